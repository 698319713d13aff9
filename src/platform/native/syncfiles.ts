// The phone's file slice for the tour sync, over Capacitor's Filesystem with full file: addresses.
// The plug-in's failures come as messages; the ones the app tells apart get their codes here.
import { fileErrorCodes, type FilesPlugin, type PluginError } from '../bridge.ts';
import { bytesToBase64 } from './base64.ts';
import { messageOf } from './errors.ts';
import type { NativePlugins } from './plugins.ts';

type SyncFiles = Pick<FilesPlugin, 'writeBytes' | 'makeFolder' | 'remove' | 'rename' | 'copy' | 'list' | 'freeSpace'>;

/** A plug-in failure with the code the app looks for: a full disk, a missing file, a name taken. */
export function fileError(error: unknown, address: string): PluginError {
  const message = messageOf(error);
  if (/no space|ENOSPC|disk full|quota|NSFileWriteOutOfSpace/i.test(message)) return { code: fileErrorCodes.noSpace, message: `QUOTA_EXCEEDED_ERR: ${address}: ${message}` };
  if (/does not exist|not exist|no such file|ENOENT|not found/i.test(message)) return { code: fileErrorCodes.notFound, message: `NOT_FOUND_ERR: ${address}: ${message}` };
  if (/already exists|EEXIST/i.test(message)) return { code: fileErrorCodes.exists, message: `PATH_EXISTS_ERR: ${address}: ${message}` };
  return { message: `${address}: ${message}` };
}

export function createSyncFiles(filesystem: NativePlugins['filesystem']): SyncFiles {
  const kindOf = async (path: string): Promise<'file' | 'directory' | null> => {
    try {
      return (await filesystem.stat({ path })).type;
    } catch {
      return null;
    }
  };
  const attempt = async <T>(address: string, call: () => Promise<T>): Promise<T> => {
    try {
      return await call();
    } catch (error) {
      throw fileError(error, address);
    }
  };
  return {
    writeBytes: (address, bytes) => attempt(address, async () => void (await filesystem.writeFile({ path: address, data: bytesToBase64(bytes), recursive: true }))),
    makeFolder: (address) =>
      attempt(address, async () => {
        if ((await kindOf(address)) === 'directory') return;
        await filesystem.mkdir({ path: address, recursive: true });
      }),
    remove: (address) =>
      attempt(address, async () => {
        const kind = await kindOf(address);
        if (kind === 'directory') await filesystem.rmdir({ path: address, recursive: true });
        else if (kind === 'file') await filesystem.deleteFile({ path: address });
      }),
    async rename(from, to) {
      // The plug-in would merge a folder into one that is there, or replace a file: neither is one step.
      if ((await kindOf(to)) !== null) throw { code: fileErrorCodes.exists, message: `PATH_EXISTS_ERR: ${to}` } satisfies PluginError;
      await attempt(from, () => filesystem.rename({ from, to }));
    },
    copy: (from, to) => attempt(from, async () => void (await filesystem.copy({ from, to }))),
    list: (address) =>
      attempt(address, async () => (await filesystem.readdir({ path: address })).files.map((file) => ({ name: file.name, folder: file.type === 'directory', size: file.type === 'directory' ? 0 : file.size }))),
    // The plug-in does not tell; a full disk shows as a failed write.
    freeSpace: async () => null,
  };
}
