/*
 * Runs the credentials step: it holds the form, the focus, the password visibility and the last
 * server messages, and derives from them what the screen draws. A submit passes validation first,
 * then goes through the retryable command, which hands the remaining outcomes to `actOn`. That
 * either moves on to the multi-factor step, opens the maintenance screen, or stores messages for
 * display. Client errors and server messages stay in separate state and meet only in the display
 * flags.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useController, useForm } from 'react-hook-form';
import { BackHandler } from 'react-native';
import type { FetcherAnswer } from '@/api/fetcher';
import { useEnrollmentPageInfo, useValidateUsername } from '@/api/requests';
import { useRetryableCommand, type CommandOutcome } from '@/app/retry';
import { TEST_IDS } from '@/config/testIds';
import { t } from '@/i18n';
import { EEnrollmentRoutes } from '@/navigation/routes';
import { Alert } from '@/platform/alert';
import { stripHTMLTags } from '@/utils/format';
import type { IconName } from '@/components/icons';
import { STEP_RETRY_CODES, routeStepStatus } from '@/screens/enrollment/stepStatus';
import {
  errorMessages,
  readEnrollmentSessionId,
  readErrorBody,
  useEnrollmentSession,
  type EnrollmentErrorBody,
} from '@/screens/enrollment/useEnrollmentSession';
import { CREDENTIAL_ERRORS, validationSchema, type CredentialsFormValues } from './validation';

const IDS = TEST_IDS.CREDENTIAL;

/** Pause between an accepted answer and the multi-factor step (500 ms, then 300 ms). */
export const MOVE_ON_DELAY_MS = 800;

type FieldName = keyof CredentialsFormValues;

/** Icon of a password field's reveal button; other fields have none. */
export const getIconName = (
  testID: string,
  passwordSecureTextEntry: boolean,
  confirmPasswordSecureTextEntry: boolean,
): IconName | undefined => {
  // The icon names what a press will do, not the current state: hidden text gives 'ShowPassword'.
  if (testID === IDS.CREDENTIAL_PASSWORD) {
    return passwordSecureTextEntry ? 'ShowPassword' : 'HidePassword';
  }
  if (testID === IDS.CREDENTIAL_CONFIRM_PASSWORD) {
    return confirmPasswordSecureTextEntry ? 'ShowPassword' : 'HidePassword';
  }
  return undefined;
};

/** Statuses whose body the step reads itself: field messages or a refused session. */
const OWN_CODES = [400, 422];

/**
 * Also narrows the type, so a body that passes can be stored as server errors without a cast.
 */
const hasFieldMessages = (body: EnrollmentErrorBody | undefined): body is EnrollmentErrorBody =>
  !!body && (!!body.errors || !!body.detail);

/**
 * Empty strings rather than undefined keep the inputs controlled from the first render.
 */
const EMPTY_VALUES: CredentialsFormValues = {
  username: '',
  password: '',
  confirmPassword: '',
  email: '',
};

export const useCredentialsScreen = () => {
  const navigation = useNavigation();
  const pageInfo = useEnrollmentPageInfo();
  const { mutateAsync: sendCredentials } = useValidateUsername();
  const { handleInvalidSession } = useEnrollmentSession();

  // Test id of the focused input, or an empty string when none has the focus.
  const [focused, setFocused] = useState('');
  const [passwordSecureTextEntry, setPasswordSecureTextEntry] = useState(true);
  const [confirmPasswordSecureTextEntry, setConfirmPasswordSecureTextEntry] = useState(true);
  // Messages of the last answer. Typing does not clear them; they stay until the next send or a
  // new outcome replaces them.
  const [serverErrors, setServerErrors] = useState<EnrollmentErrorBody>({});

  // Mode 'all' validates on change and on blur, so errors exist early. The `touched` checks below
  // hold them back from display.
  const { control, handleSubmit, formState } = useForm<CredentialsFormValues>({
    resolver: yupResolver(validationSchema),
    mode: 'all',
    defaultValues: EMPTY_VALUES,
  });
  const username = useController({ control, name: 'username' });
  // A change of the password validates the confirmation again. Without this, a match result there
  // would go stale when the password is edited last.
  const password = useController({ control, name: 'password', rules: { deps: 'confirmPassword' } });
  const confirmPassword = useController({ control, name: 'confirmPassword' });
  const email = useController({ control, name: 'email' });
  const fields = { username, password, confirmPassword, email };

  const handleCancelButtonPress = useCallback(() => {
    Alert.alert(t('credential_exit_enrollment'), t('credential_exit_message'), [
      { text: t('credential_screen_cancel'), style: 'cancel' },
      {
        text: t('credential_screen_confirm'),
        style: 'destructive',
        // Leaves the enrolment by dropping all screens above the first one of the stack.
        onPress: () => navigation.dispatch(StackActions.popToTop()),
      },
    ]);
  }, [navigation]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      handleCancelButtonPress();
      // Tells the system that the press is handled, so the screen does not close behind the
      // confirmation dialog.
      return true;
    });
    return () => subscription.remove();
  }, [handleCancelButtonPress]);

  // The answers that the retry rules leave to the step: an accepted one moves on.
  const actOn = useCallback(
    async (outcome: CommandOutcome<FetcherAnswer>): Promise<void> => {
      // No answer to judge, so a general message is shown and the entered values remain.
      if (outcome.kind !== 'answer') {
        setServerErrors({ detail: t('credential_screen_oops') });
        return;
      }
      const { status, answer } = outcome;
      const route = routeStepStatus(status, OWN_CODES);
      if (route === 'pass') {
        setTimeout(() => navigation.navigate(EEnrollmentRoutes.MFAOptionsSelect), MOVE_ON_DELAY_MS);
        return;
      }
      // Whatever is neither accepted nor one of the step's own codes ends on the maintenance
      // screen.
      if (route !== 'own') {
        navigation.navigate(EEnrollmentRoutes.Maintenance);
        return;
      }
      const body = await readErrorBody(answer);
      // Checked before the messages are stored: when the session handler takes over, the body must
      // not also appear as a form error.
      if (status === 422 && handleInvalidSession(body)) {
        return;
      }
      // A 422 without usable messages still gets the general text in the branch below.
      if (hasFieldMessages(body)) {
        setServerErrors(body);
      } else if (status === 422) {
        setServerErrors({ detail: t('credential_screen_oops') });
      }
    },
    [handleInvalidSession, navigation],
  );

  const { run: submit, submitting } = useRetryableCommand({
    send: async (values: CredentialsFormValues) => {
      // Old server messages go first, so they cannot stand beside the result of the new attempt.
      setServerErrors({});
      // Read inside the send, so each attempt uses the session id stored at that moment.
      const sessionId = await readEnrollmentSessionId();
      return sendCredentials({
        username: values.username,
        password: values.password,
        confirmPassword: values.confirmPassword,
        email: values.email,
        sessionId,
      });
    },
    onOutcome: actOn,
    retryCodes: STEP_RETRY_CODES,
    ownCodes: OWN_CODES,
  });

  // The form's wrapper validates first and calls `submit` with the values only when they pass.
  const handleFormSubmit = useMemo(() => handleSubmit(submit), [handleSubmit, submit]);

  const errorOf = (name: FieldName) => fields[name].fieldState.error?.message;
  // After a submit attempt, even one stopped by validation, each field counts as touched, so
  // errors show in inputs the user never entered.
  const isTouched = (name: FieldName) => fields[name].fieldState.isTouched || formState.isSubmitted;
  const errors = {
    username: errorOf('username'),
    password: errorOf('password'),
    confirmPassword: errorOf('confirmPassword'),
    email: errorOf('email'),
  };
  const touched = {
    username: isTouched('username'),
    password: isTouched('password'),
    confirmPassword: isTouched('confirmPassword'),
    email: isTouched('email'),
  };
  const values: CredentialsFormValues = {
    username: username.field.value,
    password: password.field.value,
    confirmPassword: confirmPassword.field.value,
    email: email.field.value,
  };

  const otherPasswordErrors = touched.password && !!errors.password;
  // Only a mismatch sets this flag; another error on the confirmation does not.
  const confirmPasswordHasError =
    touched.confirmPassword && errors.confirmPassword === CREDENTIAL_ERRORS.PASSWORD_MATCH;

  const externalUsernameError = errorMessages(serverErrors, 'Username')?.[0];
  // Kept as a list, since the screen shows each of these messages; the other fields use just their
  // first one.
  const externalDuplicateUsername = errorMessages(serverErrors, 'UsernameAlreadyUsed');
  const externalPasswordError = errorMessages(serverErrors, 'Password')?.[0];
  const externalEmailError = errorMessages(serverErrors, 'Email')?.[0];

  // What the fields draw, from the form state, the focus and the server's messages.
  const usernameInError = touched.username && !!errors.username;
  const passwordFocused =
    focused === IDS.CREDENTIAL_PASSWORD || focused === IDS.CREDENTIAL_CONFIRM_PASSWORD;
  // For example, with a touched, invalid password and the focus on the confirmation, both password
  // inputs are marked and the neutral hint is off. Moving the focus back to the password unmarks
  // the confirmation, unless there is a mismatch or a server message for the password.
  const display = {
    usernameHint: focused === IDS.CREDENTIAL_DESIRED_USERNAME && !usernameInError,
    usernameErrorHint: usernameInError,
    usernameField:
      usernameInError || !!externalUsernameError || !!externalDuplicateUsername?.length,
    passwordField:
      (touched.password && !!errors.password) || !!externalPasswordError || confirmPasswordHasError,
    confirmPasswordField:
      confirmPasswordHasError ||
      (focused === IDS.CREDENTIAL_CONFIRM_PASSWORD && otherPasswordErrors) ||
      !!externalPasswordError,
    passwordHint: passwordFocused && !otherPasswordErrors,
    emailRow: touched.email && !!errors.email,
    emailField: (touched.email && !!errors.email) || !!externalEmailError,
  };

  const emailDisclaimer = stripHTMLTags(
    pageInfo.data?.EnrollmentPageConfiguration?.EmailDisclaimer,
  );

  return {
    focused,
    handleCancelButtonPress,
    otherError: typeof serverErrors.detail === 'string' ? serverErrors.detail : '',
    handleFocus: (testID: string) => () => setFocused(testID),
    // Clears the focus, which hides the neutral hints, and then lets the form mark the field as
    // touched and validate it, which may bring up the error version.
    handleFieldBlur: (name: FieldName) => () => {
      setFocused('');
      fields[name].field.onBlur();
    },
    externalUsernameError,
    externalDuplicateUsername,
    externalPasswordError,
    externalEmailError,
    passwordSecureTextEntry,
    confirmPasswordSecureTextEntry,
    togglePasswordSecureTextEntry: () => setPasswordSecureTextEntry(hidden => !hidden),
    toggleConfirmPasswordSecureTextEntry: () =>
      setConfirmPasswordSecureTextEntry(hidden => !hidden),
    isLoadingEmailDisclaimer: pageInfo.isLoading,
    emailDisclaimer,
    submitting,
    handleChange: (name: FieldName) => (text: string) => fields[name].field.onChange(text),
    handleSubmit: handleFormSubmit,
    values,
    errors,
    touched,
    confirmPasswordFieldHasError: confirmPasswordHasError,
    confirmPasswordHasError,
    otherPasswordErrors,
    submit,
    display,
    emailErrorText: t(
      errors.email === CREDENTIAL_ERRORS.EMAIL_TOO_LONG
        ? 'credential_email_too_long'
        : 'credential_email_error',
    ),
  };
};

export type CredentialsScreenLogic = ReturnType<typeof useCredentialsScreen>;
