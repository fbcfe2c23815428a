// The slide-to-confirm control's logic, apart from its views: where the knob is, when a slide
// counts as complete, and the keyboard and screen-reader steps.

/** How far along the knob must be let go to count as a completed slide. */
export const SLIDE_DONE_AT = 0.9;
/** Keyboard and screen-reader steps from one end to the other. */
export const SLIDE_STEPS = 4;

/** The knob's place after a drag of `dx` from `fromX`, kept on its track of `max` points. */
export function slidePosition(fromX: number, dx: number, max: number): number {
  'worklet';
  return Math.min(Math.max(fromX + dx, 0), max);
}

export interface SlideOutput {
  /** Moves the knob to `x` (points from the start), animated. */
  animateTo(x: number): void;
  /** Puts the knob at `x` at once, following a finger or the mouse. */
  follow(x: number): void;
  /** The knob's place as a share of the way, for the accessibility value. */
  onFraction(fraction: number): void;
}

export class SlideController {
  /** The knob's travel in points. */
  private max = 0;
  private disabledNow = false;
  private fraction = 0;
  private confirm: () => void = () => {};

  constructor(private readonly output: Omit<SlideOutput, 'onConfirm'>) {}

  /** The latest props: the knob's travel, whether it is off, what a completed slide does. */
  configure(options: { max: number; disabled: boolean; onConfirm(): void }): void {
    this.max = options.max;
    this.disabledNow = options.disabled;
    this.confirm = options.onConfirm;
  }

  get disabled(): boolean {
    return this.disabledNow;
  }

  private place(fraction: number): void {
    this.fraction = fraction;
    this.output.onFraction(fraction);
    this.output.animateTo(fraction * this.max);
  }

  private clampX(x: number): number {
    return slidePosition(x, 0, this.max);
  }

  complete(): void {
    if (this.disabled) return;
    this.place(1);
    this.confirm();
  }

  reset(): void {
    this.place(0);
  }

  step(by: number): void {
    if (this.disabled) return;
    const next = Math.min(Math.max(this.fraction + by / SLIDE_STEPS, 0), 1);
    if (next >= 1) this.complete();
    else this.place(next);
  }

  /** A drag `dx` points from where it started. */
  drag(dx: number): void {
    if (this.disabled) return;
    this.output.follow(this.clampX(this.fraction * this.max + dx));
  }

  /** Letting go after a drag of `dx`: far enough completes, else the knob goes back. */
  release(dx: number): void {
    if (this.disabled) return;
    const x = this.clampX(this.fraction * this.max + dx);
    if (this.max > 0 && x >= this.max * SLIDE_DONE_AT) this.complete();
    else this.reset();
  }
}
