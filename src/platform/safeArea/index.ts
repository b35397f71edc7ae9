import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** Phone builds: the window's size and insets as the system reports them at start. */
export const initialSafeAreaMetrics = (): Metrics | null => initialWindowMetrics;
