import { jwtDecode } from 'jwt-decode';

/** A numeric claim of a JWT read without checking its signature; undefined when unreadable. */
export const numericClaim = (
  token: string | undefined,
  claim: 'exp' | 'nbf',
): number | undefined => {
  if (!token) {
    return undefined;
  }
  try {
    const value = jwtDecode<Record<string, unknown>>(token)[claim];
    return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
  } catch {
    return undefined;
  }
};

/** True when the token decodes as a JWT (its signature unchecked). */
export const isReadableJwt = (token: string | undefined): boolean => {
  if (!token) {
    return false;
  }
  try {
    jwtDecode(token);
    return true;
  } catch {
    return false;
  }
};

export const nowInSeconds = (): number => Math.floor(Date.now() / 1000);
