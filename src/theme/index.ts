export { colors } from './colors';
export type { ColorName } from './colors';
export { typography, FONT_FACES } from './typography';
export type { TypographyName } from './typography';
