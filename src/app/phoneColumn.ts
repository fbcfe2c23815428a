// In a browser window wider than a phone the app stands in a phone-width column, centred. The
// page's body becomes the column, so the dialogs and sheets (drawn at the body's level) stay in
// it too, and the window measures as the column, so every screen that sizes itself by the window
// lays out as it does on a phone. Phones and narrow windows are left as they are.
import { Dimensions, Platform, type ScaledSize } from 'react-native';

import { palette } from '@/ui/theme';

/** The widest phone the screens are drawn for. */
export const PHONE_COLUMN_WIDTH = 430;

type DimensionsChange = { window: ScaledSize; screen: ScaledSize };
type ChangeHandler = (change: DimensionsChange) => void;
/** react-native-web still offers the removal by handler that its own hook uses. */
type WebDimensions = typeof Dimensions & {
  removeEventListener?(type: 'change', handler: ChangeHandler): void;
};

// One column size per window size, so a window that has not changed reads as the same object
// (the window hook would otherwise render again for an equal value).
const columns = new WeakMap<ScaledSize, ScaledSize>();

function inColumn(window: ScaledSize): ScaledSize {
  if (window.width <= PHONE_COLUMN_WIDTH) return window;
  let column = columns.get(window);
  if (!column) {
    column = { ...window, width: PHONE_COLUMN_WIDTH };
    columns.set(window, column);
  }
  return column;
}

function measureWindowAsColumn(): void {
  const dimensions = Dimensions as WebDimensions;
  const get = dimensions.get.bind(dimensions);
  const add = dimensions.addEventListener.bind(dimensions);
  const remove = dimensions.removeEventListener?.bind(dimensions);
  const wrapped = new WeakMap<ChangeHandler, ChangeHandler>();
  dimensions.get = (dim) => (dim === 'window' ? inColumn(get('window')) : get(dim));
  dimensions.addEventListener = (type, handler: ChangeHandler) => {
    const inner: ChangeHandler = (change) =>
      handler({ ...change, window: inColumn(change.window) });
    wrapped.set(handler, inner);
    return add(type, inner);
  };
  if (remove) {
    dimensions.removeEventListener = (type, handler) =>
      remove(type, wrapped.get(handler) ?? handler);
  }
}

function bodyAsColumn(): void {
  if (typeof document === 'undefined') return;
  Object.assign(document.documentElement.style, { backgroundColor: palette.textFieldGrey });
  Object.assign(document.body.style, {
    maxWidth: `${PHONE_COLUMN_WIDTH}px`,
    margin: '0 auto',
    backgroundColor: palette.white,
    // What is laid out against the window (dialogs, sheets) is laid out against the column.
    transform: 'translateZ(0)',
  });
}

/** Once, before the first screen is drawn. */
export function placeInPhoneColumn(): void {
  if (Platform.OS !== 'web') return;
  measureWindowAsColumn();
  bodyAsColumn();
}
