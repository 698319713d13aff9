// npm start: the built app with the simulated phone and the stand-in content server on localhost.
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { createAppServer } from './app.ts';

// DIST_DIR: another build to serve (the e2e run with the content server on a second origin has its own).
const root = resolve(import.meta.dirname, '..', process.env['DIST_DIR'] ?? 'dist');
// CONTENT_ONLY=1: the stand-in content server on an origin of its own, which needs no build.
const contentOnly = process.env['CONTENT_ONLY'] === '1';
if (!contentOnly && !existsSync(resolve(root, 'index.html'))) {
  console.error(`No build found in ${root}: run "npm run build" first (npm start does it for you).`);
  process.exit(1);
}
const port = Number(process.env['PORT'] ?? 8080);
const host = process.env['HOST'] ?? '127.0.0.1';
// The build-time content-server host, when given here too, is where the simulated phone's requests go.
const contentServerHost = process.env['VITE_CONTENT_SERVER_HOST'] ?? '';
const server = createAppServer({ root, simFiles: resolve(import.meta.dirname, '..', '.simfs'), contentServerHost });
server.listen(port, host, () => {
  console.log(`Tarvel Cathedral is running at http://localhost:${port}/  (simulated phone; ?platform=ios, ?device=browser)`);
});
