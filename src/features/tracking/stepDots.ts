// The row of the step progress view: a leading line, four dots with a line after each, every part
// either reached (the active colour) or not yet.

export type StepPart =
  { kind: 'line'; reached: boolean } | { kind: 'dot'; number: number; done: boolean };

export const STEP_COUNT = 4;

/** The parts in order for the current step (1 to 4). The first dot is always done. */
export function stepParts(step: number): StepPart[] {
  const parts: StepPart[] = [{ kind: 'line', reached: true }];
  for (let i = 0; i < STEP_COUNT; i += 1) {
    parts.push({ kind: 'dot', number: i + 1, done: i === 0 || i < step });
    const last = i === STEP_COUNT - 1;
    parts.push({ kind: 'line', reached: last ? step > 3 : i + 1 < step });
  }
  return parts;
}
