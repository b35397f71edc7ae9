/*
 * Shows the bank, the routing number and the shortened account number for a last look, and passes
 * the press on submit to its hook. The account number comes from the shared draft and the other
 * values from the route params, so the add screen must fill the draft before it navigates here.
 */
import { useRoute } from '@react-navigation/native';
import { View } from 'react-native';
import { Button, IconAndText, Screen, Text } from '@/components';
import { TEST_IDS } from '@/config/testIds';
import { t } from '@/i18n';
import type { ScreenRoute } from '@/navigation/types';
import { capitalizeWords } from '@/screens/home/ViewTransaction/useViewTransactionScreen';
import { usePaymentAccountDraft } from '../paymentAccountDraft';
import { styles } from './styles';
import { useAddPaymentAccountConfirmScreen } from './useAddPaymentAccountConfirmScreen';

/** Shows the account being added, and adds it. */
export const AddPaymentAccountConfirmScreen = () => {
  const { params = {} } = useRoute<ScreenRoute<'AddPaymentAccountConfirm'>>();
  const { accountNumber } = usePaymentAccountDraft();
  const { bankName = '', abaNumber = '', pageFooterCopy = '' } = params;
  // Besides the two numbers to send, the hook gets the params that decide where the flow ends
  // after success.
  const screen = useAddPaymentAccountConfirmScreen({
    accountNumber,
    abaNumber,
    referrer: params.referrer,
    isComingFromHome: params.isComingFromHome,
    selectedToAccount: params.selectedToAccount,
  });
  // Each label is also the key of its row, so the labels must differ. The account 123456789 is
  // shown as ••• 6789. The values all go through capitalizeWords, which changes the bank name and
  // leaves the digits of 111000025 as they are.
  const pairs = [
    [t('bank_name'), bankName],
    [t('routing_number'), abaNumber],
    [
      t('checking_account_number'),
      `${t('account_truncation_v2')}${screen.formatAccountNumber(accountNumber)}`,
    ],
  ];
  // Submit is off while the request runs and when the draft is empty, as there is then no number
  // to send.
  return (
    <Screen
      title={t('confirm_account')}
      leftButton
      leftButtonLabel={t('back')}
      leftButtonOnPress={screen.goBack}
      isLoading={screen.loading}
      noBodyMargin>
      <View style={styles.content}>
        <Text style={styles.heading}>{t('confirm_personal_checking')}</Text>
        {pairs.map(([label, value]) => (
          <View key={label} style={styles.pair}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value}>{capitalizeWords(value)}</Text>
          </View>
        ))}
        {pageFooterCopy ? <IconAndText type="info" text={pageFooterCopy} /> : null}
      </View>
      <View style={styles.footer}>
        <Button
          testID={TEST_IDS.PAYMENTS.SUBMIT}
          title={t('submit')}
          disabled={screen.loading || accountNumber === ''}
          onPress={screen.onSubmit}
        />
      </View>
    </Screen>
  );
};
