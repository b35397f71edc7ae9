/**
 * Test id of an inner part of a shared component: the caller's test id followed by a fixed
 * suffix. A component given no test id gives its inner parts none either.
 */
export const testIdWithSuffix = (testID: string | undefined, suffix: string): string | undefined =>
  testID ? `${testID}${suffix}` : undefined;
