export { palette, type PaletteName } from './palette';
export { colours, textTones, type ColourName, type TextTone } from './colours';
export { spacing, type SpacingName } from './spacing';
export {
  lineHeights,
  textPresets,
  textSizes,
  textStyleOf,
  type Leading,
  type TextLook,
  type TextPreset,
  type TextSize,
} from './typography';
export { textStyles, type TextStyleName } from './textStyles';
export { fonts, fontFor, useAppFonts, type FontWeightName } from './fonts';
export { appTheme, navigationTheme } from './appTheme';
export { imageViews, type ImageViewName } from './imageViews';
export { standinMapColours, weatherColours, weatherSkies } from './weatherColours';
