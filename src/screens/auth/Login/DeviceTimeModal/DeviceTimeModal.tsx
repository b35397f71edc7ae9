/*
 * Shows a notice with a title, a description and two actions: a main button and a link below it.
 * It keeps no state, so the owner supplies the texts, controls visibility and reacts to both
 * callbacks.
 */
import { Pressable, View } from 'react-native';
import { Button, Modal, Text } from '@/components';
import { TEST_IDS } from '@/config/testIds';
import { styles } from './styles';

const IDS = TEST_IDS.DELIVERY_PREFERENCES_MODAL;

export interface DeviceTimeModalProps {
  /**
   * The only control over visibility: pressing an action calls its callback, and the notice goes
   * away once the owner passes false.
   */
  isVisible: boolean;
  title: string;
  description: string;
  /**
   * Runs on the main button; the login screen connects it to the settings action.
   */
  onCTA: () => void;
  ctaButtonText: string;
  /**
   * Runs on the link under the button.
   */
  onCtaWeb: () => void;
  ctaWebText: string;
  /**
   * Goes to the modal itself, not to its texts or actions.
   */
  testID?: string;
}

/** The notice about a device clock that is off; neither the backdrop nor the back button closes it. */
export const DeviceTimeModal = ({
  isVisible,
  title,
  description,
  onCTA,
  ctaButtonText,
  onCtaWeb,
  ctaWebText,
  testID,
}: DeviceTimeModalProps) => (
  <Modal visible={isVisible} testID={testID}>
    <View style={styles.content}>
      <Text testID={IDS.ELECTRONIC_DELIVERY_TITLE} style={styles.title}>
        {title}
      </Text>
      <Text testID={IDS.ELECTRONIC_DELIVERY_DESCRIPTION} style={styles.description}>
        {description}
      </Text>
      <View style={styles.actions}>
        <Button
          title={ctaButtonText}
          onPress={onCTA}
          testID={IDS.ELECTRONIC_DELIVERY_OK}
          labelStyle={styles.buttonLabel}
        />
        <Pressable
          testID={IDS.ELECTRONIC_DELIVERY_OK}
          accessibilityRole="link"
          onPress={onCtaWeb}
          style={styles.webLink}>
          <Text style={styles.webLinkText}>{ctaWebText}</Text>
        </Pressable>
      </View>
    </View>
  </Modal>
);
