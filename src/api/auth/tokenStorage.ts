import { localPersist, PERSIST_KEYS, type PersistAccessor } from '@/utils/localPersist';
import type { TokenRecord } from './types';

const TOKEN_FIELDS = ['accessToken', 'refreshToken', 'idToken', 'accessTokenExpirationDate'] as const;

/**
 * The tokens and their dates out of an authorization or refresh result; everything else it holds
 * (the used authorization code, the code verifier, …) is left behind.
 */
export const tokenFieldsOf = (source: object): TokenRecord => {
  const record: TokenRecord = {};
  for (const field of TOKEN_FIELDS) {
    const value = (source as Record<string, unknown>)[field];
    if (typeof value === 'string') {
      record[field] = value;
    }
  }
  return record;
};

const isRecord = (value: unknown): value is object =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The token set in secure storage. Only the token fields are written; a stored value that cannot
 * be read as a token set is removed, so that it is not met again at every request.
 */
export const tokenStorage = (): PersistAccessor<TokenRecord> => {
  const stored = localPersist<unknown>(PERSIST_KEYS.TOKEN_STORAGE, true);
  return {
    save: record => stored.save(tokenFieldsOf(record)),
    async get() {
      let value: unknown;
      try {
        value = await stored.get();
      } catch (failure) {
        if (!(failure instanceof SyntaxError)) {
          throw failure;
        }
        value = null;
      }
      if (value === undefined) {
        return undefined;
      }
      if (!isRecord(value)) {
        await stored.remove();
        return undefined;
      }
      return tokenFieldsOf(value);
    },
    remove: () => stored.remove(),
  };
};
