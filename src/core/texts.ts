// Every text the English edition shows, under its given name. Where a text has a dialect variant it is a
// second constant with the suffix `_tarvelsch`; this edition defines none, and `pickText` falls back to
// the plain constant (see dialect.ts). Values are exact, blanks at the ends included.

export const texts = {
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
  textKameraInDerApp: 'The camera and your own photos are offered in the app of Tarvel Cathedral, not in the browser.',
  textHinweise: 'Legal references',
  textMeineBilder: 'my photos',
  textCancel: 'Cancel',
  textFotosimDom: 'photos in the cathedral',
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

  // news
  textAlletermine: 'All Events',
  textMeldungenFiltern: 'Filter Messages',

  // advent calendar
  textJA: 'YES',
  textNEIN: 'NO',
  textAdventnochnichtaktiv: 'No data available',
  textAdventimDomFrageText: 'Are you in the Tarvel Cathedral?',
  textAdventBitteOhrhoererBenutzen: 'Please use your headphones.',
} as const;

export type TextName = keyof typeof texts;

/** The dialect variants of this edition: none. The German edition fills this table. */
export const dialectTexts: Partial<Record<TextName, string>> = {};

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
/** The dialect sticker lists stay empty in this edition. */
export const fotostickerKerzen_tarvelsch: readonly string[] = [];
export const fotostickerWeltlich_tarvelsch: readonly string[] = [];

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
