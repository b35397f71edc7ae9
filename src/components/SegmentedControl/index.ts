export { SegmentedControl } from './SegmentedControl';
export type { SegmentedControlProps, TSegment } from './SegmentedControl';
