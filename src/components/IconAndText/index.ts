export { IconAndText } from './IconAndText';
export type { IconAndTextProps } from './IconAndText';
