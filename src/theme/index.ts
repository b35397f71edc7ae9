export { colors } from './colors';
export type { ColorName } from './colors';
export { typography, FONT_FACES } from './typography';
export type { TypographyName } from './typography';
export { spacing } from './spacing';
export type { SpacingName } from './spacing';
export { radius } from './radius';
export type { RadiusName } from './radius';
