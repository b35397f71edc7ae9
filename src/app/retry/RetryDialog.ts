import { loadingCards } from '@/components/LoadingModal/loadingCards';
import { Alert } from '@/platform/alert';
import { t } from '@/i18n';
import { isAndroid } from '@/utils/platform';

export interface RetryDialogShowOptions {
  onRetry?: () => void;
  onCancel?: () => void;
  /** Android: the dialog closed without a choice. */
  onDismiss?: () => void;
  title?: string;
  message?: string;
}

/** The shared "something went wrong" dialog with Cancel and Retry. */
export const RetryDialog = {
  show: ({ onRetry, onCancel, onDismiss, title, message }: RetryDialogShowOptions = {}): void => {
    // A "Please wait" card of the failed request closes first; the dialog never opens over it.
    loadingCards.whenClosed(() =>
      Alert.alert(
        title ?? t('something_went_wrong'),
        message,
        [
          { text: t('cancel'), style: 'cancel', onPress: onCancel },
          { text: t('retry'), style: 'default', onPress: onRetry },
        ],
        // Android lets the user dismiss it without a choice; that runs neither button, only the
        // caller's own dismissal handling when it has one.
        isAndroid() ? { cancelable: true, onDismiss } : undefined,
      ),
    );
  },
};
