/*
 * Tests the queue of home prompts through the real screen: which prompt comes first, when the next
 * one follows and what happens while another screen covers Home. serveHome supplies the accounts,
 * and serveOffer adds the additional-card offer and records the calls made when prompts are
 * dismissed. Both are set up before mounting, because the producers start once the data has
 * loaded. The later tests move between Home and a second route to show that prompts appear only
 * while Home is the visible screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { ModalPresenterProvider } from '@/components/ModalPresenter';
import { TEST_IDS } from '@/config/testIds';
import { server } from '@/mock/node';
import type { ScreenProps } from '@/navigation/types';
import { cannedAccount, serveHome } from '@/screens/home/__fixtures__/home';
import {
  clearStores,
  renderStack,
  settle,
  spyOnAlertsEachTest,
} from '@/testing/renderWithProviders';
import { HomeScreen } from '../HomeScreen';

const PROMPT = TEST_IDS.DELIVERY_PREFERENCES_MODAL;
const OFFER = TEST_IDS.HOME.MULTIPLE_ACCOUNT;
// Used for its set-up alone: no test here reads the alert spy, so the returned getter is dropped.
spyOnAlertsEachTest(clearStores);

const Home = (props: ScreenProps<'HomeScreen'>) => (
  <ModalPresenterProvider>
    <HomeScreen {...props} />
  </ModalPresenterProvider>
);

/**
 * The second route exists to cover Home; its content does not matter to these tests.
 */
const ROUTES = ['HomeScreen', 'AllTransactionsScreen'];

const renderHome = (params?: object) =>
  renderStack({
    routes: ROUTES,
    components: { HomeScreen: Home },
    first: 'HomeScreen',
    params,
    mainRoutes: { Maintenance: undefined },
  });

/** The offer of an additional card, and the server calls that the prompts' dismissals make. */
const serveOffer = () => {
  // The handlers keep writing to this object after it has been returned, so a test sees the calls
  // as they arrive. The landing page keeps each handle in order, while the offer is just counted.
  const sent = { landingPage: [] as (string | null)[], offerShown: 0 };
  server.use(
    http.get('*/Account/multipleaccountpopup/', () =>
      HttpResponse.json({ MultipleAccountPopupId: 3, PageName: 'Another card?' }),
    ),
    http.post('*/Account/multipleaccountpopup/wasdisplayed/', () => {
      sent.offerShown += 1;
      return new HttpResponse(null, { status: 204 });
    }),
    http.put('*/DeliveryPreferences/landingpage', ({ request }) => {
      // The handle travels in the query string, not in the body; null is recorded if it is absent.
      sent.landingPage.push(new URL(request.url).searchParams.get('accountHandle'));
      return new HttpResponse(null, { status: 204 });
    }),
  );
  return sent;
};

// The canned account asks for the go-paperless prompt; this one also for the offer.
const accounts = [{ ...cannedAccount, showMultipleAccountsMessage: true }];

describe('home modal queue', () => {
  it('shows the prompts one at a time once Home has loaded, lower priority first', async () => {
    serveHome({ accounts });
    const sent = serveOffer();
    renderHome();
    expect(await screen.findByTestId(PROMPT.ELECTRONIC_DELIVERY_TITLE)).toHaveTextContent(
      'Go Paperless!',
    );
    // Both prompts are due for this account, but the offer has to wait until the first one is
    // closed.
    expect(screen.queryByTestId(OFFER.MODAL)).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();

    // "Not Now" closes the prompt, which tells the server it was seen; the offer comes next.
    fireEvent.press(screen.getByTestId(PROMPT.ELECTRONIC_DELIVERY_CANCEL));
    expect(await screen.findByTestId(OFFER.TITLE)).toHaveTextContent('Another card?');
    // The next prompt appears without waiting for the server, so the landing-page call may still
    // be on its way and has to be waited for.
    await waitFor(() => expect(sent.landingPage).toEqual([cannedAccount.accountHandle]));
    fireEvent.press(screen.getByTestId(OFFER.NO_BUTTON));
    // Refusing the offer also counts as having seen it, so the report is sent for the "No" button
    // too.
    await waitFor(() => expect(sent.offerShown).toBe(1));
    expect(screen.queryByTestId(OFFER.MODAL)).toBeNull();
  });

  it('a second tap of "Yes, Go Paperless" queues one consent', async () => {
    serveHome();
    serveOffer();
    server.use(
      http.get('*/cms/CommunicationSettingsPage', () =>
        HttpResponse.json({ DisclosureText: '<p>Consent</p>' }),
      ),
    );
    renderHome();
    // The node is fetched once and pressed twice with no wait in between, so the second tap
    // arrives before the consent page has had time to load.
    const yes = await screen.findByTestId(PROMPT.ELECTRONIC_DELIVERY_OK);
    fireEvent.press(yes);
    fireEvent.press(yes);
    await settle();
    const page = await screen.findByTestId(TEST_IDS.USER_CONSENT.WEBVIEW);
    // Declining the one consent (no split delivery: nothing is sent) leaves no second behind.
    fireEvent(page, 'message', { nativeEvent: { data: 'scrollEnd' } });
    fireEvent.press(screen.getByTestId(TEST_IDS.USER_CONSENT.DISAGREE_BUTTON));
    // A second queued consent would be shown after the first one closes, so the queue needs this
    // time before the absence below means anything.
    await settle();
    expect(screen.queryByTestId(TEST_IDS.USER_CONSENT.WEBVIEW)).toBeNull();
  });

  it('a return with isSkipInit queues nothing again', async () => {
    serveHome({ accounts });
    const sent = serveOffer();
    renderHome({ isSkipInit: true });
    // The balance label shows that the data has arrived, which is when prompts would otherwise be
    // queued. Without this wait the checks below would pass simply because nothing had loaded yet.
    await screen.findByTestId(TEST_IDS.ACCOUNT_SUMMARY.ACCOUNT_CURRENT_BALANCE_LABEL);
    await settle();
    expect(screen.queryByTestId(PROMPT.ELECTRONIC_DELIVERY_TITLE)).toBeNull();
    expect(screen.queryByTestId(OFFER.MODAL)).toBeNull();
    expect(sent.landingPage).toEqual([]);
  });

  it('data that arrives while Home is covered fills the queue when Home is shown again', async () => {
    const sent = serveHome();
    serveOffer();
    // Home lies under another screen while its data comes in.
    const { navigation } = renderStack({
      routes: ROUTES,
      components: { HomeScreen: Home },
      stack: [{ name: 'HomeScreen' }, { name: 'AllTransactionsScreen' }],
    });
    // Home is mounted beneath the other screen and still requests its accounts, so the data does
    // arrive while it is covered.
    await waitFor(() => expect(sent.accounts).toBe(1));
    // A real pause inside act lets answers and state updates come through. The prompt would have
    // had time to appear, so its absence is due to Home being covered.
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 200));
    });
    expect(screen.queryByTestId(PROMPT.ELECTRONIC_DELIVERY_TITLE)).toBeNull();
    act(() => navigation.current?.goBack());
    expect(await screen.findByTestId(PROMPT.ELECTRONIC_DELIVERY_TITLE)).toBeTruthy();
  });

  it('prompts queued while Home gets covered wait for Home to be shown again', async () => {
    serveHome({ accounts });
    serveOffer();
    // The offer's answer is slow: the producers are still running when another screen opens.
    let offerAsked = false;
    // Replaces just the question about the offer; the handlers for the two dismissal calls from
    // serveOffer stay in place.
    server.use(
      http.get('*/Account/multipleaccountpopup/', async () => {
        offerAsked = true;
        await delay(300);
        return HttpResponse.json({ MultipleAccountPopupId: 3 });
      }),
    );
    const { navigation } = renderHome();
    // The request has gone out but its answer is held back for 300 ms, so the navigation below
    // falls while the producers are still at work.
    await waitFor(() => expect(offerAsked).toBe(true));
    act(() => navigation.current?.navigate('AllTransactionsScreen'));
    // The 500 ms outlast the 300 ms delay, so the producers have finished by the time the prompt
    // is looked for. The query includes hidden elements because Home is still mounted beneath the
    // other screen and a prompt drawn there would otherwise be missed.
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 500));
    });
    // Not even under the covering screen: in the app the presenter draws over everything.
    expect(
      screen.queryByTestId(PROMPT.ELECTRONIC_DELIVERY_TITLE, { includeHiddenElements: true }),
    ).toBeNull();
    act(() => navigation.current?.goBack());
    expect(await screen.findByTestId(PROMPT.ELECTRONIC_DELIVERY_TITLE)).toBeTruthy();
  });

  it('a prompt shown when Home is left goes with Home and shows again on return', async () => {
    serveHome();
    serveOffer();
    const { navigation } = renderHome();
    expect(await screen.findByTestId(PROMPT.ELECTRONIC_DELIVERY_TITLE)).toBeTruthy();
    // Leaving is not a dismissal: the prompt is taken down with Home but keeps its place in the
    // queue.
    act(() => navigation.current?.navigate('AllTransactionsScreen'));
    await settle();
    expect(
      screen.queryByTestId(PROMPT.ELECTRONIC_DELIVERY_TITLE, { includeHiddenElements: true }),
    ).toBeNull();
    // The same prompt comes back without a new mount of Home, which shows that it was kept and not
    // used up by the first showing.
    act(() => navigation.current?.goBack());
    expect(await screen.findByTestId(PROMPT.ELECTRONIC_DELIVERY_TITLE)).toBeTruthy();
  });
});
