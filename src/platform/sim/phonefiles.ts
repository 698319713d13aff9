// The simulated phone's file slice for its own folders: the files lie on the stand-in server, one
// folder per phone, so they outlive a restart of the app, and the web view shows them from there.
// Pictures of the image saver keep their place (picturepaths.ts).
import type { FilesPlugin, FolderEntry, PluginError } from '../bridge.ts';
import { simPhoneFilesPath, simPhoneOpPath, type SimFileFailure, type SimFileOp } from './phonefilesprotocol.ts';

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

  /** The failure in an answer (its JSON, read once), with the address the app asked for (as a phone's plug-in names it). */
  function failureIn(answer: Partial<SimFileFailure> | null, status: number, address: string): PluginError {
    const code = answer?.failure?.code ?? 0;
    const kind = answer?.failure?.message.split(':')[0] ?? `failed (${status})`;
    return { code, message: `${kind}: ${address}` };
  }

  const json = (response: Response) => response.json().catch(() => null) as Promise<Record<string, unknown> | null>;

  async function op(body: SimFileOp, address: string): Promise<Record<string, unknown>> {
    const response = await fetch(simPhoneOpPath, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body), credentials: 'same-origin' }).catch(() => null);
    if (!response) throw noAnswer;
    const answer = await json(response);
    if (!response.ok || !answer || 'failure' in answer) throw failureIn(answer, response.status, address);
    return answer;
  }

  return {
    holds: (address) => address.startsWith(dataFolder) && address.slice(dataFolder.length).includes('/'),
    url,
    readAsText: async (address) => (await op({ op: 'read', path: address }, address))['text'] as string,
    async writeBytes(address, bytes) {
      const response = await fetch(url(address), { method: 'PUT', body: new Blob([bytes as Uint8Array<ArrayBuffer>]), credentials: 'same-origin' }).catch(() => null);
      if (!response) throw noAnswer;
      if (!response.ok) throw failureIn(await json(response), response.status, address);
    },
    makeFolder: async (address) => void (await op({ op: 'mkdir', path: address }, address)),
    remove: async (address) => void (await op({ op: 'remove', path: address }, address)),
    rename: async (from, to) => void (await op({ op: 'rename', path: from, to }, from)),
    copy: async (from, to) => void (await op({ op: 'copy', path: from, to }, from)),
    list: async (address) => (await op({ op: 'list', path: address }, address))['entries'] as FolderEntry[],
    freeSpace: async () => (await op({ op: 'free' }, 'the phone'))['free'] as number,
    setQuota: async (bytes) => void (await op({ op: 'quota', bytes }, 'the phone')),
  };
}
