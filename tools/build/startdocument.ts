// The start document (www/index.html) is one file for both editions: its few words, the document's
// language and its accessible names, are put into German for the German edition's build. Every pair
// must match, so that a change of the English document cannot leave an English word in the German one.

const german: readonly (readonly [string, string])[] = [
  ['<html lang="en">', '<html lang="de">'],
  [
    `content="Visitor app of Tarvel Cathedral: audio tour, art tour, visitor information and your own 'My Dom'."`,
    `content="Die App des Tarveler Doms: Audiorundgang, Kunstrundgang, Besucherinformationen und Ihr eigener 'Mein Dom'."`,
  ],
  ['<title>Tarvel Cathedral</title>', '<title>Tarveler Dom</title>'],
  ['aria-label="My Dom sections"', 'aria-label="Bereiche von Mein Dom"'],
  ['aria-label="Notes"', 'aria-label="Notizen"'],
  ['>Notes<', '>Notizen<'],
  ['aria-label="Prayer"', 'aria-label="Fürbitte"'],
  ['>Prayer<', '>Fürbitte<'],
  ['aria-label="Take a photo"', 'aria-label="Foto aufnehmen"'],
  ['aria-label="Send a candle"', 'aria-label="Eine Kerze senden"'],
  ['>Candle<', '>Kerze<'],
  ['aria-label="Settings"', 'aria-label="Einstellungen"'],
  ['>Settings<', '>Einstellungen<'],
  ['alt="Your picture"', 'alt="Ihr Foto"'],
  ['aria-label="Your picture: tap to hide or show the bars"', 'aria-label="Ihr Foto: Tippen blendet die Leisten aus oder ein"'],
  ['alt="Sticker: move it with one finger, size it with two"', 'alt="Sticker: mit einem Finger verschieben, mit zwei Fingern vergrößern"'],
  ['aria-label="Picture"', 'aria-label="Foto"'],
  ['aria-label="Save picture"', 'aria-label="Foto speichern"'],
  ['aria-label="Add a sticker"', 'aria-label="Sticker hinzufügen"'],
  ['aria-label="Share picture"', 'aria-label="Foto teilen"'],
  ['aria-label="Delete picture"', 'aria-label="Foto löschen"'],
  ['aria-label="Working on your picture"', 'aria-label="Ihr Foto wird bearbeitet"'],
];

/** The start document of the German edition. */
export function germanStartDocument(html: string): string {
  let out = html;
  for (const [english, translated] of german) {
    if (!out.includes(english)) throw new Error(`start document: "${english}" not found; its German wording needs updating`);
    out = out.split(english).join(translated);
  }
  return out;
}
