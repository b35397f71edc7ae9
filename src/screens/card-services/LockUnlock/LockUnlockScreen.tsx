/*
 * Draws the user's cards as a scrolling list with one lock row each. The hook settles whether the
 * screen is loading, whether the service is on and which cards to show; each row then looks after
 * its own lock state, so only the account is passed down. Loading is tested first, so neither the
 * list nor the service-down message appears before the answer is known.
 */
import { FlatList } from 'react-native';
import { Screen, Text } from '@/components';
import { TEST_IDS } from '@/config/testIds';
import { t } from '@/i18n';
import { MaintenanceMessage } from '@/screens/common/Maintenance';
import { LockUnlockCardRow } from './components/LockUnlockCardRow';
import { styles } from './styles';
import { useLockUnlockScreen } from './useLockUnlockScreen';

const IDS = TEST_IDS.LOCK_UNLOCK_DETAILS;

const Intro = () => (
  <Text style={styles.intro} testID={IDS.INTRO_TEXT}>
    {t('lock_unlock_card_intro')}
  </Text>
);

/** Lock and unlock each of the user's cards, or the service-down message when it is off. */
export const LockUnlockScreen = () => {
  const { isLoading, isLockCardEnabled, cards, goBack } = useLockUnlockScreen();

  // An absent or empty handle falls back to the position as key, "0" for the first card.
  return (
    <Screen
      title={t('lock_unlock_card')}
      leftButton
      leftButtonLabel={t('back')}
      leftButtonOnPress={goBack}
      isLoading={isLoading}
      noBodyMargin
      scrollsItself>
      {isLoading ? null : isLockCardEnabled ? (
        <FlatList
          data={cards}
          keyExtractor={(account, index) => account.accountHandle || String(index)}
          ListHeaderComponent={Intro}
          renderItem={({ item }) => <LockUnlockCardRow account={item} />}
          contentContainerStyle={styles.list}
          showsVerticalScrollIndicator={false}
        />
      ) : (
        <MaintenanceMessage
          displayLumericLogo
          bodyText={t('lock_unlock_card_service_is_down')}
          testID={IDS.SERVICE_DOWN_MESSAGE}
        />
      )}
    </Screen>
  );
};
