/*
 * Checks which wallet rows appear, and in what order, for a platform and a device brand. Each case
 * sets both before rendering, because the screen reads the platform as it renders and the brand as
 * it mounts. The Samsung case also presses its row and expects the Samsung details route.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { TEST_IDS } from '@/config/testIds';
import { ESettingsRoutes } from '@/navigation/routes';
import { renderStack, routeTestId, settle, waitForLoadingToEnd } from '@/testing/renderWithProviders';
import { platformDeviceInfo } from '@/utils/deviceInfo';
import { serveFlags } from '../../wallets/__fixtures__/wallets';
import { DigitalWalletScreen } from '../DigitalWalletScreen';

const IDS = TEST_IDS.DIGITAL_WALLET_SCREEN;
/**
 * Platform.OS is changed by plain assignment, which restoreAllMocks does not undo, so the original
 * is kept here and put back after each test.
 */
const os = Platform.OS;
afterEach(() => {
  Platform.OS = os;
  jest.restoreAllMocks();
});

/**
 * Keeps only buttons whose test ID has the wallet prefix, which leaves out others such as Back;
 * the optional chaining covers buttons without an ID. The rows come in rendered order, so
 * comparing the lists checks the order too.
 */
const rowIds = () =>
  screen
    .queryAllByRole('button')
    .map(row => row.props.testID as string)
    .filter(id => id?.startsWith('DIGITAL_WALLET_'));

describe('Digital Wallet manager', () => {
  it.each([
    ['ios', 'Apple', [IDS.DIGITAL_WALLET_APPLE_PAY_LIST_ITEM]],
    ['android', 'samsung', [IDS.DIGITAL_WALLET_SAMSUNG_PAY_LIST_ITEM, IDS.DIGITAL_WALLET_GOOGLE_PAY_LIST_ITEM]],
    ['android', 'google', [IDS.DIGITAL_WALLET_GOOGLE_PAY_LIST_ITEM]],
  ] as const)('on %s (brand %s) shows %j', async (platform, brand, rows) => {
    Platform.OS = platform;
    jest.spyOn(platformDeviceInfo, 'getBrand').mockReturnValue(brand);
    serveFlags({});
    renderStack({
      routes: [ESettingsRoutes.DIGITAL_WALLET, ESettingsRoutes.SAMSUNG_WALLET_DETAILS],
      components: { [ESettingsRoutes.DIGITAL_WALLET]: DigitalWalletScreen },
      first: ESettingsRoutes.DIGITAL_WALLET,
    });
    await settle();
    await waitForLoadingToEnd();
    expect(screen.getByTestId(IDS.DIGITAL_WALLET_SUBTITLE_TEXT)).toHaveTextContent('Available Digital Wallets');
    expect(rowIds()).toEqual(rows);
    if (brand === 'samsung') {
      fireEvent.press(screen.getByTestId(IDS.DIGITAL_WALLET_SAMSUNG_PAY_LIST_ITEM));
      expect(await screen.findByTestId(routeTestId(ESettingsRoutes.SAMSUNG_WALLET_DETAILS))).toBeTruthy();
    }
  });
});
