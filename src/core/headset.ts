// The headset check of every player: the plug-in is asked each time, and a failed answer counts as no
// headset, so that inside the cathedral nothing plays through the speaker by mistake.
import { bridge } from '../platform/bridge.ts';
import { errorText } from './errortext.ts';

export async function headsetConnected(): Promise<boolean> {
  try {
    return await bridge.headset.isConnected();
  } catch (error) {
    console.log('Headset detection failed: ' + errorText(error));
    return false;
  }
}
