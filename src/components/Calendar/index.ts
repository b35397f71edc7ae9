export { Calendar, type CalendarDayMark, type CalendarProps } from './Calendar';
export { defaultCalendarTheme, type CalendarTheme } from './styles';
export { addMonths, monthOf, monthsBetween } from './calendarMonth';
