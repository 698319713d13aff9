// The dialect of the German edition, Tarvelsch: the `_tarvelsch` variants, each under the name of the
// plain text it replaces (pickText falls back to the plain text for every name not here). The dialect
// speaks to the visitor as the town does, with "du".
export const texts_tarvelsch = {
  textWollenSieDieAppSchliessen_tarvelsch: 'Willschd die App werklich zumache?',
  willkommenzurueck_tarvelsch: 'Schee, dass de widder do bischd, ',
  textMeinDom_tarvelsch: "'Mei Dom'",
  textNotizen_tarvelsch: 'Notize',
  textFuerbitten_tarvelsch: 'Fürbitt',
  textKerzesenden_tarvelsch: 'E Kerz schicke',
  textEinstellungen_tarvelsch: 'Einstellunge',
  textSpracheaendern_tarvelsch: 'Sproch',
  textSpracheaendernhinweis_tarvelsch: 'Such der aus, wie die App mit der babbele soll.',
  textHierTexteingeben_tarvelsch: 'Schreib do dei Notiz enei ',
  textAbbrechen_tarvelsch: 'loss es',
  textSpeichern_tarvelsch: 'uffhewe',
  textBitteFuerbitteeingeben_tarvelsch: ' Schreib do dei Fürbitt enei ',
  textNeuesFoto_tarvelsch: 'Neies Foto',
  textNeuesFotoauswaehlen_tarvelsch: 'Mach e neies Foto oder such der eens aus ',
  textMeineBilder_tarvelsch: 'Mei Fotos',
  textHinweise_tarvelsch: 'Was mer wisse muss',
  textFotosimDom_tarvelsch: 'Fotos im Dom',
  textDotoimDomHinweis_tarvelsch:
    'Gell: Fotografiere derfschd de nur for dich selbschd un ohne Stativ. <br> Wie des mit Stativ oder for Geld geht, steht unner: Hinweise',
  textBildteilen_tarvelsch: 'Foto weiterschicke',
  textSiekoennenjetztteilen_tarvelsch: 'Jetzt kannschd de des Foto de Leit schicke',
  textEinGrussVomDom_tarvelsch: 'En Gruß vum Tarveler Dom',
  textFotowurdegespeichert_tarvelsch: 'Des Foto is uffghobe',
  ohneBild_tarvelsch: '(gar kään)',
} as const;

/** The dialect's sticker lists: its own greeting first, then the standard stickers. */
export const dialectStickers = {
  candles: ['images/sticker_kerze02-oval.png', 'images/sticker_kerze01-oval.png', 'images/sticker_kerze03-oval.png'],
  greetings: ['images/sticker_gruesse_tarvelsch.png', 'images/sticker_ilovedom.png', 'images/sticker_scribble.png'],
} as const;

/** The prayer's answer dialog in the dialect: a title of its own and a fixed thanks instead of the server's answer. */
export const prayerTexts_tarvelsch = {
  titelderfuebittenbox_tarvelsch: ' Fürbitt ',
  fuebittendank_tarvelsch: "Vergelt's Gott! Dei Fürbitt is aakumme, mir nemme se mit ins Owendgebet.",
} as const;
