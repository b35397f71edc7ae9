export { NoRecordsMessage } from './NoRecordsMessage';
export type { NoRecordsMessageProps } from './NoRecordsMessage';
