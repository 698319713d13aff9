// The device-ready sequence: runs once, in this order. A failing step is logged and never stops the
// steps after it.
import { afterFirstScreen } from './afterload.ts';
import { bridge, type RatingPreferences } from './platform/bridge.ts';
import { config } from './config.ts';
import { lazyModule, withModule } from './core/lazy.ts';
import { readAtStart, startReadsIssued } from './core/settings.ts';
import { deviceFacts, setCameraTypes, setDatabase, setPlatform } from './core/devicefacts.ts';
import { setCurrentPage } from './core/screen.ts';
import { followSavedSettings } from './mydom/store.ts';
import { webEdition } from './core/edition.ts';
import { ratingTexts } from './core/texts.ts';
import { checkLocation } from './core/location.ts';
import { watchDatabaseTab } from './core/databasetab.ts';
import { gettemperaturesandnewinfos } from './info/home.ts';
import { checkavailablefiles } from './tours/catalogue.ts';

// Code of later screens that a step needs: it comes after the first screen, see core/lazy.ts.
const backKey = lazyModule(() => import('./menu/backkey.ts'), 'the back key');
const sticker = lazyModule(() => import('./mydom/sticker.ts'), 'the sticker');
const tourFile = lazyModule(() => import('./tours/tourfile.ts'), 'the tour file');
const tourLink = lazyModule(() => import('./tourpages/deeplink.ts'), 'the link into a tour');
const homeScreenHint = lazyModule(() => import('./menu/homescreenhint.ts'), 'the home-screen hint');
const tourSync = lazyModule(() => import('./tours/sync/index.ts'), 'the tour sync');

/** The tour file of the browser mode; not among the app's files unless a tour is put there. */
export const browserModeTourFile = 'localsync/localbeaconsettings.xml';

/** The rating prompt's preferences for the edition. */
export function ratingPreferences(): RatingPreferences {
  const t = ratingTexts[deviceFacts.language];
  const store = config.stores[deviceFacts.language];
  return {
    displayAppName: t.displayAppName,
    usesUntilPrompt: t.usesUntilPrompt,
    promptAgainForEachNewVersion: false,
    inAppReview: true,
    storeAppURL: { ios: store.iosId, android: `market://details?id=${store.androidId}` },
    customLocale: {
      title: t.title,
      message: t.message,
      cancelButtonLabel: t.cancelButtonLabel,
      laterButtonLabel: t.laterButtonLabel,
      rateButtonLabel: t.rateButtonLabel,
      yesButtonLabel: t.yesButtonLabel,
      noButtonLabel: t.noButtonLabel,
      appRatePromptTitle: t.appRatePromptTitle,
      feedbackPromptTitle: t.feedbackPromptTitle,
    },
    callbacks: {
      handleNegativeFeedback: () => bridge.system.composeMail(config.webmasterEmail),
      // Answered at once as if "Rate It Now" (index 1) had been pressed.
      onRateDialogShow: (answer) => answer(1),
      onButtonClicked: (index) => console.log('onButtonClicked -> ' + index),
    },
  };
}

/** 1. Platform and the folder of synchronised files. */
function detectPlatform(): void {
  const storage = bridge.files.applicationStorageDirectory();
  if (!storage) setPlatform('browser', 'localsync');
  else if (bridge.platform === 'android') setPlatform('android', storage + 'files/files');
  else if (bridge.platform === 'ios') setPlatform('ios', storage + 'Library/NoCloud');
}

export const startupSteps: readonly (readonly [string, () => void])[] = [
  ['platform', detectPlatform],
  [
    'tours',
    () => {
      // The web edition offers the built-in tours from its own folder; the app's browser mode a tour file put there.
      if (deviceFacts.platform === 'browser' && !webEdition) withModule(tourFile, (m) => void m.getlocalfillecontent(browserModeTourFile));
      else checkavailablefiles('', 'onlylocal');
    },
  ],
  ['currentpage', () => setCurrentPage('home')],
  ['temperatures and news', gettemperaturesandnewinfos],
  ['back key', () => bridge.system.onBackKey(() => withModule(backKey, (m) => m.onBackKeyDown()))],
  [
    'camera constants',
    () => {
      setCameraTypes(bridge.camera.PictureSourceType, bridge.camera.DestinationType);
    },
  ],
  [
    'database',
    () => {
      setDatabase(bridge.database.open('my.db'));
      watchDatabaseTab();
    },
  ],
  [
    'saved settings',
    () => {
      followSavedSettings();
      readAtStart('ichhabefotohinweisgelesen');
      readAtStart('meindomnamedb');
      readAtStart('meindommypicturedb');
      readAtStart('dialekt');
    },
  ],
  // The sticker's code is asked for once the first screen is up; its gestures are bound as it arrives,
  // before any of it can run.
  [
    'sticker gestures',
    () => {
      sticker.onLoad((m) => m.startuptouchevents());
      afterFirstScreen(() => void sticker.get().catch(() => {}), 2000);
    },
  ],
  // The web edition asks for the visitor's position only when a screen needs it, not at its first visit.
  [
    'location check',
    () => {
      if (!webEdition) checkLocation();
    },
  ],
  ['bluetooth status', () => bridge.bluetooth.init(() => console.log('Bluetooth has been enabled'))],
  [
    'english banner',
    () => {
      if (deviceFacts.language === 'd') readAtStart('englischhinweisid');
    },
  ],
  ['tracking', () => readAtStart('tracking', 1)],
  ['rating prompt', () => bridge.rating.configure(ratingPreferences())],
  // A link into a tour (?tour=<folder>&station=<number>, as printed on the cathedral's signs), once the catalogue is there.
  [
    'link into a tour',
    () => {
      const search = location.search;
      if (new URLSearchParams(search).has('tour')) withModule(tourLink, (m) => m.openLinkedTour(search));
      else if (webEdition) afterFirstScreen(() => withModule(homeScreenHint, (m) => m.showHomeScreenHintOnce()), 3000);
    },
  ],
  // Published tours come after the first screen and never hold it up; the menu shows what arrives.
  ['tour sync', () => afterFirstScreen(() => withModule(tourSync, (m) => void m.runTourSync()), 4000)],
];

let started = false;

/**
 * Runs the sequence once per process. The document is marked interactive when the sequence is through (the
 * home page's controls work), and started once the saved settings are applied (the screens that show one
 * wait for them).
 */
export function onDeviceReady(): void {
  if (started) return;
  started = true;
  for (const [name, step] of startupSteps) {
    try {
      step();
    } catch (error) {
      console.error(`Start-up step "${name}" failed:`, error);
    }
  }
  document.documentElement.dataset['interactive'] = 'yes';
  void startReadsIssued().then(() => (document.documentElement.dataset['started'] = 'yes'));
}
