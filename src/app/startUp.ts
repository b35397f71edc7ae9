import { AppRegistry, LogBox, UIManager } from 'react-native';
import { mockEnabled } from '@/config/environment';
import { initializeMockServer } from '@/mock/initializeMockServer';
import { installSecureRandom } from '@/platform/random';
import { isAndroid } from '@/utils/platform';
import { App } from './App';
import { appRecord } from './appRecord';

type LayoutAnimationSwitch = { setLayoutAnimationEnabledExperimental?: (on: boolean) => void };

/** The one-time start-up steps, in order, ending with the registration of the root component. */
export const startUp = (): void => {
  if (isAndroid()) {
    (UIManager as LayoutAnimationSwitch).setLayoutAnimationEnabledExperimental?.(true);
  }
  LogBox.ignoreLogs(['Setting a timer for a long period of time']);
  if (mockEnabled) {
    initializeMockServer();
  }
  installSecureRandom();
  // Font scaling is off through the app's own Text and TextInput (src/components/base).
  AppRegistry.registerComponent(appRecord.name, () => App);
};
