// The entry of the thread that runs a publish's checks (checkapart.ts): the server's code is
// TypeScript, so the thread registers the same loader the server runs under before it loads the check.
import { register } from 'tsx/esm/api';

register();
await import('./checkrun.ts');
