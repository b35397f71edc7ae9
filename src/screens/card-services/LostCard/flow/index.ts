// The rules of the lost-or-stolen report that other card services read.
export { ReportReasonTypes, isCardEligible } from './reportReasons';
