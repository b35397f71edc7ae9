import { useEffect, useEffectEvent } from 'react';
import { AppState } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  getFocusedRouteNameFromRoute,
  useNavigation,
  useNavigationState,
} from '@react-navigation/native';
import { Icon, type IconName } from '@/components/icons';
import { Text } from '@/components/base';
import { TEST_IDS } from '@/config/testIds';
import { colors } from '@/theme';
import { LOGOUT_USER, eventEmitter, useAppContext } from '@/state';
import { useAuthentication } from '@/state/session';
import { EBottomTabRoutes } from './routes';
import { HomeStack, PaymentsStack, ServicesStack, SettingsStack } from './stacks';
import { isTabBarVisible } from './tabBarHiddenRoutes';
import { TAB_BAR_CONTENT_HEIGHT, TAB_ICON_SIZE, tabBarStyles } from './tabBarStyles';
import type { BottomTabParamList } from './types';

const Tab = createBottomTabNavigator<BottomTabParamList>();

const tabs = {
  [EBottomTabRoutes.Home]: { icon: 'Home', testID: TEST_IDS.NAV.TABS.HOME },
  [EBottomTabRoutes.Payments]: { icon: 'Pay', testID: TEST_IDS.NAV.TABS.PAY },
  [EBottomTabRoutes.Services]: { icon: 'Question', testID: TEST_IDS.NAV.TABS.SUPPORT },
  [EBottomTabRoutes.Settings]: { icon: 'UserSettings', testID: TEST_IDS.NAV.TABS.SETTINGS },
} as const;

type TabState = { focused: boolean };

/** Icons drawn in a tab: each has an "Active" form for the focused tab. */
type TabIconName = { [N in IconName]: `${N}Active` extends IconName ? N : never }[IconName];

/** The tab's icon: its active form while focused; a disabled tab is always grey and plain. */
const tabIcon =
  (icon: TabIconName, disabled: boolean) =>
  ({ focused }: TabState) => (
    <Icon
      name={focused && !disabled ? `${icon}Active` : icon}
      width={TAB_ICON_SIZE}
      height={TAB_ICON_SIZE}
      color={disabled ? colors.light_gray_5 : colors.sage_green}
    />
  );

/** The tab's label is its route name. */
const tabLabel =
  (label: string, disabled: boolean) =>
  ({ focused }: TabState) => {
    const style = disabled
      ? tabBarStyles.labelDisabled
      : focused
        ? tabBarStyles.label
        : tabBarStyles.labelUnselected;
    return <Text style={style}>{label}</Text>;
  };

const HomeTab = () => <HomeStack />;
const SettingsTab = () => <SettingsStack />;

/**
 * The Payments stack lives only while its tab is the chosen one: leaving for another tab discards
 * it, so it opens at its root next time. A screen laid over the tabs keeps it.
 */
const PaymentsTab = () => {
  const chosenTab = useNavigationState(state => state.routes[state.index]?.name);
  return chosenTab === EBottomTabRoutes.Payments ? <PaymentsStack /> : null;
};

/** Answers `LOGOUT_USER` once with a sign-out; the tabs' own listener goes when they close. */
const useLogoutListener = (signOut: () => void) => {
  const onLogout = useEffectEvent(signOut);
  useEffect(() => {
    const listener = () => {
      eventEmitter.off(LOGOUT_USER, listener);
      onLogout();
    };
    eventEmitter.on(LOGOUT_USER, listener);
    return () => {
      eventEmitter.off(LOGOUT_USER, listener);
    };
  }, []);
};

/** Covers the app with the splash route while it is not in front, and uncovers it on return. */
const useBackgroundCover = () => {
  const navigation = useNavigation();
  useEffect(() => {
    const subscription = AppState.addEventListener('change', appState => {
      if (appState === 'background' || appState === 'inactive') {
        navigation.navigate('Splash');
      } else if (navigation.canGoBack()) {
        navigation.goBack();
      }
    });
    return () => subscription.remove();
  }, [navigation]);
};

/** The four tabs of the signed-in app. */
export const BottomTabNavigator = () => {
  // The bar holds its icons and labels whole, above the bottom inset it pads itself with.
  const barHeight = { height: TAB_BAR_CONTENT_HEIGHT + useSafeAreaInsets().bottom };
  const { state } = useAppContext();
  const paymentsRestricted = state.userAccount.isPaymentRestricted;
  const { handleAuthenticationState } = useAuthentication();

  useLogoutListener(() => handleAuthenticationState(false));
  useBackgroundCover();

  return (
    <Tab.Navigator
      screenOptions={({ route }) => {
        const tab = tabs[route.name];
        const disabled = route.name === EBottomTabRoutes.Payments && paymentsRestricted;
        return {
          headerShown: false,
          tabBarButtonTestID: tab.testID,
          tabBarStyle: isTabBarVisible(getFocusedRouteNameFromRoute(route))
            ? [tabBarStyles.bar, barHeight]
            : [tabBarStyles.bar, barHeight, tabBarStyles.hidden],
          tabBarIcon: tabIcon(tab.icon, disabled),
          tabBarLabel: tabLabel(route.name, disabled),
        };
      }}>
      <Tab.Screen name={EBottomTabRoutes.Home} component={HomeTab} />
      <Tab.Screen
        name={EBottomTabRoutes.Payments}
        component={PaymentsTab}
        listeners={({ navigation, route }) => ({
          tabPress: event => {
            if (paymentsRestricted) {
              event.preventDefault();
            }
          },
          blur: () => {
            const tabState = navigation.getState();
            // On a change of tab the inner route it was opened with is forgotten too.
            if (tabState.routes[tabState.index]?.key !== route.key) {
              navigation.setParams({ screen: undefined, params: undefined });
            }
          },
        })}
      />
      <Tab.Screen name={EBottomTabRoutes.Services} component={ServicesStack} />
      <Tab.Screen name={EBottomTabRoutes.Settings} component={SettingsTab} />
    </Tab.Navigator>
  );
};
