/*
 * Table-driven checks of the home screen's pure rules: which application text applies and how it
 * is filled in, how accounts and transactions are ordered and labelled, and how amounts, dates and
 * the annual fee are written. Each test passes plain values to a function and compares the result,
 * so nothing is rendered. The template tests build their own page or borrow the mock
 * application-status page, and the rest use small literals. The tests share no mutable state and
 * can run in any order.
 */
import type { Transaction, UserAccount } from '@/api/types';
import { applicationStatusPage } from '@/mock/data';
import {
  getFooterApiMapping,
  getHeaderApiMapping,
  replaceFooterApiMapping,
  replaceHeaderApiMapping,
} from '../applicationTexts';
import { accountLabel } from '../components/accountLabel';
import { splitAmount } from '../components/BalanceAmount';
import { splitDates } from '../components/DateHighlighter';
import { isPaymentRestricted, orderAccounts, sortTransactions } from '../homeRules';
import { getAnualFeeMessage } from '../notices/annualFeeMessage';

describe('application header and footer', () => {
  // For Offline the fee decides: 0.01 already counts as a fee due, while exactly 0 takes the
  // zero-balance text. The other statuses ignore the fee, as Denied with 5 and Passed with 10
  // show. An unmapped status such as Closed, or null, has no header.
  it.each([
    ['Denied', 5, 'DeniedHeaderText'],
    ['Withdrawn', 0, 'WithdrawnHeaderText'],
    ['Pending', 0, 'PendingHeaderText'],
    ['Passed', 10, 'ApprovedHeaderText'],
    ['Offline', 0.01, 'OpenHeaderText'],
    ['Offline', 0, 'OpenZeroBalanceHeaderText'],
    ['InactiveState', 0, 'InactiveStateText'],
    ['Approved', 0, 'InstActvText'],
    ['Closed', 0, undefined],
    [null, 0, undefined],
  ])('status %s with a fee of %s takes the header key %s', (status, balance, key) => {
    expect(getHeaderApiMapping(status, balance)).toBe(key);
  });

  // Three tests run in order. A decided status ends the search first, so Approved with a 50
  // Program Fee has no footer. Next comes the kind of fee, but only above 0, which is why Passed
  // with a Security Deposit of 0 falls through to the no-fee text. That text needs Pending or
  // Passed, so Offline with 0 gets nothing, nor does an unknown kind such as Other Fee.
  it.each([
    ['Approved', 50, 'Program Fee', undefined],
    ['Denied', 0, null, undefined],
    ['Pending', 50, 'Program Fee', 'PfFooterText'],
    ['Offline', 50, 'Security Deposit', 'SdFooterText'],
    ['Pending', 0, null, 'NonPfSdFooterText'],
    ['Passed', 0, 'Security Deposit', 'NonPfSdFooterText'],
    ['Offline', 0, null, undefined],
    ['Pending', 50, 'Other Fee', undefined],
  ])('status %s, fee %s of %s takes the footer key %s', (status, balance, type, key) => {
    expect(getFooterApiMapping(status, balance, type)).toBe(key);
  });

  it('fills the first balance-type placeholder and drops the tags of the header', () => {
    const page = {
      ...applicationStatusPage,
      OpenHeaderText: '<b>Pay</b> your [[BALANCETYPE]]&nbsp;now [[BALANCETYPE]]',
    };
    // A string pattern makes replace() change the first match only, so the second placeholder
    // survives. The expected text also has a plain space where the entity stood.
    expect(replaceHeaderApiMapping('OpenHeaderText', page, 'Program Fee')).toBe(
      'Pay your Program Fee now [[BALANCETYPE]]',
    );
    expect(replaceHeaderApiMapping(undefined, page, 'Program Fee')).toBe('');
    expect(replaceHeaderApiMapping('InstActvText', {}, null)).toBe('');
  });

  it('writes the calendar day of the withdrawal into the footer, and has none without a date', () => {
    // Midnight at -06:00 falls on the previous evening, 11/19, in any zone further west, so the
    // expected 11/20 pins the day as written in the string.
    const withdrawal = '2023-11-20T00:00:00-06:00';
    expect(replaceFooterApiMapping('NonPfSdFooterText', applicationStatusPage, withdrawal)).toBe(
      'Your application will be withdrawn if verification is not complete by 11/20/2023.',
    );
    // The page does hold this text, yet a missing date empties the whole footer rather than
    // leaving a gap in the sentence.
    expect(replaceFooterApiMapping('NonPfSdFooterText', applicationStatusPage, null)).toBe('');
    expect(replaceFooterApiMapping(undefined, applicationStatusPage, withdrawal)).toBe('');
  });
});

const account = (accountHandle: string, fields: Partial<UserAccount> = {}): UserAccount => ({
  accountHandle,
  ...fields,
});

describe('accounts and transactions', () => {
  it('puts the default account first and keeps the server order of the others', () => {
    // Only c moves; a, b and d close up behind it in their given order.
    const list = [account('a'), account('b'), account('c', { defaultAccount: true }), account('d')];
    expect(orderAccounts(list)?.map(entry => entry.accountHandle)).toEqual(['c', 'a', 'b', 'd']);
    expect(orderAccounts(undefined)).toBeUndefined();
  });

  // The empty list needs its own row: every() is true for an empty array, so a bare every() would
  // restrict a user without accounts. In the last row one account without an application status is
  // enough to lift the restriction.
  it.each([
    [[], false],
    [[account('a', { applicationStatus: 'Pending' })], true],
    [
      [account('a', { applicationStatus: 'Pending' }), account('b', { applicationStatus: null })],
      false,
    ],
  ])('restricts payments only when every account is an application (%#)', (list, restricted) => {
    expect(isPaymentRestricted(list)).toBe(restricted);
  });

  it('sorts newest first, same dates in the reverse of the server order', () => {
    // The cast lets a row carry just the sort key and a name to recognise it by.
    const row = (transactionDate: string, merchantDescription: string) =>
      ({ transactionDate, merchantDescription }) as Transaction;
    // Two rows share 2023-08-06. A stable descending sort alone would keep first ahead of second,
    // so the expected order proves that ties are reversed too.
    const sorted = sortTransactions([
      row('2023-08-06T00:00:00-05:00', 'first'),
      row('2023-08-22T00:00:00-05:00', 'newest'),
      row('2023-08-06T00:00:00-05:00', 'second'),
    ]);
    expect(sorted.map(entry => entry.merchantDescription)).toEqual(['newest', 'second', 'first']);
  });

  // Status P takes the reference number even though a masked number is present. An application
  // status of Pending alone does not, so that entry is still labelled by card, and 5***-7 gives
  // just 7.
  it.each([
    [account('a', { maskedAccountNumber: '5***-****-****-9944' }), 'Card ••• 9944'],
    [
      account('a', { status: 'P', referenceNumber: '4001', maskedAccountNumber: '5***-1' }),
      'Ref #4001',
    ],
    [account('a', { applicationStatus: 'Pending', maskedAccountNumber: '5***-7' }), 'Card ••• 7'],
  ])('labels an account tab (%#)', (entry, label) => {
    expect(accountLabel(entry)).toBe(label);
  });
});

describe('amounts, dates and the annual fee', () => {
  // The sign is reported apart from the digits. In the last row 0.999 rounds to 100 cents, which
  // must carry into the dollars: 1235 and 00, not 1234 and 100.
  it.each([
    [193.29, { negative: false, dollars: '193', cents: '29' }],
    [-5.5, { negative: true, dollars: '5', cents: '50' }],
    [1234.999, { negative: false, dollars: '1235', cents: '00' }],
  ])('splits %s into dollars and cents', (value, parts) => {
    expect(splitAmount(value)).toEqual(parts);
  });

  it('marks every date of a text', () => {
    // Text between, before and after the dates must be kept, down to the final full stop, so that
    // joining the parts gives the original text back.
    expect(splitDates('Due 11/20/2023 or 1/2/24.')).toEqual([
      { part: 'Due ', isDate: false },
      { part: '11/20/2023', isDate: true },
      { part: ' or ', isDate: false },
      { part: '1/2/24', isDate: true },
      { part: '.', isDate: false },
    ]);
    expect(splitDates('No date')).toEqual([{ part: 'No date', isDate: false }]);
  });

  it('writes the fee at every placeholder with one dollar sign, and gives nothing without text', () => {
    const page = (text: string | null) => ({ data: { AnnualFeeWarningMessageText: text } });
    // The first placeholder has no dollar sign before it and the second has one, inside a tag.
    // Both must come out as $48.00, never $$48.00.
    expect(getAnualFeeMessage(48, page('Fee of [[ANNUALFEE]]; pay <b>$[[ANNUALFEE]]</b>.'))).toBe(
      'Fee of $48.00; pay $48.00.',
    );
    expect(getAnualFeeMessage(48, page(null))).toBeUndefined();
    expect(getAnualFeeMessage(48, undefined)).toBeUndefined();
  });
});
