import { combineRequestData, fetcher, type FetcherAnswer } from '@/api/fetcher';
import { readUnchecked } from '@/api/http/answer';

export type { FetcherAnswer };

// The reads below give null for a success without a body (a 204): the cache takes no undefined.

/** GET `path` and read it checked: an error status fails with the status-colon error text. */
export const getChecked = async <T>(path: string): Promise<T | null> =>
  (await combineRequestData<T>(await fetcher(path))) ?? null;

/** GET `path` and answer its parsed body whatever the status; a body that is not JSON fails. */
export const getUnchecked = async <T>(path: string): Promise<T | null> =>
  readUnchecked<T>(await fetcher(path));

/** Send a JSON command and hand back the raw answer; the caller tests its status. */
export const sendRaw = (
  method: 'POST' | 'PUT',
  path: string,
  body: unknown,
): Promise<FetcherAnswer> =>
  fetcher(path, { method, body: typeof body === 'string' ? body : JSON.stringify(body) });

/** Send a DELETE and hand back the raw answer; the caller tests its status. */
export const deleteRaw = (path: string): Promise<FetcherAnswer> =>
  fetcher(path, { method: 'DELETE' });
