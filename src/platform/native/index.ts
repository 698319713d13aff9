// The phone build over Capacitor plug-ins.
import type { Bridge } from '../bridge.ts';

export function createNativeBridge(): Bridge {
  throw new Error('The phone bridge is not part of this build yet');
}
