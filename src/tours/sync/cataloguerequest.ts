// The one request of every run: the published catalogue, asked for with the ETag of the one last taken.
import { bridge } from '../../platform/bridge.ts';
import { contentOrigin } from '../../config.ts';
import { cataloguePath, catalogueLimits } from '../logic/synccatalogue.ts';

const catalogueTimeoutMs = 20_000;

/** The catalogue's text and ETag; "unchanged" for a 304, "unreadable" for another status, null for no answer (no network). */
export type CatalogueAnswer = { readonly text: string; readonly etag: string | null } | 'unchanged' | 'unreadable' | null;

export async function fetchCatalogue(etag: string | null): Promise<CatalogueAnswer> {
  const answer = await bridge.http.getBytes(contentOrigin() + cataloguePath, catalogueTimeoutMs, etag ?? undefined, catalogueLimits.bytes);
  if (!answer) return null;
  if (answer.status === 304) return 'unchanged';
  if (answer.status !== 200) return 'unreadable';
  return { text: new TextDecoder().decode(answer.bytes), etag: answer.etag };
}
