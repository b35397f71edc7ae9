export { IconTextPair } from './IconTextPair';
export type { IconTextPairProps } from './IconTextPair';
