// Pictures of the cathedral for the pages: the home picture, the header bands,
// the advent artwork and the simulated camera's sample photos.
import { join } from 'node:path';
import { mvg, render, FONTS, gothicArch, roundArch, arcPoints } from '../lib/mvg.mjs';
import { jpegUnder, modernPicture, palettePng } from '../lib/encode.mjs';
import { run, CONVERT, IMAGES, ensureDir, pool } from '../lib/run.mjs';
import { rng } from '../lib/rand.mjs';
import { westFront, arcStars } from './facade.mjs';
import { figure, halo, PAL, shade } from '../pictures/parts.mjs';
import { candle } from './stickers.mjs';

/**
 * Colour stops as d.linear takes them: a colour and its place from 0 (start) to 1 (end).
 */
const SKY = [['#9cc0e0', 0], ['#e9e2cf', 1]];

/**
 * The dark disc is the shaded back of the crown and has to come before the two lighter ones. The
 * crown ends at 0.92 h, so h = 110 gives a tree about 101 px high.
 */
function tree(d, x, base, h, c = '#6a8a4a') {
  d.fill('#5a4030').rect(x - h * 0.04, base - h * 0.35, x + h * 0.04, base);
  d.fill(shade(c, -0.15)).circle(x, base - h * 0.6, h * 0.32);
  d.fill(c).circle(x - h * 0.12, base - h * 0.7, h * 0.22).circle(x + h * 0.14, base - h * 0.62, h * 0.2);
}

/**
 * Figures are painted in the order drawn, not by depth, so a later one may cover an earlier one.
 * With h = 48 they are 40.8 to 52.8 px high. Each takes a fixed series of numbers from R; one more
 * draw in the loop changes the whole crowd.
 */
function people(d, R, x1, x2, base, n, h) {
  for (let k = 0; k < n; k++) {
    const x = R.range(x1, x2), hh = h * R.range(0.85, 1.1);
    figure(d, x, base + R.range(-h * 0.05, h * 0.1), hh, { robe: R.pick(['#5a6a8a', '#8a4a3a', '#4a6a4a', '#7a6a5a', '#3a3a4a', '#a88a4a']), head: 'plain', hair: R.pick(['#3a2a1a', '#6b4a2e', '#9a8a6a']), hands: R.pick(['hold', 'folded']) });
  }
}

// ---------------------------------------------------------------- home picture
function homeDom(d, R) {
  // The size is fixed here and has to match the 780 x 520 canvas that makeScenes creates for this
  // picture.
  const W = 780, H = 520;
  const g = d.linear(0, 0, 0, H * 0.8, SKY);
  d.fillUrl(g).rect(0, 0, W, H);
  d.glow(620, 90, 140, '#fff6d8', 0.5, 10);
  for (const [x, y, s] of [[110, 80, 1], [520, 60, 0.7]]) {
    d.fill('#ffffff', 0.8).ellipse(x, y, 60 * s, 16 * s).ellipse(x + 30 * s, y - 10 * s, 40 * s, 16 * s).ellipse(x - 35 * s, y + 2 * s, 30 * s, 10 * s);
  }
  // houses of the square on both sides
  const house = (x, w, h, c, roof) => {
    d.fill(c).rect(x, H * 0.84 - h, x + w, H * 0.84);
    // The roof overhangs the wall by 4 px on each side and rises by 0.45 of the width.
    d.fill(roof).poly([[x - 4, H * 0.84 - h], [x + w / 2, H * 0.84 - h - w * 0.45], [x + w + 4, H * 0.84 - h]]);
    d.fill('#4a5a6a');
    // The third row of windows ends 94 px below the eaves, so a house has to be higher than that;
    // the lowest one here is 110.
    for (let r = 0; r < 3; r++) for (let c2 = 0; c2 < 2; c2++) d.rect(x + w * (0.2 + c2 * 0.4), H * 0.84 - h + 14 + r * 30, x + w * (0.38 + c2 * 0.4), H * 0.84 - h + 34 + r * 30);
  };
  // roofs of the town behind the square
  d.fill('#c9b89a').rect(0, H * 0.78, W, H * 0.84);
  // The last gable starts at x = 736 and ends at 782, just past the edge, so the row closes
  // without a gap.
  for (let x = 0; x < W; x += 46) d.fill('#b89a80').poly([[x, H * 0.78], [x + 23, H * 0.75], [x + 46, H * 0.78]]);
  house(0, 80, 130, '#e2c8a0', '#9a5a44');
  house(84, 70, 110, '#d8b890', '#8a4a3a');
  house(632, 72, 120, '#e6d0aa', '#9a5a44');
  house(708, 80, 140, '#d4b48c', '#7a4a3a');
  // On the ground line at 436.8 a front of 400 puts the spire tips at 36.8 and the crosses at
  // 20.8, still inside the picture.
  westFront(d, 390, H * 0.84, 400, { roseGlow: null, window: '#3a4a6a' });
  // The square is painted after the buildings and covers what reaches below the ground line, such
  // as the front's steps.
  d.fill('#d8cdb6').rect(0, H * 0.84, W, H);
  d.fill('#cbbfa6');
  for (let k = 0; k < 12; k++) d.rect(0, H * 0.86 + k * 9, W, H * 0.86 + k * 9 + 1);
  tree(d, 180, H * 0.9, 110);
  tree(d, 610, H * 0.9, 100, '#5a7a3a');
  people(d, R, 220, 560, H * 0.95, 9, 48);
  // birds
  d.stroke('#3a3a3a', 2).noFill();
  for (const [x, y] of [[300, 70], [318, 80], [470, 40]]) d.polyline([[x - 8, y - 4], [x, y], [x + 8, y - 4]]);
  d.noStroke();
}

// ---------------------------------------------------------------- headers
// A common frame: warm sky, faint tracery roundels on the left, a gold rule at the foot.
function headerFrame(d, W, H, R, { sky = [['#f4e9d2', 0], ['#dcc8a2', 1]], night = false } = {}) {
  // With night set, the sky option is ignored and the rings turn to a much fainter white.
  const g = d.linear(0, 0, 0, H, night ? [['#16203c', 0], ['#2c3a62', 1]] : sky);
  d.fillUrl(g).rect(0, 0, W, H);
  d.stroke(night ? '#ffffff' : '#b89a6a', 2, night ? 0.08 : 0.25).noFill();
  for (const [x, y, r] of [[70, 70, 60], [150, 190, 44], [30, 200, 28]]) {
    d.circle(x, y, r).circle(x, y, r * 0.55);
    // The six small circles are centred on the inner ring: neighbours are 0.55 r apart and 0.56 r
    // wide, so they just meet, and they reach 0.83 r, inside the outer ring.
    for (let k = 0; k < 6; k++) {
      const a = (k / 6) * Math.PI * 2;
      d.circle(x + Math.cos(a) * r * 0.55, y + Math.sin(a) * r * 0.55, r * 0.28);
    }
  }
  // Painters go on with plain fills, which would otherwise be outlined with the tracery's line.
  d.noStroke();
}
/**
 * Painters that use the rule call it last, because their ground is painted down to H and would
 * cover it.
 */
function headerFoot(d, W, H) {
  d.fill('#c9a445').rect(0, H - 6, W, H - 2);
}

/**
 * Each painter gets the canvas, its size and a random source from makeScenes. The key is the file
 * name, and its ending chooses the encoder. The order of the entries matters too: seeds are handed
 * out by position, so an entry inserted in the middle changes the random parts of all pictures
 * after it. New ones go to the end.
 */
const HEADERS = {
  'head_besucherinfos.png': (d, W, H, R) => {
    headerFrame(d, W, H, R, { sky: [['#cfe0ee', 0], ['#efe6d2', 1]] });
    // This is nearly the largest front that fits: base 230 minus 1.04 * 220 leaves the crosses at
    // y = 1.2.
    westFront(d, 520, H - 30, 220, {});
    d.fill('#d8cdb6').rect(0, H - 30, W, H);
    people(d, R, 300, 740, H - 14, 8, 46);
    // an information sign
    d.fill('#4a5a4a').rect(222, 120, 228, H - 24);
    d.fill('#2f5a8a').circle(225, 100, 34);
    d.text(225, 117, 'i', { font: FONTS.serifBold, size: 50, fill: '#ffffff', anchor: 'middle' });
    headerFoot(d, W, H);
  },
  'head_fuerbitte.png': (d, W, H, R) => {
    headerFrame(d, W, H, R, { night: true });
    d.fill('#1a1410').rect(0, H * 0.72, W, H);
    for (let row = 0; row < 3; row++) {
      for (let k = 0; k < 11; k++) {
        // The middle row is shifted by half a step (23 of 46) so that its candles stand in the
        // gaps. Heights come from a fixed pattern, 34 to 57 px, without R: k = 3 in row 1 gives 34
        // + 26 % 24 = 36.
        const x = 260 + k * 46 + (row % 2) * 23, base = H * 0.72 + row * 22, h = 34 + (k * 7 + row * 5) % 24;
        candle(d, x, base, h, 18, { flame: 0.9, sway: ((k + row) % 3) - 1, glow: 0.8, drip: false });
      }
    }
    d.fill('#2a2018').rect(230, H * 0.72 + 60, 770, H * 0.72 + 70);
    headerFoot(d, W, H);
  },
  'head_aktuelles.jpg': (d, W, H, R) => {
    headerFrame(d, W, H, R, { sky: [['#bcd6ec', 0], ['#f0e6cf', 1]] });
    westFront(d, 600, H - 22, 240, {});
    d.fill('#d8cdb6').rect(0, H - 22, W, H);
    // a noticeboard with pinned notes
    d.fill('#7a5534').rect(250, 60, 470, 200);
    d.fill('#c8a070').rect(260, 70, 460, 190);
    const notes = [[270, 80, '#f6f0e0'], [340, 86, '#f2e2a0'], [402, 78, '#e8f0f6'], [280, 136, '#f2d0c8'], [360, 134, '#f6f0e0']];
    for (const [x, y, c] of notes) {
      // A shadow, shifted by 3 and 4 px, has to be painted before its sheet of paper.
      d.fill('#000000', 0.15).rect(x + 3, y + 4, x + 55, y + 48);
      d.fill(c).rect(x, y, x + 52, y + 44);
      d.stroke('#8a7a6a', 2);
      // The third line is 14 px shorter, like the end of a paragraph.
      for (let l = 0; l < 3; l++) d.line(x + 6, y + 14 + l * 10, x + 46 - (l === 2 ? 14 : 0), y + 14 + l * 10);
      d.noStroke();
      d.fill('#b3243a').circle(x + 26, y + 4, 4);
    }
    d.fill('#5a4030').rect(300, 200, 308, H - 22).rect(412, 200, 420, H - 22);
    headerFoot(d, W, H);
  },
  'head_gottesdienste.jpg': (d, W, H, R) => {
    headerFrame(d, W, H, R);
    for (const x of [420, 540, 660]) {
      d.fill('#2f4f93').poly(gothicArch(x - 30, x + 30, 70, 170, 0.9).pts);
      d.glow(x, 110, 50, '#ffffff', 0.3, 6);
    }
    d.fill('#ebe3d2').rect(360, 170, 720, 182);
    d.fill('#d2c6ae').rect(372, 182, 708, H - 20);
    // A lighter strip over the upper 5 px of the slab makes its edge catch the light.
    d.fill('#f6f1e6').rect(360, 170, 720, 175);
    d.fill(PAL.gold).poly([[532, 170], [536, 146], [528, 132], [552, 132], [544, 146], [548, 170]]);
    for (const x of [400, 680]) {
      d.fill(PAL.goldDark).rect(x - 4, 130, x + 4, 170);
      d.fill('#f3ead6').rect(x - 6, 96, x + 6, 130);
      // The glow goes under the flame; the other way round it would wash the flame out.
      d.glow(x, 86, 26, '#ffcf60', 0.7, 6);
      d.fill('#ffe9a0').ellipse(x, 88, 4, 9);
    }
    d.fill('#b9a888').rect(0, H - 20, W, H);
    headerFoot(d, W, H);
  },
  'head_oeffnungszeiten.jpg': (d, W, H, R) => {
    headerFrame(d, W, H, R);
    // an open portal with a clock above
    d.fill('#b9a37f').poly(gothicArch(420, 640, 110, H - 10, 0.9).pts);
    const sky = d.linear(0, 40, 0, H, [['#f8efd8', 0], ['#fffaf0', 1]]);
    d.fillUrl(sky).poly(gothicArch(450, 610, 110, H - 10, 0.9).pts);
    // The outer edge of each door leaf starts 20 px lower than the hinge side, which makes the
    // leaves look swung open.
    d.fill('#4d331e').poly([[450, 110], [410, 130], [410, H - 10], [450, H - 10]]);
    d.fill('#4d331e').poly([[610, 110], [650, 130], [650, H - 10], [610, H - 10]]);
    d.fill('#fff2c8', 0.4).poly([[450, H - 10], [610, H - 10], [680, H], [380, H]]);
    const cx = 290, cy = 120;
    d.fill('#8a7456').circle(cx, cy, 70);
    d.fill('#f6f0e0').circle(cx, cy, 60);
    d.fill('#3a2a1a');
    for (let k = 0; k < 12; k++) {
      const a = (k / 12) * Math.PI * 2;
      // k % 3 is 0 at the four quarter hours, which get the larger dots.
      d.circle(cx + Math.cos(a) * 50, cy + Math.sin(a) * 50, k % 3 ? 2.5 : 5);
    }
    d.stroke('#3a2a1a', 6).line(cx, cy, cx, cy - 38).stroke('#3a2a1a', 4).line(cx, cy, cx + 30, cy + 14).noStroke();
    d.fill(PAL.gold).circle(cx, cy, 6);
    d.fill('#b9a888').rect(0, H - 10, W, H);
    headerFoot(d, W, H);
  },
  'head_geschichte.jpg': (d, W, H, R) => {
    headerFrame(d, W, H, R, { sky: [['#efe2c4', 0], ['#d8c090', 1]] });
    // the towers under construction with a wooden crane and scaffolding
    westFront(d, 560, H - 18, 260, { stone: '#d8c49c', shade: '#b89e72', window: '#6a5a48' });
    // Sky colour painted over the front makes the towers unfinished. Together with the next strip
    // it hides all above y = 72: with base 242 and s 260 that is height 0.65, just above the
    // square shafts, so belfries and spires vanish. It must come after the front and before the
    // scaffolding.
    d.fill('#efe2c4').rect(440, 0, 700, 60);
    d.fill('#e6d6b4').rect(440, 60, 700, 72);
    d.stroke('#6a4a2a', 4);
    for (const x of [430, 470, 650, 690]) d.line(x, 50, x, H - 18);
    // Platforms lie at y 60, 100, 140, 180 and 220; the loop stops before the ground at 242.
    for (let y = 60; y < H - 18; y += 40) d.line(420, y, 700, y);
    d.stroke('#5a3a1a', 6).line(720, H - 18, 720, 30).line(690, 40, 780, 40).line(720, 60, 760, 40);
    d.stroke('#3a2a1a', 2).line(770, 40, 770, 110).noStroke();
    d.fill('#b9a37f').rect(760, 110, 780, 124);
    d.fill('#a8987a').rect(0, H - 18, W, H);
    // parchment with the plan
    d.fill('#f4ead0').poly([[230, 60], [380, 50], [390, 200], [240, 212]]);
    d.stroke('#8a6a4a', 2).noFill();
    d.poly([[280, 80], [330, 76], [334, 110], [356, 108], [358, 132], [336, 134], [344, 186], [294, 190], [286, 138], [266, 140], [264, 116], [284, 114]]);
    d.noStroke();
    headerFoot(d, W, H);
  },
  'head_fuehrungen.jpg': (d, W, H, R) => {
    headerFrame(d, W, H, R, { sky: [['#e8dcc4', 0], ['#cdbb98', 1]] });
    // inside the nave: pillars in perspective and a group with its guide
    for (let k = 0; k < 5; k++) {
      // Pillars stand 110 px apart and shrink from 36 to 20 px while getting darker, which
      // suggests depth.
      const x = 260 + k * 110, w = 36 - k * 4;
      d.fill(shade('#cdbb98', -0.1 - k * 0.03)).rect(x - w / 2, 10, x + w / 2, H - 26);
      // The arch is centred half a step (55) to the right with the same radius, so it spans
      // exactly from this pillar to the next. Angles 180 to 360 are the upper half, as y points
      // down.
      d.stroke('#b8a684', 3).noFill().polyline(arcPoints(x + 55, 60, 55, 180, 360, 12)).noStroke();
    }
    d.fill('#b9a888').rect(0, H - 26, W, H);
    people(d, R, 420, 700, H - 12, 10, 56);
    figure(d, 360, H - 12, 70, { robe: '#8a2a2a', head: 'plain', hair: '#3a2a1a', hands: 'open' });
    d.stroke('#3a3a3a', 3).line(378, 150, 384, 90).noStroke();
    d.fill('#c9a445').poly([[384, 90], [414, 98], [384, 108]]);
    headerFoot(d, W, H);
  },
  'head_lageplan.jpg': (d, W, H, R) => {
    d.fill('#eee6d2').rect(0, 0, W, H);
    // The river's ends use W, but its bends are fixed for a width of 780.
    d.fill('#7fa8c8').path(`M 0 210 Q 200 170 390 220 T ${W} 200 L ${W} 250 Q 560 270 390 255 T 0 250 Z`);
    d.stroke('#ffffff', 14).noFill().polyline([[0, 120], [200, 110], [420, 130], [W, 100]]).polyline([[300, 0], [320, 120], [300, 205]]).polyline([[620, 0], [600, 110]]);
    // A thin line along the same points marks the middle of the main street.
    d.stroke('#d8ccb0', 2).polyline([[0, 120], [200, 110], [420, 130], [W, 100]]).noStroke();
    d.fill('#d8c8a8');
    for (let k = 0; k < 14; k++) {
      const x = R.range(20, 760), y = R.range(10, 180);
      // Keeps the place of the cathedral free: left edges between 380 and 560 are dropped if y is
      // between 30 and 180. A dropped house has used two random numbers, a drawn one four, so new
      // limits also move the houses that follow.
      if (Math.abs(x - 470) < 90 && y > 30 && y < 180) continue;
      d.rect(x, y, x + R.range(24, 50), y + R.range(16, 34));
    }
    // the cathedral's cross-shaped roof seen from above
    d.fill('#9a5a44').rect(410, 80, 540, 116).rect(462, 40, 488, 170);
    d.fill('#8a4a3a').rect(410, 80, 422, 116).rect(528, 80, 540, 116);
    d.fill('#b8c890').rect(544, 120, 600, 170);
    // a pin
    d.fill('#b3243a').path('M 475 20 C 455 20 448 42 462 56 L 475 74 L 488 56 C 502 42 495 20 475 20 Z');
    d.fill('#ffffff').circle(475, 38, 7);
    headerFoot(d, W, H);
  },
  'head_dommusik.jpg': (d, W, H, R) => {
    headerFrame(d, W, H, R, { sky: [['#e6d8bc', 0], ['#c8b08a', 1]] });
    d.fill('#5a3a24').rect(330, 40, 760, H);
    for (let k = 0; k < 16; k++) {
      // Pipes are longest in the middle: 190 - 6 * |7.5 - k| gives 187 for k = 7 and 8, and 145 at
      // both ends. The last one ends at 350 + 15 * 26 + 20 = 760, the edge of the case.
      const x = 350 + k * 26, len = 70 + Math.abs(7.5 - k) * -6 + 120;
      // The gradient is laid in canvas coordinates, so each pipe needs one of its own to have its
      // highlight in the same place.
      const g = d.linear(x, 0, x + 20, 0, [['#8e949c', 0], ['#e6e9ee', 0.45], ['#a3a9b1', 1]]);
      d.fillUrl(g).rect(x, H - len - 20, x + 20, H - 20);
      d.fill('#3b3f45').rect(x + 6, H - 60, x + 14, H - 52);
    }
    d.fill(PAL.gold).rect(330, 36, 760, 44);
    // notes floating up
    const note = (x, y, c) => {
      d.fill(c).ellipse(x, y, 11, 8).rect(x + 8, y - 40, x + 11, y);
      d.fill(c).poly([[x + 11, y - 40], [x + 26, y - 30], [x + 11, y - 28]]);
    };
    note(220, 150, '#5a3a24');
    note(270, 110, '#8a5a34');
    note(180, 90, '#8a5a34');
    d.stroke('#5a3a24', 2).noFill();
    for (let l = 0; l < 5; l++) d.path(`M 120 ${160 + l * 9} Q 220 ${120 + l * 9} 320 ${150 + l * 9}`);
    d.noStroke();
    headerFoot(d, W, H);
  },
  'head_sonderseite.jpg': (d, W, H, R) => {
    headerFrame(d, W, H, R, { night: true });
    arcStars(d, R, W, H, 90, { yMax: H * 0.8 });
    // the star of the season above the towers
    const sx = 300, sy = 70;
    d.glow(sx, sy, 90, '#ffe8a0', 0.5, 8);
    d.fill('#ffe8a0').poly(Array.from({ length: 16 }, (_, k) => {
      // Odd corners are the notches (radius 8); of the even ones every second is a long ray (40),
      // the others short (22). That makes four long and four short rays, and the -90 degrees turn
      // a long one upwards.
      const a = (k / 16) * Math.PI * 2 - Math.PI / 2, rr = k % 2 ? 8 : k % 4 ? 22 : 40;
      return [sx + Math.cos(a) * rr, sy + Math.sin(a) * rr];
    }));
    // Windows and doors share one warm colour against the blue stone, so the building looks lit
    // from inside.
    westFront(d, 560, H - 18, 230, { stone: '#3a4670', shade: '#2a3458', dark: '#1a2038', window: '#f2c860', door: '#f2c860', line: '#1a2038', snow: '#eef2fa' });
    d.fill('#eef2fa').rect(0, H - 18, W, H);
    headerFoot(d, W, H);
  },
  'head_about.jpg': (d, W, H, R) => {
    headerFrame(d, W, H, R, { sky: [['#d8e4ee', 0], ['#efe6d2', 1]] });
    westFront(d, 620, H - 16, 230, { stone: '#e2d6bc', shade: '#c8b894' });
    d.fill('#d8cdb6').rect(0, H - 16, W, H);
    // a phone showing the floor plan, with headphones
    d.fill('#2a2a2e').rrect(330, 40, 440, 236, 16);
    d.fill('#f8f4ec').rect(338, 62, 432, 214);
    d.fill('#c9b38f').rect(376, 80, 394, 200).rect(352, 120, 418, 140);
    d.fill('#e5c83e').circle(385, 100, 7);
    d.fill('#c0392b').circle(385, 160, 6);
    // noFill matters here: the headband is an open curve, and a fill would close it into a solid
    // shape.
    d.stroke('#3a3a3e', 8).noFill().path('M 250 170 Q 250 90 300 90 Q 350 90 350 120').noStroke();
    d.fill('#3a3a3e').rrect(236, 160, 262, 200, 8);
    headerFoot(d, W, H);
  },
  'head_datenschutz.jpg': (d, W, H, R) => {
    headerFrame(d, W, H, R);
    // a shield with a keyhole and an old key
    d.fill('#8a7456').path('M 520 40 L 600 60 L 600 130 Q 600 200 520 230 Q 440 200 440 130 L 440 60 Z');
    d.fill('#e2d6bc').path('M 520 56 L 586 72 L 586 130 Q 586 188 520 214 Q 454 188 454 130 L 454 72 Z');
    d.fill('#3a2a1a').circle(520, 118, 16).poly([[512, 124], [528, 124], [534, 172], [506, 172]]);
    d.fill(PAL.gold).circle(300, 140, 30);
    // The hole in the key's ring is paint, not a cut: it has the top colour of headerFrame's
    // default sky and has to follow if this header gets another one.
    d.fill('#f4e9d2').circle(300, 140, 14);
    d.fill(PAL.gold).rect(326, 134, 420, 146).rect(390, 146, 402, 168).rect(406, 146, 416, 160);
    headerFoot(d, W, H);
  },
  'head_menue.jpg': (d, W, H, R) => {
    headerFrame(d, W, H, R, { sky: [['#e6dac0', 0], ['#cdbb98', 1]] });
    // looking down the nave: a tunnel of pointed arches on their pillars
    const vx = 520, vy = 150;
    d.glow(vx, vy, 90, '#fff6e0', 0.7, 10);
    d.fill('#2f4f93', 0.8).poly(gothicArch(vx - 12, vx + 12, vy - 6, vy + 26, 0.9).pts);
    for (let k = 7; k >= 0; k--) {
      const t = 0.18 + k * 0.13;
      // The tunnel narrows towards the vanishing point: k = 7 gives t 1.09 and a half width of
      // 327, partly outside the picture, and k = 0 gives t 0.18 and 54. Springing line and foot
      // move together with t, so each arch stands inside the one before.
      const half = 300 * t, spring = vy + 10 - 150 * t, foot = vy + 30 + 120 * t;
      const c = shade('#b8a684', -0.05 - t * 0.25);
      // The arch has its springing line and foot at the same height and so no legs; the pillars on
      // the next line supply them.
      d.stroke(c, 4 + 14 * t).noFill().polyline(gothicArch(vx - half, vx + half, spring, spring, 0.85).pts.slice(1, -1)).noStroke();
      d.fill(c).rect(vx - half - 6 * t - 4, spring, vx - half + 6 * t + 4, foot).rect(vx + half - 6 * t - 4, spring, vx + half + 6 * t + 4, foot);
    }
    // The floor is painted after the pillars and covers their feet where they overlap.
    d.fill('#b9a888').poly([[180, H], [860, H], [vx + 40, vy + 40], [vx - 40, vy + 40]]);
    d.stroke('#a8966f', 2).noFill().line(vx, vy + 40, vx, H).noStroke();
    headerFoot(d, W, H);
  },
  'head_mingedom.jpg': (d, W, H, R) => {
    // a calm background: warm light through a window, soft bokeh of candles
    const g = d.linear(0, 0, W, H, [['#3a2c22', 0], ['#7a5a3a', 0.6], ['#c8a070', 1]]);
    d.fillUrl(g).rect(0, 0, W, H);
    d.fill('#fff2d0', 0.18).poly([[520, 0], [700, 0], [420, H], [160, H]]);
    // R is read four times per light: x, y, radius, colour. The lights start at 0.4 H, which
    // leaves the upper part calm.
    for (let k = 0; k < 26; k++) d.glow(R.range(0, W), R.range(H * 0.4, H), R.range(14, 40), R.pick(['#ffcf70', '#ffe0a0', '#ffb050']), 0.45, 5);
    d.fill('#2f4f93', 0.5).poly(gothicArch(580, 660, 90, 260, 0.9).pts);
  },
};

// ---------------------------------------------------------------- advent artwork
function adventScene(d, W, H, R, { blurLayer = false } = {}) {
  // The same three stops are used for the ad_background pictures in makeScenes; change them
  // together, or the advent layers no longer match in colour.
  const g = d.linear(0, 0, 0, H, [['#0b1430', 0], ['#1c2c5c', 0.6], ['#34497e', 1]]);
  d.fillUrl(g).rect(0, 0, W, H);
  arcStars(d, R, W, H, 180, { yMax: H * 0.6 });
  d.glow(600, 150, 90, '#f4f0d8', 0.4, 8);
  // The moon is a disc of radius 34 with a bite of radius 30 taken out, shifted 16 px right and 10
  // px up.
  d.fill('#f4f0d8').poly(crescent(600, 150, 34, 616, 140, 30));
  // snowy hills and houses
  d.fill('#2a3a6a').path(`M 0 ${H * 0.72} Q ${W * 0.3} ${H * 0.66} ${W * 0.55} ${H * 0.72} T ${W} ${H * 0.7} L ${W} ${H} L 0 ${H} Z`);
  // Middle, base and size equal those of ad_outlines.png, so that the outline lies exactly on this
  // front. Moving one means moving the other.
  westFront(d, W / 2, H * 0.8, 620, { stone: '#40507e', shade: '#2f3c66', dark: '#1c2444', window: '#f2c860', door: '#e8b850', line: '#1c2444', snow: '#eef2fa', roseGlow: '#f2c860', cross: '#e8c870' });
  for (const [x, w, h] of [[0, 120, 200], [110, 90, 160], [610, 90, 180], [690, 100, 220]]) {
    d.fill('#2c3862').rect(x, H * 0.8 - h, x + w, H * 0.8);
    d.fill('#eef2fa').poly([[x - 6, H * 0.8 - h], [x + w / 2, H * 0.8 - h - w * 0.5], [x + w + 6, H * 0.8 - h]]);
    d.fill('#f2c860');
    // The remainder leaves some windows dark without using R: for the house at x = 0 these are r =
    // 0, c = 0 and r = 2, c = 1, so four of six are lit.
    for (let r = 0; r < 3; r++) for (let c = 0; c < 2; c++) if ((r + c + x) % 3) d.rect(x + w * (0.2 + c * 0.4), H * 0.8 - h + 20 + r * 44, x + w * (0.38 + c * 0.4), H * 0.8 - h + 46 + r * 44);
  }
  // The snow field starts at the buildings' ground line and hides their feet, so it has to follow
  // them.
  d.fill('#e8eef8').path(`M 0 ${H * 0.8} Q ${W * 0.25} ${H * 0.78} ${W * 0.5} ${H * 0.81} T ${W} ${H * 0.79} L ${W} ${H} L 0 ${H} Z`);
  d.fill('#c8d4ea').path(`M 0 ${H * 0.9} Q ${W * 0.3} ${H * 0.86} ${W * 0.6} ${H * 0.9} T ${W} ${H * 0.88} L ${W} ${H} L 0 ${H} Z`);
  for (const x of [90, 690]) {
    d.fill('#1c2a4a').poly([[x, H * 0.62], [x - 50, H * 0.8], [x + 50, H * 0.8]]);
    d.fill('#eef2fa').poly([[x, H * 0.62], [x - 20, H * 0.69], [x + 20, H * 0.69]]);
  }
  // Falling snow is left out of the layer to be blurred. As it comes last, leaving it out changes
  // nothing else that was drawn from R.
  if (!blurLayer) for (let k = 0; k < 160; k++) d.fill('#ffffff', R.range(0.5, 0.95)).circle(R.range(0, W), R.range(0, H), R.range(1.2, 3.6));
}

// The part of the disc (x1, y1, r1) not covered by the disc (x2, y2, r2).
function crescent(x1, y1, r1, x2, y2, r2) {
  // Walks round the first circle in 90 steps of 4 degrees and keeps the points outside the second
  // one, each with its angle. The result is a single closed outline: along the outer arc and back
  // along the inner one.
  const pts = [];
  for (let i = 0; i < 90; i++) {
    const a = (i / 90) * Math.PI * 2;
    const x = x1 + Math.cos(a) * r1, y = y1 + Math.sin(a) * r1;
    if (Math.hypot(x - x2, y - y2) > r2) pts.push([x, y, a]);
  }
  // start the outer arc where it leaves the inner disc
  let k = pts.findIndex((p, i) => i > 0 && p[2] - pts[i - 1][2] > 0.2);
  // Steps are 0.07 rad apart, so a jump above 0.2 marks the removed stretch. No jump means the
  // kept points already form one run. That is the case for the advent moon, whose kept points go
  // from 32 to 264 degrees because the bite lies across angle 0.
  if (k < 0) k = 0;
  // Rotating the list lets the arc start just after the gap; otherwise the outline would cut
  // straight across the moon.
  const outer = [...pts.slice(k), ...pts.slice(0, k)].map(([x, y]) => [x, y]);
  const inner = [];
  for (let i = 0; i < 90; i++) {
    const a = (i / 90) * Math.PI * 2;
    const x = x2 + Math.cos(a) * r2, y = y2 + Math.sin(a) * r2;
    if (Math.hypot(x - x1, y - y1) < r1) inner.push([x, y, a]);
  }
  let j = inner.findIndex((p, i) => i > 0 && p[2] - inner[i - 1][2] > 0.2);
  if (j < 0) j = 0;
  // The inner arc is reversed so that it starts where the outer one ended. For the moon the outer
  // arc stops at 264 degrees near (596, 116), and the inner one goes on at 232 degrees near (597,
  // 116).
  const innerPts = [...inner.slice(j), ...inner.slice(0, j)].map(([x, y]) => [x, y]).reverse();
  return [...outer, ...innerPts];
}

function snowTile(d, W, H, R, { n, rMin, rMax, crystals = 0 }) {
  // Centres may fall anywhere on the tile, so flakes close to an edge are cut there.
  for (let k = 0; k < n; k++) {
    const x = R.range(0, W), y = R.range(0, H), r = R.range(rMin, rMax);
    d.fill('#ffffff', R.range(0.6, 1)).circle(x, y, r);
  }
  for (let k = 0; k < crystals; k++) crystal(d, R.range(20, W - 20), R.range(20, H - 20), R.range(10, 22));
}

function crystal(d, x, y, r, colour = '#ffffff', w = 2.4) {
  d.stroke(colour, w);
  for (let i = 0; i < 6; i++) {
    const a = (i / 6) * Math.PI * 2;
    const ex = x + Math.cos(a) * r, ey = y + Math.sin(a) * r;
    d.line(x, y, ex, ey);
    // Side twigs leave each arm at 45 and 70 percent of its length, about 40 degrees to either
    // side. For r = 40 they start 18 and 28 px from the middle and are 11.2 px long.
    for (const t of [0.45, 0.7]) {
      const bx = x + Math.cos(a) * r * t, by = y + Math.sin(a) * r * t;
      for (const s of [-1, 1]) d.line(bx, by, bx + Math.cos(a + s * 0.7) * r * 0.28, by + Math.sin(a + s * 0.7) * r * 0.28);
    }
  }
  d.noStroke();
}

// ---------------------------------------------------------------- sample photos
function interiorPhoto(d, W, H, R, { vx = W / 2, vy = H * 0.42, warm = 0 } = {}) {
  const g = d.linear(0, 0, 0, H, [['#4a3e32', 0], ['#8a7a62', 0.5], ['#5a4c3c', 1]]);
  d.fillUrl(g).rect(0, 0, W, H);
  // floor converging to the vanishing point
  d.fill('#6a5a46').poly([[0, H], [W, H], [vx + W * 0.06, vy + H * 0.08], [vx - W * 0.06, vy + H * 0.08]]);
  d.stroke('#4a3e30', 2, 0.6);
  // Seventeen joints fan out from the far end of the floor: 8 * 0.0075 W is 0.06 W, exactly its
  // half width there. In front they run past the picture's edges.
  for (let k = -8; k <= 8; k++) d.line(vx + k * W * 0.0075, vy + H * 0.08, vx + k * W * 0.16, H);
  for (let k = 1; k < 10; k++) {
    // The power crowds the cross joints towards the distance, as perspective does: k = 1 lies at
    // 0.016 of the depth, k = 5 at 0.29 and k = 9 at 0.83.
    const t = (k / 10) ** 1.8;
    const y = vy + H * 0.08 + (H - vy - H * 0.08) * t;
    const half = W * 0.06 + (W * 0.5 - W * 0.06) * t * 1.1;
    d.line(vx - half, y, vx + half, y);
  }
  d.noStroke();
  // the apse window at the end, bright
  d.glow(vx, vy, W * 0.22, '#fff0c8', 0.5, 10);
  d.fill('#f8ecd0').poly(gothicArch(vx - W * 0.025, vx + W * 0.025, vy - H * 0.03, vy + H * 0.06, 0.9).pts);
  // The blue glass is slightly smaller than the pale arch below it, which stays visible as a
  // bright frame.
  d.fill('#2f4f93', 0.6).poly(gothicArch(vx - W * 0.018, vx + W * 0.018, vy - H * 0.025, vy + H * 0.055, 0.9).pts);
  // clerestory windows between the pillars, behind them
  for (let k = 6; k >= 0; k--) {
    // p0 and p1 are the places of pillar k and of the next one further in, by the same formula as
    // in the pillar loop below. The window sits halfway between them, so both formulas have to
    // change together.
    const p0 = ((k + 1) / 7.5) ** 1.6, p1 = (k / 7.5) ** 1.6;
    for (const s of [-1, 1]) {
      const xa = vx + s * (W * 0.07 + W * 0.55 * p0), xb = vx + s * (W * 0.07 + W * 0.55 * p1);
      const xm = (xa + xb) / 2, ww = Math.abs(xa - xb) * 0.18;
      const top = vy - H * (0.08 + 0.75 * (p0 + p1) / 2);
      const hh = H * 0.22 * (p0 + p1) / 2;
      d.fill(k % 2 ? '#6a86c0' : '#c07a5a', 0.75).poly(gothicArch(xm - ww, xm + ww, top + hh * 0.3, top + hh, 0.9).pts);
    }
  }
  // pillars and arches receding on both sides
  for (let k = 6; k >= 0; k--) {
    const t = (k + 1) / 7.5; // 0 far .. 1 near
    // Places bunch up towards the far end: the nearest pillar (k = 6) has p 0.90, the farthest (k
    // = 0) 0.04. Position, width, top and foot all follow from p.
    const p = t ** 1.6;
    for (const s of [-1, 1]) {
      const x = vx + s * (W * 0.07 + W * 0.55 * p);
      const w = W * (0.012 + 0.09 * p);
      const top = vy - H * (0.08 + 0.9 * p);
      const bottom = vy + H * (0.08 + 0.6 * p);
      const c = 0.25 + 0.5 * (1 - p);
      // The highlight is at 0.7 on left pillars and at 0.3 on right ones, so that both are lit on
      // the side facing the nave.
      const pg = d.linear(x - w, 0, x + w, 0, [[shade('#8a7a62', -0.3), 0], [shade('#c8b898', c * 0.4), s < 0 ? 0.7 : 0.3], [shade('#8a7a62', -0.4), 1]]);
      d.fillUrl(pg).rect(x - w, top, x + w, bottom);
      d.stroke(shade('#a8987a', -0.1), Math.max(1.5, w * 0.25), 0.8).noFill();
      // The arch ends at the next pillar inwards, whose place is this formula with k instead of k
      // + 1. For k = 0 it ends beside the apse.
      const nx = vx + s * (W * 0.07 + W * 0.55 * (k / 7.5) ** 1.6);
      d.path(`M ${x} ${top + H * 0.05 * p} Q ${(x + nx) / 2} ${top - H * 0.12 * p} ${nx} ${vy - H * (0.08 + 0.9 * (k / 7.5) ** 1.6)}`);
      d.noStroke();
    }
  }
  // beams of light from the clerestory
  d.fill('#fff4d8', 0.12).poly([[W * 0.72, 0], [W * 0.84, 0], [W * 0.5, H], [W * 0.3, H]]);
  // The beams are almost transparent and lie over the pillars, but under the pews that follow.
  d.fill('#fff4d8', 0.08).poly([[W * 0.2, 0], [W * 0.28, 0], [W * 0.46, H], [W * 0.3, H]]);
  // pews
  for (let k = 0; k < 6; k++) {
    const t = (k + 1) / 7, p = t ** 1.5;
    const y = vy + H * 0.1 + (H - vy) * p * 0.85;
    const half = W * (0.05 + 0.32 * p);
    // The two halves of a row stop 0.02 W from the vanishing point's x on either side, which keeps
    // the aisle open. Rows grow wider and thicker with p towards the viewer.
    d.fill('#4a3222').rect(vx - half - W * 0.2 * p, y, vx - W * 0.02, y + H * 0.02 * (0.3 + p));
    d.fill('#4a3222').rect(vx + W * 0.02, y, vx + half + W * 0.2 * p, y + H * 0.02 * (0.3 + p));
  }
  // warm is the opacity of an orange veil over the whole picture; 0 skips it.
  if (warm) d.fill('#ffb060', warm).rect(0, 0, W, H);
  void R;
}

/**
 * First collects one function per picture, then lets pool run them; nothing is drawn while the
 * list is being filled. Each job has its own canvas and its own seeded random source, so the order
 * in which jobs finish does not affect the pictures. The result lists file names and bytes
 * written.
 */
export async function makeScenes() {
  ensureDir(IMAGES);
  ensureDir(join(IMAGES, 'sim'));
  const jobs = [];
  // JPEG has no transparency, so the picture is rendered on black. max is the limit in bytes
  // handed to the encoder, and post holds extra ImageMagick options for the rendering.
  const jpg = (name, W, H, draw, max, seed, post = []) => jobs.push(async () => {
    const d = mvg(W, H);
    draw(d, W, H, rng(seed));
    const png = await render(d, { background: '#000000', post });
    const r = await jpegUnder(png, join(IMAGES, name), max, { qStart: 86 });
    return { file: name, bytes: r.bytes };
  });
  // No background is given here, so that layers such as snow and outlines can keep their
  // transparency. Few colours suffice for them; 128 without dithering is the default.
  const png = (name, W, H, draw, max, seed, opts = {}) => jobs.push(async () => {
    const d = mvg(W, H);
    draw(d, W, H, rng(seed));
    const src = await render(d, { post: opts.post ?? [] });
    const r = await palettePng(src, join(IMAGES, name), { colors: opts.colors ?? 128, maxBytes: max, dither: opts.dither ?? false });
    return { file: name, bytes: r.bytes };
  });

  // The home page's picture is on the first screen: AVIF where the web view reads it, WebP elsewhere.
  jobs.push(async () => {
    // Drawn and rendered once and encoded twice, so both formats show the same picture.
    const d = mvg(780, 520);
    homeDom(d, rng(11));
    const src = await render(d, { background: '#000000' });
    const avif = await modernPicture(src, join(IMAGES, 'home_dom.avif'), 50);
    const webp = await modernPicture(src, join(IMAGES, 'home_dom.webp'), 70);
    return { file: 'home_dom.avif, home_dom.webp', bytes: avif.bytes + webp.bytes };
  });
  // Seeds are taken while the jobs are queued, not when they run, which ties each one to its
  // position in HEADERS. The 14 headers use 20 to 33; the advent pictures start at 51.
  let seed = 20;
  for (const [name, draw] of Object.entries(HEADERS)) {
    // head_mingedom.jpg is a page background and therefore higher than the bands.
    const h = name === 'head_mingedom.jpg' ? 420 : 260;
    if (name.endsWith('.png')) png(name, 780, h, draw, 60000, seed++, { colors: 96 });
    else jpg(name, 780, h, draw, 24000, seed++);
  }
  // advent
  jpg('ad_back.jpg', 780, 1100, (d, W, H, R) => adventScene(d, W, H, R), 78000, 51);
  const sky = (d, W, H, R, alpha = 1) => {
    const g = d.linear(0, 0, 0, H, [['#0b1430', 0], ['#1c2c5c', 0.6], ['#34497e', 1]]);
    d.fillUrl(g).rect(0, 0, W, H);
    arcStars(d, R, W, H, 120, { yMax: H * 0.9 });
    void alpha;
  };
  png('ad_background.png', 780, 1100, (d, W, H, R) => sky(d, W, H, R), 60000, 52, { colors: 64 });
  // The same seed as ad_background.png gives the same stars; only the alpha channel is multiplied
  // by 0.8. +channel ends the restriction to alpha, so later options would apply to all channels
  // again.
  png('ad_background80.png', 780, 1100, (d, W, H, R) => sky(d, W, H, R), 60000, 52, { colors: 64, post: ['-channel', 'A', '-evaluate', 'multiply', '0.8', '+channel'] });
  // The transform halves everything, and the scene is still told 780 x 1100, because moon and
  // houses have positions fixed in pixels for that size. Blurred content needs no more than half
  // the resolution.
  png('ad_blur.png', 390, 550, (d, W, H, R) => { d.affine(0.5, 0.5, 0, 0); adventScene(d, 780, 1100, R, { blurLayer: true }); }, 60000, 53, { colors: 128, dither: true, post: ['-blur', '0x6'] });
  png('ad_outlines.png', 780, 1100, (d, W, H) => westFront(d, W / 2, H * 0.8, 620, { outline: true, outlineColour: '#f2e6c0', outlineWidth: 3 }), 60000, 54, { colors: 32 });
  png('ad_shadow.png', 780, 240, (d, W, H) => {
    // Forty layers, each starting 6 px lower than the last, add up to a soft gradient: 2.8 percent
    // at the top and 1 - 0.972^40, about 68 percent, at the bottom.
    for (let k = 0; k < 40; k++) d.fill('#000814', 0.028).rect(0, H * (k / 40), W, H);
  }, 30000, 55, { colors: 48 });
  png('ad_snow.png', 780, 260, (d, W, H, R) => {
    // Three drifts from back to front; the rear one is translucent, so what lies behind the
    // picture shines through.
    d.fill('#ffffff', 0.35).path(`M 0 ${H * 0.3} Q ${W * 0.2} ${H * 0.1} ${W * 0.45} ${H * 0.35} T ${W} ${H * 0.25} L ${W} ${H} L 0 ${H} Z`);
    d.fill('#f2f6fc').path(`M 0 ${H * 0.55} Q ${W * 0.3} ${H * 0.35} ${W * 0.6} ${H * 0.55} T ${W} ${H * 0.5} L ${W} ${H} L 0 ${H} Z`);
    d.fill('#dfe8f6').path(`M 0 ${H * 0.8} Q ${W * 0.25} ${H * 0.65} ${W * 0.5} ${H * 0.8} T ${W} ${H * 0.75} L ${W} ${H} L 0 ${H} Z`);
    for (let k = 0; k < 60; k++) d.fill('#ffffff', 0.9).circle(R.range(0, W), R.range(0, H * 0.5), R.range(1.5, 4));
  }, 60000, 56, { colors: 64 });
  // Arms of 40 from the middle of a 96 px tile leave 8 px of margin, so the single crystal is not
  // cut off.
  png('snow1.png', 96, 96, (d, W, H) => crystal(d, W / 2, H / 2, 40, '#ffffff', 4), 8000, 57, { colors: 32 });
  // From snow2 to snow4 the flakes get larger and fewer (60, 26, 14), and the largest are blurred
  // as if close to the viewer.
  png('snow2.png', 256, 256, (d, W, H, R) => snowTile(d, W, H, R, { n: 60, rMin: 1, rMax: 2.6 }), 20000, 58, { colors: 32 });
  png('snow3.png', 256, 256, (d, W, H, R) => snowTile(d, W, H, R, { n: 26, rMin: 2.5, rMax: 5, crystals: 3 }), 20000, 59, { colors: 32 });
  png('snow4.png', 256, 256, (d, W, H, R) => snowTile(d, W, H, R, { n: 14, rMin: 5, rMax: 9 }), 20000, 60, { colors: 32, post: ['-blur', '0x2'] });
  // simulated camera and library pictures
  const grain = ['-attenuate', '0.35', '+noise', 'Gaussian', '-blur', '0x0.6'];
  // The seed option has to stand before the noise in the list, since ImageMagick applies a setting
  // to the operations after it; that makes the grain repeatable from build to build.
  jpg('sim/photo_portrait.jpg', 600, 800, (d, W, H, R) => interiorPhoto(d, W, H, R, { vy: H * 0.44 }), 60000, 61, ['-seed', '61', ...grain]);
  jpg('sim/photo_landscape.jpg', 800, 600, (d, W, H, R) => interiorPhoto(d, W, H, R, { vx: W * 0.56, vy: H * 0.46, warm: 0.08 }), 60000, 62, ['-seed', '62', ...grain]);
  jpg('sim/photo_square.jpg', 600, 600, (d, W, H, R) => {
    interiorPhoto(d, W, H, R, { vx: W * 0.42, vy: H * 0.5 });
    // a rack of votive candles in the foreground
    d.fill('#1a1410').rect(0, H * 0.8, W, H);
    // Nine candles 62 px apart stand from x 60 to 556, inside the 600 px picture; heights repeat
    // 40, 50, 60.
    for (let k = 0; k < 9; k++) candle(d, 60 + k * 62, H * 0.86, 40 + (k % 3) * 10, 26, { flame: 0.9, sway: (k % 3) - 1, drip: false });
  }, 60000, 63, ['-seed', '63', ...grain]);
  // make-artwork.mjs spreads the awaited result into its list of pictures, so it has to stay an
  // array.
  return pool(jobs);
}

// Draws the pictures only when Node is started with this file; an import merely provides
// makeScenes.
if (import.meta.url === `file://${process.argv[1]}`) {
  makeScenes().then((r) => r.forEach((x) => console.log(x.file, x.bytes)));
}

void halo; void roundArch; void run; void CONVERT;
