// The app's folders as the file plug-in reports them, and reading text files: files of the device
// through the Filesystem plug-in, files of the app's own package through the web view.
import { Directory, Encoding } from '@capacitor/filesystem';
import type { FilesPlugin, PluginError } from '../bridge.ts';
import { blobToBase64 } from './base64.ts';
import { messageOf } from './errors.ts';
import type { NativePlugins } from './plugins.ts';
import { createSyncFiles } from './syncfiles.ts';

export interface AppFolders {
  /** Root of the app's storage, ending in "/". */
  readonly storage: string;
  /** The app's persistent data folder, ending in "/": Android's files folder, iOS's Library/NoCloud. */
  readonly data: string;
}

const withSlash = (uri: string) => (uri.endsWith('/') ? uri : uri + '/');

/** The parent folder of a folder address that ends in "/". */
const parentOf = (folder: string, levels: number) => folder.replace(new RegExp(`(?:[^/]+/){${levels}}$`), '');

export async function locateFolders(plugins: Pick<NativePlugins, 'platform' | 'filesystem'>): Promise<AppFolders | null> {
  if (plugins.platform === 'ios') {
    const data = withSlash((await plugins.filesystem.getUri({ path: '', directory: Directory.LibraryNoCloud })).uri);
    return { storage: parentOf(data, 2), data };
  }
  if (plugins.platform === 'android') {
    const data = withSlash((await plugins.filesystem.getUri({ path: '', directory: Directory.Data })).uri);
    return { storage: parentOf(data, 1), data };
  }
  return null;
}

/** A file of the device, given by its file-system address, as opposed to one of the app's package. */
export const isDeviceFile = (address: string) => address.startsWith('file:') || address.startsWith('/');

export function createFiles(plugins: Pick<NativePlugins, 'filesystem' | 'fetch' | 'convertFileSrc'>, folders: () => AppFolders | null): FilesPlugin {
  return {
    applicationStorageDirectory: () => folders()?.storage ?? null,
    dataDirectory: () => folders()?.data ?? null,
    async readAsText(address) {
      try {
        if (isDeviceFile(address)) {
          const { data } = await plugins.filesystem.readFile({ path: address, encoding: Encoding.UTF8 });
          return typeof data === 'string' ? data : await data.text();
        }
        const response = await plugins.fetch(address);
        if (!response.ok) throw new Error(`not in the app (${response.status})`);
        return await response.text();
      } catch (error) {
        throw { code: 1, message: `NOT_FOUND_ERR: ${address}: ${messageOf(error)}` } satisfies PluginError;
      }
    },
    displayUrl: (location) => (isDeviceFile(location) ? plugins.convertFileSrc(location) : location),
    ...createSyncFiles(plugins.filesystem),
  };
}

/** Reads a device file as bare Base64. */
export async function readBase64(filesystem: NativePlugins['filesystem'], path: string): Promise<string> {
  const { data } = await filesystem.readFile({ path });
  return typeof data === 'string' ? data : blobToBase64(data);
}
