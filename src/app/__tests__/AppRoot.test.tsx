/*
 * Mounts the app shell under a query cache, as the app does, and checks what it does around its
 * screens: the offline modal, its event listeners and the bookkeeping of an app start. Tests that
 * need the shell go through startApp, which returns once the sign-in screen is up; the others call
 * runAppOpenBookkeeping directly. The event emitter, AsyncStorage and secure storage are shared by
 * the tests, so state left in them would carry over from one to the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render as renderTree, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { createTestQueryClient } from '@/testing/renderWithProviders';
import { AppRoot } from '@/app/AppRoot';
import { runAppOpenBookkeeping } from '@/app/appOpenBookkeeping';
import { TEST_IDS } from '@/config/testIds';
import { secureStorage } from '@/platform/secureStorage';
import { CLOSE_OFFLINE_MODAL, OPEN_OFFLINE_MODAL, eventEmitter } from '@/state';

// The shell below the cache provider, as App mounts it.
const withCache = (tree: ReactElement) => (
  <QueryClientProvider client={createTestQueryClient()}>{tree}</QueryClientProvider>
);
/**
 * Wraps the tree again on rerender, because the view would otherwise replace the provider with the
 * bare tree. The element types stay the same, so AppRoot is updated, not remounted, though the
 * provider gets a new client.
 */
const render = (tree: ReactElement) => {
  const view = renderTree(withCache(tree));
  return { ...view, rerender: (next: ReactElement) => view.rerender(withCache(next)) };
};

/** Renders the shell and waits until boot-up has handed over to the sign-in screen. */
const startApp = async () => {
  const view = render(<AppRoot />);
  await screen.findByTestId(TEST_IDS.LOGIN.LOGIN_BUTTON);
  return view;
};

beforeEach(async () => {
  // Listener counts and the count of app starts are asserted as exact numbers, so both stores are
  // emptied before a test.
  eventEmitter.removeAllListeners();
  await AsyncStorage.clear();
});

describe('AppRoot', () => {
  it('renders the root navigator inside the providers', async () => {
    await startApp();
    expect(screen.getByTestId('ROOT_NAVIGATOR')).toBeTruthy();
  });

  it('shows the offline modal only for a payload of exactly false, and hides it on close', async () => {
    await startApp();
    // Neither a missing payload nor true may open the modal; only the emit of false further down
    // does.
    act(() => {
      eventEmitter.emit(OPEN_OFFLINE_MODAL);
      eventEmitter.emit(OPEN_OFFLINE_MODAL, true);
    });
    expect(screen.queryByTestId(TEST_IDS.MODAL.OFFLINE.CONTENT)).toBeNull();
    act(() => {
      eventEmitter.emit(OPEN_OFFLINE_MODAL, false);
    });
    expect(screen.getByTestId(TEST_IDS.MODAL.OFFLINE.CONTENT)).toBeTruthy();
    act(() => {
      eventEmitter.emit(CLOSE_OFFLINE_MODAL, true);
    });
    expect(screen.queryByTestId(TEST_IDS.MODAL.OFFLINE.CONTENT)).toBeNull();
  });

  it('keeps exactly one listener per offline event however often it renders', async () => {
    const view = await startApp();
    for (let i = 0; i < 3; i++) {
      view.rerender(<AppRoot />);
    }
    expect(eventEmitter.listenerCount(OPEN_OFFLINE_MODAL)).toBe(1);
    expect(eventEmitter.listenerCount(CLOSE_OFFLINE_MODAL)).toBe(1);
    // With the listeners taken away behind the mounted shell's back, a single render must bring
    // one back for each event. A subscription made only on mount would fail here.
    eventEmitter.removeAllListeners();
    view.rerender(<AppRoot />);
    expect(eventEmitter.listenerCount(OPEN_OFFLINE_MODAL)).toBe(1);
    expect(eventEmitter.listenerCount(CLOSE_OFFLINE_MODAL)).toBe(1);
  });

  it('counts cold starts in the app-rating record', async () => {
    await startApp();
    // The shell starts the bookkeeping in an effect without waiting for it, so the record is
    // polled; '{}' stands in until it is written.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('APP_RATING')) ?? '{}')).toMatchObject({
        appOpenedTimes: 1,
      }),
    );
    await runAppOpenBookkeeping();
    expect(JSON.parse((await AsyncStorage.getItem('APP_RATING')) ?? '{}').appOpenedTimes).toBe(2);
  });

  it('clears the secure keys an earlier install left, on the fresh install only', async () => {
    const record = JSON.stringify({ refreshToken: 'old-install' });
    await secureStorage.setItem('TokenStorage', record);
    await secureStorage.setItem('PASSCODE', '"digest|salt"');
    await runAppOpenBookkeeping();
    expect(await secureStorage.getItem('TokenStorage')).toBeNull();
    expect(await secureStorage.getItem('PASSCODE')).toBeNull();

    // A later start keeps what this install stored.
    await secureStorage.setItem('TokenStorage', record);
    // The first run has already made the rating record, so this one skips the clearing step.
    await runAppOpenBookkeeping();
    expect(await secureStorage.getItem('TokenStorage')).toBe(record);
    // The beforeEach hook clears AsyncStorage only, so the test removes its own secure key.
    await secureStorage.removeItem('TokenStorage');
  });

  it('goes on quietly when storage fails', async () => {
    // Only one read fails. The promise must still resolve, since AppRoot attaches no handler that
    // would catch a rejection.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(runAppOpenBookkeeping()).resolves.toBeUndefined();
  });
});
