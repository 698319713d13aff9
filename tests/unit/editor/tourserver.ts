// A stand-in server on a free port over a fresh copy of the built-in tours, for the editor's endpoint
// tests: publishing there never touches the repository's tours.
import { cpSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { createAppServer } from '../../../server/app.ts';

export interface TourServer {
  readonly base: string;
  /** The scratch folder; `tours` inside it is the tour root. */
  readonly scratch: string;
  readonly tours: string;
  close(): Promise<void>;
}

/** `host`: the address to listen on and to call (loopback unless given). */
export async function startTourServer(host = '127.0.0.1'): Promise<TourServer> {
  const scratch = mkdtempSync(join(tmpdir(), 'tarvel-editor-'));
  const tours = join(scratch, 'tours');
  cpSync(resolve(import.meta.dirname, '../../../www/localsync'), tours, { recursive: true });
  const app = join(scratch, 'app');
  mkdirSync(app);
  writeFileSync(join(app, 'index.html'), '<!doctype html><title>app</title>');
  const server: Server = createAppServer({ root: app, simFiles: join(scratch, 'simfs'), tourRoot: tours });
  await new Promise<void>((done) => server.listen(0, host, done));
  const { port } = server.address() as AddressInfo;
  return {
    base: `http://${host}:${port}`,
    scratch,
    tours,
    close: () =>
      new Promise<void>((done) =>
        server.close(() => {
          rmSync(scratch, { recursive: true, force: true });
          done();
        }),
      ),
  };
}
