export {
  RadioButtonSelectDropDown,
  type RadioButtonSelectDropDownProps,
} from './RadioButtonSelectDropDown';
