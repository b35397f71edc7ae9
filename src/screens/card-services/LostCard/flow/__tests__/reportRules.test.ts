/*
 * Checks the rules behind the lost-or-stolen report as plain function calls, with no screen
 * rendered. Cards built from the empty card go through the report builder, in one case after
 * passing through the reducer, so the tests cover what is sent as well as what the state holds.
 * The remaining groups cover card order and eligibility, the date limit, the text limits and the
 * text taken from a failed answer. No state is shared between tests, so they can run in any order.
 */
import { userAccounts } from '@/mock/data';
import {
  EMPTY_CURRENT_CARD,
  initialLostAndStolenState,
  lostAndStolenReducer,
  updateCurrentCardStateAction,
  type CurrentCard,
  type LostAndStolenAction,
} from '../lostAndStolenContext';
import { ReportReasonTypes, isCardEligible } from '../reportReasons';
import {
  acceptRegionText,
  buildLostStolenReport,
  cutFraudComments,
  earliestLossDate,
  extractErrorMessage,
  reportingCardHandle,
  sortById,
} from '../reportRules';

/**
 * The builder passes transactions through untouched, so this one record serves both as input and
 * as expected output.
 */
const transaction = {
  transactionDate: '2023-09-19T00:00:00-05:00',
  datePosted: '2023-09-19T00:00:00-05:00',
  referenceNumber: 'R1',
  merchantDescription: 'SHOP',
  transactionAmount: 12.5,
  stateCode: 'SD',
};

/**
 * The given fields are spread last and win over the defaults. The empty card has no fraud fields,
 * so they stay absent unless a case names them.
 */
const card = (fields: Partial<CurrentCard>): CurrentCard => ({
  ...EMPTY_CURRENT_CARD,
  accountHandle: 'h-1',
  ...fields,
});

describe('the report body', () => {
  it('holds the fields in the order the server reads them, with their wire types', () => {
    const report = buildLostStolenReport(
      card({ reportReasonCode: ReportReasonTypes.LOST, date: '2026-12-01', location: 'SD' }),
    );
    // Compared as text because an object comparison ignores key order. The text also pins the
    // types: the code '00' must come out as the number 0, without quotes, and the missing comment
    // as an empty string.
    expect(JSON.stringify(report)).toBe(
      '{"type":0,"accountHandle":"h-1","stateLostIn":"SD","dateLost":"2026-12-01",' +
        '"hasFraudTransactions":false,"transactionOver30DaysOrPendAuth":false,' +
        '"fraudTransactionsList":[],"hasFraudSuspect":false,"comments":""}',
    );
  });

  // The codes are two-digit strings read in base 10, so '06' becomes 6. The numbers follow the
  // codes, not the position in the list: the fourth reason is 6, not 3.
  it.each`
    code                                 | type
    ${ReportReasonTypes.LOST}            | ${0}
    ${ReportReasonTypes.STOLEN}          | ${1}
    ${ReportReasonTypes.NEVER_RECEIVED}  | ${2}
    ${ReportReasonTypes.SUSPECTED_FRAUD} | ${6}
  `('sends reason $code as the number $type', ({ code, type }) => {
    expect(buildLostStolenReport(card({ reportReasonCode: code })).type).toBe(type);
  });

  // The bar belongs to the region text, not to the comment: it is written even when no comment
  // follows, and is left out when there is no region text.
  it.each`
    case                          | regionText           | fraudComments       | comments
    ${'abroad without a comment'} | ${'Near the Louvre'} | ${undefined}        | ${'Near the Louvre|'}
    ${'abroad with a comment'}    | ${'Paris'}           | ${'Not my charges'} | ${'Paris|Not my charges'}
    ${'a fraud comment only'}     | ${''}                | ${'Not my charges'} | ${'Not my charges'}
    ${'neither'}                  | ${''}                | ${undefined}        | ${''}
  `(
    'joins region text and comment with a bar: $case',
    ({ regionText, fraudComments, comments }) => {
      expect(buildLostStolenReport(card({ regionText, fraudComments })).comments).toBe(comments);
    },
  );

  it('sends the marked transactions unchanged and the flags only when true', () => {
    const report = buildLostStolenReport(
      card({
        reportReasonCode: ReportReasonTypes.SUSPECTED_FRAUD,
        fraudTransactionsList: [transaction],
        hasFraudTransactions: true,
        transactionOver30DaysOrPendAuth: true,
      }),
    );
    // hasFraudSuspect is a constant false in the builder, so it stays false even for a suspected
    // fraud with marked transactions.
    expect(report).toMatchObject({
      fraudTransactionsList: [transaction],
      hasFraudTransactions: true,
      transactionOver30DaysOrPendAuth: true,
      hasFraudSuspect: false,
    });
  });

  // An update replaces the whole card instead of merging into it, so fields the new card lacks are
  // gone. Here a card with fraud data is replaced by one reported lost, and nothing of the fraud
  // may reach the report.
  it('reads fraud fields that an update dropped as false, false and an empty list', () => {
    const withFraud = card({ hasFraudTransactions: true, fraudTransactionsList: [transaction] });
    const state = lostAndStolenReducer(
      { ...initialLostAndStolenState, currentCard: withFraud },
      updateCurrentCardStateAction(card({ reportReasonCode: ReportReasonTypes.LOST })),
    );
    // This shows that the reducer dropped the list; the next check shows that the builder fills
    // the gap with defaults.
    expect(state.currentCard.fraudTransactionsList).toBeUndefined();
    expect(buildLostStolenReport(state.currentCard)).toMatchObject({
      hasFraudTransactions: false,
      transactionOver30DaysOrPendAuth: false,
      fraudTransactionsList: [],
    });
  });

  it('leaves the state as it is on an action it does not know', () => {
    const other = { type: 'OTHER', payload: [] } as unknown as LostAndStolenAction;
    // toBe asks for the very same object, not an equal copy: React can skip a render when a
    // reducer returns the state it was given.
    expect(lostAndStolenReducer(initialLostAndStolenState, other)).toBe(initialLostAndStolenState);
  });
});

describe('the cards of the report', () => {
  // n records the original position. The ids c, a, b, a must give 2, 4, 3, 1: both a cards first,
  // with 2 still ahead of 4.
  it('lists cards by id in ascending text order, equal ids in list order', () => {
    const cards = [
      { id: 'c', n: 1 },
      { id: 'a', n: 2 },
      { id: 'b', n: 3 },
      { id: 'a', n: 4 },
    ];
    expect(sortById(cards).map(item => item.n)).toEqual([2, 4, 3, 1]);
  });

  // The choice depends only on the handles, not on the order of ticking. An empty selection gives
  // an empty string instead of undefined.
  it('reports the ticked card whose handle sorts first, whichever was ticked first', () => {
    expect(reportingCardHandle(['zeta', 'alpha'])).toBe('alpha');
    expect(reportingCardHandle([])).toBe('');
  });

  // Each row overrides only the two status fields; the rest comes from the first mock account. A
  // frozen card can still be reported, while a pending application cannot, even with an empty
  // status.
  it.each`
    case                | status | applicationStatus | eligible
    ${'ordinary open'}  | ${''}  | ${null}           | ${true}
    ${'frozen'}         | ${'F'} | ${null}           | ${true}
    ${'lost'}           | ${'L'} | ${null}           | ${false}
    ${'charged off'}    | ${'Z'} | ${null}           | ${false}
    ${'in recovery'}    | ${'R'} | ${null}           | ${false}
    ${'an application'} | ${''}  | ${'Pending'}      | ${false}
  `('$case account: eligible $eligible', ({ status, applicationStatus, eligible }) => {
    expect(isCardEligible({ ...userAccounts[0], status, applicationStatus })).toBe(eligible);
  });
});

describe('the earliest loss date', () => {
  // A fixed moment is passed in, so the results don't depend on the clock of the machine.
  const now = new Date('2026-06-15T12:00:00Z');
  const DAY = 24 * 60 * 60 * 1000;

  // Part days are dropped, so 10 days and 5 hours count as 10. Five years are 1826 days and are
  // capped at 999. An unreadable date gives NaN, which also falls to the cap, while a missing date
  // is replaced by now and gives 0.
  it.each`
    case                                  | openDate                                                         | daysBack
    ${'opened 10 days 5 h ago'}           | ${new Date(now.getTime() - 10 * DAY - 5 * 3600e3).toISOString()} | ${10}
    ${'opened 5 years ago'}               | ${'2021-06-15T12:00:00Z'}                                        | ${999}
    ${'an open date that does not parse'} | ${'not a date'}                                                  | ${999}
    ${'no open date'}                     | ${undefined}                                                     | ${0}
  `('$case: $daysBack days of 24 hours before now', ({ openDate, daysBack }) => {
    expect(earliestLossDate(openDate, now).getTime()).toBe(now.getTime() - daysBack * DAY);
  });
});

describe('what the text fields take', () => {
  // The limit is inclusive: 50 characters are taken, 51 are not. A refused edit returns the
  // previous text rather than a shortened one.
  it('refuses a region text over 50 characters whole and keeps the one before', () => {
    expect(acceptRegionText('', 'x'.repeat(51))).toBe('');
    expect(acceptRegionText('x'.repeat(50), 'x'.repeat(51))).toBe('x'.repeat(50));
    expect(acceptRegionText('Par', 'x'.repeat(50))).toBe('x'.repeat(50));
  });

  // Unlike the region text, a long paste is shortened, not refused: of 600 characters the first
  // 500 stay. Nothing is trimmed, so a single space is kept.
  it('cuts a fraud comment to its first 500 characters', () => {
    const pasted = `${'a'.repeat(500)}${'b'.repeat(100)}`;
    expect(cutFraudComments(pasted)).toBe('a'.repeat(500));
    expect(cutFraudComments(' ')).toBe(' ');
  });
});

describe('extractErrorMessage', () => {
  // In the first row the fourth piece between colons starts at the bracket before the message and
  // ends after "x", so its first quoted part is the message. '400: {}' has only two pieces, and '
  // c' has no quotes; both end as the empty text.
  it.each`
    case                         | message                                                                  | text
    ${'the first field message'} | ${'400: {"errors":{"comments":["Call 800-555-0100 first."],"x":["y"]}}'} | ${'Call 800-555-0100 first.'}
    ${'an empty message'}        | ${''}                                                                    | ${''}
    ${'no fourth piece'}         | ${'400: {}'}                                                             | ${''}
    ${'no quoted piece'}         | ${'400: a: b: c'}                                                        | ${''}
  `('$case', ({ message, text }) => {
    expect(extractErrorMessage(message)).toBe(text);
  });
});
