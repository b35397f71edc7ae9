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
 * answers it, fails as a network error would. Nothing is passed on to a real server.
 */
export const routeTableHandler = (routes: readonly MockRoute[]) =>
  http.all('*', ({ request }) => {
    const route = matchRoute(routes, request.method, request.url);
    return route ? answerOf(route.answer) : HttpResponse.error();
  });
