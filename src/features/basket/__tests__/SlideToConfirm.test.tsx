/*
 * Drives the slide control through simulated pan gestures and counts calls to `onConfirm`. Each
 * test first calls `renderSlider`, which gives the track a width, and then `drag`, which plays a
 * whole gesture on the knob.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { SlideToConfirm } from '../SlideToConfirm';

// A 300-wide track with a 60 knob: 240 points of travel, 216 (90 %) to confirm.
async function renderSlider(disabled = false) {
  const onConfirm = jest.fn();
  render(
    <SlideToConfirm
      label="SLIDE TO PAY"
      accessibilityLabel="Slide to pay"
      onConfirm={onConfirm}
      disabled={disabled}
      thumb={<View />}
      thumbSize={60}
    />,
  );
  // The test renderer does no layout, so the width must be sent by hand; without it the track
  // stays 0 wide and the knob has no travel.
  fireEvent(screen.getByRole('adjustable', { name: 'Slide to pay' }), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 60 } },
  });
  // Lets pending promises and effects finish, so the gesture knob is mounted before a drag looks
  // it up.
  await act(async () => undefined);
  return onConfirm;
}

async function drag(dx: number, end: State = State.END) {
  await act(async () => {
    fireGestureHandler(getByGestureTestId('slide-knob'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: dx / 2 },
      { state: State.ACTIVE, translationX: dx },
      { state: end, translationX: dx },
    ]);
  });
}

// The limit is tested from both sides: 0.9 * 240 = 216 confirms, and one point less doesn't.
it.each<[string, number, number]>([
  ['to the end confirms', 240, 1],
  ['to 90 % confirms', 216, 1],
  ['short of 90 % goes back', 215, 0],
  ['backwards does nothing', -100, 0],
])('a drag of the knob %s', async (_name, dx, confirms) => {
  const onConfirm = await renderSlider();
  await drag(dx);
  expect(onConfirm).toHaveBeenCalledTimes(confirms);
});

it('a drag taken away half-way, or made while it is off, confirms nothing', async () => {
  const onConfirm = await renderSlider();
  // The distance alone would confirm, so only the cancelled end state can be what prevents it.
  await drag(240, State.CANCELLED);
  expect(onConfirm).not.toHaveBeenCalled();
  const offConfirm = await renderSlider(true);
  await drag(240);
  expect(offConfirm).not.toHaveBeenCalled();
});
