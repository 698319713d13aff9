// The app's own small native plug-in (native-plugins/tarvel-device): headset detection and the gallery
// saver, for which no maintained plug-in covers both platforms. Its native code lives beside the
// package; these are its JavaScript definitions.
import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';

export interface HeadsetState {
  /** Wired headphones, a headset or Bluetooth audio output is connected. */
  readonly connected: boolean;
}

export interface HeadsetPluginApi {
  isConnected(): Promise<HeadsetState>;
  addListener(eventName: 'headsetChange', listener: (state: HeadsetState) => void): Promise<PluginListenerHandle>;
}

export interface GallerySaveOptions {
  /** JPEG as bare Base64. */
  readonly base64: string;
  /** File name, with its extension. */
  readonly fileName: string;
  /** true: the shared Pictures folder, announced to the gallery; false: the app's own pictures folder. */
  readonly announce: boolean;
}

export interface GallerySavePluginApi {
  /** Android only: writes the JPEG and resolves with its file path. */
  saveJpeg(options: GallerySaveOptions): Promise<{ readonly path: string }>;
}

export const Headset = registerPlugin<HeadsetPluginApi>('Headset');
export const GallerySaver = registerPlugin<GallerySavePluginApi>('GallerySaver');
