// The phone apps around the web build: `npm run cap:sync` builds dist/, copies it into the Android
// and iOS projects and brings their plug-ins up to date.
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'example.tarvel.cathedral',
  appName: 'Tarvel Cathedral',
  // The output of `vite build`.
  webDir: 'dist',
};

export default config;
