// A phone build must know the operator's content server: without VITE_CONTENT_SERVER_HOST the app asks
// its own page's origin, which on a phone is the app itself. Checked before `cap:sync` builds and before
// the CLI copies a build into the phone projects. Reads the variable as Vite does (environment, then
// the .env files of the web root).
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadEnv } from 'vite';

const webRoot = resolve(fileURLToPath(new URL('..', import.meta.url)), 'www');
const example = 'VITE_CONTENT_SERVER_HOST=https://www.operator.example npm run cap:sync';

/** The problem with the configured host, or null when a phone can use it. */
export function contentHostProblem(env = loadEnv('production', webRoot, 'VITE_')) {
  const host = (env.VITE_CONTENT_SERVER_HOST ?? '').trim();
  if (host === '') return `VITE_CONTENT_SERVER_HOST is not set. A phone build needs the content server's address, or every news, services, temperature and prayer request would go to the phone itself. Set it, for example: ${example}`;
  let url;
  try {
    url = new URL(host);
  } catch {
    return `VITE_CONTENT_SERVER_HOST "${host}" is not an address. Give it with its scheme, for example: ${example}`;
  }
  if (url.protocol !== 'https:') return `VITE_CONTENT_SERVER_HOST "${host}" is not https: Android and iOS refuse plain-http requests of an app by default.`;
  if (/^(localhost|127\.\d+\.\d+\.\d+|\[::1\])$/.test(url.hostname)) return `VITE_CONTENT_SERVER_HOST "${host}" is this computer; on a phone it would be the phone itself.`;
  return null;
}

/** Ends the process with the message when the host is missing or unusable on a phone. */
export function requireContentHost() {
  const problem = contentHostProblem();
  if (problem) {
    console.error(`\nNo phone build: ${problem}\n`);
    process.exit(1);
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) requireContentHost();
