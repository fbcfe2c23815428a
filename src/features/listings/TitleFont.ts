/** The title style of the information block: cards and rows, or the head of a menu. */
export enum TitleFont {
  normal = 'normal',
  huge = 'huge',
}
