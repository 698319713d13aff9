// What the stand-in server answered, and the fault switch: both kept per client (the browser context of
// a test, told apart by its cookie), so tests running side by side never see each other's requests.

export interface LoggedRequest {
  readonly method: string;
  readonly url: string;
  readonly body: string;
}

export type FaultMode = 'fail' | 'slow' | 'garbage';

interface ClientRecord {
  log: LoggedRequest[];
  fault: { times: number; mode: FaultMode } | null;
}

const clients = new Map<string, ClientRecord>();
/** Bounded, so a long soak cannot fill the memory. */
const maxEntries = 5000;

export const clientCookie = 'tarvelclient';

export function clientOf(cookieHeader: string | undefined): string {
  const match = cookieHeader?.match(new RegExp(`(?:^|;\\s*)${clientCookie}=([^;]+)`));
  return match ? decodeURIComponent(match[1]!) : 'default';
}

function record(client: string): ClientRecord {
  let entry = clients.get(client);
  if (!entry) {
    entry = { log: [], fault: null };
    clients.set(client, entry);
  }
  return entry;
}

export function logRequest(client: string, request: LoggedRequest): void {
  const log = record(client).log;
  log.push(request);
  if (log.length > maxEntries) log.splice(0, log.length - maxEntries);
}

export function requestLog(client: string): readonly LoggedRequest[] {
  return record(client).log;
}

export function clearLog(client: string): void {
  record(client).log = [];
}

export function setFault(client: string, times: number, mode: FaultMode): void {
  record(client).fault = times > 0 ? { times, mode } : null;
}

/** The fault for the next content answer, if one is armed; counts it down. */
export function takeFault(client: string): FaultMode | null {
  const entry = record(client);
  if (!entry.fault) return null;
  const mode = entry.fault.mode;
  entry.fault.times--;
  if (entry.fault.times <= 0) entry.fault = null;
  return mode;
}
