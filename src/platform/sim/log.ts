// What the app handed to the simulated plug-ins, oldest first: the newest thousand records, so that a
// long visit cannot grow it without end.

export interface SimLogRecord {
  readonly kind: 'share' | 'browser' | 'mail' | 'saved' | 'rating' | 'orientation' | 'quit' | 'camera' | 'scan' | 'bluetooth' | 'awake';
  readonly [detail: string]: unknown;
}

export type LogListener = (record: SimLogRecord) => void;

export const simLogLimit = 1000;

export class SimLog {
  private records: SimLogRecord[] = [];
  private readonly listeners: LogListener[] = [];

  add(record: SimLogRecord): void {
    this.records.push(record);
    // Dropped in batches, so the cost per record stays constant.
    if (this.records.length >= 2 * simLogLimit) this.records = this.records.slice(-simLogLimit);
    for (const listener of this.listeners) listener(record);
  }

  list(kind?: string): SimLogRecord[] {
    const kept = this.records.slice(-simLogLimit);
    return kind ? kept.filter((r) => r.kind === kind) : kept;
  }

  subscribe(listener: LogListener): void {
    this.listeners.push(listener);
  }
}
