/*
 * Fits the Google wallet hook to the Android wallet view. The hook supplies the two card lists and
 * the add handler; the view does the layout and calls back here for each card's add button. Texts
 * and test ids are the Google ones.
 */
import { Pressable } from 'react-native';
import { Icon } from '@/components';
import { TEST_IDS } from '@/config/testIds';
import { t } from '@/i18n';
import { AndroidWalletDetailsView } from '../wallets/AndroidWalletDetailsView';
import { styles } from './styles';
import {
  isTUserAccountWithToken,
  useGoogleWalletDetailsScreen,
  type GoogleWalletCard,
} from './useGoogleWalletDetailsScreen';

const IDS = TEST_IDS.GOOGLE_WALLET_SCREEN;

/** Adds eligible cards to Google Pay. */
export const GoogleWalletDetailsScreen = () => {
  const { goBack, isLoading, acctsReadyToAdd, acctsReadyToUse, onAddToGPay } =
    useGoogleWalletDetailsScreen();

  // The type guard narrows the card to one that has a token, which is what onAddToGPay accepts. A
  // card without it gets no button.
  const renderAddButton = (card: GoogleWalletCard, testID: string) =>
    isTUserAccountWithToken(card) ? (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        style={styles.addButton}
        onPress={() => onAddToGPay(card)}>
        <Icon name="GooglePayCTA" />
      </Pressable>
    ) : null;

  return (
    <AndroidWalletDetailsView
      ids={IDS}
      legalTestID={IDS.LEGAL_GOOGLE_PAY_COPY}
      addTitle={t('available_to_add_to_google_wallet')}
      useTitle={t('ready_to_use_with_google_wallet')}
      legalText={t('google_wallet_legal_copy')}
      isLoading={isLoading}
      goBack={goBack}
      acctsReadyToAdd={acctsReadyToAdd}
      acctsReadyToUse={acctsReadyToUse}
      renderAddButton={renderAddButton}
    />
  );
};
