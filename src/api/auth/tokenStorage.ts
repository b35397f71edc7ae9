import { localPersist, PERSIST_KEYS } from '@/utils/localPersist';
import type { TokenRecord } from './types';

/** The token set in secure storage. */
export const tokenStorage = () => localPersist<TokenRecord>(PERSIST_KEYS.TOKEN_STORAGE, true);
