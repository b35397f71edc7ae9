export { ConditionalVisibility } from './ConditionalVisibility';
export type { ConditionalVisibilityProps } from './ConditionalVisibility';
