/*
 * Drives the Samsung Wallet details screen against a fake wallet and served accounts, and checks
 * which list, page or dialog each wallet answer leads to. A test first serves the accounts and
 * configures the fake, and only then opens the screen, because the cards are sorted while it
 * loads. The fake is shared by all the tests, so it is reset before each one. Later changes to it
 * stay unseen until the screen asks again, after a push or on regaining focus.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { TEST_IDS } from '@/config/testIds';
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
  serveAccounts,
  serveFlags,
  type ProvisionBody,
} from '../../wallets/__fixtures__/wallets';
import { SamsungWalletDetailsScreen } from '../SamsungWalletDetailsScreen';

// Jest hoists this call above the imports, so the screen already gets the web implementation when
// it loads. The tests steer that implementation through fakeWallet.
jest.mock('@/platform/walletProvisioning', () =>
  jest.requireActual('@/platform/walletProvisioning/index.web'),
);

const IDS = TEST_IDS.SAMSUNG_PAY_SCREEN;
const alerts = spyOnAlertsEachTest();
/**
 * Kept so that afterAll can put the platform back once the last test has run.
 */
const os = Platform.OS;
beforeAll(() => {
  Platform.OS = 'android';
});
afterAll(() => {
  Platform.OS = os;
});
// Also undoes the getWalletInformation spy, which would otherwise keep rejecting in the tests that
// rely on the fake's own answers.
afterEach(() => jest.restoreAllMocks());
beforeEach(() => {
  fakeWallet.reset();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  serveFlags({});
});

/**
 * The details screen starts on top of the Digital Wallet route, and Maintenance is registered so
 * that the screen can navigate to it. Only the details route has a real component; the others are
 * recognised by their route test ids.
 */
const openSamsung = async () => {
  const rendered = renderStack({
    routes: [ESettingsRoutes.DIGITAL_WALLET, ESettingsRoutes.SAMSUNG_WALLET_DETAILS, ESettingsRoutes.MAINTENANCE],
    components: { [ESettingsRoutes.SAMSUNG_WALLET_DETAILS]: SamsungWalletDetailsScreen },
    stack: [{ name: ESettingsRoutes.DIGITAL_WALLET }, { name: ESettingsRoutes.SAMSUNG_WALLET_DETAILS }],
  });
  await settle();
  await waitForLoadingToEnd();
  return rendered;
};

describe('Samsung Wallet screen', () => {
  // The error code is read from the start of the message: "-351: not installed" counts as -351,
  // just like the bare number. That code selects the set-up text, while 2 falls through to the
  // general unavailable text.
  it.each([
    ['-351', 'To add cards, please set up the Samsung Wallet app on your device.'],
    ['-351: not installed', 'To add cards, please set up the Samsung Wallet app on your device.'],
    ['2', 'We’re sorry. Samsung Wallet is currently unavailable. We apologize for any inconvenience.'],
  ])('card questions failing with "%s" lead to "%s"', async (message, body) => {
    serveAccounts([CARD_A]);
    fakeWallet.configure({ samsung: { present: true, cards: { '1234': { errorCode: Number.parseInt(message, 10) } } } });
    // The spy makes the rejection carry the exact message, including the text after the number,
    // which the numeric errorCode above cannot express.
    jest.spyOn(fakeWallet.layer.samsung, 'getWalletInformation').mockRejectedValue(new Error(message));
    await openSamsung();
    expect(await screen.findByTestId(routeTestId(ESettingsRoutes.MAINTENANCE))).toBeTruthy();
    expect(shownParams(ESettingsRoutes.MAINTENANCE)).toMatchObject({ title: 'Digital Wallet', bodyText: body });
  });

  it('shows the card that answers READY when another card question fails', async () => {
    serveAccounts([CARD_A, CARD_B]);
    // One failed question must not hide the other card. The first card lands in neither list, but
    // the second is placed in the add list, so the unavailable page stays closed.
    fakeWallet.configure({
      samsung: { present: true, cards: { '1234': { errorCode: -351 }, '5678': { status: 'READY', token: 'sw-b' } } },
    });
    await openSamsung();
    expect(await screen.findByTestId(IDS.CARD_TO_ADD('handle-b'))).toBeTruthy();
    expect(screen.queryByTestId(IDS.CARD_TO_ADD('handle-a'))).toBeNull();
    // READY fills only the add list. No card is ACTIVE here, so the list of usable cards shows its
    // empty text.
    expect(screen.getByTestId(IDS.NO_AVAILABLE_CARD_TO_USE)).toHaveTextContent('None available to use.');
    expect(screen.getByTestId(IDS.LEGAL_SAMSUNG_PAY_COPY)).toHaveTextContent(/Mobile Wallet Terms/);
  });

  it('a failed push opens the retry dialog, Retry sends the same card again, and a later push moves it', async () => {
    serveAccounts([CARD_A]);
    // The push error code makes pushToWallet reject. The hook's push turns that into a result with
    // pushed false and a message, which ends in the alert awaited below.
    fakeWallet.configure({
      samsung: { present: true, cards: { '1234': { status: 'READY', token: 'sw-a' } }, pushErrorCode: 3, pushActivates: ['1234'] },
    });
    const bodies = servePostQueue<ProvisionBody>(PROVISION_PATH, [{ status: 200, body: { passthruToIdiSdk: 'opaque' } }]);
    await openSamsung();
    fireEvent.press(await screen.findByTestId(`${IDS.CARD_TO_ADD('handle-a')}_ADD_TO_WALLET`));
    await waitFor(() => expect(alerts()).toHaveBeenCalledTimes(1));
    // The token that the wallet gave with READY is sent back as passthruFromApp, and walletType 2
    // is the Samsung value from the hook's config.
    expect(bodies).toEqual([{ accountHandle: 'handle-a', passthruFromApp: 'sw-a', walletType: 2 }]);

    // The push error has to be gone before Retry is pressed, or the second push would fail as
    // well.
    fakeWallet.configure({
      samsung: { present: true, cards: { '1234': { status: 'READY', token: 'sw-a' } }, pushActivates: ['1234'] },
    });
    await pressAlertButton(alerts(), 'Retry');
    await waitFor(() => expect(screen.getByTestId(IDS.CARD_ADDED('handle-a'))).toBeTruthy());
    // Retry asks the server for a new payload instead of pushing the earlier reply again, so a
    // second, identical body is recorded in the same array.
    expect(bodies).toHaveLength(2);
    expect(bodies[1]).toEqual(bodies[0]);
  });

  it('sorts the cards again when the screen regains focus', async () => {
    serveAccounts([CARD_A]);
    fakeWallet.configure({ samsung: { present: true, cards: { '1234': { status: 'READY', token: 'sw-a' } } } });
    const { navigation } = await openSamsung();
    expect(await screen.findByTestId(IDS.CARD_TO_ADD('handle-a'))).toBeTruthy();

    // The status changes behind the open screen. Only the focus listener's new assessment can move
    // the card, and it runs because the first pass found an eligible card.
    fakeWallet.setCard('samsung', '1234', { status: 'ACTIVE' });
    await settle();
    navigation.current?.navigate(ESettingsRoutes.MAINTENANCE);
    // Lets the move to the other screen finish, so that going back gives the details screen a real
    // focus event.
    await settle();
    navigation.current?.goBack();
    expect(await screen.findByTestId(IDS.CARD_ADDED('handle-a'))).toBeTruthy();
  });
});
