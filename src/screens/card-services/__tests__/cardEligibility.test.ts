/*
 * Checks how account status, application status, the server's wallet permission and the platform
 * decide which card lists an account enters. Accounts are built from an open, wallet-allowed
 * default, so each test names only the fields that differ.
 */
import type { UserAccount } from '@/api/types';
import { getCardEligibility } from '../cardEligibility';

/**
 * Jest hoists the mock factory and lets it refer to outer variables only when their names begin
 * with "mock". The flag is read on each isAndroid call, so a test can switch the platform after
 * the import.
 */
const mockPlatform = { android: false };
jest.mock('@/utils/platform', () => ({
  ...jest.requireActual('@/utils/platform'),
  isAndroid: () => mockPlatform.android,
}));

const account = (handle: string, fields: Partial<UserAccount> = {}): UserAccount => ({
  accountHandle: handle,
  status: '',
  applicationStatus: null,
  displayWalletMenu: true,
  ...fields,
});

const handles = (list: UserAccount[]) => list.map(entry => entry.accountHandle);

beforeEach(() => {
  mockPlatform.android = false;
});

describe('card eligibility', () => {
  it.each`
    status | lockable | reportable
    ${''}  | ${true}  | ${true}
    ${'E'} | ${true}  | ${true}
    ${'F'} | ${true}  | ${true}
    ${'I'} | ${true}  | ${true}
    ${'A'} | ${true}  | ${true}
    ${'C'} | ${false} | ${true}
    ${'L'} | ${false} | ${false}
    ${'Z'} | ${false} | ${false}
    ${'R'} | ${false} | ${false}
  `(
    'status "$status": lockable $lockable, reportable $reportable',
    ({ status, lockable, reportable }) => {
      const lists = getCardEligibility([account('a', { status })]);
      expect(lists.lockableAccountsList).toHaveLength(lockable ? 1 : 0);
      expect(lists.reportLostAccountsList).toHaveLength(reportable ? 1 : 0);
      // The menu follows lockable in every row because the one status that allows a wallet, the
      // empty text, is lockable too.
      expect(lists.displayCardControlsMenu).toBe(lockable);
    },
  );

  // The first account has the empty status that would otherwise put it in all three lists, so its
  // application status alone keeps it out.
  it('puts an application in no list, whatever its status', () => {
    const lists = getCardEligibility([
      account('open-status', { applicationStatus: 'Pending' }),
      account('pending', { status: 'P', applicationStatus: 'P' }),
    ]);
    expect(lists).toEqual({
      lockableAccountsList: [],
      reportLostAccountsList: [],
      eligibleAccountsList: [],
      displayCardControlsMenu: false,
    });
  });

  it('offers wallets only for ordinary open accounts the server allows, keeping list order', () => {
    const list = [
      account('open'),
      account('frozen', { status: 'F' }),
      account('no-status', { status: undefined }),
      account('not-allowed', { displayWalletMenu: false }),
      account('second-open'),
    ];
    const lists = getCardEligibility(list);
    // An absent status is not the empty text: the check is a strict comparison, so "no-status" is
    // dropped along with the frozen and disallowed accounts.
    expect(handles(lists.eligibleAccountsList)).toEqual(['open', 'second-open']);
    expect(handles(lists.lockableAccountsList)).toEqual(handles(list));
  });

  it('offers no wallet on Android, where an open card is still lockable', () => {
    mockPlatform.android = true;
    const lists = getCardEligibility([account('open')]);
    expect(lists.eligibleAccountsList).toEqual([]);
    expect(handles(lists.lockableAccountsList)).toEqual(['open']);
    // The menu needs only one non-empty list, so the lockable card keeps it on although the wallet
    // list is empty.
    expect(lists.displayCardControlsMenu).toBe(true);
  });

  it('gives empty lists for a missing account list', () => {
    expect(getCardEligibility(undefined).displayCardControlsMenu).toBe(false);
  });
});
