import { http, HttpResponse } from 'msw';
import type { AppSettings, UserAccount } from '@/api/types';
import { iosSettings, userAccounts } from '@/mock/data';
import { server } from '@/mock/node';

/** The canned card account with other fields. */
export const account = (fields: Partial<UserAccount> = {}): UserAccount => ({
  ...userAccounts[0],
  ...fields,
});

/** An open account of each status in `statuses` ("" is an ordinary open account). */
export const withStatuses = (...statuses: string[]) => statuses.map(status => account({ status }));

/** An application rather than an opened account. */
export const application = account({ status: 'P', applicationStatus: 'Pending' });

/** Answers the account list with `list`, or with the status when given a number. */
export const serveAccounts = (list: UserAccount[] | number) =>
  server.use(
    http.get('*/Account/UserAccounts', () =>
      typeof list === 'number'
        ? HttpResponse.json({ message: 'trouble' }, { status: list })
        : HttpResponse.json(list),
    ),
  );

/** Answers the settings with the canned record and these flags changed. */
export const serveFlags = (flags: Partial<AppSettings['featureFlags']>) =>
  server.use(
    http.get('*/settings/:platform', () =>
      HttpResponse.json({
        ...iosSettings,
        featureFlags: { ...iosSettings.featureFlags, ...flags },
      }),
    ),
  );
