// Build of the app: the web root is www/, the output dist/ is what the stand-in server and the phone builds ship.
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { config } from './src/config.ts';
import { contentSecurityPolicy } from './src/csp.ts';
import { cpSync, existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { narrowSiblingRules } from './tools/build/siblingrules.ts';
import { inlineDecorativeIcons } from './tools/build/inlineicons.ts';
import { workerLicences } from './tools/build/workerlicences.ts';
import { germanStartDocument } from './tools/build/startdocument.ts';

const root = resolve(import.meta.dirname, 'www');
const outDir = resolve(import.meta.dirname, 'dist');

/** Pages, tours, pictures and help texts are loaded by URL at run time, so they are copied as they are. */
const copiedFolders = ['pages', 'localsync', 'images', 'textincludes'];

function copyRuntimeFolders(): Plugin {
  // The output folder as resolved, so that `vite build --outDir ...` gets the folders too.
  let target = outDir;
  return {
    name: 'copy-runtime-folders',
    apply: 'build',
    configResolved(resolved) {
      target = resolve(resolved.root, resolved.build.outDir);
    },
    closeBundle() {
      for (const folder of copiedFolders) {
        const from = resolve(root, folder);
        if (existsSync(from)) cpSync(from, resolve(target, folder), { recursive: true });
      }
    },
  };
}

/** The framework's Material palette generator, replaced: see tools/build/material-colors-ios.js. */
function iosThemeColoursOnly(): Plugin {
  const replacement = resolve(import.meta.dirname, 'tools/build/material-colors-ios.js');
  return {
    name: 'ios-theme-colours-only',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source === './material-colors.js' && importer?.replace(/\\/g, '/').includes('/framework7/shared/')) return replacement;
      return null;
    },
  };
}

/** The framework's `~ *` rules, narrowed so that long lists do not make style passes quadratic: see tools/build/siblingrules.ts. */
function narrowFrameworkSiblingRules(): Plugin {
  return {
    name: 'narrow-framework-sibling-rules',
    enforce: 'pre',
    transform(code, id) {
      if (!/[\\/]node_modules[\\/]framework7[\\/].*\.css(\?|$)/.test(id)) return null;
      return { code: narrowSiblingRules(code), map: null };
    },
  };
}

/**
 * The home page's decorative SVG icons written into its bundled markup: see tools/build/inlineicons.ts.
 * The German edition bundles its own home page (pages/de/index.html) under the same import.
 */
function inlineHomePageIcons(german: boolean): Plugin {
  const homePage = resolve(root, 'pages/index.html');
  const shipped = german ? resolve(root, 'pages/de/index.html') : homePage;
  return {
    name: 'inline-home-page-icons',
    enforce: 'pre',
    load(id) {
      const [file, query] = id.split('?');
      if (query !== 'raw' || resolve(file!) !== homePage) return null;
      this.addWatchFile(shipped);
      const html = inlineDecorativeIcons(readFileSync(shipped, 'utf8'), (path) => {
        const icon = resolve(root, path);
        this.addWatchFile(icon);
        return readFileSync(icon, 'utf8');
      });
      return `export default ${JSON.stringify(html)};`;
    },
  };
}

/** The Content-Security-Policy as the start document's first meta element, for the film host of this build. */
function securityPolicy(filmHost: string): Plugin {
  return {
    name: 'security-policy',
    transformIndexHtml: {
      order: 'pre',
      handler: (html) => html.replace('<meta charset="utf-8" />', `<meta charset="utf-8" />\n    <meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(filmHost)}" />`),
    },
  };
}

/** The notices of the third-party code shipped, main bundle and workers, which the legal notice page shows. */
const licenceFile = 'licenses.txt';
const licences = workerLicences(licenceFile);

/** VITE_EDITION=d builds the German edition into dist/de/, beside the English one (npm run build makes both). */
function germanEdition(mode: string): boolean {
  return loadEnv(mode, import.meta.dirname, 'VITE_')['VITE_EDITION']?.trim() === 'd';
}

/** The German edition's start document: see tools/build/startdocument.ts. */
function germanStartDocumentPlugin(mode: string): Plugin[] {
  return germanEdition(mode) ? [{ name: 'german-start-document', transformIndexHtml: { order: 'pre', handler: germanStartDocument } }] : [];
}

export default defineConfig(({ mode }) => ({
  root,
  base: './',
  publicDir: false,
  plugins: [iosThemeColoursOnly(), narrowFrameworkSiblingRules(), inlineHomePageIcons(germanEdition(mode)), copyRuntimeFolders(), licences.append, securityPolicy(loadEnv(mode, import.meta.dirname, 'VITE_')['VITE_VIDEO_PLAYER_HOST']?.trim() || config.videoPlayerHost), ...germanStartDocumentPlugin(mode)],
  // The SQLite package brings its own worker and wasm file; pre-bundling would break their relative URLs.
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es', plugins: () => [licences.collect] },
  build: {
    outDir: germanEdition(mode) ? resolve(outDir, 'de') : outDir,
    emptyOutDir: true,
    target: 'es2022',
    assetsInlineLimit: 0,
    reportCompressedSize: false,
    license: { fileName: licenceFile },
  },
}));
