import { useNavigation } from '@react-navigation/native';
import { EPaymentRoutes } from '@/navigation/routes';
import { AnalyticsFlowMetaKey, renewFlowCorrelationId } from '@/utils/telemetry';
import { useNavigateMakePayment } from '@/screens/common/useNavigateMakePayment';

/** Starts a new analytics flow (when the metadata knows it); the navigation follows either way. */
export const startAnalyticsFlow = async (flow: AnalyticsFlowMetaKey): Promise<void> => {
  try {
    await renewFlowCorrelationId(flow);
  } catch {
    // The correlation id is for analytics only; the user goes on without it.
  }
};

/** The payments menu. */
export const usePaymentScreen = () => {
  const navigation = useNavigation();
  const { paymentNavigate } = useNavigateMakePayment();

  const goToPayment = () => {
    startAnalyticsFlow(AnalyticsFlowMetaKey.MakeAPayment)
      .then(() => paymentNavigate(EPaymentRoutes.MakePayment, { isComingFromHome: false }))
      .catch(() => undefined);
  };

  return {
    goToPayment,
    navigateToPaymentsList: () => navigation.navigate(EPaymentRoutes.PaymentsList),
    navigateToManagePaymentAccounts: () =>
      navigation.navigate(EPaymentRoutes.ManagePaymentAccounts),
  };
};
