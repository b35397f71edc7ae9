export { ReportResultScreen } from './ReportResultScreen';
export { useReportResultScreen } from './useReportResultScreen';
