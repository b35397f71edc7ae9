import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { confirmDeclineTerms } from '@/screens/enrollment/confirmExitEnrollment';

/** Asks before leaving enrolment from the terms; Confirm returns to the login screen. */
export const onTermsDisagree = (navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>) =>
  confirmDeclineTerms(navigation);
