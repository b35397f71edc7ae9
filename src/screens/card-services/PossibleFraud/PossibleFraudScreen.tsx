/*
 * Draws one step of the dispute flow: a picture, a heading and a recommendation above two buttons.
 * It holds no state; each press goes straight to a handler from the screen's hook, which does the
 * navigation.
 */
import { Image, View } from 'react-native';
import { images } from '@/assets/images';
import { Button, Text } from '@/components';
import { TEST_IDS } from '@/config/testIds';
import { t } from '@/i18n';
import { DisputeStepScreen } from '@/screens/card-services/disputeCharge';
import { styles } from './styles';
import { usePossibleFraudScreen } from './usePossibleFraudScreen';

const IDS = TEST_IDS.DISPUTE_TRANSACTION.POSSIBLE_FRAUD;

/** Recommends reporting the card lost, and opens that report. */
export const PossibleFraudScreen = () => {
  const { handleCancel, handleReportLost, handleGoBack } = usePossibleFraudScreen();
  // The step's back control and Cancel differ: back goes through goBackInFlow, while Cancel runs
  // the flow's leaveFlow. The centred style is used twice, for the block and again for the
  // recommendation text.
  return (
    <DisputeStepScreen onBack={handleGoBack}>
      <View style={styles.centred}>
        <Image source={images.infoCheckMark} style={styles.picture} resizeMode="contain" />
        <Text style={styles.heading} accessibilityRole="header">
          {t('dispute_possible_fraud')}
        </Text>
        <Text style={[styles.body, styles.centred]}>{t('dispute_recommendation')}</Text>
      </View>
      <View style={styles.footer}>
        <Button
          outlined
          testID={IDS.CANCEL_BUTTON}
          title={t('dispute_cancel')}
          onPress={handleCancel}
        />
        <View style={styles.footerItem}>
          <Button
            testID={IDS.REPORT_LOST_BUTTON}
            title={t('dispute_report_lost')}
            onPress={handleReportLost}
          />
        </View>
      </View>
    </DisputeStepScreen>
  );
};
