import { DEFAULT_RETRY_CODES } from '@/api/http/errorCodes';
import { retryErrorCodes } from '@/config/constants';

const SERVER_FAILURES = Array.from({ length: 100 }, (_, index) => 500 + index).filter(
  code => code !== 503,
);

/**
 * Statuses of an enrolment step that are worth another try: the shared retry list, a time-out and
 * every server failure except maintenance (503).
 */
export const STEP_RETRY_CODES: number[] = Array.from(
  new Set([...retryErrorCodes, ...DEFAULT_RETRY_CODES, ...SERVER_FAILURES]),
);

/** What a step does with an answer's status. */
export type StepRoute = 'own' | 'pass' | 'maintenance' | 'retry';

/**
 * The route of a status: the step's own codes first, then a pass only for a success status, the
 * Maintenance screen for 503, the retry dialog for the retry codes; anything else the step cannot
 * make sense of opens the Maintenance screen rather than moving on.
 */
export const routeStepStatus = (status: number, ownCodes: readonly number[]): StepRoute => {
  if (ownCodes.includes(status)) {
    return 'own';
  }
  if (status >= 200 && status <= 299) {
    return 'pass';
  }
  if (status === 503) {
    return 'maintenance';
  }
  return STEP_RETRY_CODES.includes(status) ? 'retry' : 'maintenance';
};
