/*
 * Draws the Apple Pay page as two stacked lists, cards that can still be added and cards already
 * in the wallet, with the legal copy below them. The hook supplies both lists, the loading flag
 * and the handlers; no state is kept here, so the page changes when the hook gives new values.
 * Only rows in the first list carry an add link, and pressing it hands the whole prepared card
 * back to the hook. An empty list is replaced by a "none available" row.
 */
import { Pressable, View } from 'react-native';
import { Divider, Screen, Text } from '@/components';
import { NoRecordsMessage } from '@/components/NoRecordsMessage';
import { TEST_IDS } from '@/config/testIds';
import { t } from '@/i18n';
import { styles as walletStyles } from '../wallets/styles';
import { WalletCardRow, WalletSectionLabel } from '../wallets/WalletCardRow';
import { styles } from './styles';
import { useDigitalWalletDetailsScreen, type PreparedCard } from './useDigitalWalletDetailsScreen';

const IDS = TEST_IDS.APPLE_DIGITAL_WALLET_DETAIL_SCREEN;

/**
 * Joins the translated mask and the card's suffix, so suffix 1234 reads "••• 1234". Both lists use
 * it, which keeps a card's text the same when it moves from one to the other.
 */
const cardNumberOf = (card: PreparedCard) => `${t('account_truncation_v2')}${card.primaryAccountSuffix}`;

/** Adds eligible cards to Apple Pay. */
export const DigitalWalletDetailsScreen = () => {
  const { goBack, onAddCard, addedCards, availableCards, isLoading } =
    useDigitalWalletDetailsScreen();

  return (
    <Screen
      noBodyMargin
      title={t('digital_wallet_manager')}
      leftButton
      leftButtonLabel={t('back')}
      leftButtonOnPress={goBack}
      isLoading={isLoading}
      bodyContentContainerStyle={walletStyles.body}>
      <WalletSectionLabel
        testID={IDS.AVAILABLE_CARD_TO_ADD}
        label={t('available_to_add_to_apple_pay')}
        withDivider
      />
      {availableCards.length === 0 ? (
        <View>
          <NoRecordsMessage testID={IDS.NO_AVAILABLE_CARD_TO_ADD} title={t('none_available_to_add')} />
          <Divider />
        </View>
      ) : (
        availableCards.map(card => {
          // The row and its add link share this id, the link adding _ADD_TO_WALLET to it. The
          // account handle is also the React key, so it must be unique within the list.
          const testID = IDS.CARD_TO_ADD(card.accountHandle);
          return (
            <WalletCardRow
              key={card.accountHandle}
              testID={testID}
              icon="CreditCard2"
              cardNumber={cardNumberOf(card)}
              withDivider
              addButton={
                <Pressable
                  testID={`${testID}_ADD_TO_WALLET`}
                  accessibilityRole="link"
                  style={styles.addLinkArea}
                  onPress={() => onAddCard(card)}>
                  <Text style={walletStyles.addLink}>{t('add_to_apple_pay')}</Text>
                </Pressable>
              }
            />
          );
        })
      )}
      <WalletSectionLabel
        testID={IDS.CARD_READY_TO_USE}
        label={t('ready_to_use_with_apple_pay')}
        withDivider
      />
      {addedCards.length === 0 ? (
        <NoRecordsMessage testID={IDS.NO_AVAILABLE_CARD_TO_USE} title={t('none_available_to_use')} />
      ) : (
        addedCards.map(card => (
          <WalletCardRow
            key={card.accountHandle}
            testID={IDS.CARD_ADDED(card.accountHandle)}
            icon="CreditCard2"
            cardNumber={cardNumberOf(card)}
            withDivider
          />
        ))
      )}
      <View style={walletStyles.spacer} />
      <Text testID={IDS.LEGAL_APPLE_PAY_COPY} style={walletStyles.legal}>
        {t('legal_copy_apple_pay')}
      </Text>
    </Screen>
  );
};
