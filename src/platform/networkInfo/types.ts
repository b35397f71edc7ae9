/** One reachability report: `isInternetReachable` is empty while it is not yet known. */
export interface ReachabilityReport {
  isInternetReachable?: boolean | null;
}

export type ReachabilityListener = (report: ReachabilityReport) => void;

/** The device's network reachability. */
export interface NetworkInfo {
  /** Calls back with every new report; answers the function that ends the listening. */
  addEventListener: (listener: ReachabilityListener) => () => void;
  /** The latest report, asked of the platform when there is none yet. */
  fetch: () => Promise<ReachabilityReport>;
}
