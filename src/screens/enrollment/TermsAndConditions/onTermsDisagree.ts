import type { AppNavigation } from '@/navigation/types';
import { confirmDeclineTerms } from '@/screens/enrollment/confirmExitEnrollment';

/** Asks before leaving enrolment from the terms; Confirm returns to the login screen. */
export const onTermsDisagree = (navigation: Pick<AppNavigation, 'dispatch'>) =>
  confirmDeclineTerms(navigation);
