/*
 * Feeds the wallet details view shared with other Android wallets with Samsung's texts, test ids
 * and badge. The hook supplies the two card lists, the loading flag and the add action; the view
 * receives the lists together with a function that draws the add button for a card.
 */
import { Image, Pressable } from 'react-native';
import { images } from '@/assets/images';
import { TEST_IDS } from '@/config/testIds';
import { t } from '@/i18n';
import { AndroidWalletDetailsView } from '../wallets/AndroidWalletDetailsView';
import { styles } from './styles';
import {
  isTUserAccountWithToken,
  useSamsungWalletDetailsScreen,
  type SamsungWalletCard,
} from './useSamsungWalletDetailsScreen';

const IDS = TEST_IDS.SAMSUNG_PAY_SCREEN;

/** Adds eligible cards to Samsung Wallet. */
export const SamsungWalletDetailsScreen = () => {
  const { goBack, isLoading, acctsReadyToAdd, acctsReadyToUse, onAddToSamsungWallet } =
    useSamsungWalletDetailsScreen();

  // The type guard decides whether a button appears and also narrows the card to the type passed
  // to onAddToSamsungWallet. A card that fails it gets null, so no button is drawn.
  const renderAddButton = (card: SamsungWalletCard, testID: string) =>
    isTUserAccountWithToken(card) ? (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        style={styles.addButton}
        onPress={() => onAddToSamsungWallet(card)}>
        <Image source={images.addToSpay} resizeMode="contain" style={styles.badge} />
      </Pressable>
    ) : null;

  return (
    <AndroidWalletDetailsView
      ids={IDS}
      legalTestID={IDS.LEGAL_SAMSUNG_PAY_COPY}
      addTitle={t('available_to_add_to_samsung_pay')}
      useTitle={t('ready_to_use_samsung_pay')}
      legalText={t('samsung_wallet_legal')}
      isLoading={isLoading}
      goBack={goBack}
      acctsReadyToAdd={acctsReadyToAdd}
      acctsReadyToUse={acctsReadyToUse}
      renderAddButton={renderAddButton}
    />
  );
};
