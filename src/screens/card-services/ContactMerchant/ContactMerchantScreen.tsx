/*
 * Renders the merchant-contact step: a yes/no question and, after a yes, two more about when the
 * contact took place and how the merchant responded. The hook owns the answers, and a single
 * openPicker value names the picker that is open, so two can never be open together. A drop-down
 * sets that value, each picker compares it with its own name, and closePicker clears it. Unlike a
 * plain Back, Cancel asks for confirmation first.
 */
import { View } from 'react-native';
import { Button, DayPicker, DropDown, OptionPicker, Text } from '@/components';
import { TEST_IDS } from '@/config/testIds';
import { t } from '@/i18n';
import { DisputeStepScreen } from '@/screens/card-services/disputeCharge';
import { styles } from './styles';
import { useContactMerchantScreen } from './useContactMerchantScreen';

const IDS = TEST_IDS.DISPUTE_TRANSACTION.CONTACT_MERCHANT;

/** Asks about the contact with the merchant before the dispute reason. */
export const ContactMerchantScreen = () => {
  // lastContact is the Date that the day picker works on, and lastContactText is the same moment
  // formatted for the drop-down, empty while there is no date. The date stays undefined until its
  // drop-down is first pressed, which sets it to the current moment; only then is the day picker
  // mounted.
  const {
    contacted,
    setContacted,
    response,
    setResponse,
    lastContact,
    setLastContact,
    lastContactText,
    maximumDate,
    showContactDetails,
    yesNoItems,
    responseItems,
    openPicker,
    openContacted,
    openResponse,
    openLastContact,
    closePicker,
    isNextDisabled,
    handleNext,
    handleGoBack,
    handleCancel,
  } = useContactMerchantScreen();
  // Changing the first answer from yes to no hides the two detail questions but does not clear
  // their answers, so they reappear if the user goes back to yes. The pickers sit outside that
  // conditional block, and their visibility depends on openPicker.
  return (
    <DisputeStepScreen
      onBack={handleGoBack}
      onCancel={handleCancel}
      cancelTestID={IDS.CANCEL_BUTTON}>
      <Text style={styles.heading} accessibilityRole="header">
        {t('dispute_charge_more_details')}
      </Text>
      <Text style={styles.body}>{t('dispute_charge_contacting_advantages')}</Text>
      <Text style={styles.question}>{t('dispute_charge_did_you_contact_merchant')}</Text>
      <DropDown
        testID={IDS.CONTACTED_DROP_DOWN}
        value={contacted}
        placeholder={t('dispute_charge_select')}
        onPress={openContacted}
        containerStyle={styles.field}
      />
      {showContactDetails ? (
        <>
          <Text style={styles.question}>{t('dispute_charge_when_contact_merchant')}</Text>
          <DropDown
            testID={IDS.LAST_CONTACT_DROP_DOWN}
            value={lastContactText}
            placeholder={t('dispute_charge_select')}
            onPress={openLastContact}
            containerStyle={styles.field}
          />
          <Text style={styles.question}>{t('dispute_charge_merchant_response')}</Text>
          <DropDown
            testID={IDS.RESPONSE_DROP_DOWN}
            value={response}
            placeholder={t('dispute_charge_select')}
            onPress={openResponse}
            containerStyle={styles.field}
          />
        </>
      ) : null}
      <View style={styles.footer}>
        <Button
          testID={IDS.NEXT_BUTTON}
          title={t('dispute_charge_next')}
          disabled={isNextDisabled}
          onPress={handleNext}
        />
      </View>
      <OptionPicker
        testID={IDS.CONTACTED_PICKER}
        isOpen={openPicker === 'MerchantContactedModal'}
        items={yesNoItems}
        selectedValue={contacted}
        onValueChange={setContacted}
        onClose={closePicker}
      />
      <OptionPicker
        testID={IDS.RESPONSE_PICKER}
        isOpen={openPicker === 'MerchantResponseModal'}
        items={responseItems}
        selectedValue={response}
        onValueChange={setResponse}
        onClose={closePicker}
      />
      {lastContact ? (
        <DayPicker
          testID={IDS.LAST_CONTACT_PICKER}
          isOpen={openPicker === 'LastContactModal'}
          value={lastContact}
          maximumDate={maximumDate}
          onChange={setLastContact}
          onClose={closePicker}
        />
      ) : null}
    </DisputeStepScreen>
  );
};
