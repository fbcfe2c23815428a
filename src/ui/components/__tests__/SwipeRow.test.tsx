/*
 * Drives a row through a layout event, simulated pans and presses, then judges it by whether the
 * delete button can be found and by calls to two mocks. Each test renders its own row and lays it
 * out before sliding, because a card row's opening distance is taken from its width.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { SWIPE_GESTURE_ID } from '@/ui/kit/gestures/SwipeSurface';

import { SwipeRow } from '../SwipeRow';
import { useJustSlid } from '../justSlid';

const DELETE = 'Delete card ending 4242';

/**
 * Asks `justSlid` inside the press handler, not while rendering, so the answer is the one that
 * holds at the moment of the press.
 */
function RowContent({ onPress }: { onPress(): void }) {
  const justSlid = useJustSlid();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Open"
      onPress={() => {
        if (!justSlid()) onPress();
      }}
    >
      <Text>Visa</Text>
    </Pressable>
  );
}

async function renderRow(sides: 'left' | 'both') {
  const onDelete = jest.fn();
  const onPress = jest.fn();
  render(
    <SwipeRow sides={sides} deleteLabel={DELETE} onDelete={onDelete} testID="row">
      <RowContent onPress={onPress} />
    </SwipeRow>,
  );
  // The test renderer measures nothing, so the width has to be sent by hand; without it a card row
  // would reveal 0 / 4 = 0.
  fireEvent(screen.getByTestId('row'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 80 } },
  });
  // The row's pan takes its new width on the next turn.
  await act(async () => undefined);
  return { onDelete, onPress };
}

/** A finger across the row by `dx` and let go (what it tells the screen arrives just after). */
async function slide(dx: number) {
  await act(async () => {
    fireGestureHandler(getByGestureTestId(SWIPE_GESTURE_ID), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: dx / 2 },
      { state: State.ACTIVE, translationX: dx },
      { state: State.END, translationX: dx },
    ]);
  });
}

/**
 * Looks the button up afresh on each call and gives null when it is missing, so one helper serves
 * both the open and the shut checks.
 */
const action = () => screen.queryByRole('button', { name: DELETE });

// A card row 400 wide opens by a quarter (100), past half of it; an address row by its 96-wide band.
it.each<[string, 'left' | 'both', number, boolean]>([
  ['a card row slid left past half opens', 'left', -60, true],
  ['a card row slid left a little stays shut', 'left', -40, false],
  ['a card row slid right stays shut', 'left', 150, false],
  ['an address row slid right opens', 'both', 60, true],
  ['an address row slid left opens', 'both', -60, true],
  ['an address row slid a little stays shut', 'both', 30, false],
])('%s', async (_name, sides, dx, opens) => {
  await renderRow(sides);
  expect(action()).toBeNull();
  await slide(dx);
  // Half of the 96-wide band is 48, so an address row opens at 60 but not at 30.
  expect(action() !== null).toBe(opens);
});

it("the uncovered action deletes once and shuts the row; the slide's end is no tap", async () => {
  const { onDelete, onPress } = await renderRow('left');
  await slide(-80);
  // Pressed straight after the slide, while the row still has to report it as just slid.
  fireEvent.press(screen.getByRole('button', { name: 'Open' }));
  expect(onPress).not.toHaveBeenCalled();
  await act(async () => fireEvent.press(action()!));
  expect(onDelete).toHaveBeenCalledTimes(1);
  // The mock removes nothing, so the button can only be gone because the row shut itself.
  expect(action()).toBeNull();
});

it('shows its content plainly and takes taps', async () => {
  // With no slide beforehand `justSlid` must be false, so the same press now gets through.
  const { onPress } = await renderRow('both');
  fireEvent.press(screen.getByRole('button', { name: 'Open' }));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Visa')).toBeTruthy();
});
