// The map of the app: every page file with its route, and the dispatch table of what runs when a page
// is initialised, before and after its transition, taken from the feature modules. A row without a
// before block stops the beacon scanning.
//
// Only the home page's code ships with the first screen; every other feature's code (and the screens'
// style sheets) is loaded here, in one place, on the first entry into one of its pages. Pages without blocks of their own still load the style sheets.
import type { RouteDefinition } from './core/framework.ts';
import { edition } from './core/edition.ts';
import { lazyModule } from './core/lazy.ts';
import { lazyRow, type PageTable } from './core/lifecycle.ts';
import { homePage } from './menu/homepage.ts';
import homePageMarkup from '../www/pages/index.html?raw';

export const menuPages = lazyModule(() => import('./menu/pagerows.ts'), 'the menu pages');
export const tourPages = lazyModule(() => import('./tourpages/pagerows.ts'), 'the tour pages');
export const infoPages = lazyModule(() => import('./info/pagerows.ts'), 'the information pages');
export const personalAreaPages = lazyModule(() => import('./mydom/pagerows.ts'), 'the personal area');

/** Where the edition's page files lie: the German edition's in www/pages/de/. */
const pageFolder = edition === 'd' ? './pages/de' : './pages';

/** Page files in www/pages/ (and www/pages/de/); each is reached at "/" + its name + "/". */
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

export const routes: RouteDefinition[] = [
  // The home page is the first page of the main view and ships inside the bundle.
  { path: '/', content: homePageMarkup },
  { path: '/index/', content: homePageMarkup },
  ...pageFiles.map((file) => ({ path: `/${file}/`, url: `${pageFolder}/${file}.html` })),
  { path: '(.*)', url: `${pageFolder}/notfound.html` },
];

const stylesOnly = () => ({});

export const pageTable: PageTable = {
  index: homePage,
  menuepage: lazyRow(menuPages, (m) => m.menuPage),
  'Scanning page': lazyRow(tourPages, (m) => m.tourPage),
  detailseite: lazyRow(tourPages, (m) => m.detailPage),
  aktuelles: lazyRow(infoPages, (m) => m.newsPage),
  aktuellesdetail: lazyRow(infoPages, (m) => m.newsItemPage),
  gottesdienste: lazyRow(infoPages, (m) => m.servicesPage),
  oeffnungszeiten: lazyRow(infoPages, (m) => m.openingTimesPage),
  dommusik: lazyRow(infoPages, (m) => m.musicPage),
  sonderseite: lazyRow(infoPages, (m) => m.specialPage),
  geschichte: lazyRow(menuPages, stylesOnly),
  fuehrungen: lazyRow(menuPages, (m) => m.guidedToursPage),
  uebersichtundlageplan: lazyRow(menuPages, stylesOnly),
  about: lazyRow(menuPages, (m) => m.legalNoticePage),
  datenschutz: lazyRow(menuPages, (m) => m.privacyPage),
  mingedom: lazyRow(personalAreaPages, (m) => m.personalAreaPage),
  fuerbitten: lazyRow(personalAreaPages, stylesOnly),
  fotohinweis: lazyRow(menuPages, (m) => m.photoRulesPage),
};
