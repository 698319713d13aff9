// Where the simulated phone keeps its pictures, and the camera's enumerations: what the app needs of
// the pictures before it takes one (the camera and saver themselves load on first use).

export const simFilesRoute = '/__simfs';
export const androidPicturesFolder = '/storage/emulated/0/Pictures/';

export const cameraSources = { PHOTOLIBRARY: 0, CAMERA: 1, SAVEDPHOTOALBUM: 2 } as const;
export const cameraDestinations = { DATA_URL: 0, FILE_URI: 1 } as const;

/** Where a saved picture of this platform can be shown from. */
export function simDisplayUrl(location: string): string {
  if (location.startsWith('file://')) return simFilesRoute + location.slice('file://'.length);
  if (location.startsWith('/storage/') || location.startsWith('/var/')) return simFilesRoute + location;
  return location;
}

