import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import type { UserAccount } from '@/api/types';
import { EBottomTabRoutes, EPaymentRoutes } from '@/navigation/routes';

/** The ways into the make-payment flow: from the home screen's payment card, or from the menu. */
export const useNavigateMakePayment = () => {
  const navigation = useNavigation();
  return useMemo(
    () => ({
      /** A plain navigation to the route with the parameters. */
      paymentNavigate: navigation.navigate,
      /** The Payments tab on the make-payment screen, for the given card account. */
      navigateToMakePaymentFromHome: (userAccount: UserAccount) =>
        navigation.navigate(EBottomTabRoutes.Payments, {
          screen: EPaymentRoutes.MakePayment,
          params: { userAccount, isComingFromHome: true },
        }),
      navigateToMakePaymentFromMenu: () =>
        navigation.navigate(EPaymentRoutes.MakePayment, { isComingFromHome: false }),
    }),
    [navigation],
  );
};
