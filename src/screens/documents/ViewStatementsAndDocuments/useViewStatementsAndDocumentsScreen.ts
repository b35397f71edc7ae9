import { useNavigation, useRoute } from '@react-navigation/native';
import { useRetryDialog } from '@/app/retry';
import type { ScreenRoute } from '@/navigation/types';
import { useStatementAndDocument } from './useStatementAndDocument';

type ViewerRoute = ScreenRoute<'ViewStatementsAndDocuments'>;

/** The PDF viewer: the file of the route's statement or document, Close and Share. */
export const useViewStatementsAndDocumentsScreen = () => {
  const navigation = useNavigation();
  const { params } = useRoute<ViewerRoute>();
  const file = useStatementAndDocument(
    params?.type ?? '',
    String(params?.id ?? ''),
    params?.accountHandle ?? '',
  );

  // Listed codes: Retry reads the file again, Cancel goes back to the list; others: Maintenance.
  useRetryDialog({
    isError: file.isError,
    error: file.error,
    refetch: file.refetch,
    isLoading: file.isLoading,
    onGoToMaintenanceFlow: 'default',
  });

  return { ...file, title: params?.title ?? '', goBack: () => navigation.goBack() };
};
