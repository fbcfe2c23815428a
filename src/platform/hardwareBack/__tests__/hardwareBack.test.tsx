import { render } from '@testing-library/react-native';

import { ServicesProvider } from '@/app/ServicesContext';
import { createStandinServices } from '@/app/standinServices';
import { useHardwareBack } from '@/app/useHardwareBack';

function Screen({ onBack, enabled }: { onBack: () => boolean; enabled: boolean }) {
  useHardwareBack(onBack, enabled);
  return null;
}

it("asks the latest screen's handler first, and only while it is set and enabled", () => {
  const services = createStandinServices();
  const back = services.hardwareBack;
  const below = jest.fn(() => true);
  // Set before the screen mounts, so it is reached only when the screen's handler returns false.
  back.intercept(below);

  const first = jest.fn(() => true);
  const { rerender, unmount } = render(
    <ServicesProvider services={services}>
      <Screen onBack={first} enabled />
    </ServicesProvider>,
  );
  expect(back.press()).toBe(true);
  expect(first).toHaveBeenCalledTimes(1);
  expect(below).not.toHaveBeenCalled();

  // A new handler replaces the old one without being set again.
  const second = jest.fn(() => false);
  rerender(
    <ServicesProvider services={services}>
      <Screen onBack={second} enabled />
    </ServicesProvider>,
  );
  // `second` returns false, so the press falls to `below`, whose true becomes the result.
  expect(back.press()).toBe(true);
  expect(second).toHaveBeenCalledTimes(1);
  expect(below).toHaveBeenCalledTimes(1);
  expect(first).toHaveBeenCalledTimes(1);

  rerender(
    <ServicesProvider services={services}>
      <Screen onBack={second} enabled={false} />
    </ServicesProvider>,
  );
  // Only `below` is left, and unmounting the disabled screen must not remove it.
  expect(back.count).toBe(1);
  unmount();
  expect(back.count).toBe(1);
});
