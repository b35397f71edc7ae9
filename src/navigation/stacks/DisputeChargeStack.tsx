import { createStackNavigator } from '@react-navigation/stack';
import { screens } from '@/navigation/screens';
import { DisputeChargeRoutes as R } from '@/navigation/routes';
import type { DisputeChargeStackParamList } from '@/navigation/types';
import { DisputeChargeContextProvider } from '@/screens/card-services/disputeCharge/disputeChargeContext';
import { noHeader, whiteCard } from './options';

const Stack = createStackNavigator<DisputeChargeStackParamList>();

/**
 * The charge-dispute questionnaire in a stack of its own; its state lives in the provider around
 * the stack, so it goes when the stack is removed.
 */
export const DisputeChargeStack = () => (
  <DisputeChargeContextProvider>
    <Stack.Navigator
      initialRouteName={R.AuthorizedChargeScreen}
      screenOptions={{ ...noHeader, ...whiteCard }}>
      <Stack.Screen name={R.AuthorizedChargeScreen} component={screens.AuthorizedChargeScreen} />
      <Stack.Screen name={R.ContactUsScreen} component={screens.ContactUsScreen} />
      <Stack.Screen name={R.PossibleFraudScreen} component={screens.PossibleFraudScreen} />
      <Stack.Screen name={R.LostCardStack} component={screens.LostCardStack} />
      <Stack.Screen name={R.ContactMerchantScreen} component={screens.ContactMerchantScreen} />
      <Stack.Screen name={R.DisputeReasonScreen} component={screens.DisputeReasonScreen} />
    </Stack.Navigator>
  </DisputeChargeContextProvider>
);
