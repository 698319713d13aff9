// The body of POST /__fault checked before a fault is armed. Only JSON is taken: a web page can post
// text/plain to any origin without asking, but not application/json, so no page can arm faults.
import type { Fault, FaultMode } from './requestlog.ts';

/** Longest hang of a "slow" fault, ms: ten minutes, well inside Node's timer range. */
export const maxHangMs = 600_000;

export type FaultRequest = { readonly times: number; readonly fault: Fault } | { readonly status: 400 | 415; readonly error: string };

const modes: readonly FaultMode[] = ['fail', 'slow', 'garbage'];
const shape = 'expected {times: N, mode: fail|slow|garbage, ms?: hang of slow (0 to 600000), match?: text of the address}';

/** Whether a Content-Type header says application/json. */
export function isJsonType(contentType: string | undefined): boolean {
  return /^application\/json\s*(;|$)/i.test(contentType ?? '');
}

export function faultOf(contentType: string | undefined, body: Buffer): FaultRequest {
  if (!isJsonType(contentType)) return { status: 415, error: 'the body must be sent as application/json' };
  let parsed: unknown;
  try {
    parsed = JSON.parse(body.toString('utf8'));
  } catch {
    return { status: 400, error: 'body must be JSON' };
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return { status: 400, error: shape };
  const { times, mode, ms, match } = parsed as Record<string, unknown>;
  const known = modes.find((m) => m === mode);
  if (!known || typeof times !== 'number' || !Number.isInteger(times) || times < 0) return { status: 400, error: shape };
  if (ms !== undefined && (typeof ms !== 'number' || !Number.isFinite(ms) || ms < 0 || ms > maxHangMs)) return { status: 400, error: shape };
  if (match !== undefined && typeof match !== 'string') return { status: 400, error: shape };
  return { times, fault: { mode: known, ...(ms === undefined ? {} : { hangMs: ms }), ...(match === undefined ? {} : { match }) } };
}
