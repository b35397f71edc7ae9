import type { AppAction, PayloadAction } from './types';

/** The kind of delivery change that a confirmation is about. */
export type EDeliveryModalType = 'enrollment' | 'unEnrollment';

export enum EDeliveryModalActions {
  SET_E_DELIVERY_IS_OPENED = '@eDeliveryModal/SET_E_DELIVERY_IS_OPENED',
  SET_E_DELIVERY_MODAL_TYPE = '@eDeliveryModal/SET_E_DELIVERY_MODAL_TYPE',
  SET_E_DELIVERY_MODAL_DECLINED = '@eDeliveryModal/SET_E_DELIVERY_MODAL_DECLINED',
  START_ENROLLMENT = '@eDeliveryModal/START_ENROLLMENT',
  CLEAR_STATE = '@eDeliveryModal/CLEAR_STATE',
}

/** The electronic-delivery result prompt of the statements screen. */
export interface EDeliveryModalState {
  /** "enrollment" once the user starts to enrol an account, "unEnrollment"; absent otherwise. */
  type?: EDeliveryModalType;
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
  type?: EDeliveryModalType,
): PayloadAction<
  EDeliveryModalActions.SET_E_DELIVERY_MODAL_TYPE,
  EDeliveryModalType | undefined
> => ({
  type: EDeliveryModalActions.SET_E_DELIVERY_MODAL_TYPE,
  payload: type,
});

export const setEDeliveryModalDeclined = (
  isDeclined: boolean,
): PayloadAction<EDeliveryModalActions.SET_E_DELIVERY_MODAL_DECLINED, boolean> => ({
  type: EDeliveryModalActions.SET_E_DELIVERY_MODAL_DECLINED,
  payload: isDeclined,
});

/**
 * A new enrolment starts: its type is "enrollment", and neither an earlier success nor an earlier
 * decline carries over, so this enrolment's own outcome decides its confirmation.
 */
export const startEDeliveryEnrollment = (): AppAction<EDeliveryModalActions.START_ENROLLMENT> => ({
  type: EDeliveryModalActions.START_ENROLLMENT,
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
      return { ...state, type: action.payload as EDeliveryModalType | undefined };
    case EDeliveryModalActions.SET_E_DELIVERY_MODAL_DECLINED:
      return { ...state, isDeclined: action.payload as boolean };
    case EDeliveryModalActions.START_ENROLLMENT:
      return { type: 'enrollment', isOpen: false, isDeclined: false };
    case EDeliveryModalActions.CLEAR_STATE:
      return { ...eDeliveryModalState };
    default:
      return state;
  }
};
