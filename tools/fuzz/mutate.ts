// Seeded mutations of tour files for the fuzz run: the same seed gives the same files on every machine.
// Each mutation is one way a tour file goes wrong or is made hostile: broken markup, characters XML
// forbids, entity tricks, deep nesting, odd values, script payloads in every value, too many entries or
// too many bytes.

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
];
const totalWeight = mutations.reduce((sum, [weight]) => sum + weight, 0);

function oneMutation(random: Random): Mutation {
  let left = random() * totalWeight;
  for (const [weight, mutation] of mutations) if ((left -= weight) < 0) return mutation;
  return mutations[0]![1];
}

/** A mutated tour file: one of the seeds with one to three mutations. */
export function mutatedTour(seeds: readonly string[], random: Random): string {
  let text = pick(random, seeds);
  const count = between(random, 1, 3);
  for (let i = 0; i < count; i++) text = oneMutation(random)(text, random);
  return text;
}
