/*
 * Holds the state and actions behind the statements-and-documents screen and hands them out as one
 * object. The selected account supplies the handle for the profile, statements and documents
 * reads, while the delivery preferences are read without one and narrowed to the handle
 * afterwards. Turning delivery off is sent from here; turning it on goes to the consent screen,
 * whose outcome returns through `eDeliveryModal` in the shared state. Both ways end in a refetch
 * of the preferences and use the same modal state. List failures become texts or open the
 * Maintenance screen, and preference or profile failures feed retry dialogs.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useMemo, useState } from 'react';
import { useAccountDropdownVisible } from '@/api/auth';
import {
  isFeatureOn,
  useDeliveryPreferences,
  useDocuments,
  useGetProfileInfo,
  useSettings,
  useStatements,
  useTurnOffDeliveryPreferences,
  useUserAccounts,
} from '@/api/requests';
import type { UserAccount } from '@/api/types';
import { globalRetry, useNavigateMaintenance, useRetryDialog } from '@/app/retry';
import { retryErrorCodes } from '@/config/constants';
import { t } from '@/i18n';
import { EHomeRoutes, ESettingsRoutes } from '@/navigation/routes';
import type { ScreenRoute } from '@/navigation/types';
import { Alert } from '@/platform/alert';
import {
  setEDeliveryModalOpenState,
  setEDeliveryModalType,
  startEDeliveryEnrollment,
  useAppContext,
  type EDeliveryModalType,
} from '@/state';
import { onUpdateAppRatingLocalStorage } from '@/utils/appRating';
import { orderAccounts } from '@/screens/home/Home/homeRules';
import {
  deliveryOutcome,
  readExceptionMessage,
  resetToHomeSkippingPrompts,
} from '@/screens/documents/eDelivery';
import {
  DOCUMENTS_SEGMENT,
  NOT_ENROLLED,
  getAccountIndex,
  getDocumentsApiError,
  getStatementsApiError,
  enrollmentStatusOf,
  isListReady,
  isReadReady,
  useSelectedStatementAndDocumentAccount,
  useSelectedTabElementIndex,
} from './statementsRules';

type StatementsRoute = ScreenRoute<'StatementsAndDocuments'>;

/** Statements and documents of one account, its electronic delivery and the way to change it. */
export const useStatementsAndDocumentsScreen = () => {
  const navigation = useNavigation();
  const { params } = useRoute<StatementsRoute>();
  const fromHome = params?.fromHome === true;
  const acctExceptionError = params?.acctExceptionError;
  const { state, dispatch } = useAppContext();
  const eDeliveryModal = state.eDeliveryModal;
  const { navigateToMaintenanceFromSettings } = useNavigateMaintenance();
  const { accountDropdownVisible, setAccountDropdownVisible } = useAccountDropdownVisible();

  // Settings and accounts.
  const settings = useSettings();
  const settingsLoading = settings.isLoading;
  const isEMessengerDown = isFeatureOn(settings.data, 'isEMessengerDown');
  const accounts = useUserAccounts([EHomeRoutes.STATEMENTS_DOCUMENTS_SCREEN]);
  const isUserAccountsDataReady = isReadReady(accounts.isLoading, accounts.isError);
  // The default account first, as a copy of the cached list.
  const dataUserAccounts = useMemo(
    () => (isUserAccountsDataReady ? (orderAccounts(accounts.data) ?? []) : []),
    [accounts.data, isUserAccountsDataReady],
  );
  // The index points into the reordered `dataUserAccounts`, not the list as the server sent it, so
  // `selectedAccountIndex` has to be counted in that order. The param only seeds the state:
  // changing it while the screen is mounted does not move the selection.
  const { accountIndexSelected, selectedUserAccount, accountHandle, setAccountIndexSelected } =
    useSelectedStatementAndDocumentAccount(params?.selectedAccountIndex ?? 0, dataUserAccounts);
  const handle = accountHandle ?? '';
  const isLostAccount = selectedUserAccount?.status === 'L';

  // The account's data.
  const deliveryPreferences = useDeliveryPreferences(!settingsLoading && !isEMessengerDown);
  // Until an account is selected there is no handle, and the `!!handle` conditions hold back the
  // profile, statements and documents reads.
  const profile = useGetProfileInfo(handle, !!handle, [ESettingsRoutes.PROFILE_INFO]);
  // Waits for the settings as well, because the outage flag comes from them; otherwise a request
  // could go out before the flag is known. Documents do not depend on the flag.
  const statements = useStatements(handle, !!handle && !settingsLoading && !isEMessengerDown);
  const documents = useDocuments(handle, !!handle);
  const turnOff = useTurnOffDeliveryPreferences();

  const isDeliveryPreferencesDataReady = isReadReady(
    deliveryPreferences.isLoading,
    deliveryPreferences.isError,
  );
  const isEnrolledUser = isDeliveryPreferencesDataReady && !!deliveryPreferences.data?.length;
  // `isFetching` also covers a refetch of data already held, so statement rows give way while they
  // are read again. Documents use `isLoading` and stay up during a background refetch.
  const isStatementsDataReady = isListReady(
    statements.isFetching,
    statements.isError,
    statements.error,
  );
  const isDocumentsDataReady = isListReady(documents.isLoading, documents.isError, documents.error);

  // Segments.
  const { selectedEl, setSelectedEl, isStatements, isDocuments } =
    useSelectedTabElementIndex(selectedUserAccount);
  const isApplication = !!selectedUserAccount?.applicationStatus;
  // Overrides even a segment the user chose when the flag comes on for an application. The chosen
  // segment is not a dependency, so picking Statements afterwards is not undone.
  useEffect(() => {
    if (isEMessengerDown && isApplication) {
      setSelectedEl(DOCUMENTS_SEGMENT);
    }
  }, [isEMessengerDown, isApplication, setSelectedEl]);

  // Electronic-delivery status of the selected account.
  const [enrollmentStatus, setEnrollmentStatus] = useState(NOT_ENROLLED);
  const [isAccordionOpened, setIsAccordionOpened] = useState(false);
  const preferenceList = deliveryPreferences.data;
  const preferencesFetching = deliveryPreferences.isFetching;
  useEffect(() => {
    // While the list is being refetched or is empty, the last status stands, so the line does not
    // flick back to "Off" in between. A filled list without an entry for the handle does set
    // `NotEnrolled`.
    if (preferenceList?.length && !preferencesFetching && handle && !isEMessengerDown) {
      setEnrollmentStatus(enrollmentStatusOf(preferenceList, handle));
    }
  }, [preferenceList, preferencesFetching, handle, isEMessengerDown]);

  // The success modal and the turn-off.
  const [isModalVisible, setModalVisible] = useState(false);
  const [modalType, setModalType] = useState<EDeliveryModalType>();
  const [turnOffInProgress, setTurnOffInProgress] = useState(false);
  const [lostAccountError, setLostAccountError] = useState<string>();
  const { refetch: refetchPreferenceList } = deliveryPreferences;
  // A rejection is dropped here so that callers need not await it; failures show through
  // `deliveryPreferences.isError`, which feeds the retry dialog.
  const refetchPreferences = useCallback(() => {
    refetchPreferenceList().catch(() => undefined);
  }, [refetchPreferenceList]);

  const showTurnOffSuccess = useCallback(() => {
    setModalType('unEnrollment');
    setModalVisible(true);
    refetchPreferences();
  }, [refetchPreferences]);

  const { mutateAsync: turnOffAsync } = turnOff;
  // Sends the opt-out for the selected handle and sorts the answer by `deliveryOutcome`: success
  // opens the modal, a 400 shows the server's own message, and other statuses go to `globalRetry`
  // with the same `send`. A thrown request becomes `undefined` and is judged the same way instead
  // of ending the function.
  const handleDisableEDelivery = useCallback(async () => {
    setTurnOffInProgress(true);
    setLostAccountError(undefined);
    const send = () => turnOffAsync({ accountHandles: [handle] });
    const results = await send().catch(() => undefined);
    // Cleared before the outcome is handled, so `isLoading` is not held on by this flag while a
    // retry is offered.
    setTurnOffInProgress(false);
    const outcome = deliveryOutcome(results);
    if (outcome.ok) {
      showTurnOffSuccess();
      return;
    }
    if (outcome.status === 400) {
      setLostAccountError(await readExceptionMessage(outcome.answer));
      return;
    }
    await globalRetry(outcome.status, send, retryErrorCodes, navigation, ok => {
      if (ok) {
        showTurnOffSuccess();
      }
    });
  }, [handle, navigation, showTurnOffSuccess, turnOffAsync]);

  const handleEDeliveryPreferenceChange = useCallback(
    (value: boolean) => {
      // Only switching off is handled here; enrolment goes through `handleUserConsentNavigation`,
      // because it needs consent first.
      if (value) {
        return;
      }
      Alert.alert(t('statements_disable_paperless_title'), t('statements_disable_paperless_body'), [
        { text: t('statements_disable_cancel'), style: 'cancel' },
        {
          text: t('statements_disable_confirm'),
          onPress: () => {
            // Catches what is thrown past the handled outcomes, for example by the retry, and
            // makes sure the progress flag does not stay set.
            handleDisableEDelivery().catch(() => setTurnOffInProgress(false));
          },
        },
      ]);
    },
    [handleDisableEDelivery],
  );

  // Starting an enrolment: through the consent screen, whose outcome comes back in the slice.
  const handleUserConsentNavigation = useCallback(async () => {
    // An account that is `Enrolled` or `Processing` stops here, so a second enrolment is not
    // started on top of the first.
    if (enrollmentStatus !== NOT_ENROLLED) {
      return;
    }
    if (!handle) {
      navigation.navigate(ESettingsRoutes.USER_CONSENT, { accountHandles: [] });
      return;
    }
    dispatch(startEDeliveryEnrollment());
    // Awaited but allowed to fail: a storage error must not block the way to the consent screen.
    await onUpdateAppRatingLocalStorage({ enabledElectronicStatements: true }).catch(
      () => undefined,
    );
    navigation.navigate(ESettingsRoutes.USER_CONSENT, { accountHandles: [handle] });
  }, [dispatch, enrollmentStatus, handle, navigation]);

  const { type: consentType, isOpen, isDeclined } = eDeliveryModal;
  // An effect event keeps the refetch out of the effect's dependencies. Otherwise a new callback
  // identity would run the effect again and repeat the refetch for an outcome already handled.
  const onConsentOutcome = useEffectEvent(() => refetchPreferences());
  useEffect(() => {
    if (!consentType) {
      return;
    }
    onConsentOutcome();
    setModalType(consentType);
    // A declined consent still refetches and records its type, but opens no modal: `isOpen` true
    // with `isDeclined` true gives false.
    setModalVisible(isOpen && !isDeclined);
  }, [consentType, isOpen, isDeclined]);

  // Closing resets the shared state as well as the local flag. Left in place, the outcome would be
  // handled again at the next mount and reopen the modal. With the type cleared, the effect above
  // returns early, so closing causes no refetch.
  const turnOffModal = useCallback(() => {
    dispatch(setEDeliveryModalType(undefined));
    dispatch(setEDeliveryModalOpenState(false));
    setModalVisible(false);
  }, [dispatch]);

  // Failures of the lists: a maintenance text opens the Maintenance screen.
  const statementsTexts = getStatementsApiError(
    statements.isLoading,
    statements.isError,
    statements.error,
  );
  const documentsTexts = getDocumentsApiError(
    documents.isLoading,
    documents.isError,
    documents.error,
  );
  // When both lists answer 503, the statements text wins and a single Maintenance screen opens.
  const maintenanceText = statementsTexts.maintenanceMessage || documentsTexts.maintenanceMessage;
  const openMaintenance = useEffectEvent((bodyText: string) =>
    navigateToMaintenanceFromSettings({ bodyText }),
  );
  // Keyed on the text alone, so further renders with the same text do not open the screen again.
  useEffect(() => {
    if (maintenanceText) {
      openMaintenance(maintenanceText);
    }
  }, [maintenanceText]);

  // Failures of the preferences and the profile: one retry dialog at a time.
  useRetryDialog({
    isError: deliveryPreferences.isError && !profile.isError,
    error: deliveryPreferences.error,
    refetch: deliveryPreferences.refetch,
    isLoading: deliveryPreferences.isLoading,
  });
  useRetryDialog({
    isError: profile.isError && !deliveryPreferences.isError,
    error: profile.error,
    refetch: profile.refetch,
    isLoading: profile.isLoading,
  });

  // Navigation.
  const handleBackButtonPress = useCallback(() => {
    if (fromHome) {
      resetToHomeSkippingPrompts(navigation);
    } else {
      navigation.goBack();
    }
  }, [fromHome, navigation]);
  const goToSettings = useCallback(
    () => navigation.dispatch(StackActions.popToTop()),
    [navigation],
  );
  const navigateToUserConsentScreen = useCallback(
    () => navigation.navigate(ESettingsRoutes.USER_CONSENT, {}),
    [navigation],
  );
  const navigateToViewStatementsAndDocuments = useCallback(
    (title: string, type: string, id: string) => {
      // While the account dropdown is open, pressing a row does nothing, so a tap meant for the
      // dropdown cannot open a document.
      if (accountDropdownVisible) {
        return;
      }
      navigation.navigate(ESettingsRoutes.VIEW_STATEMENTS_AND_DOCUMENTS, {
        title,
        type,
        id,
        accountHandle: handle,
      });
    },
    [accountDropdownVisible, handle, navigation],
  );

  // Statements and preferences count with `isFetching`, so the refetch after an enrolment or a
  // turn-off shows as loading too.
  const isLoading =
    settingsLoading ||
    documents.isLoading ||
    deliveryPreferences.isFetching ||
    statements.isFetching ||
    accounts.isLoading ||
    profile.isLoading ||
    turnOffInProgress;

  return {
    dataUserAccounts,
    dataStatements: statements.data,
    dataDocuments: documents.data,
    dataProfile: profile.data,
    deliveryPreferencesError: deliveryPreferences.error,
    isUserAccountsDataReady,
    isDeliveryPreferencesDataReady,
    isStatementsDataReady,
    isDocumentsDataReady,
    isEnrolledUser,
    statementsError: statementsTexts.errorMessage,
    documentsError: documentsTexts.errorMessage,
    isEMessengerDown,
    isLoading,
    selectedAccountIndex: params?.selectedAccountIndex ?? 0,
    accountIndexSelected,
    setAccountIndexSelected,
    // Searches the ordered list, so a found index can go straight to `setAccountIndexSelected`.
    getAccountIndex: (account: UserAccount) => getAccountIndex(account, dataUserAccounts),
    accountDropdownVisible,
    setAccountDropdownVisible,
    isLostAccount,
    selectedEl,
    setSelectedEl,
    isStatements,
    isDocuments,
    enrollmentStatus,
    isAccordionOpened,
    setIsAccordionOpened,
    handleEDeliveryPreferenceChange,
    handleUserConsentNavigation,
    handleDisableEDelivery,
    lostAccountError,
    acctExceptionError,
    isModalVisible,
    modalType,
    turnOffModal,
    handleBackButtonPress,
    goToSettings,
    navigateToUserConsentScreen,
    navigateToViewStatementsAndDocuments,
  };
};

/**
 * Derived from the returned object, so a field added or renamed there reaches the rows hook
 * without a second declaration.
 */
export type StatementsAndDocumentsLogic = ReturnType<typeof useStatementsAndDocumentsScreen>;
