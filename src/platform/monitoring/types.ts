import type { LayerRecord } from './recordLog';

/** The agent's own severity levels. */
export type MonitoringSeverity = 'INFO' | 'WARNING' | 'CRITICAL';

export interface AgentConfiguration {
  appKey: string;
  anrDetectionEnabled: boolean;
}

export interface SessionFrame {
  readonly name: string;
  end(): void;
}

export interface MonitoringAgent {
  start(configuration: AgentConfiguration): Promise<void>;
  startSessionFrame(name: string): SessionFrame;
  setUserData(key: string, value: string): void;
  reportError(error: unknown, severity: MonitoringSeverity): void;
  /** What the agent has been handed so far (redacted). */
  records(): readonly LayerRecord[];
}
