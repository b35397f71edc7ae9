export { ReportReasonScreen } from './ReportReasonScreen';
export { useReportReasonScreen } from './useReportReasonScreen';
