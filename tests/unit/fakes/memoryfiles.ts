// The file slice in memory, for unit tests of what builds on it: files and folders by address, a
// quota, and the failures the slice promises (nothing there, a name taken, no room).
import { fileErrorCodes, type FilesPlugin, type PluginError } from '../../../src/platform/bridge.ts';

/**
 * Only these eight operations are offered, so code under test that takes this type cannot call the
 * rest of the plugin.
 */
export type SyncFileSlice = Pick<FilesPlugin, 'readAsText' | 'writeBytes' | 'makeFolder' | 'remove' | 'rename' | 'copy' | 'list' | 'freeSpace'>;

/**
 * Both collections are flat and keyed by full address; nesting exists only in the slashes of the
 * keys.
 */
export interface MemoryFiles extends SyncFileSlice {
  readonly files: Map<string, Uint8Array>;
  readonly folders: Set<string>;
  /** Most bytes all files may take. */
  quota: number;
  /** Every call, as "op address". */
  readonly calls: string[];
}

const fail = (code: number, message: string): PluginError => ({ code, message });
const parentOf = (path: string) => path.replace(/\/[^/]+$/, '');

export function createMemoryFiles(): MemoryFiles {
  // Summed afresh at each call, so files that a test puts straight into the map count as well.
  const used = () => [...memory.files.values()].reduce((sum, bytes) => sum + bytes.length, 0);
  const isFolder = (path: string) => memory.folders.has(path);
  const makeParents = (path: string) => {
    for (let folder = parentOf(path); folder.includes('/') && folder.length > 'file://'.length; folder = parentOf(folder)) memory.folders.add(folder);
  };
  const put = (path: string, bytes: Uint8Array) => {
    if (isFolder(path)) throw fail(fileErrorCodes.exists, `a folder: ${path}`);
    // A replaced file gives its room back first: with a quota of 10 and 8 used, 5 of them by this
    // path, 7 new bytes make 8 - 5 + 7 = 10 and fit. The check comes before any change, so a
    // refused write keeps the old file.
    if (used() - (memory.files.get(path)?.length ?? 0) + bytes.length > memory.quota) throw fail(fileErrorCodes.noSpace, 'QUOTA_EXCEEDED_ERR');
    makeParents(path);
    // A copy, so that later changes to the caller's array do not reach the stored file.
    memory.files.set(path, bytes.slice());
  };
  const under = (path: string) => (name: string) => name === path || name.startsWith(path + '/');
  const memory: MemoryFiles = {
    files: new Map(),
    folders: new Set(),
    quota: Number.MAX_SAFE_INTEGER,
    calls: [],
    async readAsText(address) {
      memory.calls.push(`read ${address}`);
      const bytes = memory.files.get(address);
      if (!bytes) throw fail(fileErrorCodes.notFound, `NOT_FOUND_ERR: ${address}`);
      return new TextDecoder().decode(bytes);
    },
    async writeBytes(address, bytes) {
      memory.calls.push(`write ${address}`);
      put(address, bytes);
    },
    async makeFolder(address) {
      memory.calls.push(`mkdir ${address}`);
      if (memory.files.has(address)) throw fail(fileErrorCodes.exists, address);
      // The made-up child 'x' is not stored; it makes the address itself count as a parent. A
      // folder that exists already is no failure.
      makeParents(address + '/x');
    },
    async remove(address) {
      memory.calls.push(`remove ${address}`);
      // An address with nothing there matches no name, so removing it succeeds quietly.
      for (const name of [...memory.files.keys()].filter(under(address))) memory.files.delete(name);
      for (const name of [...memory.folders].filter(under(address))) memory.folders.delete(name);
    },
    async rename(from, to) {
      memory.calls.push(`rename ${from} ${to}`);
      if (memory.files.has(to) || isFolder(to)) throw fail(fileErrorCodes.exists, to);
      if (!memory.files.has(from) && !isFolder(from)) throw fail(fileErrorCodes.notFound, from);
      makeParents(to);
      for (const name of [...memory.files.keys()].filter(under(from))) {
        memory.files.set(to + name.slice(from.length), memory.files.get(name)!);
        memory.files.delete(name);
      }
      for (const name of [...memory.folders].filter(under(from))) {
        memory.folders.add(to + name.slice(from.length));
        memory.folders.delete(name);
      }
    },
    async copy(from, to) {
      memory.calls.push(`copy ${from} ${to}`);
      const bytes = memory.files.get(from);
      if (!bytes) throw fail(fileErrorCodes.notFound, from);
      // Unlike rename, this replaces an existing file at the target, and the quota applies.
      put(to, bytes);
    },
    async list(address) {
      memory.calls.push(`list ${address}`);
      if (!isFolder(address)) throw fail(fileErrorCodes.notFound, address);
      const prefix = address + '/';
      const entries = new Map<string, { name: string; folder: boolean; size: number }>();
      // A slash in the remainder means the file lies deeper, so only direct children are listed.
      for (const [name, bytes] of memory.files) if (name.startsWith(prefix) && !name.slice(prefix.length).includes('/')) entries.set(name, { name: name.slice(prefix.length), folder: false, size: bytes.length });
      for (const name of memory.folders) if (name.startsWith(prefix) && !name.slice(prefix.length).includes('/')) entries.set(name, { name: name.slice(prefix.length), folder: true, size: 0 });
      return [...entries.values()];
    },
    freeSpace: async () => memory.quota - used(),
  };
  return memory;
}
