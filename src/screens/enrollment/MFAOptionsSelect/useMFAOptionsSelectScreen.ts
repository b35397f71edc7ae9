/*
 * Keeps the state behind choosing how an enrolment code is delivered. The stored session id starts
 * the options query, whose answer fills two phone lists, an optional e-mail entry and the starting
 * method. The text and call rows have their own list and selection, and the single radio value
 * decides which of them counts when the request is sent. The outcome then opens the code screen,
 * resets the enrolment steps or leaves things alone, while retry dialogs are left to the shared
 * retry hooks.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';
import { useGetMFAOptions, useRequestMfaCode } from '@/api/requests/enrollment';
import type { FetcherAnswer } from '@/api/fetcher';
import { useRetryableCommand, useRetryDialog, type CommandOutcome } from '@/app/retry';
import { EEnrollmentRoutes } from '@/navigation/routes';
import { confirmExitEnrollment } from '@/screens/enrollment/confirmExitEnrollment';
import {
  readEnrollmentSessionId,
  readErrorBody,
  useEnrollmentSession,
} from '@/screens/enrollment/useEnrollmentSession';
import {
  formatMfaOptions,
  MfaOptionsCustomerService,
  MfaOptionsEmail,
  MFARadio,
  NO_DELIVERY_METHOD,
  selectEntry,
  type CustomerServiceEntry,
  type EmailEntry,
  type PhoneEntry,
} from './mfaOptions';

/** Delay between a sent code and the code screen. */
export const OPEN_CODE_SCREEN_DELAY_MS = 300;

/**
 * Has to run before the state updates it should animate, because configureNext applies to the next
 * layout pass.
 */
const animateNextLayout = () =>
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

export const useMFAOptionsSelectScreen = () => {
  const navigation = useNavigation();
  const { handleInvalidSession } = useEnrollmentSession();

  const [sessionId, setSessionId] = useState('');
  const [textMessageDropDownItems, setTextMessageDropDownItems] = useState<PhoneEntry[]>([]);
  const [phoneCallDropDownItems, setPhoneCallDropDownItems] = useState<PhoneEntry[]>([]);
  const [selectedTextPhone, setSelectedTextPhone] = useState<PhoneEntry>();
  const [selectedCallPhone, setSelectedCallPhone] = useState<PhoneEntry>();
  const [isTextOptionDisabled, setTextOptionDisabled] = useState(false);
  const [isCallOptionDisabled, setCallOptionDisabled] = useState(false);
  const [isTextMessageDropDownOpened, setTextMessageDropDownOpened] = useState(false);
  const [isPhoneCallDropDownOpened, setPhoneCallDropDownOpened] = useState(false);
  const [email, setEmail] = useState<EmailEntry>();
  // Stays at -1 until an options answer arrives and sets it to 9.
  const [customerService, setCustomerService] = useState<CustomerServiceEntry>({
    value: '',
    enumCorrelation: NO_DELIVERY_METHOD,
  });
  const [radio, setRadio] = useState<MFARadio>(MFARadio.None);
  const [showNeedAssistanceModal, setShowNeedAssistanceModal] = useState(false);

  useEffect(() => {
    // Guards against a storage read that finishes after unmount, when its id must no longer be put
    // into state.
    let live = true;
    readEnrollmentSessionId().then(id => live && setSessionId(id));
    return () => {
      live = false;
    };
  }, []);

  // The second argument holds the query back until the session id has been read.
  const options = useGetMFAOptions(sessionId, sessionId !== '');
  const requestCode = useRequestMfaCode();

  // Runs again when the data changes, and then sets every choice back to its starting value,
  // including a number or method picked in the meantime.
  useEffect(() => {
    if (!options.data || options.isLoading) {
      return;
    }
    const formatted = formatMfaOptions(options.data);
    setTextMessageDropDownItems(formatted.textMessageList);
    // On an empty list this is undefined, which deliveryMethodOf turns into -1.
    setSelectedTextPhone(formatted.textMessageList[0]);
    setTextOptionDisabled(formatted.textMessageList.length === 0);
    setPhoneCallDropDownItems(formatted.phoneCallList);
    setSelectedCallPhone(formatted.phoneCallList[0]);
    setCallOptionDisabled(formatted.phoneCallList.length === 0);
    setEmail(formatted.email);
    setRadio(formatted.radio);
    setCustomerService({ value: '', enumCorrelation: MfaOptionsCustomerService.customerService });
  }, [options.data, options.isLoading]);

  // A failed options query: retry or Maintenance by its status; without a status, nothing.
  useRetryDialog({
    isError: options.isError,
    error: options.error,
    refetch: options.refetch,
    isLoading: options.isLoading,
    onGoToMaintenanceFlow: 'default',
  });

  // A ref keeps the timer across renders without causing one. The cleanup reads it at unmount, so
  // the latest timer is cancelled and cannot navigate from a screen that is gone.
  const openCodeScreen = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(openCodeScreen.current), []);

  // What the retry rules leave to the screen: a sent code opens the code screen, a refused
  // session resets the steps; anything else (no answer included) leaves the screen as it is.
  const actOn = useCallback(
    async (outcome: CommandOutcome<FetcherAnswer>) => {
      if (outcome.kind !== 'answer') {
        return;
      }
      if (outcome.status === 204) {
        // Drops a timer still pending from an earlier 204, so that two sent codes open the code
        // screen once.
        clearTimeout(openCodeScreen.current);
        openCodeScreen.current = setTimeout(
          () => navigation.navigate(EEnrollmentRoutes.MFACodeScreen),
          OPEN_CODE_SCREEN_DELAY_MS,
        );
        return;
      }
      if (outcome.status === 422) {
        // The body is read just for a 422, and handleInvalidSession decides from it whether the
        // session was refused. A 422 for another reason changes nothing.
        handleInvalidSession(await readErrorBody(outcome.answer));
      }
    },
    [handleInvalidSession, navigation],
  );

  // The delivery method is passed as the command's argument, so a retry repeats the id of the
  // first press even if the radio has moved since.
  const { run: sendCode, submitting: isSubmitting } = useRetryableCommand({
    send: (deliveryMethod: number) => requestCode.mutateAsync({ sessionId, deliveryMethod }),
    onOutcome: actOn,
  });

  // The same number has a different id for each method: with the home number selected, Text gives
  // 5 and Call gives 1. The fallback uses ?? because 0, a call to the cell number, is a valid id
  // that || would replace with -1.
  const deliveryMethodOf = (method: MFARadio): number => {
    switch (method) {
      case MFARadio.Text:
        return selectedTextPhone?.metadata.enumCorrelation ?? NO_DELIVERY_METHOD;
      case MFARadio.Call:
        return selectedCallPhone?.metadata.enumCorrelation ?? NO_DELIVERY_METHOD;
      case MFARadio.Email:
        return MfaOptionsEmail.emailAddress;
      default:
        return NO_DELIVERY_METHOD;
    }
  };

  const onSendMfa = () => {
    sendCode(deliveryMethodOf(radio));
  };

  const onRadioChange = (method: MFARadio) => setRadio(method);

  const onOpenTextMessageDropDown = () => {
    animateNextLayout();
    // Toggles from the latest state, so pressing the chevron again closes the list. The call list
    // is not affected.
    setTextMessageDropDownOpened(open => !open);
  };

  const onOpenPhoneCallDropDown = () => {
    animateNextLayout();
    setPhoneCallDropDownOpened(open => !open);
  };

  const onSelectTextMessagePhone = (entry: PhoneEntry) => {
    animateNextLayout();
    setSelectedTextPhone(entry);
    // The entry stored above keeps the selected flag it had when tapped; the flags are brought up
    // to date in the list. The radio is left alone, so choosing a number does not choose the
    // method.
    setTextMessageDropDownItems(list => selectEntry(list, entry.id));
    setTextMessageDropDownOpened(false);
  };

  const onSelectPhone = (entry: PhoneEntry) => {
    animateNextLayout();
    setSelectedCallPhone(entry);
    setPhoneCallDropDownItems(list => selectEntry(list, entry.id));
    setPhoneCallDropDownOpened(false);
  };

  const onNeedAssistancePress = () => setShowNeedAssistanceModal(true);
  const onNeedsAssistanceClose = () => setShowNeedAssistanceModal(false);

  const onSendMfaSupport = () => {
    // Closed before navigating, because this screen can stay mounted under the next one and would
    // otherwise still show the modal on return.
    setShowNeedAssistanceModal(false);
    navigation.navigate(EEnrollmentRoutes.MFACustomerServiceCodeScreen, {
      deliveryMethodId: customerService.enumCorrelation,
      sessionId,
    });
  };

  const handleCancelButtonPress = () => confirmExitEnrollment(navigation);

  return {
    radio,
    textMessageDropDownItems,
    phoneCallDropDownItems,
    selectedTextPhone,
    selectedCallPhone,
    isTextOptionDisabled,
    isCallOptionDisabled,
    isTextMessageDropDownOpened,
    isPhoneCallDropDownOpened,
    email,
    isSubmitting,
    loadingMfa: options.isLoading,
    showNeedAssistanceModal,
    handleCancelButtonPress,
    onSendMfa,
    onRadioChange,
    onOpenTextMessageDropDown,
    onOpenPhoneCallDropDown,
    onSelectTextMessagePhone,
    onSelectPhone,
    onNeedAssistancePress,
    onNeedsAssistanceClose,
    onSendMfaSupport,
  };
};
