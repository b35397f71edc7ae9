import { View } from 'react-native';
import {
  AlertCard,
  IconAndText,
  PhoneNumberStyledText,
  Screen,
  Section,
  Text,
  TextInput,
} from '@/components';
import { SSN_MASK, SSN_SECRET_MASK } from '@/config/constants';
import { TEST_IDS } from '@/config/testIds';
import { t } from '@/i18n';
import { RequiredFieldsSubmit } from '@/screens/enrollment/RequiredFieldsSubmit';
import { styles } from './styles';
import { useEnrollmentScreen } from './useEnrollmentScreen';
import { BLANK_ERROR } from './validation';

const IDS = TEST_IDS.ENROLLMENT;

/** The error row of a field: shown once touched, except for the marker that only colours it. */
const errorRow = (error: string | undefined, touched: boolean, testID: string) =>
  touched && error && error !== BLANK_ERROR ? { type: 'error', text: error, testID } : undefined;

/** First step of enrolment: the Social Security number and a card or reference number. */
export const EnrollmentScreen = () => {
  const {
    enrollmentInfo,
    requestErrorText,
    SSNSecureEntry,
    ssnButtonName,
    setSSNSecureEntry,
    VNSecureEntry,
    vnButtonName,
    setVNSecureEntry,
    isSubmitting,
    errors,
    touched,
    values,
    handleChange,
    handleBlur,
    submitForm,
    goBack,
  } = useEnrollmentScreen();

  const ssnHasError = touched.socialSecurityNumber && !!errors.socialSecurityNumber;
  const vnHasError = touched.verificationNumber && !!errors.verificationNumber;

  return (
    <Screen
      title={t('sign_Up')}
      rightButton
      rightButtonLabel={t('cancel')}
      rightButtonTestID={IDS.CANCEL_BUTTON}
      rightButtonOnPress={goBack}
      isKeyboardAware
      scrollViewTestID={IDS.PERSONAL_DETAILS_SCROLL_VIEW}
      isLoading={isSubmitting}>
      {requestErrorText ? (
        <AlertCard
          cardType="warning"
          testID={IDS.REQUEST_ERROR}
          containerStyle={styles.alertCard}
          content={
            <PhoneNumberStyledText
              text={requestErrorText}
              style={styles.requestError}
              phoneNumberStyle={styles.phoneNumber}
            />
          }
        />
      ) : null}
      <Section>
        <Text style={styles.stepText} testID={IDS.STEP_TEXT}>
          {enrollmentInfo}
        </Text>
      </Section>
      <View style={styles.field}>
        <TextInput
          testID={IDS.SOCIAL_SECURITY_NUMBER}
          label={t('enter_social_security_number')}
          activeLabel={t('social_security_number')}
          keyboardType="numeric"
          returnKeyType="done"
          mask={SSNSecureEntry ? SSN_SECRET_MASK : SSN_MASK}
          showObfuscatedValue={SSNSecureEntry}
          obfuscationCharacter="•"
          value={values.socialSecurityNumber}
          onChangeText={handleChange('socialSecurityNumber')}
          onBlur={handleBlur('socialSecurityNumber')}
          hasError={ssnHasError}
          iconButtonName={values.socialSecurityNumber ? ssnButtonName : undefined}
          onRightButtonPress={() => setSSNSecureEntry(hidden => !hidden)}
          iconAndText={errorRow(
            errors.socialSecurityNumber,
            touched.socialSecurityNumber,
            IDS.SOCIAL_SECURITY_NUMBER_ERROR,
          )}
        />
      </View>
      <View style={styles.field}>
        <TextInput
          testID={IDS.VERIFICATION_NUMBER}
          label={t('verification_number')}
          activeLabel={t('verification_number')}
          keyboardType="numeric"
          returnKeyType="done"
          maxLength={16}
          concealValue={VNSecureEntry}
          value={values.verificationNumber}
          onChangeText={handleChange('verificationNumber')}
          onBlur={handleBlur('verificationNumber')}
          hasError={vnHasError}
          iconButtonName={values.verificationNumber ? vnButtonName : undefined}
          onRightButtonPress={() => setVNSecureEntry(hidden => !hidden)}
          onSubmit={isSubmitting ? undefined : submitForm}
          iconAndText={errorRow(
            errors.verificationNumber,
            touched.verificationNumber,
            IDS.VERIFICATION_NUMBER_ERROR,
          )}
        />
      </View>
      <IconAndText
        type="info"
        text={t('verification_number_subtitle')}
        testID={IDS.VERIFICATION_NUMBER_INFO}
        containerStyle={styles.infoRow}
      />
      <RequiredFieldsSubmit
        onPress={submitForm}
        disabled={isSubmitting}
        testID={IDS.SUBMIT_BUTTON}
      />
    </Screen>
  );
};
