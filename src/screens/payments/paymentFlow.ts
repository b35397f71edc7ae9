import {
  CommonActions,
  StackActions,
  useNavigation,
  type NavigationAction,
} from '@react-navigation/native';
import { useMemo } from 'react';
import { EBottomTabRoutes, EHomeRoutes } from '@/navigation/routes';
import type { HomeScreenParams } from '@/navigation/types';

/** Where the payment flow was entered from, as the flow's screens pass it on. */
export interface FlowOrigin {
  isComingFromHome?: boolean;
  /** The account the flow was opened with from home. */
  accountHandleFromHome?: string;
}

/** The bottom tabs as the single Home tab showing only the home screen, its prompts skipped. */
export const homeTabsReset = (accountHandleFromHome?: string) => {
  const params: HomeScreenParams = { isSkipInit: true, accountHandleFromHome };
  return CommonActions.reset({
    index: 0,
    routes: [
      {
        name: EBottomTabRoutes.Home,
        state: { index: 0, routes: [{ name: EHomeRoutes.HOME_SCREEN, params }] },
      },
    ],
  });
};

/** The main stack's route that holds the tabs; leaving a screen laid over them returns to it. */
const TABS_ROUTE = 'Tabs';

/**
 * The ways out of the payment flow, for a screen of the payments stack. A flow entered from home
 * hands the user back to the Home tab; the payments stack is put back on its first screen, so
 * the Payments tab never reopens a finished or abandoned flow.
 */
export const usePaymentFlowExits = () => {
  const navigation = useNavigation();
  return useMemo(() => {
    // The tab-level navigation outlives the screens of the payments stack.
    const tabs = () => navigation.getParent() ?? navigation;

    const cancelToHome = (accountHandleFromHome?: string) =>
      tabs().dispatch(homeTabsReset(accountHandleFromHome));

    /** Cancel of the amount, date and make-payment screens. */
    const cancelFlow = ({ isComingFromHome, accountHandleFromHome }: FlowOrigin) => {
      if (isComingFromHome) {
        cancelToHome(accountHandleFromHome);
      } else {
        navigation.dispatch(StackActions.popToTop());
      }
    };

    /**
     * Back to where the flow began: the Home tab, or the payments menu. With `overTabs`, a
     * screen laid over the tabs (the Success screen) is closed as well.
     */
    const leaveFlow = (isComingFromHome: boolean | undefined, overTabs = false) => {
      const parent = tabs();
      navigation.dispatch(StackActions.popToTop());
      if (overTabs) {
        parent.dispatch(StackActions.popTo(TABS_ROUTE));
      }
      if (isComingFromHome) {
        parent.navigate(EBottomTabRoutes.Home);
      }
    };

    /** Moves the payments stack with `action`, then closes the Success screen over the tabs. */
    const continueAfterSuccess = (action: NavigationAction) => {
      const parent = tabs();
      navigation.dispatch(action);
      parent.dispatch(StackActions.popTo(TABS_ROUTE));
    };

    return { cancelToHome, cancelFlow, leaveFlow, continueAfterSuccess };
  }, [navigation]);
};
