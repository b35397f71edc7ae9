/*
 * Shows the payments menu as three cells, each bound to one handler from usePaymentScreen. The
 * component keeps no state; where a press leads, and the analytics flow started before making a
 * payment, are decided in that hook.
 */
import { ListCellMenuItem, Screen } from '@/components';
import { TEST_IDS } from '@/config/testIds';
import { t } from '@/i18n';
import { usePaymentScreen } from './usePaymentScreen';

const IDS = TEST_IDS.PAYMENTS;

/** The Payments tab's menu. */
export const PaymentsScreen = () => {
  const { goToPayment, navigateToPaymentsList, navigateToManagePaymentAccounts } =
    usePaymentScreen();
  return (
    <Screen title={t('payments')} noBodyMargin>
      <ListCellMenuItem
        testID={IDS.MAKE_PAYMENT_LISTITEM}
        menuTitle={t('make_payment')}
        onPress={goToPayment}
      />
      <ListCellMenuItem
        testID={IDS.VIEW_PAYMENTS_LISTITEM}
        menuTitle={t('view_payments')}
        onPress={navigateToPaymentsList}
      />
      <ListCellMenuItem
        testID={IDS.MANAGE_PAYMENTS_ACCOUNTS_LISTITEM}
        menuTitle={t('manage_payment_accounts')}
        onPress={navigateToManagePaymentAccounts}
      />
    </Screen>
  );
};
