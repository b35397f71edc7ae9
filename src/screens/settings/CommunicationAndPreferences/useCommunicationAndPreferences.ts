/*
 * Supplies the submenu with its navigation handlers and with the account check that decides on the
 * upload entry.
 */
import { useNavigation } from '@react-navigation/native';
import { useUserAccounts } from '@/api/requests/userAccounts';
import { ESettingsRoutes } from '@/navigation/routes';
import { isAllAccountsLost } from '@/utils/accountStatus';

/** The communication submenu: statements and documents, and document upload. */
export const useCommunicationAndPreferences = () => {
  const navigation = useNavigation();
  // data is undefined until the list arrives or when it fails; the screen's tests expect a failed
  // list to keep the upload entry.
  const { data, isLoading } = useUserAccounts([ESettingsRoutes.COMMUNICATIONS_AND_PREFERENCES]);
  return {
    allAccountsLost: isAllAccountsLost(data),
    isLoading,
    goBack: () => navigation.goBack(),
    navigateToStatementsAndDocuments: () =>
      navigation.navigate(ESettingsRoutes.STATEMENTS_AND_DOCUMENTS, { fromHome: false }),
    navigateToUploadDocuments: () => navigation.navigate(ESettingsRoutes.UPLOAD_DOCUMENTS),
  };
};
