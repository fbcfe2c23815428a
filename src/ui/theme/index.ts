export { palette, type PaletteName } from './palette';
export { textStyles, type TextStyleName } from './textStyles';
export { fonts, fontFor, useAppFonts, type FontWeightName } from './fonts';
export { appTheme, navigationTheme } from './appTheme';
export { imageViews, type ImageViewName } from './imageViews';
export { standinMapColours, weatherColours, weatherSkies } from './weatherColours';
