/*
 * Checks the biometry helper against mocked native modules and the mocked key-value store. Most
 * cases arrange what the device reports, call a fresh helper and then look at its answer, the
 * stored preference or the native calls. Defaults set before each test stand behind the one-time
 * answers that single tests queue.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import ReactNativeBiometrics from 'react-native-biometrics';
import { getSupportedBiometryType } from 'react-native-keychain';
import { Platform } from 'react-native';
import { createBiometry } from '@/state/session';

/**
 * The library mock exposes its instance here, so the tests can steer and inspect the native calls
 * that the helper makes.
 */
const native = (ReactNativeBiometrics as unknown as { __instance: Record<string, jest.Mock> })
  .__instance;
const supportedType = getSupportedBiometryType as jest.Mock;

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clearing drops recorded calls but keeps implementations, which is why the "no keys" default is
  // set again afterwards.
  jest.clearAllMocks();
  native.biometricKeysExist.mockResolvedValue({ keysExist: false });
});

describe('biometry', () => {
  // Names outside the supported set, such as "Face", and null both come out as undefined.
  it.each([
    ['Fingerprint', 'Fingerprint'],
    ['FaceID', 'FaceID'],
    ['Face', undefined],
    [null, undefined],
  ])('reports type %s as %s', async (reported, expected) => {
    supportedType.mockResolvedValueOnce(reported);
    expect(await createBiometry().getBiometryType()).toBe(expected);
  });

  it('a failing type lookup overwrites any preference with cancelled and deletes an existing key pair', async () => {
    // Starts from a different preference, so the final value proves an overwrite and not just a
    // first write.
    await AsyncStorage.setItem('biometrics', 'DONT_SHOW_AGAIN');
    native.biometricKeysExist.mockResolvedValueOnce({ keysExist: true });
    supportedType.mockRejectedValueOnce(new Error('keystore'));
    expect(await createBiometry().getBiometryType()).toBeUndefined();
    // The type answer does not wait for the clean-up; one timer turn lets the pending storage and
    // key calls finish before they are checked.
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(await AsyncStorage.getItem('biometrics')).toBe('BIOMETRICS_CANCELLED');
    expect(native.deleteKeys).toHaveBeenCalled();
  });

  it('only BIOMETRICS_ENABLED turns biometric sign-in on', async () => {
    const biometry = createBiometry();
    for (const [value, enabled] of [
      ['BIOMETRICS_CANCELLED', false],
      ['DONT_SHOW_AGAIN', false],
      ['BIOMETRICS_ENABLED', true],
    ] as const) {
      await AsyncStorage.setItem('biometrics', value);
      expect(await biometry.isBiometryEnabled()).toBe(enabled);
    }
  });

  it('creates the key pair only when none exists', async () => {
    // The one-time answer serves the first call only. The second call gets the default, no keys,
    // so exactly one creation is expected in total.
    native.biometricKeysExist.mockResolvedValueOnce({ keysExist: true });
    await createBiometry().createBiometricsKey();
    expect(native.createKeys).not.toHaveBeenCalled();
    await createBiometry().createBiometricsKey();
    expect(native.createKeys).toHaveBeenCalledTimes(1);
  });

  it('builds the default prompt from the type name and signs a fresh UUID', async () => {
    supportedType.mockResolvedValue('TouchID');
    native.createSignature.mockResolvedValue({ success: true });
    expect(await createBiometry().isCreateSignatureSuccess()).toBe(true);
    const [{ promptMessage, payload }] = native.createSignature.mock.calls[0];
    expect(promptMessage).toBe('Enable TouchID to log in without your passcode or password');
    // A UUID has 32 hex digits and 4 hyphens, 36 characters.
    expect(payload).toMatch(/^[0-9a-f-]{36}$/);
    await createBiometry().isCreateSignatureSuccess('Please authenticate to access your account');
    expect(native.createSignature.mock.calls[1][0].promptMessage).toBe(
      'Please authenticate to access your account',
    );
    // A repeated payload would let an old signature pass for a new one.
    expect(native.createSignature.mock.calls[1][0].payload).not.toBe(payload);
  });

  it('answers granted on Android whatever the device says', async () => {
    const os = Platform.OS;
    Platform.OS = 'android';
    expect(await createBiometry().getBiometricsPermissionStatus()).toBe('granted');
    // `Platform` is one object shared by the tests of this file, so the value is put back.
    Platform.OS = os;
  });
});
