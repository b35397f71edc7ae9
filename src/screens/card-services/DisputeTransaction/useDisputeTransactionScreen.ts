/*
 * Reads the page from the CMS and fills the HTML template with its body, leaving read failures to
 * the shared retry dialog.
 */
import { useNavigation } from '@react-navigation/native';
import { useDisputeTransactionInfo } from '@/api/requests/cms';
import { useRetryDialog } from '@/app/retry';
import { disputeTransactionHtmlTemplate, fillTemplate } from '@/components/ContentWebView';

/** The dispute information page: the CMS body in its page template. */
export const useDisputeTransactionScreen = () => {
  const navigation = useNavigation();
  const { data, isLoading, isError, error, refetch } = useDisputeTransactionInfo();
  useRetryDialog({ isError, error, isLoading, refetch });

  // The body is used only after a successful read; loading, an error or a missing BodyText each
  // give an empty page.
  const body = !isLoading && !isError ? (data?.BodyText ?? '') : '';
  return {
    html: fillTemplate(disputeTransactionHtmlTemplate, body),
    isLoading,
    goBack: () => navigation.goBack(),
  };
};
