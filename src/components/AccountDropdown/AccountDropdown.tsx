/*
 * Shows which account is current and lets the user switch when there are several. The list comes
 * from the parent, and so does the open state, which this code changes only by calling the
 * parent's setter; the chosen index is held here. A press on the selector asks for the opposite of
 * the current open state, and a press on an option stores its index, asks to close and then
 * reports the account. With no accounts nothing is drawn, and with one there is no list to open.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';
import type { UserAccount } from '@/api/types';
import { TEST_IDS } from '@/config/testIds';
import { t } from '@/i18n';
import { colors } from '@/theme';
import { formatAccountNumber } from '@/utils/format';
import { Text } from '@/components/base';
import { Icon } from '@/components/icons';
import { getContainerHeight } from '@/components/TopNavigation/getContainerHeight';
import { PANEL_SIDE_MARGIN, styles } from './styles';

const IDS = TEST_IDS.NAV.HEADER;

export interface AccountDropdownProps {
  accounts?: UserAccount[];
  onChange?: (account: UserAccount, index: number) => void;
  /** Read when the header first shows; later changes are not followed. */
  defaultSelectedAccountIndex?: number;
  /**
   * The panel shows only while the parent passes true; without this prop and its setter the
   * selector still draws, but pressing it does nothing.
   */
  accountDropdownVisible?: boolean;
  setAccountDropdownVisible?: (visible: boolean) => void;
  /** Top offset of the list panel within the header; 0 before the header is laid out. */
  marginTop?: number;
}

const selectorText = (account?: UserAccount) =>
  `${t('account')} ${t('account_truncation')}${formatAccountNumber(account?.maskedAccountNumber)}`;

/**
 * The selected account in the header: a label for one account, a selector that opens the list
 * of accounts for more.
 */
export const AccountDropdown = ({
  accounts,
  onChange,
  defaultSelectedAccountIndex,
  accountDropdownVisible = false,
  setAccountDropdownVisible,
  marginTop = 0,
}: AccountDropdownProps) => {
  // A position in the accounts array, not an account id, so it points at whatever account stands
  // there after the array changes.
  const [heldIndex, setHeldIndex] = useState(defaultSelectedAccountIndex ?? 0);
  const { top } = useSafeAreaInsets();
  const { width } = useSafeAreaFrame();

  // The early returns must stay below the three hook calls above: React needs the same hooks on
  // each render, and the list may go from missing to filled.
  if (!accounts || accounts.length === 0) {
    return null;
  }

  // The held index is not used here; the only account is shown even when the default index was,
  // say, 2.
  if (accounts.length === 1) {
    return (
      <Text testID={IDS.ACCOUNT_MASKED_NUMBER_AS_SUBTITLE} style={styles.label}>
        {selectorText(accounts[0])}
      </Text>
    );
  }

  const shownText = selectorText(accounts[heldIndex]);
  // Choosing the account that is already held also closes the list and calls onChange, so the
  // parent must cope with a repeat.
  const choose = (account: UserAccount, index: number) => {
    setHeldIndex(index);
    setAccountDropdownVisible?.(false);
    onChange?.(account, index);
  };

  // A marginTop of 0 counts as not yet measured and falls back to the computed header height. The
  // panel width leaves one margin on both sides: with a margin of 20, a frame of 360 would give
  // 320.
  return (
    <>
      <Pressable
        testID={IDS.ACCOUNT_SELECTION}
        style={styles.selector}
        onPress={() => setAccountDropdownVisible?.(!accountDropdownVisible)}
        accessibilityRole="button"
        accessibilityLabel={shownText}
        accessibilityState={{ expanded: accountDropdownVisible }}>
        <Text style={styles.label}>{shownText}</Text>
        <Icon name="ChevronDown" width={24} height={24} color={colors.white} />
      </Pressable>
      {accountDropdownVisible ? (
        <View
          accessible={false}
          style={[
            styles.panel,
            {
              top: marginTop || getContainerHeight(top),
              width: width - 2 * PANEL_SIDE_MARGIN,
            },
          ]}>
          {accounts.map((account, index) => {
            const isHeld = index === heldIndex;
            const number = `${t('account_truncation')} ${formatAccountNumber(account.maskedAccountNumber)}`;
            // Missing names leave bare spaces here, so the accessibility label trims them; with
            // both names missing it reads just the number.
            const name = `${account.firstName ?? ''} ${account.lastName ?? ''}`;
            return (
              <Pressable
                key={account.maskedAccountNumber ?? index}
                testID={`${IDS.ACCOUNT_OPTION}_${index}`}
                style={[styles.option, index < accounts.length - 1 && styles.optionBorder]}
                onPress={() => choose(account, index)}
                accessibilityRole="radio"
                accessibilityLabel={`${name.trim()} ${number}`.trim()}
                accessibilityState={{ checked: isHeld, selected: isHeld }}>
                <View style={styles.optionTexts}>
                  <Text style={styles.name}>{name}</Text>
                  <Text testID={IDS.ACCOUNT_NUMBER} style={styles.number}>
                    {number}
                  </Text>
                </View>
                <Icon
                  name={isHeld ? 'RadioButton' : 'RadioButtonUnchecked'}
                  width={24}
                  height={24}
                  color={colors.sage_green}
                />
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </>
  );
};
