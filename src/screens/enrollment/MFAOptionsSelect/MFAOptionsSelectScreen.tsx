/*
 * Lays out the choice between text message, phone call and email, and leaves selection and sending
 * to its hook. One radio value decides which row is checked, so two methods can't be checked at
 * once. The two phone rows can each open a list of numbers, whose choice goes back to the hook and
 * returns as the row's subtitle. The footer sends the request or opens the help sheet, which leads
 * on to customer service.
 */
import { Pressable, View } from 'react-native';
import { AlertCard, Button, Screen, Text } from '@/components';
import { TEST_IDS } from '@/config/testIds';
import { t } from '@/i18n';
import { colors } from '@/theme';
import { MFARadio } from './mfaOptions';
import { NeedAssistanceModal } from './NeedAssistanceModal';
import { RadioButtonSelect } from './RadioButtonSelect';
import { RadioButtonSelectDropDown } from './RadioButtonSelectDropDown';
import { styles } from './styles';
import { useMFAOptionsSelectScreen } from './useMFAOptionsSelectScreen';

const IDS = TEST_IDS.MFA;

/**
 * A disabled row says that there are no numbers and ignores the label. An enabled row joins the
 * prefix and the label with a space; if no number is selected, the label is undefined and only the
 * prefix shows, not the word "undefined".
 */
const phoneSubtitle = (disabled: boolean, label?: string) =>
  disabled ? t('no_phone_numbers') : `${t('send_code_to')} ${label ?? ''}`;

/** The third step of enrolment: how the one-time code is to be delivered. */
export const MFAOptionsSelectScreen = () => {
  // The hook owns the radio value, both open flags and the modal flag; this component keeps no
  // state of its own.
  const logic = useMFAOptionsSelectScreen();

  // A list is drawn inside its own row, because it is positioned absolutely from that row's lower
  // edge. The row takes openRow while its list is open and row otherwise, so keep the style and
  // the list on the same flag. The phone rows stay visible but disabled when they can't be used,
  // whereas the email row is left out when there is no address. With MFARadio.None the send button
  // is disabled and the info card offers assistance instead of the submission notice.
  return (
    <Screen
      title={t('authenticate')}
      rightButton
      rightButtonLabel={t('cancel')}
      rightButtonTestID={IDS.CANCEL}
      rightButtonOnPress={logic.handleCancelButtonPress}
      noBodyMargin
      isLoading={logic.isSubmitting || logic.loadingMfa}
      bodyContentContainerStyle={styles.body}>
      <Text testID={IDS.TITLE} style={styles.title}>
        {t('please_select_a_method')}
      </Text>

      <View style={logic.isTextMessageDropDownOpened ? styles.openRow : styles.row}>
        <RadioButtonSelect
          title={t('text_message')}
          subtitle={phoneSubtitle(logic.isTextOptionDisabled, logic.selectedTextPhone?.label)}
          checked={logic.radio === MFARadio.Text}
          onCheck={() => logic.onRadioChange(MFARadio.Text)}
          disabled={logic.isTextOptionDisabled}
          hasDropDown
          isDropDownOpened={logic.isTextMessageDropDownOpened}
          onOpenDropDown={logic.onOpenTextMessageDropDown}
        />
        {logic.isTextMessageDropDownOpened ? (
          <RadioButtonSelectDropDown
            dropDownItems={logic.textMessageDropDownItems}
            onDropDownSelectItem={logic.onSelectTextMessagePhone}
          />
        ) : null}
      </View>

      <View style={logic.isPhoneCallDropDownOpened ? styles.openRow : styles.row}>
        <RadioButtonSelect
          title={t('phone_call')}
          subtitle={phoneSubtitle(logic.isCallOptionDisabled, logic.selectedCallPhone?.label)}
          checked={logic.radio === MFARadio.Call}
          onCheck={() => logic.onRadioChange(MFARadio.Call)}
          disabled={logic.isCallOptionDisabled}
          hasDropDown
          isDropDownOpened={logic.isPhoneCallDropDownOpened}
          onOpenDropDown={logic.onOpenPhoneCallDropDown}
        />
        {logic.isPhoneCallDropDownOpened ? (
          <RadioButtonSelectDropDown
            dropDownItems={logic.phoneCallDropDownItems}
            onDropDownSelectItem={logic.onSelectPhone}
          />
        ) : null}
      </View>

      {logic.email ? (
        <View style={styles.row}>
          <RadioButtonSelect
            title={t('email')}
            subtitle={logic.email.value}
            lowercaseSubtitle
            checked={logic.radio === MFARadio.Email}
            onCheck={() => logic.onRadioChange(MFARadio.Email)}
          />
        </View>
      ) : null}

      <View style={styles.spacer} />

      <View style={styles.footer}>
        <AlertCard
          cardType="info"
          iconName="Information"
          iconColor={colors.sage_green}
          testID={IDS.ALERT}
          content={logic.radio === MFARadio.None ? t('mfa_need_assistance') : t('by_submitting')}
          containerStyle={styles.info}
        />
        <Button
          title={t('request_a_code')}
          testID={IDS.SEND_MFA_BUTTON}
          onPress={logic.onSendMfa}
          disabled={logic.isSubmitting || logic.radio === MFARadio.None}
        />
        <Pressable
          testID={IDS.NEED_ASSISTANCE_BUTTON}
          onPress={logic.onNeedAssistancePress}
          accessibilityRole="button">
          <Text style={styles.needAssistance}>{t('need_help_with_authentication')}</Text>
        </Pressable>
      </View>

      {/* Drawn only while shown: a sheet left closing under the next screen would keep the
          browser's modal focus trap, and with it every later press, to itself. */}
      {logic.showNeedAssistanceModal ? (
        <NeedAssistanceModal
          isVisible
          onClose={logic.onNeedsAssistanceClose}
          onCallCTA={logic.onSendMfaSupport}
        />
      ) : null}
    </Screen>
  );
};
