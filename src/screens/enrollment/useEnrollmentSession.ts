import { CommonActions, useNavigation, type NavigationState } from '@react-navigation/native';
import { useCallback } from 'react';
import { v4 as uuidv4 } from 'uuid';
import type { FetcherAnswer } from '@/api/fetcher';
import { readJsonBody } from '@/api/http/answer';
import { EEnrollmentRoutes } from '@/navigation/routes';
import { localPersist, PERSIST_KEYS } from '@/utils/localPersist';

/** The server's error record of a refused enrolment step. */
export interface EnrollmentErrorBody {
  errors?: Record<string, string[] | undefined>;
  detail?: string;
  [field: string]: unknown;
}

const sessionStore = () => localPersist<string>(PERSIST_KEYS.ENROLLMENT_SESSION_ID);

// The stored id is read, replaced and removed one operation at a time, so that an identity step
// being closed never removes the id that the next one has just made.
let idOperations: Promise<unknown> = Promise.resolve();
const inTurn = <T>(operation: () => Promise<T>): Promise<T> => {
  const run = idOperations.then(operation, operation);
  idOperations = run.catch(() => undefined);
  return run;
};

/** Starts a new enrolment session: a new id replaces the stored one. */
export const createEnrollmentSessionId = (): Promise<string> =>
  inTurn(async () => {
    const sessionId = uuidv4();
    await sessionStore().save(sessionId);
    return sessionId;
  });

/** The id of the running enrolment session; the empty text when none was started or it cannot be read. */
export const readEnrollmentSessionId = (): Promise<string> =>
  inTurn(async () => {
    try {
      return (await sessionStore().get()) ?? '';
    } catch {
      return '';
    }
  });

/**
 * Ends the enrolment session: the stored id is removed, or, given `sessionId`, only while it is
 * still that one. A failure to remove it is ignored (the next identity step replaces it).
 */
export const endEnrollmentSession = (sessionId?: string): Promise<void> =>
  inTurn(async () => {
    try {
      if (sessionId === undefined || (await sessionStore().get()) === sessionId) {
        await sessionStore().remove();
      }
    } catch {
      // Left for the next identity step to replace.
    }
  });

/** The body of an error answer, or undefined when it is not a JSON record. */
export const readErrorBody = async (
  answer: FetcherAnswer,
): Promise<EnrollmentErrorBody | undefined> => {
  const reading = await readJsonBody(answer);
  if (!reading.ok || typeof reading.body !== 'object' || reading.body === null) {
    return undefined;
  }
  return reading.body as EnrollmentErrorBody;
};

/** The messages under `key` of the body's `errors`, when there are any. */
export const errorMessages = (
  body: EnrollmentErrorBody | undefined,
  key: string,
): string[] | undefined => {
  const list = body?.errors?.[key];
  return Array.isArray(list) && list.length > 0 ? list : undefined;
};

/** The messages of a refused session, when the body carries them. */
export const invalidSessionMessages = (body: EnrollmentErrorBody | undefined) =>
  errorMessages(body, 'InvalidSession');

/**
 * A reset of the sign-in stack to a fresh identity step that shows the server's message, above
 * the Login screen, so that leaving enrolment from there still lands on Login. The Login screen
 * already at the bottom of the stack is kept as it is: a new one would start the automatic
 * sign-in again and close the identity step.
 */
export const resetToEnrollment =
  (error: string[]) =>
  (state: Readonly<Pick<NavigationState, 'routes'>>) => {
    const first = state.routes[0];
    const login =
      first?.name === EEnrollmentRoutes.Login
        ? { key: first.key, name: first.name, params: first.params }
        : { name: EEnrollmentRoutes.Login };
    return CommonActions.reset({
      index: 1,
      routes: [login, { name: EEnrollmentRoutes.Enrollment, params: { error } }],
    });
  };

/** A reset of the sign-in stack to the Login screen alone. */
export const resetToLogin = () =>
  CommonActions.reset({ index: 0, routes: [{ name: EEnrollmentRoutes.Login }] });

/**
 * The shared handling of an enrolment session the server no longer knows: the sign-in stack is
 * reset to Login with a new identity step above it, which shows the first message.
 */
export const useEnrollmentSession = () => {
  const navigation = useNavigation();

  /** Answers whether the body told of a refused session (and the reset was made). */
  const handleInvalidSession = useCallback(
    (body: EnrollmentErrorBody | undefined): boolean => {
      const messages = invalidSessionMessages(body);
      if (!messages) {
        return false;
      }
      navigation.dispatch(resetToEnrollment(messages));
      return true;
    },
    [navigation],
  );

  return {
    createSessionId: createEnrollmentSessionId,
    readSessionId: readEnrollmentSessionId,
    handleInvalidSession,
  };
};
