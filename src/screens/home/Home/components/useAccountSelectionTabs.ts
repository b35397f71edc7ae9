/*
 * Derives the visible tabs and the drop-down from the account list and the selected index, which
 * the caller owns; only the open state lives here. Presses go back through the setter as an index.
 */
import { useCallback, useMemo, useState } from 'react';
import type { UserAccount } from '@/api/types';

/**
 * The account tabs: the first account beside the selected one (or the second), and with more
 * than two accounts a drop-down of all accounts but the first.
 */
export const useAccountSelectionTabs = (
  userAccounts: UserAccount[],
  accountIndexSelected: number,
  setAccountIndexSelected: (index: number) => void,
) => {
  const [dropdownOpen, setDropdownOpen] = useState(false);
  const tabAccounts = useMemo(() => (userAccounts.length > 1 ? userAccounts : []), [userAccounts]);
  const hasDropdown = tabAccounts.length > 2;

  const shownTabs = useMemo(() => {
    if (tabAccounts.length < 2) {
      return [];
    }
    // With four accounts, index 3 shows accounts 0 and 3, while index 0 shows 0 and 1. An index
    // past the end gives no tabs.
    const second = accountIndexSelected !== 0 ? tabAccounts[accountIndexSelected] : tabAccounts[1];
    return second ? [tabAccounts[0], second] : [];
  }, [tabAccounts, accountIndexSelected]);

  const select = useCallback(
    (account: UserAccount) => {
      // Matches by object identity, so a copy of an account is not found and the selection stays.
      const index = tabAccounts.indexOf(account);
      if (index >= 0) {
        setAccountIndexSelected(index);
      }
    },
    [tabAccounts, setAccountIndexSelected],
  );

  const onTabPress = useCallback(
    (account: UserAccount) => {
      // Pressing the second tab both toggles the list and selects that account.
      if (hasDropdown && account !== tabAccounts[0]) {
        setDropdownOpen(open => !open);
      } else {
        setDropdownOpen(false);
      }
      select(account);
    },
    [hasDropdown, tabAccounts, select],
  );

  const onDropdownPress = useCallback(
    (account: UserAccount) => {
      select(account);
      setDropdownOpen(false);
    },
    [select],
  );

  return {
    shownTabs,
    selectedAccount: tabAccounts[accountIndexSelected],
    hasDropdown,
    dropdownOpen,
    dropdownAccounts: tabAccounts.slice(1),
    onTabPress,
    onDropdownPress,
  };
};
