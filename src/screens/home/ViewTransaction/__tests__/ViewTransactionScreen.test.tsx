/*
 * Checks the details screen's formatted values, its dispute entry under different server flags,
 * and the two ways out of it: the dispute flow and the dialler. Transactions start as wire data
 * and pass through the app's own converters, so the params match what the history screen would
 * hand over. Tests that need dispute flags serve them before opening the screen, because the
 * settings are read once it is shown.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';
import { settingsKeys } from '@/api/requests/settings';
import { toTransaction } from '@/api/requests/userAccounts';
import type { TransactionWire } from '@/api/types';
import { TEST_IDS } from '@/config/testIds';
import { iosSettings } from '@/mock/data';
import { server } from '@/mock/node';
import { EHomeRoutes } from '@/navigation/routes';
import type { TransactionDetailsParams } from '@/navigation/types';
import {
  renderStack,
  routeTestId,
  settle,
  shownParams,
  waitForLoadingToEnd,
} from '@/testing/renderWithProviders';
import { account, wireTransaction } from '@/screens/home/__fixtures__/transactions';
import { getTransactionCard, toTransactionDetailsParams } from '@/screens/home/transactionDetails';
import { ViewTransactionScreen } from '../ViewTransactionScreen';

const IDS = TEST_IDS.TRANSACTIONS;
/**
 * Patterns rather than full strings, since the phone number follows the sentence within the same
 * footer line.
 */
const ALREADY_DISPUTED = /This charge has already been disputed\./;
const UNAVAILABLE = /Disputing a charge is currently not available on the mobile app\./;

/**
 * Takes only the wire fields that matter to a test; the fixture fills in the rest.
 */
const detailsOf = (fields: Partial<TransactionWire>): TransactionDetailsParams =>
  toTransactionDetailsParams(toTransaction(wireTransaction(fields)), getTransactionCard(account));

/**
 * Lays the given flags over the canned settings, keeping the other feature flags. The handler
 * added by server.use takes precedence over the one already there.
 */
const serveDisputeFlags = (flags: {
  displayDisputeCharge?: boolean;
  disputeChargeAvailable?: boolean;
}) =>
  server.use(
    http.get('*/settings/:platform', () =>
      HttpResponse.json({
        ...iosSettings,
        featureFlags: { ...iosSettings.featureFlags, ...flags },
      }),
    ),
  );

/**
 * Returns only when the settings are in and the screen has settled, so callers can check for
 * absence at once.
 */
const openDetails = async (params: TransactionDetailsParams) => {
  const { client } = renderStack({
    routes: [
      EHomeRoutes.ALL_TRANSACTIONS_SCREEN,
      EHomeRoutes.VIEW_TRANSACTION_SCREEN,
      EHomeRoutes.DISPUTE_CHARGE_STACK,
    ],
    components: { [EHomeRoutes.VIEW_TRANSACTION_SCREEN]: ViewTransactionScreen },
    stack: [
      { name: EHomeRoutes.ALL_TRANSACTIONS_SCREEN },
      { name: EHomeRoutes.VIEW_TRANSACTION_SCREEN, params },
    ],
  });
  expect(await screen.findByText('Transaction Details')).toBeTruthy();
  // Without this wait, "no dispute button" could pass simply because the flags had not arrived
  // yet.
  await waitFor(() =>
    expect(client.getQueryState(settingsKeys.settings())?.status).toBe('success'),
  );
  await waitForLoadingToEnd();
  await settle();
};

/**
 * Gives null instead of throwing when there is no button, so it serves checks for both presence
 * and absence.
 */
const disputeButton = () => screen.queryByRole('button', { name: 'Dispute Charge' });

describe('Transaction details', () => {
  it('shows the five labelled values in their formats', async () => {
    await openDetails(
      detailsOf({
        TransactionAmount: 29.5,
        MerchantDescription: 'Interest charge on purchases',
        TransactionDate: '2023-08-06T00:00:00-05:00',
        ReferenceNumber: '',
      }),
    );
    // Reads the text exactly as passed to the component, which also lets the empty referral number
    // be compared.
    const shown = (id: string) => screen.getByTestId(id).props.children;
    expect(
      [
        IDS.AMOUNT_LABEL,
        IDS.CREDIT_CARD_LABEL,
        IDS.MERCHANT_LABEL,
        IDS.DATE_LABEL,
        IDS.REFERRAL_LABEL,
      ].map(shown),
    ).toEqual(['Amount', 'Credit Card', 'Merchant', 'Transaction Date', 'Referral Number']);
    // Expected formats: 29.5 becomes "$29.50", the merchant's words are capitalised, the card
    // shows its last four digits and the date is written out.
    expect(
      [
        IDS.AMOUNT_VALUE,
        IDS.CREDIT_CARD_VALUE,
        IDS.MERCHANT_VALUE,
        IDS.DATE_VALUE,
        IDS.REFERRAL_VALUE,
      ].map(shown),
    ).toEqual([
      '$29.50',
      'LUMERIC Tolvenix •••9944',
      'Interest Charge On Purchases',
      'August 06, 2023',
      '',
    ]);
  });

  it('shows no dispute entry while the server does not offer disputes', async () => {
    // The canned settings have neither dispute flag.
    await openDetails(detailsOf({ AllowDispute: true, AlreadyDisputed: true }));
    // The transaction is both disputable and disputed, so only the missing server flags can
    // account for the empty result.
    expect(disputeButton()).toBeNull();
    expect(screen.queryByText(ALREADY_DISPUTED)).toBeNull();
    expect(screen.queryByText(UNAVAILABLE)).toBeNull();
  });

  // Each row gives the server's availability, the transaction's two flags, the expected button
  // state and the expected footer line. A charge that cannot be disputed has no button at all,
  // while a disputed or unavailable one keeps it disabled.
  it.each`
    case                                  | available | allow    | disputed | button        | line
    ${'an open dispute'}                  | ${true}   | ${true}  | ${false} | ${'enabled'}  | ${null}
    ${'a charge that cannot be disputed'} | ${true}   | ${false} | ${false} | ${'none'}     | ${null}
    ${'an already disputed charge'}       | ${true}   | ${true}  | ${true}  | ${'disabled'} | ${ALREADY_DISPUTED}
    ${'disputes unavailable'}             | ${false}  | ${true}  | ${false} | ${'disabled'} | ${UNAVAILABLE}
  `('$case', async ({ available, allow, disputed, button, line }) => {
    serveDisputeFlags({ displayDisputeCharge: true, disputeChargeAvailable: available });
    await openDetails(detailsOf({ AllowDispute: allow, AlreadyDisputed: disputed }));
    expect(disputeButton() !== null).toBe(button !== 'none');
    if (button !== 'none') {
      expect(disputeButton()?.props.accessibilityState?.disabled).toBe(button === 'disabled');
    }
    // Both sentences are checked in each case, so a wrong or additional line fails; null expects
    // neither.
    for (const text of [ALREADY_DISPUTED, UNAVAILABLE]) {
      expect(screen.queryByText(text) !== null).toBe(text === line);
    }
  });

  it('"Dispute Charge" opens the dispute flow with the transaction unchanged', async () => {
    serveDisputeFlags({ displayDisputeCharge: true, disputeChargeAvailable: true });
    const details = detailsOf({ AllowDispute: true, AlreadyDisputed: false });
    await openDetails(details);
    fireEvent.press(await screen.findByRole('button', { name: 'Dispute Charge' }));
    await screen.findByTestId(routeTestId(EHomeRoutes.DISPUTE_CHARGE_STACK));
    // The nested screen gets the same params that opened the details, with nothing dropped or
    // reformatted.
    expect(shownParams(EHomeRoutes.DISPUTE_CHARGE_STACK)).toEqual({
      screen: 'AuthorizedChargeScreen',
      params: details,
    });
  });

  it('the customer-service number of a footer line opens the dialler', async () => {
    // Replaces the real call, so no dialler is needed, and records the URL.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    serveDisputeFlags({ displayDisputeCharge: true, disputeChargeAvailable: false });
    // The line about unavailable disputes appears even for a charge that does not allow them, so
    // its number can be pressed here.
    await openDetails(detailsOf({ AllowDispute: false }));
    fireEvent.press(await screen.findByRole('link', { name: '1-800-555-0100' }));
    // The shown number has dashes; the URL carries the digits alone.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('telprompt:18005550100'));
    openURL.mockRestore();
  });
});
