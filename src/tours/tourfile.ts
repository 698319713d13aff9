// Reading a tour file as text: from the app's own package with a web request, or from the device's file
// system through the file plug-in.
import { bridge, type Bridge, type PluginError } from '../platform/bridge.ts';
import { setText } from '../core/dom.ts';
import { getBytes } from '../core/http.ts';
import { plainAlert } from '../core/ui.ts';
import { setsettings, showTourNotLoaded } from './stations.ts';
import { errorText } from '../core/errortext.ts';
import { notUtf8 } from './logic/tourtext.ts';
import { decodeTourBytes } from './tourbytes.ts';
import { openTour } from './session.ts';

/**
 * Loads the tour from a tour file's bytes, decoded strictly as UTF-8 as the tour validator decodes
 * them: bytes that are not UTF-8 are refused, never shown as replacement characters.
 */
export function setsettingsFromBytes(bytes: Uint8Array, source: string): boolean {
  const text = decodeTourBytes(bytes);
  if (text !== null) return setsettings(text, source);
  showTourNotLoaded(source, notUtf8.faults[0]!.message);
  return false;
}

/** Loads the tour from a file of the package. Resolves to whether it loaded. */
export async function getlocalfillecontent(urllocal: string): Promise<boolean> {
  const answer = await getBytes(urllocal);
  // A content answer: status 200, or any status with a body (package reads may report 0).
  if (!answer || (answer.status !== 200 && answer.bytes.length === 0)) {
    // The station table keeps its content; the visitor is told rather than left with an empty page.
    showTourNotLoaded(urllocal, 'the file could not be read');
    return false;
  }
  // Package reads may answer 0; any other status but 200 is worth naming when the text is no tour.
  const source = answer.status !== 200 && answer.status !== 0 ? `${urllocal} (answered ${answer.status})` : urllocal;
  return setsettingsFromBytes(answer.bytes, source);
}

/** Reads a device file entry's text and loads the tour from it. */
export async function gotFile(address: string, device: Pick<Bridge, 'files'> = bridge): Promise<boolean> {
  let text: string;
  try {
    text = await device.files.readAsText(address);
  } catch (error) {
    fail(error as PluginError);
    return false;
  }
  return setsettings(text, address);
}

/** A file-system failure: a plain alert, and the tour page's info block says so. */
export function fail(error: PluginError): void {
  plainAlert('FileSystem Error: ' + errorText(error));
  setText('beaconinfocontent', 'FileSystem Error');
}

/** Reads the current tour's file by its folder kind. Resolves to whether a tour loaded. */
export function readCurrentTour(): Promise<boolean> {
  const { foldertyp, filename } = openTour();
  if (foldertyp === 'local') return getlocalfillecontent(filename);
  return gotFile(filename);
}
