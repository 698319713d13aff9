// The simulated phone's file slice for its own folders: the files lie on the stand-in server, one
// folder per phone, so they outlive a restart of the app, and the web view shows them from there.
// Pictures of the image saver keep their place (picturepaths.ts).
import type { FilesPlugin, FolderEntry, PluginError } from '../bridge.ts';
import { simPhoneFilesPath, simPhoneOpPath, type SimFileOp } from './phonefilesprotocol.ts';

export type PhoneFiles = Pick<FilesPlugin, 'writeBytes' | 'makeFolder' | 'remove' | 'rename' | 'copy' | 'list' | 'freeSpace'> & {
  /** Whether the address lies in the phone's own folders (below the data folder, in a folder of its own). */
  holds(address: string): boolean;
  /** Where the web view reads a file of the phone's own folders. */
  url(address: string): string;
  readAsText(address: string): Promise<string>;
  /** The most bytes the phone's files may take from now on. */
  setQuota(bytes: number): Promise<void>;
};

const noAnswer: PluginError = { code: 0, message: "the phone's storage did not answer" };

export function createPhoneFiles(dataFolder: string): PhoneFiles {
  const url = (address: string) =>
    simPhoneFilesPath +
    (address.startsWith('file://') ? address.slice('file://'.length) : address)
      .split('/')
      .filter((name) => name !== '')
      .map(encodeURIComponent)
      .join('/');

  async function failure(response: Response): Promise<PluginError> {
    const answer = (await response.json().catch(() => ({}))) as { code?: unknown; message?: unknown };
    return { code: typeof answer.code === 'number' ? answer.code : 0, message: typeof answer.message === 'string' ? answer.message : `failed (${response.status})` };
  }

  async function op(body: SimFileOp): Promise<Record<string, unknown>> {
    const response = await fetch(simPhoneOpPath, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body), credentials: 'same-origin' }).catch(() => null);
    if (!response) throw noAnswer;
    if (!response.ok) throw await failure(response);
    return (await response.json()) as Record<string, unknown>;
  }

  return {
    holds: (address) => address.startsWith(dataFolder) && address.slice(dataFolder.length).includes('/'),
    url,
    async readAsText(address) {
      const response = await fetch(url(address), { credentials: 'same-origin', cache: 'no-store' }).catch(() => null);
      if (!response) throw noAnswer;
      if (!response.ok) throw await failure(response);
      return response.text();
    },
    async writeBytes(address, bytes) {
      const response = await fetch(url(address), { method: 'PUT', body: new Blob([bytes as Uint8Array<ArrayBuffer>]), credentials: 'same-origin' }).catch(() => null);
      if (!response) throw noAnswer;
      if (!response.ok) throw await failure(response);
    },
    makeFolder: async (address) => void (await op({ op: 'mkdir', path: address })),
    remove: async (address) => void (await op({ op: 'remove', path: address })),
    rename: async (from, to) => void (await op({ op: 'rename', path: from, to })),
    copy: async (from, to) => void (await op({ op: 'copy', path: from, to })),
    list: async (address) => (await op({ op: 'list', path: address }))['entries'] as FolderEntry[],
    freeSpace: async () => (await op({ op: 'free' }))['free'] as number,
    setQuota: async (bytes) => void (await op({ op: 'quota', bytes })),
  };
}
