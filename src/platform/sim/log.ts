// What the app handed to the simulated plug-ins, oldest first.

export interface SimLogRecord {
  readonly kind: 'share' | 'browser' | 'mail' | 'saved' | 'rating' | 'orientation' | 'quit' | 'camera' | 'scan';
  readonly [detail: string]: unknown;
}

export type LogListener = (record: SimLogRecord) => void;

export class SimLog {
  private readonly records: SimLogRecord[] = [];
  private readonly listeners: LogListener[] = [];

  add(record: SimLogRecord): void {
    this.records.push(record);
    for (const listener of this.listeners) listener(record);
  }

  list(kind?: string): SimLogRecord[] {
    return kind ? this.records.filter((r) => r.kind === kind) : [...this.records];
  }

  subscribe(listener: LogListener): void {
    this.listeners.push(listener);
  }
}
