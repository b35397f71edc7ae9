/**
 * An action of the app state store: a `type` text ("@group/NAME") and, for the actions that carry
 * one, a `payload`. Slice reducers accept any action and ignore the types that are not their own.
 */
export interface AppAction<T extends string = string, P = unknown> {
  type: T;
  payload?: P;
}

/** An action that always carries a payload (the creators with an argument build these). */
export interface PayloadAction<T extends string, P> extends AppAction<T, P> {
  payload: P;
}
