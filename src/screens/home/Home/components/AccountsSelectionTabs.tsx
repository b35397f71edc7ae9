/*
 * Draws the account switcher of the home screen: two tabs, with the remaining accounts in a
 * drop-down list. The hook useAccountSelectionTabs decides which accounts are shown, which is
 * selected and whether the list is open, while this component only renders that and hands presses
 * back. The selected index belongs to the parent and comes in as a prop, with its setter beside
 * it.
 */
import { TouchableOpacity, View } from 'react-native';
import type { UserAccount } from '@/api/types';
import { TEST_IDS } from '@/config/testIds';
import { Text } from '@/components/base';
import { Icon } from '@/components/icons';
import { colors } from '@/theme';
import { accountLabel } from './accountLabel';
import { styles } from './styles';
import { useAccountSelectionTabs } from './useAccountSelectionTabs';

const IDS = TEST_IDS.ACCOUNT_SUMMARY;

export interface AccountsSelectionTabsProps {
  /**
   * The account handles serve as React keys and test ids, so they must be unique within the list.
   */
  userAccounts: UserAccount[];
  /**
   * Held by the parent and passed to the hook together with its setter; no copy is kept in this
   * component.
   */
  accountIndexSelected: number;
  setAccountIndexSelected: (index: number) => void;
}

/** Two tabs between the user's accounts, and the drop-down of the others. */
export const AccountsSelectionTabs = ({
  userAccounts,
  accountIndexSelected,
  setAccountIndexSelected,
}: AccountsSelectionTabsProps) => {
  // Called before the early return below, because React needs the same hooks to run on every
  // render.
  const {
    shownTabs,
    selectedAccount,
    hasDropdown,
    dropdownOpen,
    dropdownAccounts,
    onTabPress,
    onDropdownPress,
  } = useAccountSelectionTabs(userAccounts, accountIndexSelected, setAccountIndexSelected);

  // The layout is made for exactly two tabs. With any other number, such as a single account's one
  // tab, nothing is drawn; BalanceSummary then shows the card number of a sole account.
  if (shownTabs.length !== 2) {
    return null;
  }
  return (
    <View>
      <View style={styles.tabs} accessibilityRole="tablist">
        {shownTabs.map((account, position) => {
          // Compared by identity, not by handle: the hook must return the very same object in
          // shownTabs and selectedAccount, or no tab is highlighted. The chevron below belongs to
          // the second tab, position 1, and appears only when there is a drop-down.
          const selected = account === selectedAccount;
          return (
            <TouchableOpacity
              key={account.accountHandle}
              testID={IDS.ACCOUNT_SELECTION_TAB(account.accountHandle)}
              style={[styles.tab, selected && styles.tabSelected]}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              onPress={() => onTabPress(account)}>
              <Text style={[styles.tabLabel, selected && styles.tabLabelSelected]}>
                {accountLabel(account)}
              </Text>
              {hasDropdown && position === 1 ? (
                <View testID={IDS.ACCOUNT_SELECTION_CHEVRON} style={styles.tabChevron}>
                  <Icon
                    name="SmallChevronDown"
                    width={12}
                    height={12}
                    color={selected ? colors.lumeric_green : colors.white}
                  />
                </View>
              ) : null}
            </TouchableOpacity>
          );
        })}
      </View>
      {dropdownOpen ? (
        <View testID={IDS.ACCOUNT_SELECTION_DROPDOWN} style={styles.dropdown}>
          {dropdownAccounts.map(account => {
            // The same identity comparison as for the tabs, here deciding both the radio icon and
            // the state told to screen readers.
            const checked = account === selectedAccount;
            return (
              <TouchableOpacity
                key={account.accountHandle}
                testID={IDS.ACCOUNT_SELECTION_DROPDOWN_TOUCHABLE(account.accountHandle)}
                style={styles.dropdownRow}
                accessibilityRole="radio"
                accessibilityState={{ checked }}
                onPress={() => onDropdownPress(account)}>
                <Text
                  testID={IDS.ACCOUNT_SELECTION_DROPDOWN_TEXT(account.accountHandle)}
                  style={styles.dropdownText}>
                  {accountLabel(account)}
                </Text>
                <Icon
                  name={checked ? 'RadioButton' : 'RadioButtonUnchecked'}
                  width={20}
                  height={20}
                  color={colors.sage_green}
                />
              </TouchableOpacity>
            );
          })}
        </View>
      ) : null}
    </View>
  );
};
