import { combineRequestData, fetcher, type FetcherAnswer } from '@/api/fetcher';

export type { FetcherAnswer };

/** GET `path` and read it checked: an error status fails with the status-colon error text. */
export const getChecked = async <T>(path: string): Promise<T> =>
  combineRequestData<T>(await fetcher(path));

/** GET `path` and answer its parsed body whatever the status; a body that is not JSON fails. */
export const getUnchecked = async <T>(path: string): Promise<T> =>
  (await (await fetcher(path)).json()) as T;

/** Send a JSON command and hand back the raw answer; the caller tests its status. */
export const sendRaw = (
  method: 'POST' | 'PUT',
  path: string,
  body: unknown,
): Promise<FetcherAnswer> =>
  fetcher(path, { method, body: typeof body === 'string' ? body : JSON.stringify(body) });
