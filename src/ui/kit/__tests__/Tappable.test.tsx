/*
 * Checks how a small control's touch area grows from its measured size, and that children given as
 * a function are still drawn. No real layout happens here, so the tests fire the layout event by
 * hand before reading the result.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { Tappable } from '..';

const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});

describe('Tappable', () => {
  it('keeps its own layout handler and a drawing that follows the press', () => {
    const onLayout = jest.fn();
    render(
      <Tappable accessibilityRole="button" accessibilityLabel="Increase" onLayout={onLayout}>
        {({ pressed }) => <Text>{pressed ? 'down' : 'up'}</Text>}
      </Tappable>,
    );
    const control = screen.getByRole('button', { name: 'Increase' });
    fireEvent(control, 'layout', layout(28, 28));
    expect(onLayout).toHaveBeenCalledTimes(1);
    // 28 + 8 + 8 = 44 on both axes.
    expect(control.props.hitSlop).toEqual({ left: 8, right: 8, top: 8, bottom: 8 });
    expect(screen.getByText('up')).toBeTruthy();
  });

  it('beside a neighbour reaches away from it only', () => {
    render(
      <Tappable accessibilityRole="button" accessibilityLabel="Decrease" neighbour="right">
        <Text>-</Text>
      </Tappable>,
    );
    fireEvent(screen.getByRole('button'), 'layout', layout(23, 28.5));
    // The width lacks 44 − 23 = 21, which goes wholly to the side away from the neighbour; the
    // height's 15.5 is split into 7.75 and 7.75.
    expect(screen.getByRole('button').props.hitSlop).toEqual({
      left: 21,
      right: 0,
      top: 7.75,
      bottom: 7.75,
    });
  });

  it('on the web draws the reach box with a drawing that follows the press too', () => {
    // `Platform` is shared by the tests here, so the old value goes back in `finally`, even when
    // an expectation throws.
    const os = Platform.OS;
    Platform.OS = 'web';
    try {
      render(
        <Tappable accessibilityRole="button" accessibilityLabel="Decrease">
          {() => <Text>-</Text>}
        </Tappable>,
      );
      fireEvent(screen.getByRole('button'), 'layout', layout(23, 28.5));
      // The option lets the query find the box though it is hidden from accessibility.
      expect(screen.getByTestId('hit-reach', { includeHiddenElements: true })).toBeTruthy();
      expect(screen.getByText('-')).toBeTruthy();
    } finally {
      Platform.OS = os;
    }
  });
});
