// Sharing through the system share sheet. Neither platform lets an app hand a picture to one named
// app, so the visitor picks Facebook, WhatsApp or Instagram there. The picture goes as a file in the
// app's cache.
import { Directory } from '@capacitor/filesystem';
import type { SharingPlugin } from '../bridge.ts';
import { bareBase64, blobToBase64, pictureExtension } from './base64.ts';
import { messageOf } from './errors.ts';
import { isDeviceFile } from './files.ts';
import type { NativePlugins } from './plugins.ts';

export function createSharing(plugins: Pick<NativePlugins, 'share' | 'filesystem' | 'fetch'>): SharingPlugin {
  let counter = 0;

  /** A device file for the picture: data URLs and package files are written to the cache first. */
  const fileOf = async (image: string): Promise<string> => {
    if (isDeviceFile(image)) return image;
    let base64: string;
    if (image.startsWith('data:')) base64 = bareBase64(image);
    else {
      const response = await plugins.fetch(image);
      if (!response.ok) throw new Error(`the picture ${image} is not in the app`);
      base64 = await blobToBase64(await response.blob());
    }
    const path = `share/picture${Date.now()}${++counter}.${pictureExtension(image)}`;
    const { uri } = await plugins.filesystem.writeFile({ path, data: base64, directory: Directory.Cache, recursive: true });
    return uri;
  };

  return {
    async share(request) {
      try {
        const files = request.image ? [await fileOf(request.image)] : undefined;
        await plugins.share.share({ text: request.message, ...(request.link ? { url: request.link } : {}), ...(files ? { files } : {}) });
      } catch (error) {
        throw messageOf(error);
      }
    },
  };
}
