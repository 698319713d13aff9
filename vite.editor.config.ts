// Build of the staff's tour editor (/editor/): a build of its own beside the app's, so that no chunk of
// the app's bundle is shared with it or changed by it. It writes dist/editor/ and leaves the rest of
// dist/ as the app's build made it.
import { defineConfig } from 'vite';
import { resolve } from 'node:path';

const root = resolve(import.meta.dirname, 'www');

export default defineConfig({
  root,
  base: './',
  publicDir: false,
  build: {
    outDir: resolve(import.meta.dirname, 'dist'),
    emptyOutDir: false,
    assetsDir: 'editor/assets',
    target: 'es2022',
    reportCompressedSize: false,
    rollupOptions: { input: { editor: resolve(root, 'editor', 'index.html'), signs: resolve(root, 'editor', 'signs.html') } },
  },
});
