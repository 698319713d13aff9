// The map of the app: every page file with its route, and the dispatch table of what runs when a page
// is initialised, before and after its transition. A row without a before block stops the scanning.
import type { RouteDefinition } from './core/framework.ts';
import type { PageRow, PageTable } from './core/lifecycle.ts';
import { gettemperaturesandnewinfos } from './info/home.ts';
import homePage from '../www/pages/index.html?raw';

/** Page files in www/pages/; each is reached at "/" + its name + "/". */
export const pageFiles = [
  'menue',
  'beaconScanInner',
  'detailseitemitsound',
  'aktuelles',
  'aktuellesdetail',
  'Gottesdienste',
  'oeffnungszeiten',
  'geschichte',
  'fuehrungen',
  'uebersichtundlageplan',
  'dommusik',
  'sonderseite',
  'about',
  'datenschutz',
  'mingedom',
  'mingedom_tarvelsch',
  'mingedomnotizen',
  'fuerbitten',
  'fuehrbitten',
  'Fotohinweise',
  'Fotohinweise_tarvelsch',
] as const;

export type PageFile = (typeof pageFiles)[number];

export const routes: RouteDefinition[] = [
  // The home page is the first page of the main view and ships inside the bundle.
  { path: '/', content: homePage },
  { path: '/index/', content: homePage },
  ...pageFiles.map((file) => ({ path: `/${file}/`, url: `./pages/${file}.html` })),
  { path: '(.*)', url: './pages/notfound.html' },
];

/** Pages that leave the scanning as it is. */
const keepScanning: PageRow['before'] = () => {};

export const pageTable: PageTable = {
  index: { before: gettemperaturesandnewinfos },
  menuepage: {},
  'Scanning page': { before: keepScanning },
  detailseite: { before: keepScanning },
  aktuelles: {},
  aktuellesdetail: {},
  gottesdienste: {},
  oeffnungszeiten: { before: keepScanning },
  dommusik: { before: keepScanning },
  sonderseite: { before: keepScanning },
  geschichte: {},
  fuehrungen: {},
  uebersichtundlageplan: {},
  about: {},
  datenschutz: {},
  mingedom: { before: keepScanning },
  fuerbitten: {},
  fotohinweis: {},
};
