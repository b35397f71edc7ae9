/*
 * Drives the modal through its buttons and checks two results: what is stored under 'biometrics'
 * and whether dismiss was called. The native biometrics module and the alert are mocked, while the
 * handlers and the storage calls run as written. Storage and recorded calls are reset before each
 * test, so a preference left by one case cannot satisfy another.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import ReactNativeBiometrics from 'react-native-biometrics';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import BiometricsSetupModal from '@/components/BiometricsSetupModal';

/**
 * The mocked module exposes its instance here, so tests can set the answers the handlers will
 * receive.
 */
const native = (ReactNativeBiometrics as unknown as { __instance: Record<string, jest.Mock> })
  .__instance;
const alertSpy = jest
  .spyOn(require('react-native').Alert, 'alert')
  .mockImplementation(() => undefined);

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clears recorded calls but keeps implementations, so the alert stays silenced by the spy above.
  jest.clearAllMocks();
  native.biometricKeysExist.mockResolvedValue({ keysExist: false });
});

/**
 * Returns the dismiss mock. It does not unmount the modal, so a test can press further buttons
 * afterwards.
 */
const show = () => {
  const dismiss = jest.fn();
  render(<BiometricsSetupModal dismiss={dismiss} testID="BIO_MODAL" />);
  return dismiss;
};

describe('BiometricsSetupModal', () => {
  it('shows its texts', () => {
    show();
    expect(screen.getByTestId('BIO_SET_UP_TITLE')).toHaveTextContent('Setup biometric login');
    expect(screen.getByText('Set Up')).toBeTruthy();
    expect(screen.getByText('Maybe Later')).toBeTruthy();
    expect(screen.getByText("Don't Show Again")).toBeTruthy();
  });

  // A signature that comes back unsuccessful is an answer, not an error: it is stored as
  // cancelled, unlike the rejected prompt in the next test.
  it.each([
    [true, 'BIOMETRICS_ENABLED'],
    [false, 'BIOMETRICS_CANCELLED'],
  ])('Set Up with a signature success %s stores %s and closes', async (success, stored) => {
    native.createSignature.mockResolvedValueOnce({ success });
    const dismiss = show();
    fireEvent.press(screen.getByTestId('BIO_SET_UP_BUTTON'));
    await waitFor(() => expect(dismiss).toHaveBeenCalled());
    expect(native.createKeys).toHaveBeenCalled();
    expect(native.createSignature.mock.calls[0][0].promptMessage).toBe(
      'Please authenticate to access your account',
    );
    // Polled separately because the handler does not wait for the write before it calls dismiss.
    await waitFor(async () => expect(await AsyncStorage.getItem('biometrics')).toBe(stored));
  });

  it('a failing prompt shows the "Biometrics failed" alert, stores nothing and closes', async () => {
    native.createSignature.mockRejectedValueOnce(new Error('too many attempts'));
    const dismiss = show();
    fireEvent.press(screen.getByTestId('BIO_SET_UP_BUTTON'));
    await waitFor(() => expect(dismiss).toHaveBeenCalled());
    // Only the title and message are compared; further alert arguments are ignored.
    expect(alertSpy.mock.calls[0].slice(0, 2)).toEqual([
      'Biometrics failed',
      expect.stringMatching(/^There were too many/),
    ]);
    expect(await AsyncStorage.getItem('biometrics')).toBeNull();
  });

  it('Maybe Later stores nothing; Don’t Show Again stores DONT_SHOW_AGAIN', async () => {
    const dismiss = show();
    fireEvent.press(screen.getByTestId('BIO_LATER_BUTTON'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Checked before the next press, since that one writes to the same key.
    expect(await AsyncStorage.getItem('biometrics')).toBeNull();
    fireEvent.press(screen.getByTestId('BIO_NEVER_BUTTON'));
    expect(dismiss).toHaveBeenCalledTimes(2);
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('biometrics')).toBe('DONT_SHOW_AGAIN'),
    );
  });
});
