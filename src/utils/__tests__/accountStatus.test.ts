/*
 * Pins the account status codes, the sets built from them and the helpers that read those sets.
 * The first group fixes which codes each set holds, and the last group runs the same sets through
 * isFeatureOffered to see which features an account keeps. Between them, the lost-account tests
 * cover filtering and the all-lost check, including empty and missing lists. A change to a set
 * therefore usually needs its code string and the feature lists updated together.
 */
import {
  AccountManagementDisabledStatuses,
  AlertsDisabledStatuses,
  BalanceIsDueStatuses,
  CardControlsDisabledStatuses,
  CardIsLostStolenStatuses,
  DisplaySummaryCardStatuses,
  LockUnlockDisabledStatuses,
  NonActiveAccountsStatuses,
  ReportLostDisabledStatuses,
  TUserAccountStatus as S,
  filterLostAccounts,
  hasStatusIn,
  isAllAccountsLost,
  isApplicationAccount,
  isFeatureOffered,
} from '@/utils/accountStatus';

const lost = { accountHandle: 'a', status: 'L' };
const open = { accountHandle: 'b', status: '' };
const closed = { accountHandle: 'c', status: 'C' };

describe('status codes and sets', () => {
  it('uses the server codes', () => {
    expect({ ...S }).toEqual({
      Pending: 'P',
      Offline: 'O',
      Approved: 'V',
      Withdrawn: 'W',
      Denied: 'D',
      ChargedOff: 'Z',
      Recovery: 'R',
      Closed: 'C',
      Suspended: 'E',
      Lost: 'L',
      Undefined: '',
      InterestAccrual: 'I',
      Frozen: 'F',
      AuthorizationsProhibited: 'A',
    });
  });

  it.each([
    ['alerts off', AlertsDisabledStatuses, 'ZRCL'],
    ['lock and unlock off', LockUnlockDisabledStatuses, 'ZRCL'],
    ['report lost off', ReportLostDisabledStatuses, 'ZRL'],
    ['card controls off', CardControlsDisabledStatuses, 'ZR'],
    ['account management off', AccountManagementDisabledStatuses, 'ZR'],
    ['balance due', BalanceIsDueStatuses, 'ZR'],
    ['card lost or stolen', CardIsLostStolenStatuses, 'L'],
    ['summary card shown', DisplaySummaryCardStatuses, 'POV'],
    ['non-active', NonActiveAccountsStatuses, 'ZRL'],
  ])('%s holds exactly %s', (_label, set, codes) => {
    // The matching codes are joined in the order the enum declares them, so the expected texts
    // follow that order: Z, R, C, L gives "ZRCL". The empty code would vanish in the join, so it
    // is left out here and checked on its own below.
    const all = Object.values(S);
    expect(all.filter(code => code !== '' && hasStatusIn(set, code)).join('')).toBe(codes);
    expect(hasStatusIn(set, '')).toBe(false);
    expect(hasStatusIn(set, undefined)).toBe(false);
  });

  it.each([
    [{ status: 'P' }, true],
    [{ status: 'W' }, true],
    [{ status: '', applicationStatus: 'Approved' }, true],
    [{ status: '' }, false],
    [{ status: 'L', applicationStatus: null }, false],
  ])('isApplicationAccount(%p) is %p', (account, expected) => {
    expect(isApplicationAccount(account)).toBe(expected);
  });
});

describe('lost accounts', () => {
  it('filterLostAccounts keeps the order, answers a new list, and passes empty or non-lists through', () => {
    const empty: (typeof open)[] = [];
    // toBe compares identity: an empty list comes back as the same object, while a list that had
    // entries yields a new one even when nothing is left.
    expect(filterLostAccounts(empty)).toBe(empty);
    const onlyLost = [lost, lost];
    const filtered = filterLostAccounts(onlyLost);
    expect(filtered).toEqual([]);
    expect(filtered).not.toBe(onlyLost);
    expect(filterLostAccounts([closed, lost, open])).toEqual([closed, open]);
    expect(filterLostAccounts(undefined)).toBeUndefined();
  });

  // An empty list answers false, although a bare every() over it would be true, and an object that
  // is not a list answers false too.
  it.each([
    [[lost], true],
    [[lost, lost], true],
    [[lost, open], false],
    [[open], false],
    [[], false],
    [undefined, false],
    [{ status: 'L' }, false],
  ])('isAllAccountsLost(%p) is %p', (accounts, expected) => {
    expect(isAllAccountsLost(accounts)).toBe(expected);
  });
});

describe('feature eligibility', () => {
  const guardedSets = {
    alerts: AlertsDisabledStatuses,
    lockUnlock: LockUnlockDisabledStatuses,
    reportLost: ReportLostDisabledStatuses,
    cardControls: CardControlsDisabledStatuses,
    accountManagement: AccountManagementDisabledStatuses,
    nonActive: NonActiveAccountsStatuses,
  };
  // Returns the names of the sets that still offer their feature, in the order guardedSets
  // declares them; the expected lists must keep that order.
  const offeredSets = (account: { status?: string; applicationStatus?: string | null }) =>
    Object.entries(guardedSets)
      .filter(([, set]) => isFeatureOffered(account, set))
      .map(([name]) => name);
  const every = Object.keys(guardedSets);

  // A lost card has code L, which is in the alerts, lockUnlock, reportLost and nonActive sets, so
  // only cardControls and accountManagement remain. An applicationStatus that is null or empty
  // does not count as an application, whereas "Pending" removes every feature even with an empty
  // status.
  it.each([
    ['an open account', { status: '', applicationStatus: null }, every],
    ['a frozen account', { status: 'F', applicationStatus: '' }, every],
    ['a lost card', { status: 'L' }, ['cardControls', 'accountManagement']],
    [
      'a closed account',
      { status: 'C' },
      ['reportLost', 'cardControls', 'accountManagement', 'nonActive'],
    ],
    ['a charged-off account', { status: 'Z' }, []],
    ['a lower-case letter, compared as received', { status: 'l' }, every],
    ['an application, whatever its status', { status: '', applicationStatus: 'Pending' }, []],
    ['an approved application', { status: 'V', applicationStatus: 'Approved' }, []],
  ])('offers %s the features of its sets', (_, account, expected) => {
    expect(offeredSets(account)).toEqual(expected);
  });
});
