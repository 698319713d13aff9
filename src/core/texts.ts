// Every text the app shows, under its given name: the English table here, the German one in texts_d.ts,
// and `texts`, the table of the edition built. Where a text has a dialect variant (German edition only)
// it is a second constant with the suffix `_tarvelsch` (texts_tarvelsch.ts), and `pickText` falls back
// to the plain constant (see dialect.ts). Values are exact, blanks at the ends included.
import { edition } from './edition.ts';
import { texts_d } from './texts_d.ts';
import { dialectStickers, texts_tarvelsch } from './texts_tarvelsch.ts';

export const texts_e = {
  dialogtitle: 'Tarvel Cathedral',
  hinweistextKopfhoerer:
    " What you need: you will need headphones to listen to the spiritual thoughts. If you don't have headphones, ask cathedral staff at the entrance for free headphones with 3.5-mm jack.",
  hinweistextBluetooth: 'Please activate Bluetooth to locate the stations.',
  hinweistextStandortdienste:
    "Please turn on your phone's location services to locate the stations: open Settings, choose Location and switch it on. Your phone needs them to see the beacons.",
  hinweistextNichtimDom: 'Obviously your are not inside the cathedral.',
  gehezumnaechstenstandort: ' Please move towards one of the stations.',
  textGeistlicherrundgang: 'Spiritual tour of Tarvel Cathedral ',
  textRundgang: 'Virtual tour',
  textWollenSieDieAppSchliessen: 'Do you really want to quit the app?',
  textOK: 'OK',
  /** The tour page, when the tour file is missing, not well-formed or incomplete. */
  textTourNichtGeladen: 'This tour could not be loaded.',
  /** A screen whose code did not arrive (no network): going back and in again tries once more. */
  textSeiteNichtGeladen: 'This screen could not be loaded. Please check the connection, go back and try again.',
  /** The legal notice's overlay with the notices of the third-party software the app contains. */
  textLizenzhinweise: 'Software licences',
  textLizenzhinweiseNichtGeladen: 'The licence notices could not be loaded. Please try again.',
  /** The audio tour in a browser, which hears no beacons: stations play when tapped. */
  textStationenStartenInDerApp: 'In the cathedral’s app the stations start by themselves as you walk. Here, tap a station or type its number to hear it.',
  /** The number field on the tour pages. */
  textStationsnummer: 'Station number',
  textStationsnummerOeffnen: 'Go',
  textStationsnummerOeffnenName: 'Go to the station with this number',
  textStationsnummerUnbekannt: 'There is no station with this number in this tour.',
  /** A link to a tour (?tour=…) that names no tour of the app: the home page says so. */
  textLinkTourUnbekannt: 'The tour in this link does not exist. Please choose one of the tours.',
  /** The tour page of the web edition: saving the tour for offline use ({…} are filled in). */
  textOfflineTitel: 'Without the network',
  textOfflineHinweis: 'Save this tour on this device to take it where there is no network.',
  textOfflineSpeichern: 'Save for offline use',
  textOfflineAbbrechen: 'Cancel',
  textOfflineEntfernen: 'Remove offline copy',
  textOfflineFortschritt: 'Saving: {done} of {total}',
  textOfflineGespeichert: 'Saved for offline use ({size}): this tour works without the network.',
  textOfflineDauerhaft: 'The browser keeps it until you remove it.',
  textOfflineNichtDauerhaft: 'The browser may remove it when space runs short.',
  textOfflineBelegt: 'This site uses {usage} of {quota} the browser allows it.',
  textOfflineKeinPlatz: 'There is not enough space on this device: the tour needs {needed}, {free} are free. Nothing was changed.',
  textOfflineFehler: 'The tour could not be saved: the download broke off. A copy saved before is kept; please try again.',
  textOfflineAbgebrochen: 'Saving was cancelled. A copy saved before is kept.',
  textOfflineNichtMoeglich: 'This browser cannot keep tours for offline use.',
  textOfflineEntfernt: 'The offline copy was removed: {size} are free again.',
  textOfflineAktualisiert: 'The tour has changed: the saved copy was brought up to date.',
  /** A tour not saved, opened without the network. */
  textTourBrauchtNetz: 'This tour is not saved on this device and needs the network. Save it for offline use while you are online.',
  /** Information pages without the network, showing what they had last. */
  textSeiteBrauchtNetz: 'You are offline: this page needs the network. It shows what it had the last time.',
  /** The web edition on an iPhone or iPad, which has no install prompt: shown once. */
  textIosHomeScreen: 'Keep Tarvel Cathedral on your home screen: tap the share button, then “Add to Home Screen”.',
  /** The headphone alert's way out when the station (or the tour) has a transcript. */
  textStattdessenLesen: 'Read instead',
  /** The menu's line while a published tour downloads: "{title}", then "{done} of {total} files". */
  textTourWirdGeladen: 'Downloading the tour "{title}": {done} of {total} files',
  /** The menu's line after a failed update; the tour before stays in use. */
  textTourUpdateAbgebrochen: 'The update of "{title}" broke off. The tour as you had it stays in use; it is tried again next time.',
  textTourUpdateFalscheDatei: 'The update of "{title}" had a damaged file. The tour as you had it stays in use.',
  textTourUpdateUnlesbar: 'The update of "{title}" could not be opened. The tour as you had it stays in use.',
  textTourUpdateSpeicherVoll: 'The update of "{title}" needs more space than your phone has free. The tour as you had it stays in use.',
  /** Asked before an update of more than 5 MB over mobile data; "{size}" as "6.2 MB". */
  textTourUeberMobileDaten: 'The update of the tour "{title}" is {size}. Download it now over mobile data?',
  textJetztLaden: 'Download',
  textSpaeter: 'Later',
  textTourWartetAufWlan: 'The update of "{title}" ({size}) waits until you are on Wi-Fi.',
  textTourlisteUnlesbar: 'The list of published tours could not be read. Your tours stay as they are.',

  // personal area
  willkommenzurueck: 'welcome back, ',
  textMeinDom: "'My Dom'",
  textNotizen: 'Notes',
  textFuerbitten: 'Prayer',
  textKerzesenden: 'Send a candle',
  textEinstellungen: 'Settings',
  textIhrName: 'Name',
  ihrNameWurdeGespeichert: 'Your name has been saved',
  /** A setting whose write failed: the screen shows the stored value again. */
  textEinstellungNichtGespeichert: 'This setting could not be saved.',
  textSpracheaendern: 'Language',
  textSpracheaendernhinweis: 'Choose the language of the texts in the app.',

  // notes
  textNotiztitel: 'Memo, Title',
  textHierTexteingeben: 'Please fill in your note ',
  textAendern: 'Change',
  textLoeschen: 'Delete',
  textAbbrechen: 'cancel',
  textSpeichern: 'save',

  // prayers and candle
  textBitteFuerbitteeingeben: ' Please fill in your prayers of intercession ',
  textFuerbitte: ' Prayers of intercession ',
  textMeineKerzefuerDich: 'My candle for you',

  // photos
  textNeuesFoto: 'New picture',
  textNeuesFotoauswaehlen: 'Take a new picture or select one ',
  textKamera: 'camera',
  /** The web edition: a chosen file that is no picture the browser can read. */
  textBildNichtGelesen: 'This file could not be read as a picture. Please choose a photo (JPEG or PNG).',
  textKameraInDerApp: 'The camera and your own photos are offered in the app of Tarvel Cathedral, not in the browser.',
  textHinweise: 'Legal references',
  textMeineBilder: 'my photos',
  textCancel: 'Cancel',
  textFotosimDom: 'photos in the cathedral',
  /** The pictures' section while the pictures table has not answered, and after its first read failed. */
  textBilderWerdenGeladen: 'Your pictures are loading…',
  textBilderNichtGeladen: 'Your pictures could not be read.',
  textDotoimDomHinweis:
    'Please note: Photographing is only allowed for private purposes and without a tripod. <br> For information on photography with a tripod and photography for commercial use see: Legal references',

  // big picture and sharing
  textBildteilen: 'share picture',
  textSiekoennenjetztteilen: 'You can share the picture with friends',
  textEinGrussVomDom: 'Greetings from Tarvel Cathedral',
  textEinenHerzlichenGruss: 'Greetings from Tarvel Cathedral',
  textwirklichloeschen: 'Delete picture?',

  // sticker composer
  textFotowurdegespeichert: 'Picture was saved',
  ohneBild: '(none)',

  /** The app open in a second tab of the browser: the database is held by one tab at a time. */
  textAppAnderswoOffen: 'Tarvel Cathedral is open in another tab. Your notes, pictures and settings can be kept in one tab at a time, so this tab waits.',
  textAppHierVerwenden: 'Use the app in this tab',
  textAppWirdUebernommen: 'Taking the app over …',
  textAppAnderswoKeineAntwort: 'The other tab did not hand the app over. Close it, then try again here.',
  /** In place of a content-server fragment too long to be shown. */
  textInhaltZuLang: 'This information is too long to be shown in the app.',

  // news
  textAlletermine: 'All Events',
  /** A screen's server content that did not come; the button beside it asks again. */
  textInformationNichtGeladen: 'The information could not be loaded.',
  textNochmalVersuchen: 'Try again',
  textMeldungenFiltern: 'Filter Messages',

  // advent calendar
  textJA: 'YES',
  textNEIN: 'NO',
  textAdventnochnichtaktiv: 'No data available',
  textAdventimDomFrageText: 'Are you in the Tarvel Cathedral?',
  textAdventBitteOhrhoererBenutzen: 'Please use your headphones.',

  // beacon diagnostics
  /** A beacon whose telemetry carries no temperature. */
  textTemperaturNichtVerfuegbar: 'not available',

  // names of controls and pictures, for screen readers
  /** A notification without a title. */
  textMitteilung: 'Information',
  textSchliessen: 'Close',
  textIhrBild: 'Your picture',
  /** Followed by the picture's date. */
  textIhrBildVom: 'Your picture of ',
  textTagWaehlen: 'Choose a day',
  textVorigerMonat: 'Previous month',
  textNaechsterMonat: 'Next month',
  textVorigesJahr: 'Previous year',
  textNaechstesJahr: 'Next year',
  textVorigesBild: 'Previous picture',
  textNaechstesBild: 'Next picture',
  /** {{index}}: the picture's number, filled in by the swiper. */
  textBildNummer: 'Picture {{index}}',
  textStickerNummer: 'Sticker {index} of {count}',
  textStickerNehmen: 'Take sticker {index} of {count}',
  textStickerPfeiltasten: 'The left and right arrow keys show the other stickers.',
} as const;

export type TextName = keyof typeof texts_e;

// The German table must name every English text: a name missing there stops the type check here.
const germanTexts: Readonly<Record<TextName, string>> = texts_d;

/** The texts of the edition built. */
export const texts: Readonly<Record<TextName, string>> = edition === 'd' ? germanTexts : texts_e;

/** The plain name a dialect variant stands for: `textAbbrechen_tarvelsch` → `textAbbrechen`. */
export type DialectName = `${TextName}_tarvelsch`;
const dialectVariants: Readonly<Partial<Record<DialectName, string>>> = texts_tarvelsch;

/** The dialect variants by their plain names; only the German edition has any. */
export const dialectTexts: Partial<Record<TextName, string>> =
  edition === 'd' ? Object.fromEntries(Object.entries(dialectVariants).map(([name, value]) => [name.slice(0, -'_tarvelsch'.length), value])) : {};

/** Sticker pictures of the composer, in the order of its chooser. */
export const fotostickerKerzen: readonly string[] = [
  'images/sticker_kerze01-oval.png',
  'images/sticker_kerze02-oval.png',
  'images/sticker_kerze03-oval.png',
];
export const fotostickerWeltlich: readonly string[] = [
  'images/sticker_ilovedom.png',
  'images/sticker_gruesse.png',
  'images/sticker_scribble.png',
];
export const fotostickerleer = 'images/sticker_leer.png';
/** The dialect sticker lists: empty in the English edition. */
export const fotostickerKerzen_tarvelsch: readonly string[] = edition === 'd' ? dialectStickers.candles : [];
export const fotostickerWeltlich_tarvelsch: readonly string[] = edition === 'd' ? dialectStickers.greetings : [];

/** Month and short day names of the services date picker, by edition. */
export const monthNames_e = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'] as const;
export const dayNamesShort_e = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;
export const monthNames_d = ['Januar', 'Februar', 'März', 'April', 'Mai', 'Juni', 'Juli', 'August', 'September', 'Oktober', 'November', 'Dezember'] as const;
export const dayNamesShort_d = ['So', 'Mo', 'Die', 'Mi', 'Do', 'Fr', 'Sa'] as const;

/** Texts of the rating prompt, by edition. */
export const ratingTexts = {
  e: {
    displayAppName: 'Tarvel Cathedral',
    title: "Would you mind rating 'Tarvel Cathedral'?",
    message: 'It won’t take more than a minute and helps to promote our app. Thanks for your support!',
    cancelButtonLabel: 'No, Thanks',
    laterButtonLabel: 'Remind Me Later',
    rateButtonLabel: 'Rate It Now',
    yesButtonLabel: 'Yes!',
    noButtonLabel: 'Not really',
    appRatePromptTitle: "Do you like using 'Tarvel Cathedral'",
    feedbackPromptTitle: 'Mind giving us some feedback?',
    usesUntilPrompt: 3,
  },
  d: {
    displayAppName: 'Der Tarveler Dom',
    title: "Gefällt die App  \n'Tarveler Dom'?",
    message: 'Es dauert kaum eine Minute und würde uns sehr helfen, die App weiter zu pflegen.',
    cancelButtonLabel: 'Nein, danke',
    laterButtonLabel: 'später erinnern',
    rateButtonLabel: 'Jetzt bewerten',
    yesButtonLabel: 'Ja',
    noButtonLabel: 'Nein',
    appRatePromptTitle: "Sind Sie zufrieden mit der App 'Tarveler Dom'?",
    feedbackPromptTitle: 'Wollen Sie uns eine Rückmeldung geben?',
    usesUntilPrompt: 10,
  },
} as const;
