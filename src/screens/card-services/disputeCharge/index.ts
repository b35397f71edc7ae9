export * from './disputeChargeContext';
export * from './disputeAnswers';
export * from './disputeReasons';
export * from './leaveDisputeFlow';
export * from './DisputeStepScreen';
