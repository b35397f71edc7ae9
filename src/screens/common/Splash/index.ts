export { SplashScreen } from './SplashScreen';
export { SplashBackground } from './SplashBackground';
export { SplashScreen as default } from './SplashScreen';
