import {
  goBackInFlow,
  openLostCardReport,
  useDisputeFlowExit,
} from '@/screens/card-services/disputeCharge';

/** A charge whose card details were not shared: the card may be in the wrong hands. */
export const usePossibleFraudScreen = () => {
  const { navigation, leaveFlow } = useDisputeFlowExit();
  return {
    handleCancel: leaveFlow,
    handleReportLost: () => openLostCardReport(navigation),
    handleGoBack: () => goBackInFlow(navigation),
  };
};
