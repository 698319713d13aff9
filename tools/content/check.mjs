// Checks the generated content: shape of both tour files, the special cases of
// the art tour's picture groups, media files named in the tours, positions on
// the floor plan, and file sizes. Draws /tmp/tarvel-plan-check.png with every
// station of both tours on the plan for a visual check.
import { readFileSync, existsSync, statSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { runSync, CONVERT, LOCALSYNC, IMAGES, WWW } from './lib/run.mjs';
import { AUDIO_TOUR } from './tours/audio-stations.mjs';

/**
 * Findings are collected rather than thrown, so one run can report several; the exit status is
 * decided at the very end from the length of this list. An unreadable tour file still stops the
 * run at once, because load() reads it without a catch.
 */
const problems = [];
const fail = (m) => problems.push(m);

/**
 * Reads the entries by regular expression, in file order, as plain objects from tag name to
 * string. CDATA wrappers are stripped, so <![CDATA[A & B]]> yields "A & B". An empty element
 * yields '' while an absent one leaves no key, a difference the bodytext check relies on. A tag
 * repeated within one entry keeps its last value.
 */
function entries(xml) {
  const out = [];
  for (const m of xml.matchAll(/<singlebeacon\b([^>]*)>([\s\S]*?)<\/singlebeacon>/g)) {
    const fields = {};
    for (const f of m[2].matchAll(/<(\w+)>([\s\S]*?)<\/\1>/g)) {
      fields[f[1]] = f[2].replace(/^<!\[CDATA\[([\s\S]*)\]\]>$/, '$1');
    }
    out.push(fields);
  }
  return out;
}

/**
 * Only elements holding plain text are picked up, and the values stay strings, which is why the
 * comparisons further down use '1' and '0'. A document with no settings block throws here instead
 * of adding a problem.
 */
function settings(xml) {
  const s = xml.match(/<settings>([\s\S]*?)<\/settings>/)[1];
  return Object.fromEntries([...s.matchAll(/<(\w+)>([^<]*)<\/\1>/g)].map((m) => [m[1], m[2]]));
}

function load(rel) {
  const file = join(LOCALSYNC, rel);
  const buf = readFileSync(file);
  // The mark is tested on the raw bytes, before the decoded text has it removed for the parsers. A
  // missing mark or an xmllint error is recorded, and the text is still returned so that the later
  // checks can run.
  if (!(buf[0] === 0xef && buf[1] === 0xbb && buf[2] === 0xbf)) fail(`${rel}: no byte-order mark`);
  try {
    runSync('xmllint', ['--noout', file]);
  } catch (e) {
    fail(`${rel}: xmllint: ${e.message}`);
  }
  return buf.toString('utf8').replace(/^\uFEFF/, '');
}

// ---- floor plan pixels, to test that points lie inside the building
const PLAN = join(IMAGES, 'grundriss.png');
/**
 * The width and height convert percentages to pixels, and the width is also the row length for
 * indexing the raw bytes read next: three per pixel, row by row, with no header.
 */
const planSize = runSync(CONVERT, [PLAN, '-format', '%w %h', 'info:']).toString().split(' ').map(Number);
const planRgb = runSync(CONVERT, [PLAN, '-depth', '8', 'rgb:-']);
const PAPER = [0xf8, 0xf4, 0xec];
/**
 * Takes a position in percent of the plan's width and height. One paper-coloured sample out of the
 * five is enough to reject the point, so a spot closer than about 6 pixels to open paper can fail
 * too.
 */
function insideBuilding(xp, yp) {
  const x = Math.round((xp / 100) * planSize[0]), y = Math.round((yp / 100) * planSize[1]);
  // the point and a small ring around it must be off the paper colour
  for (const [dx, dy] of [[0, 0], [6, 0], [-6, 0], [0, 6], [0, -6]]) {
    // Row times width plus column gives the pixel, times 3 its first byte: with a width of 100,
    // row 2 and column 5 start at byte 615.
    const i = ((y + dy) * planSize[0] + (x + dx)) * 3;
    const px = [planRgb[i], planRgb[i + 1], planRgb[i + 2]];
    // Each channel may differ from the paper by at most 2, so f7f3eb still counts as paper.
    if (px.every((v, k) => Math.abs(v - PAPER[k]) < 3)) return false;
  }
  return true;
}

// ---- audio tour
const AUDIO = 'geistlicherrundgangvorabton';
const audioXml = load(`${AUDIO}/geistlicherrundgang.xml`);
const as = settings(audioXml);
if (as.typ !== 'audiowithjingle' || as.usebeacons !== '1' || as.useaudio !== '1' || as.usebodytext !== '0') fail(`audio tour settings ${JSON.stringify(as)}`);
const audio = entries(audioXml);
if (audio.length !== 10) fail(`audio tour has ${audio.length} entries`);
/**
 * Shared by all stations, so an id repeated within one station or between two is caught. Its size
 * is printed in the summary.
 */
const ids = new Set();
audio.forEach((e, i) => {
  // A missing BID becomes '', which splits into one empty string and so fails both the count and
  // the format test.
  const bids = (e.BID || '').split(',');
  if (bids.length !== 2) fail(`audio ${i}: ${bids.length} beacon ids`);
  for (const b of bids) {
    if (!/^[0-9a-f]{12}$/.test(b)) fail(`audio ${i}: bad id ${b}`);
    if (ids.has(b)) fail(`audio ${i}: duplicate id ${b}`);
    ids.add(b);
  }
  // NNN counts from 1 while the messages count from 0, so the entry reported as "audio 0" must
  // carry NNN 1.
  if (e.NNN !== String(i + 1)) fail(`audio ${i}: NNN ${e.NNN}`);
  const x = Number(e.Xpos), y = Number(e.Ypos);
  // Written as a negated comparison so that text which is not a number, giving NaN, fails as well.
  if (!(x > 0 && y > 0)) fail(`audio ${i}: position ${e.Xpos}/${e.Ypos}`);
  if (!insideBuilding(x, y)) fail(`audio ${i}: ${e.Xpos}/${e.Ypos} is not inside the building`);
  for (const k of ['mp3', 'imagesrc', 'title']) if (!e[k]) fail(`audio ${i}: empty ${k}`);
  // Stations are matched by index, so the file must keep the order of AUDIO_TOUR. The optional
  // chaining lets a surplus entry be reported instead of throwing.
  if (e.transcript !== AUDIO_TOUR[i]?.text) fail(`audio ${i}: the transcript is not the spoken text`);
  for (const k of ['mp3', 'imagesrc']) if (!existsSync(join(LOCALSYNC, AUDIO, e[k]))) fail(`audio ${i}: missing ${e[k]}`);
});
if (!existsSync(join(LOCALSYNC, AUDIO, 'jingle.m4a'))) fail('jingle.m4a missing');
/**
 * Sorts every coordinate by spelling: 07 is pad, 07.5 is pad.f, 7.5 is f and 12 is int. All four
 * must occur somewhere in the tour, so tidying the numbers into one format would fail the check.
 */
const forms = new Set(audio.flatMap((e) => [e.Xpos, e.Ypos]).map((v) => (/^0\d/.test(v) ? (v.includes('.') ? 'pad.f' : 'pad') : v.includes('.') ? 'f' : 'int')));
if (forms.size < 4) fail(`audio positions use only the forms ${[...forms]}`);
if (!/<title><!\[CDATA\[/.test(audioXml) || !/<title>[^<]/.test(audioXml)) fail('audio titles should mix CDATA and plain text');

// ---- art tour
const ART = 'kunsthistorischerrundgang';
const artXml = load(`${ART}/kunsthistorischerrundgang.xml`);
const ks = settings(artXml);
if (ks.typ !== 'bildtext' || ks.usebeacons !== '0' || ks.useaudio !== '0' || ks.usebodytext !== '1') fail(`art tour settings ${JSON.stringify(ks)}`);
const art = entries(artXml);
if (art.length !== 112) fail(`art tour has ${art.length} entries`);
/**
 * Each main entry keeps its index in the whole file as i; the grouping below starts from it and
 * the messages quote it.
 */
const mains = art.map((e, i) => ({ ...e, i })).filter((e) => e.mainelement === '1');
if (mains.length !== 26) fail(`art tour has ${mains.length} main entries`);
const crowns = mains.filter((e) => e.beaconimagebg).map((e) => e.beaconimagebg);
if (crowns.join() !== 'krone_I,krone_II,krone_III,krone_IV') fail(`crowns in file order: ${crowns}`);
if (new Set(mains.map((e) => e.NNN)).size !== 26) fail('main NNNs are not distinct');
/**
 * The raw text is kept because entries() turns both <bodytext></bodytext> and an empty CDATA
 * section into '', and the checks below need to tell them apart.
 */
const rawArt = [...artXml.matchAll(/<singlebeacon\b[\s\S]*?<\/singlebeacon>/g)].map((m) => m[0]);
art.forEach((e, i) => {
  for (const k of ['BID', 'mp3']) if (e[k] !== 'xx') fail(`art ${i}: ${k} ${e[k]}`);
  // The values are strings, so '0' passes as filled; sub-entries depend on that for mainelement
  // and their zero position.
  for (const k of ['NNN', 'Xpos', 'Ypos', 'imagesrc', 'title', 'mainelement', 'pid', 'bildunterschrift']) if (!e[k]) fail(`art ${i}: empty ${k}`);
  // The body may be empty, but the element itself has to be there.
  if (!('bodytext' in e)) fail(`art ${i}: no bodytext element`);
  if (!/^\d+$/.test(e.pid) || !/^\d+$/.test(e.NNN)) fail(`art ${i}: pid/NNN not digits`);
  if (!existsSync(join(LOCALSYNC, ART, e.imagesrc))) fail(`art ${i}: missing ${e.imagesrc}`);
  if (e.mainelement === '1') {
    if (!e.bodytext.includes('<br>') || !/[.!?]/.test(e.bodytext)) fail(`art ${i}: main body text without <br>`);
    if (!insideBuilding(Number(e.Xpos), Number(e.Ypos))) fail(`art ${i}: ${e.Xpos}/${e.Ypos} is not inside the building`);
  } else if (Number(e.Xpos) !== 0 || Number(e.Ypos) !== 0) fail(`art ${i}: sub-entry with a position`);
});
if (!rawArt.some((r) => r.includes('<bodytext></bodytext>'))) fail('no sub-entry with <bodytext></bodytext>');
if (!rawArt.some((r) => r.includes('<bodytext><![CDATA[]]></bodytext>'))) fail('no sub-entry with an empty CDATA body');
if (!/<i>/.test(artXml)) fail('no <i> in the art tour');
// main entries far enough apart for their markers (32 px discs on a plan ~390 px wide)
const scale = 390 / 100;
for (let a = 0; a < mains.length; a++) {
  for (let b = a + 1; b < mains.length; b++) {
    const dx = (mains[a].Xpos - mains[b].Xpos) * scale;
    // Ypos is a percentage of the height, so the plan's aspect ratio brings it to the same pixels
    // as dx. At equal height, markers 5 % apart are 19.5 px apart and fail, while 7 % gives 27.3
    // px and passes.
    const dy = (mains[a].Ypos - mains[b].Ypos) * scale * (planSize[1] / planSize[0]);
    if (Math.hypot(dx, dy) < 26) fail(`markers of art ${mains[a].i} and ${mains[b].i} overlap (${Math.hypot(dx, dy).toFixed(1)} px apart)`);
  }
}
// picture groups as the detail page gathers them: from the main entry onward, same pid, at most 16
const groups = mains.map((m) => {
  const members = [];
  // The scan runs to the end of the file and does not stop at a different pid, so separated
  // pictures are still collected. Entries before the main one are left out.
  for (let k = m.i; k < art.length; k++) if (art[k].pid === m.pid) members.push(k);
  return { main: m, members, shown: members.slice(0, 16) };
});
const special = {};
// Seventeen is one more than the 16 that are shown, so such a work exercises the cut-off.
special.seventeen = groups.filter((g) => g.members.length === 17);
special.single = groups.filter((g) => g.members.length === 1);
// A gap in the indices marks a separated work: members 5, 6, 9 qualify because 9 does not follow
// 6.
special.split = groups.filter((g) => g.members.some((k, j) => j > 0 && k !== g.members[j - 1] + 1));
special.foreign = art.map((e, i) => ({ e, i })).filter(({ e }) => e.mainelement === '0' && mains.some((m) => m.NNN === e.NNN && m.pid !== e.pid));
if (special.seventeen.length < 1) fail('no work with 17 pictures');
if (special.single.length < 1) fail('no single-picture work');
if (special.split.length < 1) fail('no work whose pictures are separated by another work');
if (special.foreign.length < 1) fail('no sub-entry with the number of a main entry but another pid');
// every sub-entry belongs to some work
art.forEach((e, i) => {
  // Because groups only look forward, this also catches a sub-entry placed ahead of every main
  // entry with its pid.
  if (e.mainelement === '0' && !groups.some((g) => g.members.includes(i))) fail(`art ${i}: sub-entry shown with no work`);
});

// ---- artwork: present, within its size budget, the right kind of file
const ART_FILES = {
  'grundriss.png': 80e3, 'lageplan.png': 80e3, 'clear.gif': 1e3, 'home_dom.webp': 15e3, 'home_dom.avif': 10e3,
  'head_besucherinfos.png': 60e3, 'head_fuerbitte.png': 60e3, 'head_mingedom.jpg': 25e3,
  ...Object.fromEntries(['aktuelles', 'gottesdienste', 'oeffnungszeiten', 'geschichte', 'fuehrungen', 'lageplan', 'dommusik', 'sonderseite', 'about', 'datenschutz', 'menue'].map((n) => [`head_${n}.jpg`, 25e3])),
  ...Object.fromEntries(['kerze01-oval', 'kerze02-oval', 'kerze03-oval', 'ilovedom', 'gruesse', 'scribble', 'leer'].map((n) => [`sticker_${n}.png`, 60e3])),
  'ad_back.jpg': 80e3, ...Object.fromEntries(['background', 'background80', 'blur', 'outlines', 'shadow', 'snow'].map((n) => [`ad_${n}.png`, 60e3])),
  ...Object.fromEntries([1, 2, 3, 4].map((n) => [`snow${n}.png`, 60e3])),
  'sim/photo_portrait.jpg': 60e3, 'sim/photo_landscape.jpg': 60e3, 'sim/photo_square.jpg': 60e3,
};
const SVGS = ['icon_help', 'icon_play', 'icon_pause', 'icon_forward', 'icon_back', 'icon_menu_dots', 'icon_close', 'icon_back_arrow',
  'icon_filter', 'icon_plus', 'icon_news', 'icon_event', 'icon_fuerbitteaw', 'krone', 'icon_notes', 'icon_notes_aktiv', 'icon_prayer',
  'icon_prayer_aktiv', 'icon_candle', 'icon_candle_aktiv', 'icon_settings', 'icon_settings_aktiv', 'icon_camera', 'icon_save', 'icon_wand',
  'icon_envelope', 'icon_bin', 'sym_organ', 'sym_choir', 'sym_sermon', 'sym_eucharist', 'sym_livestream', 'icon_facebook', 'icon_instagram',
  'icon_youtube', 'logo_dom', 'logo_dombauhuette', 'logo_dommusik', 'logo_domladen', 'logo_domverlag'];
for (const [name, max] of Object.entries(ART_FILES)) {
  const f = join(IMAGES, name);
  if (!existsSync(f)) { fail(`missing images/${name}`); continue; }
  const size = statSync(f).size;
  // Five percent of tolerance: a budget of 80000 bytes accepts up to 84000.
  if (size > max * 1.05) fail(`images/${name} is ${size} bytes (budget ${max})`);
  // 26 bytes suffice for all the signatures below; the last one, byte 25, is the PNG colour type,
  // where 3 means palette.
  const head = readFileSync(f).subarray(0, 26);
  if (name.endsWith('.png') && !(head.toString('latin1', 1, 4) === 'PNG' && head[25] === 3)) fail(`images/${name} is not a palette PNG`);
  if (name.endsWith('.jpg') && !(head[0] === 0xff && head[1] === 0xd8)) fail(`images/${name} is not a JPEG`);
  if (name.endsWith('.webp') && !(head.toString('latin1', 0, 4) === 'RIFF' && head.toString('latin1', 8, 12) === 'WEBP')) fail(`images/${name} is not a WebP`);
  if (name.endsWith('.avif') && head.toString('latin1', 4, 12) !== 'ftypavif') fail(`images/${name} is not an AVIF`);
}
for (const n of ['sticker_kerze01-oval', 'sticker_kerze02-oval', 'sticker_kerze03-oval', 'sticker_ilovedom', 'sticker_gruesse', 'sticker_scribble', 'sticker_leer']) {
  const f = join(IMAGES, n + '.png');
  // Its absence was already recorded by the loop above.
  if (!existsSync(f)) continue;
  const info = runSync(CONVERT, [f, '-format', '%w %h %[fx:minima.a] %[fx:maxima.a]', 'info:']).toString().split(' ').map(Number);
  if (info[0] !== 1000 || info[1] !== 600) fail(`${n}: ${info[0]}x${info[1]}`);
  if (info[2] !== 0) fail(`${n}: not transparent anywhere`);
  // The largest alpha must be 0 for sticker_leer, making it wholly clear, and above 0 for the
  // others, so that something is visible.
  if (n === 'sticker_leer' ? info[3] !== 0 : info[3] === 0) fail(`${n}: wrong transparency`);
}
for (const n of SVGS) {
  const f = join(IMAGES, n + '.svg');
  if (!existsSync(f)) { fail(`missing images/${n}.svg`); continue; }
  const text = readFileSync(f, 'utf8');
  if (!/<title>[^<]+<\/title>/.test(text)) fail(`${n}.svg has no title`);
  try { runSync('xmllint', ['--noout', f]); } catch (e) { fail(`${n}.svg: ${e.message}`); }
}
const gif = join(LOCALSYNC, 'kerzenvideo', 'candle2.gif');
if (!existsSync(gif)) fail('missing kerzenvideo/candle2.gif');
else {
  // One line is printed per frame, so the number of lines is the number of frames.
  const frames = runSync(CONVERT, [gif, '-format', '%w %h\n', 'info:']).toString().trim().split('\n');
  if (frames.length < 8 || frames.length > 16 || statSync(gif).size > 150e3) fail(`candle2.gif: ${frames.length} frames, ${statSync(gif).size} bytes`);
}

// ---- sizes
function du(dir) {
  let n = 0;
  for (const f of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, f.name);
    n += f.isDirectory() ? du(p) : statSync(p).size;
  }
  return n;
}
/**
 * A missing directory counts as 0, since du() would throw on it.
 */
const sizeOf = (dir) => (existsSync(dir) ? du(dir) : 0);
const total = sizeOf(LOCALSYNC) + sizeOf(IMAGES);
if (total > 6.2e6) fail(`content is ${total} bytes`);

// ---- overlay picture for a visual check
const draw = [];
const displayNumber = [];
let p = 0, r = 0;
for (const m of mains) {
  p++;
  // Crowned entries show the part after the underscore and do not use up a number: plain, krone_I,
  // plain becomes 1, I, 2.
  if (m.beaconimagebg) { r++; displayNumber.push(m.beaconimagebg.split('_')[1]); } else displayNumber.push(String(p - r));
}
const px = (v, n) => (Number(v) / 100) * n;
mains.forEach((m, k) => {
  const x = px(m.Xpos, planSize[0]), y = px(m.Ypos, planSize[1]);
  // The circle is given by its centre and a point on its edge, hence a radius of 14 pixels.
  draw.push(`fill '${m.beaconimagebg ? '#d4a017' : '#c0392b'}' circle ${x},${y} ${x + 14},${y}`, `fill white text ${x - 9},${y + 5} '${displayNumber[k]}'`);
});
audio.forEach((e, k) => {
  const x = px(e.Xpos, planSize[0]), y = px(e.Ypos, planSize[1]);
  draw.push(`fill '#1f5fa8' rectangle ${x - 11},${y - 11} ${x + 11},${y + 11}`, `fill white text ${x - 8},${y + 5} '${k + 1}'`);
});
// The picture is written, and the summary below printed, even when problems were found, so both
// can help in tracing them.
runSync(CONVERT, [PLAN, '-font', 'DejaVu-Sans-Bold', '-pointsize', '13', '-draw', draw.join('\n'), '/tmp/tarvel-plan-check.png']);

console.log(`audio tour: ${audio.length} stations, ${ids.size} beacon ids`);
console.log(`art tour: ${art.length} entries, ${mains.length} main, crowns ${crowns.join(' ')}`);
for (const g of special.seventeen) console.log(`  17 pictures: pid ${g.main.pid} (main entry ${g.main.i}, entries ${g.members.join(',')}; shown ${g.shown.length})`);
for (const g of special.single) console.log(`  one picture: pid ${g.main.pid} (entry ${g.main.i})`);
for (const g of special.split) console.log(`  separated pictures: pid ${g.main.pid} (entries ${g.members.join(',')})`);
for (const { e, i } of special.foreign) console.log(`  entry ${i}: NNN ${e.NNN} of another work, pid ${e.pid}`);
console.log(`www/localsync + www/images: ${(total / 1e6).toFixed(2)} MB`);
console.log('overlay: /tmp/tarvel-plan-check.png');
if (problems.length) {
  console.error(problems.map((m) => 'PROBLEM: ' + m).join('\n'));
  process.exit(1);
}
console.log('all checks passed');
void WWW;
