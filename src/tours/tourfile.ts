// Reading a tour file as text: from the app's own package with a web request, or from the device's file
// system through the file plug-in.
import { bridge, type PluginError } from '../platform/bridge.ts';
import { setText } from '../core/dom.ts';
import { getText, usableText } from '../core/http.ts';
import { state } from '../core/state.ts';
import { plainAlert } from '../core/ui.ts';
import { setsettings } from './stations.ts';

/** Reads a file of the package; with the action "setsettings" its text loads the tour. */
export async function getlocalfillecontent(urllocal: string, action: string): Promise<void> {
  const text = usableText(await getText(urllocal));
  if (text === null) {
    console.log('Tour file could not be read: ' + urllocal);
    return;
  }
  if (action === 'setsettings') setsettings(text, urllocal);
}

/** Reads a device file entry's text and loads the tour from it. */
export async function gotFile(address: string): Promise<void> {
  try {
    setsettings(await bridge.files.readAsText(address), address);
  } catch (error) {
    fail(error as PluginError);
  }
}

/** A file-system failure: a plain alert, and the tour page's info block says so. */
export function fail(error: PluginError): void {
  plainAlert('FileSystem Error: ' + (error?.message ?? String(error)));
  setText('beaconinfocontent', 'FileSystem Error');
}

/** Reads the current tour's file by its folder kind. */
export function readCurrentTour(): void {
  if (state.currenttourfoldertyp === 'local') void getlocalfillecontent(state.currenttourfilemame, 'setsettings');
  else void gotFile(state.currenttourfilemame);
}
