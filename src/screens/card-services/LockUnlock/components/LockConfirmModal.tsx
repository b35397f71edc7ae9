/*
 * Draws the sheet that explains what a lock does and passes the user's choice back through
 * callbacks. It keeps no state: the card row decides when it is visible and when a lock is under
 * way. During that time both buttons are disabled and a clear overlay, drawn last so that it lies
 * on top, covers the sheet.
 */
import { View } from 'react-native';
import { Button, Modal, Text } from '@/components';
import { TEST_IDS } from '@/config/testIds';
import { t } from '@/i18n';
import { styles } from './styles';

const IDS = TEST_IDS.LOCK_UNLOCK_DETAILS;

export interface LockConfirmModalProps {
  /**
   * Can be false while the component stays mounted, as after Cancel.
   */
  visible: boolean;
  /**
   * Already shortened by the caller, for example "••• 9944"; the sheet adds the closing full stop.
   */
  truncatedAcctNumber: string;
  /** A confirmed lock is under way: the buttons are held. */
  lockTrigger: boolean;
  onCancel: () => void;
  onLock: () => void;
  /**
   * Kept apart from onCancel because the row also unmounts the sheet here, while Cancel only hides
   * it.
   */
  onBackButtonPress: () => void;
}

const Bullet = ({ text }: { text: string }) => (
  <View style={styles.bulletRow}>
    <Text style={styles.bodyText}>{'\u2022'}</Text>
    <Text style={[styles.bodyText, styles.bulletText]}>{text}</Text>
  </View>
);

/** What a lock does, and the choice to lock the card or not; a tap beside the sheet does nothing. */
export const LockConfirmModal = ({
  visible,
  truncatedAcctNumber,
  lockTrigger,
  onCancel,
  onLock,
  onBackButtonPress,
}: LockConfirmModalProps) => (
  <Modal
    visible={visible}
    onBackButtonPress={onBackButtonPress}
    contentTestId={IDS.LOCK_CONFIRM_MODAL}
    margingTop={0.35}>
    <View style={styles.sheet}>
      <Text testID={IDS.LOCK_CONFIRM_MODAL_TITLE} style={styles.title} accessibilityRole="header">
        {t('lock_unlock_confirm_modal_title')}
      </Text>
      <Text style={styles.subtitle}>{t('lock_unlock_confirm_modal_what_happens')}</Text>
      <Bullet text={t('lock_unlock_confirm_modal_declines')} />
      <Bullet text={t('lock_unlock_confirm_modal_continues')} />
      <Text testID={IDS.LOCK_CONFIRM_MODAL_DESCRIPTION} style={[styles.bodyText, styles.tapToLock]}>
        {`${t('lock_unlock_confirm_modal_tap_to_lock')} ${truncatedAcctNumber}.`}
      </Text>
      <View style={styles.buttons}>
        <Button
          testID={IDS.LOCK_CONFIRM_MODAL_CANCEL}
          title={t('cancel')}
          outlined
          small
          disabled={lockTrigger}
          onPress={onCancel}
          mainContainerStyle={styles.button}
        />
        <Button
          testID={IDS.LOCK_CONFIRM_MODAL_CONFIRM}
          title={t('lock')}
          redButton
          small
          disabled={lockTrigger}
          onPress={onLock}
          mainContainerStyle={styles.button}
        />
      </View>
      {lockTrigger ? <View style={styles.overlay} /> : null}
    </View>
  </Modal>
);
