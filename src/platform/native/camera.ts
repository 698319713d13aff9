// The camera and the photo library over the Camera plug-in. The plug-in keeps the picture as a file;
// it is read as Base64 only when the request asks for Base64.
import { EncodingType, MediaTypeSelection, type MediaResult } from '@capacitor/camera';
import type { CameraPlugin, CameraRequest } from '../bridge.ts';
import { messageOf } from './errors.ts';
import { readBase64 } from './files.ts';
import type { NativePlugins } from './plugins.ts';

const PictureSourceType = { PHOTOLIBRARY: 0, CAMERA: 1, SAVEDPHOTOALBUM: 2 } as const;
const DestinationType = { DATA_URL: 0, FILE_URI: 1 } as const;

export function createCamera(plugins: Pick<NativePlugins, 'camera' | 'filesystem' | 'encodeJpeg' | 'convertFileSrc'>): CameraPlugin {
  const picture = async (request: CameraRequest): Promise<MediaResult> => {
    const common = { correctOrientation: request.correctOrientation, editable: 'no' as const };
    if (request.sourceType === PictureSourceType.CAMERA) {
      // The width is applied below, with the height following the photo's own proportions.
      const quality = request.targetWidth ? 100 : request.quality;
      return plugins.camera.takePhoto({ ...common, quality, encodingType: EncodingType.JPEG, saveToGallery: false });
    }
    const { results } = await plugins.camera.chooseFromGallery({ ...common, quality: request.quality, mediaType: MediaTypeSelection.Photo, allowMultipleSelection: false, limit: 1 });
    const chosen = results[0];
    if (!chosen) throw new Error('No Image Selected');
    return chosen;
  };

  return {
    PictureSourceType,
    DestinationType,
    async getPicture(request) {
      try {
        const result = await picture(request);
        if (!result.uri) throw new Error('the camera returned no picture file');
        if (request.destinationType !== DestinationType.DATA_URL) return result.webPath ?? plugins.convertFileSrc(result.uri);
        const base64 = await readBase64(plugins.filesystem, result.uri);
        return request.targetWidth ? await plugins.encodeJpeg(base64, request.quality, request.targetWidth) : base64;
      } catch (error) {
        // Also a cancel: the app logs the message and goes on.
        throw messageOf(error);
      }
    },
  };
}
