import type { AppAction, PayloadAction } from './types';

export enum EDeliveryModalActions {
  SET_E_DELIVERY_IS_OPENED = '@eDeliveryModal/SET_E_DELIVERY_IS_OPENED',
  SET_E_DELIVERY_MODAL_TYPE = '@eDeliveryModal/SET_E_DELIVERY_MODAL_TYPE',
  SET_E_DELIVERY_MODAL_DECLINED = '@eDeliveryModal/SET_E_DELIVERY_MODAL_DECLINED',
  CLEAR_STATE = '@eDeliveryModal/CLEAR_STATE',
}

/** The electronic-delivery result prompt of the statements screen. */
export interface EDeliveryModalState {
  /** "enrollment" once the user starts to enrol an account; absent otherwise. */
  type?: string;
  /** True when the consent screen has completed an opt-in or opt-out. */
  isOpen: boolean;
  /** True when the user declined on the consent screen. */
  isDeclined: boolean;
}

export const eDeliveryModalState: EDeliveryModalState = {
  isOpen: false,
  isDeclined: false,
};

export const setEDeliveryModalOpenState = (
  isOpen: boolean,
): PayloadAction<EDeliveryModalActions.SET_E_DELIVERY_IS_OPENED, boolean> => ({
  type: EDeliveryModalActions.SET_E_DELIVERY_IS_OPENED,
  payload: isOpen,
});

export const setEDeliveryModalType = (
  type?: string,
): PayloadAction<EDeliveryModalActions.SET_E_DELIVERY_MODAL_TYPE, string | undefined> => ({
  type: EDeliveryModalActions.SET_E_DELIVERY_MODAL_TYPE,
  payload: type,
});

export const setEDeliveryModalDeclined = (
  isDeclined: boolean,
): PayloadAction<EDeliveryModalActions.SET_E_DELIVERY_MODAL_DECLINED, boolean> => ({
  type: EDeliveryModalActions.SET_E_DELIVERY_MODAL_DECLINED,
  payload: isDeclined,
});

export const clearEDeliveryState = (): AppAction<EDeliveryModalActions.CLEAR_STATE> => ({
  type: EDeliveryModalActions.CLEAR_STATE,
});

export const eDeliveryModalReducer = (
  state: EDeliveryModalState,
  action: AppAction,
): EDeliveryModalState => {
  switch (action.type) {
    case EDeliveryModalActions.SET_E_DELIVERY_IS_OPENED:
      return { ...state, isOpen: action.payload as boolean };
    case EDeliveryModalActions.SET_E_DELIVERY_MODAL_TYPE:
      return { ...state, type: action.payload as string | undefined };
    case EDeliveryModalActions.SET_E_DELIVERY_MODAL_DECLINED:
      return { ...state, isDeclined: action.payload as boolean };
    case EDeliveryModalActions.CLEAR_STATE:
      return { ...eDeliveryModalState };
    default:
      return state;
  }
};
