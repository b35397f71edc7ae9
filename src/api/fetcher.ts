import { mainEndpoint } from '@/config/environment';
import { t } from '@/i18n';
import { pinnedFetch, isPinnedFailure, type PinnedMethod } from '@/platform/pinning';
import { getDeviceInfo } from '@/utils/deviceInfo';
import { getPlatformHeader } from '@/utils/platform';
import { fetchWithTimeLimit } from '@/utils/requestTimeLimit';
import { checkStoragedConfig } from './auth/tokens';
import { tokenStorage } from './auth/tokenStorage';
import type { TokenRecord } from './auth/types';
import { failureAnswer, type FetcherAnswer } from './http/answer';
import { getCertsForPinning } from './http/pins';

export { combineRequestData, isOKResponse, type FetcherAnswer } from './http/answer';
export { getCertsForPinning, isSSLPinningEnabled } from './http/pins';

/** What a caller passes: the fetch options, with headers as a plain record. */
export type FetcherOptions = Omit<RequestInit, 'headers'> & { headers?: Record<string, string> };

/** Paths that carry no token; a path is public only when it equals one of these exactly. */
export const PUBLIC_PATHS: readonly string[] = [
  '/settings/ios',
  '/settings/android',
  '/Analytics/meta',
  '/Cms/Enrollmentpage',
  '/Cms/DisclosurePage',
  '/Enrollment/ValidateIdentity',
  '/Enrollment/ValidateUsername',
  '/Enrollment/MFAOptions',
  '/Enrollment/MFARequestCode',
  '/Enrollment/MFAProcessCode',
  '/Enrollment/AcceptTerms',
];

export const isPublicPath = (path: string): boolean => PUBLIC_PATHS.includes(path);

/** Paths that always go over the plain client, whatever the pins. */
const UNPINNED_PATH_PARTS = ['/settings/', '/DocUpload'];

const readStoredTokens = async (): Promise<TokenRecord | undefined> => {
  try {
    return await tokenStorage().get();
  } catch {
    return undefined;
  }
};

/** The access token to send for `path`, after refreshing an expired set. */
const tokenFor = async (path: string): Promise<string | undefined> => {
  if (isPublicPath(path)) {
    return undefined;
  }
  const record = await readStoredTokens();
  if (!record) {
    return undefined;
  }
  const check = await checkStoragedConfig(record);
  if (check.newConfig) {
    await tokenStorage().save(check.newConfig);
  }
  return check.token;
};

const isFormBody = (body: unknown): boolean =>
  typeof FormData !== 'undefined' && body instanceof FormData;

/**
 * A form body's Content-Type is left to the HTTP client, which writes it with the boundary that
 * splits the parts (the browser and the phone's networking both do); a hand-set one lacks it.
 */
const withoutContentType = (headers: Record<string, string>): Record<string, string> =>
  Object.fromEntries(
    Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'content-type'),
  );

/** A copy of the caller's options carrying the standard headers, the caller's laid over them. */
export const optionsInterceptor = async (
  options: FetcherOptions | undefined,
  path: string,
): Promise<FetcherOptions & { headers: Record<string, string> }> => {
  const copy: FetcherOptions = { ...options };
  const token = await tokenFor(path);
  const device = await getDeviceInfo();
  const headers = {
    'Content-Type': 'application/json',
    Authorization: token ? `Bearer ${token}` : '',
    Platform: getPlatformHeader(),
    DeviceID: device.deviceID,
    AppVersion: device.appVersion,
    ...copy.headers,
  };
  return { ...copy, headers: isFormBody(copy.body) ? withoutContentType(headers) : headers };
};

const goesPinned = (pins: string[], path: string): boolean =>
  pins.length > 0 && !UNPINNED_PATH_PARTS.some(part => path.includes(part));

/**
 * Sends a request to the REST API. Over the plain client an error status is an ordinary answer
 * and only a transport failure fails; over the pinned client nothing fails: an error status, a
 * transport failure or a pin mismatch becomes the answer, the last two without a status.
 */
export const fetcher = async (path: string, options?: FetcherOptions): Promise<FetcherAnswer> => {
  const request = await optionsInterceptor(options, path);
  const pins = getCertsForPinning();
  const url = `${mainEndpoint}${path}`;
  if (!goesPinned(pins, path)) {
    return fetchWithTimeLimit(url, request);
  }
  try {
    return await pinnedFetch(url, {
      method: (request.method?.toUpperCase() ?? 'GET') as PinnedMethod,
      headers: request.headers,
      body: typeof request.body === 'string' ? request.body : undefined,
      pins,
    });
  } catch (failure) {
    return isPinnedFailure(failure) && failure.answer ? failure.answer : failureAnswer(failure);
  }
};

export default fetcher;

/** Checks the result of the OpenID Connect authorization; fails when it carries no access token. */
export const handleIsLoginResponseValid = (
  result: { accessToken?: unknown } | null | undefined,
): void => {
  if (!result || !result.accessToken) {
    throw new Error(t('login_pkce_not_valid'));
  }
};
