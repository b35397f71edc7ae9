/*
 * Prepares the choice of account and reason in a chain: the accounts are filtered and sorted, an
 * effect selects one, and its handle lets the reasons be read. A user's later choice replaces the
 * selection and so changes the reasons. Failures of the two reads each feed their own retry
 * dialog, and a switched-off feature replaces the screen with a maintenance page.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { useDocumentReasons, type DocumentReason } from '@/api/requests/documents';
import { isFeatureOn, useSettingsReadAgainWhenOld } from '@/api/requests/settings';
import { useUserAccounts } from '@/api/requests/userAccounts';
import type { UserAccount } from '@/api/types';
import { useNavigateMaintenance, useRetryDialog } from '@/app/retry';
import { t } from '@/i18n';
import { ESettingsRoutes } from '@/navigation/routes';
import { filterLostAccounts } from '@/utils/accountStatus';
import { uploadUnavailableText } from '@/utils/uploadFiles';

/** The default account first, the others in their order. */
const defaultFirst = (accounts: UserAccount[]): UserAccount[] =>
  [...accounts].sort((a, b) => Number(!!b.defaultAccount) - Number(!!a.defaultAccount));

/** The account (not a lost one, the default first) and the reason that documents are sent for. */
export const useUploadDocuments = () => {
  const navigation = useNavigation();
  const { data: settings, isLoading: isSettingsLoading } = useSettingsReadAgainWhenOld();
  const featureOn = isFeatureOn(settings, 'docUpload');
  const accountsQuery = useUserAccounts([ESettingsRoutes.UPLOAD_DOCUMENTS]);
  // Memoised so that the array keeps its identity between renders and the selection effect does
  // not rerun without new data.
  const accounts = useMemo(
    () => defaultFirst(filterLostAccounts(accountsQuery.data ?? [])),
    [accountsQuery.data],
  );
  const [selected, setSelected] = useState<UserAccount>();
  const [accountDropdownVisible, setAccountDropdownVisible] = useState(false);

  useEffect(() => {
    // Selects only while no account with a handle is selected, so a user's choice survives a new
    // read of the accounts. Without a default account the first in the list is taken.
    if (accounts.length > 0 && !selected?.accountHandle) {
      setSelected(accounts.find(account => account.defaultAccount) ?? accounts[0]);
    }
  }, [accounts, selected]);

  const handle = selected?.accountHandle ?? '';
  // The second argument turns true only once an account is selected and the feature is on.
  const reasons = useDocumentReasons(handle, !!handle && featureOn);
  useRetryDialog({
    isError: accountsQuery.isError,
    error: accountsQuery.error,
    refetch: accountsQuery.refetch,
    isLoading: accountsQuery.isLoading,
  });
  useRetryDialog({
    isError: reasons.isError,
    error: reasons.error,
    refetch: reasons.refetch,
    isLoading: reasons.isLoading,
  });

  const { replaceStateFromSettings } = useNavigateMaintenance();
  const leaveWhenOff = useEffectEvent(() => {
    // Waits for the settings to arrive, so that settings still loading are not taken for a
    // switched-off feature.
    if (settings && !featureOn) {
      replaceStateFromSettings({
        hasBackButton: true,
        title: t('upload_documents'),
        bodyText: uploadUnavailableText(settings, selected),
        displayLumericLogo: true,
      });
    }
  });
  // The handle is listed because the text shown depends on the selected account.
  useEffect(() => leaveWhenOff(), [settings, featureOn, handle]);

  return {
    accounts,
    isLoading: accountsQuery.isLoading || reasons.isLoading || isSettingsLoading,
    onAccountChange: (account: UserAccount) => setSelected(account),
    goBack: () => navigation.goBack(),
    accountDropdownVisible,
    setAccountDropdownVisible,
    reasons: reasons.data ?? [],
    navigateToUpload: (reason: DocumentReason) => {
      // A press before any account is selected does nothing.
      if (selected) {
        navigation.navigate(ESettingsRoutes.VIEW_DOCUMENT_UPLOAD, {
          reasonId: reason.Id,
          reasonTitle: reason.Title,
          accountSelected: selected,
        });
      }
    },
  };
};
