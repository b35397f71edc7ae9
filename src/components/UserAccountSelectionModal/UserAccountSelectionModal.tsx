/*
 * Shows the offered accounts as radio rows in a bottom sheet and passes the pressed row's handle
 * to the hook. The component keeps no state: the list, the selected account and whether the sheet
 * is open come from the app state through the hook. The hook also decides what a press does, so a
 * row turns checked only once the selected account in that state has changed.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { UserAccount } from '@/api/types';
import { t } from '@/i18n';
import { colors, spacing, typography } from '@/theme';
import { formatAccountNumber } from '@/utils/format';
import { Text } from '@/components/base';
import { Icon } from '@/components/icons';
import { Modal } from '@/components/Modal';
import { useUserAccountSelectionModal } from './useUserAccountSelectionModal';

/**
 * One size for both radio icons, so a row keeps its layout when its mark changes.
 */
const RADIO_SIZE = 20;

/**
 * Serves as both the visible text and the accessible name; a masked number ending in 2222 reads
 * "Card ••• 2222" in English.
 */
const accountLabel = (account: UserAccount): string =>
  `${t('card')} ${t('account_truncation_v2')}${formatAccountNumber(account.maskedAccountNumber ?? '')}`;

/** The one sheet, mounted by the app shell, in which the user switches the selected account. */
export const UserAccountSelectionModal = () => {
  const {
    isOpened,
    userAccounts,
    userDefaultAccount,
    selectAccount,
    closeUserSelectionAccountModal,
  } = useUserAccountSelectionModal();

  return (
    <Modal
      visible={isOpened}
      onBackdropPress={closeUserSelectionAccountModal}
      contentStyle={styles.card}>
      <Text style={styles.title} accessibilityRole="header">
        {t('switch_credit_card')}
      </Text>
      <ScrollView>
        {userAccounts.map(account => {
          // Compared by handle, not by object, so the mark survives a list replaced with new
          // records for the same accounts.
          const selected = account.accountHandle === userDefaultAccount.accountHandle;
          const label = accountLabel(account);
          return (
            <Pressable
              key={account.accountHandle}
              style={styles.row}
              accessibilityRole="radio"
              accessibilityLabel={label}
              accessibilityState={{ checked: selected }}
              onPress={() => selectAccount(account.accountHandle ?? '')}>
              <View style={styles.rowStart}>
                <Icon name="Card" color={colors.sage_green} />
                <Text style={styles.rowText}>{label}</Text>
              </View>
              <Icon
                name={selected ? 'RadioButton' : 'RadioButtonUnchecked'}
                width={RADIO_SIZE}
                height={RADIO_SIZE}
                color={colors.sage_green}
              />
            </Pressable>
          );
        })}
      </ScrollView>
    </Modal>
  );
};

/**
 * Stands below the component that uses it, which works because the styles are read only at render,
 * after the module has loaded.
 */
const styles = StyleSheet.create({
  // Rests on the lower edge of the window, as high as its content.
  card: {
    flex: 0,
    position: 'absolute',
    bottom: 0,
    marginTop: 0,
    paddingHorizontal: 22,
    paddingBottom: 66,
  },
  title: {
    ...typography.headline_medium,
    color: colors.ultra_dark,
    textAlign: 'center',
    marginTop: 45,
    marginBottom: spacing.xxxl,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: colors.light_gray_3,
  },
  rowStart: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
  },
  rowText: {
    ...typography.body_book,
    color: colors.ultra_dark,
    marginLeft: 17,
  },
});
