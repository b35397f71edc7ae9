import { AppRegistry, LogBox, UIManager } from 'react-native';
import { mockEnabled } from '@/config/environment';
import { refuseMockModeAgainstProduction } from '@/config/mockMode';
import { getNativeConfig } from '@/platform/config';
import { installSecureRandom } from '@/platform/random';
import { isAndroid } from '@/utils/platform';
import { holdRequestsUntil } from '@/utils/requestTimeLimit';
import { App } from './App';
import { appRecord } from './appRecord';

type LayoutAnimationSwitch = { setLayoutAnimationEnabledExperimental?: (on: boolean) => void };

/**
 * Mock mode: the mock server is loaded on demand, so only mock builds carry it. Resolves once it
 * answers requests; at once when mock mode is off.
 */
const startMockServer = async (): Promise<void> => {
  if (!__MOCK_BUILD__ || !mockEnabled) {
    return;
  }
  const { initializeMockServer, mockServerReady } = await import('@/mock/initializeMockServer');
  initializeMockServer();
  await mockServerReady();
};

/**
 * The one-time start-up steps, in order, ending with the registration of the root component.
 * The app may run at once: its requests wait until the mock server, when there is one, listens
 * (the answer resolves then). Throws when mock mode is switched on against a production server.
 */
export const startUp = (): Promise<void> => {
  if (isAndroid()) {
    (UIManager as LayoutAnimationSwitch).setLayoutAnimationEnabledExperimental?.(true);
  }
  LogBox.ignoreLogs(['Setting a timer for a long period of time']);
  if (mockEnabled) {
    refuseMockModeAgainstProduction(getNativeConfig());
  }
  const ready = startMockServer();
  holdRequestsUntil(ready);
  installSecureRandom();
  // Font scaling is off through the app's own Text and TextInput (src/components/base).
  AppRegistry.registerComponent(appRecord.name, () => App);
  return ready;
};
