// The phone apps around the phone build: `npm run cap:sync` builds dist-phone/ (APP_TARGET=phone), copies it into the Android
// and iOS projects and brings their plug-ins up to date.
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'example.tarvel.cathedral',
  appName: 'Tarvel Cathedral',
  // The output of `APP_TARGET=phone vite build`.
  webDir: 'dist-phone',
  plugins: {
    // Not patched into fetch: the bridge sends the content server's requests through CapacitorHttp
    // itself (src/platform/native/http.ts), and the app's own files stay with the web view's fetch.
    CapacitorHttp: { enabled: false },
  },
};

export default config;
