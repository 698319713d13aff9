// Stickers that the visitor lays over a photo (1000 x 600, transparent), the
// empty sticker, and the looping candle film of the candle section.
import { join } from 'node:path';
import { mvg, render, FONTS, arcPoints } from '../lib/mvg.mjs';
import { palettePng } from '../lib/encode.mjs';
import { run, CONVERT, IMAGES, LOCALSYNC, ensureDir, scratchDir, pool } from '../lib/run.mjs';
import { writeIndexedPng } from '../lib/png.mjs';
import { rng } from '../lib/rand.mjs';

/**
 * Most motifs below use fixed coordinates for this canvas and only the ring, wreath and some glows
 * follow W and H, so changing the size alone would not rescale a sticker.
 */
const W = 1000, H = 600;

// A candle with its flame and halo of light; (x, base) is the foot of the candle.
export function candle(d, x, base, h, w, { wax = '#f6efe0', waxShade = '#dcd0b8', flame = 1, sway = 0, glow = 1, drip = true } = {}) {
  // y grows downwards, so the top lies at a smaller y than the foot: base 560 with h 250 gives
  // 310.
  const top = base - h;
  // Painted first so that the wax and flame cover it. With glow 0, radius and opacity both become
  // 0, which is how the film switches this halo off.
  d.glow(x + sway * 0.5, top - w * 0.9, w * 3.2 * glow, '#ffc860', 0.55 * glow, 14);
  const g = d.linear(x - w / 2, 0, x + w / 2, 0, [[waxShade, 0], [wax, 0.35], [wax, 0.6], [waxShade, 1]]);
  // fillUrl opens a graphic context that this one rrect closes again, so the gradient colours the
  // body only and the next plain fill takes effect.
  d.fillUrl(g).rrect(x - w / 2, top, x + w / 2, base, w * 0.08);
  d.fill(waxShade).ellipse(x, top + 2, w / 2, w * 0.09);
  if (drip) d.fill(wax).rrect(x - w * 0.38, top, x - w * 0.24, top + h * 0.18, w * 0.07).rrect(x + w * 0.12, top, x + w * 0.26, top + h * 0.1, w * 0.07);
  // The stroke must be off again before the flame, or each flame shape would get a brown outline.
  d.stroke('#3a2a1a', w * 0.05).line(x, top, x + sway * 0.15, top - w * 0.18).noStroke();
  // flame scales the height only, the width depends on w alone: w 78 gives fh 81.9 and fw 21.84.
  const fh = w * 1.05 * flame, fw = w * 0.28;
  const fx = x + sway, fy = top - w * 0.2;
  // Only the tip moves with sway; the foot stays at x ± fw, so the flame leans without leaving the
  // wick. The last curve bulges below fy and hides the wick's end.
  d.fill('#ff9a2a', 0.9).path(`M ${x - fw} ${fy} Q ${x - fw * 1.1} ${fy - fh * 0.45} ${fx} ${fy - fh} Q ${x + fw * 1.1} ${fy - fh * 0.45} ${x + fw} ${fy} Q ${x} ${fy + fw * 0.7} ${x - fw} ${fy} Z`);
  d.fill('#ffe27a').path(`M ${x - fw * 0.6} ${fy} Q ${x - fw * 0.7} ${fy - fh * 0.4} ${x + sway * 0.8} ${fy - fh * 0.8} Q ${x + fw * 0.7} ${fy - fh * 0.4} ${x + fw * 0.6} ${fy} Q ${x} ${fy + fw * 0.4} ${x - fw * 0.6} ${fy} Z`);
  d.fill('#fffbe8').ellipse(x + sway * 0.2, fy - fh * 0.2, fw * 0.3, fh * 0.22);
  d.fill('#4a7ad8', 0.7).ellipse(x, fy + fw * 0.05, fw * 0.35, fw * 0.25);
}

/**
 * Shadow, ring and highlight are open strokes on one centre, so the photo shows through the
 * middle. The shadow reaches furthest: at width 30 its lower edge is 300 + 6 + 270 + 20 = 596 of
 * 600, so beyond width 38 it would be cut off. On return the stroke is off and the fill is none or
 * the dots' colour, so callers set a fill before they draw on.
 */
function ovalRing(d, { outer = '#c9a445', inner = '#f1d98a', width = 28, rx = 470, ry = 270, dots }) {
  // noFill holds for the two ellipses that follow as well; without it they would be filled discs.
  d.stroke('#000000', width + 10, 0.18).noFill().ellipse(W / 2 + 4, H / 2 + 6, rx, ry);
  d.stroke(outer, width).ellipse(W / 2, H / 2, rx, ry);
  d.stroke(inner, width * 0.25).ellipse(W / 2, H / 2, rx - width * 0.2, ry - width * 0.2);
  d.noStroke();
  if (dots) {
    for (let k = 0; k < 40; k++) {
      // Even steps of 9 degrees, but on the flat ellipse the dots end up about 74 px apart at top
      // and bottom and about 42 px at the sides.
      const a = (k / 40) * Math.PI * 2;
      d.fill(dots).circle(W / 2 + Math.cos(a) * (rx + width * 0.02), H / 2 + Math.sin(a) * (ry + width * 0.02), width * 0.16);
    }
  }
}

/**
 * Draws from the stalk (x, y) to a tip len away. Angles are in degrees and turn clockwise on
 * screen: 0 points right, 90 down. Each curve reaches half its control offset, so a leaf of 46 is
 * about 13 px wide.
 */
function leaf(d, x, y, len, angle, colour) {
  const a = (angle * Math.PI) / 180;
  const tx = x + Math.cos(a) * len, ty = y + Math.sin(a) * len;
  const nx = -Math.sin(a) * len * 0.28, ny = Math.cos(a) * len * 0.28;
  d.fill(colour).path(`M ${x} ${y} Q ${(x + tx) / 2 + nx} ${(y + ty) / 2 + ny} ${tx} ${ty} Q ${(x + tx) / 2 - nx} ${(y + ty) / 2 - ny} ${x} ${y} Z`);
}

/** A ribbon banner with swallow-tail ends and two small towers, with a greeting in two lines. */
function greetingsRibbon(d, top, bottom) {
  // a ribbon banner with swallow-tail ends
  d.fill('#000000', 0.22).poly([[70, 240], [930, 240], [990, 330], [930, 420], [70, 420], [10, 330]].map(([x, y]) => [x + 6, y + 10]));
  // The tails come before the band, which then covers their inner 40 px (110 to 150 on the left).
  d.fill('#7a1f2a').poly([[20, 260], [150, 260], [150, 420], [20, 420], [80, 340]]);
  d.fill('#7a1f2a').poly([[980, 260], [850, 260], [850, 420], [980, 420], [920, 340]]);
  d.fill('#b3243a').rrect(110, 220, 890, 400, 20);
  d.stroke('#f1d98a', 6).noFill().rrect(126, 236, 874, 384, 14).noStroke();
  // The dark copy goes first, 4 px down and right, and its fill overrides the one in opts.
  // Mvg.text works in its own graphic context, so neither colour leaks into later shapes.
  const shadowText = (x, y, s, opts) => {
    d.text(x + 4, y + 4, s, { ...opts, fill: '#3a0a10', opacity: 0.6 });
    d.text(x, y, s, opts);
  };
  // Nothing measures the text: a longer greeting at these sizes would run over the band, which
  // spans x 110 to 890.
  shadowText(500, 345, top, { font: FONTS.script, size: 110, fill: '#fff6e0', anchor: 'middle' });
  shadowText(500, 520, bottom, { font: FONTS.serifBold, size: 92, fill: '#ffffff', anchor: 'middle' });
  // small twin towers on top of the ribbon
  d.fill('#fff6e0');
  for (const x of [445, 555]) {
    d.rect(x - 26, 120, x + 26, 222);
    d.poly([[x - 30, 122], [x, 40], [x + 30, 122]]);
  }
  d.rect(445, 160, 555, 222);
  d.fill('#b3243a').circle(500, 190, 20);
  d.fill('#fff6e0').circle(500, 190, 9);
  // From 180 to 360 degrees the arc runs left to right over the top, so the two foot points must
  // follow right then left, or the window's outline would cross itself.
  for (const x of [445, 555]) d.fill('#b3243a').poly(arcPoints(x, 160, 10, 180, 360, 8).concat([[x + 10, 180], [x - 10, 180]]));
}

/**
 * Keys are the output file names. An entry's position sets its random seed (4100 + index), so
 * inserting or moving entries changes the pictures that use R; a new sticker at the end leaves the
 * others as they are.
 */
const STICKERS = {
  'sticker_kerze01-oval.png'(d) {
    d.glow(W / 2, H / 2, 460, '#ffd890', 0.12, 8, 260);
    ovalRing(d, { outer: '#c9a445', inner: '#fff0b8', width: 30 });
    // ivy sprig along the lower left of the ring
    for (let k = 0; k < 9; k++) {
      // Equal start and end angles yield the same point twice, and [0] takes one. The step count
      // must stay at least 1, since 0 would divide by zero. k runs from 100 to 172 degrees,
      // between the bottom (90) and the left (180).
      const [x, y] = arcPoints(W / 2, H / 2, 470, 100 + k * 9, 100 + k * 9, 1, 270)[0];
      leaf(d, x, y, 46, 140 + k * 12, k % 2 ? '#4f7a3a' : '#6a9a4a');
    }
    candle(d, 190, 560, 250, 78, { sway: -4 });
    // Drawn after the candle so that the dish covers its square foot.
    d.fill('#c9a445').ellipse(190, 562, 70, 14);
  },
  'sticker_kerze02-oval.png'(d) {
    d.glow(W * 0.8, H * 0.6, 300, '#ffc870', 0.16, 8);
    ovalRing(d, { outer: '#9c2b2b', inner: '#f1d98a', width: 22, dots: '#f1d98a' });
    // two candles on a small brass holder at the right
    d.fill('#8d6a22').rrect(700, 538, 930, 558, 8);
    d.fill('#c9a445').rrect(706, 532, 924, 546, 7);
    // The foot at 534 lies 2 px below the holder's upper edge at 532, so no gap shows.
    candle(d, 760, 534, 210, 62, { sway: 3, wax: '#fbf3e4' });
    candle(d, 860, 534, 150, 58, { sway: -3, wax: '#f3e6cf', flame: 0.9 });
    for (let k = 0; k < 7; k++) {
      const x = 720 + k * 32;
      d.fill('#b3243a').circle(x, 560, 9);
    }
    leaf(d, 700, 548, 60, 200, '#3f6b3a');
    leaf(d, 930, 548, 60, -20, '#3f6b3a');
  },
  'sticker_kerze03-oval.png'(d, R) {
    d.glow(W / 2, H * 0.9, 190, '#ffc870', 0.2, 8);
    // laurel wreath as the frame
    for (let k = 0; k < 70; k++) {
      const t = (k / 70) * 360;
      const [x, y] = arcPoints(W / 2, H / 2, 465, t, t, 1, 268)[0];
      // The direction t points outwards and t + 90 along the ring, so leaves alternate between
      // nearly along it (t + 100) and splayed outwards (t + 40). Every third leaf is lighter, so
      // the pattern repeats after six.
      leaf(d, x, y, 42, t + 70 + (k % 2 ? 30 : -30), k % 3 ? '#4f7a3a' : '#7aa05a');
    }
    for (let k = 0; k < 14; k++) {
      const t = (k / 14) * 360 + 10;
      const [x, y] = arcPoints(W / 2, H / 2, 470, t, t, 1, 272)[0];
      d.fill('#b3243a').circle(x, y, 9);
    }
    // a tealight in a glass at the bottom, stars around it
    d.fill('#e8eef2', 0.55).rrect(430, 470, 570, 590, 14);
    d.fill('#ffffff', 0.5).rect(444, 480, 456, 580);
    candle(d, 500, 570, 40, 96, { drip: false, flame: 0.8, glow: 1.2 });
    d.fill('#c9c9cc').rect(452, 560, 548, 572);
    for (let k = 0; k < 10; k++) {
      // The order of these calls decides where each star lands; an extra draw from R would shift
      // the ones after it.
      const x = R.range(80, 920), y = R.range(60, 200), r = R.range(8, 16);
      d.fill('#f1d98a').poly(Array.from({ length: 10 }, (_, i) => {
        // Ten points alternate between r and 0.42 r, which gives five tips; the quarter turn back
        // puts the first tip at the top.
        const a = (i / 10) * Math.PI * 2 - Math.PI / 2, rr = i % 2 ? r * 0.42 : r;
        return [x + Math.cos(a) * rr, y + Math.sin(a) * rr];
      }));
    }
  },
  'sticker_ilovedom.png'(d) {
    const ink = '#ffffff', line = '#3a2a1a';
    const outlined = (x, y, s, opts) => {
      // Mvg.text sets its own stroke to none, so the outline is built from eight shifted dark
      // copies under the light one.
      for (const [dx, dy] of [[-5, 0], [5, 0], [0, -5], [0, 5], [-4, -4], [4, 4], [-4, 4], [4, -4]]) d.text(x + dx, y + dy, s, { ...opts, fill: line });
      d.text(x, y, s, { ...opts, fill: ink });
    };
    d.fill('#000000', 0.2).rrect(120, 40, 890, 560, 60);
    outlined(330, 300, 'I', { font: FONTS.serifBold, size: 260, anchor: 'middle' });
    // heart
    const heart = (cx, cy, s, c) => d.fill(c).path(`M ${cx} ${cy + s * 0.9} C ${cx - s * 1.6} ${cy - s * 0.1} ${cx - s * 0.8} ${cy - s * 1.3} ${cx} ${cy - s * 0.45} C ${cx + s * 0.8} ${cy - s * 1.3} ${cx + s * 1.6} ${cy - s * 0.1} ${cx} ${cy + s * 0.9} Z`);
    // The larger dark heart sits 6 px lower, so its rim is about 17 px deep at the bottom point
    // and vanishes at the notch, where both start near y 150.
    heart(622, 206, 124, line);
    heart(620, 200, 112, '#d8283a');
    d.fill('#ffffff', 0.45).ellipse(575, 150, 28, 16);
    outlined(500, 420, 'TARVEL', { font: FONTS.serifBold, size: 120, anchor: 'middle' });
    outlined(500, 520, 'CATHEDRAL', { font: FONTS.serifBold, size: 84, anchor: 'middle' });
  },
  'sticker_gruesse.png'(d) {
    greetingsRibbon(d, 'Greetings from', 'Tarvel Cathedral');
  },
  'sticker_scribble.png'(d, R) {
    const jitter = (pts, amt) => pts.map(([x, y]) => [x + R.range(-amt, amt), y + R.range(-amt, amt)]);
    // Walks the outline clockwise from the top left back to the same corner. Jitter moves the
    // first and last point separately, so the pen line need not close exactly.
    const wobbleRect = (x1, y1, x2, y2, n) => {
      const pts = [];
      for (let i = 0; i <= n; i++) pts.push([x1 + ((x2 - x1) * i) / n, y1]);
      // Starts at 1 because the corner is already in the list. n * 0.6 must be whole (30 gives
      // 18), otherwise the side would stop short of the next corner.
      for (let i = 1; i <= n * 0.6; i++) pts.push([x2, y1 + ((y2 - y1) * i) / (n * 0.6)]);
      for (let i = 1; i <= n; i++) pts.push([x2 - ((x2 - x1) * i) / n, y2]);
      for (let i = 1; i <= n * 0.6; i++) pts.push([x1, y2 - ((y2 - y1) * i) / (n * 0.6)]);
      return pts;
    };
    const pens = ['#ff4f8b', '#ffd23f', '#3fc1ff', '#7ee07a', '#ffffff'];
    for (let r = 0; r < 3; r++) {
      d.stroke(pens[r], 9 - r * 2).noFill().polyline(jitter(wobbleRect(30 + r * 14, 30 + r * 12, 970 - r * 14, 570 - r * 12, 30), 6));
    }
    d.noStroke();
    // doodles in the corners and along the edges
    const star = (x, y, r, c) => d.stroke(c, 7).noFill().polyline(Array.from({ length: 11 }, (_, i) => {
      // The eleventh point repeats the first, because a polyline does not close itself.
      const a = (i / 10) * Math.PI * 2 - Math.PI / 2, rr = i % 2 ? r * 0.45 : r;
      return [x + Math.cos(a) * rr, y + Math.sin(a) * rr];
    })).noStroke();
    const heart = (x, y, s, c) => d.stroke(c, 7).noFill().path(`M ${x} ${y + s * 0.9} C ${x - s * 1.6} ${y - s * 0.1} ${x - s * 0.8} ${y - s * 1.3} ${x} ${y - s * 0.45} C ${x + s * 0.8} ${y - s * 1.3} ${x + s * 1.6} ${y - s * 0.1} ${x} ${y + s * 0.9}`).noStroke();
    const spiral = (x, y, r, c) => {
      const pts = [];
      // t is the angle in radians as well as the growth: 18 is just under three turns, ending
      // close to radius r.
      for (let t = 0; t < 18; t += 0.3) pts.push([x + Math.cos(t) * r * (t / 18), y + Math.sin(t) * r * (t / 18)]);
      d.stroke(c, 6).noFill().polyline(pts).noStroke();
    };
    star(95, 95, 46, '#ffd23f');
    heart(905, 95, 40, '#ff4f8b');
    spiral(905, 505, 52, '#3fc1ff');
    star(95, 505, 40, '#7ee07a');
    heart(500, 60, 26, '#ff4f8b');
    star(300, 560, 22, '#3fc1ff');
    star(700, 560, 22, '#ffd23f');
    spiral(60, 300, 30, '#ff4f8b');
    heart(945, 300, 24, '#ffd23f');
    // little lines of "light" and dots
    for (let k = 0; k < 26; k++) {
      // 0 is the top edge, 1 the bottom, 2 the left and 3 the right; 26 dots give 7, 7, 6 and 6.
      const edge = k % 4;
      const x = edge < 2 ? R.range(160, 840) : edge === 2 ? R.range(20, 70) : R.range(930, 985);
      const y = edge === 0 ? R.range(10, 26) : edge === 1 ? R.range(575, 592) : R.range(150, 450);
      d.fill(R.pick(pens)).circle(x, y, R.range(4, 8));
    }
    // a doodled cathedral with two towers in the lower right
    d.stroke('#ffffff', 6).noFill();
    d.polyline(jitter([[700, 540], [700, 430], [725, 380], [750, 430], [750, 540]], 2));
    d.polyline(jitter([[800, 540], [800, 430], [825, 380], [850, 430], [850, 540]], 2));
    d.polyline(jitter([[750, 460], [800, 460]], 2));
    d.circle(775, 495, 16);
    d.noStroke();
  },
  // The dialect's greeting (Tarvelsch, the German edition's dialect).
  'sticker_gruesse_tarvelsch.png'(d) {
    greetingsRibbon(d, 'En Gruß vum', 'Tarveler Dom');
  },
};

export async function makeStickers() {
  ensureDir(IMAGES);
  // Each job is a function, so nothing is drawn until pool calls it, and its seed is fixed by i
  // whatever order the jobs finish in.
  const jobs = Object.entries(STICKERS).map(([name, draw], i) => async () => {
    const d = mvg(W, H);
    draw(d, rng(4100 + i));
    const png = await render(d);
    // Above 60000 bytes palettePng retries with fewer colours (256, 179, 125 and so on down to
    // 24); if that is still too large it keeps the file and only warns.
    const r = await palettePng(png, join(IMAGES, name), { colors: 256, maxBytes: 60000 });
    return { file: name, bytes: r.bytes };
  });
  const out = await pool(jobs);
  // the empty sticker: one fully transparent colour
  const empty = writeIndexedPng(join(IMAGES, 'sticker_leer.png'), W, H, Buffer.alloc(W * H * 4));
  out.push({ file: 'sticker_leer.png', bytes: empty.bytes });
  return out;
}

// A flickering candle, 240 x 320, looping.
export async function makeCandleGif() {
  const dir = ensureDir(join(LOCALSYNC, 'kerzenvideo'));
  const tmp = scratchDir('candle');
  const R = rng(777);
  const frames = [];
  const n = 12;
  for (let i = 0; i < n; i++) {
    const d = mvg(240, 320);
    const g = d.linear(0, 0, 0, 320, [['#1c120c', 0], ['#2c1c12', 1]]);
    d.fillUrl(g).rect(0, 0, 240, 320);
    // The flame makes one full swing and the sway two in n frames, so frame n would match frame 0
    // apart from the random part and the loop has no jump. At i = 3 flick is about 1.05, at i = 9
    // about 0.65.
    const flick = 0.85 + 0.2 * Math.sin((i / n) * Math.PI * 2) + R.range(-0.06, 0.06);
    const sway = 4 * Math.sin((i / n) * Math.PI * 4) + R.range(-1.5, 1.5);
    // The halo is drawn here so that its radius follows flick; candle gets glow 0 to avoid a
    // second one.
    d.glow(120, 118, 120 * flick, '#ffb040', 0.42, 28);
    d.fill('#3a2618').ellipse(120, 300, 90, 14);
    d.fill('#8d6a22').ellipse(120, 292, 60, 10);
    d.fill('#c9a445').ellipse(120, 288, 54, 8);
    candle(d, 120, 288, 130, 50, { flame: flick, sway, glow: 0 });
    const f = join(tmp, `f${String(i).padStart(2, '0')}.png`);
    await render(d, { out: f });
    frames.push(f);
  }
  const out = join(dir, 'candle2.gif');
  // The delay has to precede the frames, as ImageMagick applies it to images read after it. Nine
  // hundredths of a second times 12 frames is a loop of 1.08 seconds; loop 0 repeats without end.
  // Playback order comes from the array, not the file names.
  await run(CONVERT, ['-delay', '9', '-loop', '0', ...frames, '+dither', '-colors', '96', '-layers', 'OptimizeFrame', out]);
  return { file: 'kerzenvideo/candle2.gif' };
}

export async function makeClearGif() {
  const out = join(IMAGES, 'clear.gif');
  await run(CONVERT, ['-size', '1x1', 'xc:none', '-alpha', 'on', out]);
  return { file: 'clear.gif' };
}

// Runs only when the script is started directly, so importing candle or the make functions writes
// nothing.
if (import.meta.url === `file://${process.argv[1]}`) {
  (async () => {
    for (const r of await makeStickers()) console.log(r.file, r.bytes);
    console.log(await makeCandleGif());
    console.log(await makeClearGif());
  })();
}
