/*
 * Holds the state and the submit path of the form that asks for an extra user on a card account.
 * The accounts query feeds a filtered list, the chosen account's handle selects the record to
 * read, and that record supplies the sheet's text. Typed values are checked on blur and on submit;
 * a form without errors goes through the retryable command, whose outcome opens the success screen
 * or leaves a message on the form. The screen has to report the end of its loading through
 * onLoadingClosed, since that call moves the sheet out of its first state.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  addAdditionalCard,
  useGetAdditionalCard,
  useGetAdditionalCardPage,
} from '@/api/requests/services';
import { useUserAccounts } from '@/api/requests/userAccounts';
import type { AdditionalCardRequest, AdditionalCardResult, UserAccount } from '@/api/types';
import { useRetryableCommand, useRetryDialog, type CommandOutcome } from '@/app/retry';
import type { FetcherAnswer } from '@/api/requests/answer';
import { readJsonBody } from '@/api/http/answer';
import { t } from '@/i18n';
import { EServiceRoutes } from '@/navigation/routes';
import { firstFieldMessage } from '@/screens/common/fieldMessages';
import { useNavigateSuccess } from '@/screens/common/Success/useNavigateSuccess';
import { stripHTMLTags } from '@/utils/format';
import { isOKResponse } from '@/api/fetcher';
import { getServiceRequestAccounts } from '../serviceAccounts';
import {
  formatDateOfBirth,
  NOT_VALIDATED,
  readDateOfBirth,
  REFUSAL_KEYS,
  validateAuthorizedUser,
  type AuthorizedUserErrors,
  type AuthorizedUserValues,
  type TAuthorizedUserField,
} from './authorizedUserForm';

/** The info sheet: shown once per visit, after the first load that found both reads. */
export enum RequestModalState {
  NOT_OPENED = 'NOT_OPENED',
  /**
   * Set by onLoadingClosed; the sheet is visible in this state alone.
   */
  MUST_OPEN = 'MUST_OPEN',
  /**
   * A final state: onLoadingClosed acts on NOT_OPENED only, so a later reload cannot open the
   * sheet again.
   */
  ALREADY_OPENED = 'ALREADY_OPENED',
}

/**
 * The start value of both touched and hints; onFocus also spreads it to clear the hints of the
 * other fields.
 */
const NONE_TOUCHED: Record<TAuthorizedUserField, boolean> = {
  firstName: false,
  lastName: false,
  dateOfBirth: false,
};
const EMPTY_VALUES: AuthorizedUserValues = { firstName: '', lastName: '', dateOfBirth: '' };

/** The offer's lines for the sheet: one per line of the HTML, without markup, none empty. */
export const sheetLines = (cmsMessage: string | null | undefined): string[] =>
  (cmsMessage ?? '')
    .split('\n')
    .map(line => stripHTMLTags(line))
    .filter(line => line.trim() !== '');

/**
 * Tries the keys in the order of REFUSAL_KEYS and takes the first non-empty message. The empty
 * string for no match lets a caller add its own text after ||.
 */
const refusalMessage = (body: unknown): string => {
  for (const key of REFUSAL_KEYS) {
    const message = firstFieldMessage(body, key);
    if (message) {
      return message;
    }
  }
  return '';
};

/**
 * A thrown value that is not an Error, or an Error with an empty message, gets the general text.
 */
const messageOf = (error: unknown): string =>
  error instanceof Error && error.message ? error.message : t('whoops_description');

/** The authorized-user request: the offer's sheet, the form and its rules, and the submit. */
export const useRequestAuthorizedUserScreen = () => {
  const navigation = useNavigation();
  const { navigateToSuccess } = useNavigateSuccess();

  const accountsQuery = useUserAccounts([EServiceRoutes.RequestAuthorizedUser]);
  const userAccounts = useMemo(
    () => getServiceRequestAccounts(accountsQuery.data),
    [accountsQuery.data],
  );
  const [chosenIndex, setChosenIndex] = useState(0);
  // The index can point past a list that has just become shorter; falling back here gives a valid
  // account in the same render, before the effect below resets the index. It is undefined only
  // when no account qualifies.
  const account: UserAccount | undefined = userAccounts[chosenIndex] ?? userAccounts[0];
  const accountHandle = account?.accountHandle ?? '';
  const [accountDropdownVisible, setAccountDropdownVisible] = useState(false);

  const record = useGetAdditionalCard(accountHandle, !!accountHandle);
  const page = useGetAdditionalCardPage();
  useRetryDialog({
    isError: record.isError && !page.isError,
    error: record.error,
    isLoading: record.isLoading,
    refetch: record.refetch,
  });
  useRetryDialog({
    isError: page.isError && !record.isError,
    error: page.error,
    isLoading: page.isLoading,
    refetch: page.refetch,
  });

  const [modalState, setModalState] = useState(RequestModalState.NOT_OPENED);
  const requestModalText = useMemo(() => sheetLines(record.data?.cmsMessage), [record.data]);

  const [values, setValues] = useState(EMPTY_VALUES);
  // canSubmit counts the keys of this object, so the start value decides whether submitting is
  // offered before the first validation.
  const [errors, setErrors] = useState<AuthorizedUserErrors>(NOT_VALIDATED);
  const [touched, setTouched] = useState(NONE_TOUCHED);
  const [hints, setHints] = useState(NONE_TOUCHED);
  const [requestError, setRequestError] = useState('');

  // The menu below this screen, not a new one on top.
  const backToMenu = useCallback(
    () => navigation.navigate(EServiceRoutes.AccountManagement, undefined, { pop: true }),
    [navigation],
  );

  const onRequestSuccess = useCallback(
    (answer: AdditionalCardResult | null) =>
      navigateToSuccess({
        showIcon: true,
        title: page.data?.PageTitle ?? '',
        largeHeading: t('success'),
        body: stripHTMLTags(answer?.confirmationMessage ?? ''),
        onDonePress: backToMenu,
        // Returning true marks the back press as handled, as React Native's BackHandler expects,
        // so no second back step follows the move to the menu.
        onBackPress: () => {
          backToMenu();
          return true;
        },
      }),
    [backToMenu, navigateToSuccess, page.data],
  );

  // A failure carries no answer to read, so it is dealt with first. The body is then read once,
  // ahead of the status checks, because both the granted and the refused paths need it.
  const onOutcome = async (outcome: CommandOutcome<FetcherAnswer>) => {
    if (outcome.kind === 'failure') {
      setRequestError(messageOf(outcome.error));
      return;
    }
    const reading = await readJsonBody(outcome.answer);
    if (!reading.ok) {
      setRequestError(messageOf(reading.error));
      return;
    }
    if (outcome.status === 400) {
      setRequestError(refusalMessage(reading.body));
      return;
    }
    // Only a 2xx answer is a granted request; any other refusal is told on the form.
    if (isOKResponse(outcome.status)) {
      // An absent body becomes null, which onRequestSuccess turns into an empty text on the
      // success screen.
      onRequestSuccess((reading.body ?? null) as AdditionalCardResult | null);
      return;
    }
    setRequestError(refusalMessage(reading.body) || t('whoops_description'));
  };

  const command = useRetryableCommand<AdditionalCardRequest, FetcherAnswer>({
    send: addAdditionalCard,
    onOutcome,
  });

  // Returns the errors as well as storing them, because the new state is not visible until the
  // next render and onSubmit has to decide at once.
  const validate = (next: AuthorizedUserValues = values) => {
    const found = validateAuthorizedUser(next);
    setErrors(found);
    return found;
  };

  const onSubmit = () => {
    // Marking the three fields as touched lets shown() reveal errors on fields the user never
    // visited.
    setTouched({ firstName: true, lastName: true, dateOfBirth: true });
    const found = validate();
    // The parsed date is needed for the request's dob; an unreadable one stops the submit, as a
    // missing account does.
    const birth = readDateOfBirth(values.dateOfBirth);
    if (Object.keys(found).length > 0 || !birth || !accountHandle) {
      return;
    }
    // Results arrive through onOutcome; the catch only keeps a rejected run from becoming an
    // unhandled rejection.
    command
      .run({
        firstName: values.firstName,
        lastName: values.lastName,
        dob: formatDateOfBirth(birth),
        accountHandle,
      })
      .catch(() => undefined);
  };

  // The updater form merges into the latest values, so two quick changes do not overwrite each
  // other. Errors stay as they were until the next blur or submit.
  const onTextChange = (field: TAuthorizedUserField) => (text: string) =>
    setValues(current => ({ ...current, [field]: text }));

  // Replaces the whole record, so at most one field has its hint on. Focusing an empty lastName
  // gives false, true, false; a filled field without an error gets no hint.
  const onFocus = (field: TAuthorizedUserField) => () =>
    setHints({ ...NONE_TOUCHED, [field]: values[field] === '' || !!errors[field] });

  // The check covers the whole form, but shown() holds back the errors of fields not yet left.
  const onBlur = (field: TAuthorizedUserField) => () => {
    setTouched(current => ({ ...current, [field]: true }));
    validate();
  };

  const isLoading =
    accountsQuery.isLoading || record.isLoading || page.isLoading || command.submitting;

  const onLoadingClosed = () => {
    // Both reads must have succeeded. After a failed load the state stays NOT_OPENED, so a later
    // good load can still open the sheet.
    if (modalState === RequestModalState.NOT_OPENED && record.isSuccess && page.isSuccess) {
      setModalState(RequestModalState.MUST_OPEN);
    }
  };

  // A shorter list keeps a choice that is still in it.
  useEffect(() => {
    // With index 2 and a list cut to two accounts, 2 >= 2 resets the choice to 0; index 1 would
    // stay.
    if (userAccounts.length > 0 && chosenIndex >= userAccounts.length) {
      setChosenIndex(0);
    }
  }, [userAccounts, chosenIndex]);

  const shown = (field: TAuthorizedUserField) => (touched[field] ? errors[field] || '' : '');
  // The fullName error goes under the last name, ahead of that field's own error and without
  // waiting for a touch.
  const lastNameError = errors.fullName || shown('lastName');

  return {
    userAccounts,
    account,
    // A call without an index selects the first account.
    onAccountChange: (_account: UserAccount, index?: number) => setChosenIndex(index ?? 0),
    accountDropdownVisible,
    setAccountDropdownVisible,
    pageTitle: page.data?.PageTitle ?? '',
    isLoading,
    onLoadingClosed,
    shouldShowRequestModal: modalState === RequestModalState.MUST_OPEN,
    requestModalText,
    onRequestModalSubmit: () => setModalState(RequestModalState.ALREADY_OPENED),
    firstName: values.firstName,
    lastName: values.lastName,
    dateOfBirth: values.dateOfBirth,
    firstNameTextError: shown('firstName'),
    lastNameTextError: lastNameError,
    dateOfBirthTextError: shown('dateOfBirth') || requestError,
    requestAuthorizedUserTextError: requestError,
    showFirstNameHelperText: hints.firstName && !shown('firstName'),
    showLastNameHelperText: hints.lastName && !lastNameError,
    showDateOfBirthHelperText: hints.dateOfBirth && !errors.dateOfBirth,
    onTextChange,
    onFocus,
    onBlur,
    canSubmit: Object.keys(errors).length === 0,
    onSubmit,
    onCancel: () => navigation.goBack(),
  };
};
