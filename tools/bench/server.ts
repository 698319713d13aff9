// The benchmark's server: the stand-in server of npm start (same static files, same gzip), serving the
// folder given in BENCH_ROOT on PORT, so the app and the framework's baseline app are served alike.
import { join, resolve } from 'node:path';
import { createAppServer } from '../../server/app.ts';

const root = process.env['BENCH_ROOT'];
const simFiles = process.env['BENCH_SIMFS'];
if (!root || !simFiles) {
  console.error('BENCH_ROOT and BENCH_SIMFS must name the folder to serve and the simulated phone\'s file folder.');
  process.exit(1);
}
const port = Number(process.env['PORT'] ?? 0);
// Tours come from the served build's own copy, where the scale cases also write their generated tours.
createAppServer({ root: resolve(root), simFiles: resolve(simFiles), tourRoot: join(resolve(root), 'localsync') }).listen(port, '127.0.0.1');
