import { ActivityIndicator as RNActivityIndicator, Modal as RNModal, View } from 'react-native';
import { t } from '@/i18n';
import { useInFront } from '@/components/useInFront';
import { colors } from '@/theme';
import { Text } from '@/components/base';
import { styles } from './styles';
import { useCardPresence } from './useCardPresence';
import { useLoadingModal } from './useLoadingModal';

export interface LoadingModalProps {
  isVisible?: boolean;
  /** Shown instead of the default wait texts. */
  text?: string;
  /** Called when the modal has gone from shown to hidden, and on the system's close request. */
  onLoadingClosed?: () => void;
}

/**
 * A centred card with a spinner and a wait text, in a fading modal window. A screen's card shows
 * only while the screen is in front: a screen under another one, or on a tab not shown, still
 * loading in the background covers nothing.
 */
export const LoadingModal = ({ isVisible = false, text, onLoadingClosed }: LoadingModalProps) => {
  const { isDelayed } = useLoadingModal(isVisible, onLoadingClosed);
  const inFront = useInFront();
  const shown = isVisible && inFront;
  const { onDismiss } = useCardPresence(shown);
  const message =
    text ?? (isDelayed ? t('modal_loading_default_delayed') : t('modal_loading_default_text'));

  return (
    <RNModal
      visible={shown}
      animationType="fade"
      transparent
      onDismiss={onDismiss}
      onRequestClose={() => onLoadingClosed?.()}>
      <View style={styles.window}>
        <View
          style={styles.card}
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel={message}>
          <RNActivityIndicator size="large" color={colors.sage_green} />
          <Text style={styles.text}>{message}</Text>
        </View>
      </View>
    </RNModal>
  );
};
