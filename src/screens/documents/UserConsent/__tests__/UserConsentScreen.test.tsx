/*
 * Runs the consent screen inside real navigators with served answers, and checks where the user
 * lands, what was sent and what `eDeliveryModal` holds. A decision test serves the page and the
 * answer, opens the screen, waits for loading, reports the end of the page and then presses a
 * button. Serving comes before opening, because the screen starts reading once it is mounted.
 * Reporting the end cannot be left out, since both buttons are disabled until then.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TEST_IDS } from '@/config/testIds';
import { userAccounts } from '@/mock/data';
import { EBottomTabRoutes, EHomeRoutes, ESettingsRoutes } from '@/navigation/routes';
import {
  clearStores,
  lastAlert,
  pressAlertButton,
  ProbedStack,
  renderStack,
  renderWithProviders,
  routeTestId,
  spyOnAlertsEachTest,
  waitForLoadingToEnd,
} from '@/testing/renderWithProviders';
import { serveConsentPage, serveGet, servePut } from '@/screens/documents/__fixtures__/documents';
import { UserConsentScreen } from '../UserConsentScreen';

const R = ESettingsRoutes;
const IDS = TEST_IDS.USER_CONSENT;
const BACK = TEST_IDS.NAV.HEADER.LEFT_BUTTON;
/**
 * `alerts` is a function, so each check asks for the alerts as they stand at that moment.
 */
const alerts = spyOnAlertsEachTest(clearStores);
const handle = userAccounts[0].accountHandle;
const Tab = createBottomTabNavigator();

/**
 * The statements route lies beneath the consent screen, so that leaving it has somewhere to land.
 * Only the consent screen gets a component; the other routes are recognised by `routeTestId`.
 */
const openConsent = (params: object) =>
  renderStack({
    routes: [R.STATEMENTS_AND_DOCUMENTS, R.USER_CONSENT, R.MAINTENANCE],
    components: { [R.USER_CONSENT]: UserConsentScreen },
    stack: [{ name: R.STATEMENTS_AND_DOCUMENTS }, { name: R.USER_CONSENT, params }],
  });

/**
 * Nothing really scrolls in the test, so the web view's message event is fired by hand with the
 * text that reports the end of the page.
 */
const readToTheEnd = () =>
  fireEvent(screen.getByTestId(IDS.WEBVIEW), 'message', { nativeEvent: { data: 'scrollEnd' } });
/**
 * Functions rather than stored nodes: each call finds the button as currently rendered, so its
 * disabled state can be compared before and after reading.
 */
const accept = () => screen.getByTestId(IDS.AGREE_BUTTON);
const decline = () => screen.getByTestId(IDS.DISAGREE_BUTTON);
const isDisabled = (node: ReturnType<typeof accept>) => node.props.accessibilityState?.disabled;

describe('User consent screen', () => {
  it('without accounts: the disclosure with Back and no decision', async () => {
    serveConsentPage();
    openConsent({});
    await waitForLoadingToEnd();
    expect(screen.getByText('User Consent')).toBeTruthy();
    expect(screen.getByTestId(IDS.WEBVIEW).props.source.html).toContain('<p>Read me.</p>');
    expect(screen.queryByTestId(IDS.AGREE_BUTTON)).toBeNull();
    fireEvent.press(screen.getByTestId(BACK));
    expect(await screen.findByTestId(routeTestId(R.STATEMENTS_AND_DOCUMENTS))).toBeTruthy();
  });

  it('with an account: no Back, other removals dropped, the decision waits for the end of the page', async () => {
    serveConsentPage();
    const { navigation } = openConsent({ accountHandles: [handle] });
    await waitForLoadingToEnd();
    expect(screen.queryByTestId(BACK)).toBeNull();
    expect(isDisabled(accept())).toBe(true);
    expect(isDisabled(decline())).toBe(true);
    // Goes back through the navigator, not a button, to show that the removal itself is refused;
    // the Accept button must still be there afterwards.
    act(() => navigation.current?.goBack());
    expect(screen.getByTestId(IDS.AGREE_BUTTON)).toBeTruthy();
    readToTheEnd();
    expect(isDisabled(accept())).toBe(false);
    expect(isDisabled(decline())).toBe(false);
  });

  it('Accept answered 204: consent recorded, back on the statements screen', async () => {
    serveConsentPage();
    const sent = servePut('/DeliveryPreferences/enroll', [{ status: 204 }]);
    const { context } = openConsent({ accountHandles: [handle] });
    await waitForLoadingToEnd();
    readToTheEnd();
    fireEvent.press(accept());
    expect(await screen.findByTestId(routeTestId(R.STATEMENTS_AND_DOCUMENTS))).toBeTruthy();
    expect(sent).toEqual([handle]);
    // The statements screen opens its modal from this state, so the flag has to be set by the time
    // the user is back there.
    expect(context().state.eDeliveryModal.isOpen).toBe(true);
  });

  it('Accept over two accounts with one failure is no success: the retry dialog, not the consent', async () => {
    serveConsentPage();
    // Two handles get two answers, 200 and 500; a single success must not carry the whole
    // enrolment.
    servePut('/DeliveryPreferences/enroll', [{ status: 200 }, { status: 500 }]);
    const { context } = openConsent({ accountHandles: ['a', 'b'] });
    await waitForLoadingToEnd();
    readToTheEnd();
    fireEvent.press(accept());
    await waitFor(() =>
      expect(lastAlert(alerts()).buttons.map(b => b.text)).toEqual(['Cancel', 'Retry']),
    );
    // Had the state been opened, the statements screen would show its success modal on return, as
    // it does for `isOpen && !isDeclined`.
    expect(context().state.eDeliveryModal.isOpen).toBe(false);
    // Back is hidden when accounts are given and the page has loaded, so Cancel has to lead out of
    // the screen.
    await pressAlertButton(alerts(), 'Cancel');
    expect(await screen.findByTestId(routeTestId(R.STATEMENTS_AND_DOCUMENTS))).toBeTruthy();
  });

  it('Accept answered 503: the Maintenance screen', async () => {
    serveConsentPage();
    servePut('/DeliveryPreferences/enroll', [{ status: 503 }]);
    openConsent({ accountHandles: [handle] });
    await waitForLoadingToEnd();
    readToTheEnd();
    fireEvent.press(accept());
    expect(await screen.findByTestId(routeTestId(R.MAINTENANCE))).toBeTruthy();
  });

  // The columns are the title part, the account's split-delivery flag and the handles expected in
  // the opt-out request.
  it.each([
    ['without split delivery sends nothing', false, []],
    ['with split delivery sends the opt-out', true, [handle]],
  ])('Decline %s and returns, marked declined', async (_name, split, expected) => {
    serveConsentPage();
    serveGet('/Account/UserAccounts', [{ ...userAccounts[0], isSplitElectronicDelivery: split }]);
    const sent = servePut('/DeliveryPreferences/unenroll', [{ status: 204 }]);
    const { context } = openConsent({ accountHandles: [handle] });
    await waitForLoadingToEnd();
    readToTheEnd();
    if (split) {
      // The accounts must be in before the decision reads them.
      await waitFor(() => expect(screen.getByTestId(IDS.DISAGREE_BUTTON)).toBeTruthy());
      // The button is already on screen before the accounts arrive, so finding it proves nothing
      // about them. The 50 ms let their answer come in; a decision taken earlier might not see the
      // split flag and send nothing.
      await act(() => new Promise<void>(resolve => setTimeout(resolve, 50)));
    }
    fireEvent.press(decline());
    expect(await screen.findByTestId(routeTestId(R.STATEMENTS_AND_DOCUMENTS))).toBeTruthy();
    expect(sent).toEqual(expected);
    // Marked declined, the outcome makes the statements screen refetch its preferences but keeps
    // the modal closed.
    expect(context().state.eDeliveryModal.isDeclined).toBe(true);
  });

  it('a page that cannot be read offers Retry and a way out: Cancel, or Back', async () => {
    serveConsentPage({ status: 500, body: {} });
    openConsent({ accountHandles: [handle] });
    await waitFor(() =>
      expect(lastAlert(alerts()).buttons.map(b => b.text)).toEqual(['Cancel', 'Retry']),
    );
    // Back is offered here despite the account handle, unlike in the test with a loaded page: the
    // end cannot be reached, so both decisions stay disabled.
    expect(screen.getByTestId(BACK)).toBeTruthy();
    expect(isDisabled(accept())).toBe(true);
    fireEvent.press(screen.getByTestId(BACK));
    expect(await screen.findByTestId(routeTestId(R.STATEMENTS_AND_DOCUMENTS))).toBeTruthy();
  });

  it('Accept answered 400: the Settings tab with the statements screen and the server message', async () => {
    serveConsentPage();
    servePut('/DeliveryPreferences/enroll', [
      { status: 400, body: { errors: { ExceptionText: ['Please call us.'] } } },
    ]);
    // `openConsent` has one stack only; this case needs tabs and a ref to the root state, because
    // the result is checked in the Settings tab's own stack.
    const navigation = createNavigationContainerRef<ParamListBase>();
    const SettingsTab = () => (
      <ProbedStack
        routes={[
          R.SETTINGS,
          R.COMMUNICATIONS_AND_PREFERENCES,
          R.STATEMENTS_AND_DOCUMENTS,
          R.USER_CONSENT,
        ]}
        components={{ [R.USER_CONSENT]: UserConsentScreen }}
      />
    );
    const HomeTab = () => <ProbedStack routes={[EHomeRoutes.HOME_SCREEN]} components={{}} />;
    renderWithProviders(
      <NavigationContainer
        ref={navigation}
        initialState={{
          index: 1,
          routes: [
            { name: EBottomTabRoutes.Home },
            {
              name: EBottomTabRoutes.Settings,
              state: {
                index: 1,
                routes: [
                  { name: R.STATEMENTS_AND_DOCUMENTS },
                  { name: R.USER_CONSENT, params: { accountHandles: [handle] } },
                ],
              },
            },
          ],
        }}>
        <Tab.Navigator screenOptions={{ headerShown: false }}>
          <Tab.Screen name={EBottomTabRoutes.Home} component={HomeTab} />
          <Tab.Screen name={EBottomTabRoutes.Settings} component={SettingsTab} />
        </Tab.Navigator>
      </NavigationContainer>,
    );
    await waitForLoadingToEnd();
    readToTheEnd();
    fireEvent.press(accept());
    await waitFor(() => {
      const settings = navigation.getRootState()?.routes[1].state;
      // The stack started with just the statements and consent routes. Finding the two settings
      // routes beneath the statements screen shows that it was rebuilt, not merely popped.
      expect(settings?.routes.map(route => route.name)).toEqual([
        R.SETTINGS,
        R.COMMUNICATIONS_AND_PREFERENCES,
        R.STATEMENTS_AND_DOCUMENTS,
      ]);
      // The server's text travels as a route param, which the statements hook passes on to its
      // screen; `fromHome: false` leaves its Back button a plain `goBack`.
      expect(settings?.routes[2].params).toEqual({
        fromHome: false,
        acctExceptionError: 'Please call us.',
      });
    });
  });
});
