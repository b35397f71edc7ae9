/*
 * Gives callers a navigate function that ties each route name to its own parameter type.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import type { AppParamList } from '@/navigation/types';

type PaymentNavigate = <Name extends keyof AppParamList>(
  route: Name,
  params: AppParamList[Name],
) => void;

/** `paymentNavigate(route, params)`: a plain navigation into the payment flow. */
export const useNavigateMakePayment = () => {
  const navigation = useNavigation();
  return useMemo(() => {
    // The cast lets a generic route name through; PaymentNavigate keeps the check of name against
    // parameters for callers.
    const navigate = navigation.navigate as (name: string, params?: object) => void;
    const paymentNavigate: PaymentNavigate = (route, params) =>
      navigate(route, params as object | undefined);
    return { paymentNavigate };
  }, [navigation]);
};
