import { useState } from 'react';
import { t } from '@/i18n';
import {
  dialCustomerService,
  disputeReasons,
  goBackInFlow,
  useDisputeFlowExit,
} from '@/screens/card-services/disputeCharge';

/** The reason for the dispute; the questionnaire ends here and sends nothing. */
export const useDisputeReasonScreen = () => {
  const { navigation, confirmCancel } = useDisputeFlowExit();
  const [reasonId, setReasonId] = useState('');
  return {
    reasons: disputeReasons(),
    reasonId,
    chooseReason: (id: string | number) => setReasonId(String(id)),
    phoneNumber: t('dispute_contact_us_phone'),
    handlePhonePress: dialCustomerService,
    isNextDisabled: reasonId === '',
    // What follows the reason is not decided yet: Next does nothing.
    handleNext: () => undefined,
    handleGoBack: () => goBackInFlow(navigation),
    handleCancel: () =>
      confirmCancel({
        title: t('dispute_cancel_dialog_title'),
        message: t('dispute_cancel_dialog_body'),
        keep: t('dispute_cancel_dialog_continue'),
        leave: t('dispute_cancel_dialog_leave'),
      }),
  };
};
