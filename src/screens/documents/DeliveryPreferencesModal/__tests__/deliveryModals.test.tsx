/*
 * Runs the go-paperless prompt and the consent modal through the real modal presenter, against
 * prepared server answers. showModal queues one modal and returns a fake navigation and a count of
 * dismissals. The tests press the buttons and then check the account handles sent, the dismissals,
 * the navigation calls and which modal is on the screen. The press guard is tested apart, as a
 * hook under a fake clock.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useEffectEvent } from 'react';
import { ModalPresenterProvider, useModalPresenter } from '@/components/ModalPresenter';
import { TEST_IDS } from '@/config/testIds';
import { userAccounts } from '@/mock/data';
import {
  clearStores,
  lastAlert,
  pressAlertButton,
  renderHookWithProviders,
  renderWithProviders,
  settle,
  spyOnAlertsEachTest,
} from '@/testing/renderWithProviders';
import { HOME_MODAL_QUEUE } from '@/screens/home/Home/homeModalQueue';
import { serveConsentPage, servePut } from '@/screens/documents/__fixtures__/documents';
import { UserConsentModal } from '@/screens/documents/UserConsentModal';
import { DeliveryPreferencesModal } from '../DeliveryPreferencesModal';
import type { DeliveryPromptProps } from '../modalTypes';
import { useFirstPressOnly } from '../firstPressOnly';

const PROMPT = TEST_IDS.DELIVERY_PREFERENCES_MODAL;
const SUCCESS = PROMPT.SUCCESS;
const CONSENT = TEST_IDS.USER_CONSENT;
const alerts = spyOnAlertsEachTest(clearStores);

/**
 * Accounts of one test need different handles: the handle is the prompt's list key and the value
 * by which the recorded requests are compared.
 */
const account = (accountHandle: string, maskedAccountNumber = '5***-****-****-9944') => ({
  ...userAccounts[0],
  accountHandle,
  maskedAccountNumber,
});

/** A navigation that records what the modals ask of it; there are no tabs to reset. */
const fakeNavigation = () => ({
  navigate: jest.fn(),
  dispatch: jest.fn(),
  getState: () => ({ routeNames: [], routes: [] }),
  getParent: () => undefined,
});

type Modal = 'prompt' | 'consent';

interface QueueProps {
  kind: Modal;
  props: DeliveryPromptProps;
}

/** Queues one modal in the home queue when drawn, as the home screen's producers do. */
const QueueOnce = ({ kind, props }: QueueProps) => {
  const presenter = useModalPresenter();
  // As an effect event it reads the latest props and presenter, although the effect that calls it
  // has no dependencies.
  const queue = useEffectEvent(() =>
    presenter.show(HOME_MODAL_QUEUE, close => {
      // Both calls are needed: the first is counted by the test, the second takes the modal out of
      // the presenter.
      const dismiss = () => {
        props.dismiss();
        close();
      };
      // dismiss stands after the spread so that it replaces the one in props.
      const shown = { ...props, dismiss };
      return kind === 'prompt' ? (
        <DeliveryPreferencesModal {...shown} />
      ) : (
        <UserConsentModal {...shown} />
      );
    }),
  );
  // Runs on mount alone; a redraw must not queue the modal again.
  useEffect(() => {
    queue();
  }, []);
  return null;
};

const showModal = (kind: Modal, accounts = [account('h1')], isSplitDelivery = false) => {
  const navigation = fakeNavigation();
  // An object, because the caller reads the count after later dismissals; a returned number would
  // stay at 0.
  const dismissed = { count: 0 };
  const props = {
    accounts,
    isSplitDelivery,
    navigation: navigation as never,
    dismiss: () => {
      dismissed.count += 1;
    },
  };
  renderWithProviders(
    <ModalPresenterProvider>
      <QueueOnce kind={kind} props={props} />
    </ModalPresenterProvider>,
  );
  return { navigation, dismissed };
};

/**
 * Sends the message by which the web page reports that it was scrolled to its end. Until it
 * arrives, Accept and Decline stay off, so tests call this before pressing either.
 */
const readConsent = async () => {
  const page = await screen.findByTestId(CONSENT.WEBVIEW);
  fireEvent(page, 'message', { nativeEvent: { data: 'scrollEnd' } });
};

describe('go-paperless prompt', () => {
  it('lists each account and, without split delivery, "Not Now" only closes it', async () => {
    // The route is served although no request is expected, so that one sent by mistake would show
    // up in the list.
    const sent = servePut('/DeliveryPreferences/unenroll', [{ status: 204 }]);
    const { dismissed } = showModal('prompt', [
      account('a', '5***-1111'),
      account('b', '5***-2222'),
    ]);
    expect(await screen.findByText('Go Paperless!')).toBeTruthy();
    expect(screen.getByTestId(PROMPT.ELECTRONIC_DELIVERY_ACCOUNT(0))).toHaveTextContent(
      'Account ••• 1111',
    );
    expect(screen.getByTestId(PROMPT.ELECTRONIC_DELIVERY_ACCOUNT(1))).toHaveTextContent(
      'Account ••• 2222',
    );
    fireEvent.press(screen.getByText('Not Now'));
    // Lets pending work finish, or the empty list below could merely be read too early.
    await settle();
    expect(dismissed.count).toBe(1);
    expect(sent).toEqual([]);
  });

  it('"Yes, Go Paperless" closes the prompt and queues one consent', async () => {
    serveConsentPage();
    const { dismissed } = showModal('prompt');
    fireEvent.press(await screen.findByText('Yes, Go Paperless'));
    await readConsent();
    expect(dismissed.count).toBe(1);
    // Declining (no split delivery: nothing sent) closes the one consent; none follows.
    fireEvent.press(screen.getByTestId(CONSENT.DISAGREE_BUTTON));
    await settle();
    expect(screen.queryByTestId(CONSENT.WEBVIEW)).toBeNull();
  });

  it('with split delivery, the paper choice answered 204 for every account confirms paper delivery', async () => {
    // One prepared answer serves both accounts: two handles are sent and the confirmation still
    // follows.
    const sent = servePut('/DeliveryPreferences/unenroll', [{ status: 204 }]);
    showModal('prompt', [account('a'), account('b')], true);
    fireEvent.press(await screen.findByText('No, I Want Paper Delivery'));
    expect(await screen.findByTestId(SUCCESS.BODY)).toHaveTextContent(/on paper/);
    expect(sent).toEqual(['a', 'b']);
    fireEvent.press(screen.getByTestId(SUCCESS.CLOSE));
    await waitFor(() => expect(screen.queryByTestId(SUCCESS.BODY)).toBeNull());
  });

  it('the paper choice with one account refused is no success: the retry dialog, Cancel closes', async () => {
    // One request succeeds and the other fails; a partial success must lead to the retry dialog.
    servePut('/DeliveryPreferences/unenroll', [{ status: 204 }, { status: 500 }]);
    const { dismissed } = showModal('prompt', [account('a'), account('b')], true);
    fireEvent.press(await screen.findByText('No, I Want Paper Delivery'));
    await waitFor(() =>
      expect(lastAlert(alerts()).buttons.map(b => b.text)).toEqual(['Cancel', 'Retry']),
    );
    expect(screen.queryByTestId(SUCCESS.BODY)).toBeNull();
    await pressAlertButton(alerts(), 'Cancel');
    expect(dismissed.count).toBe(1);
  });

  it('the paper choice answered 503 opens Maintenance', async () => {
    // Unlike the 500 above, a 503 leads to the Maintenance page.
    servePut('/DeliveryPreferences/unenroll', [{ status: 503 }]);
    const { navigation } = showModal('prompt', [account('a')], true);
    fireEvent.press(await screen.findByText('No, I Want Paper Delivery'));
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('Maintenance', { screen: 'Maintenance' }),
    );
  });
});

describe('first press only', () => {
  it('drops presses that follow within the window, with no call after them', () => {
    // The first press comes at 1000. Those at 1300 and 1700 are dropped, the latter 700 ms after
    // the first and 400 ms after the second. The one at 2300, 600 ms after the third, goes
    // through.
    jest.useFakeTimers({ now: 1000 });
    try {
      const handler = jest.fn();
      const { current } = renderHookWithProviders(() => useFirstPressOnly(handler));
      current()('first');
      jest.setSystemTime(1300);
      current()('second');
      jest.setSystemTime(1700);
      current()('third');
      // Fires any timer a dropped press might have left, to show that it is not delivered late.
      jest.advanceTimersByTime(2000);
      expect(handler.mock.calls).toEqual([['first']]);
      // Sets the clock alone, without firing timers; the advance had moved it to 3700, so this
      // puts it back.
      jest.setSystemTime(2300);
      current()('later');
      expect(handler.mock.calls).toEqual([['first'], ['later']]);
    } finally {
      // Done even when a check fails, since the later tests wait on real timers.
      jest.useRealTimers();
    }
  });
});

describe('consent modal', () => {
  it('keeps Accept and Decline off until the page is read; Accept 204 confirms electronic delivery', async () => {
    serveConsentPage();
    const sent = servePut('/DeliveryPreferences/enroll', [{ status: 204 }]);
    showModal('consent', [account('a'), account('b')]);
    const acceptButton = await screen.findByTestId(CONSENT.AGREE_BUTTON);
    expect(acceptButton.props.accessibilityState.disabled).toBe(true);
    await readConsent();
    // Looked up again, so that the press goes to the button as drawn after the page was read.
    fireEvent.press(screen.getByTestId(CONSENT.AGREE_BUTTON));
    expect(await screen.findByTestId(SUCCESS.BODY)).toHaveTextContent(/electronically/);
    expect(sent).toEqual(['a', 'b']);
  });

  it('Accept answered 503 clears the queue and opens Maintenance', async () => {
    serveConsentPage();
    servePut('/DeliveryPreferences/enroll', [{ status: 503 }]);
    const { navigation, dismissed } = showModal('consent');
    await readConsent();
    fireEvent.press(screen.getByTestId(CONSENT.AGREE_BUTTON));
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('Maintenance', { screen: 'Maintenance' }),
    );
    // Closing the modal and opening Maintenance must together count as one dismissal.
    expect(dismissed.count).toBe(1);
  });

  it('Decline with split delivery sends the opt-out and closes without a confirmation', async () => {
    serveConsentPage();
    const sent = servePut('/DeliveryPreferences/unenroll', [{ status: 204 }]);
    const { dismissed } = showModal('consent', [account('a')], true);
    await readConsent();
    fireEvent.press(screen.getByTestId(CONSENT.DISAGREE_BUTTON));
    await waitFor(() => expect(dismissed.count).toBe(1));
    expect(sent).toEqual(['a']);
    // The prompt's paper choice sends the same request but does confirm it; declining here just
    // closes.
    expect(screen.queryByTestId(SUCCESS.BODY)).toBeNull();
  });

  it('a page that cannot be read offers Retry, and a Close that leaves', async () => {
    // The consent page itself fails to load, so the dialog appears without a press.
    serveConsentPage({ status: 500, body: {} });
    const { dismissed } = showModal('consent');
    await waitFor(() =>
      expect(lastAlert(alerts()).buttons.map(b => b.text)).toEqual(['Cancel', 'Retry']),
    );
    // Alerts are only recorded here, so the header button can be pressed while the dialog is
    // unanswered.
    fireEvent.press(screen.getByTestId(TEST_IDS.NAV.HEADER.LEFT_BUTTON));
    expect(dismissed.count).toBe(1);
  });
});
