import NetInfo from '@react-native-community/netinfo';
import type { NetworkInfo } from './types';

export type * from './types';

/** Phone builds: the network library's reports, of which the app reads only reachability. */
export const networkInfo: NetworkInfo = {
  addEventListener: listener => NetInfo.addEventListener(state => listener(state)),
  fetch: () => NetInfo.fetch(),
};
