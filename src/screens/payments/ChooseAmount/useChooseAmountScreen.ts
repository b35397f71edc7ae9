/*
 * Keeps the chosen option and the typed text while the user decides, then hands both the option
 * and its amount back to the MakePayment route. The text is the only state of the other amount:
 * its number, the error flag and the disabled state are worked out from it on each render. The
 * route's params seed the state on the first render only.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { Keyboard } from 'react-native';
import type { TextInput as BaseTextInput } from '@/components/base';
import { EPaymentRoutes } from '@/navigation/routes';
import type { PaymentOption, ScreenRoute } from '@/navigation/types';
import { usePaymentFlowExits } from '../paymentFlow';
import { formatTypedAmount, readTypedAmount, toAmountText } from './amountText';

type InputRef = ComponentRef<typeof BaseTextInput>;

/** The amounts are shown as US dollars with cents. */
export const valuesConfig = { isCurrency: true, decimalPlaces: 2 } as const;

/** The amount screen: one of the account's balances, or an amount typed in cents. */
export const useChooseAmountScreen = () => {
  const navigation = useNavigation();
  const { params = {} } = useRoute<ScreenRoute<'ChooseAmountScreen'>>();
  const {
    minimumAmountDue = 0,
    lastStatementBalance = 0,
    currentBalance = 0,
    isSelectableOptionsHidden = false,
    paymentOption,
    paymentAmount,
  } = params;
  const { cancelFlow } = usePaymentFlowExits();
  const inputRef = useRef<InputRef>(null);

  const [selectedItem, setSelectedItem] = useState<PaymentOption | undefined>(paymentOption);
  const [otherAmount, setOtherAmount] = useState(() => {
    if (paymentOption !== 'other') {
      return '';
    }
    // A screen reopened with 25 starts at "$25.00". A missing amount becomes NaN here and starts
    // at "$0.00".
    const amount = Number(paymentAmount);
    return toAmountText(Number.isFinite(amount) ? amount : 0);
  });

  // Choosing "other" puts the cursor in its input.
  useEffect(() => {
    // An input that the user tapped directly already has the focus and is left alone.
    if (selectedItem === 'other' && !inputRef.current?.isFocused?.()) {
      inputRef.current?.focus();
    }
  }, [selectedItem]);

  const typedAmount = readTypedAmount(otherAmount);
  // The current balance itself is still allowed: with a balance of 100, "$100.00" passes and
  // "$100.01" shows the error.
  const showOtherAmountErrorText = typedAmount !== undefined && typedAmount > currentBalance;
  const isNextButtonDisabled =
    selectedItem === undefined ||
    (selectedItem === 'other' &&
      (showOtherAmountErrorText || otherAmount === '' || !(typedAmount && typedAmount > 0)));

  const amountOf = (option: PaymentOption): number => {
    switch (option) {
      case 'minimum':
        return minimumAmountDue;
      case 'statement':
        return lastStatementBalance;
      case 'current':
        return currentBalance;
      case 'other':
        return typedAmount ?? 0;
    }
  };

  return {
    minimumAmountDue,
    lastStatementBalance,
    currentBalance,
    isSelectableOptionsHidden,
    selectedItem,
    otherAmount,
    showOtherAmountErrorText,
    isNextButtonDisabled,
    valuesConfig,
    inputRef,
    handleItemSelect: (option: PaymentOption) => () => {
      setSelectedItem(option);
      if (option !== 'other') {
        Keyboard.dismiss();
      }
    },
    handleTextInputChange: (text: string) => setOtherAmount(formatTypedAmount(text)),
    handleTextInputBlur: () => {
      // Zero counts as nothing typed, so leaving the input at "$0.00" clears both the text and the
      // choice.
      if (!readTypedAmount(otherAmount)) {
        setSelectedItem(undefined);
        setOtherAmount('');
      }
    },
    handleGoNext: () => {
      if (!selectedItem) {
        return;
      }
      // Returns to the MakePayment screen below instead of stacking a second one; `merge` keeps
      // the params that route already holds and this object does not name.
      navigation.dispatch(
        StackActions.popTo(
          EPaymentRoutes.MakePayment,
          { ...params, paymentAmount: amountOf(selectedItem), paymentOption: selectedItem },
          { merge: true },
        ),
      );
    },
    handleGoBack: () => navigation.goBack(),
    handleCancel: () => cancelFlow(params),
  };
};
