/*
 * Registers the screens reachable inside the Home tab, with a white card as the default for each.
 * The component's properties go to the first screen only; the others depend on the parameters they
 * are opened with. The dispute questionnaire is one route here, and its own stack and state
 * provider mount beneath it. The consent route computes its options from its parameters and sets
 * only `gestureEnabled`, so the white card from `screenOptions` still applies.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { screens } from '@/navigation/screens';
import { EHomeRoutes as R, ESettingsRoutes } from '@/navigation/routes';
import type { HomeScreenParams, HomeStackParamList } from '@/navigation/types';
import { DisputeChargeStack } from './DisputeChargeStack';
import { noHeader, userConsentGesture, whiteCard } from './options';

/**
 * Kept outside the component so that a re-render of the tab meets the same navigator and its
 * history survives.
 */
const Stack = createStackNavigator<HomeStackParamList>();

/** The Home tab. Its properties are the first screen's initial parameters. */
export const HomeStack = (properties: HomeScreenParams) => (
  <Stack.Navigator initialRouteName={R.HOME_SCREEN} screenOptions={{ ...noHeader, ...whiteCard }}>
    <Stack.Screen name={R.HOME_SCREEN} component={screens.HomeScreen} initialParams={properties} />
    <Stack.Screen
      name={R.STATEMENTS_DOCUMENTS_SCREEN}
      component={screens.StatementsAndDocumentsScreen}
    />
    <Stack.Screen
      name={R.VIEW_STATEMENTS_AND_DOCUMENTS_SCREEN}
      component={screens.ViewStatementsAndDocumentsScreen}
    />
    <Stack.Screen name={R.ALL_TRANSACTIONS_SCREEN} component={screens.ViewAllTransactionsScreen} />
    <Stack.Screen name={R.DISPUTE_CHARGE_STACK} component={DisputeChargeStack} />
    <Stack.Screen name={R.PAYMENT_DETAILS} component={screens.PaymentDetailsScreen} />
    <Stack.Screen name={R.VIEW_TRANSACTION_SCREEN} component={screens.ViewTransactionScreen} />
    <Stack.Screen
      name={ESettingsRoutes.ELECTRONIC_DELIVERY_LEGAL_INFO}
      component={screens.ElectronicDeliveryLegalInfoScreen}
    />
    <Stack.Screen
      name={R.USER_CONSENT}
      component={screens.UserConsentScreen}
      options={({ route }) => userConsentGesture(route.params)}
    />
    <Stack.Screen name={R.LOCK_UNLOCK_DETAILS} component={screens.LockUnlockScreen} />
    <Stack.Screen name={R.MAINTENANCE} component={screens.MaintenanceScreen} />
  </Stack.Navigator>
);
