import { useState } from 'react';
import { t } from '@/i18n';
import { DisputeChargeRoutes } from '@/navigation/routes';
import { EDateFormat, getFormattedDate } from '@/utils/dates';
import {
  YES,
  goBackInFlow,
  isMerchantStepComplete,
  merchantResponseItems,
  useDisputeFlowExit,
  yesNoItems,
} from '@/screens/card-services/disputeCharge';

/** The pickers of the screen, by the name of the sheet or dialog that holds each. */
export type TMerchantPicker =
  | 'MerchantContactedModal'
  | 'LastContactModal'
  | 'MerchantResponseModal'
  | '';

/** Whether and when the merchant was contacted, and how the merchant responded. */
export const useContactMerchantScreen = () => {
  const { navigation, confirmCancel } = useDisputeFlowExit();
  const [contacted, setContacted] = useState('');
  const [response, setResponse] = useState('');
  const [lastContact, setLastContact] = useState<Date | undefined>(undefined);
  const [openPicker, setOpenPicker] = useState<TMerchantPicker>('');
  // The latest moment that can be chosen: now, as the date picker opens.
  const [maximumDate, setMaximumDate] = useState(() => new Date());

  const openLastContact = () => {
    const now = new Date();
    setMaximumDate(now);
    // The first press chooses the current moment at once.
    if (!lastContact) {
      setLastContact(now);
    }
    setOpenPicker('LastContactModal');
  };

  return {
    contacted,
    setContacted,
    response,
    setResponse,
    lastContact,
    setLastContact,
    lastContactText: lastContact ? getFormattedDate(lastContact, EDateFormat.LONG_DATE_TIME) : '',
    maximumDate,
    showContactDetails: contacted === YES,
    yesNoItems: yesNoItems(),
    responseItems: merchantResponseItems(),
    openPicker,
    openContacted: () => setOpenPicker('MerchantContactedModal'),
    openResponse: () => setOpenPicker('MerchantResponseModal'),
    openLastContact,
    closePicker: () => setOpenPicker(''),
    isNextDisabled: !isMerchantStepComplete(contacted, response, lastContact),
    handleNext: () => navigation.navigate(DisputeChargeRoutes.DisputeReasonScreen),
    handleGoBack: () => goBackInFlow(navigation),
    handleCancel: () =>
      confirmCancel({
        title: t('dispute_charge_are_you_sure'),
        message: t('dispute_charge_lose_selections'),
        keep: t('dispute_charge_continue'),
        leave: t('dispute_charge_cancel_dispute'),
      }),
  };
};
