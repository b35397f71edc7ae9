import { http, HttpResponse } from 'msw';
import { matchRoute } from './matchRoute';
import type { MockAnswer, MockRoute } from './routeTypes';

// Every answer carries the mock server's clock, as a real server's would; the clock check of
// the settings answer reads it.
const answerOf = (answer: MockAnswer): Response => {
  const init = { headers: { Date: new Date().toUTCString() } };
  if ('record' in answer) {
    return HttpResponse.json(answer.record as never, { ...init, status: 200 });
  }
  return answer.body === undefined
    ? new HttpResponse(null, { ...init, status: answer.status })
    : HttpResponse.json(answer.body as never, { ...init, status: answer.status });
};

/**
 * The one handler of the mock server: the request is answered by its route, or, when no route
 * answers it, fails as a network error would. Nothing is passed on to a real server. With
 * `fullTable`, `routes` are only the first routes: a request they do not answer fetches the full
 * table (once) and is answered from it.
 */
export const routeTableHandler = (
  routes: readonly MockRoute[],
  fullTable?: () => Promise<readonly MockRoute[]>,
) => {
  let table: Promise<readonly MockRoute[]> | undefined;
  return http.all('*', async ({ request }) => {
    let route = matchRoute(routes, request.method, request.url);
    if (!route && fullTable) {
      // A table that could not be fetched is fetched again by the next request.
      table ??= fullTable().catch(error => {
        table = undefined;
        throw error;
      });
      route = matchRoute(await table, request.method, request.url);
    }
    return route ? answerOf(route.answer) : HttpResponse.error();
  });
};
