import { fetch as sslFetch } from 'react-native-ssl-pinning';
import { REQUEST_TIME_LIMIT_MS } from '@/utils/requestTimeLimit';
import { answerFromText, PinnedFailure, type PinnedAnswer, type PinnedRequest } from './types';

export * from './types';

interface NativeAnswer {
  status?: number;
  headers?: Record<string, string>;
  bodyString?: string;
}

const toAnswer = (native: NativeAnswer): PinnedAnswer =>
  answerFromText(native.status ?? 0, native.bodyString ?? '', new Headers(native.headers ?? {}));

const failureText = (failure: unknown): string => {
  if (typeof failure === 'string') {
    return failure;
  }
  return failure instanceof Error ? failure.message : 'Pinned request failed';
};

/**
 * Phone builds: a request over a connection accepted only for a server public key among the pins.
 * An error status rejects with the answer; a transport failure or pin mismatch without one.
 */
export const pinnedFetch = async (url: string, request: PinnedRequest): Promise<PinnedAnswer> => {
  try {
    const native = await sslFetch(url, {
      method: request.method ?? 'GET',
      headers: request.headers,
      body: request.body,
      pkPinning: true,
      sslPinning: { certs: request.pins },
      caseSensitiveHeaders: true,
      timeoutInterval: REQUEST_TIME_LIMIT_MS,
    });
    return toAnswer(native);
  } catch (failure) {
    const native = failure as NativeAnswer | null;
    if (native && typeof native === 'object' && typeof native.status === 'number') {
      throw new PinnedFailure('Request answered with an error status', toAnswer(native));
    }
    throw new PinnedFailure(failureText(failure));
  }
};
