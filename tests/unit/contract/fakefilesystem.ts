// An in-memory stand-in of Capacitor's Filesystem for full file: addresses, written from the plug-in's
// published types and documented failures: mkdir of a folder that is there, a missing parent without
// `recursive`, rmdir of a folder that holds files, reads of what is not there, and a full disk.
import type { FilesystemPlugin, FileInfo, StatResult } from '@capacitor/filesystem';

type Calls = Pick<FilesystemPlugin, 'mkdir' | 'rmdir' | 'deleteFile' | 'rename' | 'copy' | 'readdir' | 'stat'>;

export interface FakeDisk {
  /** File address to its content as Base64 (or the text the app wrote). */
  readonly files: Map<string, string>;
  readonly folders: Set<string>;
  /** Bytes the disk still takes; a write over it fails as a full disk does. */
  freeBytes: number;
}

/** The folder a path lies in; "file://" at the top (so every walk up ends there). */
const parentOf = (path: string) => (/^file:\/\/\/./.test(path) ? path.replace(/\/[^/]+\/?$/, '') || 'file://' : 'file://');
const trim = (path: string) => path.replace(/\/+$/, '');
const sizeOf = (data: string) => Math.floor((data.length * 3) / 4) - (data.match(/=*$/)?.[0].length ?? 0);

export function createFakeDisk(): FakeDisk {
  return { files: new Map(), folders: new Set(), freeBytes: Number.MAX_SAFE_INTEGER };
}

/** Whether a folder is there: made by mkdir, or holding a file written with its path. */
function isFolder(disk: FakeDisk, path: string): boolean {
  const prefix = trim(path) + '/';
  return disk.folders.has(trim(path)) || [...disk.files.keys()].some((file) => file.startsWith(prefix));
}

function below(disk: FakeDisk, path: string): { files: string[]; folders: string[] } {
  const prefix = trim(path) + '/';
  return { files: [...disk.files.keys()].filter((f) => f.startsWith(prefix)), folders: [...disk.folders].filter((f) => f.startsWith(prefix)) };
}

/** Writes a file as the plug-in does: the parent must be there unless `recursive`, and the disk must have room. */
export function writeOnDisk(disk: FakeDisk, path: string, data: string, recursive: boolean): void {
  const parent = parentOf(path);
  if (!recursive && !isFolder(disk, parent)) throw new Error("Parent folder doesn't exist");
  if (isFolder(disk, path)) throw new Error('The path is a directory');
  const growth = sizeOf(data) - sizeOf(disk.files.get(path) ?? '');
  if (growth > disk.freeBytes) throw new Error('No space left on device');
  disk.freeBytes -= growth;
  if (recursive) for (let folder = parent; folder.length > 'file://'.length; folder = parentOf(folder)) disk.folders.add(folder);
  disk.files.set(path, data);
}

export function fakeFilesystemCalls(disk: FakeDisk): Calls {
  return {
    async mkdir({ path, recursive }) {
      if (isFolder(disk, path) || disk.files.has(path)) throw new Error('Directory exists');
      if (!recursive && !isFolder(disk, parentOf(path))) throw new Error("Parent folder doesn't exist");
      for (let folder = trim(path); folder.length > 'file://'.length && (folder === trim(path) || recursive); folder = parentOf(folder)) disk.folders.add(folder);
    },
    async rmdir({ path, recursive }) {
      if (!isFolder(disk, path)) throw new Error('Folder does not exist.');
      const inside = below(disk, path);
      if (!recursive && inside.files.length + inside.folders.length > 0) throw new Error('Folder is not empty');
      for (const file of inside.files) {
        disk.freeBytes += sizeOf(disk.files.get(file)!);
        disk.files.delete(file);
      }
      for (const folder of inside.folders) disk.folders.delete(folder);
      disk.folders.delete(trim(path));
    },
    async deleteFile({ path }) {
      const data = disk.files.get(path);
      if (data === undefined) throw new Error('File does not exist.');
      disk.freeBytes += sizeOf(data);
      disk.files.delete(path);
    },
    async rename({ from, to }) {
      if (disk.files.has(from)) {
        disk.files.set(to, disk.files.get(from)!);
        disk.files.delete(from);
        return;
      }
      if (!isFolder(disk, from)) throw new Error('File does not exist.');
      const inside = below(disk, from);
      for (const file of inside.files) {
        disk.files.set(trim(to) + file.slice(trim(from).length), disk.files.get(file)!);
        disk.files.delete(file);
      }
      for (const folder of inside.folders) {
        disk.folders.add(trim(to) + folder.slice(trim(from).length));
        disk.folders.delete(folder);
      }
      disk.folders.delete(trim(from));
      disk.folders.add(trim(to));
    },
    async copy({ from, to }) {
      const data = disk.files.get(from);
      if (data === undefined) throw new Error('File does not exist.');
      writeOnDisk(disk, to, data, false);
      return { uri: to };
    },
    async readdir({ path }) {
      if (!isFolder(disk, path)) throw new Error('Folder does not exist.');
      const prefix = trim(path) + '/';
      const names = new Map<string, FileInfo>();
      for (const file of disk.files.keys()) {
        if (!file.startsWith(prefix)) continue;
        const [name, ...rest] = file.slice(prefix.length).split('/');
        const folder = rest.length > 0;
        names.set(name!, { name: name!, type: folder ? 'directory' : 'file', size: folder ? 0 : sizeOf(disk.files.get(file)!), mtime: 0, uri: prefix + name });
      }
      for (const folder of disk.folders) {
        if (!folder.startsWith(prefix)) continue;
        const name = folder.slice(prefix.length).split('/')[0]!;
        if (!names.has(name)) names.set(name, { name, type: 'directory', size: 0, mtime: 0, uri: prefix + name });
      }
      return { files: [...names.values()] };
    },
    async stat({ path }): Promise<StatResult> {
      const data = disk.files.get(path);
      if (data !== undefined) return { name: path.split('/').pop()!, type: 'file', size: sizeOf(data), mtime: 0, uri: path };
      if (isFolder(disk, path)) return { name: path.split('/').pop()!, type: 'directory', size: 0, mtime: 0, uri: path };
      throw new Error('File does not exist.');
    },
  };
}
