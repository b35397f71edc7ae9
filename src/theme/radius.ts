// Corner radii of cards, boxes and sheets, smallest first. Circles and pills keep their
// radius from their size.
export const radius = {
  sm: 8,
  md: 12,
  lg: 16,
  xl: 24,
  xxl: 32,
} as const;

export type RadiusName = keyof typeof radius;
