import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TEST_IDS } from '@/config/testIds';
import { t } from '@/i18n';
import { networkInfo } from '@/platform/networkInfo';
import { CLOSE_OFFLINE_MODAL, OPEN_OFFLINE_MODAL, eventEmitter } from '@/state/eventEmitter';
import { colors, spacing, typography } from '@/theme';
import { Text } from '@/components/base';
import { Modal } from '@/components/Modal';

export interface OfflineModalProps {
  visible: boolean;
}

/**
 * The sheet that covers the app while the internet cannot be reached. It turns every
 * reachability report into an offline event on the bus; the shell decides what is shown and
 * hands it back as `visible`. The user cannot dismiss it.
 */
export const OfflineModal = ({ visible }: OfflineModalProps) => {
  const { bottom } = useSafeAreaInsets();

  useEffect(
    () =>
      networkInfo.addEventListener(({ isInternetReachable }) => {
        if (isInternetReachable === true) {
          eventEmitter.emit(CLOSE_OFFLINE_MODAL, isInternetReachable);
        } else {
          eventEmitter.emit(OPEN_OFFLINE_MODAL, isInternetReachable);
        }
      }),
    [],
  );

  return (
    <Modal
      visible={visible}
      contentTestId={TEST_IDS.MODAL.OFFLINE.CONTENT}
      contentStyle={{ paddingBottom: bottom }}>
      <Text style={styles.title} testID={TEST_IDS.MODAL.OFFLINE.TITLE}>
        {t('offline')}
      </Text>
      <Text style={styles.description} testID={TEST_IDS.MODAL.OFFLINE.DESCRIPTION}>
        {t('offline_description')}
      </Text>
    </Modal>
  );
};

const styles = StyleSheet.create({
  title: {
    ...typography.title_3_medium,
    color: colors.ultra_dark,
    textAlign: 'center',
    marginTop: spacing.xxxxl,
  },
  description: {
    ...typography.body_book,
    color: colors.dark_grey,
    textAlign: 'center',
    marginTop: spacing.xl,
    marginHorizontal: spacing.xl,
  },
});
