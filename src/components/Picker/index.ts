export { OptionPicker, type OptionPickerProps, type PickerItem } from './OptionPicker';
export { DayPicker, stepDay, type DayPickerProps } from './DayPicker';
