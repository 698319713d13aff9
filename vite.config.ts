// Build of the app, one target at a time (APP_TARGET): the web root is www/ for each.
//   sim    (default) dist/: the simulated phone the stand-in server shows at /, with the plain browser's
//          mode behind ?device=browser; it keeps the simulator and the SQLite WebAssembly engine.
//   phone  dist-phone/: what the Capacitor projects ship; neither the simulator nor the WebAssembly engine.
//   web    dist/web/ (WEB_BASE, default /web/, names the edition's address and so its folder): the web
//          edition for visitors without the app, with the plain-browser bridge and nothing of the phones.
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { config } from './src/config.ts';
import { contentSecurityPolicy } from './src/csp.ts';
import { cpSync, existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { narrowSiblingRules } from './tools/build/siblingrules.ts';
import { inlineDecorativeIcons } from './tools/build/inlineicons.ts';
import { workerLicences } from './tools/build/workerlicences.ts';
import { germanStartDocument } from './tools/build/startdocument.ts';
import { VitePWA } from 'vite-plugin-pwa';

const root = resolve(import.meta.dirname, 'www');

export type AppTarget = 'sim' | 'phone' | 'web';
const targets: readonly AppTarget[] = ['sim', 'phone', 'web'];

function targetOf(value: string | undefined): AppTarget {
  const target = (value ?? 'sim') as AppTarget;
  if (!targets.includes(target)) throw new Error(`APP_TARGET must be one of ${targets.join(', ')}, not "${value}"`);
  return target;
}

/** The web edition's address: a path of letters, digits and "-" segments, ending in "/". */
function webBaseOf(value: string | undefined): string {
  const base = value?.trim() || '/web/';
  if (!/^\/(?:[a-z0-9-]+\/)+$/.test(base)) throw new Error(`WEB_BASE must look like /web/ or /web/de/, not "${base}"`);
  return base;
}

const target = targetOf(process.env['APP_TARGET']);
const webBase = webBaseOf(process.env['WEB_BASE']);
const outDirs: Readonly<Record<AppTarget, string>> = {
  sim: resolve(import.meta.dirname, 'dist'),
  phone: resolve(import.meta.dirname, 'dist-phone'),
  web: resolve(import.meta.dirname, 'dist', webBase.slice(1)),
};
const outDir = outDirs[target];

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
    // Before closeBundle, where the web edition's service worker lists the files to keep.
    writeBundle() {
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

/** The web edition's start document: its icons for browsers and for the home screen of iPhones. */
function webEditionHead(): Plugin {
  return {
    name: 'web-edition-head',
    transformIndexHtml: (html) =>
      html.replace('<link rel="icon" href="data:," />', '<link rel="icon" href="icon-192.png" sizes="192x192" />\n    <link rel="apple-touch-icon" href="apple-touch-icon.png" />\n    <meta name="apple-mobile-web-app-capable" content="yes" />'),
  };
}

/**
 * The web edition's manifest and service worker. The worker keeps the app shell: the start document,
 * the code and styles, the pages, pictures and help texts; not the tours (each is saved when the
 * visitor asks for it) and not the SQLite engine (loaded when the personal area first needs it).
 */
function webEditionWorker(german: boolean): Plugin[] {
  return VitePWA({
    strategies: 'injectManifest',
    srcDir: '../src/serviceworker',
    filename: 'sw.ts',
    // The edition registers its worker itself, only when the visitor first saves a tour (src/offline/).
    injectRegister: false,
    manifest: {
      name: german ? 'Tarveler Dom' : 'Tarvel Cathedral',
      short_name: 'Tarvel',
      description: german ? 'Audioführung, Kunstführung und Besucherinformationen des Tarveler Doms' : 'Audio tour, art tour and visitor information of Tarvel Cathedral',
      lang: german ? 'de' : 'en',
      // Relative to the manifest, so the edition's folder is start and scope wherever it is served.
      start_url: './',
      scope: './',
      display: 'standalone',
      theme_color: '#3d3731',
      background_color: '#faf8f4',
      icons: [
        { src: 'icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
        { src: 'icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
        { src: 'icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
      ],
    },
    injectManifest: {
      globPatterns: ['index.html', 'assets/*.{js,css,svg,png,jpg,webp,avif}', 'pages/*.html', 'images/*.{png,jpg,svg,webp,avif,gif}', 'textincludes/*', '*.png'],
      globIgnores: ['assets/sqlite3*', 'assets/sqlworker*', 'assets/encoderworker*', 'assets/saverworker*'],
      maximumFileSizeToCacheInBytes: 3 * 1024 * 1024,
    },
  });
}

export default defineConfig(({ mode }) => ({
  root,
  base: './',
  // The web edition's icons lie in www/webedition/ and go to its folder's root.
  publicDir: target === 'web' ? resolve(root, 'webedition') : false,
  plugins: [
    iosThemeColoursOnly(),
    narrowFrameworkSiblingRules(),
    inlineHomePageIcons(germanEdition(mode)),
    copyRuntimeFolders(),
    licences.append,
    securityPolicy(loadEnv(mode, import.meta.dirname, 'VITE_')['VITE_VIDEO_PLAYER_HOST']?.trim() || config.videoPlayerHost),
    ...germanStartDocumentPlugin(mode),
    ...(target === 'web' ? [webEditionHead(), ...webEditionWorker(germanEdition(mode))] : []),
  ],
  // The SQLite package brings its own worker and wasm file; pre-bundling would break their relative URLs.
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  // The target decides in src/device.ts which bridges the bundle holds; the others' code is dropped.
  define: { __APP_TARGET__: JSON.stringify(target) },
  worker: { format: 'es', plugins: () => [licences.collect] },
  build: {
    // The German app edition lies in de/ beside the English one; the web edition's folder is WEB_BASE's.
    outDir: germanEdition(mode) && target !== 'web' ? resolve(outDir, 'de') : outDir,
    emptyOutDir: true,
    target: 'es2022',
    assetsInlineLimit: 0,
    reportCompressedSize: false,
    license: { fileName: licenceFile },
  },
}));
