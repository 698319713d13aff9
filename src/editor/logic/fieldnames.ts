// What the staff call each element of an entry: the form's labels. Faults of the tour check name
// elements as the file does (`<BID>`); the editor shows them by these names instead.
export const fieldLabels: Readonly<Record<string, string>> = {
  title: 'Title',
  NNN: 'Number (NNN)',
  mainelement: 'Main work: a point on the plan and a page of its own',
  pid: 'Work group (pid)',
  Xpos: 'Position from the left edge (%)',
  Ypos: 'Position from the top edge (%)',
  imagesrc: 'Picture',
  bildunterschrift: 'Caption',
  bodytext: 'Text',
  transcript: 'Transcript (what the audio says, for visitors who read instead)',
  beaconimagebg: 'Crown with roman numeral',
  mp3: 'Audio',
  BID: 'Beacon ids',
};

/** The short name of an element in a sentence: the label without what it adds in parentheses. */
function shortLabel(name: string): string {
  return (fieldLabels[name] ?? name).replace(/ \(.*\)$/, '').replace(/: .*$/, '');
}

/** A fault's message with every element named by its field ("Beacon ids" for `<BID>`). */
export function inWords(message: string): string {
  return message.replace(/<([A-Za-z][A-Za-z0-9]*)>/g, (tag, name: string) => (name in fieldLabels ? `“${shortLabel(name)}”` : tag));
}
