/*
 * Shows a picture, a message that ends in a pressable phone number, and a Done button. The number
 * is a Text nested inside the message, so it runs on in the same paragraph while keeping its own
 * press handler, role and label. The hook ties the press to dialling, Done to leaving the dispute
 * flow, and Back to a step back within it.
 */
import { Image, View } from 'react-native';
import { images } from '@/assets/images';
import { Button, Text } from '@/components';
import { TEST_IDS } from '@/config/testIds';
import { t } from '@/i18n';
import { DisputeStepScreen } from '@/screens/card-services/disputeCharge';
import { styles } from './styles';
import { useContactUsScreen } from './useContactUsScreen';

const IDS = TEST_IDS.DISPUTE_TRANSACTION.CONTACT_US;

/** Asks the user to call customer service about the charge. */
export const ContactUsScreen = () => {
  // phoneNumber is the translated text to show and announce; the press handler is not given it.
  const { phoneNumber, handlePhonePress, handleDone, handleGoBack } = useContactUsScreen();
  return (
    <DisputeStepScreen onBack={handleGoBack}>
      <View style={styles.centred}>
        <Image source={images.phoneIcon} style={styles.picture} resizeMode="contain" />
        <Text style={styles.heading} accessibilityRole="header">
          {t('dispute_contact_us')}
        </Text>
        <Text testID={IDS.BODY_TEXT} style={[styles.body, styles.centred]}>
          {t('dispute_contact_us_body')}
          <Text
            style={styles.link}
            onPress={handlePhonePress}
            accessibilityRole="link"
            accessibilityLabel={phoneNumber}>
            {phoneNumber}
          </Text>
        </Text>
      </View>
      <View style={styles.footer}>
        <Button
          testID={IDS.DONE_BUTTON}
          title={t('dispute_contact_us_done')}
          onPress={handleDone}
        />
      </View>
    </DisputeStepScreen>
  );
};
