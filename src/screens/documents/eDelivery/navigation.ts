import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { EBottomTabRoutes, ESettingsRoutes } from '@/navigation/routes';

type AnyNavigation = Pick<
  NavigationProp<ParamListBase>,
  'getState' | 'getParent' | 'dispatch' | 'navigate'
>;

// The navigator that holds the tabs: the first of `navigation` and its parents that has the
// Settings tab.
const tabsOf = (navigation: AnyNavigation | undefined): AnyNavigation | undefined => {
  let current = navigation;
  while (current && !current.getState()?.routeNames?.includes(EBottomTabRoutes.Settings)) {
    current = current.getParent();
  }
  return current;
};

/**
 * Opens the Settings tab with the statements and documents screen on top of the settings menu and
 * the communication menu, showing `acctExceptionError` (after a rejected enrolment).
 */
export const resetToStatementsAndDocuments = (
  navigation: AnyNavigation,
  acctExceptionError?: string,
): void => {
  const stack = {
    index: 2,
    routes: [
      { name: ESettingsRoutes.SETTINGS },
      { name: ESettingsRoutes.COMMUNICATIONS_AND_PREFERENCES },
      {
        name: ESettingsRoutes.STATEMENTS_AND_DOCUMENTS,
        params: { fromHome: false, acctExceptionError },
      },
    ],
  };
  const tabs = tabsOf(navigation);
  if (!tabs) {
    return;
  }
  const settingsTab = tabs
    .getState()
    .routes.find(route => route.name === EBottomTabRoutes.Settings);
  const stackKey = settingsTab?.state?.key;
  if (stackKey) {
    // The Settings stack is there: reset it, then show its tab.
    tabs.dispatch({ ...CommonActions.reset(stack), target: stackKey });
    tabs.navigate(EBottomTabRoutes.Settings);
  } else {
    // Not drawn yet: it starts with this state.
    tabs.navigate(EBottomTabRoutes.Settings, { state: stack });
  }
};
