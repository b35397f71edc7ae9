import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';
import { localPersist, PERSIST_KEYS } from '@/utils/localPersist';
import { isSettingsReadDue } from './settingsMenu';

const lastSettingsRead = localPersist<number>(PERSIST_KEYS.SETTINGS_QUERY_TIMESTAMP);

/**
 * Each time the screen gains focus, reads the settings again when the last read is due, and
 * records the time once that read has settled, whether it succeeded or failed.
 */
export const useSettingsReadOnFocus = (refetch: () => Promise<unknown>) => {
  const navigation = useNavigation();
  const readIfDue = useEffectEvent(async () => {
    const lastReadAt = await lastSettingsRead.get().catch(() => undefined);
    if (!isSettingsReadDue(lastReadAt, Date.now())) {
      return;
    }
    await refetch().catch(() => undefined);
    await lastSettingsRead.save(Date.now());
  });
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        readIfDue().catch(() => undefined);
      }),
    [navigation],
  );
};
