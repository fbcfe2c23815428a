/** The title style of the information block: cards and rows, or the head of a menu. */
export enum TitleFont {
  normal = 'normal',
  huge = 'huge',
}

/** The text form other screens log. */
export function titleFontText(font: TitleFont): string {
  return `TitleFont.${font}`;
}
