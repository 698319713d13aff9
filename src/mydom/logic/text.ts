// Text rules of the personal area's stored data.

/** Takes every double quote, apostrophe and angle bracket out; everything else stays as typed. */
export function removespecialcharacters(text: string): string {
  return text.replace(/["'<>]/g, '');
}

/** The part after the last "/", or the whole text when it holds none. */
export function getfilenameofthisfilename(filename: string): string {
  return filename.slice(filename.lastIndexOf('/') + 1);
}

/**
 * Picture locations: on iOS only the file name is stored and the app's data folder is put in front of it
 * when it is read back; elsewhere the saver's whole path is stored and used unchanged.
 */
export function storedLocation(path: string, ios: boolean): string {
  return ios ? getfilenameofthisfilename(path) : path;
}

export function readLocation(stored: string, ios: boolean, dataFolder: string): string {
  return ios ? dataFolder + stored : stored;
}
