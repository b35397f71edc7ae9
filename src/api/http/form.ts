/** A form-encoded body: each name and value URI-component-encoded, joined in the given order. */
export const formEncode = (fields: ReadonlyArray<readonly [string, string]>): string =>
  fields
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
