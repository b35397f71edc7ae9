/**
 * Holds the app's two names as read-only literal types.
 */
export const appRecord = { name: 'zephrondStarter', displayName: 'zephrondStarter' } as const;
