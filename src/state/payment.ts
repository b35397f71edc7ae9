import type { AppAction, PayloadAction } from './types';

export enum PaymentActions {
  SET_CONFIRM_PAYMENT_ERROR = '@payment/SET_CONFIRM_PAYMENT_ERROR',
  RESET_PAYMENT_ERROR = '@payment/RESET_PAYMENT_ERROR',
}

export interface PaymentState {
  /**
   * Message of the last rejected payment confirmation; "" when there is none. Absent after
   * `setPaymentError` with an empty list.
   */
  confirmPaymentError?: string;
}

export const paymentState: PaymentState = {
  confirmPaymentError: '',
};

/** Stores the message (the first one when given a list) of a rejected payment confirmation. */
export const setPaymentError = (
  message: string | string[],
): PayloadAction<PaymentActions.SET_CONFIRM_PAYMENT_ERROR, string | string[]> => ({
  type: PaymentActions.SET_CONFIRM_PAYMENT_ERROR,
  payload: message,
});

export const resetPaymentError = (): AppAction<PaymentActions.RESET_PAYMENT_ERROR> => ({
  type: PaymentActions.RESET_PAYMENT_ERROR,
});

export const paymentReducer = (state: PaymentState, action: AppAction): PaymentState => {
  switch (action.type) {
    case PaymentActions.SET_CONFIRM_PAYMENT_ERROR: {
      const payload = action.payload as string | string[];
      return {
        ...state,
        confirmPaymentError: Array.isArray(payload) ? payload[0] : payload,
      };
    }
    case PaymentActions.RESET_PAYMENT_ERROR:
      return { ...paymentState };
    default:
      return state;
  }
};
