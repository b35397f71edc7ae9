/*
 * Holds the answer and the picker's open state, and works out the next route on each render from
 * the answer and the recurring flag in the dispute context. The route params are put into that
 * context only after mounting, so the first render still reads what the context held before.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { useRoute } from '@react-navigation/native';
import type { ScreenRoute } from '@/navigation/types';
import {
  goBackInFlow,
  nextAfterDetailsShared,
  useDisputeChargeContext,
  useDisputeFlowExit,
  yesNoItems,
} from '@/screens/card-services/disputeCharge';

/** The first question of the dispute: were the card details shared with the merchant. */
export const useAuthorizedChargeScreen = () => {
  const { navigation } = useDisputeFlowExit();
  const { params } = useRoute<ScreenRoute<'AuthorizedChargeScreen'>>();
  const { state, setInitialTransactionState } = useDisputeChargeContext();
  const [detailsShared, setDetailsShared] = useState('');
  const [isPickerOpen, setPickerOpen] = useState(false);

  // As an effect event this reads the current params without being a dependency, so the effect
  // runs on mount alone and later renders do not overwrite the context.
  const takeOverTransaction = useEffectEvent(() => {
    if (params) {
      setInitialTransactionState(params);
    }
  });
  useEffect(() => takeOverTransaction(), []);

  // An undefined result means that no step can follow yet: it disables Next and makes handleNext
  // do nothing.
  const next = nextAfterDetailsShared(detailsShared, state.transactionState.recurringCharge);

  return {
    detailsShared,
    setDetailsShared,
    yesNoItems: yesNoItems(),
    isPickerOpen,
    openPicker: () => setPickerOpen(true),
    closePicker: () => setPickerOpen(false),
    isNextDisabled: next === undefined,
    handleNext: () => {
      if (next) {
        navigation.navigate(next);
      }
    },
    handleGoBack: () => goBackInFlow(navigation),
  };
};
