import { redact } from './redact';

export interface LayerRecord {
  service: 'monitoring' | 'engagement' | 'review';
  kind: string;
  payload: Record<string, unknown>;
  at: string;
}

export type LineWriter = (record: LayerRecord) => void;

export interface RecordLog {
  /** Redacts the payload, keeps the record and hands it to the line writer, if any. */
  push(kind: string, payload?: Record<string, unknown>): LayerRecord;
  /** The kept records, oldest first. */
  list(): readonly LayerRecord[];
  clear(): void;
}

const KEPT_RECORDS = 200;

/** In-memory record of what the app handed to one outside service. */
export const createRecordLog = (
  service: LayerRecord['service'],
  writeLine?: LineWriter,
): RecordLog => {
  let records: LayerRecord[] = [];
  return {
    push(kind, payload = {}) {
      const record: LayerRecord = {
        service,
        kind,
        payload: redact(payload) as Record<string, unknown>,
        at: new Date().toISOString(),
      };
      records = [...records.slice(-(KEPT_RECORDS - 1)), record];
      writeLine?.(record);
      return record;
    },
    list: () => records,
    clear() {
      records = [];
    },
  };
};

/**
 * Browser line writer: development builds only, and only at the info and debug levels, so that
 * nothing these services receive shows up as an app error.
 */
export const devConsoleWriter: LineWriter = record => {
  if (!__DEV__) {
    return;
  }
  const line = `[${record.service}] ${record.kind}`;
  if (record.kind === 'error') {
    console.info(line, record.payload);
  } else {
    console.debug(line, record.payload);
  }
};
