export { PhoneNumberStyledText } from './PhoneNumberStyledText';
export type { PhoneNumberStyledTextProps } from './PhoneNumberStyledText';
export { phoneNumberPieces } from './phoneNumberPieces';
