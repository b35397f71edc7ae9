/*
 * Runs the Apple Pay screen in a real navigation stack against a fake wallet SDK and mocked server
 * routes. A test sets the flags, accounts and wallet contents, opens the screen, then plays the
 * SDK's part by emitting its events. Results are read from three places: the rows or route on
 * show, the request bodies sent to the issuer, and the calls recorded by the fake wallet. Server
 * answers and wallet contents must be in place before the screen opens, because the hook reads
 * them as soon as it mounts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TEST_IDS } from '@/config/testIds';
import { server } from '@/mock/node';
import { testRouteHandlers } from '@/mock/testRoutes';
import { ESettingsRoutes } from '@/navigation/routes';
import { fakeWallet } from '@/platform/walletProvisioning/fakeWallet';
import {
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
} from '../../wallets/__fixtures__/wallets';
import { DigitalWalletDetailsScreen } from '../DigitalWalletDetailsScreen';

// Jest hoists this call above the imports, so the screen gets the web implementation of the wallet
// layer, the one whose calls and events the tests reach through fakeWallet.
jest.mock('@/platform/walletProvisioning', () =>
  jest.requireActual('@/platform/walletProvisioning/index.web'),
);

const IDS = TEST_IDS.APPLE_DIGITAL_WALLET_DETAIL_SCREEN;
const alerts = spyOnAlertsEachTest();
// The reset clears recorded calls, which matters because the tests read them by position, such as
// the first 'setup' call. The flag is on by default here; the switched-off test serves its own
// flags afterwards.
beforeEach(() => {
  fakeWallet.reset();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  serveFlags({ appleWallet: true });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Takes card suffixes, not account handles: ['5678'] makes CARD_B count as already added. The
 * wallet manager sits below the details screen in the stack, so both going back and navigating to
 * the manager have a route to land on.
 */
const openApple = async (inWallet: string[] = []) => {
  fakeWallet.configure({ apple: { present: true, inWallet } });
  const rendered = renderStack({
    routes: [ESettingsRoutes.DIGITAL_WALLET, ESettingsRoutes.DIGITAL_WALLET_DETAILS, ESettingsRoutes.MAINTENANCE],
    components: { [ESettingsRoutes.DIGITAL_WALLET_DETAILS]: DigitalWalletDetailsScreen },
    stack: [{ name: ESettingsRoutes.DIGITAL_WALLET }, { name: ESettingsRoutes.DIGITAL_WALLET_DETAILS }],
  });
  await settle();
  await waitForLoadingToEnd();
  return rendered;
};

/** Presses the card's add link and sends the SDK's data event. */
const addCard = async (handle: string) => {
  // The press must come before the event, because the hook ignores provisioning data until a card
  // has been chosen. The async act lets the request and the state changes set off by the event run
  // before the test goes on.
  fireEvent.press(screen.getByTestId(`${IDS.CARD_TO_ADD(handle)}_ADD_TO_WALLET`));
  await act(async () => fakeWallet.emitApple('onFinishCardProvisioning', { value: 'apple-data' }));
};

describe('Apple Pay screen', () => {
  it('lists each card in its own section and adds a card with the wrapped issuer answer', async () => {
    serveAccounts([CARD_A, CARD_B]);
    // The issuer answers 201 here, which the Apple flow accepts as success.
    const bodies = servePostQueue(PROVISION_PATH, [{ status: 201, body: { passthruToIdiSdk: 'opaque' } }]);
    await openApple(['5678']);
    expect(await screen.findByTestId(IDS.CARD_ADDED('handle-b'))).toBeTruthy();
    expect(screen.getByTestId(`${IDS.CARD_TO_ADD('handle-a')}_CARD_NUMBER`)).toHaveTextContent('••• 1234');
    expect(screen.getByTestId(`${IDS.CARD_TO_ADD('handle-a')}_ADD_TO_WALLET`)).toHaveTextContent('Add to Apple Pay');
    expect(screen.queryByTestId(`${IDS.CARD_ADDED('handle-b')}_ADD_TO_WALLET`)).toBeNull();

    await addCard('handle-a');
    expect(await screen.findByTestId(routeTestId(ESettingsRoutes.DIGITAL_WALLET))).toBeTruthy();
    // The order is holder name, suffix, localized description and card type; for this card the
    // description equals the holder name.
    expect(fakeWallet.calls('apple', 'setup')[0].args).toEqual(['Jane Doe', '1234', 'Jane Doe', 'Mastercard']);
    expect(bodies).toEqual([{ accountHandle: 'handle-a', passthruFromApp: 'apple-data' }]);
    // The SDK gets Base64 text holding JSON. Decoding it lets the test compare fields without
    // depending on the order of the keys.
    const [payload] = fakeWallet.calls('apple', 'sendPassthruToIdiSdk')[0].args as string[];
    expect(JSON.parse(Buffer.from(payload, 'base64').toString('utf8'))).toEqual({
      passthruToIdiSdk: 'opaque',
      statusCode: 'SUCCESS',
    });
    // A second data event on the same visit sends nothing.
    await act(async () => fakeWallet.emitApple('onFinishCardProvisioning', { value: 'again' }));
    expect(bodies).toHaveLength(1);
  });

  it('shows both "None available" rows without an eligible card', async () => {
    // Without a status the card is not eligible, so it must appear in neither list, not even among
    // the cards to add.
    serveAccounts([{ ...CARD_A, status: undefined }]);
    await openApple();
    expect(screen.getByTestId(IDS.NO_AVAILABLE_CARD_TO_ADD)).toHaveTextContent('None available to add.');
    expect(screen.getByTestId(IDS.NO_AVAILABLE_CARD_TO_USE)).toHaveTextContent('None available to use.');
    expect(screen.getByTestId(IDS.LEGAL_APPLE_PAY_COPY)).toHaveTextContent(/^By adding your card/);
  });

  it('opens the default Maintenance page on 503', async () => {
    serveAccounts([CARD_A]);
    server.use(...testRouteHandlers([provisionRoute(503, {})]));
    await openApple();
    await addCard('handle-a');
    expect(await screen.findByTestId(routeTestId(ESettingsRoutes.MAINTENANCE))).toBeTruthy();
    // Empty params show that a 503 leads to the general Maintenance page and not to the wallet's
    // own unavailable text.
    expect(shownParams(ESettingsRoutes.MAINTENANCE)).toEqual({});
  });

  it.each([
    ['500', provisionRoute(500, {})],
    ['no answer', provisionRoute(200, undefined, { networkError: true })],
  ])('a provisioning answered %s opens the retry dialog, whose Retry sends the data again', async (_, route) => {
    serveAccounts([CARD_A]);
    server.use(...testRouteHandlers([route]));
    await openApple();
    await addCard('handle-a');
    await waitFor(() => expect(alerts()).toHaveBeenCalledTimes(1));
    // This queue is served only after the first attempt has failed, so bodies records the retry
    // alone. No second SDK event is emitted: the data sent must be the value the hook kept.
    const bodies = servePostQueue(PROVISION_PATH, [{ status: 200, body: { passthruToIdiSdk: 'opaque' } }]);
    await pressAlertButton(alerts(), 'Retry');
    expect(await screen.findByTestId(routeTestId(ESettingsRoutes.DIGITAL_WALLET))).toBeTruthy();
    expect(bodies).toEqual([{ accountHandle: 'handle-a', passthruFromApp: 'apple-data' }]);
  });

  it('opens the Apple Pay unavailable page when the wallet is switched off', async () => {
    serveFlags({ appleWallet: false });
    serveAccounts([CARD_A]);
    await openApple();
    expect(await screen.findByTestId(routeTestId(ESettingsRoutes.MAINTENANCE))).toBeTruthy();
    expect(shownParams(ESettingsRoutes.MAINTENANCE)).toMatchObject({
      bodyText:
        'We’re sorry. LUMERIC Digital Wallet is currently unavailable. We apologize for any inconvenience.',
    });
  });

  it('ends on the wallet manager when the sheet is cancelled', async () => {
    serveAccounts([CARD_A]);
    await openApple();
    // No card is pressed first. Unlike the data event, this one is handled whether or not a card
    // was chosen.
    await act(async () => fakeWallet.emitApple('onDidFinishAdding', { error: 'userCancelled' }));
    expect(await screen.findByTestId(routeTestId(ESettingsRoutes.DIGITAL_WALLET))).toBeTruthy();
  });
});
