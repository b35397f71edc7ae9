/*
 * Runs the sheet and its hook against the real app state, with a small probe component that
 * exposes the hook's functions and prints the selected account. Tests change the state through the
 * probe or by pressing rows, then move fake timers forward to reach the delayed selection.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { UserAccount } from '@/api/types';
import { TEST_IDS } from '@/config/testIds';
import { AppContextProvider } from '@/state';
import { Text } from '@/components/base';
import { UserAccountSelectionModal } from '@/components/UserAccountSelectionModal/UserAccountSelectionModal';
import {
  useUserAccountSelectionModal,
  type UserAccountSelectionModalApi,
} from '@/components/UserAccountSelectionModal/useUserAccountSelectionModal';

const A: UserAccount = { accountHandle: 'a', maskedAccountNumber: '5***-****-****-1111' };
const B: UserAccount = { accountHandle: 'b', maskedAccountNumber: '5***-****-****-2222' };
const C: UserAccount = { accountHandle: 'c', maskedAccountNumber: '5***-****-****-3333' };

/**
 * Renewed at each render of Probe; calls go through this variable because selectAccount closes
 * over the callback, list and selection of its render.
 */
let api: UserAccountSelectionModalApi;

/** A screen that uses the sheet and shows which account is selected. */
const Probe = () => {
  api = useUserAccountSelectionModal();
  return (
    <Text testID="SELECTED">
      {`${api.userDefaultAccount.accountHandle ?? ''}|${api.userDefaultAccount.maskedAccountNumber ?? ''}`}
    </Text>
  );
};

/**
 * Offers the accounts and opens the sheet, with no callback registered.
 */
const setup = (accounts: UserAccount[] = [A, B, C]) => {
  render(
    <AppContextProvider>
      <Probe />
      <UserAccountSelectionModal />
    </AppContextProvider>,
  );
  // Wrapped in act so that the effect selecting the first account has run before a test reads the
  // state.
  act(() => {
    api.setSelectUserAccounts(accounts);
    api.openUserSelectionAccountModal();
  });
};

const row = (last4: string) => screen.getByRole('radio', { name: `Card ••• ${last4}` });
/**
 * The probe's child is one template string, so it can be compared whole as "handle|number".
 */
const selected = () => screen.getByTestId('SELECTED').props.children as string;
/**
 * The title is rendered whatever the list holds, so it tells an open sheet from a closed one even
 * without rows.
 */
const isOpen = () => screen.queryByText('Switch Credit Card') !== null;

// The selection waits on setTimeout, which the tests step through by hand.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('UserAccountSelectionModal', () => {
  it('selects the first offered account at once and marks the selected row', () => {
    setup();
    expect(selected()).toBe('a|5***-****-****-1111');
    expect(row('1111')).toBeChecked();
    expect(row('2222')).not.toBeChecked();
    expect(row('3333')).not.toBeChecked();
  });

  it('carries out a choice 300 ms after closing the sheet, with the record as it was pressed', () => {
    // Returning false declines the choice, so the normal close and delayed selection follow.
    const callback = jest.fn(() => false);
    setup();
    act(() => api.onAccountSelected(callback));

    fireEvent.press(row('2222'));
    expect(callback).toHaveBeenCalledWith('b');
    expect(isOpen()).toBe(false);

    // A list replaced meanwhile does not change which record gets selected.
    act(() => api.setSelectUserAccounts([A, { ...B, maskedAccountNumber: '5***-****-****-9999' }]));
    // One millisecond short of the delay the old account must still be selected.
    act(() => jest.advanceTimersByTime(299));
    expect(selected()).toBe('a|5***-****-****-1111');
    act(() => jest.advanceTimersByTime(1));
    expect(selected()).toBe('b|5***-****-****-2222');

    // The callback went with the sheet.
    act(() => api.openUserSelectionAccountModal());
    // Account b is selected by now, so this press would reach the callback if it were still
    // registered.
    fireEvent.press(row('1111'));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('lets a registered callback take a choice over, but never for the selected account', () => {
    const callback = jest.fn((handle: string) => handle === 'b');
    setup();
    act(() => api.onAccountSelected(callback));

    fireEvent.press(row('2222'));
    // Passing the full delay proves that no selection was left pending, not merely that none has
    // happened yet.
    act(() => jest.advanceTimersByTime(300));
    expect(isOpen()).toBe(true);
    expect(selected()).toBe('a|5***-****-****-1111');

    // Account a is still selected, so the callback is skipped and the sheet simply closes.
    fireEvent.press(row('1111'));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(false);
  });

  it('closes on a backdrop press and forgets the callback', () => {
    // Would take over every choice if it outlived the closing, leaving account a selected at the
    // end.
    const callback = jest.fn(() => true);
    setup();
    act(() => api.onAccountSelected(callback));

    fireEvent.press(screen.getByTestId(TEST_IDS.MODAL.WRAPPER.BACKDROP));
    expect(isOpen()).toBe(false);

    act(() => api.openUserSelectionAccountModal());
    fireEvent.press(row('3333'));
    act(() => jest.advanceTimersByTime(300));
    expect(callback).not.toHaveBeenCalled();
    expect(selected()).toBe('c|5***-****-****-3333');
  });

  it('closes without a change for a handle that is not offered', () => {
    setup();
    // Called directly because no row carries this handle; the lookup finds no record, so no timer
    // starts.
    act(() => api.selectAccount('unknown'));
    act(() => jest.advanceTimersByTime(300));
    expect(isOpen()).toBe(false);
    expect(selected()).toBe('a|5***-****-****-1111');
  });

  it('shows the title alone and selects nothing for an empty list', () => {
    setup([]);
    expect(isOpen()).toBe(true);
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    // Both parts are empty: there was no first account to select.
    expect(selected()).toBe('|');
  });
});
