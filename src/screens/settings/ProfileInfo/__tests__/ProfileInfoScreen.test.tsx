/*
 * Drives the profile screen through reading, editing and saving against a mocked server. A test
 * sets up its accounts and answers, opens the screen through the helpers, and then checks what is
 * shown, which bodies were sent and which dialogs appeared. The later tests go through the save's
 * outcomes by status, including a request that gets no answer and a retried one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { BackHandler } from 'react-native';
import { profileKeys } from '@/api/requests/profile';
import { TEST_IDS } from '@/config/testIds';
import { Profile } from '@/mock/data';
import { server } from '@/mock/node';
import { ESettingsRoutes as R } from '@/navigation/routes';
import { account, serveAccounts } from '@/screens/settings/__fixtures__/accounts';
import {
  clearStores,
  lastAlert,
  pressAlertButton,
  renderStack,
  routeTestId,
  settle,
  spyOnAlertsEachTest,
  waitForLoadingToEnd,
} from '@/testing/renderWithProviders';
import { SuccessScreen } from '@/screens/common/Success';
import * as appRating from '@/utils/appRating';
import { ProfileInfoScreen } from '../ProfileInfoScreen';

const IDS = TEST_IDS.PROFILE_INFO;
const SAVED = 'Your information has been updated.';
/**
 * Gives a function, so each test asks for the alert spy when it needs it.
 */
const alerts = spyOnAlertsEachTest(clearStores);

type BackPressHandler = Parameters<typeof BackHandler.addEventListener>[1];
/**
 * 'no answer' means a failed connection, which differs from an answer with an error status.
 */
type Answer = { status: number; body?: object } | 'no answer';

/** Answers profile updates from the queue (the last one repeats) and records the bodies. */
const servePuts = (answers: Answer[]) => {
  const bodies: { applyToAccountHandlesList: string[]; cellPhone1: string }[] = [];
  server.use(
    http.put('*/Profile', async ({ request }) => {
      // Recorded before the answer is chosen, so a request that ends in an error is counted too.
      bodies.push((await request.json()) as never);
      // The body is already in the list, so the first request reads index 0. With two answers
      // queued, a third request gives min(2, 1) = 1 and gets the second answer again.
      const answer = answers[Math.min(bodies.length - 1, answers.length - 1)];
      if (answer === 'no answer') {
        // Makes the request fail at network level, so the caller receives no status.
        return HttpResponse.error();
      }
      return answer.body
        ? HttpResponse.json(answer.body, { status: answer.status })
        : new HttpResponse(null, { status: answer.status });
    }),
  );
  // The live array: requests made after this call still show up in it.
  return bodies;
};

/** Answers the profile read with the canned record and these fields changed. */
const serveProfile = (fields: Partial<typeof Profile>) =>
  server.use(http.get('*/Profile', () => HttpResponse.json({ ...Profile, ...fields })));

const open = async () => {
  // Settings lies below the profile so that leaving the screen can be observed, and the real
  // success screen is mounted because its Done button is pressed.
  const rendered = renderStack({
    routes: [R.SETTINGS, R.PROFILE_INFO, 'Success', 'Maintenance'],
    components: { [R.PROFILE_INFO]: ProfileInfoScreen, Success: SuccessScreen },
    stack: [{ name: R.SETTINGS }, { name: R.PROFILE_INFO }],
  });
  await waitForLoadingToEnd();
  await settle();
  return rendered;
};

/**
 * One button serves as Edit and Save, and either may start a request. Hence the wait for loading,
 * with a settle on both sides.
 */
const pressRight = async () => {
  fireEvent.press(screen.getByTestId(IDS.RIGHT_BUTTON));
  await settle();
  await waitForLoadingToEnd();
  await settle();
};

/**
 * The blur matters as much as the text: tests read a field's error right after typing.
 */
const type = async (field: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(IDS.INPUT(field)), text);
  fireEvent(screen.getByTestId(IDS.INPUT(field)), 'blur');
  await settle();
};

const valueOf = (field: string) => screen.getByTestId(IDS.INPUT(field)).props.value as string;

/** Opens the form and fills a Cell Phone 1, so every rule passes. */
const openValidForm = async () => {
  await open();
  await pressRight();
  await type('cellPhone1', '(555) 123-4567');
};

describe('Profile screen', () => {
  // The default is a single account; tests that need others serve them again before opening.
  beforeEach(() => serveAccounts([account({ accountHandle: 'H1' })]));

  it('shows the record, then the form; Cancel drops the edits without asking', async () => {
    await open();
    expect(await screen.findByTestId(IDS.VALUE('city'))).toHaveTextContent('Sioux Falls');
    await pressRight();
    // An emptied required field leaves an edit and an error behind, both of which Cancel must
    // drop.
    await type('city', '');
    expect(screen.getByTestId(IDS.ERROR('city'))).toHaveTextContent(
      'The City is either missing or invalid. Please verify your information and try again.',
    );
    fireEvent.press(screen.getByText('Cancel'));
    await settle();
    expect(alerts()).not.toHaveBeenCalled();
    expect(screen.getByTestId(IDS.VALUE('city'))).toHaveTextContent('Sioux Falls');
  });

  it('keeps what was typed while the same record is read again; a changed record starts again', async () => {
    const { client } = await open();
    await pressRight();
    await type('city', 'Rapid City');
    await type('cellPhone1', '(555) 123-4567');
    // Forces a second read while the form is open. The server still answers with the same record,
    // so the typed values must survive.
    await client.invalidateQueries({ queryKey: profileKeys.root });
    await settle();
    await waitForLoadingToEnd();
    expect(valueOf('city')).toBe('Rapid City');
    expect(valueOf('cellPhone1')).toBe('(555) 123-4567');

    serveProfile({ city: 'Pierre' });
    await client.invalidateQueries({ queryKey: profileKeys.root });
    await settle();
    await waitFor(() => expect(valueOf('city')).toBe('Pierre'));
    // The form starts again as a whole: the phone number typed earlier is gone, not just the city
    // replaced.
    expect(valueOf('cellPhone1')).toBe('');
  });

  it('Edit reads the record again, so the form starts from the latest one', async () => {
    await open();
    // Set after the screen has loaded, so Pierre can reach the form only through the read that
    // Edit triggers.
    serveProfile({ city: 'Pierre' });
    await pressRight();
    expect(valueOf('city')).toBe('Pierre');
  });

  it('the hardware back in edit mode drops the edits without asking and goes no further', async () => {
    const handlers: BackPressHandler[] = [];
    // Collects the handlers in place of the platform, so that the test can fire the back press
    // itself.
    const spy = jest
      .spyOn(BackHandler, 'addEventListener')
      .mockImplementation((_event, handler) => {
        handlers.push(handler);
        // Removing a handler takes it out of the list, so the last entry is the newest one still
        // registered.
        return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
      });
    await open();
    await pressRight();
    await type('city', 'Rapid City');
    // Returning true tells React Native that the press was handled, which stops it from going
    // further.
    expect(handlers.at(-1)?.({} as never)).toBe(true);
    await settle();
    expect(alerts()).not.toHaveBeenCalled();
    expect(screen.queryByTestId(IDS.FORM)).toBeNull();
    expect(screen.getByTestId(IDS.VALUE('city'))).toHaveTextContent('Sioux Falls');
    spy.mockRestore();
  });

  it('past the field rules a save counts for the rating, and asks for a review once', async () => {
    const rate = jest.spyOn(appRating, 'onAppRate');
    const bodies = servePuts([{ status: 200 }]);
    await open();
    await pressRight();
    await type('city', '');
    // First attempt: the empty city breaks a field rule, so the save does not count.
    await pressRight();
    expect((await appRating.onGetAppRating())?.profileUpdated).toBeUndefined();

    await type('city', 'Sioux Falls');
    // Second attempt: the fields pass but the rule across the phone numbers still fails. The save
    // counts for the rating although nothing is sent.
    await pressRight();
    expect(bodies).toHaveLength(0);
    expect((await appRating.onGetAppRating())?.profileUpdated).toBe(true);

    await type('cellPhone1', '(555) 123-4567');
    await pressRight();
    expect(bodies).toHaveLength(1);
    // Of the three attempts, just the one that reached the server asked for a review.
    expect(rate).toHaveBeenCalledTimes(1);
    rate.mockRestore();
  });

  it('sends nothing while the cross-field phone rule fails', async () => {
    const bodies = servePuts([{ status: 200 }]);
    await open();
    await pressRight();
    // The first press opens the form and this one saves it untouched; the canned record has
    // neither of the two phone numbers the rule asks for.
    await pressRight();
    expect(screen.getByTestId(IDS.ERROR('homePhone'))).toHaveTextContent(
      'Either a Home Phone or a Cell Phone 1 is required. Please verify your information and try again.',
    );
    expect(bodies).toHaveLength(0);
  });

  const several = [account({ accountHandle: 'H1' }), account({ accountHandle: 'H2' })];
  // The last two columns are whether the test turns the switch off and the handles expected in the
  // update. A lost account is left out, so H1 with a lost H2 behaves like a single account and the
  // switch is not offered.
  it.each([
    ['one account', [account({ accountHandle: 'H1' })], false, false, ['H1']],
    ['several accounts', several, true, false, ['H1', 'H2']],
    ['several, the switch turned off', several, true, true, ['H1']],
    [
      'one lost among several',
      [account({ accountHandle: 'H1' }), account({ accountHandle: 'H2', status: 'L' })],
      false,
      false,
      ['H1'],
    ],
  ])(
    '%s: the switch and the accounts the update applies to',
    async (_case, list, switchShown, turnOff, handles) => {
      serveAccounts(list);
      const bodies = servePuts([{ status: 204 }]);
      await openValidForm();
      expect(!!screen.queryByTestId(IDS.APPLY_TO_ALL_SWITCH)).toBe(switchShown);
      if (turnOff) {
        // The switch starts on, so an update covers all offered accounts unless the user turns it
        // off.
        expect(screen.getByTestId(IDS.APPLY_TO_ALL_SWITCH).props.value).toBe(true);
        fireEvent(screen.getByTestId(IDS.APPLY_TO_ALL_SWITCH), 'valueChange', false);
        await settle();
      }
      await pressRight();
      // The number was typed as (555) 123-4567 and is sent as bare digits. Other fields of the
      // body are not compared.
      expect(bodies[0]).toMatchObject({
        cellPhone1: '5551234567',
        applyToAccountHandlesList: handles,
      });
      expect(screen.getByText(SAVED)).toBeTruthy();
    },
  );

  it('a 400 keeps the form with the server message and the summary card', async () => {
    // The error is keyed by the form's field name, which is how the message finds its input.
    servePuts([{ status: 400, body: { errors: { city: ['Unknown city.'] } } }]);
    await openValidForm();
    await pressRight();
    expect(screen.getByTestId(IDS.ERROR('city'))).toHaveTextContent('Unknown city.');
    expect(screen.getByTestId(IDS.VALIDATION_ERROR_CARD)).toHaveTextContent(
      'One or more validation errors occurred.',
    );
  });

  it('a 200 is saved: Done shows the record read again, in view mode', async () => {
    servePuts([{ status: 200 }]);
    await openValidForm();
    await pressRight();
    expect(screen.getByText(SAVED)).toBeTruthy();
    // Changed after the save and before Done, so the number below can come only from a new read.
    // It is served as bare digits and shown formatted.
    serveProfile({ cellPhone1: '5551234567' });
    fireEvent.press(screen.getByText('Done'));
    await settle();
    await waitForLoadingToEnd();
    expect(screen.queryByTestId(IDS.FORM)).toBeNull();
    expect(screen.getByTestId(IDS.VALUE('cellPhone1'))).toHaveTextContent('(555) 123-4567');
  });

  it('503 opens Maintenance', async () => {
    servePuts([{ status: 503 }]);
    await openValidForm();
    await pressRight();
    expect(screen.getByTestId(routeTestId('Maintenance'))).toBeTruthy();
  });

  // A listed status, one the save has no handling of, or no answer at all: the user is told.
  it.each<[string, Answer]>([
    ['a 500', { status: 500 }],
    ['a 409', { status: 409 }],
    ['a 422', { status: 422 }],
    ['no answer', 'no answer'],
  ])('%s opens the retry dialog, whose Retry sends the same update again', async (_case, first) => {
    // The second answer is a success, so the retry ends on the saved page.
    const bodies = servePuts([first, { status: 200 }]);
    await openValidForm();
    await pressRight();
    await waitFor(() => expect(lastAlert(alerts()).buttons.map(b => b.text)).toContain('Retry'));
    // The handler is awaited directly, so the repeated request is under way or finished before the
    // checks go on.
    await lastAlert(alerts())
      .buttons.find(b => b.text === 'Retry')
      ?.onPress?.();
    await settle();
    await waitFor(() => expect(screen.getByText(SAVED)).toBeTruthy());
    // The retry must repeat the whole body, account handles included.
    expect(bodies[1]).toEqual(bodies[0]);
  });

  // Cancel has two outcomes: a status on the retry list leaves for Settings, while another one
  // keeps the form with what was typed.
  it.each<[string, number, 'leaves the screen' | 'keeps the form']>([
    ['a listed status', 404, 'leaves the screen'],
    ['a status the save has no handling of', 409, 'keeps the form'],
  ])('%s (%i): Cancel on the retry dialog %s', async (_case, status, after) => {
    servePuts([{ status }]);
    await openValidForm();
    await pressRight();
    await waitFor(() => expect(lastAlert(alerts()).buttons.map(b => b.text)).toContain('Cancel'));
    await pressAlertButton(alerts(), 'Cancel');
    await settle();
    if (after === 'leaves the screen') {
      expect(screen.getByTestId(routeTestId(R.SETTINGS))).toBeTruthy();
    } else {
      // The typed number is still there, so the user can save again without entering it anew.
      expect(valueOf('cellPhone1')).toBe('(555) 123-4567');
    }
  });

  it('a retried save answered 400 shows the field messages rather than asking again', async () => {
    servePuts([{ status: 500 }, { status: 400, body: { errors: { city: ['Unknown city.'] } } }]);
    await openValidForm();
    await pressRight();
    // The dialog must be up before its Retry button can be pressed.
    await waitFor(() => expect(alerts()).toHaveBeenCalledTimes(1));
    await pressAlertButton(alerts(), 'Retry');
    await settle();
    await waitFor(() =>
      expect(screen.getByTestId(IDS.ERROR('city'))).toHaveTextContent('Unknown city.'),
    );
    // Still the one dialog from the 500: the 400 of the retry went to the fields.
    expect(alerts()).toHaveBeenCalledTimes(1);
  });
});
