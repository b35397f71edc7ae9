/*
 * Runs the Help screen in a real navigation stack against mocked search, content and flag answers.
 * Each test sets up its answers first, then opens the screen and drives the header's search box.
 * It checks what was sent, what is shown, and which alert was raised. The article screen is
 * mounted for real, so opening a result is followed through to its title and text.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { TEST_IDS } from '@/config/testIds';
import { server } from '@/mock/node';
import { EServiceRoutes as R } from '@/navigation/routes';
import { serveFlags } from '@/screens/settings/__fixtures__/accounts';
import {
  lastAlert,
  renderStack,
  routeTestId,
  settle,
  spyOnAlertsEachTest,
  waitForLoadingToEnd,
} from '@/testing/renderWithProviders';
import { ArticleScreen } from '../../Article';
import { HelpScreen } from '../HelpScreen';

const alerts = spyOnAlertsEachTest();
const SEARCH_BOX = TEST_IDS.NAV.HEADER.SEARCH_INPUT;

/** Answers searches with `answers` in turn (the last repeats), recording the query strings. */
const serveSearch = (answers: (() => Response)[]) => {
  const queries: string[] = [];
  server.use(
    http.get('*/KnowledgeManagement/search', ({ request }) => {
      queries.push(new URL(request.url).search);
      // The query is recorded first, so its count gives this request's place. With three answers
      // the second request reads index 1, and a fifth one stays on index 2.
      return answers[Math.min(queries.length - 1, answers.length - 1)]();
    }),
  );
  return queries;
};

/**
 * Ids are the positions of the names, so the first result has id 0, and its row is found under
 * LIST_CELL_ITEM(0).
 */
const results = (...names: string[]) =>
  HttpResponse.json({
    searchResults: names.map((name, id) => ({ id, name, url: `k?id=${id}&x=1` })),
  });

const open = async () => {
  renderStack({
    routes: [R.ServicesHome, R.Help, R.Article, 'Maintenance'],
    components: { [R.Help]: HelpScreen, [R.Article]: ArticleScreen },
    stack: [{ name: R.ServicesHome }, { name: R.Help }],
  });
  await waitForLoadingToEnd();
  await settle();
};

const search = async (text: string) => {
  await screen.findByTestId(SEARCH_BOX);
  // The text has to be in the box before the submit, because the search handler sends what the
  // screen's state holds at that moment.
  fireEvent.changeText(screen.getByTestId(SEARCH_BOX), text);
  fireEvent(screen.getByTestId(SEARCH_BOX), 'submitEditing');
  await settle();
  await waitForLoadingToEnd();
};

describe('Help', () => {
  beforeEach(() => serveFlags({ knowledgeManagement: true }));

  it('sends the text encoded, lists the results and opens an article', async () => {
    const queries = serveSearch([() => results('Payments & you')]);
    server.use(
      http.get('*/KnowledgeManagement/content', () =>
        HttpResponse.json({ description: '<p>Pay on time.</p>' }),
      ),
    );
    await open();
    // Blanks alone are dropped before the first submit is noted, so no request leaves and the
    // intro stays in place.
    await search('   ');
    expect(queries).toEqual([]);
    expect(screen.getByText('How can we help you?')).toBeTruthy();
    await search('late fee&x=1');
    // The blank, "&" and "=" arrive as %20, %26 and %3D, so the typed "x=1" stays part of the one
    // parameter.
    expect(queries).toEqual(['?queryParameters=late%20fee%26x%3D1']);
    fireEvent.press(await screen.findByTestId(TEST_IDS.HELP.LIST_CELL_ITEM(0)));
    expect(await screen.findByTestId(TEST_IDS.ARTICLE.ARTICLE_TITLE)).toHaveTextContent(
      'Payments & you',
    );
    await waitFor(() =>
      expect(screen.getByTestId(TEST_IDS.ARTICLE.ARTICLE_DESCRIPTION).props.source.html).toContain(
        'Pay on time.',
      ),
    );
  });

  it.each([
    ['no answer', () => HttpResponse.error()],
    ['a 400', () => HttpResponse.json({}, { status: 400 })],
  ])('%s ends the wait, keeps the results and offers Retry', async (_case, failure) => {
    // One answer per step: the first search fills the list, the second fails, and Retry takes the
    // third.
    serveSearch([() => results('First'), failure, () => results('Again')]);
    await open();
    await search('card');
    expect(screen.getByText('First')).toBeTruthy();
    await search('card');
    await waitFor(() => expect(lastAlert(alerts()).buttons.map(x => x.text)).toContain('Retry'));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('First')).toBeTruthy();
    // Waiting for the button's handler inside act lets the state changes of the repeated search be
    // applied before the next check.
    await act(async () => {
      await lastAlert(alerts())
        .buttons.find(x => x.text === 'Retry')
        ?.onPress?.();
    });
    expect(await screen.findByText('Again')).toBeTruthy();
  });

  it('a 408 is read as an answer without results', async () => {
    serveSearch([() => HttpResponse.json({ message: 'late' }, { status: 408 })]);
    await open();
    await search('card');
    // A submit has taken place, so an empty result list brings up the no-results text and not the
    // intro.
    expect(screen.getByTestId(TEST_IDS.HELP.NO_RESULT_VIEW)).toHaveTextContent('No results found');
  });

  it('with help switched off shows only the unavailable text', async () => {
    // Set before the screen opens, so it reads this flag and not the one from beforeEach.
    serveFlags({ knowledgeManagement: false });
    await open();
    expect(
      await screen.findByText(
        'We’re sorry. LUMERIC Help is currently unavailable. We apologize for any inconvenience.',
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId(SEARCH_BOX)).toBeNull();
    expect(screen.queryByTestId(routeTestId(R.Article))).toBeNull();
  });
});
