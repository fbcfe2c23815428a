// The pull-down rule of the web's pull-to-refresh: a drag that starts while the list is at its
// top and moves down by the threshold refreshes when it is let go; a drag that scrolls the list
// is left to the browser.

export const PULL_THRESHOLD = 64;
/** How far a finger moves before the drag is told a pull, a scroll or a row's slide. */
export const PULL_SLOP = 10;

export class PullTracker {
  private startY: number | null = null;
  /** How far the list is pulled down now (0 when not pulling). */
  distance = 0;

  /** A pull may still come of the drag. */
  get pulling(): boolean {
    return this.startY !== null;
  }

  start(y: number, atTop: boolean): void {
    this.startY = atTop ? y : null;
    this.distance = 0;
  }

  /** True while the drag pulls the list down (the browser must not scroll or reload then). */
  move(y: number, atTop: boolean): boolean {
    if (this.startY === null) return false;
    if (!atTop && this.distance === 0) {
      this.startY = null;
      return false;
    }
    this.distance = Math.max(0, y - this.startY);
    return this.distance > 0;
  }

  /** The drag ended: true when it was pulled far enough to refresh. */
  end(): boolean {
    const refresh = this.startY !== null && this.distance >= PULL_THRESHOLD;
    this.startY = null;
    this.distance = 0;
    return refresh;
  }
}
