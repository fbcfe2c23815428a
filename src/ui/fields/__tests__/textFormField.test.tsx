/*
 * Renders TextFormField with real TextController objects and checks how the field key decides
 * hint, keyboard, hiding, background and mask. Text typed into the input passes through the mask,
 * if the key has one, into the controller, and the controller's listeners redraw the field. The
 * tests therefore read either the controller or the input's value prop, depending on which
 * direction they check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { TextController, TextFormField, type TextFieldKey } from '@/ui/fields';

describe('TextFormField', () => {
  it.each<[TextFieldKey, string, boolean, string]>([
    ['firstname', 'First Name', false, 'default'],
    ['lastname', 'Last Name', false, 'default'],
    ['email', 'Email Address', false, 'email-address'],
    ['password', 'Password', true, 'default'],
    ['resetpassword1', 'Enter your new Password', true, 'default'],
    ['resetpassword2', 'Confirm your password', true, 'default'],
    ['referal', 'Referal Code (Optional)', false, 'default'],
    ['mobilenumber', 'Enter Your Mobile Number', false, 'number-pad'],
    ['creditCard', 'xxxx xxxx xxxx xxxx', false, 'number-pad'],
  ])('%s: hint %p, hidden %p, keyboard %p', (key, hint, hidden, keyboard) => {
    render(<TextFormField fieldKey={key} controller={new TextController()} />);
    const input = screen.getByPlaceholderText(hint);
    // The hint doubles as the accessibility label, so a screen reader still has a name once typed
    // text replaces the placeholder.
    expect(input).toHaveAccessibleName(hint);
    expect(input.props.secureTextEntry).toBe(hidden);
    expect(input.props.keyboardType).toBe(keyboard);
  });

  it.each<[TextFieldKey, string, string]>([
    ['eatSearch', 'What would you like to eat today', '#F6F7F9'],
    ['firstname', 'First Name', '#FFFFFF'],
    ['password', 'Password', '#FFFFFF'],
    ['cardName', 'Full Name', '#FFFFFF'],
  ])('%s has the background %s', (key, hint, colour) => {
    render(<TextFormField fieldKey={key} controller={new TextController()} />);
    // Climbs two levels from the input to the box View that carries the background; another
    // wrapper around the input would change this count.
    const box = screen.getByPlaceholderText(hint).parent?.parent;
    // The box style is an array in which the grey style follows the white one. Flattening it lets
    // the later colour win, as it does on screen.
    expect(StyleSheet.flatten(box?.props.style)).toMatchObject({ backgroundColor: colour });
  });

  // The type admits only known keys; a key from outside that slips through still draws nothing.
  it.each(['Password', 'phone', ''])('the unknown key %p draws nothing', (key) => {
    // Keys are compared exactly, so "Password" with a capital is as unknown as "phone", which is a
    // picture name and not a key.
    const { toJSON } = render(
      <TextFormField fieldKey={key as TextFieldKey} controller={new TextController()} />,
    );
    expect(toJSON()).toBeNull();
  });

  it('typed text lives in the caller’s controller and survives a new field', () => {
    const controller = new TextController();
    const first = render(<TextFormField fieldKey="email" controller={controller} />);
    fireEvent.changeText(screen.getByPlaceholderText('Email Address'), 'thandi@example.co.za');
    expect(controller.text).toBe('thandi@example.co.za');
    // Unmounting drops the field's subscription but not the controller's value, which the second
    // field then reads on its first render.
    first.unmount();

    render(<TextFormField fieldKey="email" controller={controller} />);
    expect(screen.getByPlaceholderText('Email Address').props.value).toBe('thandi@example.co.za');
    // Clearing notifies the mounted field from outside React's own events, so act is needed for
    // the redraw.
    act(() => controller.clear());
    expect(screen.getByPlaceholderText('Email Address').props.value).toBe('');
  });

  // The card number has 18 digits for 16 slots, so the final 22 is dropped. "12a34 5" becomes
  // 12345, of which four digits fit. cardName has no mask and keeps its letters, dot and digit.
  it.each<[TextFieldKey, string, string, string]>([
    ['creditCard', 'xxxx xxxx xxxx xxxx', '4111-1111 1111 1111 22', '4111 1111 1111 1111'],
    ['cardCCV', '987', '12a34 5', '1234'],
    ['cardName', 'Full Name', 'T. Mokoena 2', 'T. Mokoena 2'],
  ])('%s keeps only what its mask admits', (key, hint, typed, kept) => {
    const controller = new TextController();
    render(<TextFormField fieldKey={key} controller={controller} />);
    fireEvent.changeText(screen.getByPlaceholderText(hint), typed);
    expect(controller.text).toBe(kept);
  });

  it('tells its caller when it gains and loses the focus', () => {
    const onFocusChange = jest.fn();
    render(
      <TextFormField
        fieldKey="cardCCV"
        controller={new TextController()}
        onFocusChange={onFocusChange}
      />,
    );
    fireEvent(screen.getByPlaceholderText('987'), 'focus');
    fireEvent(screen.getByPlaceholderText('987'), 'blur');
    // Comparing the full call list proves the order and that neither event is reported twice.
    expect(onFocusChange.mock.calls).toEqual([[true], [false]]);
  });
});
