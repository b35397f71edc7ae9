import { fetchWithTimeLimit } from '@/utils/requestTimeLimit';
import { PinnedFailure, type PinnedAnswer, type PinnedRequest } from './types';

export * from './types';

/**
 * Browser builds cannot pin a public key: the request goes out over the browser's own fetch, and
 * its outcome keeps the pinned client's shape (an error status rejects with the answer).
 */
export const pinnedFetch = async (url: string, request: PinnedRequest): Promise<PinnedAnswer> => {
  let answer: Response;
  try {
    answer = await fetchWithTimeLimit(url, {
      method: request.method ?? 'GET',
      headers: request.headers,
      body: request.body,
    });
  } catch (failure) {
    throw new PinnedFailure(failure instanceof Error ? failure.message : 'Request failed');
  }
  if (answer.status < 200 || answer.status > 299) {
    throw new PinnedFailure('Request answered with an error status', answer);
  }
  return answer;
};
