/*
 * Drives the security menu through the settings stack, with the biometry device and Alert replaced
 * and the preference kept in AsyncStorage. openSecurity sets the device's answers and the stored
 * preference before it renders; flip then moves the switch, and press answers the latest alert.
 * The checks look at the switch, the stored text and the device calls together.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { TEST_IDS } from '@/config/testIds';
import { Alert, type AlertButton } from '@/platform/alert';
import { clearStores, renderStack, settle } from '@/testing/renderWithProviders';
import { SETTINGS_STACK } from '@/screens/settings/__fixtures__/settings';

const mockDevice = {
  getBiometryType: jest.fn<Promise<string | undefined>, []>(),
  getBiometricsPermissionStatus: jest.fn<Promise<string>, []>(),
  createBiometricsKey: jest.fn<Promise<void>, []>(),
  isCreateSignatureSuccess: jest.fn<Promise<boolean>, [string?]>(),
  deleteKeys: jest.fn<Promise<void>, []>(),
};

// Jest hoists this call above the imports and lets its factory refer to outer variables whose
// names start with mock. useBiometry reads mockDevice only when it is called, after the const has
// been set; the other session exports stay real.
jest.mock('@/state/session', () => ({
  ...jest.requireActual('@/state/session'),
  useBiometry: () => mockDevice,
}));

const IDS = TEST_IDS.SETTINGS.SECURITY;
let alertSpy: jest.SpyInstance;

const toggle = () => screen.getByTestId(IDS.BIOMETRICS.SWITCH);

/**
 * The answers must be in place before renderStack, since the hook asks for them in its mount
 * effect. The final settle lets those promises land; until then the switch shows off whatever is
 * stored.
 */
const openSecurity = async (options: { type?: string; stored?: string; permission?: string }) => {
  mockDevice.getBiometryType.mockResolvedValue(options.type);
  mockDevice.getBiometricsPermissionStatus.mockResolvedValue(options.permission ?? 'granted');
  if (options.stored) {
    await AsyncStorage.setItem('biometrics', options.stored);
  }
  renderStack({ ...SETTINGS_STACK, first: 'Security' });
  await screen.findByTestId(IDS.DESCRIPTION);
  await settle();
};

/**
 * The handler takes no argument and decides from the hook's own state, so the value sent here does
 * not steer it.
 */
const flip = async () => {
  fireEvent(toggle(), 'valueChange', !toggle().props.value);
  await settle();
};

/**
 * With no alert raised, title and message are undefined and buttons is empty; an alert without
 * buttons also gives an empty list.
 */
const lastAlert = () => {
  const [title, message, buttons] = alertSpy.mock.calls.at(-1) ?? [];
  return { title, message, buttons: (buttons ?? []) as AlertButton[] };
};

/**
 * A button without onPress, such as Cancel, or a text that matches no button ends quietly here, so
 * the assertions that follow must prove the effect.
 */
const press = async (text: string) => {
  await act(async () => {
    await lastAlert()
      .buttons.find(button => button.text === text)
      ?.onPress?.();
  });
};

beforeEach(async () => {
  await clearStores();
  // clearAllMocks drops recorded calls but keeps implementations, so the answers a test relies on
  // are set again here or in the test.
  jest.clearAllMocks();
  mockDevice.createBiometricsKey.mockResolvedValue(undefined);
  mockDevice.deleteKeys.mockResolvedValue(undefined);
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alertSpy.mockRestore());

describe('Security screen', () => {
  it('lists the three rows and opens the change screens', async () => {
    await openSecurity({});
    expect(
      screen.getByText('You can manage your security preferences from the options below'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId(IDS.PASSWORD.LIST_ITEM));
    expect(await screen.findByText('Current Password')).toBeTruthy();
  });

  it('a device without biometry shows the switch off and a tap explains why', async () => {
    // The preference says enabled, but without a type the support flag stays false, and false &&
    // true shows the switch off.
    await openSecurity({ stored: 'BIOMETRICS_ENABLED' });
    expect(screen.getByText('Log on with biometrics')).toBeTruthy();
    expect(toggle().props.value).toBe(false);
    await flip();
    expect(lastAlert().title).toBe('Feature Not Enabled');
    expect(lastAlert().message).toBe(
      'In order to use this feature you must enable biometrics in your system settings.',
    );
    expect(toggle().props.value).toBe(false);
  });

  it('turning off asks first; Confirm stores DONT_SHOW_AGAIN, removes the keys and clears the switch', async () => {
    await openSecurity({ type: 'TouchID', stored: 'BIOMETRICS_ENABLED' });
    expect(screen.getByText('Log on with TouchID')).toBeTruthy();
    expect(toggle().props.value).toBe(true);

    await flip();
    expect(lastAlert().title).toBe('Disable biometric?');
    await press('Cancel');
    expect(toggle().props.value).toBe(true);
    expect(mockDevice.deleteKeys).not.toHaveBeenCalled();

    await flip();
    await press('Confirm');
    expect(await AsyncStorage.getItem('biometrics')).toBe('DONT_SHOW_AGAIN');
    expect(mockDevice.deleteKeys).toHaveBeenCalledTimes(1);
    expect(toggle().props.value).toBe(false);
  });

  const sign = mockDevice.isCreateSignatureSuccess;
  it.each([
    ['a signature', 'BIOMETRICS_ENABLED', () => sign.mockResolvedValue(true), true],
    ['a cancelled prompt', 'BIOMETRICS_CANCELLED', () => sign.mockResolvedValue(false), false],
    [
      'a failing prompt',
      'BIOMETRICS_CANCELLED',
      () => sign.mockRejectedValue(new Error('x')),
      false,
    ],
  ])('turning on with %s stores %s', async (_case, stored, arrange, isOn) => {
    // The three cases set the same mock, so each arranges it in its own run; if they ran while the
    // table was built, the last would win.
    arrange();
    await openSecurity({ type: 'TouchID' });
    expect(toggle().props.value).toBe(false);
    await flip();
    await waitFor(async () => expect(await AsyncStorage.getItem('biometrics')).toBe(stored));
    expect(mockDevice.createBiometricsKey).toHaveBeenCalled();
    expect(mockDevice.isCreateSignatureSuccess).toHaveBeenCalledWith();
    expect(toggle().props.value).toBe(isOn);
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('a blocked permission offers the system settings', async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    // FaceID is present, yet the blocked permission is tested first, so the alert leads to the
    // system settings and no signature is asked for.
    await openSecurity({ type: 'FaceID', permission: 'blocked' });
    await flip();
    expect(lastAlert().title).toBe('Authentication Problem');
    expect(lastAlert().message).toMatch(
      /^Check your settings to make sure you have TouchID or FaceID enabled/,
    );
    await press('OK');
    expect(openSettings).toHaveBeenCalled();
    expect(mockDevice.isCreateSignatureSuccess).not.toHaveBeenCalled();
  });
});
