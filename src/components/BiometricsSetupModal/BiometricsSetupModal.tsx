/*
 * Shows a card with a title, a description and three choices: set up, later or never. Each button
 * hands dismiss to its handler, which does any storing and then calls it, so this component keeps
 * no state and closes only through its parent.
 */
import { View, useWindowDimensions } from 'react-native';
import { Button } from '@/components/Button';
import { ModalWrapper } from '@/components/ModalWrapper';
import { Text } from '@/components/base';
import { TEST_IDS } from '@/config/testIds';
import { t } from '@/i18n';
import { onDontShowAgain, onMaybeLater, onSetupNow } from './handlers';
import { styles } from './styles';

export interface BiometricsSetupModalProps {
  dismiss: () => void;
  testID?: string;
}

/** Offers biometric sign-in after a sign-in; the backdrop does not close it. */
export const BiometricsSetupModal = ({ dismiss, testID }: BiometricsSetupModalProps) => {
  // Read through the hook so that the card is sized again when the window changes, for example on
  // rotation.
  const { width, height } = useWindowDimensions();
  const ids = TEST_IDS.MODAL.BIOMETRICS;
  // The card spans the full width and three quarters of the height: a window 800 high gives a card
  // of 600, which its style pins to the bottom edge.
  return (
    <ModalWrapper
      contentTestId={testID}
      marginTop={0.25}
      contentStyle={[styles.card, { width, height: height * 0.75 }]}>
      <Text testID={ids.SET_UP_TITLE} style={styles.title}>
        {t('setup_biometric_login')}
      </Text>
      <Text testID={ids.SET_UP_DESC} style={styles.description}>
        {t('setup_biometric_description')}
      </Text>
      <View style={styles.buttons}>
        <Button
          testID={ids.SET_UP_BUTTON}
          title={t('setup_now')}
          onPress={() => onSetupNow(dismiss)}
        />
        <Button
          testID={ids.LATER_BUTTON}
          title={t('setup_later')}
          outlined
          mainContainerStyle={styles.spaced}
          onPress={() => onMaybeLater(dismiss)}
        />
        <Button
          testID={ids.NEVER_BUTTON}
          title={t('setup_never')}
          mainContainerStyle={[styles.spaced, styles.neverButton]}
          labelStyle={styles.neverLabel}
          onPress={() => onDontShowAgain(dismiss)}
        />
      </View>
    </ModalWrapper>
  );
};
