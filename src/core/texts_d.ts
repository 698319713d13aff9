// Every text of the German edition, under the names of the English table (texts.ts) and with the same
// blanks at the ends, placeholders and markup. The visitor is addressed formally ("Sie"); the greetings
// a visitor sends to friends keep the familiar "dich". A unit test holds the two tables to the same names.
export const texts_d = {
  dialogtitle: 'Tarveler Dom',
  hinweistextKopfhoerer:
    ' Was Sie brauchen: Für die geistlichen Impulse benötigen Sie Kopfhörer. Wenn Sie keine dabeihaben, erhalten Sie am Eingang beim Dompersonal kostenlos Kopfhörer mit 3,5-mm-Klinkenstecker.',
  hinweistextBluetooth: 'Bitte schalten Sie Bluetooth ein, damit die Stationen gefunden werden können.',
  hinweistextStandortdienste:
    'Bitte schalten Sie die Standortdienste Ihres Telefons ein, damit die Stationen gefunden werden können: Öffnen Sie die Einstellungen, wählen Sie „Standort“ und schalten Sie ihn ein. Ohne sie erkennt Ihr Telefon die Sender an den Stationen nicht.',
  hinweistextNichtimDom: 'Sie befinden sich offenbar nicht im Dom.',
  gehezumnaechstenstandort: ' Bitte gehen Sie zu einer der Stationen.',
  textGeistlicherrundgang: 'Geistlicher Rundgang durch den Tarveler Dom ',
  textRundgang: 'Virtueller Rundgang',
  textWollenSieDieAppSchliessen: 'Möchten Sie die App wirklich beenden?',
  textOK: 'OK',
  textTourNichtGeladen: 'Dieser Rundgang konnte nicht geladen werden.',
  textSeiteNichtGeladen: 'Diese Seite konnte nicht geladen werden. Bitte prüfen Sie die Verbindung, gehen Sie zurück und versuchen Sie es noch einmal.',
  textStattdessenLesen: 'Stattdessen lesen',

  // personal area
  willkommenzurueck: 'Willkommen zurück, ',
  textMeinDom: "'Mein Dom'",
  textNotizen: 'Notizen',
  textFuerbitten: 'Fürbitte',
  textKerzesenden: 'Eine Kerze senden',
  textEinstellungen: 'Einstellungen',
  textIhrName: 'Name',
  ihrNameWurdeGespeichert: 'Ihr Name wurde gespeichert',
  textEinstellungNichtGespeichert: 'Diese Einstellung konnte nicht gespeichert werden.',
  textSpracheaendern: 'Sprache',
  textSpracheaendernhinweis: 'Wählen Sie, in welcher Sprache die App Ihnen ihre Texte zeigt.',

  // notes
  textNotiztitel: 'Notiz, Titel',
  textHierTexteingeben: 'Bitte schreiben Sie hier Ihre Notiz ',
  textAendern: 'Ändern',
  textLoeschen: 'Löschen',
  textAbbrechen: 'abbrechen',
  textSpeichern: 'speichern',

  // prayers and candle
  textBitteFuerbitteeingeben: ' Bitte schreiben Sie hier Ihre Fürbitte ',
  textFuerbitte: ' Fürbitten ',
  textMeineKerzefuerDich: 'Meine Kerze für dich',

  // photos
  textNeuesFoto: 'Neues Foto',
  textNeuesFotoauswaehlen: 'Nehmen Sie ein neues Foto auf oder wählen Sie eines aus ',
  textKamera: 'Kamera',
  textKameraInDerApp: 'Die Kamera und Ihre eigenen Fotos finden Sie in der App des Tarveler Doms, nicht im Browser.',
  textHinweise: 'Hinweise',
  textMeineBilder: 'Meine Fotos',
  textCancel: 'Abbrechen',
  textFotosimDom: 'Fotografieren im Dom',
  textDotoimDomHinweis:
    'Bitte beachten Sie: Fotografieren ist nur für private Zwecke und ohne Stativ erlaubt. <br> Hinweise zum Fotografieren mit Stativ und zu Aufnahmen für gewerbliche Zwecke finden Sie unter: Hinweise',

  // big picture and sharing
  textBildteilen: 'Foto teilen',
  textSiekoennenjetztteilen: 'Sie können das Foto jetzt mit Freunden teilen',
  textEinGrussVomDom: 'Ein Gruß aus dem Tarveler Dom',
  textEinenHerzlichenGruss: 'Herzliche Grüße aus dem Tarveler Dom',
  textwirklichloeschen: 'Foto löschen?',

  // sticker composer
  textFotowurdegespeichert: 'Das Foto wurde gespeichert',
  ohneBild: '(ohne)',

  // news
  textAlletermine: 'Alle Termine',
  textMeldungenFiltern: 'Meldungen filtern',

  // advent calendar
  textJA: 'JA',
  textNEIN: 'NEIN',
  textAdventnochnichtaktiv: 'Keine Daten vorhanden',
  textAdventimDomFrageText: 'Sind Sie im Tarveler Dom?',
  textAdventBitteOhrhoererBenutzen: 'Bitte benutzen Sie Ihre Kopfhörer.',

  // names of controls and pictures, for screen readers
  textMitteilung: 'Mitteilung',
  textSchliessen: 'Schließen',
  textIhrBild: 'Ihr Foto',
  textIhrBildVom: 'Ihr Foto vom ',
  textTagWaehlen: 'Tag wählen',
  textVorigerMonat: 'Voriger Monat',
  textNaechsterMonat: 'Nächster Monat',
  textVorigesJahr: 'Voriges Jahr',
  textNaechstesJahr: 'Nächstes Jahr',
  textVorigesBild: 'Voriges Bild',
  textNaechstesBild: 'Nächstes Bild',
  textBildNummer: 'Bild {{index}}',
  textStickerNummer: 'Sticker {index} von {count}',
  textStickerNehmen: 'Sticker {index} von {count} nehmen',
  textStickerPfeiltasten: 'Die Pfeiltasten nach links und rechts zeigen die anderen Sticker.',

  // licence notices
  textLizenzhinweise: 'Softwarelizenzen',
  textLizenzhinweiseNichtGeladen: 'Die Lizenzhinweise konnten nicht geladen werden. Bitte versuchen Sie es noch einmal.',

  // pictures while the database answers
  textBilderWerdenGeladen: 'Ihre Fotos werden geladen …',
  textBilderNichtGeladen: 'Ihre Fotos konnten nicht gelesen werden.',

  // the app open in a second tab of the browser
  textAppAnderswoOffen: 'Der Tarveler Dom ist in einem anderen Tab geöffnet. Ihre Notizen, Fotos und Einstellungen können nur in einem Tab zugleich geführt werden, darum wartet dieser Tab.',
  textAppHierVerwenden: 'Die App in diesem Tab verwenden',
  textAppWirdUebernommen: 'Die App wird übernommen …',
  textAppAnderswoKeineAntwort: 'Der andere Tab hat die App nicht abgegeben. Schließen Sie ihn und versuchen Sie es dann hier noch einmal.',

  // content from the server
  textInhaltZuLang: 'Diese Information ist zu lang, um in der App angezeigt zu werden.',
  textInformationNichtGeladen: 'Die Information konnte nicht geladen werden.',
  textNochmalVersuchen: 'Erneut versuchen',

  // beacon diagnostics
  textTemperaturNichtVerfuegbar: 'nicht verfügbar',

  // the web edition: tours in the browser, station numbers, offline copies
  textStationenStartenInDerApp: 'In der App des Doms starten die Stationen von selbst, während Sie gehen. Hier tippen Sie auf eine Station oder geben ihre Nummer ein, um sie zu hören.',
  textStationsnummer: 'Stationsnummer',
  textStationsnummerOeffnen: 'Los',
  textStationsnummerOeffnenName: 'Los: zur Station mit dieser Nummer',
  textStationsnummerUnbekannt: 'In dieser Führung gibt es keine Station mit dieser Nummer.',
  textLinkTourUnbekannt: 'Die Führung in diesem Link gibt es nicht. Bitte wählen Sie eine der Führungen.',
  textOfflineTitel: 'Ohne Netz',
  textOfflineHinweis: 'Speichern Sie diese Führung auf diesem Gerät, um sie auch ohne Netz zu nutzen.',
  textOfflineSpeichern: 'Für die Nutzung ohne Netz speichern',
  textOfflineAbbrechen: 'Abbrechen',
  textOfflineEntfernen: 'Gespeicherte Kopie entfernen',
  textOfflineFortschritt: 'Wird gespeichert: {done} von {total}',
  textOfflineGespeichert: 'Für die Nutzung ohne Netz gespeichert ({size}): Diese Führung funktioniert auch ohne Netz.',
  textOfflineDauerhaft: 'Der Browser behält sie, bis Sie sie entfernen.',
  textOfflineNichtDauerhaft: 'Der Browser kann sie entfernen, wenn der Speicherplatz knapp wird.',
  textOfflineBelegt: 'Diese Seite belegt {usage} von {quota}, die der Browser ihr erlaubt.',
  textOfflineKeinPlatz: 'Auf diesem Gerät ist nicht genug Platz: Die Führung braucht {needed}, frei sind {free}. Es wurde nichts geändert.',
  textOfflineFehler: 'Die Führung konnte nicht gespeichert werden: Der Download ist abgebrochen. Eine zuvor gespeicherte Kopie bleibt erhalten; bitte versuchen Sie es noch einmal.',
  textOfflineAbgebrochen: 'Das Speichern wurde abgebrochen. Eine zuvor gespeicherte Kopie bleibt erhalten.',
  textOfflineNichtMoeglich: 'Dieser Browser kann Führungen nicht für die Nutzung ohne Netz speichern.',
  textOfflineEntfernt: 'Die gespeicherte Kopie wurde entfernt: {size} sind wieder frei.',
  textOfflineAktualisiert: 'Die Führung hat sich geändert: Die gespeicherte Kopie wurde aktualisiert.',
  textTourBrauchtNetz: 'Diese Führung ist nicht auf diesem Gerät gespeichert und braucht das Netz. Speichern Sie sie für die Nutzung ohne Netz, solange Sie online sind.',
  textSeiteBrauchtNetz: 'Sie sind offline: Diese Seite braucht das Netz. Sie zeigt, was sie zuletzt hatte.',
  textIosHomeScreen: 'Legen Sie den Tarveler Dom auf Ihren Home-Bildschirm: Tippen Sie auf die Teilen-Taste und dann auf „Zum Home-Bildschirm“.',
  textBildNichtGelesen: 'Diese Datei konnte nicht als Bild gelesen werden. Bitte wählen Sie ein Foto (JPEG oder PNG).',

  // published tours brought to the phone
  textTourWirdGeladen: 'Die Führung „{title}“ wird geladen: {done} von {total} Dateien',
  textTourUpdateAbgebrochen: 'Die Aktualisierung von „{title}“ ist abgebrochen. Die Führung bleibt, wie Sie sie hatten; beim nächsten Mal wird es erneut versucht.',
  textTourUpdateFalscheDatei: 'Die Aktualisierung von „{title}“ enthielt eine beschädigte Datei. Die Führung bleibt, wie Sie sie hatten.',
  textTourUpdateUnlesbar: 'Die Aktualisierung von „{title}“ konnte nicht geöffnet werden. Die Führung bleibt, wie Sie sie hatten.',
  textTourUpdateSpeicherVoll: 'Die Aktualisierung von „{title}“ braucht mehr Platz, als auf Ihrem Telefon frei ist. Die Führung bleibt, wie Sie sie hatten.',
  textTourUeberMobileDaten: 'Die Aktualisierung der Führung „{title}“ umfasst {size}. Jetzt über mobile Daten laden?',
  textJetztLaden: 'Laden',
  textSpaeter: 'Später',
  textTourWartetAufWlan: 'Die Aktualisierung von „{title}“ ({size}) wartet, bis Sie im WLAN sind.',
  textTourlisteUnlesbar: 'Die Liste der veröffentlichten Führungen konnte nicht gelesen werden. Ihre Führungen bleiben, wie sie sind.',
};
