import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { TEST_IDS } from '@/config/testIds';
import { server } from '@/mock/node';
import { ESettingsRoutes as R } from '@/navigation/routes';
import { account, serveAccounts } from '@/screens/settings/__fixtures__/accounts';
import {
  lastAlert,
  renderStack,
  routeTestId,
  settle,
  spyOnAlertsEachTest,
  waitForLoadingToEnd,
} from '@/testing/renderWithProviders';
import { ProfileInfoScreen } from '../ProfileInfoScreen';

const IDS = TEST_IDS.PROFILE_INFO;
const alerts = spyOnAlertsEachTest();

type Answer = { status: number; body?: object } | 'no answer';

/** Answers profile updates from the queue (the last one repeats) and records the bodies. */
const servePuts = (answers: Answer[]) => {
  const bodies: { applyToAccountHandlesList: string[]; cellPhone1: string }[] = [];
  server.use(
    http.put('*/Profile', async ({ request }) => {
      bodies.push((await request.json()) as never);
      const answer = answers[Math.min(bodies.length - 1, answers.length - 1)];
      if (answer === 'no answer') {
        return HttpResponse.error();
      }
      return answer.body
        ? HttpResponse.json(answer.body, { status: answer.status })
        : new HttpResponse(null, { status: answer.status });
    }),
  );
  return bodies;
};

const open = async () => {
  renderStack({
    routes: [R.SETTINGS, R.PROFILE_INFO, 'Success', 'Maintenance'],
    components: { [R.PROFILE_INFO]: ProfileInfoScreen },
    stack: [{ name: R.SETTINGS }, { name: R.PROFILE_INFO }],
  });
  await waitForLoadingToEnd();
  await settle();
};

const pressRight = async () => {
  fireEvent.press(screen.getByTestId(IDS.RIGHT_BUTTON));
  await settle();
  await waitForLoadingToEnd();
  await settle();
};

const type = async (field: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(IDS.INPUT(field)), text);
  fireEvent(screen.getByTestId(IDS.INPUT(field)), 'blur');
  await settle();
};

/** Opens the form and fills a Cell Phone 1, so every rule passes. */
const openValidForm = async () => {
  await open();
  await pressRight();
  await type('cellPhone1', '(555) 123-4567');
};

describe('Profile screen', () => {
  beforeEach(() => serveAccounts([account({ accountHandle: 'H1' })]));

  it('shows the record, then the form; Cancel drops the edits without asking', async () => {
    await open();
    expect(await screen.findByTestId(IDS.VALUE('city'))).toHaveTextContent('Sioux Falls');
    await pressRight();
    await type('city', '');
    expect(screen.getByTestId(IDS.ERROR('city'))).toHaveTextContent(
      'The City is either missing or invalid. Please verify your information and try again.',
    );
    fireEvent.press(screen.getByText('Cancel'));
    await settle();
    expect(alerts()).not.toHaveBeenCalled();
    expect(screen.getByTestId(IDS.VALUE('city'))).toHaveTextContent('Sioux Falls');
  });

  it('sends nothing while the cross-field phone rule fails', async () => {
    const bodies = servePuts([{ status: 200 }]);
    await open();
    await pressRight();
    await pressRight();
    expect(screen.getByTestId(IDS.ERROR('homePhone'))).toHaveTextContent(
      'Either a Home Phone or a Cell Phone 1 is required. Please verify your information and try again.',
    );
    expect(bodies).toHaveLength(0);
  });

  it.each([
    [
      'several accounts',
      [account({ accountHandle: 'H1' }), account({ accountHandle: 'H2' })],
      true,
      ['H1', 'H2'],
    ],
    [
      'one lost among several',
      [account({ accountHandle: 'H1' }), account({ accountHandle: 'H2', status: 'L' })],
      false,
      ['H1'],
    ],
  ])(
    '%s: the switch and the accounts the update applies to',
    async (_case, list, switchShown, handles) => {
      serveAccounts(list);
      const bodies = servePuts([{ status: 204 }]);
      await openValidForm();
      expect(!!screen.queryByTestId(IDS.APPLY_TO_ALL_SWITCH)).toBe(switchShown);
      await pressRight();
      expect(bodies[0]).toMatchObject({
        cellPhone1: '5551234567',
        applyToAccountHandlesList: handles,
      });
      expect(screen.getByTestId(routeTestId('Success'))).toBeTruthy();
    },
  );

  it('a 400 keeps the form with the server message and the summary card', async () => {
    servePuts([{ status: 400, body: { errors: { city: ['Unknown city.'] } } }]);
    await openValidForm();
    await pressRight();
    expect(screen.getByTestId(IDS.ERROR('city'))).toHaveTextContent('Unknown city.');
    expect(screen.getByTestId(IDS.VALIDATION_ERROR_CARD)).toHaveTextContent(
      'One or more validation errors occurred.',
    );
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
    const bodies = servePuts([first, { status: 200 }]);
    await openValidForm();
    await pressRight();
    await waitFor(() => expect(lastAlert(alerts()).buttons.map(b => b.text)).toContain('Retry'));
    await lastAlert(alerts())
      .buttons.find(b => b.text === 'Retry')
      ?.onPress?.();
    await settle();
    await waitFor(() => expect(screen.getByTestId(routeTestId('Success'))).toBeTruthy());
    expect(bodies[1]).toEqual(bodies[0]);
  });
});
