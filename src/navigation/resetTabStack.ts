import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { EBottomTabRoutes } from './routes';

type Navigation = NavigationProp<ParamListBase>;

/** Any screen's navigation object (of whatever param list it is typed with). */
export type AnyNavigation = Pick<Navigation, 'dispatch'> & {
  getState: () => unknown;
  getParent: (...args: never[]) => unknown;
};

/** The routes a tab's stack is reset to, bottom first, the last one shown. */
export interface TabStackState {
  index: number;
  routes: { name: string; params?: object }[];
}

// The navigator of the bottom tabs: the first of `navigation` and its parents that holds `tab`.
const tabsOf = (navigation: AnyNavigation, tab: string): Navigation | undefined => {
  let current = navigation as unknown as Navigation | undefined;
  while (current && !current.getState()?.routeNames?.includes(tab)) {
    current = current.getParent();
  }
  return current;
};

/**
 * Shows `tab` with its stack reset to `stack`. The other tabs keep their state. From a screen
 * outside the tabs nothing happens.
 */
export const resetTabStack = (
  navigation: AnyNavigation,
  tab: EBottomTabRoutes,
  stack: TabStackState,
): void => {
  const tabs = tabsOf(navigation, tab);
  if (!tabs) {
    return;
  }
  const stackKey = tabs.getState().routes.find(route => route.name === tab)?.state?.key;
  if (stackKey) {
    // The tab's stack is drawn already: reset it, then show the tab.
    tabs.dispatch({ ...CommonActions.reset(stack), target: stackKey });
    tabs.navigate(tab);
  } else {
    // Not drawn yet: it starts with this state.
    tabs.navigate(tab, { state: stack });
  }
};
