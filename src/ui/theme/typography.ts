import type { TextStyle } from 'react-native';

import { textTones, type TextTone } from './colours';
import { fonts, type FontWeightName } from './fonts';

// Type tokens. Text is drawn at one of these sizes: the whole-number steps are named by their
// size, so a screen's number reads straight off; a size between the steps has a name of its own
// and keeps its exact value (never rounded to a step).
export const textSizes = {
  /** A field drawn see-through over boxes of its own (the code's four boxes). */
  1: 1,
  9: 9,
  10: 10,
  11: 11,
  12: 12,
  13: 13,
  14: 14,
  15: 15,
  16: 16,
  17: 17,
  18: 18,
  19: 19,
  20: 20,
  22: 22,
  23: 23,
  24: 24,
  25: 25,
  26: 26,
  28: 28,
  30: 30,
  32: 32,
  40: 40,
  60: 60,
  /** The chef's name on a meal card. */
  chefName: 12.7,
  /** Small print: descriptions, highlights, service lines, notes under a row. */
  smallPrint: 13.3,
  /** Names in cards and rows: a meal's or a message's title, "Open at", the payment rows. */
  rowTitle: 15.2,
  /** Prices on listing and meal cards; the offline page's message. */
  price: 16.8,
  /** The heading over an item's notes. */
  notesHeading: 20.2,
  /** The caption under the wallet's balance. */
  walletCaption: 21.8,
  /** A tier's name; the message pop-up's title. */
  tierName: 25.2,
  /** A home-chef dish's price. */
  dishPrice: 31.5,
  /** The search tab's title. */
  searchTitle: 31.7,
  /** The theme's extra-bold style. */
  extraBold: 31.8,
  /** The wallet's balance. */
  walletAmount: 35.5,
  /** A map card's listing name (the card is drawn at 98/210 of its design size). */
  mapCardName: 11.2,
  /** A map card's distance and opening lines. */
  mapCardLine: 8.4,
  /** A map card's "View Listing". */
  mapCardButton: 28 / 3,
} as const;

export type TextSize = keyof typeof textSizes;

/** Line heights as a multiple of the size. */
export const lineHeights = {
  /** One and a half lines: the onboarding slides' descriptions. */
  relaxed: 1.5,
} as const;

export type Leading = keyof typeof lineHeights;

export interface TextLook {
  size: TextSize;
  weight: FontWeightName;
  tone: TextTone;
}

// The presets text starts from: the theme's named styles and the plain text sizes most lines use.
export const textPresets = {
  heading: { size: 32, weight: 'extraBold', tone: 'default' },
  extraBold: { size: 'extraBold', weight: 'extraBold', tone: 'default' },
  title: { size: 25, weight: 'bold', tone: 'default' },
  headerTitle: { size: 20, weight: 'extraBold', tone: 'default' },
  subHeading: { size: 15, weight: 'bold', tone: 'default' },
  button: { size: 15, weight: 'semiBold', tone: 'inverse' },
  body: { size: 14, weight: 'regular', tone: 'default' },
  caption: { size: 12, weight: 'regular', tone: 'default' },
} as const satisfies Record<string, TextLook>;

export type TextPreset = keyof typeof textPresets;

/**
 * The style of text drawn with these tokens; what is not given is left unset (nested text takes
 * it from the text around it). Weight comes from the family alone, never `fontWeight`.
 */
export function textStyleOf({
  size,
  weight,
  tone,
  leading,
}: Partial<TextLook> & { leading?: Leading }): TextStyle {
  const style: TextStyle = {};
  if (weight !== undefined) style.fontFamily = fonts[weight];
  if (size !== undefined) style.fontSize = textSizes[size];
  if (tone !== undefined) style.color = textTones[tone];
  if (leading !== undefined) {
    const fontSize = style.fontSize;
    // A line height needs the size it multiplies; nested text without one keeps its parent's.
    if (fontSize !== undefined) style.lineHeight = fontSize * lineHeights[leading];
  }
  return style;
}
