import { http, HttpResponse } from 'msw';
import type { DocumentSummary, StatementSummary } from '@/api/types';
import {
  deliveryPreferences,
  document,
  documents,
  Profile,
  statement,
  statements,
  userAccounts,
} from '@/mock/data';
import { server } from '@/mock/node';

/** What a request of the file routes asked for: its path and its account handle. */
export interface Asked {
  path: string;
  accountHandle: string | null;
}

type Answer = unknown | { status: number; body?: unknown };

const hasStatus = (answer: Answer): answer is { status: number; body?: unknown } =>
  typeof answer === 'object' && answer !== null && 'status' in answer;

const reply = (answer: Answer) =>
  hasStatus(answer)
    ? answer.body === undefined
      ? new HttpResponse(null, { status: answer.status })
      : HttpResponse.json(answer.body as never, { status: answer.status })
    : HttpResponse.json(answer as never);

/** Serves GET `path` with `answer` (a record, or a status with a body) and records the asks. */
export const serveGet = (path: string, answer: Answer) => {
  const asked: Asked[] = [];
  server.use(
    http.get(`*${path}`, ({ request }) => {
      const url = new URL(request.url);
      asked.push({ path: url.pathname, accountHandle: url.searchParams.get('accountHandle') });
      return reply(answer);
    }),
  );
  return asked;
};

/** The canned statement and document files under their canned ids. */
export const serveFiles = () => ({
  statement: serveGet('/Statements/222', statement),
  document: serveGet('/Documents/198400', document),
});

/** Every read of the statements screen, answered with the canned records unless given. */
export const serveStatementsScreen = ({
  accounts = userAccounts,
  preferences = deliveryPreferences,
  statementList = statements,
  documentList = documents,
  profile = Profile,
}: {
  accounts?: Answer;
  preferences?: Answer;
  statementList?: StatementSummary[] | { status: number; body?: unknown };
  documentList?: DocumentSummary[] | { status: number; body?: unknown };
  profile?: Answer;
} = {}) => ({
  accounts: serveGet('/Account/UserAccounts', accounts),
  preferences: serveGet('/DeliveryPreferences', preferences),
  statements: serveGet('/Statements/', statementList),
  documents: serveGet('/Documents', documentList),
  profile: serveGet('/Profile', profile),
});

/** Records every PUT of `path` (its account handle) and answers it with `answers` in turn. */
export const servePut = (path: string, answers: { status: number; body?: unknown }[]) => {
  const handles: (string | null)[] = [];
  server.use(
    http.put(`*${path}`, ({ request }) => {
      handles.push(new URL(request.url).searchParams.get('accountHandle'));
      return reply(answers[Math.min(handles.length - 1, answers.length - 1)]);
    }),
  );
  return handles;
};

/** A consent disclosure: what the communication-settings page carries. */
export const communicationSettingsPage = {
  Id: 1,
  DisclosureText: '<div class="title-container"><h2>E-Sign Consent</h2></div><p>Read me.</p>',
};

/** Serves the communication-settings page (a test-only route: the mock has none). */
export const serveConsentPage = (answer: Answer = communicationSettingsPage) =>
  serveGet('/cms/CommunicationSettingsPage', answer);
