/*
 * Lays out the form for an additional cardholder: two names, a date of birth, a submit button and
 * a sheet with the offer's terms. It keeps no state itself. Values, messages and visibility come
 * from useRequestAuthorizedUserScreen, and each change, focus and blur goes back to it under the
 * field's name. The limits on typing come from authorizedUserForm, the module that also holds the
 * validation rules.
 */
import { Button, IconAndText, Screen, Text, TextInput } from '@/components';
import { DATE_OF_BIRTH_MASK } from '@/config/masks';
import { TEST_IDS } from '@/config/testIds';
import { t } from '@/i18n';
import { FIRST_NAME_MAX_LENGTH, LAST_NAME_MAX_LENGTH } from './authorizedUserForm';
import { RequestAuthorizedUserModal } from './components/RequestAuthorizedUserModal';
import { styles } from './styles';
import { useRequestAuthorizedUserScreen } from './useRequestAuthorizedUserScreen';

const IDS = TEST_IDS.REQUEST_AUTHORIZED_USER;

/**
 * One message line under a field. Without `info` it is an error, so a hint has to ask for the info
 * icon explicitly.
 */
const Line = ({ text, testID, info }: { text: string; testID: string; info?: boolean }) => (
  <IconAndText
    type={info ? 'info' : 'error'}
    text={text}
    testID={testID}
    containerStyle={styles.line}
  />
);

/** Asks for an additional card in another person's name on one of the accounts. */
export const RequestAuthorizedUserScreen = () => {
  // A name field shows its error or its hint, with the error winning; the date of birth tests the
  // two separately and can show both. An empty message counts as no error, so it neither marks the
  // field nor adds a line. The typing limits of 15 and 20 do not ensure the joint limit of 21: 15
  // and 7 letters fit their fields but make 22, which the form's validation has to catch. The
  // terms sheet is asked to show only once loading has ended, so the two do not compete for the
  // screen.
  const form = useRequestAuthorizedUserScreen();
  return (
    <Screen
      title={form.pageTitle}
      userAccounts={form.userAccounts}
      onAccountChange={form.onAccountChange}
      accountDropdownVisible={form.accountDropdownVisible}
      setAccountDropdownVisible={form.setAccountDropdownVisible}
      rightButton
      rightButtonLabel={t('cancel')}
      rightButtonOnPress={form.onCancel}
      isKeyboardAware
      isLoading={form.isLoading}
      onLoadingClosed={form.onLoadingClosed}>
      <Text style={styles.heading} testID={IDS.HEADING}>
        {t('request_authorized_user_heading')}
      </Text>
      <Text style={styles.cardholder} testID={IDS.CARDHOLDER}>
        {t('request_authorized_user_new_cardholder')}
      </Text>

      <TextInput
        label={t('request_authorized_user_first_name')}
        value={form.firstName}
        maxLength={FIRST_NAME_MAX_LENGTH}
        onChangeText={form.onTextChange('firstName')}
        onFocus={form.onFocus('firstName')}
        onBlur={form.onBlur('firstName')}
        hasError={!!form.firstNameTextError}
        testID={IDS.FIRST_NAME_INPUT}
        containerStyle={styles.field}
      />
      {form.firstNameTextError ? (
        <Line text={form.firstNameTextError} testID={IDS.FIRST_NAME_NOT_BLANK_TEXT} />
      ) : form.showFirstNameHelperText ? (
        <Line
          info
          text={t('request_authorized_user_first_name_helper')}
          testID={IDS.FIRST_NAME_HELPER_TEXT}
        />
      ) : null}

      <TextInput
        label={t('request_authorized_user_last_name')}
        value={form.lastName}
        maxLength={LAST_NAME_MAX_LENGTH}
        onChangeText={form.onTextChange('lastName')}
        onFocus={form.onFocus('lastName')}
        onBlur={form.onBlur('lastName')}
        hasError={!!form.lastNameTextError}
        testID={IDS.LAST_NAME_INPUT}
        containerStyle={styles.field}
      />
      {form.lastNameTextError ? (
        <Line text={form.lastNameTextError} testID={IDS.LAST_NAME_NOT_BLANK_TEXT} />
      ) : form.showLastNameHelperText ? (
        <Line
          info
          text={t('request_authorized_user_last_name_helper')}
          testID={IDS.LAST_NAME_HELPER_TEXT}
        />
      ) : null}

      <TextInput
        label={t('request_authorized_user_dob')}
        value={form.dateOfBirth}
        mask={DATE_OF_BIRTH_MASK}
        keyboardType="phone-pad"
        onChangeText={form.onTextChange('dateOfBirth')}
        onFocus={form.onFocus('dateOfBirth')}
        onBlur={form.onBlur('dateOfBirth')}
        hasError={!!form.dateOfBirthTextError}
        testID={IDS.DOB_INPUT}
        containerStyle={styles.field}
      />
      {form.dateOfBirthTextError ? (
        <Line text={form.dateOfBirthTextError} testID={IDS.DOB_NOT_BLANK_TEXT} />
      ) : null}
      {form.showDateOfBirthHelperText ? (
        <Line info text={t('request_authorized_user_dob_helper')} testID={IDS.DOB_HELPER_TEXT} />
      ) : null}

      <Text style={styles.required} testID={IDS.ALL_FIELDS_REQUIRED_TEXT}>
        {t('request_authorized_user_all_fields_required')}
      </Text>
      <Button
        title={t('submit')}
        testID={IDS.SUBMIT_BUTTON}
        disabled={!form.canSubmit}
        onPress={form.onSubmit}
        mainContainerStyle={styles.submit}
      />

      <RequestAuthorizedUserModal
        textList={form.requestModalText}
        visible={form.shouldShowRequestModal && !form.isLoading}
        onButtonPress={form.onRequestModalSubmit}
        buttonTitle={t('continue')}
        testID={IDS.REQUEST_ADDITIONAL_USER_MODAL}
      />
    </Screen>
  );
};
