// A control's state and value for screen readers on both builds: the phone reads
// `accessibilityState` and `accessibilityValue`, the web build drops both and renders only the
// `aria-*` props. Spread the result on the control: `{...stateProps({ checked: chosen })}`.
import type { AccessibilityState, AccessibilityValue } from 'react-native';

export interface ControlState {
  /** A checkbox, radio or switch: ticked or not. */
  checked?: boolean;
  /** A tab: the one shown. */
  selected?: boolean;
  /** A button that opens and closes a section or a list. */
  expanded?: boolean;
  /** A button that stays on (a heart, a picked day): "selected" on the phone, pressed on the web. */
  pressed?: boolean;
  disabled?: boolean;
}

export interface StateProps {
  accessibilityState: AccessibilityState;
  'aria-checked'?: boolean;
  'aria-selected'?: boolean;
  'aria-expanded'?: boolean;
  'aria-pressed'?: boolean;
  'aria-disabled'?: boolean;
}

export function stateProps(state: ControlState): StateProps {
  const { checked, selected, expanded, pressed, disabled } = state;
  const props: StateProps = { accessibilityState: {} };
  const phone = props.accessibilityState;
  if (checked !== undefined) phone.checked = props['aria-checked'] = checked;
  if (selected !== undefined) phone.selected = props['aria-selected'] = selected;
  if (expanded !== undefined) phone.expanded = props['aria-expanded'] = expanded;
  if (pressed !== undefined) phone.selected = props['aria-pressed'] = pressed;
  if (disabled !== undefined) phone.disabled = props['aria-disabled'] = disabled;
  return props;
}

export interface ControlValue {
  min: number;
  max: number;
  now: number;
  /** What the value means in words ("5 km"), read in place of the bare number. */
  text?: string;
}

export interface ValueProps {
  accessibilityValue: AccessibilityValue;
  'aria-valuemin': number;
  'aria-valuemax': number;
  'aria-valuenow': number;
  'aria-valuetext'?: string;
}

export function valueProps({ min, max, now, text }: ControlValue): ValueProps {
  const props: ValueProps = {
    accessibilityValue: { min, max, now },
    'aria-valuemin': min,
    'aria-valuemax': max,
    'aria-valuenow': now,
  };
  if (text !== undefined) {
    props.accessibilityValue.text = text;
    props['aria-valuetext'] = text;
  }
  return props;
}
