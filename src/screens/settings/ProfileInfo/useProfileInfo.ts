/*
 * Drives the profile screen: it loads the accounts, the selected account's record and the page
 * texts, and holds the edit form and its save. The record seeds the form; a save validates it,
 * builds the update and sends it through a retryable command, whose outcome either fills the
 * server messages or leads to the success screen. On each render the form errors, cross-field
 * phone errors and server messages are merged into one visibility result. Edit mode decides what
 * the header buttons and the hardware back do.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { BackHandler } from 'react-native';
import { readJsonBody } from '@/api/http/answer';
import {
  useGetProfileInfoPage,
  usePutProfileInfo,
  type ProfileUpdate,
} from '@/api/requests/profile';
import type { FetcherAnswer } from '@/api/requests/answer';
import type { UserAccount } from '@/api/types';
import { RetryDialog, useRetryableCommand, useRetryDialog, type CommandOutcome } from '@/app/retry';
import { retryErrorCodes } from '@/config/constants';
import { t } from '@/i18n';
import { ESettingsRoutes } from '@/navigation/routes';
import { useNavigateSuccess } from '@/screens/common/Success/useNavigateSuccess';
import { TUserAccountStatus } from '@/utils/accountStatus';
import { onAppRate, onUpdateAppRatingLocalStorage } from '@/utils/appRating';
import { formatAsPhoneNumber, stripHTMLTags } from '@/utils/format';
import { getErrorVisibility, type ServerMessages } from './profileMessages';
import {
  PROFILE_FIELDS,
  buildProfileUpdate,
  crossFieldPhoneErrors,
  formValuesOf,
  profileSchema,
  type ProfileField,
  type ProfileFormValues,
} from './profileRules';
import { useAccountInfo } from './useAccountInfo';

/** The status whose body carries the field messages; the screen reads it itself. */
const OWN_CODES = [400];

/**
 * Swallows rejections of promises whose failure must not stop the flow, and serves as the empty
 * cancel handler.
 */
const ignore = () => undefined;

/**
 * A missing body, or one whose errors entry is not an object, gives an empty map, so callers can
 * look up keys without checking.
 */
const serverMessagesOf = (body: unknown): ServerMessages => {
  const errors = (body as { errors?: unknown } | undefined)?.errors;
  return errors && typeof errors === 'object' ? (errors as ServerMessages) : {};
};

/** The profile screen: the record in view mode, the form in edit mode, and the save. */
export const useProfileInfo = () => {
  const navigation = useNavigation();
  const { navigateToSuccess } = useNavigateSuccess();
  const {
    accountsQuery,
    accounts,
    offeredAccounts,
    selectedAccount,
    setSelectedAccount,
    profileQuery,
  } = useAccountInfo();
  const pageQuery = useGetProfileInfoPage();
  const profile = profileQuery.data;
  const { mutateAsync: putProfile } = usePutProfileInfo(selectedAccount?.accountHandle ?? '');

  const [isEditMode, setEditMode] = useState(false);
  const [applyToAllAccounts, setApplyToAllAccounts] = useState(true);
  // Kept outside the form, so typing does not clear them. They last until a later answer replaces
  // them or edit mode is left.
  const [serverMessages, setServerMessages] = useState<ServerMessages>({});
  const [accountDropdownVisible, setAccountDropdownVisibleState] = useState(false);
  // Covers the checks before the request is sent; command.submitting covers the sending.
  const [checking, setChecking] = useState(false);
  const askedForReview = useRef(false);

  const recordValues = useMemo(() => formValuesOf(profile), [profile]);
  const form = useForm<ProfileFormValues>({
    resolver: yupResolver(profileSchema),
    mode: 'all',
    defaultValues: recordValues,
  });
  const { reset, formState, watch, setValue, trigger, getValues } = form;

  // A new record (not merely a new copy of the same one) starts the form again from it.
  const recordKey = JSON.stringify(recordValues);
  // Reads the latest recordValues without making them a dependency. The effect runs on the text of
  // the record, so a refetch that brings equal values leaves the user's edits alone.
  const resetToRecord = useEffectEvent(() => reset(recordValues));
  useEffect(() => resetToRecord(), [recordKey]);

  useRetryDialog({
    isError: profileQuery.isError,
    error: profileQuery.error,
    refetch: profileQuery.refetch,
    isLoading: profileQuery.isLoading,
  });
  useRetryDialog({
    isError: pageQuery.isError,
    error: pageQuery.error,
    refetch: pageQuery.refetch,
    isLoading: pageQuery.isLoading,
  });

  // False until a profile has loaded, which also keeps the cross-field phone rules off until then.
  const canEditPhoneNumber = profile?.canEditPhoneNumber ?? false;
  const hasSeveralAccounts = accounts.length > 1;
  const someAccountLost = accounts.some(account => account.status === TUserAccountStatus.Lost);

  // The one way out of edit mode, shared by the left button, the hardware back and a finished
  // save. The server messages need their own clearing because reset reaches only the form's state.
  const leaveEditMode = useCallback(() => {
    reset(recordValues);
    setServerMessages({});
    setEditMode(false);
    setAccountDropdownVisibleState(false);
  }, [recordValues, reset]);

  // In edit mode the hardware back drops the edits, without asking, and goes no further.
  useEffect(() => {
    if (!isEditMode) {
      return undefined;
    }
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      leaveEditMode();
      return true;
    });
    return () => subscription.remove();
  }, [isEditMode, leaveEditMode]);

  const onSaved = () => {
    // Leaving edit mode first puts the old record back in the form; the refetch then brings the
    // saved one, whose changed text resets the form again.
    const done = () => {
      leaveEditMode();
      profileQuery.refetch().catch(ignore);
      navigation.navigate(ESettingsRoutes.PROFILE_INFO, undefined, { pop: true });
    };
    navigateToSuccess({
      showIcon: true,
      title: t('profile'),
      heading: t('success'),
      body: t('profile_updated'),
      onDonePress: done,
      onBackPress: () => {
        done();
        return true;
      },
    });
  };

  const command = useRetryableCommand<ProfileUpdate, FetcherAnswer>({
    send: update => putProfile(update),
    retryCodes: retryErrorCodes,
    ownCodes: OWN_CODES,
    onOutcome: async (outcome: CommandOutcome<FetcherAnswer>, update) => {
      if (outcome.kind !== 'answer') {
        // No answer and the device is offline: the offline sheet tells the user; the form stays.
        return;
      }
      const { status, answer } = outcome;
      if (status === 400) {
        // The user stays in edit mode with the edits intact. An unreadable body clears the earlier
        // messages instead of leaving outdated ones.
        const reading = await readJsonBody(answer);
        setServerMessages(reading.ok ? serverMessagesOf(reading.body) : {});
        return;
      }
      // The retry sends the same update object again; it is not rebuilt from the form.
      if (status > 400) {
        // A status the save has no handling of: say so and offer the same save again.
        RetryDialog.show({ onRetry: () => command.run(update).catch(ignore), onCancel: ignore });
        return;
      }
      setServerMessages({});
      onSaved();
    },
  });

  // Runs in a fixed order: schema check, marking as touched, cross-field check, then the request.
  // Each failed check returns early and leaves its messages on the form.
  const onSubmit = async () => {
    setChecking(true);
    try {
      const valid = await trigger(undefined, { shouldFocus: false });
      // Every field counts as touched once a save was tried.
      for (const field of PROFILE_FIELDS) {
        // Writes each value back unchanged just to set its touched flag. This comes before the
        // early return, since messages of untouched fields would otherwise stay hidden.
        setValue(field, getValues(field), { shouldTouch: true, shouldValidate: false });
      }
      if (!valid) {
        return;
      }
      await onUpdateAppRatingLocalStorage({ profileUpdated: true }).catch(ignore);
      if (!askedForReview.current) {
        // Set before the call, so later saves do not ask again while this screen stays mounted.
        askedForReview.current = true;
        onAppRate().catch(ignore);
      }
      const values = getValues();
      // These rules are not part of the schema, so trigger can pass while they fail. Their
      // messages already show through alwaysShown.
      if (Object.keys(crossFieldPhoneErrors(values, canEditPhoneNumber)).length > 0) {
        return;
      }
      const allHandles = accounts.map(account => account.accountHandle);
      // The switch starts on even where it is hidden, so lost accounts are checked again here.
      // With two accounts, one of them lost, only the selected handle is sent.
      const update = buildProfileUpdate(values, {
        allHandles,
        selectedHandle: selectedAccount?.accountHandle ?? '',
        applyToAll: applyToAllAccounts && !someAccountLost,
      });
      setChecking(false);
      await command.run(update);
    } finally {
      setChecking(false);
    }
  };

  const onEdit = async () => {
    await profileQuery.refetch();
    setAccountDropdownVisibleState(false);
    setEditMode(true);
  };

  // Watching the whole form renders again on each change, which keeps the cross-field errors in
  // step with the typing.
  const values = watch();
  const crossField = crossFieldPhoneErrors(values, canEditPhoneNumber);
  const formMessages: Partial<Record<ProfileField, string>> = {};
  const touched = {} as Record<ProfileField, boolean>;
  const alwaysShown: Partial<Record<ProfileField, string>> = {};
  for (const field of PROFILE_FIELDS) {
    const cross = crossField[field as keyof typeof crossField];
    const own = formState.errors[field]?.message;
    // Both sources hold string-table keys, translated here. A cross-field error replaces the
    // field's own message.
    formMessages[field] = cross ? t(cross) : own ? t(own) : undefined;
    if (cross) {
      alwaysShown[field] = t(cross);
    }
    touched[field] = !!formState.touchedFields[field] || formState.isSubmitted;
  }
  const visibility = getErrorVisibility({
    formMessages,
    alwaysShown,
    touched,
    server: serverMessages,
    canEditPhoneNumber,
  });

  const page = pageQuery.data;
  // Formatted for viewing only; the form keeps the phones as the record has them.
  const displayProfile = profile && {
    ...profile,
    cellPhone1: formatAsPhoneNumber(profile.cellPhone1),
    cellPhone2: formatAsPhoneNumber(profile.cellPhone2),
    homePhone: formatAsPhoneNumber(profile.homePhone),
    workPhone: formatAsPhoneNumber(profile.workPhone),
  };

  return {
    isEditMode,
    isLoading:
      accountsQuery.isLoading ||
      profileQuery.isLoading ||
      profileQuery.isFetching ||
      pageQuery.isLoading ||
      pageQuery.isFetching ||
      checking ||
      command.submitting,
    profile,
    displayProfile,
    texts: {
      cellPhoneDisclaimer: stripHTMLTags(page?.CellPhoneDisclaimer),
      emailDisclaimer: stripHTMLTags(page?.EmailDisclaimer),
      ceaseDesistMessage: stripHTMLTags(page?.CeaseDesistMessage),
      addressStandardizationMessage: stripHTMLTags(page?.AddressStandardizationMessage),
    },
    canEditAddress: profile?.canEditAddress ?? false,
    canEditPhoneNumber,
    showApplyToAll: hasSeveralAccounts && !someAccountLost,
    applyToAllAccounts,
    onToggleApplyToAll: setApplyToAllAccounts,
    values,
    // Validates but does not mark the field as touched, so a schema message normally waits for the
    // blur.
    onChange: (field: ProfileField) => (text: string) =>
      setValue(field, text, { shouldValidate: true, shouldDirty: true }),
    onBlur: (field: ProfileField) => () =>
      setValue(field, getValues(field), { shouldTouch: true, shouldValidate: true }),
    visibility,
    offeredAccounts,
    selectedAccount,
    onAccountChange: (account: UserAccount) => setSelectedAccount(account),
    accountDropdownVisible,
    // Opening is refused in edit mode, so the list cannot be used to switch accounts under unsaved
    // edits. Closing works in both modes.
    setAccountDropdownVisible: (visible: boolean) =>
      setAccountDropdownVisibleState(visible && !isEditMode),
    onLeftButton: isEditMode ? leaveEditMode : () => navigation.goBack(),
    onRightButton: () => {
      (isEditMode ? onSubmit() : onEdit()).catch(ignore);
    },
  };
};

export type ProfileInfoLogic = ReturnType<typeof useProfileInfo>;
