/*
 * Shows the dispute reasons as radio rows, with a help line and the Next button below them. The
 * hook holds the chosen id and passes it to every row, so choosing a reason deselects the one
 * before it. Back, cancel, the phone link and Next all go to handlers from the hook, and the
 * shared step screen supplies the frame around the content.
 */
import { View } from 'react-native';
import { Button, IconTextPair, ListCellRadioButton, Text } from '@/components';
import { TEST_IDS } from '@/config/testIds';
import { t } from '@/i18n';
import { colors } from '@/theme';
import { DisputeStepScreen } from '@/screens/card-services/disputeCharge';
import { styles } from './styles';
import { useDisputeReasonScreen } from './useDisputeReasonScreen';

const IDS = TEST_IDS.DISPUTE_TRANSACTION.DISPUTE_REASON;

/** The reasons a charge can be disputed for, one to choose. */
export const DisputeReasonScreen = () => {
  const {
    reasons,
    reasonId,
    chooseReason,
    phoneNumber,
    handlePhonePress,
    isNextDisabled,
    handleNext,
    handleGoBack,
    handleCancel,
  } = useDisputeReasonScreen();
  // Next starts out disabled, because the hook's reason id is empty until a row is pressed. The
  // phone number is the pressable middle part of the help sentence, with the closing period passed
  // separately.
  return (
    <DisputeStepScreen
      onBack={handleGoBack}
      onCancel={handleCancel}
      cancelTestID={IDS.CANCEL_BUTTON}>
      <Text style={styles.heading} accessibilityRole="header">
        {t('dispute_reason_title')}
      </Text>
      {reasons.map(reason => (
        <ListCellRadioButton
          key={reason.id}
          testID={IDS.REASON_LIST_CELL(reason.id)}
          item={reason}
          selectedId={reasonId}
          onPress={chooseReason}
        />
      ))}
      <View style={styles.footer}>
        <IconTextPair
          iconName="Information"
          iconColor={colors.sage_green}
          text={t('dispute_reason_did_not_see')}
          pressableText={phoneNumber}
          onPressableTextPress={handlePhonePress}
          endingText={t('period')}
        />
        <View style={styles.footerItem}>
          <Button
            testID={IDS.NEXT_BUTTON}
            title={t('dispute_charge_next')}
            disabled={isNextDisabled}
            onPress={handleNext}
          />
        </View>
      </View>
    </DisputeStepScreen>
  );
};
