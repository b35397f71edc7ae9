/*
 * Draws the version message with its action button and an optional dismiss button. It holds no
 * state: visibility, texts and handlers all come from the caller, and pressing a button only calls
 * the handler, so the sheet stays up until the caller changes isVisible.
 */
import { View } from 'react-native';
import { Button, Modal, Text } from '@/components';
import { TEST_IDS } from '@/config/testIds';
import { styles } from './styles';

const IDS = TEST_IDS.MODAL.VERSION_CHECK;

export interface AppVersionModalProps {
  isVisible: boolean;
  title: string;
  description: string;
  ctaButtonText: string;
  onCTA: () => void;
  /**
   * Needs onCancel beside it: with either one absent or the text empty, no dismiss button is drawn
   * and the user can only take the action.
   */
  cancelButtonText?: string;
  onCancel?: () => void;
  testID?: string;
}

/**
 * The version sheet. Neither the backdrop nor the back button closes it; only the dismiss
 * button, drawn when the content offers one, puts it away.
 */
export const AppVersionModal = ({
  isVisible,
  title,
  description,
  ctaButtonText,
  onCTA,
  cancelButtonText,
  onCancel,
  testID,
}: AppVersionModalProps) => (
  <Modal visible={isVisible} testID={testID}>
    <View style={styles.content}>
      <Text testID={IDS.APP_VERSION_TITLE} style={styles.title}>
        {title}
      </Text>
      <Text testID={IDS.APP_VERSION_DESCRIPTION} style={styles.description}>
        {description}
      </Text>
      <View style={styles.buttons}>
        {cancelButtonText && onCancel ? (
          <Button
            outlined
            title={cancelButtonText}
            onPress={onCancel}
            testID={IDS.APP_VERSION_DISMISS_BUTTON}
            mainContainerStyle={styles.dismissButton}
          />
        ) : null}
        <Button title={ctaButtonText} onPress={onCTA} testID={IDS.APP_VERSION_UPDATE_BUTTON} />
      </View>
    </View>
  </Modal>
);
