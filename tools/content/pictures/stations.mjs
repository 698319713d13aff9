// Pictures of the ten stations of the spiritual tour (shown small in the hint
// window over the floor plan, so: bold shapes, one clear subject each).
import { join } from 'node:path';
import { mvg, render } from '../lib/mvg.mjs';
import { jpegUnder } from '../lib/encode.mjs';
import { LOCALSYNC, ensureDir, pool } from '../lib/run.mjs';
import { rng, hashSeed } from '../lib/rand.mjs';
import { PAL, wall, floor, shadow, figure, gothicArch, roundArch, shade, effigy } from './parts.mjs';
import { audioEntries } from '../tours/entries.mjs';

/**
 * Motifs are drawn in a 960 by 720 space, while makeStationPictures opens a 480 by 360 canvas
 * scaled by 0.5. Fixed sizes shrink too: a stroke of 10 ends up 5 pixels wide.
 */
const W = 960, H = 720;

/**
 * x is the centre of the shaft and w its width. The foot reaches 0.62 w to each side, so a pillar
 * with w = 96 gets a foot about 119 wide and 30 high, standing on bottom.
 */
function pillar(d, x, w, top = 0, bottom = H) {
  const g = d.linear(x - w / 2, 0, x + w / 2, 0, [['#a8977b', 0], ['#e2d6c0', 0.45], ['#9a896e', 1]]);
  d.fillUrl(g).rect(x - w / 2, top, x + w / 2, bottom);
  d.fill('#8a7a62').rect(x - w * 0.62, bottom - 30, x + w * 0.62, bottom);
}

/**
 * Covers the whole canvas, so a motif must call it before drawing anything else.
 */
function interior(d, { floorY = H * 0.78, top = '#d9ccb3', bottom = '#b9a887' } = {}) {
  wall(d, W, H, { top, bottom, course: 80 });
  floor(d, W, H, floorY);
}

/**
 * Looked up by the motif name of a tour entry, so a name without a function here makes that
 * picture's task throw. Later shapes cover earlier ones, which makes the order of calls within a
 * motif its depth order. Stroke and fill settings carry over to the following shapes, hence the
 * noStroke after outlines.
 */
const S = {
  portal(d) {
    interior(d, { floorY: H * 0.8 });
    const a = gothicArch(W * 0.3, W * 0.7, H * 0.38, H * 0.8, 0.9);
    // Painted before the opening and 0.04 W wider on each side, so about 38 units of it stay
    // visible as the frame.
    d.fill('#8c7b60').poly(gothicArch(W * 0.26, W * 0.74, H * 0.38, H * 0.8, 0.9).pts);
    const sky = d.linear(0, H * 0.1, 0, H * 0.8, [['#bcd4ea', 0], ['#fff4d6', 1]]);
    d.fillUrl(sky).poly(a.pts);
    // the square outside: houses and the fountain
    d.fill('#d9b896').rect(W * 0.3, H * 0.5, W * 0.45, H * 0.8).fill('#c8a07a').rect(W * 0.52, H * 0.45, W * 0.7, H * 0.8);
    // Each gable rests on the top edge of its house with the apex over the middle: 0.375 lies
    // halfway between 0.30 and 0.45, and 0.61 halfway between 0.52 and 0.70.
    d.fill('#9a5a44').poly([[W * 0.3, H * 0.5], [W * 0.375, H * 0.42], [W * 0.45, H * 0.5]]).poly([[W * 0.52, H * 0.45], [W * 0.61, H * 0.36], [W * 0.7, H * 0.45]]);
    d.fill('#e8e0d0').rect(W * 0.3, H * 0.72, W * 0.7, H * 0.8);
    // door leaves swung open
    d.fill(PAL.woodDark).poly([[W * 0.3, H * 0.38], [W * 0.24, H * 0.42], [W * 0.24, H * 0.86], [W * 0.3, H * 0.8]]);
    d.fill(PAL.woodDark).poly([[W * 0.7, H * 0.38], [W * 0.76, H * 0.42], [W * 0.76, H * 0.86], [W * 0.7, H * 0.8]]);
    // light falling in
    d.fill('#fff2c8', 0.35).poly([[W * 0.3, H * 0.8], [W * 0.7, H * 0.8], [W * 0.82, H], [W * 0.18, H]]);
    figure(d, W * 0.5, H * 0.9, H * 0.32, { robe: '#44546a', mantle: '#2e3a4a', head: 'plain', hair: '#3a2a1a', hands: 'folded' });
    pillar(d, W * 0.1, W * 0.1, 0, H * 0.82);
    pillar(d, W * 0.9, W * 0.1, 0, H * 0.82);
  },
  font(d) {
    interior(d, { floorY: H * 0.82, top: '#d2c6ae', bottom: '#b0a084' });
    d.fill('#fff6dc', 0.25).poly([[W * 0.75, 0], [W * 0.92, 0], [W * 0.6, H * 0.82], [W * 0.35, H * 0.82]]);
    const cx = W * 0.5;
    shadow(d, cx, H * 0.85, W * 0.25, H * 0.04, 0.4);
    const bronze = d.linear(cx - W * 0.2, 0, cx + W * 0.2, 0, [['#4f3a1c', 0], ['#c09a5a', 0.4], ['#8a6a3a', 0.7], ['#4f3a1c', 1]]);
    d.fillUrl(bronze).poly([[cx - W * 0.22, H * 0.42], [cx + W * 0.22, H * 0.42], [cx + W * 0.17, H * 0.66], [cx - W * 0.17, H * 0.66]]);
    d.fill('#3a2a14').ellipse(cx, H * 0.42, W * 0.22, H * 0.05);
    // Narrower than the dark ellipse beneath it and slightly lower, which leaves a rim about 29
    // units wide at the sides.
    d.fill('#6a9ac0').ellipse(cx, H * 0.425, W * 0.19, H * 0.035);
    d.fill('#e8f4ff', 0.6).ellipse(cx - W * 0.05, H * 0.418, W * 0.05, H * 0.01);
    d.fill('#b89256').rect(cx - W * 0.21, H * 0.47, cx + W * 0.21, H * 0.5);
    for (const x of [-0.12, -0.04, 0.04, 0.12]) {
      d.fill('#8a6a3a').ellipse(cx + x * W, H * 0.74, W * 0.03, H * 0.09);
      d.fill('#b89256').circle(cx + x * W, H * 0.66, W * 0.022);
    }
    // Has to follow the supports: they reach down to 0.83 H, and this slab from 0.80 to 0.84 H
    // hides their rounded ends.
    d.fill('#6f665a').rect(cx - W * 0.2, H * 0.8, cx + W * 0.2, H * 0.84);
    // a drop falling
    d.fill('#6a9ac0').ellipse(cx + W * 0.08, H * 0.3, 8, 12);
  },
  pulpit(d) {
    interior(d, { floorY: H * 0.86 });
    pillar(d, W * 0.62, W * 0.16, 0, H * 0.86);
    const oak = PAL.wood, oakD = PAL.woodDark, oakL = PAL.woodLight;
    d.fill(oakD).poly([[W * 0.3, H * 0.12], [W * 0.7, H * 0.12], [W * 0.66, H * 0.17], [W * 0.34, H * 0.17]]);
    d.fill(oak).poly([[W * 0.36, H * 0.12], [W * 0.5, H * 0.02], [W * 0.64, H * 0.12]]);
    d.fill('#f4f0e6').ellipse(W * 0.5, H * 0.09, W * 0.035, H * 0.012).poly([[W * 0.5, H * 0.09], [W * 0.44, H * 0.06], [W * 0.48, H * 0.1]]).poly([[W * 0.5, H * 0.09], [W * 0.56, H * 0.06], [W * 0.52, H * 0.1]]);
    d.fill(oakD).poly([[W * 0.3, H * 0.38], [W * 0.66, H * 0.38], [W * 0.63, H * 0.6], [W * 0.33, H * 0.6]]);
    // Panels are 0.08 W wide at a pitch of 0.10 W, so strips of the darker body, 0.02 W wide, show
    // between them.
    for (let k = 0; k < 3; k++) d.fill(oakL).rect(W * (0.34 + k * 0.1), H * 0.41, W * (0.42 + k * 0.1), H * 0.57);
    d.fill(oak).rect(W * 0.28, H * 0.36, W * 0.68, H * 0.39);
    d.fill(oakD).rect(W * 0.46, H * 0.6, W * 0.5, H * 0.86);
    // Each step starts 0.04 H lower and reaches 0.035 W further right, while the left edge stays
    // put, so the flight has no gaps below it. The seventh ends at 0.86 H, exactly on the floor
    // line; changing the count or the rise breaks that contact.
    for (let k = 0; k < 7; k++) d.fill(k % 2 ? oak : oakL).rect(W * 0.7, H * (0.58 + k * 0.04), W * (0.74 + k * 0.035), H * (0.62 + k * 0.04));
    // an open book on the desk and the light of a lamp
    d.fill('#f4efe2').poly([[W * 0.42, H * 0.36], [W * 0.48, H * 0.33], [W * 0.54, H * 0.36], [W * 0.48, H * 0.37]]);
    d.glow(W * 0.48, H * 0.3, 80, '#ffe6a0', 0.5, 8);
  },
  window(d, R) {
    d.fill('#6f6250').rect(0, 0, W, H);
    const a = gothicArch(W * 0.36, W * 0.64, H * 0.3, H * 0.92, 0.9);
    d.fill('#cbb99a').poly(gothicArch(W * 0.32, W * 0.68, H * 0.3, H * 0.95, 0.9).pts);
    d.fill('#2a2420').poly(a.pts);
    // Red and blue are listed twice, which gives them more weight in the random picks for both the
    // panes and the light on the floor.
    const cols = ['#b32f2f', '#2a4d9e', '#e0b84a', '#3e8a52', '#2a4d9e', '#b32f2f', '#e8e0c8'];
    // Panes of 30 units sit on a pitch of 34, and the dark arch showing through the gaps forms the
    // leading. The last row starts at 635.6 and ends at 667.6, a little below the sill at 662.4;
    // the floor band painted afterwards covers the excess.
    for (let y = H * 0.08; y < H * 0.9; y += 34) {
      for (let x = W * 0.375; x < W * 0.625; x += 34) d.fill(R.pick(cols)).rect(x + 2, y + 2, x + 32, y + 32);
    }
    d.stroke('#2a2420', 10).noFill().poly(a.pts).noStroke();
    d.fill('#cbb99a').poly([[W * 0.49, H * 0.3], [W * 0.51, H * 0.3], [W * 0.51, H * 0.92], [W * 0.49, H * 0.92]]);
    // coloured light on the floor
    d.fill('#8a7a62').rect(0, H * 0.92, W, H);
    // Uses the same generator as the panes, after them. Changing the number of panes or the order
    // of the picks therefore also changes these patches.
    for (let k = 0; k < 14; k++) d.fill(R.pick(cols), 0.45).ellipse(R.range(W * 0.2, W * 0.8), R.range(H * 0.93, H * 0.99), R.range(20, 60), R.range(6, 14));
    d.glow(W * 0.5, H * 0.45, W * 0.3, '#ffffff', 0.2, 8);
  },
  crossing(d) {
    // looking straight up into the star vault of the crossing
    d.fill('#cdbf9f').rect(0, 0, W, H);
    const cx = W / 2, cy = H / 2;
    const corners = [[0, 0], [W, 0], [0, H], [W, H]];
    for (let k = 0; k < 4; k++) {
      const g = d.linear(cx, cy, corners[k][0], corners[k][1], [['#efe5d0', 0], ['#b8a684', 1]]);
      const [x, y] = corners[k];
      // The triangles run top, right, left, bottom, so that each one contains corners[k], the
      // point where its gradient ends. Reordering corners means reordering these as well.
      const pts = k === 0 ? [[0, 0], [W, 0], [cx, cy]] : k === 1 ? [[W, 0], [W, H], [cx, cy]] : k === 2 ? [[0, H], [0, 0], [cx, cy]] : [[W, H], [0, H], [cx, cy]];
      void x; void y;
      d.fillUrl(g).poly(pts);
    }
    // The ribs are drawn twice along the same lines: 16 wide in dark, then 5 wide in light,
    // leaving a dark edge of 5.5 on each side. The discs that follow hide the point where all
    // eight meet.
    d.stroke('#9a866a', 16);
    for (const [x, y] of [...corners, [cx, 0], [cx, H], [0, cy], [W, cy]]) d.line(x, y, cx, cy);
    d.stroke('#e8dcc4', 5);
    for (const [x, y] of [...corners, [cx, 0], [cx, H], [0, cy], [W, cy]]) d.line(x, y, cx, cy);
    d.noStroke();
    d.fill('#9a866a').circle(cx, cy, 70);
    d.fill(PAL.gold).circle(cx, cy, 56);
    d.fill('#b33a34').poly([[cx - 8, cy - 40], [cx + 8, cy - 40], [cx + 8, cy - 8], [cx + 40, cy - 8], [cx + 40, cy + 8], [cx + 8, cy + 8], [cx + 8, cy + 40], [cx - 8, cy + 40], [cx - 8, cy + 8], [cx - 40, cy + 8], [cx - 40, cy - 8], [cx - 8, cy - 8]]);
    // The stroke is centred on the canvas edge, so only the inner half, 15 units, is visible.
    d.stroke('#8a7a62', 30).noFill().rect(0, 0, W, H).noStroke();
  },
  crypt(d) {
    d.fill('#2a2620').rect(0, 0, W, H);
    // stairs going down into a lit room
    const steps = 9;
    // Goes from the nearest step to the farthest: the front edge rises from 0.95 H, the sides
    // close in and the colours darken with t. The ninth step ends at 0.40 H.
    for (let k = 0; k < steps; k++) {
      const t = k / steps;
      const y1 = H * (0.95 - t * 0.55), y2 = H * (0.95 - (k + 1) / steps * 0.55);
      const x1 = W * (0.08 + t * 0.3), x2 = W * (0.92 - t * 0.3);
      // The inset of 0.033 W is roughly 0.3 / 9, the amount by which the next step starts further
      // in, so neighbouring steps join up. It must be adapted if steps changes.
      d.fill(shade('#c8b898', -t * 0.55)).poly([[x1, y1], [W - x1, y1], [W - x1 - W * 0.033, y2], [x1 + W * 0.033, y2]]);
      d.fill(shade('#9a8a6c', -t * 0.6)).rect(x1, y1 - 6, W - x1, y1);
      void x2;
    }
    // the low vault at the bottom of the stairs
    d.fill('#4a4034').poly(roundArch(W * 0.36, W * 0.64, H * 0.3, H * 0.42));
    d.glow(W * 0.5, H * 0.35, 120, '#ffcf70', 0.6, 10);
    // Drawn after the glow, so that these two uprights stand out against the light.
    d.fill('#7a6a52').rect(W * 0.42, H * 0.3, W * 0.45, H * 0.42).rect(W * 0.55, H * 0.3, W * 0.58, H * 0.42);
    d.fill('#ffe6a0').ellipse(W * 0.5, H * 0.36, 6, 12);
    // side walls
    d.fill('#5a5040').poly([[0, 0], [W * 0.36, H * 0.22], [W * 0.36, H * 0.42], [W * 0.08, H * 0.95], [0, H]]);
    // Mirror image of the left wall, with each x replaced by W - x; alter both together.
    d.fill('#5a5040').poly([[W, 0], [W * 0.64, H * 0.22], [W * 0.64, H * 0.42], [W * 0.92, H * 0.95], [W, H]]);
    d.stroke('#3a3228', 14).line(W * 0.2, H * 0.5, W * 0.4, H * 0.2).line(W * 0.8, H * 0.5, W * 0.6, H * 0.2).noStroke();
  },
  altar(d) {
    interior(d, { floorY: H * 0.8, top: '#ded2ba', bottom: '#c2b090' });
    for (const x of [0.3, 0.5, 0.7]) {
      d.fill('#2f4f93', 0.9).poly(gothicArch(W * (x - 0.05), W * (x + 0.05), H * 0.2, H * 0.45, 0.9).pts);
      d.glow(W * x, H * 0.3, 60, '#ffffff', 0.25, 6);
    }
    d.fill('#a8987a').rect(W * 0.1, H * 0.78, W * 0.9, H * 0.82).rect(W * 0.05, H * 0.82, W * 0.95, H * 0.87);
    d.fill('#ebe3d2').rect(W * 0.2, H * 0.5, W * 0.8, H * 0.55);
    d.fill('#d2c6ae').rect(W * 0.22, H * 0.55, W * 0.78, H * 0.78);
    d.fill('#f4efe4').rect(W * 0.2, H * 0.5, W * 0.8, H * 0.52);
    d.fill('#f4efe4').poly([[W * 0.2, H * 0.52], [W * 0.26, H * 0.52], [W * 0.26, H * 0.64], [W * 0.2, H * 0.6]]);
    d.fill('#f4efe4').poly([[W * 0.74, H * 0.52], [W * 0.8, H * 0.52], [W * 0.8, H * 0.6], [W * 0.74, H * 0.64]]);
    // bread and cup
    d.fill(PAL.gold).poly([[W * 0.46, H * 0.5], [W * 0.47, H * 0.44], [W * 0.45, H * 0.4], [W * 0.51, H * 0.4], [W * 0.49, H * 0.44], [W * 0.5, H * 0.5]]);
    d.fill('#d9b87a').ellipse(W * 0.56, H * 0.49, W * 0.035, H * 0.015);
    for (const x of [0.27, 0.73]) {
      d.fill(PAL.goldDark).rect(W * x - 6, H * 0.38, W * x + 6, H * 0.5);
      d.fill('#f3ead6').rect(W * x - 8, H * 0.28, W * x + 8, H * 0.38);
      // The glow comes before the flame, which keeps the flame's outline crisp.
      d.glow(W * x, H * 0.25, 40, '#ffcf60', 0.7, 6);
      d.fill('#ffe9a0').ellipse(W * x, H * 0.255, 5, 11);
    }
  },
  chapel(d) {
    d.fill('#1c2446').rect(0, 0, W, H);
    for (const x of [0.2, 0.5, 0.8]) {
      d.fill('#2f4f93').poly(gothicArch(W * (x - 0.09), W * (x + 0.09), H * 0.3, H * 0.7, 0.9).pts);
      for (let y = 0.2; y < 0.7; y += 0.08) d.fill('#5b7cc4', 0.6).rect(W * (x - 0.07), H * y, W * (x + 0.07), H * (y + 0.03));
      d.stroke('#141a33', 6).line(W * x, H * 0.18, W * x, H * 0.7).noStroke();
    }
    d.fill('#2a2e40').rect(0, H * 0.74, W, H);
    // the statue in the middle and many small candles in front
    figure(d, W * 0.5, H * 0.74, H * 0.38, { robe: '#e8e0d0', mantle: '#3a5aa8', head: 'veil', veil: '#3a5aa8', halo: true, hands: 'folded' });
    d.fill('#3a3a40').rect(W * 0.2, H * 0.8, W * 0.8, H * 0.84);
    for (let k = 0; k < 12; k++) {
      // Heights repeat as 20, 26, 32, so this row varies without needing the random generator.
      const x = W * (0.24 + k * 0.047), h = 20 + (k % 3) * 6;
      d.glow(x, H * 0.8 - h - 10, 30, '#ffbf50', 0.5, 5);
      d.fill('#d84a3a').rect(x - 7, H * 0.8 - h, x + 7, H * 0.8);
      d.fill('#ffe6a0').ellipse(x, H * 0.8 - h - 8, 4, 8);
    }
  },
  tomb(d, R) {
    interior(d, { floorY: H * 0.82, top: '#d4c8b2', bottom: '#b3a386' });
    d.fill('#2e2c2a').rect(W * 0.1, H * 0.5, W * 0.9, H * 0.84);
    for (let k = 0; k < 5; k++) {
      // Five niches of 0.156 W fill the span from 0.12 W to 0.90 W. The inset of 10 on each side
      // leaves 20 units of dark stone between neighbours.
      const a = W * (0.12 + k * 0.156);
      d.fill('#3e3b38').poly(gothicArch(a + 10, a + W * 0.156 - 10, H * 0.6, H * 0.82, 0.8).pts);
      // Skin and robe share one colour so that the figure reads as carved stone; only the sway
      // differs from niche to niche.
      figure(d, a + W * 0.078, H * 0.81, H * 0.2, { robe: '#efe8da', mantle: '#c9c0ad', skin: '#efe8da', outline: '#8a8272', head: 'hood', hands: 'folded', sway: R.range(-0.5, 0.5) });
    }
    d.fill('#4a4744').rect(W * 0.08, H * 0.44, W * 0.92, H * 0.5);
    effigy(d, W * 0.16, W * 0.84, H * 0.44, H * 0.15);
    // a single rose laid on the tomb
    d.stroke('#3f6b3a', 4).line(W * 0.5, H * 0.47, W * 0.62, H * 0.455).noStroke();
    d.fill('#b3243a').circle(W * 0.5, H * 0.47, 10);
  },
  candles(d, R) {
    d.fill('#231c16').rect(0, 0, W, H);
    d.glow(W * 0.5, H * 0.55, W * 0.55, '#ffb040', 0.45, 12);
    // the iron stand: three tiers
    for (let t = 0; t < 3; t++) {
      const y = H * (0.45 + t * 0.16), half = W * (0.2 + t * 0.08);
      d.fill('#1a1614').rect(W * 0.5 - half, y, W * 0.5 + half, y + 10);
      const n = 6 + t * 3;
      for (let k = 0; k < n; k++) {
        // Centres each candle in an equal slot. On the top tier, half is 192 and n is 6, so slots
        // are 64 wide and the candles stand from x = 320 to 640.
        const x = W * 0.5 - half + (k + 0.5) * ((half * 2) / n);
        // Kept in a variable because candle, glow and flame must all use the same height.
        const h = R.range(18, 44);
        d.fill('#f3ead6').rect(x - 7, y - h, x + 7, y);
        d.glow(x, y - h - 12, 24, '#ffcf60', 0.6, 4);
        d.fill('#ffe9a0').ellipse(x, y - h - 10, 5, 11);
      }
    }
    d.fill('#1a1614').rect(W * 0.49, H * 0.45, W * 0.51, H);
    d.fill('#1a1614').poly([[W * 0.4, H], [W * 0.5, H * 0.9], [W * 0.6, H]]);
  },
};

/**
 * Hands pool one function per audio entry, so no drawing starts until pool calls it. Resolves to
 * the file name and encoder result of each picture.
 */
export async function makeStationPictures() {
  const dir = ensureDir(join(LOCALSYNC, 'geistlicherrundgangvorabton'));
  return pool(audioEntries().map((e) => async () => {
    const d = mvg(480, 360).affine(0.5, 0.5, 0, 0);
    // The seed depends on the entry's key alone, so neither the order of the tasks nor a new
    // station alters the random details of the others.
    S[e.motif](d, rng(hashSeed('station/' + e.key)));
    const png = await render(d, { background: '#202020' });
    const r = await jpegUnder(png, join(dir, e.image), 24000, { qStart: 82 });
    return { file: e.image, ...r };
  }));
}

// Renders only when the module is started as a script; importing it draws nothing.
if (import.meta.url === `file://${process.argv[1]}`) {
  makeStationPictures().then((r) => r.forEach((x) => console.log(x.file, x.bytes, 'q' + x.quality)));
}
