/*
 * Draws the body that the Google and Samsung wallet screens have in common, holding no state of
 * its own. Each card list has three forms: undefined leaves its whole section out, an empty array
 * shows the section title with a "none available" message, and a filled array shows one row per
 * card. The caller supplies the texts, test ids and lists, and decides through renderAddButton
 * what each row of the upper list offers. A spacer after the lists pushes the legal text to the
 * foot of the screen.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { NoRecordsMessage } from '@/components/NoRecordsMessage';
import { Screen, Text } from '@/components';
import { t } from '@/i18n';
import type { UserAccount } from '@/api/types';
import { styles } from './styles';
import { WalletCardRow, WalletSectionLabel } from './WalletCardRow';
import { lastFourDigits } from './walletRules';

/** The test ids of one wallet screen. */
export interface WalletScreenIds {
  AVAILABLE_CARD_TO_ADD: string;
  /**
   * Gives the test id of a row in the upper list; the id of that row's add button is this one
   * followed by "_ADD_TO_WALLET".
   */
  CARD_TO_ADD: (handle: string) => string;
  NO_AVAILABLE_CARD_TO_ADD: string;
  CARD_READY_TO_USE: string;
  CARD_ADDED: (handle: string) => string;
  NO_AVAILABLE_CARD_TO_USE: string;
}

/**
 * Ready is the card type of the upper list. The view reads only UserAccount fields from it and
 * hands the whole card back to renderAddButton, so a wallet can carry extra data, such as a token,
 * through to its button.
 */
export interface AndroidWalletDetailsViewProps<Ready extends UserAccount> {
  ids: WalletScreenIds;
  legalTestID: string;
  addTitle: string;
  useTitle: string;
  legalText: string;
  isLoading: boolean;
  goBack: () => void;
  /**
   * Undefined means not known yet, which is different from empty: useAndroidWalletDetails leaves
   * both lists undefined until an assessment pass has finished, so no "none available" message
   * appears too early.
   */
  acctsReadyToAdd?: Ready[];
  acctsReadyToUse?: UserAccount[];
  /** The add button of a card of the upper list, or nothing. */
  renderAddButton: (card: Ready, testID: string) => ReactNode;
}

/** The Google and Samsung card number: "•••", a blank, the last four digits. */
const cardNumberOf = (card: UserAccount) => `${t('account_truncation')} ${lastFourDigits(card)}`;

/** The body the Google and Samsung screens share: the two card lists and the legal text. */
export const AndroidWalletDetailsView = <Ready extends UserAccount>({
  ids,
  legalTestID,
  addTitle,
  useTitle,
  legalText,
  isLoading,
  goBack,
  acctsReadyToAdd,
  acctsReadyToUse,
  renderAddButton,
}: AndroidWalletDetailsViewProps<Ready>) => (
  <Screen
    noBodyMargin
    isScrollable={false}
    title={t('digital_wallet_manager')}
    leftButton
    leftButtonLabel={t('back')}
    leftButtonOnPress={goBack}
    isLoading={isLoading}
    bodyContentContainerStyle={styles.body}>
    {acctsReadyToAdd ? (
      <View>
        <WalletSectionLabel testID={ids.AVAILABLE_CARD_TO_ADD} label={addTitle} withDivider />
        {acctsReadyToAdd.length === 0 ? (
          <NoRecordsMessage
            testID={ids.NO_AVAILABLE_CARD_TO_ADD}
            title={t('none_available_to_add')}
          />
        ) : (
          acctsReadyToAdd.map(card => {
            // The handle serves as both React key and part of the test id, so it must be unique
            // within the list.
            const testID = ids.CARD_TO_ADD(card.accountHandle);
            return (
              <WalletCardRow
                key={card.accountHandle}
                testID={testID}
                icon="Card"
                cardNumber={cardNumberOf(card)}
                addButton={renderAddButton(card, `${testID}_ADD_TO_WALLET`)}
              />
            );
          })
        )}
      </View>
    ) : null}
    {acctsReadyToUse ? (
      <View>
        <WalletSectionLabel testID={ids.CARD_READY_TO_USE} label={useTitle} />
        {acctsReadyToUse.length === 0 ? (
          <NoRecordsMessage
            testID={ids.NO_AVAILABLE_CARD_TO_USE}
            title={t('none_available_to_use')}
          />
        ) : (
          acctsReadyToUse.map(card => (
            <WalletCardRow
              key={card.accountHandle}
              testID={ids.CARD_ADDED(card.accountHandle)}
              icon="Card"
              cardNumber={cardNumberOf(card)}
            />
          ))
        )}
      </View>
    ) : null}
    <View style={styles.spacer} />
    <Text testID={legalTestID} style={styles.legal}>
      {legalText}
    </Text>
  </Screen>
);
