/*
 * Checks the button through what it renders: its role and name, its press, and the reach it gets
 * from its measured size. The reach depends on a layout event, which the tests send by hand
 * through a shared helper before reading the result. The web cases switch the platform first,
 * since it is read at render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, View } from 'react-native';

import { IconButton } from '..';

/**
 * No real layout runs under the test renderer, so this event is what gives `Tappable` its size.
 */
function layOut(width: number, height: number) {
  fireEvent(screen.getByRole('button'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
}

describe('IconButton', () => {
  it('is a button read out by its name, and a tap presses it once', () => {
    const onPress = jest.fn();
    render(
      <IconButton name="Filter and sort" onPress={onPress}>
        <View />
      </IconButton>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Filter and sort' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('reaches 44 by 44 around a smaller drawing, or further when asked', () => {
    const { rerender } = render(
      <IconButton name="Close" onPress={() => {}}>
        <View />
      </IconButton>,
    );
    layOut(24, 20);
    expect(screen.getByRole('button').props.hitSlop).toEqual({
      left: 10,
      right: 10,
      top: 12,
      bottom: 12,
    });
    // The size from the earlier layout stays in state across the rerender, so 24 by 20 still
    // holds: the sides grow from 10 to 12, while top and bottom already need 12.
    rerender(
      <IconButton name="Close" onPress={() => {}} hitSlop={12}>
        <View />
      </IconButton>,
    );
    expect(screen.getByRole('button').props.hitSlop).toEqual({
      left: 12,
      right: 12,
      top: 12,
      bottom: 12,
    });
  });

  describe('on the web, where hit slop does nothing', () => {
    const os = Platform.OS;
    beforeEach(() => {
      Platform.OS = 'web';
    });
    // `Platform` is shared by the whole file, so the real value goes back after each case.
    afterEach(() => {
      Platform.OS = os;
    });

    it('a see-through box around the drawing takes the taps', () => {
      render(
        <IconButton name="Clear basket" onPress={() => {}}>
          <View />
        </IconButton>,
      );
      // Before its first layout: a 44 box on its centre.
      const first = screen.getByTestId('hit-reach', { includeHiddenElements: true });
      expect(StyleSheet.flatten(first.props.style)).toMatchObject({
        position: 'absolute',
        left: '50%',
        top: '50%',
        width: 44,
        height: 44,
        marginLeft: -22,
        marginTop: -22,
      });
      // Each side gets half of what is missing: (44 - 36) / 2 = 4 across and (44 - 30) / 2 = 7
      // down, negated to push the box outward.
      layOut(36, 30);
      const reach = screen.getByTestId('hit-reach', { includeHiddenElements: true });
      expect(StyleSheet.flatten(reach.props.style)).toMatchObject({
        position: 'absolute',
        left: -4,
        right: -4,
        top: -7,
        bottom: -7,
      });
    });

    it('no box around a drawing that is big enough', () => {
      render(
        <IconButton name="Back" onPress={() => {}}>
          <View />
        </IconButton>,
      );
      // Without this layout the unmeasured 44 box would still be drawn.
      layOut(56, 56);
      expect(screen.queryByTestId('hit-reach', { includeHiddenElements: true })).toBeNull();
    });
  });

  it('needs a name', () => {
    // @ts-expect-error: a control without a name says nothing to a screen reader.
    const bad = <IconButton onPress={() => {}}>{null}</IconButton>;
    expect(bad).toBeTruthy();
  });
});
