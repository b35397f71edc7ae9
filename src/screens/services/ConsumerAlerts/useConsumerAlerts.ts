import { useNavigation } from '@react-navigation/native';
import { useGetConsumerAlert } from '@/api/requests/services';
import { useRetryDialog } from '@/app/retry';
import { consumerAlertsHtmlTemplate, fillTemplate } from '@/components/ContentWebView';
import { EServiceRoutes } from '@/navigation/routes';
import { stripHTMLTags } from '@/utils/format';

/**
 * The consumer alert page: its body in the page template and its title without markup. Both stay
 * empty until the page has a body text.
 */
export const useConsumerAlerts = () => {
  const navigation = useNavigation();
  const { data, isLoading, isError, error, refetch } = useGetConsumerAlert();
  useRetryDialog({ isError, error, isLoading, refetch });

  const body = data?.ConsumerAlertBodyText;
  const title = data?.ConsumerAlertTitle;
  return {
    html: body ? fillTemplate(consumerAlertsHtmlTemplate, body) : '',
    pageTitle: body && title ? stripHTMLTags(title) : '',
    loading: isLoading,
    navigate: navigation.navigate,
    // Back to the menu that is already below, or to a new one when opened from elsewhere.
    onBack: () => navigation.navigate(EServiceRoutes.ServicesHome, undefined, { pop: true }),
  };
};
