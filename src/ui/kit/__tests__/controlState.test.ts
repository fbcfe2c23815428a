// The state and value a control passes: what the phone reads and what the web build renders.
import { stateProps, valueProps } from '../controlState';

// The table pairs a state with the full set of props expected from it. False must come through as
// false, since an unticked box still has to be read as one; a state left out adds no key, down to
// an empty `accessibilityState` for `{}`.
describe('stateProps', () => {
  it.each([
    [{ checked: true }, { accessibilityState: { checked: true }, 'aria-checked': true }],
    [{ checked: false }, { accessibilityState: { checked: false }, 'aria-checked': false }],
    [{ selected: true }, { accessibilityState: { selected: true }, 'aria-selected': true }],
    [{ expanded: false }, { accessibilityState: { expanded: false }, 'aria-expanded': false }],
    // A toggle button is "selected" to the phone's reader, pressed to the browser's.
    [{ pressed: true }, { accessibilityState: { selected: true }, 'aria-pressed': true }],
    [
      { checked: false, disabled: true },
      {
        accessibilityState: { checked: false, disabled: true },
        'aria-checked': false,
        'aria-disabled': true,
      },
    ],
    [{}, { accessibilityState: {} }],
  ])('%j', (state, props) => {
    expect(stateProps(state)).toEqual(props);
  });
});

// Both forms must carry the same numbers, fractions included (7.5 stays 7.5), while the words
// travel beside the number and do not replace it.
describe('valueProps', () => {
  it.each([
    [
      { min: 0, max: 100, now: 40 },
      {
        accessibilityValue: { min: 0, max: 100, now: 40 },
        'aria-valuemin': 0,
        'aria-valuemax': 100,
        'aria-valuenow': 40,
      },
    ],
    [
      { min: 1, max: 25, now: 7.5, text: '7km' },
      {
        accessibilityValue: { min: 1, max: 25, now: 7.5, text: '7km' },
        'aria-valuemin': 1,
        'aria-valuemax': 25,
        'aria-valuenow': 7.5,
        'aria-valuetext': '7km',
      },
    ],
  ])('%j', (value, props) => {
    // Compares the whole object, so in the case without `text` a stray `aria-valuetext` value
    // would fail.
    expect(valueProps(value)).toEqual(props);
  });
});
