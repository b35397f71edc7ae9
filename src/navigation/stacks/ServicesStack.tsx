/*
 * Registers the screens of the Services tab, starting at `ServicesHome`. Only the header is
 * switched off for the whole stack, so a white card has to be requested route by route, and a new
 * route without it gets the library's default card. Help and Article use the same components as
 * the signed-out stack, but as separate routes with their own history.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { screens } from '@/navigation/screens';
import { EServiceRoutes as R } from '@/navigation/routes';
import type { ServicesStackParamList } from '@/navigation/types';
import { noHeader, whiteCard } from './options';

/**
 * Defined once, outside `ServicesStack`, so that renders reuse the same navigator component and
 * keep the routes already open.
 */
const Stack = createStackNavigator<ServicesStackParamList>();

/** The Services tab; it has no Maintenance route of its own. */
export const ServicesStack = () => (
  <Stack.Navigator initialRouteName={R.ServicesHome} screenOptions={noHeader}>
    <Stack.Screen name={R.ServicesHome} component={screens.ServicesScreen} />
    <Stack.Screen name={R.AccountManagement} component={screens.AccountManagementScreen} />
    <Stack.Screen
      name={R.ConsumerAlerts}
      component={screens.ConsumerAlertsScreen}
      options={whiteCard}
    />
    <Stack.Screen
      name={R.DisputeTransaction}
      component={screens.DisputeTransactionScreen}
      options={whiteCard}
    />
    <Stack.Screen
      name={R.CreditLimitIncrease}
      component={screens.CreditLimitIncreaseScreen}
      options={whiteCard}
    />
    <Stack.Screen
      name={R.CreditLimitIncreaseSuccess}
      component={screens.CreditLimitIncreaseSuccessScreen}
      options={whiteCard}
    />
    <Stack.Screen
      name={R.RequestAuthorizedUser}
      component={screens.RequestAuthorizedUserScreen}
      options={whiteCard}
    />
    <Stack.Screen name={R.Help} component={screens.HelpScreen} options={whiteCard} />
    <Stack.Screen name={R.Article} component={screens.ArticleScreen} options={whiteCard} />
  </Stack.Navigator>
);
