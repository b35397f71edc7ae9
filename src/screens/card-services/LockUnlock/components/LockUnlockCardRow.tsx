/*
 * Draws one card's row from the values its hook returns and wires the switch and the sheet back to
 * that hook. Moving the switch unlocks a locked card directly or opens the sheet for an unlocked
 * one. The sheet is mounted from the first such move; Cancel only hides it, whereas the back
 * button unmounts it.
 */
import { ActivityIndicator, View } from 'react-native';
import type { UserAccount } from '@/api/types';
import { Icon, Text } from '@/components';
import { ToggleSwitch } from '@/components/ToggleSwitch';
import { TEST_IDS } from '@/config/testIds';
import { t } from '@/i18n';
import { colors } from '@/theme';
import { LockConfirmModal } from './LockConfirmModal';
import { styles } from './styles';
import { useCardRow } from './useCardRow';

const IDS = TEST_IDS.LOCK_UNLOCK_DETAILS;

/** One card: its number, its lock state and the switch, and the result of the last change. */
export const LockUnlockCardRow = ({ account }: { account: UserAccount }) => {
  // Called once per row, so state, timer and commands belong to this card alone and locking one
  // leaves the others as they are.
  const row = useCardRow(account);
  // Used here for test IDs only; the hook applies the same fallback itself for its requests.
  const id = account.accountHandle ?? '';
  // Also serves as the switch's accessibility label, for example "Card ••• 9944", which tells the
  // switches of several cards apart.
  const cardName = `${t('card')} ${row.truncatedAcctNumber}`;

  // isLocked is undefined until the first status arrives. Comparing with true draws the switch as
  // off meanwhile, and hiding the state text while disabled avoids claiming "Active" for an
  // unknown state.
  return (
    <View testID={IDS.CARD_ROW(id)} style={styles.container}>
      <View style={styles.row}>
        <Icon
          name="Card"
          color={row.isError ? colors.light_gray : colors.sage_green}
          style={styles.cardIcon}
        />
        <Text
          testID={IDS.CARD_ROW_NUMBER(id)}
          style={[styles.cardNumber, row.isError && styles.failed]}>
          {cardName}
        </Text>
        {row.showsSpinner ? (
          <ActivityIndicator
            testID={IDS.CARD_ROW_SPINNER(id)}
            size="small"
            color={colors.sage_green}
            style={styles.spinner}
          />
        ) : null}
        <View style={styles.fill} />
        {row.isDisabled ? null : (
          <Text testID={IDS.CARD_ROW_STATE(id)} style={styles.state}>
            {row.isLocked ? t('lock_unlock_state_locked') : t('lock_unlock_state_active')}
          </Text>
        )}
        <ToggleSwitch
          testID={IDS.CARD_ROW_SWITCH(id)}
          accessibilityLabel={cardName}
          value={row.isLocked === true}
          disabled={row.isDisabled}
          accessibilityState={{ disabled: row.isDisabled, checked: row.isLocked === true }}
          onValueChange={row.toggleLock}
          trackColor={{
            true: colors.locked_red,
            false: row.isDisabled ? colors.light_gray : colors.sage_green,
          }}
        />
      </View>
      {row.confirmationMsg ? (
        <View style={styles.confirmation}>
          <Icon name={row.isLocked ? 'Locked' : 'Unlocked'} style={styles.confirmationIcon} />
          <Text testID={IDS.CARD_ROW_CONFIRMATION(id)} style={styles.confirmationText}>
            {row.confirmationMsg}
          </Text>
        </View>
      ) : null}
      {row.isConfirmModalRendered ? (
        <LockConfirmModal
          visible={row.isConfirmModalVisible}
          truncatedAcctNumber={row.truncatedAcctNumber}
          lockTrigger={row.lockTrigger}
          onCancel={row.closeConfirmModal}
          onLock={row.lockConfirmModalConfirm}
          onBackButtonPress={row.onConfirmModalHidden}
        />
      ) : null}
    </View>
  );
};
