/*
 * Renders the edit form of the profile from the object that the profile hook returns, and keeps no
 * state of its own. Values, permissions and messages come in through that object, and each change
 * or blur goes back to it by field name. Small render helpers give the fields one layout, so a
 * field's input, rule error and pair error are wired in a single place. Warning cards come before
 * the fields and the address errors after their row.
 */
import type { KeyboardTypeOptions } from 'react-native';
import { View } from 'react-native';
import { AlertCard, IconAndText, Text, TextInput } from '@/components';
import { ToggleSwitch } from '@/components/ToggleSwitch';
import { PHONE_NUMBER_MASK } from '@/config/masks';
import { TEST_IDS } from '@/config/testIds';
import { t } from '@/i18n';
import type { ProfileField } from './profileRules';
import { Disclaimer } from './Disclaimer';
import { styles } from './styles';
import type { ProfileInfoLogic } from './useProfileInfo';

const IDS = TEST_IDS.PROFILE_INFO;

/**
 * What differs between the fields; the value, handlers and messages are looked up by field name
 * instead.
 */
interface FieldOptions {
  label: string;
  /**
   * A field that is not editable also loses its border, so it reads as plain text.
   */
  editable: boolean;
  /**
   * Left out, the input keeps its default keyboard.
   */
  keyboardType?: KeyboardTypeOptions;
  /**
   * Turns on the phone mask; the keyboard is chosen separately.
   */
  phone?: boolean;
  /**
   * Asks the keyboard for capitals, which is a hint to the user's keyboard and does not change
   * typed text.
   */
  capitals?: boolean;
}

/**
 * Shared look of the form's warnings; the caller decides whether one is rendered at all.
 */
const Card = ({ text, testID }: { text: string; testID: string }) => (
  <AlertCard cardType="warning" content={text} testID={testID} containerStyle={styles.card} />
);

/** The profile form: every field with its rule's and the server's messages. */
export const ProfileInfoForm = ({ screen }: { screen: ProfileInfoLogic }) => {
  const { visibility, values, texts } = screen;
  // Flags for the cards that concern the record as a whole, apart from the messages of single
  // fields.
  const { cards } = visibility;

  // Returns null for an empty text as well as a missing one. Using && instead would place the
  // empty string itself inside a View, where React Native does not accept bare text.
  const errorLine = (testID: string, text?: string) =>
    text ? (
      <IconAndText type="error" text={text} testID={testID} containerStyle={styles.errorLine} />
    ) : null;

  // Called as a function and not used as a component. A component defined here would have a new
  // identity on each render, so React would remount the input and the keyboard would lose its
  // focus while typing. The zip code and state sit side by side at half width, so their rule
  // errors are left out here and drawn at full width under the row; their pair errors stay with
  // the field.
  const input = (field: ProfileField, options: FieldOptions) => (
    <View style={styles.field}>
      <TextInput
        testID={IDS.INPUT(field)}
        label={options.label}
        value={values[field]}
        onChangeText={screen.onChange(field)}
        onBlur={screen.onBlur(field)}
        editable={options.editable}
        hideBorder={!options.editable}
        hasError={visibility.fields[field].framed}
        keyboardType={options.keyboardType}
        mask={options.phone ? PHONE_NUMBER_MASK : undefined}
        autoCapitalize={options.capitals ? 'characters' : undefined}
        autoCorrect={false}
      />
      {field === 'zipCode' || field === 'state'
        ? null
        : errorLine(IDS.ERROR(field), visibility.fields[field].error)}
      {errorLine(IDS.PAIR_ERROR(field), visibility.fields[field].pair)}
    </View>
  );
  // Wraps input for the four phone numbers, which share one permission. When it is off they all
  // become read-only and the cease-and-desist card explains it, while the e-mail address stays
  // editable.
  const phone = (field: ProfileField, label: string) =>
    input(field, {
      label,
      editable: screen.canEditPhoneNumber,
      keyboardType: 'phone-pad',
      phone: true,
    });

  return (
    <View testID={IDS.FORM} style={styles.bottom}>
      {screen.showApplyToAll ? (
        <View style={styles.switchRow}>
          <Text style={styles.switchText}>{t('profile_info_apply_to_all_accounts')}</Text>
          <ToggleSwitch
            testID={IDS.APPLY_TO_ALL_SWITCH}
            value={screen.applyToAllAccounts}
            onValueChange={screen.onToggleApplyToAll}
          />
        </View>
      ) : null}

      {visibility.validationSummary ? (
        <Card text={t('profile_info_validation_error')} testID={IDS.VALIDATION_ERROR_CARD} />
      ) : null}
      {cards.AddressStandardizationError ? (
        <Card
          text={texts.addressStandardizationMessage}
          testID={IDS.ADDRESS_STANDARDIZATION_CARD}
        />
      ) : null}
      {cards.CaDPhones ? (
        <Card text={t('profile_info_cadphones_error')} testID={IDS.CAD_PHONES_CARD} />
      ) : null}
      {cards.ApplicantAddress ? (
        <Card
          text={t('profile_info_applicant_address_error')}
          testID={IDS.APPLICANT_ADDRESS_CARD}
        />
      ) : null}
      {screen.canEditPhoneNumber ? null : (
        <Card text={texts.ceaseDesistMessage} testID={IDS.CEASE_DESIST_CARD} />
      )}
      {cards.LostAccount ? (
        <Card text={t('profile_info_lost_account_error')} testID={IDS.LOST_ACCOUNT_CARD} />
      ) : null}

      <View style={styles.section}>
        <Text style={styles.sectionTitle}>{t('address')}</Text>
        {input('address1', {
          label: t('profile_info_address_line1'),
          editable: screen.canEditAddress,
        })}
        {input('address2', {
          label: t('profile_info_address_line2'),
          editable: screen.canEditAddress,
        })}
        {input('city', { label: t('profile_info_address_city'), editable: screen.canEditAddress })}
        <View style={styles.row}>
          <View style={styles.half}>
            {input('zipCode', {
              label: t('profile_info_address_zip_code'),
              editable: screen.canEditAddress,
              keyboardType: 'number-pad',
            })}
          </View>
          <View style={styles.half}>
            {input('state', {
              label: t('profile_info_address_state'),
              editable: screen.canEditAddress,
              capitals: true,
            })}
          </View>
        </View>
        {errorLine(IDS.ERROR('zipCode'), visibility.fields.zipCode.error)}
        {errorLine(IDS.ERROR('state'), visibility.fields.state.error)}
      </View>

      <View style={styles.section}>
        <Text style={styles.sectionTitle}>{t('cell')}</Text>
        <Disclaimer content={texts.cellPhoneDisclaimer} testID={IDS.CELL_PHONE_DISCLAIMER} />
        {phone('cellPhone1', t('profile_info_address_cellphone1'))}
        {phone('cellPhone2', t('profile_info_address_cellphone2'))}
      </View>

      <View style={styles.section}>
        <Text style={styles.sectionTitle}>{t('landline')}</Text>
        {phone('homePhone', t('profile_info_address_home_phone'))}
        {phone('workPhone', t('profile_info_address_work_phone'))}
      </View>

      <View style={styles.section}>
        <Text style={styles.sectionTitle}>{t('email')}</Text>
        {input('emailAddress', {
          label: t('profile_info_address_email'),
          editable: true,
          keyboardType: 'email-address',
        })}
        <Disclaimer content={texts.emailDisclaimer} testID={IDS.EMAIL_DISCLAIMER} />
      </View>
    </View>
  );
};
