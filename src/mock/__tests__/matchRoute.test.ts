/*
 * Pins down which route of a small table a method and URL select, or that none does. The cases
 * vary one part at a time: query, fragment, trailing slash, letter case, scheme, host and port.
 */
import { matchRoute } from '@/mock/matchRoute';
import type { MockRoute } from '@/mock/routeTypes';

/**
 * The answer is the same for each route, so only object identity tells the routes apart; that is
 * why the check below uses toBe.
 */
const route = (method: MockRoute['method'], match: string): MockRoute => ({
  method,
  match,
  answer: { status: 204 },
});

const statements = route('GET', '/Statements');
/**
 * Stands beside its parent path so that 2222 and 999 prove whole-path matching, not matching by
 * prefix.
 */
const statement222 = route('GET', '/Statements/222');
const recent = route('GET', '/transactions/recent/');
/**
 * A route with an origin must match in scheme, host and port; the bare path alone does not select
 * it.
 */
const token = route('POST', 'https://id.uat.lumeric.test/connect/token');
const table = [statements, statement222, recent, token];

describe('matching a request to its route', () => {
  it.each([
    ['GET', 'https://api.test.local/Statements/?accountHandle=a1', statements],
    ['GET', '/Statements', statements],
    ['GET', '/Statements/222', statement222],
    ['GET', '/Statements/222/', statement222],
    ['GET', '/Statements/999', undefined],
    ['GET', '/Statements/2222', undefined],
    ['GET', '/transactions/recent/?accountHandle=a1&count=3', recent],
    ['GET', '/transactions/recent#top', recent],
    ['get', '/transactions/recent', recent],
    ['GET', '/Transactions/recent', undefined],
    ['GET', '/statements', undefined],
    ['POST', '/Statements', undefined],
    ['GET', '/transactions', undefined],
    ['POST', 'https://id.uat.lumeric.test/connect/token/', token],
    ['POST', 'https://ID.UAT.lumeric.test/connect/token?x=1', token],
    ['POST', 'https://id.prod.lumeric.test/connect/token', undefined],
    ['POST', 'https://id.uat.lumeric.test:8443/connect/token', undefined],
    ['POST', 'http://id.uat.lumeric.test/connect/token', undefined],
    ['POST', '/connect/token', undefined],
    ['GET', 'https://id.uat.lumeric.test/connect/token', undefined],
  ])('%s %s', (method, url, expected) => {
    expect(matchRoute(table, method, url)).toBe(expected);
  });
});
