// The spacing scale for paddings, margins and gaps: the steps the screens' measures cluster on.
// A measure a screen's drawing fixes off these steps stays a number where it is used.
export const spacing = {
  xxxs: 2,
  xxs: 4,
  xs: 8,
  sm: 12,
  md: 16,
  lg: 20,
  xl: 24,
  xxl: 32,
  xxxl: 48,
} as const;

export type SpacingName = keyof typeof spacing;
