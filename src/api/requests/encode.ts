import { encodeToFormUrlEncoded } from '@/utils/format';

type PlainValue = string | number | boolean;

/** One value for a path segment or a query string, encoded so it can never add to either. */
export const encodeValue = (value: PlainValue): string => encodeURIComponent(String(value));

/**
 * A path followed by its query string, the parameters in the order given. Every value is
 * encoded: a value holding "&" or "=" stays one value.
 */
export const withQuery = (path: string, params: Record<string, PlainValue>): string =>
  `${path}?${encodeToFormUrlEncoded(params)}`;
