import { palette } from './palette';

// What a colour is for, over the palette: a screen asks for muted text or a muted ground rather
// than for one grey by name. A colour only one view draws keeps its palette name.
export const colours = {
  /** Text on white. */
  text: palette.black,
  /** Secondary lines: descriptions, dates, notes under a name. */
  textMuted: palette.greyText,
  /** Faint text: the grey of icons. */
  textSubtle: palette.iconGrey,
  /** A field's hint. */
  textHint: palette.hintColor,
  /** Text on green, black or a picture. */
  textInverse: palette.white,
  /** Prices and other text in the app's green. */
  textAccent: palette.appGreen,
  /** Warnings in small print. */
  textWarning: palette.noteRed,
  /** The ground of pages, panels and cards. */
  surface: palette.white,
  /** The grey ground behind lists and bars. */
  surfaceMuted: palette.greyBg,
  /** Thin separators. */
  separator: palette.lineGrey,
  /** The green of action buttons. */
  action: palette.buttonGreen,
} as const;

export type ColourName = keyof typeof colours;

/** The colours text takes by tone; `default` is the text colour. */
export const textTones = {
  default: colours.text,
  muted: colours.textMuted,
  subtle: colours.textSubtle,
  hint: colours.textHint,
  inverse: colours.textInverse,
  accent: colours.textAccent,
  warning: colours.textWarning,
} as const;

export type TextTone = keyof typeof textTones;
