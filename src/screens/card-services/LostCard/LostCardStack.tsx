/*
 * Nests the report's screens in one stack navigator inside one context provider, so the hooks
 * behind those screens read and write the same selected cards and current card. The list of
 * screens only makes the routes known. The flow starts at the route named as initial, and after
 * that each hook chooses the next route itself, so some steps are skipped for some reasons. A
 * route a hook navigates to must be registered here under the same name.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { LostCardRoutes as R } from '@/navigation/routes';
import type { LostCardStackParamList } from '@/navigation/types';
import { AdditionalInfoScreen } from './AdditionalInfo';
import { FraudDetailsScreen } from './FraudDetails';
import { FraudTransactionsScreen } from './FraudTransactions';
import { LostAndStolenContextProvider } from './flow/lostAndStolenContext';
import { ReportLostIntroScreen } from './ReportLostIntro';
import { ReportReasonScreen } from './ReportReason';
import { ReportResultScreen } from './ReportResult';
import { ReportReviewScreen } from './ReportReview';
import { SelectCardScreen } from './SelectCard';

/**
 * Created once at module level, because a navigator made during render would be a new component
 * type each time and would remount its screens.
 */
const Stack = createStackNavigator<LostCardStackParamList>();

const screenOptions = { headerShown: false } as const;

/**
 * The lost-or-stolen report in a stack of its own. The flow's state lives in the provider around
 * it, so it starts afresh on every entry and is gone once the stack is removed.
 */
export const LostCardStack = () => (
  <LostAndStolenContextProvider>
    <Stack.Navigator initialRouteName={R.ReportLostIntroScreen} screenOptions={screenOptions}>
      <Stack.Screen name={R.ReportLostIntroScreen} component={ReportLostIntroScreen} />
      <Stack.Screen name={R.SelectCardScreen} component={SelectCardScreen} />
      <Stack.Screen name={R.ReportReasonScreen} component={ReportReasonScreen} />
      <Stack.Screen name={R.AdditionalInfoScreen} component={AdditionalInfoScreen} />
      <Stack.Screen name={R.FraudTransactionsScreen} component={FraudTransactionsScreen} />
      <Stack.Screen name={R.FraudDetailsScreen} component={FraudDetailsScreen} />
      <Stack.Screen name={R.ReportReviewScreen} component={ReportReviewScreen} />
      <Stack.Screen name={R.ReportResultScreen} component={ReportResultScreen} />
    </Stack.Navigator>
  </LostAndStolenContextProvider>
);
