/*
 * Turns the route parameters of one transaction into ready-to-draw rows and combines them with two
 * settings flags to decide what is offered for disputing the charge. The transaction itself comes
 * whole from the caller's navigation; only the settings are requested here. The same parameters
 * travel on unchanged when the user starts a dispute.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { isFeatureOn, useSettings } from '@/api/requests/settings';
import { TEST_IDS } from '@/config/testIds';
import { t } from '@/i18n';
import { DisputeChargeRoutes, EHomeRoutes } from '@/navigation/routes';
import type { ScreenRoute } from '@/navigation/types';
import { EDateFormat, getFormattedDate } from '@/utils/dates';
import { formatAccountNumber, formatNumber } from '@/utils/format';
import { handlePhoneLinkPress } from '@/utils/helpers';

const IDS = TEST_IDS.TRANSACTIONS;

/** One label and value pair of the details, as drawn. */
export interface TransactionDetailRow {
  label: string;
  value: string;
  labelTestID: string;
  valueTestID: string;
}

/** Each word with its first letter as a capital, the other letters as received. */
export const capitalizeWords = (value: string): string =>
  value.replace(/(^|\s)(\S)/g, (_, blank: string, letter: string) => blank + letter.toUpperCase());

/** The details of one transaction and the way into disputing it. */
export const useViewTransactionScreen = () => {
  const navigation = useNavigation();
  const { params } = useRoute<ScreenRoute<'ViewTransactionScreen'>>();
  const {
    amount,
    creditCardNumber,
    merchant,
    date,
    referralNumber,
    allowDispute,
    alreadyDisputed,
  } = params;
  const { data: settings, isLoading } = useSettings();

  // Both flags are off until the settings are there.
  const disputeChargeAvailable = isFeatureOn(settings, 'disputeChargeAvailable');
  // This flag decides whether the dispute parts appear at all, the one above whether disputing
  // works. With this one on and the other off, a transaction that allows disputes still gets its
  // button, but disabled, together with the "unavailable" state.
  const displayDisputeCharge = isFeatureOn(settings, 'displayDisputeCharge');

  // A missing merchant or referral number becomes the empty text, so every value is a string and
  // the row stays in place. The merchant "coffee SHOP" is shown as "Coffee SHOP", since only first
  // letters change.
  const rows: TransactionDetailRow[] = [
    {
      label: t('amount'),
      value: formatNumber(amount, { isCurrency: true, decimalPlaces: 2 }),
      labelTestID: IDS.AMOUNT_LABEL,
      valueTestID: IDS.AMOUNT_VALUE,
    },
    {
      label: t('credit_card'),
      value: `${t('lumeric_tolvenix')} ${t('account_truncation')}${formatAccountNumber(creditCardNumber)}`,
      labelTestID: IDS.CREDIT_CARD_LABEL,
      valueTestID: IDS.CREDIT_CARD_VALUE,
    },
    {
      label: t('merchant'),
      value: capitalizeWords(merchant ?? ''),
      labelTestID: IDS.MERCHANT_LABEL,
      valueTestID: IDS.MERCHANT_VALUE,
    },
    {
      label: t('transaction_date'),
      value: getFormattedDate(date, EDateFormat.MMMM_SPACE_DD_YYYY, true),
      labelTestID: IDS.DATE_LABEL,
      valueTestID: IDS.DATE_VALUE,
    },
    {
      label: t('referral_number'),
      value: referralNumber ?? '',
      labelTestID: IDS.REFERRAL_LABEL,
      valueTestID: IDS.REFERRAL_VALUE,
    },
  ];

  const handleDisputeCharge = () =>
    navigation.navigate(EHomeRoutes.DISPUTE_CHARGE_STACK, {
      screen: DisputeChargeRoutes.AuthorizedChargeScreen,
      params,
    });

  // Starting from a resolved promise turns an exception thrown while dialling into a rejection, so
  // the one catch covers both kinds of failure and a press never raises.
  const handleContactPhonePress = () => {
    Promise.resolve()
      .then(() => handlePhoneLinkPress(t('dispute_contact_us_phone')))
      .catch(() => undefined);
  };

  // The parameters are spread first, so a key listed below wins over a parameter of the same name.
  // With both flags on, a transaction already disputed gives a disabled button and
  // showAlreadyDisputed.
  return {
    ...params,
    rows,
    handleGoBack: () => navigation.goBack(),
    handleDisputeCharge,
    handleContactPhonePress,
    isLoading,
    disputeChargeAvailable,
    displayDisputeCharge,
    showDisputeButton: displayDisputeCharge && allowDispute,
    disputeButtonDisabled: alreadyDisputed || !disputeChargeAvailable,
    showAlreadyDisputed: displayDisputeCharge && alreadyDisputed,
    showDisputeUnavailable: displayDisputeCharge && !disputeChargeAvailable,
  };
};
