/*
 * Drives the real navigators with placeholder screens and checks how the tabs behave: where each
 * one opens, what the route tracker hears, how a payment restriction blocks a press, and when the
 * Payments stack is dropped or kept. Each case renders the whole root, signs in through the
 * placeholder login, then moves either by pressing a tab or through `navigationRef`. The last
 * table checks the tab bar rule by itself, without rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { byRoute, captureAppState, queryRoute, renderRoot, signIn } from '@/testing/rootNavigator';
import { setUserAccountPaymentRestriction } from '@/state';
import * as monitoring from '@/utils/monitoring';
import { navigationRef } from '@/navigation/navigationRef';
import { isTabBarVisible } from '@/navigation/tabBarHiddenRoutes';

// The factory loads its helper with `require` because Jest hoists this call above the imports,
// where imported names are not yet usable.
jest.mock('@/navigation/screens', () =>
  require('@/testing/placeholderScreens').placeholderScreens(),
);

beforeEach(async () => {
  // Has to come before a test renders, since the navigators add their app-state listeners on
  // mount.
  captureAppState();
  await AsyncStorage.clear();
});

afterEach(() => jest.restoreAllMocks());

describe('bottom tabs', () => {
  it('opens each tab at its root by its test id, labelled with its route name', async () => {
    renderRoot();
    await signIn();
    // Home comes last because it is already open after sign-in; pressing it first would not show
    // that the press does anything.
    const tabs = [
      ['PAY_TAB', 'Payments', 'PaymentsHome'],
      ['SUPPORT_TAB', 'Services', 'ServicesHome'],
      ['SETTINGS_TAB', 'Settings', 'SettingsHome'],
      ['HOME_TAB', 'Home', 'HomeScreen'],
    ];
    for (const [testId, label, root] of tabs) {
      expect(screen.getByTestId(testId)).toHaveTextContent(label);
      fireEvent.press(screen.getByTestId(testId));
      expect(await byRoute(root)).toBeTruthy();
      expect(navigationRef.getCurrentRoute()?.name).toBe(root);
    }
  });

  it('hands every newly visible route to the monitoring tracker, the leaf of the tab stacks', async () => {
    const track = jest.fn();
    // Set before rendering, so the root picks up this tracker on its first render.
    jest.spyOn(monitoring, 'useAppDynamicsTracking').mockReturnValue({ track });
    renderRoot();
    await signIn();
    // Drops the routes reported during start and sign-in, leaving just those of the steps below.
    track.mockClear();
    fireEvent.press(screen.getByTestId('PAY_TAB'));
    await byRoute('PaymentsHome');
    // A second press on the open tab changes no route, so the expected list holds PaymentsHome
    // once.
    fireEvent.press(screen.getByTestId('PAY_TAB'));
    act(() => navigationRef.navigate('Splash'));
    await byRoute('SplashScreen');
    expect(track.mock.calls).toEqual([['PaymentsHome'], ['SplashScreen']]);
  });

  it('ignores a press on Payments while payments are restricted', async () => {
    const { context } = renderRoot();
    await signIn();
    act(() => context().dispatch(setUserAccountPaymentRestriction(true)));
    fireEvent.press(screen.getByTestId('PAY_TAB'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeScreen');
    act(() => context().dispatch(setUserAccountPaymentRestriction(false)));
    // The same press works once the restriction is lifted, so it was the restriction that stopped
    // the first one.
    fireEvent.press(screen.getByTestId('PAY_TAB'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('PaymentsHome');
  });

  it('opens Payments at its root again after another tab was chosen', async () => {
    renderRoot();
    await signIn();
    // Opening an inner screen this way leaves `screen: 'PaymentsList'` in the tab's params.
    // Returning to the root therefore needs two things: the stack unmounts on the tab change, and
    // the blur listener clears those params. With the params left, the new stack would open on the
    // list again.
    act(() => navigationRef.navigate('Payments', { screen: 'PaymentsList' }));
    expect(await byRoute('PaymentsList')).toBeTruthy();
    act(() => navigationRef.navigate('Home'));
    await byRoute('HomeScreen');
    fireEvent.press(screen.getByTestId('PAY_TAB'));
    expect(await byRoute('PaymentsHome')).toBeTruthy();
    expect(queryRoute('PaymentsList')).toBeNull();
  });

  it('keeps the Payments stack while the splash cover lies over the tabs', async () => {
    renderRoot();
    await signIn();
    act(() => navigationRef.navigate('Payments', { screen: 'PaymentsList' }));
    await byRoute('PaymentsList');
    // Splash belongs to the outer stack, so the chosen tab is still Payments. The stack stays
    // mounted, and the blur listener finds its own key selected and leaves the params alone.
    act(() => navigationRef.navigate('Splash'));
    await byRoute('SplashScreen');
    act(() => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('PaymentsList');
  });

  it('hides the tab bar on the routes that draw over it', async () => {
    renderRoot();
    await signIn();
    expect(screen.getByTestId('HOME_TAB')).toBeVisible();
    act(() => navigationRef.navigate('Payments', { screen: 'PaymentsList' }));
    await byRoute('PaymentsList');
    expect(screen.queryByTestId('HOME_TAB')).toBeNull();
    act(() => navigationRef.navigate('Home', { screen: 'MaintenanceHome' }));
    await byRoute('MaintenanceHome');
    expect(screen.getByTestId('HOME_TAB')).toBeVisible();
  });

  // MaintenanceHome shows the bar while Maintenance hides it, so matching by prefix would fail
  // here. The `undefined` row stands for a tab whose inner navigator has no state yet.
  it.each([
    ['MaintenanceHome', true],
    ['Security', true],
    ['Help', true],
    ['HomeScreen', true],
    [undefined, true],
    ['Maintenance', false],
    ['LostCardStack', false],
    ['PaymentsList', false],
    ['CreditLimitIncrease', false],
    ['ReportLostIntroScreen', false],
  ])('shows the bar on %s: %s', (route, visible) => {
    expect(isTabBarVisible(route)).toBe(visible);
  });
});
