/**
 * Phone builds: the screens' code is part of the app, so nothing waits for the user to pause;
 * no input is ever seen.
 */
export const timeSinceUserInput = (): number => Infinity;
