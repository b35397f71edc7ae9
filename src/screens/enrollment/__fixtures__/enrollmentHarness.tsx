import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { server } from '@/mock/node';
import {
  AppProviders,
  ProbedStack,
  createRouteProbe,
  createTestQueryClient,
  servePostQueue,
} from '@/testing/renderWithProviders';

export { lastAlert, pressAlertButton, spyOnAlerts } from '@/testing/renderWithProviders';

export const routeTestId = (name: string) => `ROUTE_${name}`;

/** A stand-in screen that shows its route's parameters as JSON, and their reader. */
const { RouteProbe, shownParams } = createRouteProbe(routeTestId);
export { shownParams };

const ROUTES = ['Login', 'Enrollment', 'Credentials', 'MFAOptionsSelect', 'Maintenance'];

export const ENROLLMENT_PAGE = {
  EnrollmentPageConfiguration: {
    Step1Text: '<p>Let us find your account.</p>\n<p>Have your card ready.</p>\n<p>Thanks.</p>',
    EmailDisclaimer: '<p>We send notices&nbsp;by e-mail.</p>',
  },
  Terms: '',
};

export const serveEnrollmentPage = (page: object = ENROLLMENT_PAGE) =>
  server.use(http.get('*/Cms/Enrollmentpage', () => HttpResponse.json(page)));

/** The sign-in stack with the screens under test; the others are stand-ins. */
export const renderEnrollmentStack = (
  components: Partial<Record<string, ComponentType<any>>>,
  stack: { name: string; params?: object }[],
) => {
  serveEnrollmentPage();
  const client = createTestQueryClient();
  const initialState = {
    index: stack.length - 1,
    routes: stack.map(entry => ({ name: entry.name, params: entry.params })),
  } as InitialState;
  render(
    <AppProviders client={client} appContext={false}>
      <NavigationContainer initialState={initialState}>
        <ProbedStack routes={ROUTES} components={components} RouteProbe={RouteProbe} />
      </NavigationContainer>
    </AppProviders>,
  );
  return { client };
};

/** Records the bodies of the requests to `path` and answers each from `answers` in turn. */
export const servePost = (path: string, answers: { status: number; body?: unknown }[]) =>
  servePostQueue<Record<string, unknown>>(path, answers);
