import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import {
  CommonActions,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { byRoute, captureAppState, renderRoot, signIn } from '@/testing/rootNavigator';
import { navigationRef } from '@/navigation/navigationRef';
import { PLACEHOLDER_PARAMS_TEST_ID } from '@/navigation/placeholders';
import { LoginAndEnrollmentStack } from '@/navigation/stacks';
import { userConsentGesture } from '@/navigation/stacks/options';
import type { BottomTabParamList } from '@/navigation/types';

jest.mock('@/navigation/screens', () =>
  require('@/testing/placeholderScreens').placeholderScreens(),
);

beforeEach(async () => {
  captureAppState();
  await AsyncStorage.clear();
});

afterEach(() => jest.restoreAllMocks());

type AnyState = NavigationState | PartialState<NavigationState>;

/** Route names from the root down to the visible route. */
const focusedPath = (): string[] => {
  const path: string[] = [];
  let state: AnyState | undefined = navigationRef.getRootState();
  while (state) {
    const route: AnyState['routes'][number] = state.routes[state.index ?? state.routes.length - 1];
    path.push(route.name);
    state = route.state as AnyState | undefined;
  }
  return path;
};

const paramsText = () => screen.getByTestId(PLACEHOLDER_PARAMS_TEST_ID).props.children as string;

describe('name resolution', () => {
  const maintenance = { screen: 'Maintenance', title: 'Payments down', hasBackButton: true };

  it.each<[keyof BottomTabParamList, string, string[]]>([
    ['Payments', 'PaymentsHome', ['Tabs', 'Payments', 'Maintenance']],
    ['Settings', 'SettingsHome', ['Tabs', 'Settings', 'Maintenance']],
    ['Home', 'HomeScreen', ['Maintenance', 'Maintenance']],
    ['Services', 'ServicesHome', ['Maintenance', 'Maintenance']],
  ])(
    '"Maintenance" from the %s tab is taken by the nearest stack that has it',
    async (tab, root, path) => {
      renderRoot();
      await signIn();
      act(() => navigationRef.navigate(tab));
      await byRoute(root);
      act(() => navigationRef.navigate('Maintenance', maintenance));
      await byRoute('Maintenance');
      expect(focusedPath()).toEqual(path);
      expect(paramsText()).toMatch('title: Payments down\nhasBackButton: true');
    },
  );

  it('hands the main Maintenance stack no fields when opened without any', async () => {
    renderRoot();
    await signIn();
    act(() => navigationRef.navigate('Maintenance'));
    await byRoute('Maintenance');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({});
  });

  it('opens the home stack\'s own "MaintenanceHome" with the given parameters', async () => {
    renderRoot();
    await signIn();
    act(() => navigationRef.navigate('MaintenanceHome', { bodyText: 'Back soon' }));
    await byRoute('MaintenanceHome');
    expect(focusedPath()).toEqual(['Tabs', 'Home', 'MaintenanceHome']);
    expect(paramsText()).toBe('bodyText: Back soon');
  });

  it('"Maintenance" from a signed-out screen opens the sign-in stack\'s own', async () => {
    renderRoot();
    await byRoute('Login');
    act(() => navigationRef.navigate('Maintenance', { screen: 'Maintenance' }));
    await byRoute('Maintenance');
    expect(focusedPath()).toEqual(['Maintenance', 'Maintenance']);
  });

  it('"Success" from a tab reaches the screen through the route it was opened with', async () => {
    renderRoot();
    await signIn();
    act(() => navigationRef.navigate('Settings'));
    await byRoute('SettingsHome');
    const onDonePress = jest.fn();
    act(() => navigationRef.navigate('Success', { heading: 'Passcode changed', onDonePress }));
    await byRoute('Success');
    expect(focusedPath()).toEqual(['Success', 'Success']);
    const forwarded = navigationRef.getCurrentRoute()?.params as {
      route: { params: { heading: string; onDonePress: () => void } };
    };
    expect(forwarded.route.params.heading).toBe('Passcode changed');
    expect(forwarded.route.params.onDonePress).toBe(onDonePress);
  });

  it('gives the settings copy of the terms its settings-menu mode', async () => {
    renderRoot();
    await signIn();
    act(() => navigationRef.navigate('Settings', { screen: 'TermsAndConditions' }));
    await byRoute('TermsAndConditions');
    expect(paramsText()).toBe('isSettingsMenu: true');
  });
});

describe('sign-in stack flags', () => {
  const renderStack = (inactive: boolean) =>
    render(
      <NavigationContainer ref={navigationRef}>
        <LoginAndEnrollmentStack triggerEnabledAuthMethod inactive={inactive} />
      </NavigationContainer>,
    );

  const resetToLogin = (params?: object) =>
    act(() =>
      navigationRef.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: 'Login', params }] }),
      ),
    );

  it.each([
    [
      'names inactive false',
      { inactive: false },
      { triggerEnabledAuthMethod: true, inactive: false },
    ],
    [
      'names inactive without a value',
      { inactive: undefined },
      { triggerEnabledAuthMethod: true, inactive: undefined },
    ],
    ['does not name inactive', undefined, { triggerEnabledAuthMethod: true, inactive: true }],
    [
      'gives its own flags',
      { triggerEnabledAuthMethod: false },
      { triggerEnabledAuthMethod: false, inactive: true },
    ],
  ])('a reset to Login that %s', async (_case, params, expected) => {
    renderStack(true);
    await byRoute('Login');
    resetToLogin(params);
    await byRoute('Login');
    expect(navigationRef.getCurrentRoute()?.params).toEqual(expected);
  });

  it('gives the flags of the moment to routes created after they change', async () => {
    const view = renderStack(false);
    await byRoute('Login');
    view.rerender(
      <NavigationContainer ref={navigationRef}>
        <LoginAndEnrollmentStack triggerEnabledAuthMethod={false} inactive />
      </NavigationContainer>,
    );
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      triggerEnabledAuthMethod: true,
      inactive: false,
    });
    act(() => navigationRef.navigate('TermsAndConditions'));
    await byRoute('TermsAndConditions');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      isSettingsMenu: false,
      props: { triggerEnabledAuthMethod: false, inactive: true },
    });
  });
});

describe('consent back gesture', () => {
  it.each([
    [{ accountHandles: [], maskedAccountNumbers: undefined }, true],
    [{}, true],
    [{ accountHandles: ['A1'] }, false],
    [{ accountHandles: [], maskedAccountNumbers: ['**** 1234'] }, false],
  ])('with %j the gesture is on: %s', (params, enabled) => {
    expect(userConsentGesture(params).gestureEnabled).toBe(enabled);
  });
});
