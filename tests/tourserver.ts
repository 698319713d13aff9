// A stand-in server on a free port over a fresh copy of the built-in tours, for the tests of the tour
// editor: publishing there never touches the repository's tours or what other tests' server serves.
import { cpSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { createAppServer } from '../server/app.ts';

export interface TourServer {
  readonly base: string;
  /** The scratch folder; `tours` inside it is the tour root, `backups` the editor's kept versions. */
  readonly scratch: string;
  readonly tours: string;
  readonly backups: string;
  /** Puts the built-in tours back as the repository has them, with no versions kept. */
  reset(): void;
  close(): Promise<void>;
}

export interface TourServerOptions {
  /** The address to listen on and to call; loopback unless given. */
  readonly host?: string;
  /** The built app to serve; without it, a one-line page stands in. */
  readonly appRoot?: string;
  /** The host name of `base` (e.g. "localhost", for a cookie the app's tests set). */
  readonly baseHost?: string;
}

const builtInTours = resolve(import.meta.dirname, '../www/localsync');

export async function startTourServer(options: TourServerOptions = {}): Promise<TourServer> {
  const host = options.host ?? '127.0.0.1';
  const scratch = mkdtempSync(join(tmpdir(), 'tarvel-editor-'));
  const tours = join(scratch, 'tours');
  const reset = () => {
    rmSync(tours, { recursive: true, force: true });
    rmSync(join(scratch, 'backups'), { recursive: true, force: true });
    cpSync(builtInTours, tours, { recursive: true });
  };
  reset();
  let app = options.appRoot;
  if (!app) {
    app = join(scratch, 'app');
    mkdirSync(app);
    writeFileSync(join(app, 'index.html'), '<!doctype html><title>app</title>');
  }
  const server: Server = createAppServer({ root: app, simFiles: join(scratch, 'simfs'), tourRoot: tours, backupRoot: join(scratch, 'backups') });
  await new Promise<void>((done) => server.listen(0, host, done));
  const { port } = server.address() as AddressInfo;
  return {
    base: `http://${options.baseHost ?? host}:${port}`,
    scratch,
    tours,
    backups: join(scratch, 'backups'),
    reset,
    close: () =>
      new Promise<void>((done) =>
        server.close(() => {
          rmSync(scratch, { recursive: true, force: true });
          done();
        }),
      ),
  };
}
