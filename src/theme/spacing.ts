// Margins, paddings and gaps on the app's four-point grid, smallest first. A value off the
// grid that one layout needs stays a literal beside it.
export const spacing = {
  xxs: 4,
  xs: 8,
  sm: 12,
  md: 16,
  lg: 20,
  xl: 24,
  xxl: 32,
  xxxl: 40,
  xxxxl: 48,
} as const;

export type SpacingName = keyof typeof spacing;
