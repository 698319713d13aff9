// Seeded mutations of tour files for the fuzz run: the same seed gives the same files on every machine.
// Each mutation is one way a tour file goes wrong or is made hostile: broken markup, characters XML
// forbids, entity tricks, deep nesting of elements and of blocks, odd values, script payloads in every
// value, repeated entries (many on one point), floods of markup, elements in foreign namespaces,
// characters in names that XML does or does not allow, too many entries or too many bytes, and bytes
// that are not UTF-8. Many grow a file towards the 5 MB limit, where cost that is not linear shows.

export type Random = () => number;

/** A small seeded generator (mulberry32): reproducible, fast, good enough to pick mutations. */
export function seededRandom(seed: number): Random {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const pick = <T>(random: Random, items: readonly T[]): T => items[Math.floor(random() * items.length)]!;
const between = (random: Random, low: number, high: number) => low + Math.floor(random() * (high - low + 1));

/** Markup that runs script if a screen ever inserts a value unescaped; each adds one to `__fuzzPayload`. */
export const payloads = [
  '<img src="data:," onerror="window.__fuzzPayload++">',
  '<svg onload="window.__fuzzPayload++"></svg>',
  '<script>window.__fuzzPayload++</script>',
  '<iframe srcdoc="<script>parent.__fuzzPayload++</script>"></iframe>',
  '<details open ontoggle="window.__fuzzPayload++">',
  '" onerror="window.__fuzzPayload++" x="',
  "' onerror='window.__fuzzPayload++' x='",
  'a.jpg" onerror="window.__fuzzPayload++',
  'javascript:window.__fuzzPayload++',
] as const;

const wrapped = (text: string) => [text, `<![CDATA[${text}]]>`, text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;')];

const hostileValues = [
  '12,5', '-1', '1e2', '1e999', 'NaN', 'Infinity', '0x10', '', '   ', '0', '0.0', '100.0001', '99999999999999999999',
  '\u001b]0;retitled\u0007', '\u001b[2J', '&#x1b;[2J', '\u202eevil', '../../etc/passwd', 'a/../../b.m4a', 'xx', 'XX, xx',
  'krone_', 'krone_IIII', 'krone_<b>', '7a3e0c010001,7a3e0c010001', 'zzzzzzzzzzzz', 'x'.repeat(10_000),
  ...payloads.flatMap(wrapped),
];

const snippets = [
  '&#0;', '&#x110000;', '&#;', '&#xZZ;', '&#-65;', '&#99999999999;', '&#xD800;', '&#xFFFE;', '&nbsp;', '&amp', '&',
  '\u0000', '\u0001', '\u001b', '\uD800', '\uFFFF', '\r', '\r\n', '\t', '<', '>', ']]>', '<![CDATA[', '<!--', '-->', '<!-- a -- b -->',
  '<?xml version="1.0"?>', '<?pi data?>', '<!ENTITY e "x">', '<!DOCTYPE x>', '<a b="1" b="2">', '<a b=1>', '</singlebeacon>', '<singlebeacon>',
  '<settings><typ>bildtext</typ></settings>', '<x:y>', '<1a>',
];

type Mutation = (text: string, random: Random) => string;

/** One of the values `pattern` finds (group 2, inside the element named by group 1) replaced by one of `by`. */
function replaceValue(text: string, random: Random, pattern: RegExp, by: readonly string[]): string {
  const values = [...text.matchAll(pattern)];
  if (values.length === 0) return text;
  const chosen = pick(random, values);
  const start = chosen.index + chosen[1]!.length + 2;
  return text.slice(0, start) + pick(random, by) + text.slice(start + chosen[2]!.length);
}

/** An entity defined once and used thousands of times: megabytes, or gigabytes if expanded. */
const entityBomb: Mutation = (text) => {
  const declaration = `<!DOCTYPE beaconsettings [<!ENTITY big "${'x'.repeat(50_000)}">]>\n`;
  const withDoctype = text.replace(/<beaconsettings\b/, declaration + '<beaconsettings');
  return withDoctype.replace(/<title>[\s\S]*?<\/title>/, `<title>${'&big;'.repeat(2000)}</title>`);
};

const at = (text: string, random: Random) => Math.floor(random() * (text.length + 1));

/** Just under the size limit: a mutation that repeats something repeats it up to about this many bytes. */
const nearLimit = 4_900_000;
/** How many copies of `unit` fit in about `bytes` (at least one). */
const copiesIn = (unit: string, bytes: number) => Math.max(1, Math.floor(bytes / Math.max(1, unit.length)));
const sizes = (unit: string) => [100, 5000, 50_000, copiesIn(unit, nearLimit)];

/** A place between two elements: just after one of the file's start or end tags. */
function afterTag(text: string, random: Random): number {
  const tags = [...text.matchAll(/<\/?[A-Za-z]+>/g)];
  if (tags.length === 0) return 0;
  const tag = pick(random, tags);
  return tag.index + tag[0].length;
}

const insertAfterTag = (text: string, random: Random, inserted: string) => {
  const i = afterTag(text, random);
  return text.slice(0, i) + inserted + text.slice(i);
};

const firstEntry = (text: string) => /<singlebeacon[\s>][\s\S]*?<\/singlebeacon>/.exec(text)?.[0] ?? '<singlebeacon><title>x</title></singlebeacon>';

/** Blocks inside blocks, as deep as asked: each would be a block of its own, inside the one around it. */
const nestedBlocks: Mutation = (text, random) => {
  const name = pick(random, ['singlebeacon', 'settings']);
  const depth = pick(random, sizes(`<${name}></${name}>`));
  const inner = pick(random, ['', '<title>t</title>', '<typ>bildtext</typ>']);
  return insertAfterTag(text, random, `<${name}>${inner}`.repeat(depth) + `</${name}>`.repeat(depth));
};

/** Plain elements nested deep inside one value. */
const deepValue: Mutation = (text, random) => {
  const depth = pick(random, sizes('<n></n>'));
  return text.replace(/<title>/, `<title>${'<n>'.repeat(depth)}${'</n>'.repeat(depth)}`);
};

/** One entry repeated, often on one point of the plan with one beacon id, up to the size limit. */
const repeatedEntries: Mutation = (text, random) => {
  const entry = firstEntry(text);
  const copies = Math.min(pick(random, [500, 6000, 10_000, 10_001]), copiesIn(entry, nearLimit));
  const onePoint = random() < 0.5 ? entry.replace(/<Xpos>[^<]*<\/Xpos>/, '<Xpos>50.0</Xpos>').replace(/<Ypos>[^<]*<\/Ypos>/, '<Ypos>50.0</Ypos>') : entry;
  return text.replace('</beaconsettings>', onePoint.repeat(copies) + '</beaconsettings>');
};

/** Markup tags by the thousand in a text: in CDATA (kept as markup) or as elements (nested in the value). */
const markupFlood: Mutation = (text, random) => {
  const tag = pick(random, ['<i>', '<b>', '<p>', '<br>', '<i></i>', '<x onclick="y">']);
  const flood = tag.repeat(pick(random, [1000, 1001, 20_000, copiesIn(tag, nearLimit)]));
  const inCdata = random() < 0.7 || tag.includes('"') || tag === '<br>';
  return replaceValue(text, random, /<(title|bodytext|bildunterschrift|transcript)>([\s\S]*?)<\/\1>/g, [inCdata ? `<![CDATA[${flood}]]>` : flood]);
};

const foreignElements = [
  '<script xmlns="http://www.w3.org/1999/xhtml">window.__fuzzPayload++</script>',
  '<img xmlns="http://www.w3.org/1999/xhtml" src="data:," onerror="window.__fuzzPayload++"/>',
  '<svg xmlns="http://www.w3.org/2000/svg" onload="window.__fuzzPayload++"/>',
  '<h:script xmlns:h="http://www.w3.org/1999/xhtml">window.__fuzzPayload++</h:script>',
  '<x:y/>',
];

/** An element in a foreign namespace between two elements, or a namespace declared on the root. */
const foreignNamespace: Mutation = (text, random) =>
  random() < 0.8 ? insertAfterTag(text, random, pick(random, foreignElements)) : text.replace('<beaconsettings>', `<beaconsettings xmlns="${pick(random, ['http://www.w3.org/1999/xhtml', ''])}">`);

/** Name characters that XML forbids (the first ten) and some that it allows, in either place of a name. */
const nameCharacters = ['\u00D7', '\u00F7', '\u2009', '\u200E', '\u200F', '\u3000', '\uE000', '\uFDD0', '\u2028', '\u037E', '\u0300', '\u00B7', '\u200C', '\u203F', '\u{10000}', '\u00E9'];

/** A character put into both tags of one element name, at its start or its end, everywhere it is used. */
const nameCharacter: Mutation = (text, random) => {
  const names = [...new Set([...text.matchAll(/<([A-Za-z]+)>/g)].map((m) => m[1]!))];
  if (names.length === 0) return text;
  const name = pick(random, names);
  const char = pick(random, nameCharacters);
  const renamed = random() < 0.5 ? char + name : name + char;
  return text.replaceAll(`<${name}>`, `<${renamed}>`).replaceAll(`</${name}>`, `</${renamed}>`);
};

const mutations: readonly [weight: number, Mutation][] = [
  [6, (text, random) => {
    const i = at(text, random);
    return text.slice(0, i) + pick(random, [...snippets, '<', '&', '\u0000']) + text.slice(i + 1);
  }],
  [6, (text, random) => {
    const i = at(text, random);
    return text.slice(0, i) + pick(random, snippets) + text.slice(i);
  }],
  [4, (text, random) => {
    const i = at(text, random);
    return text.slice(0, i) + text.slice(i + between(random, 1, 60));
  }],
  [3, (text, random) => {
    const i = at(text, random);
    const span = text.slice(i, i + between(random, 1, 400));
    return text.slice(0, i) + span + span + text.slice(i);
  }],
  [2, (text, random) => text.slice(0, at(text, random))],
  [20, (text, random) => replaceValue(text, random, /<(NNN|Xpos|Ypos|title|BID|mp3|imagesrc|bodytext|bildunterschrift|transcript|pid|mainelement|beaconimagebg|typ|usebeacons|useaudio|usebodytext)>([\s\S]*?)<\/\1>/g, hostileValues)],
  // Well-formed payloads in the values a screen shows, so that the file loads and the screen draws them.
  [20, (text, random) => replaceValue(text, random, /<(title|bildunterschrift|bodytext|transcript|imagesrc|mp3|NNN|beaconimagebg)>([\s\S]*?)<\/\1>/g, payloads.flatMap((p) => wrapped(p).slice(1)))],
  [2, entityBomb],
  [2, (text, random) => {
    const depth = pick(random, [100, 5000, 20_000]);
    const i = Math.max(0, text.indexOf('<title>'));
    const closed = random() < 0.5;
    return text.slice(0, i) + '<n>'.repeat(depth) + (closed ? '</n>'.repeat(depth) : '') + text.slice(i);
  }],
  [2, (text, random) => {
    const entry = /<singlebeacon>[\s\S]*?<\/singlebeacon>/.exec(text)?.[0] ?? '<singlebeacon/>';
    const copies = pick(random, [50, 2000]);
    const light = random() < 0.5;
    const many = light ? '<singlebeacon/>'.repeat(10_001) : entry.repeat(copies);
    return text.replace('</beaconsettings>', many + '</beaconsettings>');
  }],
  [1, (text) => text.replace(/<title>/, `<title>${'x'.repeat(5 * 1024 * 1024)}`)],
  [2, (text, random) => pick(random, [text.replace(/\n/g, '\r\n'), text.replace(/\n/g, '\r'), ' ' + text.replace(/^\uFEFF/, ''), '\uFEFF' + text, text.replace(/^\uFEFF/, '')])],
  [3, nestedBlocks],
  [2, deepValue],
  [3, repeatedEntries],
  [3, markupFlood],
  [3, foreignNamespace],
  [4, nameCharacter],
];
const totalWeight = mutations.reduce((sum, [weight]) => sum + weight, 0);

function oneMutation(random: Random): Mutation {
  let left = random() * totalWeight;
  for (const [weight, mutation] of mutations) if ((left -= weight) < 0) return mutation;
  return mutations[0]![1];
}

/** Byte sequences that are not UTF-8: lone continuation and lead bytes, overlong forms, surrogates, beyond U+10FFFF, a UTF-16 mark. */
const badBytes = [[0x80], [0xc3], [0xc0, 0xaf], [0xe0, 0x80, 0xaf], [0xed, 0xa0, 0x80], [0xf4, 0x90, 0x80, 0x80], [0xf5], [0xff], [0xfe, 0xff], [0xf0, 0x9f, 0x98]];

/** A mutated tour file: one of the seeds with one to three mutations, as bytes; one in ten gets bytes that are not UTF-8. */
export function mutatedTour(seeds: readonly string[], random: Random): Buffer {
  let text = pick(random, seeds);
  const count = between(random, 1, 3);
  for (let i = 0; i < count; i++) text = oneMutation(random)(text, random);
  const bytes = Buffer.from(text, 'utf8');
  if (random() >= 0.1) return bytes;
  const at = Math.floor(random() * (bytes.length + 1));
  return Buffer.concat([bytes.subarray(0, at), Buffer.from(pick(random, badBytes)), bytes.subarray(at)]);
}
