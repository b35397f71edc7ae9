/*
 * Picks which payment card the home screen shows for the selected account and wires its button.
 * The cases are tried from the top and the first match wins: see-statement message, fee due, whole
 * balance due, lost or stolen card, and finally the ordinary minimum payment. All but the fee
 * card, which opens the application payment page, and the lost card, which has no button, share
 * one pay handler.
 */
import type { UserAccount } from '@/api/types';
import { TEST_IDS } from '@/config/testIds';
import { t } from '@/i18n';
import { EBottomTabRoutes, EPaymentRoutes } from '@/navigation/routes';
import { Alert } from '@/platform/alert';
import type { useNavigateMakePayment } from '@/screens/common/useNavigateMakePayment';
import { BalanceIsDueStatuses, CardIsLostStolenStatuses, hasStatusIn } from '@/utils/accountStatus';
import { EDateFormat, getFormattedDate } from '@/utils/dates';
import { AccountSummaryCard } from './AccountSummaryCard';
import { money } from './BalanceSummary';
import { FeeCard, hasFeeDue } from './FeeCard';

/**
 * Taken from the hook's return type, so this prop follows any change to the hook's signature.
 */
type PaymentNavigate = ReturnType<typeof useNavigateMakePayment>['paymentNavigate'];

export interface HomeAccountSummaryCardProps {
  userAccount: UserAccount;
  paymentNavigate: PaymentNavigate;
  onPressInfo: () => void;
}

/** Opens the payment of this account, or says there is nothing to pay. */
const makePayment = (userAccount: UserAccount, paymentNavigate: PaymentNavigate) => () => {
  // A missing balance counts as 0, and a credit balance such as -20 is caught too; both open the
  // dialog and skip the navigation.
  if (Number(userAccount.currentBalance ?? 0) <= 0) {
    Alert.alert(t('payment_no_payment_due'), t('payment_no_payment_due_dialog'));
    return;
  }
  // The account travels with the navigation, and isComingFromHome tells the payment screen where
  // the user came from.
  paymentNavigate(EBottomTabRoutes.Payments, {
    screen: EPaymentRoutes.MakePayment,
    params: { userAccount, isComingFromHome: true },
  });
};

/** The payment summary of the selected account, in the variant its state calls for. */
export const HomeAccountSummaryCard = ({
  userAccount,
  paymentNavigate,
  onPressInfo,
}: HomeAccountSummaryCardProps) => {
  const onPay = makePayment(userAccount, paymentNavigate);
  // Upper case for the status lists below; a missing status stays undefined.
  const status = userAccount.status?.toUpperCase();
  // An entry that still has an application status is an application, and the two status-based
  // variants below do not apply to it.
  const isAccount = !userAccount.applicationStatus;

  // Comes first, so the message replaces even a fee that is due. The empty value leaves the row
  // with its title only.
  if (userAccount.seeStatementMessage) {
    return (
      <AccountSummaryCard
        isSeeStatementMessage
        firstRowTitle={t('see_statement_message')}
        firstRowValue=""
        btnText={t('payment_summary_button')}
        onPress={onPay}
      />
    );
  }
  // Needs both an amount above 0 and a kind of fee: 50 with Program Fee matches, 50 without a kind
  // goes on to the cases below.
  if (hasFeeDue(userAccount)) {
    return (
      <FeeCard
        userAccount={userAccount}
        rowTestId={TEST_IDS.HOME.CARD_FIRST_ROW_TITLE_REMAINING_FEE}
      />
    );
  }
  if (isAccount && hasStatusIn(BalanceIsDueStatuses, status)) {
    return (
      <AccountSummaryCard
        cardTitle={t('payment_summary_title')}
        firstRowTitle={t('payment_currenct_balance_is_due')}
        firstRowValue=""
        btnText={t('payment_summary_button')}
        onPress={onPay}
      />
    );
  }
  // Shared by the last two variants. hasThreeLines without hasTwoLines gives two rows, the minimum
  // amount and the due date, with the middle one left out.
  const dueRows = {
    cardTitle: t('payment_summary_title'),
    isPastDue: userAccount.paymentPastDue === true,
    hasThreeLines: true,
    firstRowTitle: t('payment_summary_value'),
    firstRowValue: money(userAccount.minimumAmountDue),
    thirdRowTitle: t('payment_summary_date'),
    thirdRowValue: getFormattedDate(userAccount.paymentDueBy, EDateFormat.MMM_SPACE_DD_YYYY),
    onPressInfo,
  };
  // The amount and date stay visible, but AccountSummaryCard puts its disputed-charges text where
  // the button would be.
  if (isAccount && hasStatusIn(CardIsLostStolenStatuses, status)) {
    return <AccountSummaryCard {...dueRows} isCardLost noButton />;
  }
  // The fallback, also reached by an application without a fee due, whatever its status code.
  return <AccountSummaryCard {...dueRows} btnText={t('payment_summary_button')} onPress={onPay} />;
};
