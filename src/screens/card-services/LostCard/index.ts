// The lost-or-stolen report: its stack (the folder's default, loaded by route), routes and state.
export { LostCardStack } from './LostCardStack';
export { LostCardStack as default } from './LostCardStack';
export { LostCardRoutes } from '@/navigation/routes';
export { LostAndStolenContextProvider, useLostAndStolenContext } from './flow/lostAndStolenContext';
export { ReportLostIntroScreen } from './ReportLostIntro';
export { SelectCardScreen } from './SelectCard';
export { ReportReasonScreen } from './ReportReason';
export { AdditionalInfoScreen } from './AdditionalInfo';
export { FraudTransactionsScreen } from './FraudTransactions';
export { FraudDetailsScreen } from './FraudDetails';
export { ReportReviewScreen } from './ReportReview';
export { ReportResultScreen } from './ReportResult';
