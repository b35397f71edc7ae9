/*
 * Renders the card-details question as a drop-down, a yes/no picker and a Next button, and keeps
 * no state of its own. The hook supplies the values and the handlers: pressing the drop-down opens
 * the picker, the choice goes back through setDetailsShared, and the new value then shows in the
 * drop-down and decides whether Next can be pressed.
 */
import { View } from 'react-native';
import { Button, DropDown, IconTextPair, OptionPicker, Text } from '@/components';
import { TEST_IDS } from '@/config/testIds';
import { t } from '@/i18n';
import { colors } from '@/theme';
import { DisputeStepScreen } from '@/screens/card-services/disputeCharge';
import { styles } from './styles';
import { useAuthorizedChargeScreen } from './useAuthorizedChargeScreen';

const IDS = TEST_IDS.DISPUTE_TRANSACTION.AUTHORIZED_CHARGE;

/** Asks whether the card details were shared with the merchant. */
export const AuthorizedChargeScreen = () => {
  // The drop-down and the picker both take detailsShared from the hook, so they cannot show
  // different answers. isNextDisabled is worked out from that answer and the transaction, so this
  // component needs no check of its own before it calls handleNext.
  const {
    detailsShared,
    setDetailsShared,
    yesNoItems,
    isPickerOpen,
    openPicker,
    closePicker,
    isNextDisabled,
    handleNext,
    handleGoBack,
  } = useAuthorizedChargeScreen();
  return (
    <DisputeStepScreen onBack={handleGoBack}>
      <Text style={styles.heading} accessibilityRole="header">
        {t('dispute_charge_ready_to_help')}
      </Text>
      <Text style={styles.body}>{t('dispute_charge_lets_start')}</Text>
      <Text style={styles.question}>{t('dispute_charge_details_shared')}</Text>
      <DropDown
        testID={IDS.DETAILS_SHARED_DROP_DOWN}
        value={detailsShared}
        placeholder={t('dispute_charge_select')}
        onPress={openPicker}
        containerStyle={styles.field}
      />
      <View style={styles.footer}>
        <IconTextPair
          iconName="Information"
          iconColor={colors.sage_green}
          text={t('dispute_charge_supporting_documents')}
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
      <OptionPicker
        testID={IDS.DETAILS_SHARED_PICKER}
        isOpen={isPickerOpen}
        items={yesNoItems}
        selectedValue={detailsShared}
        onValueChange={setDetailsShared}
        onClose={closePicker}
      />
    </DisputeStepScreen>
  );
};
