export * from './types';
export { tokenStorage } from './tokenStorage';
export { getTokenStatus, checkStoragedConfig, TOKEN_SET_LIFETIME_SECONDS } from './tokens';
export { getRefreshedAccessToken, REFRESH_SHARING_WINDOW_MS, REFRESH_SCOPE } from './refresh';
export { getDiscovery } from './discovery';
export { authorize, type AuthorizeParams } from './authorize';
export {
  useAuthHealth,
  useAccountDropdownVisible,
  REFRESH_ERROR,
  DEFAULT_MAX_REFRESH_TOKEN_ATTEMPTS,
  type AuthHealthOptions,
  type StoredConfigResult,
} from './useAuthHealth';
export { useDiscovery, useAuthorize, DISCOVERY_QUERY_KEY } from './accessors';
