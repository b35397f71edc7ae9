/*
 * Holds the state and handlers of the text-message alerts screen and returns them as one flat
 * object. An account is chosen first, its subscriptions are read, and each new answer is copied
 * into local state: the switch, the phone form and two sets of alert groups, one edited and one
 * kept for comparison. Saving the alerts, saving the number and switching off run through
 * retryable commands, whose outcome handlers choose between success, Maintenance and leaving the
 * screen as it is. Enrolment goes by way of the consent screen, which hands its result back in the
 * route params. Unsaved changes put a question before leaving, cancelling an edit or switching the
 * account.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { BackHandler, LayoutAnimation } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  useGetSubscriptions,
  usePostSubscriptions,
  useSetDestination,
} from '@/api/requests/alerts';
import { extractErrorCode, type StatusSource } from '@/api/http/errorCodes';
import type { AlertDestinationBody, UserAccount } from '@/api/types';
import { useRetryableCommand, useRetryDialog, useNavigateMaintenance } from '@/app/retry';
import { useUserAccountSelectionModal } from '@/components/UserAccountSelectionModal';
import { ESettingsRoutes } from '@/navigation/routes';
import type { ScreenRoute } from '@/navigation/types';
import { Alert } from '@/platform/alert';
import { t } from '@/i18n';
import { useNavigateSuccess } from '@/screens/common/Success/useNavigateSuccess';
import {
  AlertsDetailScreenFormValidation,
  EnrollmentStatus,
  toDestinationBody,
  toSubscriptionsBody,
  useAlertsMenu,
  useNavigateAlertsConsent,
  type AlertsPhoneFormValues,
} from '@/screens/settings/alerts';
import {
  alertsToSave,
  buildAlertGroups,
  copyGroups,
  groupsDiffer,
  isThresholdValid,
  type AlertGroups,
} from '@/screens/settings/alerts/alertGroups';
import { registerEvent } from '@/utils/engagement';
import { formatAsPhoneNumber } from '@/utils/format';
import { ErrorSeverity, reportError } from '@/utils/monitoring';

const EMPTY_FORM: AlertsPhoneFormValues = {
  phoneNumber: '',
  confirmPhoneNumber: '',
  isSubscribed: false,
};
/**
 * Shared by reference as the reset value; onBlur spreads it into a new object, so it is not
 * mutated.
 */
const NO_TOUCH = { phoneNumber: false, confirmPhoneNumber: false };

/**
 * A missing key means the field has no error, which is why counting the keys is enough for
 * isFormValid.
 */
type FormErrors = Partial<Record<'phoneNumber' | 'confirmPhoneNumber', string>>;

/**
 * Turns the schema's exception into a plain map with at most one message per field. With
 * abortEarly false both fields are checked in one pass, so a bad number does not hide a bad
 * confirmation.
 */
const validate = (values: AlertsPhoneFormValues): FormErrors => {
  try {
    AlertsDetailScreenFormValidation.validateSync(values, { abortEarly: false });
    return {};
  } catch (failure) {
    const errors: FormErrors = {};
    for (const inner of (failure as { inner?: { path?: string; message: string }[] }).inner ?? []) {
      // Errors on other paths are dropped and so do not count against the form.
      if (inner.path === 'phoneNumber' || inner.path === 'confirmPhoneNumber') {
        // The first message for a field wins: if phoneNumber fails two rules, the second does not
        // overwrite the first.
        errors[inner.path] ??= inner.message;
      }
    }
    return errors;
  }
};

/**
 * Applies to the next layout change, so it has to be called before the state update it should
 * animate.
 */
const animate = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

/**
 * Used for the destination calls, where 200 and 204 both mean done. Saving the alerts is stricter
 * and does not use it.
 */
const isOk = (status: number) => status === 200 || status === 204;

/**
 * A failed send without any answer goes to monitoring with the error alone: the request body
 * (with the phone number) is never part of the report.
 */
const reportingNoAnswer =
  <Input, Answer>(send: (input: Input) => Promise<Answer>) =>
  async (input: Input): Promise<Answer> => {
    try {
      // The await matters: returning the bare promise would let a rejection pass by the catch
      // below.
      return await send(input);
    } catch (error) {
      // A code of zero or less is taken as no answer; an error carrying a real status, such as
      // 500, is not reported here.
      if (extractErrorCode(error as StatusSource) <= 0) {
        reportError(
          error instanceof Error ? error : new Error(String(error)),
          ErrorSeverity.CRITICAL,
        );
      }
      // Thrown on unchanged, so the command around this call still sees the failure and can act on
      // it.
      throw error;
    }
  };

/** The logic of the text-message alerts screen. */
export const useAlertsDetailScreen = () => {
  const navigation = useNavigation();
  const { params } = useRoute<ScreenRoute<'AlertsDetailScreen'>>();
  const insets = useSafeAreaInsets();
  const { navigateToSuccess } = useNavigateSuccess();
  const { navigateToMaintenanceFromSettings, replaceStateFromSettings } = useNavigateMaintenance();
  const { navigateToAlertsConsent } = useNavigateAlertsConsent();
  const selection = useUserAccountSelectionModal();
  const { alertEligibleAccounts } = useAlertsMenu(ESettingsRoutes.ALERTS_DETAIL_SCREEN);

  const [account, setAccount] = useState<UserAccount>();
  // Falls back to an empty handle while no account is chosen; the flag passed to the query is
  // false for that time.
  const handle = account?.accountHandle ?? '';
  const subscriptions = useGetSubscriptions(handle, !!account);

  const [isSwitchOn, setSwitchOn] = useState(false);
  const [isSubscribed, setSubscribed] = useState(false);
  // The number of the last answer or save, already formatted. Differing from it is what makes the
  // form's number an unsaved change, and cancelling an edit returns to it.
  const [savedNumber, setSavedNumber] = useState('');
  const [form, setForm] = useState<AlertsPhoneFormValues>(EMPTY_FORM);
  const [touched, setTouched] = useState(NO_TOUCH);
  // Holds Next disabled from the press until the consent screen reports a result, is declined or
  // gives the focus back.
  const [isEnrolSubmitting, setEnrolSubmitting] = useState(false);
  const [isPhoneEditMode, setPhoneEditMode] = useState(false);
  const [isAlertsEditMode, setAlertsEditMode] = useState(false);
  // Set by a successful enrolment and not cleared in this hook. While it is true, answers leave
  // the pending and paused cards as they are.
  const [isFirstEnroll, setFirstEnroll] = useState(false);
  const [isPendingCard, setPendingCard] = useState(false);
  const [isPausedCard, setPausedCard] = useState(false);
  const [phoneNumberIsInvalid, setPhoneNumberIsInvalid] = useState(false);
  const [isInfoShown, setInfoShown] = useState(false);
  const [isInputFocused, setInputFocused] = useState(false);
  // Covers edits to the alerts and to the confirmation. A changed phone number is derived
  // separately in isPhoneChanged.
  const [hasAnyChange, setHasAnyChange] = useState(false);
  const [groups, setGroups] = useState<AlertGroups>([]);
  // The groups as last read, kept as the base for groupsDiffer and for restoring a threshold.
  const [serverGroups, setServerGroups] = useState<AlertGroups>([]);
  const [openCategory, setOpenCategory] = useState<string>();
  const [isBusy, setBusy] = useState(false);

  const creditLimit = account?.creditLimit ?? 0;
  const errors = useMemo(() => validate(form), [form]);
  const isFormValid = Object.keys(errors).length === 0;
  // Compares the text as it stands, so the same digits written in another format count as a
  // change.
  const isPhoneChanged = form.phoneNumber !== savedNumber;
  const hasPendingChanges = hasAnyChange || isPhoneChanged;
  // An empty list counts as valid, since there is no row that could hold an error.
  const isAlertListValid = groups.every(([, rows]) => rows.every(row => !row.thresholdHasError));

  // Choosing the account: the app's selection when it has a handle, else the first eligible.
  useEffect(() => {
    const selected = selection.userDefaultAccount;
    const next = selected.accountHandle ? selected : alertEligibleAccounts[0];
    // An account with the same handle is skipped. The effect depends on that handle, so it settles
    // after one extra pass instead of setting the account again.
    if (next?.accountHandle && next.accountHandle !== account?.accountHandle) {
      setAccount(next as UserAccount);
    }
  }, [selection.userDefaultAccount, alertEligibleAccounts, account?.accountHandle]);

  // Clears the enrolment part alone; the groups are rebuilt by applyAnswer. Its empty dependency
  // list keeps it stable for resetAfterDecline.
  const resetToUnenrolled = useCallback(() => {
    setForm(EMPTY_FORM);
    setTouched(NO_TOUCH);
    setSavedNumber('');
    setSwitchOn(false);
    setSubscribed(false);
  }, []);

  // Applying an answer.
  const applyAnswer = useEffectEvent(() => {
    // Being an effect event, this reads the current creditLimit and isFirstEnroll without making
    // them triggers. Otherwise a change in either would apply the old answer again and overwrite
    // the user's edits.
    const records = subscriptions.data ?? [];
    // The first enrolled record speaks for the whole account: its number and opt-in state are the
    // ones shown.
    const enrolled = records.find(record => record.isEnrolled);
    if (enrolled) {
      setSwitchOn(true);
      setSubscribed(true);
      if (!isFirstEnroll) {
        // The opt-in state is text, not a boolean: 'pending' sets the first card, the string
        // 'false' the second, and another value clears both.
        setPendingCard(enrolled.optInText === 'pending');
        setPausedCard(enrolled.optInText === 'false');
      }
      const number = formatAsPhoneNumber(enrolled.phoneNumber);
      setSavedNumber(number);
      // The confirmation starts empty again, as it is typed anew and not part of the answer.
      setForm({ phoneNumber: number, confirmPhoneNumber: '', isSubscribed: true });
    } else {
      resetToUnenrolled();
    }
    const built = buildAlertGroups(records, creditLimit);
    setGroups(built);
    // A separate copy, so the comparison base does not share its rows with the groups being
    // edited.
    setServerGroups(copyGroups(built));
  });
  useEffect(() => {
    // Nothing is applied before the first answer, so the initial unenrolled state stands until
    // then.
    if (subscriptions.data) {
      applyAnswer();
    }
  }, [subscriptions.data]);

  const refetch = subscriptions.refetch;
  // Drops local edits by building from the answer already held, without a new request.
  const rebuildFromAnswer = () => {
    const built = buildAlertGroups(subscriptions.data ?? [], creditLimit);
    setGroups(built);
    setServerGroups(copyGroups(built));
  };

  // Runs when consent is declined and after alerts are switched off. The screen shows the
  // unenrolled state at once, and the new read then brings the server's view.
  const resetAfterDecline = useCallback(() => {
    resetToUnenrolled();
    setHasAnyChange(false);
    setEnrolSubmitting(false);
    refetch().catch(() => undefined);
  }, [refetch, resetToUnenrolled]);

  // Results handed back by the consent screen.
  const applyEnrollmentResult = useEffectEvent((result: unknown) => {
    if (result === EnrollmentStatus.Success) {
      setHasAnyChange(false);
      setPhoneNumberIsInvalid(false);
      // Set before the new read, so that applyAnswer already sees it when the answer arrives.
      setFirstEnroll(true);
      // Opens the alerts for editing straight after enrolment, without a press on edit.
      setAlertsEditMode(true);
      setEnrolSubmitting(false);
      refetch().catch(() => undefined);
    } else if (result === EnrollmentStatus.Error) {
      // The typed values stay in the form, so the number can be corrected and sent again.
      setPhoneNumberIsInvalid(true);
      setEnrolSubmitting(false);
    }
  });
  // Follows the params object, so an equal result handed over in a new object is applied again.
  useEffect(() => {
    if (params?.enrollmentResult) {
      applyEnrollmentResult(params.enrollmentResult);
    }
  }, [params]);

  // Coming back from the consent screen in any other way ends the submission.
  useFocusEffect(useCallback(() => setEnrolSubmitting(false), []));

  useEffect(() => {
    registerEvent('Alerts_Screen');
  }, []);

  // Turning the swipe off while editing keeps it from leaving the screen past the unsaved-changes
  // question.
  const setGesture = (gestureEnabled: boolean) => navigation.setOptions({ gestureEnabled });

  const leave = () => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
  };

  // Without onCancel, Cancel closes the dialog and changes nothing. Only the account switch passes
  // one.
  const askUnsaved = (onDiscard: () => void, onCancel?: () => void) =>
    Alert.alert(t('unsaved_changes'), t('unsaved_changes_lost'), [
      { text: t('cancel'), style: 'cancel', onPress: onCancel },
      { text: t('discard'), style: 'destructive', onPress: onDiscard },
    ]);

  const showNoChanges = () =>
    Alert.alert(t('save_changes'), t('you_have_not_made_any_changes'), [{ text: t('ok') }]);

  // Saving the alerts: only a 204 counts as saved.
  const alertsSave = usePostSubscriptions();
  // A ref and not state, because onAlertsSave reads it right after its await, where a state value
  // would still be the one captured when the function started.
  const alertsSaved = useRef(false);
  const saveAlertsCommand = useRetryableCommand({
    send: reportingNoAnswer(alertsSave.mutateAsync),
    onMaintenance: () => replaceStateFromSettings(),
    // The choices are open again behind the dialog already.
    onCancel: () => undefined,
    onOutcome: outcome => {
      if (outcome.kind === 'answer' && outcome.status === 204) {
        // Marks the save for onAlertsSave, which otherwise opens the edit mode again.
        alertsSaved.current = true;
        setAlertsEditMode(false);
        setHasAnyChange(false);
        // With a masked number ending in 1234 the text shows 1234; without a number it is empty.
        const lastFour = (account?.maskedAccountNumber ?? '').slice(-4);
        // The read waits until the success screen is left, by Done or by back.
        const readAgain = () => refetch().catch(() => undefined);
        navigateToSuccess({
          showIcon: true,
          title: t('alerts'),
          heading: t('success'),
          body: `${t('alerts_for_card')} ${lastFour} ${t('have_been_saved')}`,
          onDonePress: () => {
            readAgain();
            navigation.navigate(ESettingsRoutes.ALERTS_DETAIL_SCREEN, {});
          },
          onBackPress: () => {
            readAgain();
            navigation.navigate(ESettingsRoutes.ALERTS_DETAIL_SCREEN, {});
            return true;
          },
        });
        return;
      }
      // Anything else is not a save: the user is told.
      if (outcome.status !== undefined) {
        // A 200 lands here too, since it is not a 204. An outcome without a status goes no
        // further, and the choices stay open.
        navigateToMaintenanceFromSettings();
      }
    },
  });

  const onAlertsSave = async () => {
    setAlertsEditMode(false);
    // Pressing save without a change ends the edit mode with a notice and sends nothing.
    if (!hasAnyChange) {
      showNoChanges();
      return;
    }
    setBusy(true);
    // The ref outlives one save, so an earlier success must be cleared or a failure now would look
    // saved.
    alertsSaved.current = false;
    // Undefined when the answer is missing or empty; alertsToSave is given it in that case too.
    const first = subscriptions.data?.[0];
    await saveAlertsCommand.run(toSubscriptionsBody(handle, alertsToSave(first, groups)));
    setBusy(false);
    // Whatever did not end saved (a retry dialog, Maintenance, no answer) keeps the choices
    // open for another try; a later Retry that saves closes them.
    if (!alertsSaved.current) {
      setAlertsEditMode(true);
    }
  };

  // Saving the number.
  const destination = useSetDestination();
  // The body type is spelled out because onOutcome reads the number from the body that was sent.
  const saveNumberCommand = useRetryableCommand<
    AlertDestinationBody,
    Awaited<ReturnType<typeof destination.mutateAsync>>
  >({
    send: reportingNoAnswer(destination.mutateAsync),
    // Giving up the retry puts the saved number back, so the refused one no longer counts as a
    // change.
    onCancel: () => setForm(current => ({ ...current, phoneNumber: savedNumber })),
    onMaintenance: () => navigateToMaintenanceFromSettings(),
    onOutcome: (outcome, body) => {
      if (outcome.kind === 'answer' && isOk(outcome.status)) {
        setHasAnyChange(false);
        // Taken from the sent body, not from the form, so it matches what the server accepted even
        // if the form has moved on.
        setSavedNumber(formatAsPhoneNumber(body.phoneNumber));
        setPhoneNumberIsInvalid(false);
        Alert.alert(t('success_alerts'), t('change_number_success_alerts'), [{ text: t('ok') }]);
        return;
      }
      // A 400 is treated as a refused number: it is flagged on the screen, while other statuses
      // lead to Maintenance.
      if (outcome.kind === 'answer' && outcome.status === 400) {
        setPhoneNumberIsInvalid(true);
        return;
      }
      if (outcome.status !== undefined) {
        navigateToMaintenanceFromSettings();
      }
    },
  });

  const onPhoneSave = async () => {
    setPhoneEditMode(false);
    // Compared before sending, so an unchanged number costs no request.
    if (form.phoneNumber === savedNumber) {
      showNoChanges();
      return;
    }
    setBusy(true);
    await saveNumberCommand.run(toDestinationBody(handle, form.phoneNumber));
    setBusy(false);
  };

  // Switching alerts off.
  const switchOffCommand = useRetryableCommand({
    send: reportingNoAnswer(destination.mutateAsync),
    onCancel: () => undefined,
    onMaintenance: () => {
      // The switch moved at the press, so a switch-off that did not go through has to move it
      // back.
      setSwitchOn(true);
      navigateToMaintenanceFromSettings();
    },
    onOutcome: outcome => {
      if (outcome.kind === 'answer' && isOk(outcome.status)) {
        // After a 200 or 204 the form, saved number and switch are cleared locally before the new
        // read returns.
        resetAfterDecline();
        return;
      }
      setSwitchOn(true);
      if (outcome.status !== undefined) {
        navigateToMaintenanceFromSettings();
      }
    },
  });

  // The switch moves at once. Turning it on, or off while no number is saved, stays local; turning
  // it off with a saved number asks first, and Cancel moves it back.
  const onSwitchChange = (value: boolean) => {
    animate();
    setSwitchOn(value);
    if (!value && savedNumber) {
      Alert.alert(t('disable_alerts'), t('disable_alerts_description'), [
        { text: t('cancel'), style: 'cancel', onPress: () => setSwitchOn(true) },
        {
          text: t('confirm'),
          // The body is built without a number, unlike the one in onPhoneSave. The busy flag is
          // cleared on success and failure alike, and the last catch keeps a rejection from going
          // unhandled.
          onPress: () => {
            setBusy(true);
            switchOffCommand
              .run(toDestinationBody(handle))
              .finally(() => setBusy(false))
              .catch(() => undefined);
          },
        },
      ]);
    }
  };

  // Editing the alerts.
  const updateGroups = (change: (draft: AlertGroups) => AlertGroups, forceChanged: boolean) => {
    // The change works on a copy, so the groups held in state are not mutated.
    const next = change(copyGroups(groups));
    setGroups(next);
    // With forceChanged the edit counts even if it ends at the server's values. Without it the
    // groups are compared, so ticking an alert and unticking it again can clear the flag.
    setHasAnyChange(forceChanged || groupsDiffer(next, serverGroups));
  };

  const onCheckAlert = (category: string, alertCode: string) => {
    if (!isAlertsEditMode) return;
    // The row as last read, wanted for its threshold; it may be missing, in which case the current
    // threshold stays.
    const server = serverGroups
      .find(([name]) => name === category)?.[1]
      .find(row => row.alertCode === alertCode);
    updateGroups(
      draft =>
        draft.map(([name, rows]) => [
          name,
          name !== category
            ? rows
            : rows.map(row => {
                if (row.alertCode !== alertCode) return row;
                // Unticking also undoes the amount: with 100 on the server and a rejected 5 typed,
                // the row returns to 100 without an error and no longer makes the list invalid.
                return row.enabled
                  ? {
                      ...row,
                      enabled: false,
                      threshold: server?.threshold ?? row.threshold,
                      thresholdHasError: false,
                    }
                  : { ...row, enabled: true };
              }),
        ]),
      false,
    );
  };

  const onCheckCategory = (category: string) => {
    if (!isAlertsEditMode) return;
    updateGroups(
      draft =>
        draft.map(([name, rows]) => {
          if (name !== category) return [name, rows];
          // One ticked row out of three turns all three off; with none ticked, all three go on.
          const anyOn = rows.some(row => row.enabled);
          return [name, rows.map(row => ({ ...row, enabled: !anyOn }))];
        }),
      true,
    );
  };

  const onThresholdChange = (category: string, alertCode: string, value?: number) => {
    if (!isAlertsEditMode) return;
    // A cleared field counts as 0 and is validated as 0.
    const amount = value ?? 0;
    updateGroups(
      draft =>
        draft.map(([name, rows]) => [
          name,
          name !== category
            ? rows
            : rows.map(row =>
                row.alertCode !== alertCode
                  ? row
                  : {
                      ...row,
                      threshold: amount,
                      thresholdHasError: !isThresholdValid(
                        alertCode,
                        amount,
                        account?.creditLimit ?? undefined,
                      ),
                    },
              ),
        ]),
      true,
    );
  };

  const onOpenCategory = (category: string) => {
    animate();
    // At most one category is open: pressing the open one closes it, pressing another replaces it.
    setOpenCategory(current => (current === category ? undefined : category));
  };

  // The phone form.
  const onPhoneChange = (phoneNumber: string) => setForm(current => ({ ...current, phoneNumber }));
  const onConfirmChange = (confirmPhoneNumber: string) => {
    setForm(current => ({ ...current, confirmPhoneNumber }));
    // Any typing here counts as a change, even back to empty, as there is no saved confirmation to
    // compare with.
    setHasAnyChange(true);
  };
  const onFocus = () => setInputFocused(true);
  // Errors are worked out on every change, while touched records which fields have been left.
  const onBlur = (field: 'phoneNumber' | 'confirmPhoneNumber') => {
    setInputFocused(false);
    setTouched(current => ({ ...current, [field]: true }));
  };

  const isNextEnabled =
    isFormValid &&
    !!form.phoneNumber.trim() &&
    !!form.confirmPhoneNumber.trim() &&
    !isEnrolSubmitting;

  const onNext = () => {
    // Repeats the check behind the button, so a second call after the submission has started does
    // nothing.
    if (!isNextEnabled) return;
    setEnrolSubmitting(true);
    // Passes the form as it is at the press, along with the reset to run if consent is declined.
    navigateToAlertsConsent({
      accountHandle: handle,
      isEnrolled: false,
      values: form,
      onConsentDecline: resetAfterDecline,
    });
  };

  // Marks the input as focused by itself, without waiting for a focus event.
  const onEditNumber = () => {
    setPhoneEditMode(true);
    setInputFocused(true);
    setGesture(false);
  };

  const closePhoneEdit = () => {
    setPhoneEditMode(false);
    // Drops the typed number, which also ends isPhoneChanged.
    setForm(current => ({ ...current, phoneNumber: savedNumber }));
    setGesture(true);
  };

  const onPhoneCancel = () => {
    if (hasPendingChanges) {
      askUnsaved(closePhoneEdit);
    } else {
      closePhoneEdit();
    }
  };

  const onEditAlerts = () => {
    setAlertsEditMode(true);
    setGesture(false);
  };

  const closeAlertsEdit = () => {
    setAlertsEditMode(false);
    setHasAnyChange(false);
    rebuildFromAnswer();
    setGesture(true);
  };

  const onAlertsCancel = () => {
    if (hasPendingChanges) {
      askUnsaved(closeAlertsEdit);
    } else {
      // With nothing changed the groups already match the answer, so no rebuild is needed.
      setAlertsEditMode(false);
      setGesture(true);
    }
  };

  const onInfoToggle = () => setInfoShown(shown => !shown);

  // Opens the same consent screen as Next, but as already enrolled and without form values or a
  // decline handler.
  const onTermsPress = () => navigateToAlertsConsent({ accountHandle: handle, isEnrolled: true });

  const onAccountSwitch = () => {
    selection.setSelectUserAccounts(alertEligibleAccounts);
    // The callback keeps the handle and the change flag from the moment the list was opened. It
    // returns true when it takes over the pick, which then waits for the user's answer.
    selection.onAccountSelected(picked => {
      if (picked === handle || !hasPendingChanges) {
        return false;
      }
      askUnsaved(
        () => {
          setHasAnyChange(false);
          setAlertsEditMode(false);
          setPhoneEditMode(false);
          // The callback is removed before the pick is made by hand, so this choice is not
          // questioned a second time.
          selection.onAccountSelected(undefined);
          selection.selectAccount(picked);
        },
        () => {
          selection.closeUserSelectionAccountModal();
          selection.onAccountSelected(undefined);
        },
      );
      return true;
    });
    // Opened last, once the accounts and the callback are in place.
    selection.openUserSelectionAccountModal();
  };

  // Leaves even from an unchanged edit mode, whereas the hardware button closes that mode first.
  const onBack = () => {
    if (hasPendingChanges) {
      askUnsaved(leave);
    } else {
      leave();
    }
  };

  // The hardware back button is always consumed.
  const onHardwareBack = useEffectEvent(() => {
    // The order counts: unsaved changes ask first, an unchanged edit is merely closed, and the
    // screen is left only when neither applies.
    if (hasPendingChanges) {
      askUnsaved(leave);
    } else if (isPhoneEditMode) {
      setPhoneEditMode(false);
    } else if (isAlertsEditMode) {
      setAlertsEditMode(false);
    } else {
      leave();
    }
    return true;
  });
  // Registered once per mount; the effect event lets this one listener see the current state on
  // each press.
  useEffect(() => {
    const listener = BackHandler.addEventListener('hardwareBackPress', () => onHardwareBack());
    return () => listener.remove();
  }, []);

  // The failed read: the retry dialog, whose Cancel leaves the screen.
  useRetryDialog({
    isError: subscriptions.isError,
    error: subscriptions.error,
    refetch,
    isLoading: subscriptions.isLoading,
    cancelable: false,
    onGoToMaintenanceFlow: 'settings',
  });

  // A save sent again from the retry dialog shows the wait as the first sending did.
  const isLoading =
    destination.isPending ||
    alertsSave.isPending ||
    subscriptions.isLoading ||
    subscriptions.isRefetching ||
    isBusy;

  // The input is reported as focused only while the switch is on, so a focus flag left over from
  // before switching off has no effect.
  return {
    account,
    isSwitchOn,
    isSubscribed,
    form,
    errors,
    touched,
    isFormValid,
    phoneNumberIsInvalid,
    isPhoneEditMode,
    isAlertsEditMode,
    isFirstEnroll,
    isPendingCard,
    isPausedCard,
    isInfoShown,
    isInputFocused: isInputFocused && isSwitchOn,
    savedNumber,
    groups,
    openCategory,
    hasAnyChange,
    isPhoneChanged,
    isAlertListValid,
    isNextEnabled,
    isLoading,
    isReadFailed: subscriptions.isError,
    bottomInset: insets.bottom,
    onSwitchChange,
    onOpenCategory,
    onCheckAlert,
    onCheckCategory,
    onThresholdChange,
    onPhoneChange,
    onConfirmChange,
    onFocus,
    onBlur,
    onNext,
    onEditNumber,
    onPhoneCancel,
    onPhoneSave,
    onEditAlerts,
    onAlertsCancel,
    onAlertsSave,
    onInfoToggle,
    onTermsPress,
    onAccountSwitch,
    onBack,
  };
};
