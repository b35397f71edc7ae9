export { MFAOptionsSelectScreen } from './MFAOptionsSelectScreen';
export { useMFAOptionsSelectScreen, OPEN_CODE_SCREEN_DELAY_MS } from './useMFAOptionsSelectScreen';
export * from './mfaOptions';
export { RadioButtonSelect, type RadioButtonSelectProps } from './RadioButtonSelect';
export {
  RadioButtonSelectDropDown,
  type RadioButtonSelectDropDownProps,
} from './RadioButtonSelectDropDown';
export { NeedAssistanceModal, type NeedAssistanceModalProps } from './NeedAssistanceModal';
export { MFAOptionsSelectScreen as default } from './MFAOptionsSelectScreen';
