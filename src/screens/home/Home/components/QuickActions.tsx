/*
 * Builds a short list of home-screen shortcuts and draws each as an equal button in one row. The
 * documents shortcut is there on every render, and the card-lock shortcut joins it only when the
 * checks on lockable accounts and on the given status both pass. Each entry carries its own press
 * handler, so the drawing code needs no knowledge of where a button leads.
 */
import { TouchableOpacity, View } from 'react-native';
import type { UserAccount } from '@/api/types';
import { TEST_IDS } from '@/config/testIds';
import { Text } from '@/components/base';
import { t } from '@/i18n';
import { EBottomTabRoutes, EHomeRoutes, ESettingsRoutes } from '@/navigation/routes';
import type { AppNavigation } from '@/navigation/types';
import { useCardControls } from '@/screens/card-services/useCardControls';
import { CardIsLostStolenStatuses, hasStatusIn } from '@/utils/accountStatus';
import { styles } from './styles';

const IDS = TEST_IDS.HOME;

export interface QuickActionsProps {
  /** The home screen's account list, which the card lists are drawn from. */
  userAccounts: UserAccount[];
  /** The selected account's position in the account list. */
  selected: number;
  navigation: Pick<AppNavigation, 'navigate'>;
  accountStatus?: string;
}

/**
 * The test ID doubles as the React key of the button, so it must differ between the entries of one
 * render.
 */
interface QuickAction {
  title: string;
  testID: string;
  onPress: () => void;
}

/** Statements & Documents, and Lock / Unlock Card while there is a card to lock. */
export const QuickActions = ({
  userAccounts,
  selected,
  navigation,
  accountStatus,
}: QuickActionsProps) => {
  const { lockableAccountsList } = useCardControls(EHomeRoutes.HOME_SCREEN, userAccounts);
  // Rebuilt on each render, so the documents handler sends the account position current at that
  // render.
  const actions: QuickAction[] = [
    {
      title: t('statements_and_documents'),
      testID: IDS.HOME_QUICK_ACTION_STATEMENTS_DOCUMENTS_BUTTON,
      onPress: () =>
        navigation.navigate(EBottomTabRoutes.Settings, {
          screen: ESettingsRoutes.STATEMENTS_AND_DOCUMENTS,
          params: { selectedAccountIndex: selected, fromHome: true },
        }),
    },
  ];
  // Both conditions are needed: one lockable account with a lost or stolen status still leaves the
  // list at one entry. The heading above the row needs more than one entry, so it disappears
  // together with this button.
  if (lockableAccountsList.length > 0 && !hasStatusIn(CardIsLostStolenStatuses, accountStatus)) {
    actions.push({
      title: t('lock_unlock_card'),
      testID: IDS.HOME_QUICK_ACTION_LOCK_UNLOCK_CARD_BUTTON,
      onPress: () => navigation.navigate(EHomeRoutes.LOCK_UNLOCK_DETAILS),
    });
  }
  return (
    <View style={styles.quickActions}>
      {actions.length > 1 ? (
        <Text
          testID={IDS.QUICK_ACTIONS_TITLE}
          style={styles.sectionTitle}
          accessibilityRole="header">
          {t('home_screen_quick_actions')}
        </Text>
      ) : null}
      <View style={styles.quickActionRow}>
        {actions.map(action => (
          <TouchableOpacity
            key={action.testID}
            testID={action.testID}
            style={styles.quickAction}
            onPress={action.onPress}
            accessibilityRole="button">
            <Text testID={`${action.testID}_TEXT`} style={styles.quickActionText}>
              {action.title}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
};
