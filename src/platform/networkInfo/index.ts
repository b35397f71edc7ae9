import NetInfo from '@react-native-community/netinfo';

/** One reachability report: `isInternetReachable` is empty while it is not yet known. */
export interface ReachabilityReport {
  isInternetReachable?: boolean | null;
}

export type ReachabilityListener = (report: ReachabilityReport) => void;

/**
 * The device's network reachability. The library serves both the phone and the browser builds,
 * so this one module stands for both.
 */
export const networkInfo = {
  /** Calls back with every new report; answers the function that ends the listening. */
  addEventListener: (listener: ReachabilityListener): (() => void) =>
    NetInfo.addEventListener(state => listener(state)),
  /** A fresh report, asked of the platform now. */
  fetch: (): Promise<ReachabilityReport> => NetInfo.fetch(),
};
