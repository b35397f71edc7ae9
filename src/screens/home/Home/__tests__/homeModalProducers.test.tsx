/*
 * Calls the producers of the home prompts directly, without rendering the screen, and checks
 * whether each one queues a prompt, with which priority and what its dismissal sends. contextWith
 * supplies a context whose queue and landing-page call write into arrays, so a test runs a
 * producer, reads the element's props from the array and then calls onDismiss by hand. The
 * biometrics producer also depends on AsyncStorage, and the additional-card producer on two server
 * routes. The last test covers the runner that calls producers in turn.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import type { UserAccount } from '@/api/types';
import { androidSettings } from '@/mock/data';
import { server } from '@/mock/node';
import { accountWith } from '@/screens/home/__fixtures__/home';
import { RAW_TEXT_KEYS } from '@/utils/localPersist';
import {
  multipleAccountModalTexts,
  produceBiometricsModal,
  produceEDeliveryModal,
  produceMultipleAccountModal,
  runHomeModalProducers,
} from '../homeModalProducers';
import { MODAL_PRIORITY, type HomeModalContext } from '../homeModalQueue';

/**
 * One recorded queueModal call. The element is created but not mounted, so tests look at its props
 * and not at rendered output.
 */
interface Queued {
  element: ReactElement<Record<string, unknown>>;
  priority: number;
  onDismiss?: () => void;
}

/**
 * The arrays are returned next to the context and filled by its callbacks, so they can be read
 * after the producer has run. The given fields are spread last and win over the defaults; passing
 * another queueModal or updateLandingPage would therefore leave the matching array empty.
 */
const contextWith = (fields: Partial<HomeModalContext> = {}) => {
  const queued: Queued[] = [];
  const landingPage: string[] = [];
  const context: HomeModalContext = {
    userAccounts: [],
    settings: androidSettings,
    updateLandingPage: { mutate: (handle: string) => landingPage.push(handle) } as never,
    // Renders at once with a close callback that does nothing, since no presenter is involved.
    // Closing a prompt is imitated by calling the recorded onDismiss.
    queueModal: (render, priority, onDismiss) =>
      queued.push({ element: render(() => undefined) as Queued['element'], priority, onDismiss }),
    navigation: {} as never,
    biometry: { getBiometryType: async () => 'TouchID' },
    ...fields,
  };
  return { context, queued, landingPage };
};

/**
 * Turns off the three flags that make an account ask for a prompt, so that a test's own fields are
 * the sole reason for one to be queued.
 */
const plain = (handle: string, fields: Partial<UserAccount> = {}) =>
  accountWith(handle, {
    displayEStatementPrompt: false,
    isSplitElectronicDelivery: false,
    showMultipleAccountsMessage: false,
    ...fields,
  });

describe('go-paperless producer', () => {
  it('prefers the split-delivery accounts; its dismissal sends the landing page for the first', async () => {
    const { context, queued, landingPage } = contextWith({
      userAccounts: [
        plain('prompt', { displayEStatementPrompt: true }),
        plain('split-1', { isSplitElectronicDelivery: true, displayEStatementPrompt: true }),
        plain('split-2', { isSplitElectronicDelivery: true }),
      ],
    });
    // Split-delivery accounts push out the others: "prompt" asks for e-statements too but is left
    // out, while "split-2" is included without asking for them.
    expect(await produceEDeliveryModal(context)).toEqual({ showModal: true });
    expect(queued).toHaveLength(1);
    expect(queued[0].priority).toBe(MODAL_PRIORITY.EDELIVERY);
    const props = queued[0].element.props as { accounts: UserAccount[]; isSplitDelivery: boolean };
    expect(props.accounts.map(account => account.accountHandle)).toEqual(['split-1', 'split-2']);
    expect(props.isSplitDelivery).toBe(true);
    // One prompt covers both accounts, yet the landing page is sent once, for the first of them.
    // If no callback had been queued, the optional call would do nothing and the next check would
    // fail on an empty array.
    queued[0].onDismiss?.();
    expect(landingPage).toEqual(['split-1']);
  });

  it.each([
    ['asked-for accounts only', [plain('a', { displayEStatementPrompt: true }), plain('b')], ['a']],
    ['no account asks', [plain('a'), plain('b')], undefined],
  ])('%s', async (_name, userAccounts, expected) => {
    const { context, queued } = contextWith({ userAccounts });
    await produceEDeliveryModal(context);
    // In the second row nothing is queued, so props is undefined and the optional chain below
    // yields undefined, which is that row's expected value.
    const props = queued[0]?.element.props as { accounts: UserAccount[]; isSplitDelivery: boolean };
    expect(props?.accounts.map(account => account.accountHandle)).toEqual(expected);
    if (expected) {
      expect(props.isSplitDelivery).toBe(false);
    }
  });

  it('queues nothing while electronic messaging is down', async () => {
    // The flags are copied before the change, because androidSettings is shared with the other
    // tests and must keep its own values.
    const { context, queued } = contextWith({
      userAccounts: [plain('split', { isSplitElectronicDelivery: true })],
      settings: {
        ...androidSettings,
        featureFlags: { ...androidSettings.featureFlags, isEMessengerDown: true },
      },
    });
    expect(await produceEDeliveryModal(context)).toEqual({ showModal: false });
    expect(queued).toEqual([]);
  });
});

describe('additional-card producer', () => {
  // Installs both popup routes and records their use: the account handle of each question, and the
  // whole query string of each report. The arrays grow as requests arrive, so they are read after
  // the producer or the dismissal has run.
  const servePopup = (answer: object, status = 200) => {
    const asked: (string | null)[] = [];
    const displayed: (string | null)[] = [];
    server.use(
      http.get('*/Account/multipleaccountpopup/', ({ request }) => {
        asked.push(new URL(request.url).searchParams.get('accountHandle'));
        return HttpResponse.json(answer, { status });
      }),
      http.post('*/Account/multipleaccountpopup/wasdisplayed/', ({ request }) => {
        displayed.push(new URL(request.url).search);
        return new HttpResponse(null, { status: 204 });
      }),
    );
    return { asked, displayed };
  };

  it('asks for the first account that shows the message; its dismissal reports the offer', async () => {
    const { asked, displayed } = servePopup({
      MultipleAccountPopupId: 7,
      PageName: null,
      Url: 'https://x.test',
    });
    const { context, queued } = contextWith({
      userAccounts: [
        plain('no'),
        plain('first', { showMultipleAccountsMessage: true }),
        plain('second', { showMultipleAccountsMessage: true }),
      ],
    });
    expect(await produceMultipleAccountModal(context)).toEqual({ showModal: true });
    // Two accounts show the message, but just the first of them is asked about, so there is one
    // request and at most one offer.
    expect(asked).toEqual(['first']);
    expect(queued[0].priority).toBe(MODAL_PRIORITY.MULTI_ACCT);
    // The answer's PageName is null, so the title falls back to the default text.
    expect(queued[0].element.props.title).toBe('Congratulations!');
    queued[0].onDismiss?.();
    // The dismissal gives no promise to await, so the report gets 20 ms to reach the handler
    // before it is checked.
    await new Promise(resolve => setTimeout(resolve, 20));
    // The id 7 comes from the answer and the handle from the account that was asked about. The
    // query name is spelled "PopUpId" while the answer's field is "PopupId".
    expect(displayed).toEqual(['?accountHandle=first&multipleAccountPopUpId=7']);
  });

  it.each([
    ['an answer without an id', { PageName: 'Offer' }, 200],
    ['an error body', { errors: ['x'] }, 500],
  ])('%s queues nothing', async (_name, answer, status) => {
    servePopup(answer, status);
    const { context, queued } = contextWith({
      userAccounts: [plain('a', { showMultipleAccountsMessage: true })],
    });
    // Without a popup id there is nothing to report later, so no offer is made. The 500 answer
    // ends in the same result and does not reject.
    expect(await produceMultipleAccountModal(context)).toEqual({ showModal: false });
    expect(queued).toEqual([]);
  });

  it('a missing or null text falls back, an empty one stays', () => {
    // The empty PageName has to survive, so the fallback may replace null and undefined but not
    // every falsy value. The absent fields get the default texts, and an absent Url gives an empty
    // learnMoreUrl.
    expect(multipleAccountModalTexts({ MultipleAccountPopupId: 1, PageName: '' })).toEqual({
      title: '',
      description:
        'Due to your payment history with LUMERIC Tolvenix, you may qualify for an additional credit card account.',
      bottomButtonText: 'No, Thank you',
      optionalButtonText: 'Learn More',
      learnMoreUrl: '',
    });
  });
});

describe('biometrics producer', () => {
  // The preference persists in storage, so without clearing it a row with null would still see the
  // value written by the row before.
  beforeEach(() => AsyncStorage.clear());

  // Each row gives the stored preference, the biometry type and whether a prompt is due. Nothing
  // stored or an earlier cancel allows it; "do not show again" and "already enabled" block it; and
  // with no biometry type it is not offered even without a preference.
  it.each([
    [null, 'TouchID', true],
    ['BIOMETRICS_CANCELLED', 'Fingerprint', true],
    ['DONT_SHOW_AGAIN', 'TouchID', false],
    ['BIOMETRICS_ENABLED', 'TouchID', false],
    [null, undefined, false],
  ])('preference %s, biometry %s: queued %s', async (preference, type, expected) => {
    // A null preference stands for a key that was never written, so storage is left untouched.
    if (preference) {
      await AsyncStorage.setItem(RAW_TEXT_KEYS.BIOMETRICS, preference);
    }
    const { context, queued } = contextWith({ biometry: { getBiometryType: async () => type } });
    expect(await produceBiometricsModal(context)).toEqual({ showModal: expected });
    expect(queued.map(entry => entry.priority)).toEqual(
      expected ? [MODAL_PRIORITY.BIOMETRICS] : [],
    );
  });
});

it('a failing producer does not stop the others', async () => {
  const { context } = contextWith();
  const ran: string[] = [];
  // The first producer rejects and the second has to run regardless. Awaiting the runner also
  // proves that it does not pass the rejection on, as that would fail the test here.
  await runHomeModalProducers(context, [
    async () => {
      throw new Error('storage');
    },
    async () => {
      ran.push('second');
      return { showModal: false };
    },
  ]);
  expect(ran).toEqual(['second']);
});
