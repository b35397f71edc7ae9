/*
 * Holds the state of the change-password form and takes a submission from local validation to the
 * server's answer. Leaving a field or submitting runs the schema over all values; a submission
 * without errors goes through sendChange to handleAnswer, which picks the outcome by status. Those
 * two refer to each other, because a retry runs sendChange again and so passes through the same
 * handling. Rule errors and the server's message live in separate state.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import type { FetcherAnswer } from '@/api/fetcher';
import { useChangePasswordCopyInfo, useUpdatePassword } from '@/api/requests';
import { globalRetry } from '@/app/retry';
import { retryErrorCodes } from '@/config/constants';
import { t } from '@/i18n';
import { ESettingsRoutes } from '@/navigation/routes';
import { firstFieldMessage } from '@/screens/common/fieldMessages';
import { useNavigateSuccess } from '@/screens/common/Success';
import {
  CHANGE_PASSWORD_FIELDS,
  PASSWORD_MATCH_ERROR,
  PASSWORD_RULE_ERROR,
  PASSWORD_TOO_LONG_ERROR,
  validateChangePassword,
  type ChangePasswordErrors,
  type ChangePasswordField,
  type ChangePasswordValues,
} from './passwordRules';

const EMPTY_VALUES: ChangePasswordValues = {
  currentPassword: '',
  changePassword: '',
  confirmChangePassword: '',
};

type Flags = Record<ChangePasswordField, boolean>;
const NO_FLAGS: Flags = {
  currentPassword: false,
  changePassword: false,
  confirmChangePassword: false,
};
const ALL_FLAGS: Flags = {
  currentPassword: true,
  changePassword: true,
  confirmChangePassword: true,
};

/** The success status the retry dialog reports for a repeated change. */
const CHANGED_STATUS = 204;

/**
 * Null and undefined become an empty text; other values that are not an Error are shown as their
 * string form.
 */
const messageOf = (failure: unknown): string =>
  failure instanceof Error ? failure.message : String(failure ?? '');

/** Why an answer without a status failed: the message of the error its body reading raises. */
const unansweredMessage = async (answer: FetcherAnswer): Promise<string> => {
  // The read is made for its rejection. If the body can be read after all, the result is an empty
  // text.
  try {
    await answer.text();
    return '';
  } catch (failure) {
    return messageOf(failure);
  }
};

/** The server's message for a 400: the current password's first, else the new password's. */
const badRequestMessage = (body: unknown): string | undefined =>
  firstFieldMessage(body, 'CurrentPassword') ||
  firstFieldMessage(body, 'DesiredPassword') ||
  undefined;

/** Change the account password: the device checks the rule, the server the current password. */
export const useChangePasswordScreen = () => {
  const navigation = useNavigation();
  const { navigateToSuccess } = useNavigateSuccess();
  const copyInfo = useChangePasswordCopyInfo();
  const { mutateAsync: updatePassword, isPending } = useUpdatePassword();

  const [values, setValues] = useState<ChangePasswordValues>(EMPTY_VALUES);
  const [errors, setErrors] = useState<ChangePasswordErrors>({});
  const [touched, setTouched] = useState<Flags>(NO_FLAGS);
  const [shown, setShown] = useState<Flags>(NO_FLAGS);
  const [showFormatBox, setShowFormatBox] = useState(false);
  // Kept apart from the rule errors and left out of canSubmit, so a password the server refused
  // can be corrected or sent again at once.
  const [currentPasswordTextError, setCurrentPasswordTextError] = useState('');

  const onCancel = useCallback(() => navigation.goBack(), [navigation]);

  // Each field has its own flag, so revealing one password leaves the other two masked.
  const onRevealPassword = useCallback(
    (field: ChangePasswordField) => () => setShown(flags => ({ ...flags, [field]: !flags[field] })),
    [],
  );

  // Typing never validates: an error stays until a field is left again.
  const onTextChange = useCallback(
    (field: ChangePasswordField) => (text: string) =>
      setValues(current => ({ ...current, [field]: text })),
    [],
  );

  // Validates the whole form but marks one field as touched. After leaving a filled current
  // password with the rest empty, errors holds password-error for the new password, yet no message
  // shows because that field is untouched; canSubmit is already false.
  const onBlur = useCallback(
    (field: ChangePasswordField) => () => {
      setTouched(flags => ({ ...flags, [field]: true }));
      setErrors(validateChangePassword(values));
    },
    [values],
  );

  // The format hint belongs to the new password and its confirmation, so focusing the current
  // password hides it.
  const onFocus = useCallback(
    (field: ChangePasswordField) => () => setShowFormatBox(field !== 'currentPassword'),
    [],
  );

  const onChanged = () =>
    navigateToSuccess({
      showIcon: true,
      title: t('change_password_success_page_title'),
      heading: t('change_password_success_page_heading'),
      // With pop set, navigate returns to the SECURITY route already in the stack and drops the
      // routes above it, rather than pushing another copy.
      onDonePress: () => navigation.navigate(ESettingsRoutes.SECURITY, undefined, { pop: true }),
    });

  const handleAnswer = async (answer: FetcherAnswer) => {
    const { status } = answer;
    // Without a numeric status there is nothing to branch on, so the reason is taken from the body
    // and the comparisons below are skipped.
    if (typeof status !== 'number') {
      setCurrentPasswordTextError(await unansweredMessage(answer));
      return;
    }
    // Must come before the test for statuses above 400, which would otherwise send a 503 to the
    // retry dialog.
    if (status === 503) {
      navigation.navigate(ESettingsRoutes.MAINTENANCE);
    } else if (status === 400) {
      let body: unknown;
      try {
        body = await answer.json();
      } catch (failure) {
        // A body that is not valid JSON cannot name a field, so the parse error itself becomes the
        // message.
        setCurrentPasswordTextError(messageOf(failure));
        return;
      }
      const message = badRequestMessage(body);
      if (message !== undefined) {
        setCurrentPasswordTextError(message);
      }
    } else if (status > 400) {
      // The repeated change handles its own answer; the callback only ever sees a success.
      await globalRetry(
        status,
        sendChange,
        retryErrorCodes,
        navigation,
        ok => ok && onChanged(),
        CHANGED_STATUS,
      );
    } else {
      onChanged();
    }
  };

  // A function declaration, so handleAnswer above can refer to it. It closes over the values of
  // the render that submitted, so a retry repeats those values.
  async function sendChange(): Promise<void> {
    // Clears the message of the previous attempt, retries included, before the new outcome is
    // known.
    setCurrentPasswordTextError('');
    let answer: FetcherAnswer;
    try {
      answer = await updatePassword({
        currentPassword: values.currentPassword,
        desiredPassword: values.changePassword,
      });
    } catch (failure) {
      setCurrentPasswordTextError(messageOf(failure));
      return;
    }
    await handleAnswer(answer);
  }

  const onSubmit = async () => {
    const found = validateChangePassword(values);
    setErrors(found);
    // Submitting counts as having visited all fields, so no error stays hidden behind an untouched
    // flag.
    setTouched(ALL_FLAGS);
    // Reads the fresh result, since the errors state set above changes only with the next render.
    if (Object.keys(found).length === 0) {
      await sendChange();
    }
  };

  // The schema accepts an empty current password, so this is where a missing one holds canSubmit
  // back.
  const allFilled = CHANGE_PASSWORD_FIELDS.every(field => values[field] !== '');

  return {
    isLoading: copyInfo.isLoading || isPending,
    onCancel,
    topCmsText: copyInfo.data?.BodyText ?? '',
    footerCmsText: copyInfo.data?.FooterText ?? '',
    currentPassword: values.currentPassword,
    changePassword: values.changePassword,
    confirmChangePassword: values.confirmChangePassword,
    onRevealPassword,
    showCurrentPassword: shown.currentPassword,
    showChangePassword: shown.changePassword,
    showConfirmChangePassword: shown.confirmChangePassword,
    onTextChange,
    onBlur,
    onFocus,
    currentPasswordTextError,
    showChangePasswordFullFillTheRequirementsError:
      touched.changePassword && errors.changePassword === PASSWORD_RULE_ERROR,
    showCurrentPasswordTooLongError:
      touched.currentPassword && errors.currentPassword === PASSWORD_TOO_LONG_ERROR,
    showChangePasswordTooLongError:
      touched.changePassword && errors.changePassword === PASSWORD_TOO_LONG_ERROR,
    showConfirmChangePasswordMatchErro:
      touched.confirmChangePassword && errors.confirmChangePassword === PASSWORD_MATCH_ERROR,
    showPasswordFormatInfo: showFormatBox && !errors.confirmChangePassword,
    canSubmit: allFilled && Object.keys(errors).length === 0,
    onSubmit,
  };
};
