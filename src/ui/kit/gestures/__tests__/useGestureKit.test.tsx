// The web's loader (the phone has the kit in its bundle from the start).
import { act, renderHook } from '@testing-library/react-native';

import type { GestureKit } from '../useGestureKit';

// The loader is what is tested, not the kit: the real kit pulls in the gesture and animation
// libraries, whose first transform on a cold machine outlasts a test's time-out.
jest.mock('../GestureKit', () => ({
  PullSurface: 'PullSurface',
  SlideKnob: 'SlideKnob',
  SwipeSurface: 'SwipeSurface',
}));

// Jest resolves the phone's module first; the web's is asked for by its file name.
const { useGestureKit } = jest.requireActual<{ useGestureKit(): GestureKit | null }>(
  '../useGestureKit.ts',
);

it('gives nothing until the gesture code is in, then the code; later views get it at once', async () => {
  const first = renderHook(() => useGestureKit());
  expect(first.result.current).toBeNull();
  await act(async () => undefined);
  expect(first.result.current?.SwipeSurface).toBe('SwipeSurface');
  const later = renderHook(() => useGestureKit());
  expect(later.result.current?.SwipeSurface).toBe('SwipeSurface');
});
