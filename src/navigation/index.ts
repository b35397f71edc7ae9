export * from './routes';
export * from './types';
export { RootNavigator } from './RootNavigator';
export { InactivityWatcher } from './InactivityWatcher';
export { checkInactivity } from './checkInactivity';
export { navigationRef } from './navigationRef';
export { tabBarHiddenRoutes, isTabBarVisible } from './tabBarHiddenRoutes';
export { tabBarStyles } from './tabBarStyles';
export * from './stacks';
