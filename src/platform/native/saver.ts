// The image saver: every call writes a new JPEG file at the requested quality. On Android into the
// shared Pictures folder, announced to the gallery when asked (the app's own plug-in, since the
// maintained media plug-ins write elsewhere); on iOS into the app's data folder Library/NoCloud.
import { Directory } from '@capacitor/filesystem';
import type { ImageSaverPlugin } from '../bridge.ts';
import { messageOf } from './errors.ts';
import type { NativePlugins } from './plugins.ts';

/** The prefix becomes part of a file name: no folders, no dots. */
const safePrefix = /^[A-Za-z0-9_-]{0,64}$/;

export function createImageSaver(plugins: Pick<NativePlugins, 'platform' | 'filesystem' | 'gallery' | 'encodeJpeg'>): ImageSaverPlugin {
  let counter = 0;
  const newFileName = (prefix: string) => `${prefix}${Date.now()}${String(++counter % 1000).padStart(3, '0')}.jpg`;

  return {
    async save(request) {
      try {
        if (!safePrefix.test(request.prefix)) throw new Error(`unusable file-name prefix "${request.prefix}"`);
        if (request.format !== 'JPG') throw new Error(`unknown format ${String(request.format)}`);
        const jpeg = await plugins.encodeJpeg(request.data, request.quality);
        const fileName = newFileName(request.prefix);
        if (plugins.platform === 'ios') {
          const { uri } = await plugins.filesystem.writeFile({ path: fileName, data: jpeg, directory: Directory.LibraryNoCloud });
          return uri;
        }
        const { path } = await plugins.gallery.saveJpeg({ base64: jpeg, fileName, announce: request.mediaScanner });
        return path;
      } catch (error) {
        throw 'Image could not be saved: ' + messageOf(error);
      }
    },
  };
}
