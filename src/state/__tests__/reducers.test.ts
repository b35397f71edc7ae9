/*
 * Runs actions made by the creators through `reducers` and compares the resulting slices, without
 * rendering anything. A table covers the setters one at a time from the initial state; the later
 * tests chain actions with `apply` where the outcome depends on what came before. Two kinds of
 * comparison carry different meanings: `toEqual` checks content, while `toBe` checks that a slice
 * is the same object, so that it counts as unchanged.
 */
import type { UserAccount } from '@/api/types';
import {
  AuthenticationActions,
  UserAccountActions,
  appContextInitialState,
  clearEDeliveryState,
  clearUserAccount,
  clearUserAccounts,
  reducers,
  resetAuthenticationState,
  resetPaymentError,
  setAuthenticationError,
  setAuthenticationStatus,
  setEDeliveryModalDeclined,
  setEDeliveryModalOpenState,
  setEDeliveryModalType,
  setLoggingOutStatus,
  setPaymentError,
  setUserAccount,
  setUserAccountError,
  setUserAccountPaymentRestriction,
  setUserAccounts,
  setUserAccountSelectionModalCallback,
  setUserAccountSelectionModalState,
  startEDeliveryEnrollment,
  type AppAction,
  type AppContextState,
} from '..';

const accountA: UserAccount = {
  accountHandle: 'a',
  maskedAccountNumber: '5***-1111',
  firstName: 'Ann',
};
/**
 * Has no `firstName` on purpose, which lets the merge tests see whether a field of `accountA`
 * survives.
 */
const accountB: UserAccount = { accountHandle: 'b', maskedAccountNumber: '5***-2222' };
const callback = () => true;

type Slice = keyof AppContextState;

/**
 * Folds the actions from left to right, each applied to the state the previous one returned.
 * Without actions it gives back `appContextInitialState` itself.
 */
const apply = (...actions: AppAction[]) => actions.reduce(reducers, appContextInitialState);

describe('reducers: action table', () => {
  // Each row holds a title, an action, the slice it may change and that slice's full expected
  // content. Because the content is complete, a setter that disturbs a neighbouring field of its
  // own slice fails as well.
  const cases: [string, AppAction, Slice, unknown][] = [
    [
      'setPaymentError(text)',
      setPaymentError('bad date'),
      'payment',
      { confirmPaymentError: 'bad date' },
    ],
    [
      'setPaymentError(list)',
      setPaymentError(['first', 'second']),
      'payment',
      { confirmPaymentError: 'first' },
    ],
    [
      'setUserAccounts',
      setUserAccounts([accountA, accountB]),
      'userAccounts',
      [accountA, accountB],
    ],
    ['setUserAccounts(absent)', setUserAccounts(), 'userAccounts', []],
    [
      'setUserAccount',
      setUserAccount(accountA),
      'userAccount',
      { ...accountA, isPaymentRestricted: false, getUserAccountError: '' },
    ],
    [
      'setUserAccountPaymentRestriction',
      setUserAccountPaymentRestriction(true),
      'userAccount',
      { isPaymentRestricted: true, getUserAccountError: '' },
    ],
    [
      'setUserAccountError',
      setUserAccountError('Error'),
      'userAccount',
      { isPaymentRestricted: false, getUserAccountError: 'Error' },
    ],
    [
      'setEDeliveryModalOpenState',
      setEDeliveryModalOpenState(true),
      'eDeliveryModal',
      { isOpen: true, isDeclined: false },
    ],
    [
      'setEDeliveryModalType',
      setEDeliveryModalType('enrollment'),
      'eDeliveryModal',
      { type: 'enrollment', isOpen: false, isDeclined: false },
    ],
    [
      'setEDeliveryModalDeclined',
      setEDeliveryModalDeclined(true),
      'eDeliveryModal',
      { isOpen: false, isDeclined: true },
    ],
    [
      'setUserAccountSelectionModalState',
      setUserAccountSelectionModalState(true),
      'userAccountSelectionModal',
      { isOpened: true },
    ],
    [
      'setUserAccountSelectionModalCallback',
      setUserAccountSelectionModalCallback(callback),
      'userAccountSelectionModal',
      { isOpened: false, callback },
    ],
    [
      'setAuthenticationStatus',
      setAuthenticationStatus(true),
      'authentication',
      { isAuthenticated: true, isLoggingOut: false, authenticationError: '' },
    ],
    [
      'setLoggingOutStatus',
      setLoggingOutStatus(true),
      'authentication',
      { isAuthenticated: false, isLoggingOut: true, authenticationError: '' },
    ],
    [
      'setAuthenticationError',
      setAuthenticationError('refresh_error'),
      'authentication',
      { isAuthenticated: false, isLoggingOut: false, authenticationError: 'refresh_error' },
    ],
  ];

  it.each(cases)('%s changes only its slice', (_name, action, slice, expected) => {
    const next = reducers(appContextInitialState, action);
    expect(next[slice]).toEqual(expected);
    for (const other of Object.keys(appContextInitialState) as Slice[]) {
      if (other !== slice) {
        // An equal copy is not enough here: untouched slices must keep their reference, so code
        // that depends on a slice's identity sees no change.
        expect(next[other]).toBe(appContextInitialState[other]);
      }
    }
  });

  it('resets and clears bring slices back to their initial values', () => {
    // Moves each slice that is reset below away from its initial value.
    // `userAccountSelectionModal` is not part of this test, since no reset for it is applied.
    const dirty = apply(
      setPaymentError('x'),
      setUserAccount(accountA),
      setUserAccountPaymentRestriction(true),
      setUserAccountError('Retry'),
      setUserAccounts([accountA]),
      setEDeliveryModalType('enrollment'),
      setEDeliveryModalOpenState(true),
      setEDeliveryModalDeclined(true),
      setAuthenticationStatus(true),
      setLoggingOutStatus(true),
      setAuthenticationError('authorize_error'),
    );
    // The same left-to-right fold as `apply`, but starting from `dirty`, so each reset has
    // something to undo.
    const clean = [
      resetPaymentError(),
      clearUserAccount(),
      clearUserAccounts(),
      clearEDeliveryState(),
      resetAuthenticationState(),
    ].reduce(reducers, dirty);
    expect(clean.payment).toEqual(appContextInitialState.payment);
    expect(clean.userAccount).toEqual(appContextInitialState.userAccount);
    // The cleared account equals the initial one but must be a new object, unlike the untouched
    // slices in the table test.
    expect(clean.userAccount).not.toBe(appContextInitialState.userAccount);
    expect(clean.userAccounts).toEqual([]);
    // `toEqual` treats a missing key and an undefined one alike, so `type` may be either;
    // "enrollment" must not remain.
    expect(clean.eDeliveryModal).toEqual({ isOpen: false, isDeclined: false });
    expect(clean.authentication).toEqual(appContextInitialState.authentication);
  });

  it('a new enrolment clears an earlier success and decline, so its own outcome counts', () => {
    // Order matters: the decline is recorded during an enrolment, then the type is removed and the
    // open flag set. That leaves traces of an earlier round for the next enrolment to clear.
    const afterDecline = apply(
      setEDeliveryModalType('enrollment'),
      setEDeliveryModalDeclined(true),
      setEDeliveryModalType(undefined),
      setEDeliveryModalOpenState(true),
    );
    const next = reducers(afterDecline, startEDeliveryEnrollment());
    // One action has to set the type and lower both flags. If `isDeclined` stayed true, the new
    // round would look declined before it had an outcome.
    expect(next.eDeliveryModal).toEqual({ type: 'enrollment', isOpen: false, isDeclined: false });
    // Opening afterwards must raise `isOpen` alone, keeping the type and leaving the decline
    // cleared.
    expect(reducers(next, setEDeliveryModalOpenState(true)).eDeliveryModal).toEqual({
      type: 'enrollment',
      isOpen: true,
      isDeclined: false,
    });
  });

  it('creators without an argument build a record without payload', () => {
    for (const action of [
      resetPaymentError(),
      clearUserAccount(),
      clearUserAccounts(),
      clearEDeliveryState(),
      resetAuthenticationState(),
    ]) {
      // Looks at the keys because `toEqual` on the whole record would also accept `payload:
      // undefined`.
      expect(Object.keys(action)).toEqual(['type']);
    }
    expect(resetAuthenticationState().type).toBe(AuthenticationActions.RESET_AUTHENTICATION);
  });
});

describe('reducers: edge cases', () => {
  it('an unknown type leaves every slice identical', () => {
    // Fills three slices first, so a reducer that fell back to its initial value on an unknown
    // type would be caught.
    const state = apply(
      setUserAccount(accountA),
      setUserAccounts([accountB]),
      setPaymentError('x'),
    );
    const next = reducers(state, { type: '@unknown/ACTION', payload: 1 });
    for (const slice of Object.keys(state) as Slice[]) {
      // Identity is required of each slice; the outer state object is not compared and may be new.
      expect(next[slice]).toBe(state[slice]);
    }
  });

  it('setPaymentError with an empty list leaves confirmPaymentError absent', () => {
    // The first entry of a list becomes the error text, and an empty list has none, so the value
    // is undefined rather than an empty string.
    expect(apply(setPaymentError([])).payment.confirmPaymentError).toBeUndefined();
  });

  it('setUserAccount keeps fields the new account lacks; clearUserAccount removes them', () => {
    // The new account is merged over the old one: handle and masked number come from `accountB`,
    // while "Ann" stays because `accountB` has no first name to replace it. Replacing one person's
    // account with another's therefore needs `clearUserAccount` in between.
    const state = apply(setUserAccount(accountA), setUserAccount(accountB));
    expect(state.userAccount).toMatchObject({
      accountHandle: 'b',
      maskedAccountNumber: '5***-2222',
      firstName: 'Ann',
    });
    const cleared = reducers(state, clearUserAccount());
    expect(cleared.userAccount).toEqual({ isPaymentRestricted: false, getUserAccountError: '' });
    // Setting `accountB` again after the clear shows that the old name is really gone and not just
    // hidden until the next merge.
    expect(reducers(cleared, setUserAccount(accountB)).userAccount.firstName).toBeUndefined();
  });

  it('setUserAccount keeps the own fields and copies the record', () => {
    // The restriction is set before the account arrives. `accountA` carries no such field, so
    // storing it must leave the flag true instead of resetting it to false.
    const state = apply(setUserAccountPaymentRestriction(true), setUserAccount(accountA));
    expect(state.userAccount.isPaymentRestricted).toBe(true);
    expect(state.userAccount).not.toBe(accountA);
  });

  it('setUserAccount with no account leaves the values as they are', () => {
    const state = apply(setUserAccount(accountA));
    // Compares content only; the slice may be a new object as long as its values are the same.
    expect(reducers(state, setUserAccount()).userAccount).toEqual(state.userAccount);
  });

  it("setUserAccounts stores a list of its own, unaffected by later changes to the caller's list", () => {
    const list = [accountA];
    const state = apply(setUserAccounts(list));
    // Changes the caller's array after it was stored. Had the state kept that same array, it would
    // now hold two accounts without any action having run.
    list.push(accountB);
    expect(state.userAccounts).toEqual([accountA]);
    // The copy is shallow: the list is new, but the account objects in it are still the caller's.
    expect(state.userAccounts[0]).toBe(accountA);
  });

  it('setUserAccountError uses "@userAccount/USER_ACCOUNT_ERROR"; the member-name text changes nothing', () => {
    // The enum member is called `SET_USER_ACCOUNT_ERROR`, yet its value has no "SET_". The type
    // has to be taken from the enum or the creator, since a string spelled after the member name
    // matches no case.
    expect(setUserAccountError('Error').type).toBe('@userAccount/USER_ACCOUNT_ERROR');
    expect(UserAccountActions.SET_USER_ACCOUNT_ERROR).toBe('@userAccount/USER_ACCOUNT_ERROR');
    const next = reducers(appContextInitialState, {
      type: '@userAccount/SET_USER_ACCOUNT_ERROR',
      payload: 'Error',
    });
    // Same reference, so the unmatched action did not even copy the slice.
    expect(next.userAccount).toBe(appContextInitialState.userAccount);
  });

  it('clearing the modal callback with an absent value removes it', () => {
    // Stores a callback first, so the second call has one to remove; from the initial state the
    // check would pass without proving anything.
    const state = apply(
      setUserAccountSelectionModalCallback(callback),
      setUserAccountSelectionModalCallback(),
    );
    expect(state.userAccountSelectionModal.callback).toBeUndefined();
  });
});
