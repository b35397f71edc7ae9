export { ReportLostIntroScreen } from './ReportLostIntroScreen';
export { useReportLostIntroScreen } from './useReportLostIntroScreen';
