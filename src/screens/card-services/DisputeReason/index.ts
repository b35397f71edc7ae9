export { DisputeReasonScreen } from './DisputeReasonScreen';
export { DisputeReasonScreen as default } from './DisputeReasonScreen';
