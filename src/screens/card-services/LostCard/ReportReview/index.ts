export { ReportReviewScreen } from './ReportReviewScreen';
export { useReportReviewScreen } from './useReportReviewScreen';
