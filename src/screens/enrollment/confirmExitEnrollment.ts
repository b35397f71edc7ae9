import { StackActions } from '@react-navigation/native';
import { t } from '@/i18n';
import type { AppNavigation } from '@/navigation/types';
import { Alert } from '@/platform/alert';

type Dispatching = Pick<AppNavigation, 'dispatch'>;

interface ExitTexts {
  title: string;
  message: string;
  cancel: string;
  confirm: string;
}

const askToLeave = (navigation: Dispatching, texts: ExitTexts) =>
  Alert.alert(texts.title, texts.message, [
    { text: texts.cancel, style: 'cancel' },
    {
      text: texts.confirm,
      style: 'destructive',
      // Back to the first screen of the sign-in stack, the login screen.
      onPress: () => navigation.dispatch(StackActions.popToTop()),
    },
  ]);

/** "Exit Enrollment" of the verification steps: Confirm returns to the login screen. */
export const confirmExitEnrollment = (navigation: Dispatching) =>
  askToLeave(navigation, {
    title: t('credential_exit_enrollment'),
    message: t('credential_exit_message'),
    cancel: t('credential_screen_cancel'),
    confirm: t('credential_screen_confirm'),
  });

/** "Exit Enrollment" of the terms step, with its own message. */
export const confirmDeclineTerms = (navigation: Dispatching) =>
  askToLeave(navigation, {
    title: t('terms_and_conditions_exit_enrollment'),
    message: t('terms_and_conditions_dismiss_message'),
    cancel: t('cancel'),
    confirm: t('confirm'),
  });
