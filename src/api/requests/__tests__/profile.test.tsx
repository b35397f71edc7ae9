import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Profile, UpdateProfilePage, updatedProfile } from '@/mock/data';
import { server } from '@/mock/node';
import { createTestQueryClient } from '@/testing/renderWithProviders';
import {
  getProfileInfo,
  getProfileInfoPage,
  profileKeys,
  putProfileInfo,
  useGetProfileInfo,
  useGetProfileInfoPage,
  type ProfileUpdate,
} from '../profile';

/** Answers the profile read with the canned record and records the handle of each request. */
const serveProfile = (answer: () => Response = () => HttpResponse.json(Profile)) => {
  const handles: (string | null)[] = [];
  server.use(
    http.get('*/Profile', ({ request }) => {
      handles.push(new URL(request.url).searchParams.get('accountHandle'));
      return answer();
    }),
  );
  return handles;
};

const update: ProfileUpdate = {
  address1: '1 Main St',
  address2: '',
  city: 'Sioux Falls',
  state: 'SD',
  zipCode: '57104',
  cellPhone1: '6055550100',
  cellPhone2: '',
  homePhone: '',
  workPhone: '',
  emailAddress: 'a@example.com',
  applyToAccountHandlesList: ['h1', 'h2'],
};

describe('profile requests', () => {
  it('reads the profile of one account, the handle one encoded query value', async () => {
    const handles = serveProfile();
    await expect(getProfileInfo('h1')).resolves.toEqual(Profile);
    await getProfileInfo('a&accountHandle=b');
    expect(handles).toEqual(['h1', 'a&accountHandle=b']);
  });

  it('a failure status rejects with the status-colon message', async () => {
    serveProfile(() => HttpResponse.json({ errors: {} }, { status: 500 }));
    await expect(getProfileInfo('h1')).rejects.toThrow('500: {"errors":{}}');
  });

  it('the update sends its body and hands back the raw answer, a 400 included', async () => {
    const sent: { handle: string | null; body: unknown }[] = [];
    server.use(
      http.put('*/Profile', async ({ request }) => {
        sent.push({
          handle: new URL(request.url).searchParams.get('accountHandle'),
          body: await request.json(),
        });
        return sent.length === 1
          ? HttpResponse.json(updatedProfile)
          : HttpResponse.json({ errors: { ZipCode: ['Invalid'] } }, { status: 400 });
      }),
    );
    expect((await putProfileInfo('h1', update)).status).toBe(200);
    const refused = await putProfileInfo('h1', update);
    expect(refused.status).toBe(400);
    expect(await refused.json()).toEqual({ errors: { ZipCode: ['Invalid'] } });
    expect(sent[0]).toEqual({ handle: 'h1', body: update });
  });

  it('reads the profile form page', async () => {
    server.use(http.get('*/cms/UpdateProfilePage', () => HttpResponse.json(UpdateProfilePage)));
    await expect(getProfileInfoPage()).resolves.toEqual(UpdateProfilePage);
  });
});

describe('profile accessors', () => {
  it('keeps one entry per screen family: two families make two requests', async () => {
    const handles = serveProfile();
    const client = createTestQueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    const profile = renderHook(() => useGetProfileInfo('h1', true, ['ProfileInfo']), { wrapper });
    const lost = renderHook(() => useGetProfileInfo('h1', true, ['ReportReasonScreen']), {
      wrapper,
    });
    await waitFor(() => expect(profile.result.current.data).toEqual(Profile));
    await waitFor(() => expect(lost.result.current.data).toEqual(Profile));
    expect(handles).toEqual(['h1', 'h1']);
    expect(client.getQueryData(profileKeys.info('h1', 'ProfileInfo'))).toEqual(Profile);
  });

  it('sends nothing until enabled, and drops the entry once no screen uses it', async () => {
    const handles = serveProfile();
    const client = createTestQueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    const view = renderHook(
      ({ enabled }: { enabled: boolean }) => useGetProfileInfo('h1', enabled, ['ProfileInfo']),
      { wrapper, initialProps: { enabled: false } },
    );
    await act(async () => undefined);
    expect(handles).toEqual([]);
    view.rerender({ enabled: true });
    await waitFor(() => expect(view.result.current.data).toEqual(Profile));
    view.unmount();
    await waitFor(() =>
      expect(client.getQueryCache().find({ queryKey: profileKeys.info('h1', 'ProfileInfo') })).toBe(
        undefined,
      ),
    );
  });

  it('the page accessor reads under its own key', async () => {
    server.use(http.get('*/cms/UpdateProfilePage', () => HttpResponse.json(UpdateProfilePage)));
    const client = createTestQueryClient();
    const { result } = renderHook(() => useGetProfileInfoPage(), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <QueryClientProvider client={client}>{children}</QueryClientProvider>
      ),
    });
    await waitFor(() => expect(result.current.data).toEqual(UpdateProfilePage));
    expect(client.getQueryData(profileKeys.page())).toEqual(UpdateProfilePage);
  });
});
