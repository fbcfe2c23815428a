/*
 * Renders Button and RetryNotice and checks them by role and name, as a screen reader meets them.
 * Taps go through `fireEvent`, and a mock handler counts which of them reach the caller. The
 * table-driven cases run one body over several prop sets, so the assertions depend on the row.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Button, RetryNotice } from '..';

describe('Button', () => {
  it.each([
    ['without an action', {}],
    ['disabled', { onPress: jest.fn(), disabled: true }],
  ])('%s it is shown disabled and ignores taps', (_name, props) => {
    render(<Button label="Clear Cart" {...props} />);
    const button = screen.getByRole('button', { name: 'Clear Cart' });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    // The row without an action has no mock to inspect, so there the test only shows that the
    // press does no harm.
    if ('onPress' in props) expect(props.onPress).not.toHaveBeenCalled();
  });

  // Custom children replace the visible text, but the accessible name still comes from `label`;
  // finding the button by that full string proves it.
  it('a label in two styles is still read out as its label', () => {
    const onPress = jest.fn();
    render(
      <Button variant="text" label="Already have an account? SIGN IN" onPress={onPress}>
        <Text>
          Already have an account? <Text>SIGN IN</Text>
        </Text>
      </Button>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Already have an account? SIGN IN' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('RetryNotice', () => {
  it('inline: says what failed and tries again on "Try again"', () => {
    const onRetry = jest.fn();
    render(<RetryNotice message="We couldn't load your feed." onRetry={onRetry} />);
    expect(screen.getByText("We couldn't load your feed.")).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['with an action, the message is the button', true],
    ['without one, it is plain text', false],
  ])('page: %s', (_name, withAction) => {
    const onRetry = jest.fn();
    render(
      <RetryNotice
        layout="page"
        message="Please try again"
        onRetry={withAction ? onRetry : undefined}
        picture={<Text>picture</Text>}
      />,
    );
    expect(screen.getByText('picture')).toBeTruthy();
    // `queryByRole` gives null where `getByRole` would throw, which the row without an action
    // needs.
    const button = screen.queryByRole('button', { name: 'Please try again' });
    expect(button !== null).toBe(withAction);
    if (button) fireEvent.press(button);
    // Without an action the mock is never handed over, so its count must stay 0.
    expect(onRetry).toHaveBeenCalledTimes(withAction ? 1 : 0);
  });
});
