export { RadioButtonSelect, type RadioButtonSelectProps } from './RadioButtonSelect';
