// The map of the app: every page file with its route, and the dispatch table of what runs when a page
// is initialised, before and after its transition, taken from the feature modules. A row without a
// before block stops the beacon scanning.
import type { RouteDefinition } from './core/framework.ts';
import type { PageTable } from './core/lifecycle.ts';
import { openingTimesPage, musicPage, specialPage } from './info/infopages.ts';
import { newsItemPage, newsPage } from './info/news.ts';
import { servicesPage } from './info/services.ts';
import { guidedToursPage, photoRulesPage } from './menu/guidedtours.ts';
import { homePage } from './menu/homepage.ts';
import { legalNoticePage, privacyPage } from './menu/legal.ts';
import { menuPage } from './menu/menupage.ts';
import { personalAreaPage } from './mydom/personalarea.ts';
import { detailPage } from './tours/detailpage.ts';
import { tourPage } from './tours/tourpage.ts';
import homePageMarkup from '../www/pages/index.html?raw';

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
  { path: '/', content: homePageMarkup },
  { path: '/index/', content: homePageMarkup },
  ...pageFiles.map((file) => ({ path: `/${file}/`, url: `./pages/${file}.html` })),
  { path: '(.*)', url: './pages/notfound.html' },
];

export const pageTable: PageTable = {
  index: homePage,
  menuepage: menuPage,
  'Scanning page': tourPage,
  detailseite: detailPage,
  aktuelles: newsPage,
  aktuellesdetail: newsItemPage,
  gottesdienste: servicesPage,
  oeffnungszeiten: openingTimesPage,
  dommusik: musicPage,
  sonderseite: specialPage,
  geschichte: {},
  fuehrungen: guidedToursPage,
  uebersichtundlageplan: {},
  about: legalNoticePage,
  datenschutz: privacyPage,
  mingedom: personalAreaPage,
  fuerbitten: {},
  fotohinweis: photoRulesPage,
};
