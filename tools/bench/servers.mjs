// Starting the benchmark's server (tools/bench/server.ts: the stand-in server's createAppServer, with its
// gzip) for a folder on a free port, for the app and for the baseline alike.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

function freePort() {
  return new Promise((resolvePort, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolvePort(port));
    });
  });
}

async function waitForServer(url, child) {
  for (let i = 0; i < 150; i++) {
    if (child.exitCode !== null) throw new Error(`the server ended with exit code ${child.exitCode}`);
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error('the server did not start');
}

/** Serves `folder` (simulated phone's files in `simFiles`); resolves to { baseURL, stop() }. */
export async function serveFolder(repoRoot, folder, simFiles) {
  const port = await freePort();
  const child = spawn(process.execPath, ['--import', 'tsx', 'tools/bench/server.ts'], {
    cwd: repoRoot,
    env: { ...process.env, PORT: String(port), BENCH_ROOT: folder, BENCH_SIMFS: simFiles },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const baseURL = `http://localhost:${port}`;
  try {
    await waitForServer(`${baseURL}/`, child);
  } catch (error) {
    child.kill();
    throw error;
  }
  return { baseURL, stop: () => child.kill() };
}
