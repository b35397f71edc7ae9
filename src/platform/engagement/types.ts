import type { LayerRecord } from '@/platform/monitoring/recordLog';

export interface EngagementService {
  /** Identifies the user; completes with the service's identity for the user. */
  identify(userId: string): Promise<string>;
  /** Records a named event; answers nothing and does not wait. */
  event(name: string, payload?: Record<string, unknown>): void;
  /** What the service has been handed so far (redacted). */
  records(): readonly LayerRecord[];
}
