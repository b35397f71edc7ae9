import { SplashBackground } from './SplashBackground';

/** Covers the app with the splash picture while it is not in front. */
export const SplashScreen = () => <SplashBackground />;
