// What the stand-in server answered, the fault switch and the clock: all kept per client (the browser context of
// a test, told apart by its cookie), so tests running side by side never see each other's requests.

export interface LoggedRequest {
  readonly method: string;
  readonly url: string;
  /** The body as received, cut after `maxBodyKept` characters. */
  readonly body: string;
  /** Characters of a body that was cut. */
  readonly bodyLength?: number;
}

export type FaultMode = 'fail' | 'slow' | 'garbage';

export interface Fault {
  readonly mode: FaultMode;
  /** How long a "slow" fault hangs, ms; the server's own figure when not given. */
  readonly hangMs?: number;
  /** Only requests whose path and query contain this text take the fault (and count it down). */
  readonly match?: string;
}

interface ClientRecord {
  log: LoggedRequest[];
  /** Characters of the bodies in `log`. */
  logChars: number;
  fault: (Fault & { times: number }) | null;
  /** How far this client's clock runs ahead of the server's (a test's phone set to another day), ms. */
  clockOffsetMs: number;
}

const clients = new Map<string, ClientRecord>();
// Bounded, so neither a long soak nor large posts can fill the memory.
const maxEntries = 5000;
export const maxBodyKept = 16 * 1024;
export const maxLogCharsPerClient = 4 * 1024 * 1024;
const maxClients = 1000;

export const clientCookie = 'tarvelclient';

/** The client named by the cookie; a cookie that cannot be decoded counts as none. */
export function clientOf(cookieHeader: string | undefined): string {
  const match = cookieHeader?.match(new RegExp(`(?:^|;\\s*)${clientCookie}=([^;]+)`));
  if (!match) return 'default';
  try {
    return decodeURIComponent(match[1]!);
  } catch {
    return 'default';
  }
}

function record(client: string): ClientRecord {
  let entry = clients.get(client);
  if (!entry) {
    entry = { log: [], logChars: 0, fault: null, clockOffsetMs: 0 };
    clients.set(client, entry);
    // The oldest client goes first (a map keeps insertion order).
    if (clients.size > maxClients) clients.delete(clients.keys().next().value!);
  }
  return entry;
}

export function logRequest(client: string, request: LoggedRequest): void {
  const entry = record(client);
  const kept = request.body.length > maxBodyKept ? { ...request, body: request.body.slice(0, maxBodyKept), bodyLength: request.body.length } : request;
  entry.log.push(kept);
  entry.logChars += kept.body.length;
  let drop = 0;
  while (entry.log.length - drop > maxEntries || entry.logChars > maxLogCharsPerClient) entry.logChars -= entry.log[drop++]!.body.length;
  if (drop > 0) entry.log.splice(0, drop);
}

export function requestLog(client: string): readonly LoggedRequest[] {
  return record(client).log;
}

export function clearLog(client: string): void {
  const entry = record(client);
  entry.log = [];
  entry.logChars = 0;
}

export function setFault(client: string, times: number, fault: Fault): void {
  record(client).fault = times > 0 ? { times, ...fault } : null;
}

/** The fault for this content answer (path and query as asked), if one is armed for it; counts it down. */
export function takeFault(client: string, url: string): Fault | null {
  const entry = record(client);
  const fault = entry.fault;
  if (!fault || (fault.match !== undefined && !url.includes(fault.match))) return null;
  fault.times--;
  if (fault.times <= 0) entry.fault = null;
  return fault;
}

/** The content of this client is written for `now` from here on, as the clock runs on; null: the real time. */
export function setClock(client: string, now: Date | null): void {
  record(client).clockOffsetMs = now ? now.getTime() - Date.now() : 0;
}

export function clientNow(client: string): Date {
  return new Date(Date.now() + record(client).clockOffsetMs);
}

/** As takeFault, but only a fault armed for addresses containing its `match`: one armed for "the next N answers" is left to the others. */
export function takeMatchedFault(client: string, url: string): Fault | null {
  return record(client).fault?.match !== undefined ? takeFault(client, url) : null;
}
