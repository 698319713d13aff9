// Pictures in the web edition: the camera and the photo library are a file input (with camera capture
// on phones), the image saver keeps a picture as a data address (stored in the personal area's table)
// and downloads the pictures the visitor saves; sharing hands the picture to the Web Share API where the browser can share
// files, else downloads it.
import { cameraNothingChosen, type CameraPlugin, type ImageSaverPlugin, type ImageSaveRequest, type SharingPlugin } from '../bridge.ts';

const sources = { PHOTOLIBRARY: 0, CAMERA: 1, SAVEDPHOTOALBUM: 2 } as const;
const destinations = { DATA_URL: 0, FILE_URI: 1 } as const;

function chooseFile(capture: boolean): Promise<File> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.addEventListener('change', () => (input.files?.[0] ? resolve(input.files[0]) : reject(cameraNothingChosen)), { once: true });
    input.addEventListener('cancel', () => reject(cameraNothingChosen), { once: true });
    input.click();
  });
}

/** The chosen picture as a JPEG data address, no wider than `targetWidth`, turned upright. */
async function jpegOf(file: File, quality: number, targetWidth?: number): Promise<string> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file, { imageOrientation: 'from-image' });
  } catch {
    throw 'This file is not a picture the browser can read';
  }
  const scale = targetWidth && bitmap.width > targetWidth ? targetWidth / bitmap.width : 1;
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(bitmap.width * scale);
  canvas.height = Math.round(bitmap.height * scale);
  canvas.getContext('2d')?.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
  bitmap.close();
  return canvas.toDataURL('image/jpeg', Math.min(1, Math.max(0.1, quality / 100)));
}

export const browserCamera: CameraPlugin = {
  PictureSourceType: sources,
  DestinationType: destinations,
  async getPicture(request) {
    const file = await chooseFile(request.sourceType === sources.CAMERA);
    const jpeg = await jpegOf(file, request.quality, request.targetWidth);
    // As the camera plug-in: bare Base64 for data, an address the page can show for a file.
    return request.destinationType === destinations.DATA_URL ? jpeg.slice(jpeg.indexOf(',') + 1) : jpeg;
  },
};

function dataAddress(data: string): string {
  return data.startsWith('data:') ? data : `data:image/jpeg;base64,${data}`;
}

function download(address: string, name: string): void {
  const link = document.createElement('a');
  link.href = address;
  link.download = name;
  link.rel = 'noopener';
  // Not a page of the app: the page framework's router leaves links of this class alone.
  link.className = 'external';
  document.body.append(link);
  link.click();
  link.remove();
}

let saved = 0;

/**
 * The pictures of the big picture's "save" button carry this prefix. On a phone every stored picture
 * may go to the gallery; in a browser the visitor has the photo they chose already, so only what they
 * save is downloaded.
 */
const savedByVisitor = 'meinDomComposed_';

export const browserImageSaver: ImageSaverPlugin = {
  async save(request: ImageSaveRequest) {
    const address = dataAddress(request.data);
    if (request.mediaScanner && request.prefix === savedByVisitor) download(address, `${request.prefix}${Date.now()}_${++saved}.jpg`);
    return address;
  },
};

async function fileOf(image: string): Promise<File> {
  const blob = await (await fetch(image)).blob();
  return new File([blob], 'tarvel-cathedral.jpg', { type: blob.type || 'image/jpeg' });
}

export const browserSharing: SharingPlugin = {
  async share(request) {
    const text = [request.message, request.link].filter(Boolean).join(' ');
    if (request.image) {
      const file = await fileOf(request.image);
      if (navigator.canShare?.({ files: [file] })) {
        await navigator.share({ files: [file], text });
        return;
      }
      const address = URL.createObjectURL(file);
      download(address, file.name);
      setTimeout(() => URL.revokeObjectURL(address), 60000);
      return;
    }
    if (!navigator.share) throw 'Sharing is not available in this browser';
    await navigator.share({ text });
  },
};
