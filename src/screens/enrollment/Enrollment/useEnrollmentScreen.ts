import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useController, useForm } from 'react-hook-form';
import { BackHandler } from 'react-native';
import { tokenStorage } from '@/api/auth/tokenStorage';
import type { FetcherAnswer } from '@/api/fetcher';
import {
  useEnrollmentPageInfo,
  useValidateIdentity,
  validateIdentity,
  type IdentityRecord,
} from '@/api/requests';
import { globalRetry, retryWithoutAnswer } from '@/app/retry';
import { t } from '@/i18n';
import { EEnrollmentRoutes } from '@/navigation/routes';
import type { ScreenRoute } from '@/navigation/types';
import { Alert } from '@/platform/alert';
import { removeNonNumericCharacters, stripHTMLTags } from '@/utils/format';
import type { IconName } from '@/components/icons';
import { STEP_RETRY_CODES, routeStepStatus } from '@/screens/enrollment/stepStatus';
import {
  createEnrollmentSessionId,
  endEnrollmentSession,
  errorMessages,
  readEnrollmentSessionId,
  readErrorBody,
  resetToLogin,
} from '@/screens/enrollment/useEnrollmentSession';
import { BLANK_ERROR, identitySchema, type IdentityFormValues } from './validation';

/** Failed matches on one opening of the screen after which the attempt stops. */
export const MAX_IDENTITY_FAILURES = 3;
/** Pause between a pass and the credentials step. */
export const PASS_DELAY_MS = 300;

type FieldName = keyof IdentityFormValues;

const revealIcon = (hidden: boolean): IconName => (hidden ? 'HidePassword' : 'ShowPassword');

/** The step text: tags removed and its first line break made a blank. */
export const stepTextOf = (html?: string | null): string =>
  stripHTMLTags(html).replace(/\r?\n/, ' ');

/** The message of a refused 422: enrolled, unavailable, or a mismatch (which marks the fields). */
const refusalOf = (body: Parameters<typeof errorMessages>[0]) => {
  const enrolled = errorMessages(body, 'AccountAlreadyEnrolled');
  if (enrolled) {
    return { text: enrolled[0], markFields: false };
  }
  const unavailable = errorMessages(body, 'UnavailableAccount');
  if (unavailable) {
    return { text: unavailable[0], markFields: false };
  }
  // A mismatch, told by the server or not, marks both fields.
  const mismatch = errorMessages(body, 'RegistrationMismatch');
  return { text: mismatch?.[0] ?? t('info_not_match_try_again'), markFields: true };
};

export const useEnrollmentScreen = () => {
  const navigation = useNavigation();
  const route = useRoute<ScreenRoute<'Enrollment'>>();
  const pageInfo = useEnrollmentPageInfo();
  const { mutateAsync: sendIdentity } = useValidateIdentity();

  const [failureCount, setFailureCount] = useState(0);
  const [requestErrorText, setRequestErrorText] = useState('');
  const [SSNSecureEntry, setSSNSecureEntry] = useState(true);
  const [VNSecureEntry, setVNSecureEntry] = useState(true);
  const [isSubmitting, setSubmitting] = useState(false);

  const { control, handleSubmit, formState, setError, reset } = useForm<IdentityFormValues>({
    resolver: yupResolver(identitySchema),
    mode: 'all',
    defaultValues: { socialSecurityNumber: '', verificationNumber: '' },
  });
  const ssn = useController({ control, name: 'socialSecurityNumber' });
  const vn = useController({ control, name: 'verificationNumber' });

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    } else {
      // Opened anew after a refused session: the only way back is the sign-in screen.
      navigation.dispatch(resetToLogin());
    }
  }, [navigation]);

  // First show: the back button leaves, a new session starts, and a refused session is told.
  const initialError = useRef(route.params?.error);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      goBack();
      return true;
    });
    const error = initialError.current;
    if (error && error.length > 0) {
      Alert.alert(error[0]);
    }
    return () => subscription.remove();
  }, [goBack]);

  // One enrolment session per opening of the screen. The screen stays below every later step, so
  // once it closes (the user left, or signed in at the end) the enrolment is over.
  useEffect(() => {
    const session = createEnrollmentSessionId().catch(() => undefined);
    return () => {
      session.then(sessionId => {
        if (sessionId) {
          endEnrollmentSession(sessionId);
        }
      });
    };
  }, []);

  useEffect(() => {
    if (failureCount >= MAX_IDENTITY_FAILURES) {
      Alert.alert(
        t('credential_screen_error'),
        t('enrollment_fail_text'),
        [{ text: 'OK', style: 'cancel', onPress: goBack }],
        { cancelable: false },
      );
    }
  }, [failureCount, goBack]);

  const pass = useCallback(async () => {
    try {
      await tokenStorage().remove();
    } catch {
      // Nothing stored, or storage unreadable: the step goes on either way.
    }
    setTimeout(() => {
      navigation.navigate(EEnrollmentRoutes.Credentials);
      // The numbers are not kept on the screen left below the later steps.
      reset();
      setSSNSecureEntry(true);
      setVNSecureEntry(true);
    }, PASS_DELAY_MS);
  }, [navigation, reset]);

  const refuse = useCallback(
    async (status: number, answer: FetcherAnswer) => {
      const body = await readErrorBody(answer);
      if (!body) {
        setRequestErrorText(t('info_not_match_try_again'));
        return;
      }
      setFailureCount(count => count + 1);
      if (status === 400) {
        setRequestErrorText(
          errorMessages(body, 'RegistrationMismatch')?.[0] ?? t('info_not_match_try_again'),
        );
        return;
      }
      const refusal = refusalOf(body);
      setRequestErrorText(refusal.text);
      if (refusal.markFields) {
        setError('socialSecurityNumber', { type: 'server', message: BLANK_ERROR });
        setError('verificationNumber', { type: 'server', message: BLANK_ERROR });
      }
    },
    [setError],
  );

  const actOn = useCallback(
    async (
      answer: FetcherAnswer | undefined,
      record: IdentityRecord,
      resubmit: () => Promise<void>,
    ) => {
      const status = answer?.status;
      if (!answer || typeof status !== 'number') {
        await retryWithoutAnswer(navigation, resubmit);
        return;
      }
      switch (routeStepStatus(status, [400, 422])) {
        case 'own':
          await refuse(status, answer);
          return;
        case 'pass':
          await pass();
          return;
        case 'retry':
          await globalRetry(
            status,
            () => validateIdentity(record),
            STEP_RETRY_CODES,
            navigation,
            ok => {
              if (ok) {
                pass();
              }
            },
          );
          return;
        case 'maintenance':
          navigation.navigate(EEnrollmentRoutes.Maintenance);
      }
    },
    [navigation, pass, refuse],
  );

  const onValid = useCallback(
    async function attempt(values: IdentityFormValues): Promise<void> {
      setRequestErrorText('');
      const record: IdentityRecord = {
        ssn: removeNonNumericCharacters(values.socialSecurityNumber),
        verificationNumber: values.verificationNumber,
        sessionId: await readEnrollmentSessionId(),
      };
      // Only a request that is under way covers the screen, not the check of the fields.
      setSubmitting(true);
      let answer: FetcherAnswer | undefined;
      try {
        answer = await sendIdentity(record);
      } catch {
        answer = undefined;
      } finally {
        setSubmitting(false);
      }
      await actOn(answer, record, () => attempt(values));
    },
    [actOn, sendIdentity],
  );

  const submitForm = useMemo(() => handleSubmit(onValid), [handleSubmit, onValid]);

  const enrollmentInfo =
    pageInfo.isLoading || pageInfo.isError
      ? ''
      : stepTextOf(pageInfo.data?.EnrollmentPageConfiguration?.Step1Text);

  const fields = { socialSecurityNumber: ssn, verificationNumber: vn };
  const errors = {
    socialSecurityNumber: ssn.fieldState.error?.message,
    verificationNumber: vn.fieldState.error?.message,
  };
  const touched = {
    socialSecurityNumber: ssn.fieldState.isTouched || formState.isSubmitted,
    verificationNumber: vn.fieldState.isTouched || formState.isSubmitted,
  };
  const values: IdentityFormValues = {
    socialSecurityNumber: ssn.field.value,
    verificationNumber: vn.field.value,
  };
  const handleChange = (name: FieldName) => (text: string) => fields[name].field.onChange(text);
  const handleBlur = (name: FieldName) => () => fields[name].field.onBlur();

  return {
    enrollmentInfo,
    requestErrorText,
    SSNSecureEntry,
    ssnButtonName: revealIcon(SSNSecureEntry),
    setSSNSecureEntry,
    VNSecureEntry,
    vnButtonName: revealIcon(VNSecureEntry),
    setVNSecureEntry,
    isSubmitting,
    errors,
    touched,
    values,
    handleChange,
    handleBlur,
    submitForm,
    goBack,
  };
};

export type EnrollmentScreenLogic = ReturnType<typeof useEnrollmentScreen>;
