import { NavigationContainer, useRoute, type InitialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { Text } from '../../../components/base';
import { server } from '../../../mock/node';
import { Alert, type AlertButton } from '../../../platform/alert';

export const routeTestId = (name: string) => `ROUTE_${name}`;

/** A stand-in screen that shows its route's parameters as JSON. */
const RouteProbe = () => {
  const route = useRoute();
  return (
    <View testID={routeTestId(route.name)}>
      <Text testID={`${routeTestId(route.name)}_PARAMS`}>{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
};

export const shownParams = (name: string) =>
  JSON.parse(String(screen.getByTestId(`${routeTestId(name)}_PARAMS`).props.children));

const ROUTES = ['Login', 'Enrollment', 'Credentials', 'MFAOptionsSelect', 'Maintenance'];

const Stack = createStackNavigator();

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
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  const initialState = {
    index: stack.length - 1,
    routes: stack.map(entry => ({ name: entry.name, params: entry.params })),
  } as InitialState;
  render(
    <QueryClientProvider client={client}>
      <NavigationContainer initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {ROUTES.map(name => (
            <Stack.Screen key={name} name={name} component={components[name] ?? RouteProbe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  return { client };
};

export const spyOnAlerts = () => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

type AlertSpy = ReturnType<typeof spyOnAlerts>;

export const lastAlert = (spy: AlertSpy) => {
  const [title, message, buttons, options] = spy.mock.calls.at(-1) ?? [];
  return { title, message, buttons: (buttons ?? []) as AlertButton[], options };
};

export const pressAlertButton = async (spy: AlertSpy, text: string) => {
  const button = lastAlert(spy).buttons.find(entry => entry.text === text);
  if (!button) {
    throw new Error(`No alert button "${text}"`);
  }
  await act(async () => {
    await button.onPress?.();
  });
};

/** Records the bodies of the requests to `path` and answers each from `answers` in turn. */
export const servePost = (path: string, answers: { status: number; body?: unknown }[]) => {
  const bodies: Record<string, unknown>[] = [];
  let call = 0;
  server.use(
    http.post(`*${path}`, async ({ request }) => {
      bodies.push((await request.json()) as Record<string, unknown>);
      const answer = answers[Math.min(call, answers.length - 1)];
      call += 1;
      return answer.body === undefined
        ? new HttpResponse(null, { status: answer.status })
        : HttpResponse.json(answer.body as never, { status: answer.status });
    }),
  );
  return bodies;
};
