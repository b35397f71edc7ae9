/*
 * Shows the go-paperless text, the accounts concerned and two buttons, while
 * useDeliveryPreferencesModal carries out the choice. Both buttons hand the hook the same
 * accounts, navigation and dismiss. isSplitDelivery changes the wording and the meaning of the
 * cancel button: with it the press is a choice for paper, without it a plain "not now". While the
 * hook reports loading, both buttons are disabled and the loading modal is shown.
 */
import { ScrollView, View, useWindowDimensions } from 'react-native';
import { Button, LoadingModal, Text } from '@/components';
import { ModalWrapper } from '@/components/ModalWrapper';
import { TEST_IDS } from '@/config/testIds';
import { t } from '@/i18n';
import { formatAccountNumber } from '@/utils/format';
import { useFirstPressOnly } from './firstPressOnly';
import type { DeliveryPromptProps } from './modalTypes';
import { styles } from './styles';
import { useDeliveryPreferencesModal } from './useDeliveryPreferencesModal';

const IDS = TEST_IDS.DELIVERY_PREFERENCES_MODAL;

/** The "Go Paperless!" prompt of the home screen. */
export const DeliveryPreferencesModal = ({
  accounts,
  isSplitDelivery,
  navigation,
  dismiss,
}: DeliveryPromptProps) => {
  // Follows the window, so after a rotation the sheet is still three quarters of its height: 600
  // in a window of 800.
  const { height } = useWindowDimensions();
  const { isLoading, onCancel, onEnrollInPaperless } = useDeliveryPreferencesModal();
  // A second tap of either button does nothing: one consent, one set of requests.
  const cancel = useFirstPressOnly(() => {
    // Nothing waits for this promise, so the empty catch keeps a failure from becoming an
    // unhandled rejection.
    onCancel(isSplitDelivery, accounts, navigation, dismiss).catch(() => undefined);
  });
  // The guard covers the moment before isLoading has been drawn, when the button can still be
  // pressed.
  const enroll = useFirstPressOnly(() =>
    onEnrollInPaperless(isSplitDelivery, accounts, navigation, dismiss),
  );

  return (
    <ModalWrapper
      contentTestId={IDS.ELECTRONIC_DELIVERY_MODAL}
      marginTop={0.25}
      contentStyle={[styles.sheet, { height: height * 0.75 }]}>
      <Text testID={IDS.ELECTRONIC_DELIVERY_TITLE} style={styles.title}>
        {t('go_paperless')}
      </Text>
      <ScrollView style={styles.scroll}>
        <Text testID={IDS.ELECTRONIC_DELIVERY_DESCRIPTION} style={styles.text}>
          {isSplitDelivery
            ? t('electronic_statement_and_documents_grandfathered')
            : t('electronic_statement_and_documents_non_grandfathered')}
        </Text>
        {accounts.map((account, index) => (
          <Text
            key={account.accountHandle}
            testID={IDS.ELECTRONIC_DELIVERY_ACCOUNT(index)}
            style={styles.account}>
            {`${t('user')} ${t('account_truncation')} ${formatAccountNumber(account.maskedAccountNumber)}`}
          </Text>
        ))}
      </ScrollView>
      <View style={styles.buttons}>
        <Button
          outlined
          testID={IDS.ELECTRONIC_DELIVERY_CANCEL}
          title={isSplitDelivery ? t('no_i_want_paper_delivery') : t('not_now')}
          disabled={isLoading}
          onPress={cancel}
        />
        <Button
          testID={IDS.ELECTRONIC_DELIVERY_OK}
          title={t('yes_go_paperless')}
          disabled={isLoading}
          onPress={enroll}
          mainContainerStyle={styles.spaced}
        />
      </View>
      <LoadingModal isVisible={isLoading} />
    </ModalWrapper>
  );
};
