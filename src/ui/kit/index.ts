// The small kit every screen is built from.
export { Button, type ButtonProps, type ButtonVariant } from './Button';
export { BackButton } from './BackButton';
export { ScreenFrame, type ScreenFrameProps } from './ScreenFrame';
export { RetryNotice, type RetryNoticeProps } from './RetryNotice';
export { ScreenLoader } from './ScreenLoader';
export { ScreenFailure } from './ScreenFailure';
export { PullToRefresh } from './PullToRefresh';
export { Text, type TextLayoutStyle, type TextProps } from './Text';
export { IconButton, type IconButtonProps } from './IconButton';
export { Tappable, HIT_REACH_ID, type TappableProps } from './Tappable';
export { ListScreen, type ListScreenHandle, type ListScreenProps } from './ListScreen';
export {
  stateProps,
  valueProps,
  type ControlState,
  type ControlValue,
  type StateProps,
  type ValueProps,
} from './controlState';
export { SymbolGlyph, type SymbolGlyphProps } from './SymbolGlyph';
