import { t } from '@/i18n';
import {
  dialCustomerService,
  goBackInFlow,
  useDisputeFlowExit,
} from '@/screens/card-services/disputeCharge';

/** A charge not shared with the merchant that recurs: the user is asked to call. */
export const useContactUsScreen = () => {
  const { navigation, leaveFlow } = useDisputeFlowExit();
  return {
    phoneNumber: t('dispute_contact_us_phone'),
    handlePhonePress: dialCustomerService,
    handleDone: leaveFlow,
    handleGoBack: () => goBackInFlow(navigation),
  };
};
