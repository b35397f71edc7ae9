/*
 * Draws the entry to the report from the values and handlers of its hook and keeps no state of its
 * own. One flag chooses between two bodies: the lock and continue buttons, or a maintenance
 * message with a phone number. The loading flag goes to the surrounding screen component and plays
 * no part in that choice. Both buttons only call the hook, which decides where the user lands.
 */
import { Button, Screen, Text } from '@/components';
import { TEST_IDS } from '@/config/testIds';
import { t } from '@/i18n';
import { MaintenanceMessage } from '@/screens/common/Maintenance';
import { styles as flowStyles } from './styles';
import { useReportLostIntroScreen } from './useReportLostIntroScreen';

const IDS = TEST_IDS.REPORT_LOST;

/** First screen of the report: lock the card while searching, or go on to report it. */
export const ReportLostIntroScreen = () => {
  const {
    loading,
    lostStolenAvailable,
    onGoToLockUnlock,
    onGoToSelectCard,
    handlePhoneLinkPress,
    goBack,
  } = useReportLostIntroScreen();

  // The unavailable text comes in three translated pieces so that just the middle one, the phone
  // number, takes a press. Nesting it inside the outer Text keeps it flowing inline with the
  // sentence. The hook dials the same translated string, so the number shown and the number called
  // stay the same.
  return (
    <Screen
      noBodyMargin
      title={t('report_lost_card')}
      leftButton
      leftButtonLabel={t('back')}
      leftButtonOnPress={goBack}
      isLoading={loading}
      bodyContentContainerStyle={flowStyles.body}>
      {lostStolenAvailable ? (
        <>
          <Text style={flowStyles.heading} testID={IDS.HEADER_TEXT}>
            {t('report_lost_heading')}
          </Text>
          <Text style={flowStyles.text} testID={IDS.BODY_TEXT}>
            {t('report_lost_lock_info')}
          </Text>
          <Button
            outlined
            title={t('report_lost_lock_your_card')}
            onPress={onGoToLockUnlock}
            testID={IDS.LOCK_YOUR_CARD}
            mainContainerStyle={flowStyles.button}
          />
          <Button
            title={t('report_lost_continue_to_report_lost')}
            onPress={onGoToSelectCard}
            testID={IDS.CONTINUE_TO_REPORT_LOST}
            mainContainerStyle={flowStyles.button}
          />
        </>
      ) : (
        <MaintenanceMessage
          displayLumericLogo
          testID={IDS.MAINTENANCE_CONTENT}
          BodyComponent={
            <Text style={flowStyles.text}>
              {t('report_lost_service_unavailable_pt1')}
              <Text style={flowStyles.link} onPress={handlePhoneLinkPress} accessibilityRole="link">
                {t('report_lost_service_unavailable_phone')}
              </Text>
              {t('report_lost_service_unavailable_pt2')}
            </Text>
          }
        />
      )}
    </Screen>
  );
};
