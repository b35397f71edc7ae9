/*
 * Runs the Google Pay screen against a fake wallet SDK and mocked server routes, from sorting the
 * cards to adding one. A card's scripted wallet status decides its path: READY goes through the
 * issuer and a push, PENDING is finished in the wallet alone, and ACTIVE is already usable. The
 * tests check the lists, the issuer's request bodies, the recorded SDK calls, and which failures
 * give a retry and which the unavailable page. Accounts, flags and wallet script must be set
 * before opening, because the first pass runs at once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { TEST_IDS } from '@/config/testIds';
import { server } from '@/mock/node';
import { testRouteHandlers } from '@/mock/testRoutes';
import { ESettingsRoutes } from '@/navigation/routes';
import { fakeWallet, type FakeCardScript } from '@/platform/walletProvisioning/fakeWallet';
import {
  lastAlert,
  pressAlertButton,
  renderStack,
  routeTestId,
  servePostQueue,
  settle,
  shownParams,
  spyOnAlertsEachTest,
  waitForLoadingToEnd,
} from '@/testing/renderWithProviders';
import {
  CARD_A,
  CARD_B,
  PROVISION_PATH,
  provisionRoute,
  serveAccounts,
  serveFlags,
  walletCard,
  type ProvisionBody,
} from '../../wallets/__fixtures__/wallets';
import { GoogleWalletDetailsScreen } from '../GoogleWalletDetailsScreen';

// The screen and the tests have to share one wallet layer; with the web implementation in its
// place, calls made by the screen are recorded in fakeWallet.
jest.mock('@/platform/walletProvisioning', () =>
  jest.requireActual('@/platform/walletProvisioning/index.web'),
);

const IDS = TEST_IDS.GOOGLE_WALLET_SCREEN;
const alerts = spyOnAlertsEachTest();
const os = Platform.OS;
// The whole suite runs as Android, and the saved value is put back at the end so that the changed
// platform does not outlast it.
beforeAll(() => {
  Platform.OS = 'android';
});
afterAll(() => {
  Platform.OS = os;
});
// A fresh wallet before each test keeps the call records and card scripts of one test out of the
// next, which matters where calls are read by position or counted.
beforeEach(() => {
  fakeWallet.reset();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  serveFlags({});
});

/**
 * The params the unavailable page must receive. They are matched as a subset, so further params do
 * not fail a test.
 */
const GOOGLE_UNAVAILABLE = {
  title: 'Digital Wallet',
  displayLumericLogo: true,
  hasBackButton: true,
  bodyText:
    'We’re sorry. Google Wallet is currently unavailable. We apologize for any inconvenience.',
};

/**
 * Scripts the wallet by card suffix. By default 1234 is READY with a token, and listing it in
 * pushActivates makes a successful push turn it into a usable card.
 */
const readyWallet = (
  cards: Record<string, FakeCardScript> = { '1234': { status: 'READY', token: 'gw-token-a' } },
) =>
  fakeWallet.configure({ google: { present: true, cards, pushActivates: ['1234'] } });

/**
 * Does not expect the lists to appear, so the cases that end on the unavailable page can use it as
 * well.
 */
const openGoogle = async () => {
  const rendered = renderStack({
    routes: [ESettingsRoutes.DIGITAL_WALLET, ESettingsRoutes.GOOGLE_WALLET_DETAILS, ESettingsRoutes.MAINTENANCE],
    components: { [ESettingsRoutes.GOOGLE_WALLET_DETAILS]: GoogleWalletDetailsScreen },
    stack: [{ name: ESettingsRoutes.DIGITAL_WALLET }, { name: ESettingsRoutes.GOOGLE_WALLET_DETAILS }],
  });
  await settle();
  await waitForLoadingToEnd();
  return rendered;
};

/** Opens the screen and waits for its first pass to show the lists. */
const openGoogleLists = async () => {
  await openGoogle();
  // The first pass asks the wallet several questions in turn, so this wait is given three seconds,
  // more than the library's default.
  expect(await screen.findByTestId(IDS.AVAILABLE_CARD_TO_ADD, {}, { timeout: 3000 })).toBeTruthy();
  await waitForLoadingToEnd();
};

/**
 * With replaced true, the text "Digital Wallet" must also be gone from the screen. Cases where the
 * page opens on top of the wallet screen pass false.
 */
const expectUnavailable = async (replaced = true) => {
  expect(await screen.findByTestId(routeTestId(ESettingsRoutes.MAINTENANCE))).toBeTruthy();
  expect(shownParams(ESettingsRoutes.MAINTENANCE)).toMatchObject(GOOGLE_UNAVAILABLE);
  if (replaced) {
    expect(screen.queryByText('Digital Wallet')).toBeNull();
  }
};

describe('Google Pay screen', () => {
  it('sorts the cards, adds a READY card and moves it to "to use"', async () => {
    serveAccounts([CARD_A, CARD_B]);
    // The two statuses send the cards to different lists: 1234 is READY and can be added, while
    // 5678 is ACTIVE and belongs under "to use" without an add button.
    readyWallet({
      '1234': { status: 'READY', token: 'gw-token-a' },
      '5678': { status: 'ACTIVE', token: '' },
    });
    const bodies = servePostQueue<ProvisionBody>(PROVISION_PATH, [
      { status: 200, body: { passthruToIdiSdk: 'opaque-for-sdk' } },
    ]);
    await openGoogleLists();

    expect(screen.getByTestId(IDS.AVAILABLE_CARD_TO_ADD)).toHaveTextContent('Available to add to Google Pay');
    expect(screen.getByTestId(`${IDS.CARD_TO_ADD('handle-a')}_CARD_NUMBER`)).toHaveTextContent('••• 1234');
    expect(screen.getByTestId(`${IDS.CARD_TO_ADD('handle-a')}_CARD_NAME`)).toHaveTextContent('First LUMERIC Bank');
    expect(screen.getByTestId(IDS.CARD_ADDED('handle-b'))).toBeTruthy();
    expect(screen.queryByTestId(`${IDS.CARD_ADDED('handle-b')}_ADD_TO_WALLET`)).toBeNull();
    expect(screen.getByTestId(IDS.LEGAL_GOOGLE_PAY_COPY)).toHaveTextContent(/^By adding your card/);
    // The first account seeds the wallet id; each card is asked with its own data.
    expect(fakeWallet.calls('google', 'getOrCreateWalletId')[0].args).toEqual(['MASTERCARD', 'Jane Doe', 'Jane Doe']);
    // One call for each card, in account order, each with that card's own suffix as the last
    // argument.
    expect(fakeWallet.calls('google', 'getWalletInformation').map(call => call.args)).toEqual([
      ['MASTERCARD', 'Jane Doe', 'Jane Doe', '1234'],
      ['MASTERCARD', 'Jane Doe', 'Jane Doe', '5678'],
    ]);

    fireEvent.press(screen.getByTestId(`${IDS.CARD_TO_ADD('handle-a')}_ADD_TO_WALLET`));
    // The move to the other list is the sign that the screen read the wallet again after the push.
    await waitFor(() => expect(screen.getByTestId(IDS.CARD_ADDED('handle-a'))).toBeTruthy());
    expect(bodies).toEqual([{ accountHandle: 'handle-a', passthruFromApp: 'gw-token-a', walletType: 1 }]);
    // The issuer's data goes to the SDK unchanged, unlike in the Apple flow, where it is first
    // wrapped in an encoded payload.
    expect(fakeWallet.calls('google', 'pushToWallet')[0].args).toEqual(['opaque-for-sdk']);
    expect(screen.getByTestId(IDS.NO_AVAILABLE_CARD_TO_ADD)).toHaveTextContent('None available to add.');
  });

  it('finishes a PENDING card in the wallet without asking the issuer', async () => {
    serveAccounts([CARD_A]);
    // The issuer route is served although it must stay unused: an empty bodies list then proves
    // that no request was made, not merely that one failed.
    readyWallet({ '1234': { status: 'PENDING', token: 'gw-pending' } });
    const bodies = servePostQueue(PROVISION_PATH, [{ status: 200, body: { passthruToIdiSdk: 'x' } }]);
    await openGoogleLists();

    fireEvent.press(screen.getByTestId(`${IDS.CARD_TO_ADD('handle-a')}_ADD_TO_WALLET`));
    await waitFor(() => expect(screen.getByTestId(IDS.CARD_ADDED('handle-a'))).toBeTruthy());
    expect(bodies).toEqual([]);
    // The pending token from the wallet goes straight back to it, together with the card type and
    // the name.
    expect(fakeWallet.calls('google', 'continuePendingTokenize')[0].args).toEqual(['gw-pending', 'MASTERCARD', 'Jane Doe']);
  });

  it('leaves a card to add when the push is cancelled, without a message', async () => {
    serveAccounts([CARD_A]);
    readyWallet();
    // A pushResult of 0 plays the cancelled push. The issuer still answers 200 with data, so the
    // flow gets as far as the wallet before it stops.
    fakeWallet.configure({ google: { present: true, cards: { '1234': { status: 'READY', token: 't' } }, pushResult: 0 } });
    server.use(...testRouteHandlers([provisionRoute(200, { passthruToIdiSdk: 'x' })]));
    await openGoogleLists();
    fireEvent.press(screen.getByTestId(`${IDS.CARD_TO_ADD('handle-a')}_ADD_TO_WALLET`));
    await settle();
    await waitForLoadingToEnd();
    // The one recorded push proves that the cancel happened in the wallet and that the flow did
    // not end earlier for another reason.
    expect(fakeWallet.calls('google', 'pushToWallet')).toHaveLength(1);
    expect(screen.getByTestId(IDS.CARD_TO_ADD('handle-a'))).toBeTruthy();
    expect(alerts()).not.toHaveBeenCalled();
  });

  // A 200 without data is treated like a failed request: there is nothing to push, so the user is
  // offered a retry.
  it.each([
    ['500', provisionRoute(500, {})],
    ['no answer', provisionRoute(200, undefined, { networkError: true })],
    ['a 200 without data', provisionRoute(200, {})],
  ])('a provisioning answered %s opens the retry dialog; Cancel keeps the lists, Retry sends again', async (_, route) => {
    serveAccounts([CARD_A]);
    readyWallet();
    server.use(...testRouteHandlers([route]));
    await openGoogleLists();
    fireEvent.press(screen.getByTestId(`${IDS.CARD_TO_ADD('handle-a')}_ADD_TO_WALLET`));
    await waitFor(() => expect(alerts()).toHaveBeenCalledTimes(1));
    await waitForLoadingToEnd();
    expect(lastAlert(alerts()).buttons.map(button => button.text)).toEqual(['Cancel', 'Retry']);

    // The failing route is still in place, so Retry fails again and the alert count goes from 1 to
    // 2. That second dialog is the one then cancelled.
    await pressAlertButton(alerts(), 'Retry');
    await waitFor(() => expect(alerts()).toHaveBeenCalledTimes(2));
    await pressAlertButton(alerts(), 'Cancel');
    await settle();
    // After Cancel the card is still offered and the Maintenance page has not opened, so the user
    // can press the add button again.
    expect(screen.getByTestId(IDS.CARD_TO_ADD('handle-a'))).toBeTruthy();
    expect(screen.queryByTestId(routeTestId(ESettingsRoutes.MAINTENANCE))).toBeNull();
  });

  // Each answer carries data, so the status alone decides. A 201 is refused here although the
  // Apple flow accepts it, and a 503 leads to the wallet's own page, not the general one.
  it.each([201, 400, 503])('a provisioning answered %s opens the unavailable page', async status => {
    serveAccounts([CARD_A]);
    readyWallet();
    server.use(...testRouteHandlers([provisionRoute(status, { passthruToIdiSdk: 'x' })]));
    await openGoogleLists();
    fireEvent.press(screen.getByTestId(`${IDS.CARD_TO_ADD('handle-a')}_ADD_TO_WALLET`));
    await expectUnavailable(false);
    expect(alerts()).not.toHaveBeenCalled();
    // The refused data must not reach the SDK, even though the body had the right shape.
    expect(fakeWallet.calls('google', 'pushToWallet')).toEqual([]);
  });

  // Four separate stops on the way to the lists: the flag, the SDK's start, the wallet id, and a
  // status that puts the card in neither list.
  it.each([
    ['the flag is off', () => serveFlags({ googlePay: false })],
    ['the SDK cannot start', () => fakeWallet.configure({ google: { present: true, initErrorCode: 1 } })],
    ['the wallet id is missing', () => fakeWallet.configure({ google: { present: true, walletId: '' } })],
    [
      'no card is in either list',
      () => fakeWallet.configure({ google: { present: true, cards: { '1234': { status: 'UNKNOWN' } } } }),
    ],
  ])('shows the Google unavailable page when %s', async (_, arrange) => {
    serveAccounts([CARD_A]);
    readyWallet();
    // Runs after readyWallet, so each case changes one thing in a setup that would otherwise work.
    arrange();
    await openGoogle();
    await expectUnavailable();
  });

  it('opens the unavailable page on top when no card is eligible, the first account still seeding the wallet id', async () => {
    // The card's status makes it ineligible, yet its account is still the first one and supplies
    // the data for the wallet id. Its type is written "visa", so the expected "VISA" also shows
    // that the type is upper-cased for the SDK.
    serveAccounts([walletCard('9999', 'frozen', { status: 'F', cardType: 'visa' })]);
    readyWallet();
    await openGoogle();
    await expectUnavailable(false);
    expect(fakeWallet.calls('google', 'getOrCreateWalletId')[0].args[0]).toBe('VISA');
  });

  it('sorts the cards again on a data change, and only the latest pass writes the lists', async () => {
    serveAccounts([CARD_A]);
    readyWallet();
    await openGoogleLists();
    expect(screen.getByTestId(IDS.CARD_TO_ADD('handle-a'))).toBeTruthy();

    // A first pass is held up; a second one, started later, ends first with the card added.
    let release: () => void = () => undefined;
    // A promise the test settles by hand, which keeps the first pass waiting for as long as the
    // test needs.
    const held = new Promise<void>(resolve => {
      release = resolve;
    });
    // Kept so that the end of the test can prove the spy is gone from the shared fake wallet.
    const original = fakeWallet.layer.google.getWalletInformation;
    // With one card, each pass makes one call. The first pass therefore gets the held answer,
    // READY, and the second gets ACTIVE at once.
    const spy = jest
      .spyOn(fakeWallet.layer.google, 'getWalletInformation')
      .mockImplementationOnce(async () => {
        await held;
        return { status: 'READY', token: 'stale' };
      })
      .mockImplementationOnce(async () => ({ status: 'ACTIVE' }));
    // Two data changes start two passes. The second finishes first and lists the card as added,
    // while the first is still waiting for its answer.
    await act(async () => fakeWallet.emitGoogle('OnDataChange'));
    await act(async () => fakeWallet.emitGoogle('OnDataChange'));
    await waitFor(() => expect(screen.getByTestId(IDS.CARD_ADDED('handle-a'))).toBeTruthy());
    // Now the older pass gets its outdated READY. If it could still write, the card would jump
    // back to the list of cards to add.
    await act(async () => release());
    await settle();
    expect(screen.getByTestId(IDS.CARD_ADDED('handle-a'))).toBeTruthy();
    // Checking both lists matters: the card must stay among the added ones and must not also show
    // up as available.
    expect(screen.queryByTestId(IDS.CARD_TO_ADD('handle-a'))).toBeNull();
    spy.mockRestore();
    expect(fakeWallet.layer.google.getWalletInformation).toBe(original);
  });
});
