// The one module through which screens reach the shared components. Components that are not
// offered here (ToggleSwitch, BackgroundImage, SegmentedControl, UserAccountSelectionModal, ...)
// are taken from their own modules.
export * from './base';
export * from './ModalPresenter';
export { Icon } from './icons';
export { StatusBar } from './StatusBar';
export { ConditionalVisibility } from './ConditionalVisibility';
export * from './IconAndText';
export * from './IconTextPair';
export * from './AlertCard';
export * from './Button';
export * from './PhoneNumberStyledText';
export * from './Screen';
export * from './TopNavigation';
// The form field; its name wins over the plain base input re-exported above.
export { TextInput } from './TextInput';
export type { TextInputProps, IconAndTextRow } from './TextInput';
export * from './ActivityIndicator';
export * from './Modal';
export * from './LoadingModal';
export * from './SlideUpModal';
export * from './ListCellMenuItem';
export * from './ListCell';
export * from './ListCellTransaction';
export * from './ListCellUploadedDocument';
export * from './ListCellCardSelection';
export * from './ListCellRadioButton';
export * from './ListCellKeyValue';
export * from './DropDown';
export * from './Picker';
export * from './Section';
export * from './Divider';
export * from './ErrorMessage';
export * from './SecurityCodeInput';
export * from './ContentWebView';
export { PinCode, type PinCodeProps } from './PinCode';
export * from './VirtualList';
export * from './Calendar';
