import {
  CommonActions,
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { Alert } from '@/platform/alert';
import { t } from '@/i18n';
import { EBottomTabRoutes, ESettingsRoutes } from '@/navigation/routes';
import { handlePhoneLinkPress } from '@/utils/helpers';

type AnyNavigation = NavigationProp<ParamListBase>;

/**
 * Leaves the dispute flow: back to the first screen of its stack, then out of the stack, so the
 * transaction details show again and the flow's state goes with the stack.
 */
export const leaveDisputeFlow = (navigation: AnyNavigation): void => {
  const opener = navigation.getParent();
  // On the first screen already, a pop to the top would reach the stack below instead.
  if ((navigation.getState()?.index ?? 0) > 0) {
    navigation.dispatch(StackActions.popToTop());
  }
  opener?.goBack();
};

/** The navigator that holds the bottom tabs, found from a screen anywhere below it. */
const tabNavigatorOf = (navigation: AnyNavigation): AnyNavigation | undefined => {
  let current: AnyNavigation | undefined = navigation;
  while (current && !current.getState()?.routeNames.includes(EBottomTabRoutes.Settings)) {
    current = current.getParent();
  }
  return current;
};

/**
 * Opens the lost-card report in the Settings tab, with card controls and the settings menu below
 * it; the tabs start over, so the dispute flow is gone.
 */
export const openLostCardReport = (navigation: AnyNavigation): void => {
  tabNavigatorOf(navigation)?.dispatch(
    CommonActions.reset({
      index: 0,
      routes: [
        {
          name: EBottomTabRoutes.Settings,
          state: {
            index: 2,
            routes: [
              { name: ESettingsRoutes.SETTINGS },
              { name: ESettingsRoutes.CARD_CONTROLS },
              { name: ESettingsRoutes.LOST_CARD_STACK },
            ],
          },
        },
      ],
    }),
  );
};

/** The texts of the cancel alert, which each screen names by its own keys. */
export interface CancelDisputeTexts {
  title: string;
  message: string;
  keep: string;
  leave: string;
}

/** Asks before the dispute is dropped; only the destructive answer leaves the flow. */
export const confirmCancelDispute = (texts: CancelDisputeTexts, onLeave: () => void): void =>
  Alert.alert(texts.title, texts.message, [
    { text: texts.keep, style: 'cancel' },
    { text: texts.leave, style: 'destructive', onPress: onLeave },
  ]);

/** The way out of the flow from any of its screens. */
export const useDisputeFlowExit = () => {
  const navigation = useNavigation<AnyNavigation>();
  return {
    navigation,
    leaveFlow: () => leaveDisputeFlow(navigation),
    confirmCancel: (texts: CancelDisputeTexts) =>
      confirmCancelDispute(texts, () => leaveDisputeFlow(navigation)),
  };
};

/** Back one screen of the flow; from its first screen this leaves the flow. */
export const goBackInFlow = (navigation: AnyNavigation): void => {
  if (navigation.getState()?.index === 0) {
    leaveDisputeFlow(navigation);
  } else {
    navigation.goBack();
  }
};

/** Opens the dialler on the customer-service number; a number it cannot take is ignored. */
export const dialCustomerService = (): void => {
  Promise.resolve()
    .then(() => handlePhoneLinkPress(t('dispute_contact_us_phone')))
    .catch(() => undefined);
};
