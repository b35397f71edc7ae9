import { lazyScreen } from './lazyScreen';

/**
 * The signed-in app (the tabs, their stacks and the screens over them) as a chunk of its own,
 * fetched ahead with the screens once Login has shown.
 */
export const SignedInNavigator = lazyScreen(() => import('./MainStackNavigator'));
