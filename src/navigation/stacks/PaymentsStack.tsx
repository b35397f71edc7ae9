/*
 * Registers the payment screens inside a provider that holds the draft of a new payment account.
 * The provider sits around the navigator, so moving between the add-account screen and its
 * confirmation does not unmount it, and both can reach the same draft. Placed inside one screen,
 * it would be out of the other's reach. The stack sets no default card style, so the routes
 * without `whiteCard`, such as `Payments` and `ConfirmPayment`, use the library's own card.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { screens } from '@/navigation/screens';
import { EPaymentRoutes as R } from '@/navigation/routes';
import type { PaymentsStackParamList } from '@/navigation/types';
import { PaymentAccountDraftProvider } from '@/screens/payments/paymentAccountDraft';
import { noHeader, whiteCard } from './options';

/**
 * A single navigator for the module's lifetime; building it in the component would reset the
 * stack's history whenever the tab rendered again.
 */
const Stack = createStackNavigator<PaymentsStackParamList>();

/**
 * The Payments tab; "Maintenance" here is the screen itself. The add-account flow keeps the
 * typed account number in a holder that lives as long as the stack.
 */
export const PaymentsStack = () => (
  <PaymentAccountDraftProvider>
    <Stack.Navigator initialRouteName={R.Payments} screenOptions={noHeader}>
      <Stack.Screen name={R.Payments} component={screens.PaymentsScreen} />
      <Stack.Screen name={R.PaymentDetails} component={screens.PaymentDetailsScreen} />
      <Stack.Screen name={R.ConfirmPayment} component={screens.ConfirmPaymentScreen} />
      <Stack.Screen
        name={R.ManagePaymentAccounts}
        component={screens.ManagePaymentAccountsScreen}
      />
      <Stack.Screen
        name={R.MakePayment}
        component={screens.MakePaymentScreen}
        options={whiteCard}
      />
      <Stack.Screen
        name={R.ChooseAmountScreen}
        component={screens.ChooseAmountScreen}
        options={whiteCard}
      />
      <Stack.Screen
        name={R.PaymentDateScreen}
        component={screens.PaymentDateScreen}
        options={whiteCard}
      />
      <Stack.Screen
        name={R.PaymentsList}
        component={screens.PaymentsListScreen}
        options={whiteCard}
      />
      <Stack.Screen
        name={R.AddPaymentAccount}
        component={screens.AddPaymentAccountScreen}
        options={whiteCard}
      />
      <Stack.Screen
        name={R.AddPaymentAccountConfirm}
        component={screens.AddPaymentAccountConfirmScreen}
        options={whiteCard}
      />
      <Stack.Screen
        name={R.Maintenance}
        component={screens.MaintenanceScreen}
        options={whiteCard}
      />
    </Stack.Navigator>
  </PaymentAccountDraftProvider>
);
