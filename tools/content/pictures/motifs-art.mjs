// Drawings of the works of the art tour. Each motif draws the whole work on a
// canvas of W x H; the sub-entries either cut close-ups out of that drawing or
// ask the motif for another view through `variant`.
import {
  PAL, wall, floor, shadow, gem, pearl, halo, figure, seated, glassField, inscription, shade, effigy,
  arcPoints, gothicArch, roundArch,
} from './parts.mjs';

/**
 * drawArtPicture picks a motif with `ART_MOTIFS[work.motif]` and calls it with the drawing, the
 * master size, the merged params, the seeded generator and the variant. Motifs work in master
 * units, since the affine set beforehand does the scaling. Later shapes cover earlier ones, and
 * fill and stroke settings stay in force until changed, hence the many noStroke() calls. Every
 * draw from R moves the sequence on, so inserting one changes the random details that follow it.
 */
const M = {};

// ---------------------------------------------------------------- portal
M.portal = (d, W, H, _p, _R) => {
  wall(d, W, H, { top: '#e4d6bb', bottom: '#cbb994', course: 80 });
  const cx = W / 2;
  // The spring height is shared by the arches, the lintel and the doors below, so they move
  // together when it changes. The portal takes the middle 80% of the width.
  const x1 = W * 0.1, x2 = W * 0.9, spring = H * 0.46, bottom = H * 0.97;
  // archivolts, outermost first
  const rings = ['#b9a27c', '#c9b48e', '#b39c77', '#c4ae88'];
  rings.forEach((c, i) => {
    // The four rings are inset by 0, 0.05, 0.10 and 0.15 of W on both sides. Each is a full arch
    // painted over the one before, so only a band 0.05W wide stays visible at the legs, 48 units
    // when W is 960.
    const inset = i * W * 0.05;
    const a = gothicArch(x1 + inset, x2 - inset, spring, bottom, 0.95);
    d.fill(c).stroke(PAL.stoneShadow, 3).poly(a.pts).noStroke();
    // small figures in the ring
    const r = (x2 - x1) / 2 - inset - W * 0.025;
    // Nine places along the upper half circle: t runs from 0.08 to 0.92, which keeps the outer
    // figures off the springing line. Angles between PI and 2 PI have a negative sine, and since y
    // grows downwards that puts them above `spring`.
    for (let k = 0; k < 9; k++) {
      const t = 0.08 + (k / 8) * 0.84;
      const ang = Math.PI + t * Math.PI;
      const fx = cx + Math.cos(ang) * r * 0.98, fy = spring + Math.sin(ang) * r * 0.82;
      if (fy > spring + 4) continue;
      d.fill(shade(c, -0.22)).ellipse(fx, fy + 6, W * 0.012, H * 0.018).circle(fx, fy - H * 0.016, W * 0.008);
    }
  });
  // tympanum field
  const inner = gothicArch(x1 + W * 0.2, x2 - W * 0.2, spring, spring + H * 0.02, 0.95);
  // The inset of 0.2W continues the series of the rings, so this field begins just where a fifth
  // ring would.
  d.fill('#d8c6a2').poly(inner.pts);
  // lintel with rows of rising and falling figures
  const ly = spring - H * 0.02;
  // Its lower edge, spring + 0.07H, is the same value that the doors and the middle post use as
  // their top, so no gap opens between them.
  d.fill('#c2ad86').rect(x1 + W * 0.2, ly, x2 - W * 0.2, spring + H * 0.07);
  // Thirteen places from 0.33W to 0.67W, of which k = 6 falls exactly on the centre line and stays
  // empty. That leaves two groups of six, told apart by robe colour and by the direction they
  // sway.
  for (let k = 0; k < 13; k++) {
    const fx = x1 + W * 0.23 + k * (W * 0.34 / 12);
    const robe = k < 6 ? '#9bb0c8' : k > 6 ? '#b86b50' : '#c2ad86';
    if (k !== 6) figure(d, fx, spring + H * 0.065, H * 0.07, { robe, head: 'plain', sway: k < 6 ? -0.5 : 0.5 });
  }
  // Christ in the mandorla
  d.fill('#e8d8ad').stroke(PAL.stoneShadow, 3).ellipse(cx, H * 0.29, W * 0.1, H * 0.13).noStroke();
  // At half opacity and slightly smaller than the ellipse before it, this tints the field while
  // leaving the paler edge as a rim.
  d.fill('#c99a3b', 0.5).ellipse(cx, H * 0.29, W * 0.085, H * 0.115);
  seated(d, cx, H * 0.32, H * 0.2, { robe: '#a34a3a', halo: true, beard: true, haloFill: '#d9b24a', rays: 8 });
  // angels and the weighing of souls
  figure(d, cx - W * 0.17, H * 0.4, H * 0.14, { robe: '#e1d4b6', head: 'plain', attr: 'staff', sway: 0.4 });
  figure(d, cx + W * 0.16, H * 0.4, H * 0.14, { robe: '#8fa2b9', head: 'plain', attr: 'scales', sway: -0.4 });
  // doors and trumeau
  const door = (a, b) => {
    d.fill(PAL.woodDark).rect(a, spring + H * 0.07, b, bottom);
    d.stroke('#2d1e10', 3);
    // The cross lines start 0.05H under the door's top and repeat every 0.08H, at 0.58H, 0.66H,
    // 0.74H, 0.82H and 0.90H, five in all before `bottom` at 0.97H.
    for (let y = spring + H * 0.12; y < bottom; y += H * 0.08) d.line(a, y, b, y);
    d.noStroke();
    d.fill('#9a9a9a').circle(b - (b - a) * 0.2, (spring + bottom) / 2 + H * 0.05, W * 0.01);
  };
  // The leaves span 0.30W to 0.46W and 0.54W to 0.70W. The gap of 0.08W between them is filled by
  // the post drawn next.
  door(x1 + W * 0.2, cx - W * 0.04);
  door(cx + W * 0.04, x2 - W * 0.2);
  d.fill('#c9b48e').rect(cx - W * 0.04, spring + H * 0.07, cx + W * 0.04, bottom);
  figure(d, cx, H * 0.84, H * 0.2, { robe: '#c9b48e', mantle: '#b39c77', head: 'mitre', attr: 'crozier', outline: '#7d6c55' });
  // The base starts at 0.84H, the same height that is passed to the figure as its y, and is a
  // little wider than the post behind it.
  d.fill('#b9a27c').rect(cx - W * 0.05, H * 0.84, cx + W * 0.05, bottom);
  // jamb columns
  for (const s of [-1, 1]) {
    for (let k = 0; k < 3; k++) {
      // Mirrored by s, the columns are centred 0.33W, 0.375W and 0.42W away from the middle. They
      // are painted after the rings and so cover the lower legs of the arches.
      const x = cx + s * (W * 0.33 + k * W * 0.045);
      d.fill(k % 2 ? '#bba57f' : '#cdb993').rect(x - W * 0.016, spring, x + W * 0.016, bottom);
    }
  }
  floor(d, W, H, bottom);
};

// ---------------------------------------------------------------- font
M.font = (d, W, H, p, R) => {
  wall(d, W, H, { top: '#d8cdb8', bottom: '#b9aa8e', course: 90 });
  floor(d, W, H, H * 0.9);
  const cx = W / 2;
  shadow(d, cx, H * 0.92, W * 0.36, H * 0.03, 0.35);
  const bronze = '#8a6a3a', bronzeL = '#b89256', bronzeD = '#4f3a1c';
  // cover with chain
  d.stroke('#555', 4).line(cx, 0, cx, H * 0.08).noStroke();
  // The cover is drawn twice, first dark and then lighter and smaller, so a dark rim remains along
  // the slopes.
  d.fill(PAL.woodDark).poly([[cx - W * 0.24, H * 0.4], [cx - W * 0.08, H * 0.16], [cx, H * 0.08], [cx + W * 0.08, H * 0.16], [cx + W * 0.24, H * 0.4]]);
  d.fill(PAL.wood).poly([[cx - W * 0.2, H * 0.4], [cx - W * 0.05, H * 0.17], [cx, H * 0.1], [cx + W * 0.05, H * 0.17], [cx + W * 0.2, H * 0.4]]);
  d.fill(PAL.gold);
  // The terms for the top edge add up to 0.22H + |k| * 0.03H: the middle bar starts at 0.22H and
  // the outer ones at 0.31H. The bars thus get shorter with the slope of the cover, while all of
  // them end at 0.40H.
  for (let k = -3; k <= 3; k++) d.rect(cx + k * W * 0.05 - 3, H * 0.3 + Math.abs(k) * H * 0.01 - H * 0.08 + Math.abs(k) * H * 0.02, cx + k * W * 0.05 + 3, H * 0.4);
  d.fill(PAL.gold).poly([[cx - W * 0.05, H * 0.12], [cx - W * 0.05, H * 0.07], [cx - W * 0.025, H * 0.09], [cx, H * 0.055], [cx + W * 0.025, H * 0.09], [cx + W * 0.05, H * 0.07], [cx + W * 0.05, H * 0.12]]);
  d.fill(PAL.woodDark).rect(cx - W * 0.26, H * 0.4, cx + W * 0.26, H * 0.43);
  // basin
  const g = d.linear(cx - W * 0.3, 0, cx + W * 0.3, 0, [[bronzeD, 0], [bronzeL, 0.4], [bronze, 0.7], [bronzeD, 1]]);
  // The gradient runs sideways over the basin's full width, from 0.2W to 0.8W, which makes the
  // flat shape look round. It lasts for this one polygon; the next shape needs its own fill.
  d.fillUrl(g).poly([[cx - W * 0.3, H * 0.44], [cx + W * 0.3, H * 0.44], [cx + W * 0.25, H * 0.68], [cx - W * 0.25, H * 0.68]]);
  // Painted over the straight upper edge at 0.44H, the flat ellipse turns it into a round mouth.
  d.fill(bronzeD).ellipse(cx, H * 0.44, W * 0.3, H * 0.02);
  // inscription band and arcades with figures
  d.fill(bronzeL).rect(cx - W * 0.29, H * 0.47, cx + W * 0.29, H * 0.505);
  inscription(d, cx - W * 0.27, H * 0.49, cx + W * 0.27, 1, W * 0.018, R, bronzeD);
  for (let k = 0; k < 5; k++) {
    // Five arches centred from 0.28W to 0.72W, 0.11W apart. With a radius of 0.045W, 0.02W stays
    // free between neighbours.
    const x = cx - W * 0.22 + k * W * 0.11;
    // noFill() is needed because ImageMagick fills an open polyline as if it were closed. The
    // angles 180 to 360 give the upper half of the circle, as y grows downwards.
    d.stroke(bronzeD, 4).noFill().polyline(arcPoints(x, H * 0.55, W * 0.045, 180, 360, 10)).noStroke();
    figure(d, x, H * 0.665, H * 0.1, { robe: bronzeL, mantle: bronze, skin: bronzeL, outline: bronzeD, head: k === 2 ? 'crown' : 'plain', hair: bronzeD });
  }
  d.fill(bronzeD).rect(cx - W * 0.26, H * 0.675, cx + W * 0.26, H * 0.69);
  // four kneeling bearers
  for (const [x, s] of [[-0.2, 1], [-0.07, 1], [0.07, -1], [0.2, -1]]) {
    // s is 1 for the two bearers left of the centre and -1 for the two on the right, so knee,
    // vessel and water all turn towards the middle.
    const bx = cx + x * W;
    d.fill(bronze).ellipse(bx, H * 0.79, W * 0.04, H * 0.08);
    d.fill(bronzeL).circle(bx, H * 0.72, W * 0.03);
    d.fill(bronzeD).circle(bx - W * 0.01, H * 0.715, 3).circle(bx + W * 0.01, H * 0.715, 3);
    d.fill(bronze).poly([[bx - W * 0.05, H * 0.87], [bx + W * 0.05, H * 0.87], [bx + W * 0.03 * s, H * 0.8]]);
    d.fill(bronzeL).ellipse(bx + s * W * 0.045, H * 0.84, W * 0.02, H * 0.025);
    d.fill('#7fa0c4', 0.6).poly([[bx + s * W * 0.05, H * 0.85], [bx + s * W * 0.09, H * 0.9], [bx + s * W * 0.04, H * 0.9]]);
  }
  // Drawn last because the blue wedges run down to 0.90H: this slab covers 0.87H to 0.90H and cuts
  // them off cleanly.
  d.fill('#7b7264').rect(cx - W * 0.28, H * 0.87, cx + W * 0.28, H * 0.9);
};

// ---------------------------------------------------------------- window
const GLASS = {
  blue: { ground: ['#22428f', '#27499c', '#203d88', '#2a52a2'], border: ['#b32f2f', '#d9a93a', '#2e7a4a'], robe: ['#b93a32', '#e0c04a', '#3e8a52', '#e8e0c8'] },
  red: { ground: ['#a02828', '#ab2c2e', '#962424', '#a82a34'], border: ['#233f8a', '#d9a93a', '#e8e0c8'], robe: ['#2a4d9e', '#e0c04a', '#3e8a52', '#e8e0c8'] },
  green: { ground: ['#55957f', '#5c9f87', '#4f8d78', '#64a78e'], border: ['#e0b84a', '#c75a3a', '#e8e0c8'], robe: ['#b84a3a', '#2a4d9e', '#e8d070', '#f0ead8'] },
};
M.window = (d, W, H, p, R) => {
  // A work without a palette gets the blue one. A name missing from GLASS leaves `pal` undefined,
  // and the first access to `pal.ground` then throws.
  const pal = GLASS[p.palette ?? 'blue'];
  wall(d, W, H, { top: '#a89880', bottom: '#8c7c64', course: 70, joint: '#6f604a' });
  const x1 = W * 0.2, x2 = W * 0.8, top = H * 0.06, bot = H * 0.96;
  const arch = gothicArch(x1, x2, H * 0.26, bot, 0.9);
  // splay of the window opening
  d.fill('#c8b89c').poly(gothicArch(x1 - W * 0.08, x2 + W * 0.08, H * 0.26, bot + H * 0.02, 0.9).pts);
  // The dark opening lies inside the splay, which stays visible 0.08W wide on both sides. The
  // glass goes on top with an inset of 0.025W, so this dark colour also forms the edge around the
  // glass.
  d.fill('#2a2420').poly(arch.pts);
  // glass ground and border
  const inset = W * 0.025;
  const inner = gothicArch(x1 + inset, x2 - inset, H * 0.26, bot - inset, 0.9);
  // A plain ground goes under the whole inner arch first, because the box handed to glassField is
  // narrower: it runs from 0.26W to 0.74W, the arch from 0.225W to 0.775W.
  d.fill(pal.ground[0]).poly(inner.pts);
  glassField(d, x1 + inset * 2.4, top + H * 0.06, x2 - inset * 2.4, bot - inset * 2, R, pal.ground, W * 0.07);
  // border of small coloured pieces
  for (let y = H * 0.26; y < bot - inset; y += H * 0.03) {
    // The pieces run from 0.225W to 0.255W and stop just short of the glass field. They are 0.025H
    // high on a step of 0.03H, so the ground shows between them as a thin joint. Every row takes
    // two colours from R, left before right.
    d.fill(R.pick(pal.border)).rect(x1 + inset, y, x1 + inset * 2.2, y + H * 0.025);
    d.fill(R.pick(pal.border)).rect(x2 - inset * 2.2, y, x2 - inset, y + H * 0.025);
  }
  // medallions
  const cx = W / 2;
  // Centres of the four medallions, listed from top to bottom, so i = 0 is the highest one in the
  // scene branches below.
  const meds = [0.33, 0.5, 0.67, 0.835].map((t) => H * t);
  const scene = p.scene ?? 'shepherds';
  meds.forEach((my, i) => {
    // The smaller of the two limits wins. On a 960 x 1200 canvas that is min(192, 93.6) = 93.6;
    // the height also decides at 1200 x 900, with 70.2 against 240.
    const r = Math.min(W * 0.2, H * 0.078);
    // Three nested discs give a yellow ring and a dark ring of 6 units each around the ground.
    // These margins are fixed units and do not grow with r.
    d.fill('#d9a93a').circle(cx, my, r + 8);
    d.fill('#2a2420').circle(cx, my, r + 2);
    // The index is moved on by one, so the first three medallions differ from the window's base
    // colour `ground[0]`. The fourth wraps round: (3 + 1) % 4 = 0.
    d.fill(pal.ground[(i + 1) % pal.ground.length]).circle(cx, my, r - 4);
    d.fill(i % 2 ? '#b32f2f' : '#2e7a4a', 0.9).rect(cx - r, my + r * 0.55, cx + r, my + r * 0.62);
    const fh = r * 1.2;
    // Two scene names are tested; any other value ends up in the last branch with the boats. The
    // branches take different numbers of values from R, so the scene also influences what
    // inscription receives further down.
    if (scene === 'shepherds') {
      if (i === 0) {
        figure(d, cx, my + r * 0.5, fh, { robe: '#f0ead8', halo: true, hands: 'open', head: 'plain', hair: '#d9a93a' });
        d.fill('#f0ead8').poly([[cx - r * 0.2, my - r * 0.2], [cx - r * 0.8, my - r * 0.6], [cx - r * 0.3, my + r * 0.1]]).poly([[cx + r * 0.2, my - r * 0.2], [cx + r * 0.8, my - r * 0.6], [cx + r * 0.3, my + r * 0.1]]);
      } else if (i === 1 || i === 2) {
        // Five animals spaced 0.3r apart, the odd ones raised by 0.15r so that the row looks like
        // a loose flock. The head is shifted by 0.15r to the right of the body.
        for (let s = 0; s < 5; s++) {
          const sx = cx - r * 0.6 + s * r * 0.3, sy = my + r * 0.35 - (s % 2) * r * 0.15;
          d.fill('#f0ead8').ellipse(sx, sy, r * 0.16, r * 0.1).fill('#2a2420').circle(sx + r * 0.15, sy - r * 0.05, r * 0.05);
        }
        // The figure stands left of the centre in the second medallion and right of it in the
        // third, so the two pictures are not identical. It is drawn after the flock and covers
        // part of it.
        figure(d, cx + (i === 1 ? -r * 0.35 : r * 0.35), my + r * 0.45, fh * 0.85, { robe: R.pick(pal.robe), head: 'hood', attr: 'staff' });
      } else {
        d.fill('#e8e0c8').poly([[cx - r * 0.5, my + r * 0.4], [cx - r * 0.2, my - r * 0.5], [cx + r * 0.2, my - r * 0.5], [cx + r * 0.5, my + r * 0.4]]);
        d.stroke('#2a2420', 6).line(cx - r * 0.35, my - r * 0.3, cx + r * 0.35, my + r * 0.3).line(cx + r * 0.35, my - r * 0.3, cx - r * 0.35, my + r * 0.3).noStroke();
      }
    } else if (scene === 'travellers') {
      if (i === 0) {
        // Sixteen vertices alternate between 0.65r and 0.25r from the centre, which makes a star
        // with eight tips. The first vertex lies on a tip, pointing right.
        d.fill('#f1d98a').poly(Array.from({ length: 16 }, (_, k) => {
          const a = (k / 16) * Math.PI * 2, rr = k % 2 ? r * 0.25 : r * 0.65;
          return [cx + Math.cos(a) * rr, my + Math.sin(a) * rr];
        }));
      } else if (i === 1) {
        for (let s = 0; s < 3; s++) {
          // Three animals at -0.55r, 0 and 0.55r. The same s picks body colour and robe, which is
          // within range because every palette lists four robes.
          const hx = cx - r * 0.55 + s * r * 0.55;
          d.fill(['#e8e0c8', '#6b4a2e', '#2a2420'][s]).ellipse(hx, my + r * 0.25, r * 0.22, r * 0.12);
          d.fill(['#e8e0c8', '#6b4a2e', '#2a2420'][s]).ellipse(hx + r * 0.2, my + r * 0.1, r * 0.06, r * 0.1);
          d.stroke('#2a2420', 4).line(hx - r * 0.1, my + r * 0.35, hx - r * 0.12, my + r * 0.5).line(hx + r * 0.12, my + r * 0.35, hx + r * 0.14, my + r * 0.5).noStroke();
          // The rider comes after body, head and legs, so it sits in front of the animal. Its y of
          // my + 0.2r lies within the body ellipse, which is centred at my + 0.25r.
          figure(d, hx, my + r * 0.2, r * 0.55, { robe: pal.robe[s], head: 'crown' });
        }
      } else {
        // This branch serves both lower medallions, i = 2 and i = 3, so they show the same three
        // figures on different grounds.
        for (let s = 0; s < 3; s++) figure(d, cx - r * 0.5 + s * r * 0.5, my + r * 0.5, fh * 0.8, { robe: pal.robe[s], head: 'crown', attr: 'jar', sway: -0.3 });
      }
    } else {
      // fishermen
      if (i === 0) {
        figure(d, cx, my + r * 0.5, fh, { robe: '#f0ead8', halo: true, hands: 'open', beard: true });
      } else if (i === 1 || i === 2) {
        // The hull tapers from 0.8r at the rim to 0.55r at the keel, which lies at my + 0.4r. The
        // water below begins at exactly that height.
        d.fill(PAL.woodLight).poly([[cx - r * 0.8, my + r * 0.1], [cx + r * 0.8, my + r * 0.1], [cx + r * 0.55, my + r * 0.4], [cx - r * 0.55, my + r * 0.4]]);
        figure(d, cx - r * 0.3, my + r * 0.15, r * 0.7, { robe: R.pick(pal.robe), beard: true });
        figure(d, cx + r * 0.3, my + r * 0.15, r * 0.7, { robe: R.pick(pal.robe) });
        d.fill('#3f7a66').rect(cx - r, my + r * 0.4, cx + r, my + r * 0.6);
      } else {
        d.stroke('#e8e0c8', 3).noFill();
        // The upright cords are spaced 0.15r at the top and 0.2r at the bottom, so the net widens
        // downwards: the outermost goes from 0.6r to 0.8r.
        for (let k = -4; k <= 4; k++) d.line(cx + k * r * 0.15, my - r * 0.5, cx + k * r * 0.2, my + r * 0.5);
        for (let k = -3; k <= 3; k++) d.line(cx - r * 0.7, my + k * r * 0.15, cx + r * 0.7, my + k * r * 0.15);
        d.noStroke();
        // Each fish takes two values from R, x before y. They are drawn after the cords and
        // therefore lie on top of the net.
        for (let k = 0; k < 9; k++) d.fill('#d8dde6').ellipse(cx + R.range(-r * 0.6, r * 0.6), my + R.range(-r * 0.4, r * 0.4), r * 0.13, r * 0.05);
      }
    }
    // The edge is drawn again as an outline after the scene, because figures and bars may run
    // across it.
    d.stroke('#2a2420', 5).noFill().circle(cx, my, r - 4).noStroke();
  });
  // donor line / guild mark at the bottom
  d.fill('#e8d070').rect(x1 + inset * 3, bot - H * 0.07, x2 - inset * 3, bot - H * 0.035);
  inscription(d, x1 + inset * 3.6, bot - H * 0.052, x2 - inset * 3.6, 1, W * 0.016, R, '#5a3a1a');
  // stone tracery head
  d.fill('#2a2420').circle(cx, H * 0.15, W * 0.09);
  // Together with the dark disc before it and the coloured one after it, the radii of 0.09W, 0.07W
  // and 0.05W leave two rings of 0.02W.
  d.fill('#d9a93a').circle(cx, H * 0.15, W * 0.07);
  d.fill(pal.ground[2]).circle(cx, H * 0.15, W * 0.05);
  // light glow
  d.glow(cx, H * 0.4, W * 0.5, '#ffffff', 0.18, 10);
};

// ---------------------------------------------------------------- statue (and madonna)
function niche(d, W, H, colour = '#c7b697') {
  wall(d, W, H, { top: '#ddd0b8', bottom: '#c2b192', course: 85 });
  const a = gothicArch(W * 0.14, W * 0.86, H * 0.2, H * 0.84, 0.85);
  // Back layer of the recess. The gradient arch below is 0.03W narrower on both sides and starts
  // 0.01H lower, so a rim of this colour remains around it.
  d.fill(shade(colour, -0.35)).poly(a.pts);
  const g = d.linear(W * 0.14, 0, W * 0.86, 0, [[shade(colour, -0.45), 0], [shade(colour, -0.2), 0.5], [shade(colour, -0.45), 1]]);
  d.fillUrl(g).poly(gothicArch(W * 0.17, W * 0.83, H * 0.21, H * 0.84, 0.85).pts);
  // canopy
  d.fill(colour).poly([[W * 0.12, H * 0.2], [W * 0.5, H * 0.01], [W * 0.88, H * 0.2], [W * 0.84, H * 0.22], [W * 0.16, H * 0.22]]);
  // Triangles with their points down, each 0.08W wide with an equal gap, hanging from the canopy's
  // lower edge at 0.22H.
  for (let k = 0; k < 5; k++) d.fill(shade(colour, -0.15)).poly([[W * (0.18 + k * 0.16), H * 0.22], [W * (0.26 + k * 0.16), H * 0.22], [W * (0.22 + k * 0.16), H * 0.27]]);
  // pedestal
  d.fill(colour).rect(W * 0.26, H * 0.84, W * 0.74, H * 0.9);
  d.fill(shade(colour, -0.2)).rect(W * 0.3, H * 0.9, W * 0.7, H * 1.0);
}
M.statue = (d, W, H, p, R, variant) => {
  niche(d, W, H);
  // Only 'side' changes the drawing; any other variant, or none, gives the front view. The flag
  // goes on to figure() and also sets a stronger sway of 0.8.
  const side = variant === 'side';
  figure(d, W * 0.5, H * 0.84, H * 0.6, {
    robe: p.robe ?? '#7d8c6a', mantle: '#a44a3a', head: 'mitre', beard: true, halo: p.halo, attr: p.attr ?? 'book',
    side, sway: side ? 0.8 : 0.2, hair: '#8a7a68',
  });
  // A veil of 18% black over the left 35% of the canvas. It follows the figure, so figure and
  // niche darken together.
  if (side) d.fill('#000', 0.18).rect(0, 0, W * 0.35, H);
  d.glow(W * 0.75, H * 0.2, W * 0.4, '#fff6d8', 0.12, 8);
};
M.madonna = (d, W, H, _p, _R) => {
  niche(d, W, H, '#cbbb9c');
  // The head and shoulders stay clear of the crescent, but the y of 0.82H lies inside it: the two
  // ellipses drawn next cover the lower edge of the robe.
  figure(d, W * 0.52, H * 0.82, H * 0.62, {
    robe: '#b33a34', mantle: '#2f4f93', head: 'crown', halo: true, attr: 'child', sway: 0.9, hair: '#b9883a', haloFill: '#d9b24a',
  });
  // crescent moon
  d.fill('#d9b24a').ellipse(W * 0.5, H * 0.835, W * 0.18, H * 0.03);
  // The smaller ellipse sits 0.015H higher and has the colour given to niche(), so it eats into
  // the gold one. What remains is a sickle whose lowest part is thickest, 0.865H - 0.842H =
  // 0.023H. Changing the niche colour means changing it here too.
  d.fill('#cbbb9c').ellipse(W * 0.5, H * 0.82, W * 0.16, H * 0.022);
  // flowers on the pedestal
  for (let k = 0; k < 7; k++) {
    const x = W * (0.3 + k * 0.066);
    // The stems lean 8 units right or left by turns. The blossom on the next line repeats the same
    // offset, so that it lands on the tip.
    d.stroke('#4f7a3a', 4).line(x, H * 0.92, x + (k % 2 ? 8 : -8), H * 0.87).noStroke();
    d.fill(['#e8e0f0', '#f2d14a', '#d94a6a'][k % 3]).circle(x + (k % 2 ? 8 : -8), H * 0.865, W * 0.014);
  }
};

// ---------------------------------------------------------------- fresco
M.fresco = (d, W, H, p, R, variant) => {
  const plaster = d.linear(0, 0, 0, H, [['#e9dcc0', 0], ['#dccaa6', 1]]);
  // The plaster fills the canvas first, because nearly all colours after it have an opacity below
  // 1 and let it shine through like worn paint.
  d.fillUrl(plaster).rect(0, 0, W, H);
  // painted frame bands
  d.fill('#a8553e', 0.85).rect(W * 0.04, H * 0.06, W * 0.96, H * 0.1).rect(W * 0.04, H * 0.88, W * 0.96, H * 0.92);
  // This upper field and the one below meet at 0.4H without overlapping; overlapping translucent
  // areas would show as a darker strip.
  d.fill('#4f6e8e', 0.6).rect(W * 0.04, H * 0.1, W * 0.96, H * 0.4);
  d.fill('#c2a870', 0.6).rect(W * 0.04, H * 0.4, W * 0.96, H * 0.88);
  // hills and the rock
  d.fill('#8a9a6a', 0.7).path(`M ${W * 0.04} ${H * 0.6} Q ${W * 0.3} ${H * 0.4} ${W * 0.5} ${H * 0.55} T ${W * 0.96} ${H * 0.5} L ${W * 0.96} ${H * 0.88} L ${W * 0.04} ${H * 0.88} Z`);
  d.fill('#9b8466', 0.9).poly([[W * 0.5, H * 0.88], [W * 0.56, H * 0.45], [W * 0.66, H * 0.38], [W * 0.74, H * 0.5], [W * 0.78, H * 0.88]]);
  // town gate on the left
  d.fill('#c98a6a', 0.8).rect(W * 0.07, H * 0.35, W * 0.17, H * 0.7);
  d.fill('#8a4a3a', 0.8).poly([[W * 0.06, H * 0.35], [W * 0.12, H * 0.25], [W * 0.18, H * 0.35]]);
  // townsfolk with jugs
  const cols = ['#a8553e', '#5a7a9a', '#8a6a9a', '#6a8a4a'];
  // Odd figures get a veil and a jar, even ones a hood and no attribute. The colour list is reused
  // by the onlookers and by the test openings of the 'layers' variant.
  for (let k = 0; k < 4; k++) {
    figure(d, W * (0.2 + k * 0.07), H * 0.84, H * 0.36, { robe: cols[k], head: k % 2 ? 'veil' : 'hood', attr: k % 2 ? 'jar' : undefined, sway: -0.4, outline: '#5a4030' });
  }
  // the saint striking the rock
  figure(d, W * 0.5, H * 0.85, H * 0.48, { robe: '#f0e6d0', mantle: '#a8553e', head: 'mitre', beard: true, halo: true, attr: 'crozier', sway: 0.6 });
  // water breaking out
  d.fill('#7fa8c8', 0.85).path(`M ${W * 0.6} ${H * 0.62} Q ${W * 0.66} ${H * 0.7} ${W * 0.62} ${H * 0.88} L ${W * 0.72} ${H * 0.88} Q ${W * 0.68} ${H * 0.72} ${W * 0.62} ${H * 0.6} Z`);
  d.stroke('#e8f0f8', 3, 0.8).line(W * 0.62, H * 0.64, W * 0.65, H * 0.86).noStroke();
  // onlookers on the right
  for (let k = 0; k < 3; k++) figure(d, W * (0.8 + k * 0.055), H * 0.84, H * 0.32, { robe: cols[(k + 1) % 4], head: 'plain', hands: 'folded', sway: 0.3, outline: '#5a4030' });
  // damage: flaking patches and cracks
  for (let k = 0; k < 16; k++) d.fill('#efe6d2', 0.85).ellipse(R.range(0, W), R.range(0, H), R.range(8, 40), R.range(5, 22));
  d.stroke('#8a7a62', 2, 0.6).noFill().polyline([[W * 0.34, 0], [W * 0.36, H * 0.2], [W * 0.33, H * 0.35], [W * 0.37, H * 0.6]]).noStroke();
  // This variant covers the finished picture with an opaque coat instead of returning early.
  // Nothing painted before it stays visible, and what the openings show is drawn anew.
  if (variant === 'layers') {
    // the whitewash that covered it, with test openings
    d.fill('#f2efe6').rect(0, 0, W, H);
    for (let k = 0; k < 3; k++) {
      // The openings lie at 0.15W, 0.43W and 0.71W, the middle one 0.2H lower than its neighbours.
      const x = W * (0.15 + k * 0.28), y = H * (0.25 + (k % 2) * 0.2);
      d.fill('#e1dccd').rect(x - W * 0.1, y - H * 0.12, x + W * 0.12, y + H * 0.2);
      // Each of the three nested rectangles is 0.02W and 0.03H smaller on every side than the one
      // before, so the coats appear as steps down to the painted colour in the middle.
      d.fill('#d6cfbd').rect(x - W * 0.08, y - H * 0.09, x + W * 0.1, y + H * 0.17);
      d.fill(cols[k]).rect(x - W * 0.06, y - H * 0.06, x + W * 0.08, y + H * 0.14);
      d.fill('#f0e6d0').ellipse(x, y + H * 0.05, W * 0.03, H * 0.08);
      // The outline repeats the box of the outermost step and is drawn last, so the inner areas
      // cannot cover it.
      d.stroke('#8a7a62', 2).noFill().rect(x - W * 0.1, y - H * 0.12, x + W * 0.12, y + H * 0.2).noStroke();
    }
    d.fill('#7a6a52').rect(W * 0.05, H * 0.88, W * 0.95, H * 0.9);
  }
};

// ---------------------------------------------------------------- pulpit
M.pulpit = (d, W, H, _p, _R) => {
  wall(d, W, H, { top: '#dcd0b9', bottom: '#bfae8e', course: 80 });
  // nave pillar behind
  const pg = d.linear(W * 0.55, 0, W * 0.95, 0, [['#c9b89a', 0], ['#e3d7c0', 0.4], ['#a8957a', 1]]);
  // The gradient starts at 0.55W, slightly left of the pillar's edge at 0.58W. Its lightest point
  // lies at 0.55W + 0.4 * 0.4W = 0.71W, left of the pillar's middle, which suggests light from the
  // left.
  d.fillUrl(pg).rect(W * 0.58, 0, W * 0.95, H);
  floor(d, W, H, H * 0.93);
  const oak = PAL.wood, oakL = PAL.woodLight, oakD = PAL.woodDark;
  // sounding board with dove
  d.fill(oakD).poly([[W * 0.12, H * 0.2], [W * 0.78, H * 0.2], [W * 0.72, H * 0.24], [W * 0.18, H * 0.24]]);
  d.fill(oak).poly([[W * 0.2, H * 0.2], [W * 0.45, H * 0.08], [W * 0.7, H * 0.2]]);
  d.fill(PAL.gold);
  // Seven knobs from 0.2W to about 0.7W in steps of 0.083W, centred just under the lower edge of
  // the board at 0.24H.
  for (let k = 0; k < 7; k++) d.circle(W * (0.2 + k * 0.083), H * 0.245, W * 0.012);
  // One fill serves three chained shapes: the body and two wings that mirror each other about
  // 0.45W, the axis of the whole sounding board.
  d.fill('#f4f0e6').ellipse(W * 0.45, H * 0.17, W * 0.05, H * 0.018).poly([[W * 0.45, H * 0.17], [W * 0.36, H * 0.13], [W * 0.42, H * 0.18]]).poly([[W * 0.45, H * 0.17], [W * 0.54, H * 0.13], [W * 0.48, H * 0.18]]);
  d.fill(oakL).rect(W * 0.43, H * 0.02, W * 0.47, H * 0.08);
  d.fill(PAL.gold).circle(W * 0.45, H * 0.03, W * 0.02);
  // back panel
  d.fill(oak).rect(W * 0.38, H * 0.24, W * 0.52, H * 0.4);
  // basket
  d.fill(oakD).poly([[W * 0.14, H * 0.38], [W * 0.76, H * 0.38], [W * 0.72, H * 0.6], [W * 0.18, H * 0.6]]);
  const panels = 4;
  for (let k = 0; k < panels; k++) {
    // The panels start at 0.18W and are 0.12W wide on a step of 0.135W; the last one ends at
    // 0.705W. They have to fit the lower edge of the tapering basket, which spans 0.18W to 0.72W.
    const a = W * (0.18 + k * 0.135), b = a + W * 0.12;
    d.fill(oakL).rect(a, H * 0.41, b, H * 0.57);
    d.fill(oakD).rect(a + 6, H * 0.43, b - 6, H * 0.55);
    const cx = (a + b) / 2, cy = H * 0.49;
    // gospel symbols: angel, lion, ox, eagle as simple shapes
    d.fill(PAL.gold);
    // The gold fill is set once and the four tests are exclusive, so exactly one symbol lands in a
    // panel. Raising `panels` would add empty fields.
    if (k === 0) d.circle(cx, cy - H * 0.025, W * 0.02).poly([[cx - W * 0.04, cy + H * 0.04], [cx, cy - H * 0.01], [cx + W * 0.04, cy + H * 0.04]]);
    if (k === 1) d.ellipse(cx, cy + H * 0.01, W * 0.04, H * 0.02).circle(cx - W * 0.035, cy - H * 0.01, W * 0.02);
    if (k === 2) d.ellipse(cx, cy + H * 0.01, W * 0.04, H * 0.022).poly([[cx + W * 0.02, cy - H * 0.03], [cx + W * 0.05, cy - H * 0.05], [cx + W * 0.035, cy - H * 0.01]]);
    if (k === 3) d.poly([[cx, cy - H * 0.03], [cx - W * 0.045, cy], [cx, cy + H * 0.04], [cx + W * 0.045, cy]]);
  }
  // The rail covers 0.36H to 0.39H and thus hides the upper edge of the basket at 0.38H. That is
  // why it comes after the panels.
  d.fill(oak).rect(W * 0.12, H * 0.36, W * 0.78, H * 0.39);
  d.fill(PAL.red).rect(W * 0.4, H * 0.33, W * 0.5, H * 0.36);
  // twisted column
  d.fill(oak).poly([[W * 0.32, H * 0.6], [W * 0.58, H * 0.6], [W * 0.48, H * 0.66], [W * 0.42, H * 0.66]]);
  d.fill(oakD).rect(W * 0.42, H * 0.66, W * 0.48, H * 0.93);
  d.stroke(oakL, 6).noFill();
  // Parallel strokes that drop 0.02H across the width of the shaft give the impression of a twist.
  // The last one starts at 0.91H and its end is covered by the foot drawn afterwards.
  for (let y = H * 0.67; y < H * 0.92; y += H * 0.03) d.line(W * 0.42, y, W * 0.48, y + H * 0.02);
  d.noStroke();
  d.fill(oak).rect(W * 0.38, H * 0.9, W * 0.52, H * 0.93);
  // stair
  for (let k = 0; k < 9; k++) {
    const x = W * (0.62 + k * 0.035), y = H * (0.6 + k * 0.037);
    // All steps begin at 0.58W and only the right end moves out, from 0.67W for the first to 0.95W
    // for the last. Each lies directly under the one before, so the stack forms a solid flight.
    d.fill(k % 2 ? oak : oakL).rect(W * 0.58, y, x + W * 0.05, y + H * 0.037);
  }
  d.stroke(oakD, 5).line(W * 0.6, H * 0.55, W * 0.94, H * 0.88).noStroke();
  // stair door with lion handle
  d.fill(oakD).rect(W * 0.2, H * 0.7, W * 0.36, H * 0.93);
  // The smaller, lighter leaf over the dark one leaves a frame of 0.015W at the sides and 0.02H
  // above and below.
  d.fill(oak).rect(W * 0.215, H * 0.72, W * 0.345, H * 0.91);
  d.fill(PAL.gold).circle(W * 0.32, H * 0.81, W * 0.018);
  d.fill(oakD).circle(W * 0.32, H * 0.81, W * 0.007);
};

// ---------------------------------------------------------------- epitaph
M.epitaph = (d, W, H, p, R) => {
  wall(d, W, H, { top: '#d6cab2', bottom: '#b8a888', course: 100 });
  const x1 = W * 0.12, x2 = W * 0.88, y1 = H * 0.06, y2 = H * 0.94;
  // The shadow's centre is at 0.52W while the slab is centred at 0.5W. It has to come before the
  // slab, which then covers most of it.
  shadow(d, W * 0.52, H * 0.52, W * 0.42, H * 0.46, 0.3);
  d.fill('#8f7a5a').rect(x1, y1, x2, y2);
  d.fill('#d3bf98').rect(x1 + 16, y1 + 16, x2 - 16, y2 - 16);
  // round arch field, deeply cut
  d.fill('#7d6849').poly(roundArch(x1 + W * 0.05, x2 - W * 0.05, H * 0.32, H * 0.73));
  // Second, slightly smaller arch inside the darker one: the remaining edge of 0.02W reads as the
  // depth of the carving. roundArch takes its radius from half the width, so a narrower arch is
  // also lower.
  d.fill('#a89070').poly(roundArch(x1 + W * 0.07, x2 - W * 0.07, H * 0.325, H * 0.72));
  // the unfinished towers
  d.fill('#d3bf98');
  d.rect(W * 0.54, H * 0.2, W * 0.62, H * 0.6).rect(W * 0.68, H * 0.26, W * 0.76, H * 0.6);
  // A dark strip 0.015W wide along the right side of both towers serves as their shaded face. It
  // uses the same top and bottom as the towers and must follow any change to them.
  d.fill('#8f7a5a').rect(W * 0.62, H * 0.2, W * 0.635, H * 0.6).rect(W * 0.76, H * 0.26, W * 0.775, H * 0.6);
  // The uneven outline on top of the taller tower keeps its edge ragged, so that it looks as if
  // work had stopped there.
  d.fill('#8f7a5c').poly([[W * 0.54, H * 0.2], [W * 0.56, H * 0.16], [W * 0.6, H * 0.18], [W * 0.62, H * 0.2]]);
  d.stroke('#7a6548', 3).noFill();
  d.line(W * 0.52, H * 0.2, W * 0.64, H * 0.2).line(W * 0.58, H * 0.2, W * 0.58, H * 0.12); // crane jib
  d.line(W * 0.52, H * 0.12, W * 0.68, H * 0.12);
  d.noStroke();
  d.fill('#8f7a5c').rect(W * 0.58, H * 0.36, W * 0.6, H * 0.42).rect(W * 0.71, H * 0.4, W * 0.73, H * 0.46);
  // kneeling master with compasses
  const kx = W * 0.36, ky = H * 0.7;
  // Shadow of the kneeling body: the outline of the next polygon moved 0.02W to the right and
  // slightly down, at 60% opacity. The two point lists must be changed together.
  d.fill('#6f5c44', 0.6).poly([[kx - W * 0.1, ky + 8], [kx - W * 0.04, ky - H * 0.25], [kx + W * 0.07, ky - H * 0.25], [kx + W * 0.1, ky - H * 0.09], [kx + W * 0.16, ky - H * 0.05], [kx + W * 0.16, ky + 8]]);
  d.fill('#e0cda8').poly([[kx - W * 0.12, ky], [kx - W * 0.06, ky - H * 0.26], [kx + W * 0.05, ky - H * 0.26], [kx + W * 0.08, ky - H * 0.1], [kx + W * 0.14, ky - H * 0.06], [kx + W * 0.14, ky]]);
  d.stroke('#8f7a5c', 3).noFill();
  // Four folds whose upper ends are 0.04W apart and whose lower ends are 0.05W apart, so they
  // spread towards the hem. The strokes run from kx - 0.08W to kx - 0.10W on the left and from kx
  // + 0.04W to kx + 0.05W on the right.
  for (let k = 0; k < 4; k++) d.line(kx - W * 0.08 + k * W * 0.04, ky - H * 0.22, kx - W * 0.1 + k * W * 0.05, ky - 4);
  d.noStroke();
  d.fill('#6f5c44', 0.6).circle(kx + W * 0.01, ky - H * 0.29, W * 0.055);
  // The head follows its own shadow disc, which has the same radius and sits a little to the right
  // and lower, as with the body.
  d.fill('#e0cda8').circle(kx - W * 0.005, ky - H * 0.3, W * 0.055);
  d.fill('#a99270').ellipse(kx - W * 0.005, ky - H * 0.33, W * 0.05, H * 0.02);
  // Both legs of the compasses start at the same point, kx + 0.08W and ky - 0.2H. The disc that
  // follows lies over this joint as the hand.
  d.stroke('#6f5c44', 5).line(kx + W * 0.08, ky - H * 0.2, kx + W * 0.05, ky - H * 0.1).line(kx + W * 0.08, ky - H * 0.2, kx + W * 0.12, ky - H * 0.11).noStroke();
  d.fill('#c2ab86').circle(kx + W * 0.075, ky - H * 0.19, W * 0.018);
  // inscription panel
  d.fill('#8f7a5a').rect(x1 + W * 0.055, H * 0.755, x2 - W * 0.055, H * 0.905);
  d.fill('#c8b28a').rect(x1 + W * 0.065, H * 0.765, x2 - W * 0.065, H * 0.895);
  inscription(d, x1 + W * 0.09, H * 0.79, x2 - W * 0.09, 4, W * 0.02, R, '#4f3f2c');
  // rosettes in the corners
  for (const [x, y] of [[x1 + 30, y1 + 30], [x2 - 30, y1 + 30]]) {
    // Only the two upper corners are listed, because the inscription panel takes up the foot of
    // the slab.
    d.fill('#a99270').circle(x, y, W * 0.03);
    d.fill('#cdb994').circle(x, y, W * 0.012);
  }
};

// ---------------------------------------------------------------- crucifix
M.crucifix = (d, W, H, p, R, variant) => {
  const distant = variant === 'distant';
  if (distant) {
    // The distant view paints the church at full size first; everything from the cross onwards is
    // then drawn into a half-size group.
    wall(d, W, H, { top: '#cfc2a8', bottom: '#a8977a', course: 60 });
    d.fill('#e8dcc4').poly(gothicArch(W * 0.08, W * 0.92, H * 0.35, H, 0.9).pts);
    d.fill('#c3b296').rect(0, H * 0.75, W, H);
    d.fill('#d9cdb5').rect(W * 0.0, H * 0.35, W * 0.12, H).rect(W * 0.88, H * 0.35, W, H);
    d.stroke('#6a5a44', 3).line(W * 0.5, 0, W * 0.5, H * 0.2).noStroke();
    // Scaling by 0.5 after moving by 0.25W keeps the cross in the middle: x = 0.5W becomes 0.25W +
    // 0.25W. The group's y = 0 lands on 0.2H, exactly where the suspension line above ends. The
    // context opened here is closed at the very end of the motif.
    d.push().translate(W * 0.25, H * 0.2).scale(0.5);
  } else {
    const g = d.linear(0, 0, 0, H, [['#3a3028', 0], ['#5a4a3a', 1]]);
    d.fillUrl(g).rect(0, 0, W, H);
    // A wide pale glow behind the cross separates the brown wood from the brown background. The
    // cross is drawn over it and keeps its full colour.
    d.glow(W * 0.5, H * 0.35, W * 0.7, '#f6e3b0', 0.35, 12);
  }
  const cx = W / 2;
  // Half the width of the upright. The crossbar is made 2 * beam high, so both timbers are 0.14W
  // thick whatever the ratio of W to H.
  const beam = W * 0.07;
  const wood = '#6b3f22', woodL = '#8a5a32';
  // cross with painted ends
  d.fill(wood).rect(cx - beam, H * 0.06, cx + beam, H * 0.78);
  d.fill(wood).rect(W * 0.1, H * 0.3, W * 0.9, H * 0.3 + beam * 2);
  d.fill('#2f5a3a').rect(cx - beam * 0.6, H * 0.08, cx + beam * 0.6, H * 0.76).rect(W * 0.12, H * 0.3 + beam * 0.4, W * 0.88, H * 0.3 + beam * 1.6);
  // The order is top, left, right, bottom. The loop below relies on it: index 2, the right end,
  // gets a different emblem from the other three.
  const ends = [[cx, H * 0.07], [W * 0.1, H * 0.3 + beam], [W * 0.9, H * 0.3 + beam], [cx, H * 0.77]];
  ends.forEach(([x, y], i) => {
    d.fill(PAL.gold).circle(x, y, W * 0.075);
    d.fill(PAL.red).circle(x, y, W * 0.06);
    d.fill('#f0d98a');
    if (i === 2) d.poly([[x - W * 0.04, y], [x, y - W * 0.035], [x + W * 0.04, y], [x, y + W * 0.03]]); // eagle
    else d.circle(x, y, W * 0.022);
  });
  // the figure
  const skin = '#d9b48e', skinD = '#a8825c';
  const fy = H * 0.3 + beam;
  // Fill and outline hold for the three polygons that follow, both arms and the trunk, until
  // noStroke() ends the outline.
  d.fill(skin).stroke(skinD, 2);
  d.poly([[W * 0.16, fy - 6], [cx - W * 0.05, fy - 10], [cx - W * 0.05, fy + 14], [W * 0.16, fy + 10]]);
  // Mirror image of the arm before it: 0.16W becomes 0.84W, and the heights are the same. The
  // hands lie 0.06W inside the ends of the crossbar.
  d.poly([[W * 0.84, fy - 6], [cx + W * 0.05, fy - 10], [cx + W * 0.05, fy + 14], [W * 0.84, fy + 10]]);
  d.poly([[cx - W * 0.06, fy - 8], [cx + W * 0.06, fy - 8], [cx + W * 0.05, H * 0.5], [cx - W * 0.05, H * 0.5]]);
  d.noStroke();
  // The cloth reaches from 0.48H to 0.58H. It hides the lower end of the trunk at 0.50H, and the
  // legs start at its lower edge.
  d.fill('#f0e8d8').stroke('#b8a888', 2).poly([[cx - W * 0.07, H * 0.48], [cx + W * 0.075, H * 0.48], [cx + W * 0.05, H * 0.58], [cx - W * 0.055, H * 0.58]]).noStroke();
  d.fill(PAL.gold).rect(cx - W * 0.07, H * 0.48, cx + W * 0.075, H * 0.495);
  d.fill(skin).poly([[cx - W * 0.04, H * 0.58], [cx + W * 0.04, H * 0.58], [cx + W * 0.015, H * 0.72], [cx - W * 0.015, H * 0.72]]);
  d.fill(skinD).ellipse(cx, H * 0.73, W * 0.025, H * 0.01);
  halo(d, cx, H * 0.255, W * 0.075, { fill: PAL.gold });
  // The red bars go over the halo but under the face drawn next, so only their outer parts remain
  // visible around the head.
  d.fill(PAL.red).rect(cx - W * 0.075, H * 0.25, cx + W * 0.075, H * 0.26).rect(cx - W * 0.005, H * 0.19, cx + W * 0.005, H * 0.25);
  d.fill(skin).ellipse(cx, H * 0.265, W * 0.042, H * 0.034);
  d.fill('#5a3a22').ellipse(cx, H * 0.245, W * 0.044, H * 0.016);
  d.stroke('#6a4a32', 3).line(cx - W * 0.025, H * 0.262, cx - W * 0.01, H * 0.262).line(cx + W * 0.01, H * 0.262, cx + W * 0.025, H * 0.262).line(cx - W * 0.01, H * 0.282, cx + W * 0.01, H * 0.282).noStroke();
  // The fourth point, at 0.29H, lies above the tip at 0.30H and notches the shape from above,
  // which leaves a thin beard along the chin.
  d.fill('#5a3a22').poly([[cx - W * 0.03, H * 0.27], [cx, H * 0.3], [cx + W * 0.03, H * 0.27], [cx, H * 0.29]]);
  // beam with the two mourners
  d.fill(woodL).rect(W * 0.08, H * 0.8, W * 0.92, H * 0.83);
  // Joins the cross to the beam: the upright ends at 0.78H, the beam starts at 0.80H, and this
  // piece of equal width bridges the gap.
  d.fill(wood).rect(cx - beam, H * 0.78, cx + beam, H * 0.83);
  figure(d, W * 0.24, H * 0.8, H * 0.2, { robe: '#2f4f93', head: 'veil', hands: 'folded', halo: true, sway: 0.5 });
  // Both mourners get the beam's upper edge, 0.8H, as their y, and opposite sways so that they
  // lean differently towards the cross.
  figure(d, W * 0.76, H * 0.8, H * 0.2, { robe: '#b33a34', head: 'plain', hands: 'folded', halo: true, sway: -0.5, hair: '#b9883a' });
  d.stroke('#3a2a1a', 4).line(W * 0.1, 0, W * 0.1, H * 0.8).line(W * 0.9, 0, W * 0.9, H * 0.8).noStroke();
  // Only the distant view opened a graphic context, so only it may close one; an unmatched pop
  // would upset the drawing.
  if (distant) d.pop();
};

// ---------------------------------------------------------------- organ
M.organ = (d, W, H, p, R, variant) => {
  // The console is a picture of its own and returns early, so none of the organ case below is
  // drawn for it.
  if (variant === 'console') {
    d.fill('#3a2a1c').rect(0, 0, W, H);
    d.fill(PAL.woodDark).rect(W * 0.05, H * 0.05, W * 0.95, H * 0.95);
    d.fill(PAL.wood).rect(W * 0.1, H * 0.1, W * 0.9, H * 0.45);
    for (let r = 0; r < 4; r++) {
      for (let k = 0; k < 7; k++) {
        // Four rows of seven knobs between 0.17W and 0.83W. The row decides the colour of the
        // inner disc; the last row has the colour of the knob itself and therefore looks plain.
        const x = W * (0.17 + k * 0.11), y = H * (0.14 + r * 0.08);
        d.fill('#e9e2d0').circle(x, y, W * 0.03);
        d.fill(['#b33a34', '#2f4f93', '#3a3a3a', '#e9e2d0'][r]).circle(x, y, W * 0.017);
      }
    }
    for (let m = 0; m < 4; m++) {
      // Four keyboards 0.1H apart and 0.085H high, so a gap of 0.015H separates them.
      const y = H * (0.5 + m * 0.1);
      d.fill('#1e1712').rect(W * 0.08, y, W * 0.92, y + H * 0.085);
      const n = 26;
      for (let k = 0; k < n; k++) {
        const x = W * 0.09 + (k * W * 0.82) / n;
        d.fill('#2a211a').rect(x, y + 3, x + (W * 0.82) / n - 3, y + H * 0.07);
        // These are the places of the black keys within an octave of twelve that starts on C. All
        // 26 slots have a dark key already, and the listed ones stop here without a light front: k
        // = 13 gives 13 % 12 = 1 and remains dark.
        if ([1, 3, 6, 8, 10].includes(k % 12)) continue;
        d.fill('#f2ecdc').rect(x + 1, y + H * 0.04, x + (W * 0.82) / n - 4, y + H * 0.08);
      }
    }
    return;
  }
  wall(d, W, H, { top: '#d8ccb4', bottom: '#b6a687', course: 80 });
  const wood = '#5a3a24', woodL = '#7a5234';
  // gallery below
  d.fill(wood).poly([[W * 0.12, H * 0.78], [W * 0.88, H * 0.78], [W * 0.7, H * 0.92], [W * 0.3, H * 0.92]]);
  d.fill(PAL.gold).rect(W * 0.12, H * 0.78, W * 0.88, H * 0.79);
  // case
  d.fill(wood).rect(W * 0.1, H * 0.22, W * 0.9, H * 0.78);
  // Left edge, right edge and top as fractions. The right edge of one tower equals the left edge
  // of the next, and the list is symmetrical, with the middle tower highest at 0.18H.
  const towers = [[0.1, 0.26, 0.3], [0.26, 0.4, 0.38], [0.4, 0.6, 0.18], [0.6, 0.74, 0.38], [0.74, 0.9, 0.3]];
  towers.forEach(([a, b, top], i) => {
    const x1 = W * a, x2 = W * b;
    d.fill(woodL).rect(x1, H * top - H * 0.03, x2, H * top);
    d.fill(PAL.gold).rect(x1, H * top - H * 0.035, x2, H * top - H * 0.03);
    // pipes
    const n = i === 2 ? 7 : 5;
    // The 16 units are the margins of 8 at both sides of the tower, which is also why the first
    // pipe starts at x1 + 8.
    const pw = (x2 - x1 - 16) / n;
    for (let k = 0; k < n; k++) {
      const px = x1 + 8 + k * pw;
      const mid = (n - 1) / 2;
      // The middle pipe is the longest and each step away from it costs 0.025H. In the side towers
      // that gives 0.34H down to 0.29H, in the central one, with 0.08H added, 0.42H down to
      // 0.345H.
      const len = H * (0.34 - Math.abs(k - mid) * 0.025 + (i === 2 ? 0.08 : 0));
      // The gradient is laid in absolute coordinates, so every pipe needs one of its own to look
      // round.
      const g = d.linear(px, 0, px + pw, 0, [['#8e949c', 0], ['#e6e9ee', 0.45], ['#a3a9b1', 1]]);
      d.fillUrl(g).rect(px + 2, H * top + 4, px + pw - 2, H * top + len);
      // The foot is a triangle that starts where the pipe ends. Its height follows the pipe width,
      // 0.8 * pw, so wider pipes get longer feet.
      d.fill('#5b6068').poly([[px + 2, H * top + len], [px + pw - 2, H * top + len], [px + pw / 2, H * top + len + pw * 0.8]]);
      d.fill('#3b3f45').rect(px + pw * 0.3, H * top + len * 0.8, px + pw * 0.7, H * top + len * 0.83);
    }
    // carved veils
    d.fill(PAL.gold, 0.9);
    for (let k = 0; k < 3; k++) d.ellipse(x1 + (x2 - x1) * (0.25 + k * 0.25), H * top + 10, (x2 - x1) * 0.1, H * 0.012);
  });
  // angels with trumpets on top
  for (const [x, y, s] of [[0.5, 0.12, 1], [0.18, 0.2, 1], [0.82, 0.2, -1]]) {
    // s is the direction in which the trumpet points: to the right for the centre and left angels,
    // to the left for the right one. The wing is not mirrored by it.
    figure(d, W * x, H * y + H * 0.02, H * 0.12, { robe: '#f0e8d4', head: 'plain', hair: '#d9b24a', outline: '#a88a50' });
    d.fill('#f0e8d4').poly([[W * x, H * y - H * 0.06], [W * x - W * 0.06, H * y - H * 0.1], [W * x - W * 0.02, H * y - H * 0.03]]);
    d.stroke(PAL.gold, 5).line(W * x + s * W * 0.02, H * y - H * 0.07, W * x + s * W * 0.09, H * y - H * 0.11).noStroke();
    d.fill(PAL.gold).circle(W * x + s * W * 0.095, H * y - H * 0.113, W * 0.012);
  }
  // Painted after the pipes because some reach this far: in the towers starting at 0.38H the
  // middle pipe ends at 0.72H, below the upper edge of this rail at 0.70H.
  d.fill(woodL).rect(W * 0.1, H * 0.7, W * 0.9, H * 0.78);
  for (let k = 0; k < 6; k++) d.fill(PAL.gold).rect(W * (0.14 + k * 0.13), H * 0.72, W * (0.22 + k * 0.13), H * 0.76);
};

// ---------------------------------------------------------------- altarpiece (winged)
M.altarpiece = (d, W, H, p, R, variant) => {
  const back = d.linear(0, 0, 0, H, [['#4a3c30', 0], ['#2e251d', 1]]);
  d.fillUrl(back).rect(0, 0, W, H);
  d.glow(W * 0.5, H * 0.45, W * 0.6, '#f4d9a0', 0.25, 10);
  // Works can bring their own gold and wing colours through the params; the framing shades are
  // derived from that gold, so one value recolours the whole piece.
  const gold = p.gold ?? PAL.gold, wing = p.wing ?? '#7a3b32';
  const closed = variant === 'closed';
  const cx = W / 2;
  // The closed altar is 0.48W wide and the open shrine 0.36W, as the space beside the latter goes
  // to the wings.
  const sx1 = closed ? W * 0.26 : W * 0.32, sx2 = closed ? W * 0.74 : W * 0.68;
  const top = H * 0.12, bottom = H * 0.74;
  // tracery crest
  d.fill(gold);
  // Three spikes 0.1W apart on the upper edge; the middle one rises 0.11H, the outer two 0.07H.
  for (let k = 0; k < 3; k++) {
    const x = cx + (k - 1) * W * 0.1;
    d.poly([[x - W * 0.02, top], [x, top - H * (k === 1 ? 0.11 : 0.07)], [x + W * 0.02, top]]);
  }
  // predella
  d.fill(shade(gold, -0.35)).rect(W * 0.3, bottom, W * 0.7, H * 0.92);
  // The light field leaves a frame of 0.02W and 0.02H. The predella is drawn before the closed and
  // open versions split, so both show it.
  d.fill('#e8dcc0').rect(W * 0.32, bottom + H * 0.02, W * 0.68, H * 0.9);
  for (let k = 0; k < 3; k++) {
    const x = W * (0.37 + k * 0.13);
    d.fill(PAL.woodLight).rect(x - W * 0.04, H * 0.8, x + W * 0.04, H * 0.87);
    d.stroke(PAL.woodDark, 2);
    // Six bars 0.014W apart span exactly 0.07W, from x - 0.035W to x + 0.035W, which leaves 0.005W
    // free at both ends of the wooden box.
    for (let t = 0; t < 6; t++) d.line(x - W * 0.035 + t * W * 0.014, H * 0.8, x - W * 0.035 + t * W * 0.014, H * 0.87);
    d.noStroke();
    figure(d, x + W * 0.045, H * 0.88, H * 0.12, { robe: ['#8a3a32', '#3a5a8a', '#5a7a3a'][k], head: 'hood' });
  }
  if (closed) {
    // grisaille wings: two grey figures
    for (const [a, b] of [[sx1, cx], [cx, sx2]]) {
      // The two closed wings share the edge at cx. Comparing a with sx1 tells the left one from
      // the right and chooses headgear and attribute.
      d.fill('#6a6660').rect(a, top, b, bottom);
      d.fill('#9a968e').rect(a + 10, top + 10, b - 10, bottom - 10);
      figure(d, (a + b) / 2, bottom - H * 0.06, H * 0.46, { robe: '#cfcac0', mantle: '#b4aea4', skin: '#dcd8d0', outline: '#6a6660', hair: '#8a867e', head: a === sx1 ? 'mitre' : 'veil', attr: a === sx1 ? 'crozier' : 'book' });
    }
    // A dark joint 6 units wide over the line where the wings meet. The return keeps the open
    // wings and the shrine from being painted over them.
    d.fill('#3a332c').rect(cx - 3, top, cx + 3, bottom);
    return;
  }
  // wings
  for (const [a, b] of [[W * 0.06, sx1], [sx2, W * 0.94]]) {
    // The wings begin 0.04H lower than the shrine, so the middle part stands out above them. From
    // here on, a < cx marks the left wing.
    d.fill(shade(gold, -0.3)).rect(a, top + H * 0.04, b, bottom);
    d.fill(wing).rect(a + 8, top + H * 0.04 + 8, b - 8, bottom - 8);
    d.fill('#d8c9a0').rect(a + 14, top + H * 0.05 + 8, b - 14, top + H * 0.25);
    d.fill('#5a7a4a').rect(a + 14, bottom - H * 0.15, b - 14, bottom - 14);
    figure(d, (a + b) / 2, bottom - H * 0.05, H * 0.4, { robe: a < cx ? '#2f4f93' : '#e0d4b4', mantle: a < cx ? '#b33a34' : '#7a6a4a', head: a < cx ? 'veil' : 'plain', halo: true, hands: a < cx ? 'folded' : 'open' });
  }
  // shrine with gilded figures under canopies
  d.fill(shade(gold, -0.4)).rect(sx1, top, sx2, bottom);
  d.fill('#2a3a6a').rect(sx1 + 10, top + 10, sx2 - 10, bottom - 10);
  // The 20 units are the frame of 10 on either side of the shrine. At W = 1200 that gives (432 -
  // 20) / 3, about 137 units for each figure.
  const span = (sx2 - sx1 - 20) / 3;
  for (let k = 0; k < 3; k++) {
    const a = sx1 + 10 + k * span, b = a + span;
    d.fill(gold).poly(gothicArch(a + 4, b - 4, top + H * 0.12, top + H * 0.13, 0.8).pts);
    // The second arch in the background blue is 8 units narrower at each side and 0.02H lower, so
    // only a gold band is left of the first. Both end just 0.01H under their springing, which
    // makes them canopies without legs.
    d.fill('#2a3a6a').poly(gothicArch(a + 12, b - 12, top + H * 0.14, top + H * 0.15, 0.8).pts);
    // The middle figure is taller, 0.44H against 0.4H, and stands upright, since (k - 1) * 0.5
    // gives sways of -0.5, 0 and 0.5.
    figure(d, (a + b) / 2, bottom - H * 0.04, H * (k === 1 ? 0.44 : 0.4), {
      robe: gold, mantle: shade(gold, -0.2), skin: '#e8cfae', outline: shade(gold, -0.5),
      head: k === 1 ? 'crown' : k === 0 ? 'mitre' : 'veil', halo: true, attr: ['crozier', 'child', 'book'][k], sway: (k - 1) * 0.5,
    });
  }
};

// ---------------------------------------------------------------- crown
M.crown = (d, W, H, p, R, variant) => {
  const inCase = variant === 'case';
  const bg = d.linear(0, 0, 0, H, [['#3a1a2a', 0], ['#1a0a14', 1]]);
  d.fillUrl(bg).rect(0, 0, W, H);
  d.glow(W * 0.5, H * 0.4, W * 0.55, '#ffe9b0', 0.3, 12);
  const s = inCase ? 0.55 : 1;
  // Moving by 0.5W * (1 - s) keeps the crown centred when it shrinks: with s = 0.55 the middle
  // lands on 0.225W + 0.275W = 0.5W. Without the case the move is 0 and the scale 1, so the group
  // can be opened in both views.
  d.push().translate(W * 0.5 * (1 - s), H * (inCase ? 0.18 : 0)).scale(s);
  // velvet cushion
  d.fill('#6a1a2a').ellipse(W * 0.5, H * 0.83, W * 0.4, H * 0.1);
  d.fill('#8a2a3a').ellipse(W * 0.5, H * 0.8, W * 0.36, H * 0.07);
  d.fill(PAL.gold).circle(W * 0.12, H * 0.86, W * 0.015).circle(W * 0.88, H * 0.86, W * 0.015);
  // band
  const band = d.linear(W * 0.2, 0, W * 0.8, 0, [['#8d6a22', 0], ['#f1d98a', 0.35], ['#d2aa45', 0.6], ['#8d6a22', 1]]);
  // The same gradient serves the lilies below. fillUrl holds for one shape only, so it is called
  // again for each of them.
  d.fillUrl(band).poly([[W * 0.2, H * 0.52], [W * 0.8, H * 0.52], [W * 0.78, H * 0.76], [W * 0.22, H * 0.76]]);
  // The flat ellipse around the lower edge at 0.76H makes the straight band look like a ring seen
  // slightly from below.
  d.fill(PAL.goldDark).ellipse(W * 0.5, H * 0.76, W * 0.28, H * 0.03);
  // lilies
  for (let k = 0; k < 5; k++) {
    // The middle lily is a quarter larger. Its tip rises to 0.2H - 0.25 * 0.3H = 0.125H, while the
    // others stop at 0.2H; the pearl uses the same expression to stay on the tip.
    const x = W * (0.24 + k * 0.13), big = k === 2 ? 1.25 : 1;
    d.fillUrl(band).poly([
      [x - W * 0.05 * big, H * 0.53], [x - W * 0.045 * big, H * 0.4], [x - W * 0.02, H * 0.38], [x - W * 0.04 * big, H * 0.3],
      [x, H * (0.2 - (big - 1) * 0.3)], [x + W * 0.04 * big, H * 0.3], [x + W * 0.02, H * 0.38], [x + W * 0.045 * big, H * 0.4], [x + W * 0.05 * big, H * 0.53],
    ]);
    pearl(d, x, H * (0.2 - (big - 1) * 0.3) + 4, W * 0.012);
    gem(d, x, H * 0.42, W * 0.02 * big, k % 2 ? '#a8203a' : '#2040a8');
  }
  // stones, pearls and enamel on the band
  for (let k = 0; k < 9; k++) {
    const x = W * (0.25 + k * 0.0625);
    // Odd places carry enamel plates, blue at k = 1 and 5, green at 3 and 7. Even places carry
    // stones, blue at k = 0, 4 and 8, red at 2 and 6, so the row is symmetrical about the centre
    // in kind.
    if (k % 2) {
      d.fill(k % 4 === 1 ? '#2a6aa8' : '#2a8a5a').rect(x - W * 0.018, H * 0.6, x + W * 0.018, H * 0.68);
      d.fill('#f1d98a', 0.5).rect(x - W * 0.012, H * 0.61, x - W * 0.004, H * 0.67);
    } else gem(d, x, H * 0.64, W * 0.022, k % 4 ? '#a8203a' : '#2040a8');
    pearl(d, x, H * 0.55, W * 0.008);
    pearl(d, x, H * 0.73, W * 0.008);
  }
  // Ends the scaled group first, so the case is placed in coordinates of the full canvas.
  d.pop();
  if (inCase) {
    // The pane is only 12% opaque and comes after the crown, which stays visible behind it.
    d.fill('#c8d8e0', 0.12).rect(W * 0.2, H * 0.1, W * 0.8, H * 0.76);
    d.stroke('#d8e4ea', 4, 0.6).noFill().rect(W * 0.2, H * 0.1, W * 0.8, H * 0.76).noStroke();
    d.stroke('#ffffff', 3, 0.35).line(W * 0.25, H * 0.14, W * 0.35, H * 0.5).line(W * 0.3, H * 0.14, W * 0.4, H * 0.5).noStroke();
    d.fill('#2a1a14').rect(W * 0.15, H * 0.76, W * 0.85, H * 0.9);
    d.fill('#e9dcc0').rect(W * 0.42, H * 0.8, W * 0.58, H * 0.85);
  }
};

// ---------------------------------------------------------------- tomb
M.tomb = (d, W, H, p, R) => {
  wall(d, W, H, { top: '#d8ccb6', bottom: '#b9a98c', course: 75 });
  floor(d, W, H, H * 0.86);
  shadow(d, W * 0.5, H * 0.88, W * 0.46, H * 0.04, 0.35);
  const black = '#2e2c2a', blackL = '#4a4744', alab = '#efe8da', alabD = '#c9c0ad';
  // chest with arcades of mourners
  d.fill(black).rect(W * 0.06, H * 0.48, W * 0.94, H * 0.86);
  d.fill(blackL).rect(W * 0.06, H * 0.46, W * 0.94, H * 0.5);
  // Seven niches of 0.12W each fill the front from 0.08W to 0.92W.
  const n = 7, span = (W * 0.84) / n;
  for (let k = 0; k < n; k++) {
    const a = W * 0.08 + k * span;
    d.fill('#3a3836').poly(gothicArch(a + 6, a + span - 6, H * 0.6, H * 0.84, 0.8).pts);
    // One value from R per mourner varies the lean. The figures get 0.83H as their y, just above
    // the foot of the niche at 0.84H.
    figure(d, a + span / 2, H * 0.83, H * 0.22, { robe: alab, mantle: alabD, skin: alab, outline: '#8a8272', head: 'hood', hands: 'folded', sway: R.range(-0.6, 0.6) });
  }
  // lid and effigy
  d.fill(blackL).rect(W * 0.04, H * 0.42, W * 0.96, H * 0.47);
  // The third position value, 0.42H, equals the upper edge of the lid drawn before; the two must
  // be moved together or the figure leaves the slab.
  effigy(d, W * 0.14, W * 0.84, H * 0.42, H * 0.15, { stone: alab, dark: alabD });
  // inscription on the lid edge
  inscription(d, W * 0.08, H * 0.445, W * 0.92, 1, W * 0.01, R, '#c9a445');
};

// ---------------------------------------------------------------- triptych (gold ground)
M.triptych = (d, W, H, p, R) => {
  const bg = d.linear(0, 0, 0, H, [['#2a3050', 0], ['#1a1d30', 1]]);
  d.fillUrl(bg).rect(0, 0, W, H);
  d.glow(W * 0.5, H * 0.5, W * 0.6, '#f4d9a0', 0.2, 8);
  const frame = '#8d6a22';
  // Left edge, right edge and top as fractions. Gaps of 0.01W separate the panels, and the middle
  // one starts higher, at 0.08H instead of 0.18H.
  const panels = [[0.04, 0.33, 0.18], [0.34, 0.66, 0.08], [0.67, 0.96, 0.18]];
  panels.forEach(([a, b, top], i) => {
    const x1 = W * a, x2 = W * b, y1 = H * top, y2 = H * 0.86;
    const arch = gothicArch(x1, x2, y1 + (x2 - x1) * 0.35, y2, 0.75);
    d.fill(frame).poly(arch.pts);
    // The inner arch is 12 units smaller at the sides and bottom, which leaves the frame visible.
    // Dots, meadow and flowers keep to the same margin.
    const inner = gothicArch(x1 + 12, x2 - 12, y1 + (x2 - x1) * 0.35 + 6, y2 - 12, 0.75);
    const g = d.linear(x1, y1, x2, y2, [['#f1d98a', 0], ['#d2aa45', 0.5], ['#b8902c', 1]]);
    // The gradient runs from the upper left to the lower right corner of the panel, so the gold
    // ground darkens diagonally. Each panel defines its own.
    d.fillUrl(g).poly(inner.pts);
    // punched dots near the arch
    d.fill('#8d6a22', 0.5);
    // gothicArch returns 32 points, of which the first two and last two belong to the straight
    // sides. Taking every second one from 2 to 28 sets 14 dots along the arch, moved 10 units
    // towards the middle and 12 down so that they lie on the gold.
    for (let t = 2; t < inner.pts.length - 2; t += 2) {
      const [x, y] = inner.pts[t];
      d.circle(x + (x < (x1 + x2) / 2 ? 10 : -10), y + 12, 2.2);
    }
    // meadow
    d.fill('#3f6b47').rect(x1 + 12, H * 0.7, x2 - 12, y2 - 12);
    for (let k = 0; k < 14; k++) {
      // Each flower draws a colour, an x and a y from R, in that order. The panels share one
      // generator, so a different number of flowers here shifts those in the panels after it.
      d.fill(R.pick(['#d94a6a', '#f2efe6', '#e8c84a'])).circle(R.range(x1 + 20, x2 - 20), R.range(H * 0.72, y2 - 18), 4);
    }
    const cx = (x1 + x2) / 2;
    if (i === 1) {
      // Madonna in the rose garden with angels
      d.fill('#5a8a4a').rect(x1 + 14, H * 0.52, x2 - 14, H * 0.6);
      // Ten blossoms on nine equal gaps, from x1 + 24 to x2 - 24, with the odd ones 10 units
      // lower.
      for (let k = 0; k < 10; k++) d.fill('#d94a6a').circle(x1 + 24 + k * ((x2 - x1 - 48) / 9), H * 0.53 + (k % 2) * 10, 7);
      seated(d, cx, H * 0.58, H * 0.42, { robe: '#2f4f93', head: 'veil', veil: '#2f4f93', halo: true, haloFill: '#f1d98a', book: '#e8e0cc' });
      // This ellipse and the head on the next line lie 0.03H left of the centre and come after the
      // seated figure, so they appear in front of it. They are sized by H, as the figure is.
      d.fill('#f2efe6').ellipse(cx - H * 0.03, H * 0.6, H * 0.03, H * 0.045);
      d.fill(PAL.skin).circle(cx - H * 0.03, H * 0.56, H * 0.022);
      for (const s of [-1, 1]) figure(d, cx + s * (x2 - x1) * 0.33, H * 0.5, H * 0.2, { robe: s < 0 ? '#e0c0c8' : '#c8d8e8', head: 'plain', hair: '#d9b24a', hands: 'folded', halo: true });
      // donors kneeling
      for (let k = 0; k < 4; k++) {
        // Four donors from cx - 0.1W to about cx + 0.1W. Their outlines use fixed units of 8 to
        // 16, so they do not grow with the panel.
        const x = cx - W * 0.1 + k * W * 0.066;
        d.fill(['#3a2a2a', '#7a2a2a', '#2a2a3a', '#6a3a5a'][k]).poly([[x - 14, H * 0.82], [x - 8, H * 0.74], [x + 8, H * 0.74], [x + 16, H * 0.82]]);
        d.fill(PAL.skin).circle(x, H * 0.725, 8);
      }
    } else if (i === 0) {
      figure(d, cx - (x2 - x1) * 0.18, H * 0.8, H * 0.42, { robe: '#f2efe6', mantle: '#c8a040', head: 'plain', hair: '#d9b24a', halo: true, hands: 'open', sway: 0.6 });
      d.fill('#c84a4a').poly([[cx - (x2 - x1) * 0.25, H * 0.46], [cx - (x2 - x1) * 0.4, H * 0.36], [cx - (x2 - x1) * 0.2, H * 0.5]]);
      // The second figure stands on the other side of the centre and sways the opposite way, so
      // the two incline differently. The light line afterwards connects the space between them.
      figure(d, cx + (x2 - x1) * 0.2, H * 0.8, H * 0.38, { robe: '#2f4f93', head: 'veil', halo: true, hands: 'folded', sway: -0.5 });
      d.stroke('#f2efe6', 3).line(cx - (x2 - x1) * 0.05, H * 0.42, cx + (x2 - x1) * 0.12, H * 0.5).noStroke();
    } else {
      d.fill('#8a6a4a').poly([[x1 + 20, H * 0.45], [cx, H * 0.32], [x2 - 20, H * 0.45], [x2 - 24, H * 0.72], [x1 + 24, H * 0.72]]);
      // The dark opening is centred in the hut and ends with it at 0.72H. The two staff bearers
      // stand lower, at 0.82H, and so appear in front.
      d.fill('#4a3a2a').rect(cx - 20, H * 0.5, cx + 20, H * 0.72);
      figure(d, cx - (x2 - x1) * 0.25, H * 0.82, H * 0.34, { robe: '#7a6a3a', head: 'hood', attr: 'staff' });
      figure(d, cx + (x2 - x1) * 0.25, H * 0.82, H * 0.32, { robe: '#5a7a9a', head: 'plain', beard: true, attr: 'staff', sway: -0.4 });
    }
  });
  d.fill(frame).rect(W * 0.02, H * 0.86, W * 0.98, H * 0.92);
  inscription(d, W * 0.06, H * 0.89, W * 0.94, 1, W * 0.008, R, '#f1d98a');
};

// ---------------------------------------------------------------- shrine
M.shrine = (d, W, H, p, R, variant) => {
  // No variant means the long side. An unknown name passes all the tests below and ends there as
  // well, because the last call has no condition.
  const v = variant ?? 'long';
  const dark = d.linear(0, 0, 0, H, [['#2a2018', 0], ['#151009', 1]]);
  d.fillUrl(dark).rect(0, 0, W, H);
  d.glow(W * 0.5, H * 0.45, W * 0.6, '#f6dfa0', 0.28, 12);
  if (v === 'insitu') {
    // Repaints the canvas over the dark ground and glow above, which suit only the views of the
    // shrine by itself.
    wall(d, W, H, { top: '#d2c4aa', bottom: '#a8977a', course: 60 });
    d.fill('#e6dac2').poly(gothicArch(W * 0.25, W * 0.75, H * 0.3, H * 0.9, 0.9).pts);
    d.fill('#2f4f93', 0.7).poly(gothicArch(W * 0.34, W * 0.66, H * 0.3, H * 0.55, 0.9).pts);
    for (const x of [0.12, 0.88]) d.fill('#c2b294').rect(W * x - W * 0.04, 0, W * x + W * 0.04, H);
    d.fill('#b8a688').rect(W * 0.2, H * 0.66, W * 0.8, H * 0.92);
    d.fill('#cbb999').rect(W * 0.18, H * 0.63, W * 0.82, H * 0.67);
    // Shrinks the long view to 0.4: its roof, from 0.06W to 0.94W, lands between 0.324W and 0.676W
    // and is thus centred on the altar. The empty options select the default blue.
    d.push().translate(W * 0.3, H * 0.38).scale(0.4);
    drawShrineLong(d, W, H, R, {});
    d.pop();
    for (const x of [0.24, 0.76]) {
      d.fill(PAL.gold).rect(W * x - 6, H * 0.48, W * x + 6, H * 0.63);
      d.fill('#f3ead6').rect(W * x - 5, H * 0.38, W * x + 5, H * 0.48);
      // The glow follows the candle and is centred 0.02H above its top. Its radius is a fixed 30
      // units.
      d.glow(W * x, H * 0.36, 30, '#ffd070', 0.6, 6);
    }
    floor(d, W, H, H * 0.92);
    return;
  }
  if (v === 'core') {
    const oak = d.linear(0, 0, W, 0, [['#6a4a2a', 0], ['#8a6438', 0.5], ['#5a3e22', 1]]);
    d.fill('#e0d8c8').rect(0, H * 0.85, W, H);
    d.fillUrl(oak).rect(W * 0.14, H * 0.42, W * 0.86, H * 0.85);
    d.fill('#7a5632').poly([[W * 0.12, H * 0.43], [W * 0.3, H * 0.2], [W * 0.7, H * 0.2], [W * 0.88, H * 0.43]]);
    d.stroke('#4a3220', 2, 0.6);
    // Grain lines that start level and end up to 4 units higher or lower, one value from R per
    // line. The vertical drift is small against the spacing of 0.035H, so the lines do not cross.
    for (let y = H * 0.45; y < H * 0.85; y += H * 0.035) d.line(W * 0.14, y, W * 0.86, y + R.range(-4, 4));
    d.noStroke();
    // Forty nail holes, two values from R each. The ranges stay inside the wooden box, which spans
    // 0.14W to 0.86W and 0.42H to 0.85H.
    for (let k = 0; k < 40; k++) d.fill('#2a2218').circle(R.range(W * 0.16, W * 0.84), R.range(H * 0.44, H * 0.83), 2.5);
    // Comes after grain and holes, so the remaining strip of metal on the left covers them.
    d.fill('#c9a445').rect(W * 0.14, H * 0.42, W * 0.24, H * 0.85);
    return;
  }
  if (v === 'frame') {
    // An opaque light ground replaces the dark one, because the iron bars would hardly stand out
    // from it.
    d.fill('#cfc6b4').rect(0, 0, W, H);
    d.fill('#b0a690').rect(0, H * 0.8, W, H);
    const iron = '#3a3a3c';
    d.stroke(iron, 14);
    d.line(W * 0.05, H * 0.62, W * 0.95, H * 0.62).line(W * 0.05, H * 0.7, W * 0.95, H * 0.7);
    // Five cross pieces tie the two rails together; they use the rails' own heights, 0.62H and
    // 0.70H, as their ends.
    for (const x of [0.15, 0.3, 0.5, 0.7, 0.85]) d.line(W * x, H * 0.62, W * x, H * 0.7);
    d.line(W * 0.2, H * 0.7, W * 0.2, H * 0.86).line(W * 0.8, H * 0.7, W * 0.8, H * 0.86);
    d.noStroke();
    for (const x of [0.05, 0.95]) d.fill(iron).rect(W * x - 30, H * 0.6, W * x + 30, H * 0.72);
    d.fill('#8a7a62').rect(W * 0.3, H * 0.4, W * 0.7, H * 0.6);
    d.fill('#a8987e').poly([[W * 0.28, H * 0.4], [W * 0.4, H * 0.3], [W * 0.6, H * 0.3], [W * 0.72, H * 0.4]]);
    return;
  }
  if (v === 'gable') {
    drawShrineGable(d, W, H, R, p);
    return;
  }
  drawShrineLong(d, W, H, R, { tint: p.tint });
};

/**
 * Draws the long side in coordinates of the full canvas and paints no background, so M.shrine can
 * also call it inside a shrunken group. The last argument must be an object, since it is taken
 * apart in the signature; 'south' and 'north' change colours, and 'south' also swaps the seated
 * figures for standing ones.
 */
function drawShrineLong(d, W, H, R, { tint }) {
  const goldG = d.linear(0, H * 0.2, 0, H * 0.9, [['#f1d98a', 0], ['#d2aa45', 0.5], ['#9a7428', 1]]);
  const blue = tint === 'south' ? '#2a6a5a' : tint === 'north' ? '#1a2f66' : '#23407f';
  // base
  d.fillUrl(goldG).rect(W * 0.08, H * 0.8, W * 0.92, H * 0.9);
  inscription(d, W * 0.1, H * 0.86, W * 0.9, 1, W * 0.01, R, '#5a3e12');
  // body
  d.fill('#8d6a22').rect(W * 0.1, H * 0.38, W * 0.9, H * 0.8);
  // The blue field leaves a gold frame of 0.02W and 0.02H. Its width of 0.76W is what the six
  // arcades divide among themselves.
  d.fill(blue).rect(W * 0.12, H * 0.4, W * 0.88, H * 0.78);
  // arcades with seated figures
  const n = 6, span = (W * 0.76) / n;
  for (let k = 0; k < n; k++) {
    const a = W * 0.12 + k * span;
    d.fill('#c9a445').poly(roundArch(a + 8, a + span - 8, H * 0.5, H * 0.78));
    // An arch 8 units smaller on both sides leaves a gold moulding of the first one visible.
    d.fill(shade(blue, 0.12)).poly(roundArch(a + 16, a + span - 16, H * 0.51, H * 0.77));
    // Standing figures alternate hood and sway by the parity of k, while the three metal tones
    // repeat every third place, so the pattern of both together repeats only after six.
    if (tint === 'south') figure(d, a + span / 2, H * 0.77, H * 0.25, { robe: ['#e1c26a', '#c9a445', '#f1d98a'][k % 3], skin: '#f1d98a', outline: '#7a5a18', head: k % 2 ? 'hood' : 'plain', beard: true, hair: '#b8902c', attr: 'scroll', sway: k % 2 ? 0.5 : -0.5 });
    else seated(d, a + span / 2, H * 0.66, H * 0.23, { robe: ['#e1c26a', '#c9a445', '#f1d98a'][k % 3], skin: '#f1d98a', outline: '#7a5a18', halo: true, haloFill: '#f6e6a8', beard: k % 2 === 0, hair: '#b8902c', book: tint === 'north' ? '#a8203a' : '#2a6aa8' });
  }
  // enamel columns between the arches
  for (let k = 0; k <= n; k++) {
    const x = W * 0.12 + k * span;
    // Six arcades need seven columns, hence k <= n. Being centred on the borders between them, the
    // columns hide the 8-unit gaps on either side.
    d.fill('#f1d98a').rect(x - 9, H * 0.44, x + 9, H * 0.78);
    // A step of 16 raises y / 16 by exactly 1, so the colours alternate. With H = 900, y starts at
    // 405: 25.31 % 2 = 1.31 gives white, and the next, 26.31 % 2 = 0.31, blue. Tiles 10 high leave
    // 6 units of gold between them.
    for (let y = H * 0.45; y < H * 0.77; y += 16) d.fill((y / 16) % 2 < 1 ? '#2a6aa8' : '#f2efe6').rect(x - 6, y, x + 6, y + 10);
  }
  // gem bands
  for (let k = 0; k < 26; k++) {
    const x = W * 0.125 + k * ((W * 0.75) / 25);
    // Stones at odd places, red when k % 4 is 1 and green when it is 3, with pearls in between.
    // The 26 places have 25 gaps, so the row ends exactly at 0.875W.
    if (k % 2) gem(d, x, H * 0.42, 8, k % 4 === 1 ? '#a8203a' : '#2a8a5a');
    else pearl(d, x, H * 0.42, 5);
  }
  // filigree near a large garnet
  d.stroke('#f6e6a8', 2).noFill();
  // Three thin rings with radii of 14, 22 and 30. The stone of radius argument 12 is set in their
  // middle afterwards, over the row of smaller gems.
  for (let r = 14; r <= 30; r += 8) d.circle(W * 0.6, H * 0.42 - 0.0, r);
  d.noStroke();
  gem(d, W * 0.6, H * 0.42, 12, '#a8203a');
  gem(d, W * 0.135, H * 0.42, 12, '#8a1a30');
  // roof
  d.fillUrl(goldG).poly([[W * 0.06, H * 0.38], [W * 0.16, H * 0.16], [W * 0.84, H * 0.16], [W * 0.94, H * 0.38]]);
  for (let k = 0; k < 5; k++) {
    // Five roof fields from 0.19W to about 0.80W, which stay within the upper edge of the roof,
    // 0.16W to 0.84W.
    const a = W * (0.19 + k * 0.126), b = a + W * 0.11;
    d.fill('#b8902c').rect(a, H * 0.2, b, H * 0.35);
    d.fill('#e1c26a').rect(a + 6, H * 0.21, b - 6, H * 0.34);
    figure(d, (a + b) / 2 - W * 0.02, H * 0.34, H * 0.12, { robe: '#c9a445', skin: '#f1d98a', outline: '#7a5a18', head: 'mitre', hair: '#b8902c' });
    figure(d, (a + b) / 2 + W * 0.025, H * 0.34, H * 0.1, { robe: '#d8b860', skin: '#f1d98a', outline: '#7a5a18', hair: '#b8902c' });
  }
  // ridge crest with crystal knobs
  d.fill('#c9a445').rect(W * 0.16, H * 0.13, W * 0.84, H * 0.16);
  for (let k = 0; k < 15; k++) {
    // Fifteen points over 14 gaps, so the first and last lie 0.01W inside the ends of the ridge.
    const x = W * 0.17 + k * ((W * 0.66) / 14);
    d.fill('#c9a445').poly([[x - 10, H * 0.13], [x, H * 0.07], [x + 10, H * 0.13]]);
    d.stroke('#8d6a22', 2).noFill().circle(x, H * 0.11, 5).noStroke();
  }
  for (const x of [0.16, 0.84]) {
    d.fill('#e6f0f4').circle(W * x, H * 0.08, 14);
    // A smaller white disc, shifted up and 4 units to the left, acts as the reflection on the
    // crystal.
    d.fill('#ffffff', 0.7).circle(W * x - 4, H * 0.075, 5);
  }
}

/**
 * Draws the narrow end, mirrored about cx. `p.back` turns it into the other end by swapping the
 * mitre for a crown and the book's colour; the architecture is the same for both.
 */
function drawShrineGable(d, W, H, R, p) {
  const goldG = d.linear(0, 0, 0, H, [['#f1d98a', 0], ['#d2aa45', 0.5], ['#9a7428', 1]]);
  const cx = W / 2;
  d.fillUrl(goldG).poly([[W * 0.26, H * 0.9], [W * 0.26, H * 0.38], [cx, H * 0.08], [W * 0.74, H * 0.38], [W * 0.74, H * 0.9]]);
  // Follows the gold outline with an inset of 0.03W at the sides and 0.04H at the foot, so the
  // gold remains as a frame. The gems further down sit in the middle of that frame, at 0.275W and
  // 0.725W.
  d.fill('#23407f').poly([[W * 0.29, H * 0.86], [W * 0.29, H * 0.4], [cx, H * 0.13], [W * 0.71, H * 0.4], [W * 0.71, H * 0.86]]);
  d.fill('#c9a445').poly(roundArch(W * 0.34, W * 0.66, H * 0.42, H * 0.86));
  d.fill('#2a5a9a').poly(roundArch(W * 0.36, W * 0.64, H * 0.43, H * 0.85));
  seated(d, cx, H * 0.68, H * 0.38, { robe: '#e1c26a', skin: '#f1d98a', outline: '#7a5a18', halo: true, haloFill: '#f6e6a8', rays: 12, head: p.back ? 'crown' : 'mitre', beard: true, hair: '#b8902c', book: p.back ? '#a8203a' : '#2a6aa8' });
  for (const s of [-1, 1]) {
    figure(d, cx + s * W * 0.17, H * 0.84, H * 0.22, { robe: '#d8b860', skin: '#f1d98a', outline: '#7a5a18', hair: '#b8902c', halo: true, hands: 'folded' });
  }
  for (let k = 0; k < 12; k++) {
    const y = H * (0.42 + k * 0.038);
    // The colours are crossed over between the sides: where the left stone is green the right one
    // is red, and the next row is the other way round.
    gem(d, W * 0.275, y, 7, k % 2 ? '#a8203a' : '#2a8a5a');
    gem(d, W * 0.725, y, 7, k % 2 ? '#2a8a5a' : '#a8203a');
  }
  d.fill('#e6f0f4').circle(cx, H * 0.07, 16);
  // The base comes last and starts at 0.90H, where the gold front ends, with an overhang of 0.04W
  // on both sides.
  d.fillUrl(goldG).rect(W * 0.22, H * 0.9, W * 0.78, H * 0.96);
}

// ---------------------------------------------------------------- altar
M.altar = (d, W, H, _p, _R) => {
  wall(d, W, H, { top: '#dccfb7', bottom: '#c0ae8e', course: 70 });
  // apse window behind
  d.fill('#2f4f93', 0.85).poly(gothicArch(W * 0.42, W * 0.58, H * 0.2, H * 0.5, 0.9).pts);
  d.glow(W * 0.5, H * 0.3, W * 0.3, '#ffffff', 0.2, 8);
  floor(d, W, H, H * 0.85);
  // Two steps that meet at 0.86H, the lower one 0.04W wider at each end.
  d.fill('#a8987a').rect(W * 0.08, H * 0.82, W * 0.92, H * 0.86).rect(W * 0.04, H * 0.86, W * 0.96, H * 0.9);
  // mensa and antependium
  d.fill('#e2d8c4').rect(W * 0.16, H * 0.47, W * 0.84, H * 0.52);
  // The front is 0.02W narrower than the table top at both ends, so the top overhangs.
  d.fill('#c9bfa8').rect(W * 0.18, H * 0.52, W * 0.82, H * 0.82);
  const sil = d.linear(0, H * 0.54, 0, H * 0.8, [['#eef0f2', 0], ['#b8bcc2', 1]]);
  d.fillUrl(sil).rect(W * 0.2, H * 0.54, W * 0.8, H * 0.8);
  d.stroke('#85888f', 3).noFill().rect(W * 0.22, H * 0.56, W * 0.78, H * 0.78).noStroke();
  // the supper: table and thirteen heads
  d.fill('#9a9ea6').rect(W * 0.26, H * 0.68, W * 0.74, H * 0.71);
  for (let k = 0; k < 13; k++) {
    // Thirteen places from 0.27W to 0.726W. The middle one, k = 6, lies at 0.498W and gets a gold
    // disc in place of a grey one.
    const x = W * (0.27 + k * 0.038);
    d.fill(k === 6 ? '#d2aa45' : '#a8acb4').circle(x, H * 0.61, W * 0.018);
    d.fill('#c8ccd2').circle(x, H * 0.625, W * 0.011);
    d.fill('#9a9ea6').rect(x - W * 0.014, H * 0.635, x + W * 0.014, H * 0.68);
  }
  // altar cross and six candlesticks
  d.fill('#8d6a22').rect(W * 0.49, H * 0.2, W * 0.51, H * 0.47).rect(W * 0.45, H * 0.26, W * 0.55, H * 0.28);
  d.fill('#8d6a22').rect(W * 0.47, H * 0.45, W * 0.53, H * 0.47);
  for (let k = 0; k < 6; k++) {
    // From k = 3 on, 0.02W is added to widen the gap for the cross: the candlesticks stand at
    // 0.22W, 0.332W and 0.444W on the left and at 0.576W, 0.688W and 0.80W on the right.
    const x = W * (0.22 + k * 0.112 + (k >= 3 ? 0.02 : 0)) - (k >= 3 ? W * 0.0 : 0);
    if (Math.abs(x - W * 0.5) < W * 0.05) continue;
    d.fill('#8d6a22').rect(x - 4, H * 0.36, x + 4, H * 0.47).rect(x - 12, H * 0.45, x + 12, H * 0.47);
    d.fill('#f3ead6').rect(x - 5, H * 0.26, x + 5, H * 0.36);
    // The glow goes first so that the small flame on the next line keeps a sharp edge over it.
    d.glow(x, H * 0.245, 24, '#ffcf60', 0.7, 6);
    d.fill('#ffe9a0').ellipse(x, H * 0.245, 4, 9);
  }
  d.fill('#f0ebe0').rect(W * 0.16, H * 0.47, W * 0.84, H * 0.49);
};

// ---------------------------------------------------------------- choir stalls
M.stalls = (d, W, H, p, R, variant) => {
  // The carving under the seat is a separate close view and returns before the stalls are drawn.
  if (variant === 'misericord') {
    const g = d.linear(0, 0, 0, H, [['#6a4a2c', 0], ['#3e2a18', 1]]);
    d.fillUrl(g).rect(0, 0, W, H);
    d.fill('#7a5634').rect(W * 0.1, H * 0.1, W * 0.9, H * 0.3);
    d.fill('#8a6440').poly([[W * 0.2, H * 0.3], [W * 0.8, H * 0.3], [W * 0.65, H * 0.55], [W * 0.35, H * 0.55]]);
    // fox in a small pulpit preaching to geese
    d.fill('#9a7048').rect(W * 0.44, H * 0.45, W * 0.56, H * 0.65);
    d.fill('#b87a40').ellipse(W * 0.5, H * 0.42, W * 0.035, H * 0.05).poly([[W * 0.5, H * 0.41], [W * 0.56, H * 0.37], [W * 0.52, H * 0.44]]);
    d.fill('#b87a40').poly([[W * 0.48, H * 0.37], [W * 0.485, H * 0.32], [W * 0.5, H * 0.37]]).poly([[W * 0.505, H * 0.37], [W * 0.515, H * 0.32], [W * 0.525, H * 0.37]]);
    for (let k = 0; k < 4; k++) {
      // The jump of 0.33W for k >= 2 splits the geese into pairs beside the pulpit, at 0.18W and
      // 0.26W on the left and 0.67W and 0.75W on the right.
      const x = W * (0.18 + k * 0.08) + (k >= 2 ? W * 0.33 : 0);
      d.fill('#c8a070').ellipse(x, H * 0.7, W * 0.04, H * 0.05);
      // The neck leans to the right in the left pair and to the left in the right pair, so all
      // four look at the preacher. The head on the next line repeats the same end point.
      d.stroke('#c8a070', 10).line(x + W * 0.02, H * 0.68, x + W * 0.03 * (k >= 2 ? -1 : 1) + W * 0.02, H * 0.56).noStroke();
      d.fill('#c8a070').circle(x + W * 0.03 * (k >= 2 ? -1 : 1) + W * 0.02, H * 0.55, W * 0.014);
    }
    d.fill('#2a1c10').rect(0, H * 0.8, W, H);
    return;
  }
  wall(d, W, H, { top: '#cfc2a8', bottom: '#b3a283', course: 70 });
  floor(d, W, H, H * 0.88, { c1: '#9a8a6c', c2: '#6a5a44' });
  const oak = '#6a4a2c', oakL = '#8a6440', oakD = '#3e2a18';
  // upper row with canopies
  const n = 7, span = (W * 0.84) / n;
  d.fill(oakD).rect(W * 0.08, H * 0.1, W * 0.92, H * 0.66);
  for (let k = 0; k < n; k++) {
    const a = W * 0.08 + k * span;
    d.fill(oakL).poly(gothicArch(a + 6, a + span - 6, H * 0.2, H * 0.52, 0.75).pts);
    // The inner arch is 8 units smaller on both sides and starts 0.02H lower, while both end at
    // 0.52H; what is left of the lighter one forms the moulding.
    d.fill(oak).poly(gothicArch(a + 14, a + span - 14, H * 0.22, H * 0.52, 0.75).pts);
    d.fill(oakL).poly([[a + 4, H * 0.12], [a + span / 2, H * 0.03], [a + span - 4, H * 0.12]]);
    d.fill(oakD).circle(a + span / 2, H * 0.1, span * 0.08);
    // seat
    d.fill(oakL).rect(a + 6, H * 0.5, a + span - 6, H * 0.55);
    d.fill('#c9a445', 0.5).circle(a + span / 2, H * 0.3, span * 0.06);
  }
  d.fill(oakL).rect(W * 0.08, H * 0.55, W * 0.92, H * 0.6);
  // lower row and desk
  d.fill(oak).rect(W * 0.06, H * 0.64, W * 0.94, H * 0.88);
  for (let k = 0; k < 10; k++) {
    // Ten panels on a step of 0.084W but only 0.08W wide, less 4 units at each side, so the oak
    // shows between them.
    const a = W * 0.08 + k * (W * 0.084);
    d.fill(oakL).rect(a + 4, H * 0.67, a + W * 0.08 - 4, H * 0.85);
    d.stroke(oakD, 2).noFill().polyline(arcPoints(a + W * 0.04, H * 0.73, W * 0.03, 180, 360, 10)).noStroke();
  }
  // bench end with dragon
  d.fill(oakD).rect(W * 0.04, H * 0.3, W * 0.16, H * 0.9);
  // The half circle is passed to poly, which closes it with a straight line along 0.3H, the upper
  // edge of the bench end. Its radius of 0.06W matches half the width.
  d.fill(oakL).poly(arcPoints(W * 0.1, H * 0.3, W * 0.06, 180, 360, 12));
  // The S segment takes its first control point as the mirror of the previous one, so the body
  // curves on without a kink. noFill() keeps the open path from being filled.
  d.stroke('#b08a5a', 8).noFill().path(`M ${W * 0.07} ${H * 0.82} C ${W * 0.15} ${H * 0.72} ${W * 0.05} ${H * 0.6} ${W * 0.12} ${H * 0.5} S ${W * 0.08} ${H * 0.36} ${W * 0.12} ${H * 0.34}`).noStroke();
  // Centred on the last point of the path above, this disc forms the head and must move with it.
  d.fill('#b08a5a').circle(W * 0.12, H * 0.34, W * 0.014);
  // hymn books
  for (let k = 0; k < 6; k++) d.fill(['#7a2a2a', '#2a3a5a', '#3a5a3a'][k % 3]).rect(W * (0.22 + k * 0.12), H * 0.62, W * (0.25 + k * 0.12), H * 0.645);
};

// ---------------------------------------------------------------- painted vault
M.ceiling = (d, W, H, p, R) => {
  d.fill('#1d2a5a').rect(0, 0, W, H);
  // stars
  for (let k = 0; k < 110; k++) {
    // Three values from R per star, always in the order x, y, radius. The ribs and the keystone
    // are drawn later and cover the stars under them.
    const x = R.range(0, W), y = R.range(0, H), r = R.range(3, 8);
    // Ten vertices alternating between r and 0.45r make five tips. Subtracting PI / 2 turns the
    // first vertex upwards.
    d.fill('#e8c84a').poly(Array.from({ length: 10 }, (_, i) => {
      const a = (i / 10) * Math.PI * 2 - Math.PI / 2, rr = i % 2 ? r * 0.45 : r;
      return [x + Math.cos(a) * rr, y + Math.sin(a) * rr];
    }));
  }
  // net
  d.stroke('#c8c0a8', 2, 0.5).noFill();
  // The control point lies further out than the ends, 46 units per step against 40, so the lines
  // bulge away from the middle. For k = 6 the ends are 240 units off the axis and the curve
  // reaches 258, half-way to its control point at 276.
  for (let k = -6; k <= 6; k++) d.path(`M ${W * 0.5 + k * 40} ${H * 0.3} Q ${W * 0.5 + k * 46} ${H * 0.5} ${W * 0.5 + k * 40} ${H * 0.7}`);
  for (let k = -4; k <= 4; k++) d.path(`M ${W * 0.26} ${H * 0.5 + k * 26} Q ${W * 0.5} ${H * 0.5 + k * 30} ${W * 0.74} ${H * 0.5 + k * 26}`);
  d.noStroke();
  // ribs from the corners and edges to the keystone
  const key = [W / 2, H / 2];
  const ribs = [[0, 0], [W, 0], [0, H], [W, H], [W / 2, 0], [W / 2, H], [0, H / 2], [W, H / 2]];
  for (const [x, y] of ribs) {
    // Each rib is a broad stroke with a narrow lighter one on top. The strokes of all eight cross
    // at the centre, where the keystone covers the overlaps afterwards.
    d.stroke('#c9b48e', 22).line(x, y, key[0], key[1]);
    d.stroke('#e3d3b0', 8).line(x, y, key[0], key[1]);
  }
  d.noStroke();
  // keystone with the silver fish
  d.fill('#c9b48e').circle(key[0], key[1], W * 0.08);
  d.fill('#b33a34').circle(key[0], key[1], W * 0.065);
  // Body and tail share one fill; the tail begins at 0.04W, inside the body's half length of
  // 0.045W, so they join without a gap.
  d.fill('#dfe3e8').ellipse(key[0], key[1], W * 0.045, H * 0.025).poly([[key[0] + W * 0.04, key[1]], [key[0] + W * 0.06, key[1] - H * 0.03], [key[0] + W * 0.06, key[1] + H * 0.03]]);
  d.fill('#1d2a5a').circle(key[0] - W * 0.025, key[1] - 3, 4);
  // border
  d.stroke('#c9b48e', 26).noFill().rect(0, 0, W, H).noStroke();
};

// ---------------------------------------------------------------- candlestick
M.candlestick = (d, W, H, _p, _R) => {
  wall(d, W, H, { top: '#d4c8b0', bottom: '#b2a284', course: 90 });
  floor(d, W, H, H * 0.93);
  shadow(d, W * 0.5, H * 0.935, W * 0.25, H * 0.02, 0.4);
  const bronze = '#7a5a2e', bL = '#b08a4e', bD = '#4a3418';
  const cx = W / 2;
  // candle with flame
  d.fill('#f5efe0').rect(cx - W * 0.04, H * 0.06, cx + W * 0.04, H * 0.2);
  d.fill('#b33a34').rect(cx - W * 0.03, H * 0.12, cx + W * 0.03, H * 0.125).rect(cx - W * 0.003, H * 0.1, cx + W * 0.003, H * 0.15);
  // Ten discs of opacity 0.096 build up to about 64% at the centre. The flame itself follows so
  // that it stays distinct.
  d.glow(cx, H * 0.04, W * 0.16, '#ffcf60', 0.6, 10);
  d.fill('#ffe9a0').ellipse(cx, H * 0.04, W * 0.012, H * 0.02);
  // bowl
  d.fill(bD).ellipse(cx, H * 0.21, W * 0.12, H * 0.02);
  d.fill(bronze).poly([[cx - W * 0.12, H * 0.21], [cx + W * 0.12, H * 0.21], [cx + W * 0.05, H * 0.26], [cx - W * 0.05, H * 0.26]]);
  // shaft with knots and vine
  const g = d.linear(cx - W * 0.04, 0, cx + W * 0.04, 0, [[bD, 0], [bL, 0.4], [bD, 1]]);
  // The gradient reaches 0.005W beyond the shaft on both sides and is brightest left of the
  // middle, which makes the flat rectangle look round.
  d.fillUrl(g).rect(cx - W * 0.035, H * 0.26, cx + W * 0.035, H * 0.78);
  // The knots come after the shaft and are wider, 0.06W against 0.035W from the axis, so they
  // stand out at both sides.
  for (const y of [0.38, 0.52, 0.66]) d.fill(bronze).ellipse(cx, H * y, W * 0.06, H * 0.018);
  d.stroke(bL, 5).noFill();
  // Each curve crosses the shaft from left to right and falls by 0.03H; the repeats at 0.06H make
  // them read as one winding stem.
  for (let y = H * 0.28; y < H * 0.76; y += H * 0.06) d.path(`M ${cx - W * 0.035} ${y} Q ${cx} ${y + H * 0.015} ${cx + W * 0.035} ${y + H * 0.03}`);
  d.noStroke();
  for (let y = H * 0.3; y < H * 0.76; y += H * 0.09) {
    // The left leaf sits 0.04H lower than the right one, so the leaves alternate along the stem
    // instead of standing in pairs.
    d.fill(bL).ellipse(cx + W * 0.05, y, W * 0.02, H * 0.008).ellipse(cx - W * 0.05, y + H * 0.04, W * 0.02, H * 0.008);
  }
  d.fill(bD).circle(cx + W * 0.055, H * 0.47, W * 0.01);
  // base with three lions
  d.fill(bronze).poly([[cx - W * 0.2, H * 0.86], [cx - W * 0.05, H * 0.78], [cx + W * 0.05, H * 0.78], [cx + W * 0.2, H * 0.86]]);
  for (const s of [-1, 0, 1]) {
    // s places the lion and also turns its head outwards by 0.02W; for the middle one s is 0, and
    // it looks straight ahead.
    const lx = cx + s * W * 0.16;
    d.fill(bL).ellipse(lx, H * 0.89, W * 0.07, H * 0.03);
    d.fill(bronze).circle(lx + s * W * 0.02, H * 0.87, W * 0.04);
    d.fill(bD).circle(lx + s * W * 0.02, H * 0.87, W * 0.02);
    d.fill(bL).rect(lx - W * 0.05, H * 0.9, lx - W * 0.035, H * 0.93).rect(lx + W * 0.035, H * 0.9, lx + W * 0.05, H * 0.93);
  }
};

// ---------------------------------------------------------------- reliquary bust
M.bust = (d, W, H, p, R, variant) => {
  const bg = d.linear(0, 0, 0, H, [['#2a2a38', 0], ['#14141c', 1]]);
  d.fillUrl(bg).rect(0, 0, W, H);
  d.glow(W * 0.5, H * 0.35, W * 0.5, '#f4e6c0', 0.25, 10);
  const profile = variant === 'profile';
  const cx = W / 2;
  // One gradient across the full shoulder width serves shoulders, neck and head. Each of them has
  // to call fillUrl again, as the fill ends with the shape.
  const silver = d.linear(cx - W * 0.3, 0, cx + W * 0.3, 0, [['#7c8088', 0], ['#e6e8ec', 0.4], ['#a4a8b0', 0.7], ['#6c7078', 1]]);
  // base
  d.fill('#8d6a22').rect(cx - W * 0.34, H * 0.86, cx + W * 0.34, H * 0.96);
  inscription(d, cx - W * 0.3, H * 0.91, cx + W * 0.3, 1, W * 0.016, R, '#f1d98a');
  // shoulders
  d.fillUrl(silver).path(`M ${cx - W * 0.34} ${H * 0.86} Q ${cx - W * 0.34} ${H * 0.56} ${cx - W * 0.08} ${H * 0.5} L ${cx + W * 0.08} ${H * 0.5} Q ${cx + W * 0.34} ${H * 0.56} ${cx + W * 0.34} ${H * 0.86} Z`);
  d.stroke('#6c7078', 3).noFill();
  // Seven folds spread slightly from 0.06W apart at the top to 0.07W at the bottom, with their
  // curves pulled further out at 0.075W per step.
  for (let k = -3; k <= 3; k++) d.path(`M ${cx + k * W * 0.06} ${H * 0.56} Q ${cx + k * W * 0.075} ${H * 0.7} ${cx + k * W * 0.07} ${H * 0.86}`);
  d.noStroke();
  // gilded collar and crystal window
  d.fill('#d2aa45').poly([[cx - W * 0.12, H * 0.52], [cx + W * 0.12, H * 0.52], [cx + W * 0.16, H * 0.58], [cx - W * 0.16, H * 0.58]]);
  // The crystal window is part of the front view only; in profile the chest remains plain.
  if (!profile) {
    d.fill('#d2aa45').ellipse(cx, H * 0.73, W * 0.09, H * 0.07);
    d.fill('#cfe2ea').ellipse(cx, H * 0.73, W * 0.065, H * 0.05);
    d.fill('#ffffff', 0.7).ellipse(cx - W * 0.02, H * 0.715, W * 0.02, H * 0.012);
    for (let k = 0; k < 10; k++) {
      // Ten beads on an ellipse 0.005W and 0.005H outside the gold mount, so they straddle its
      // edge.
      const a = (k / 10) * Math.PI * 2;
      d.fill('#f1d98a').circle(cx + Math.cos(a) * W * 0.095, H * 0.73 + Math.sin(a) * H * 0.075, 6);
    }
  }
  // neck and head
  d.fillUrl(silver).rect(cx - W * 0.06, H * 0.4, cx + W * 0.06, H * 0.53);
  if (profile) {
    // The straight segments towards cx + 0.16W are the only sharp corner in the outline and form
    // the nose, so the head looks to the right.
    d.fillUrl(silver).path(`M ${cx - W * 0.12} ${H * 0.3} Q ${cx - W * 0.12} ${H * 0.16} ${cx} ${H * 0.15} Q ${cx + W * 0.13} ${H * 0.16} ${cx + W * 0.14} ${H * 0.3} L ${cx + W * 0.16} ${H * 0.33} L ${cx + W * 0.13} ${H * 0.35} Q ${cx + W * 0.12} ${H * 0.43} ${cx + W * 0.02} ${H * 0.45} Q ${cx - W * 0.12} ${H * 0.42} ${cx - W * 0.12} ${H * 0.3} Z`);
    d.fill('#d2aa45').path(`M ${cx - W * 0.13} ${H * 0.3} Q ${cx - W * 0.12} ${H * 0.15} ${cx + W * 0.05} ${H * 0.15} Q ${cx - W * 0.02} ${H * 0.2} ${cx - W * 0.04} ${H * 0.44} L ${cx - W * 0.13} ${H * 0.4} Z`);
    d.fill('#3a3a44').ellipse(cx + W * 0.08, H * 0.28, W * 0.012, H * 0.006);
  } else {
    d.fillUrl(silver).ellipse(cx, H * 0.3, W * 0.13, H * 0.14);
    // The hair is one closed shape drawn over the face: the outer curve runs from left to right,
    // the inner one back at 0.20H, which leaves the face open in between.
    d.fill('#d2aa45').path(`M ${cx - W * 0.14} ${H * 0.32} Q ${cx - W * 0.15} ${H * 0.15} ${cx} ${H * 0.15} Q ${cx + W * 0.15} ${H * 0.15} ${cx + W * 0.14} ${H * 0.32} L ${cx + W * 0.16} ${H * 0.45} L ${cx + W * 0.11} ${H * 0.42} Q ${cx + W * 0.1} ${H * 0.2} ${cx} ${H * 0.2} Q ${cx - W * 0.1} ${H * 0.2} ${cx - W * 0.11} ${H * 0.42} L ${cx - W * 0.16} ${H * 0.45} Z`);
    d.fill('#3a3a44').ellipse(cx - W * 0.045, H * 0.29, W * 0.018, H * 0.006).ellipse(cx + W * 0.045, H * 0.29, W * 0.018, H * 0.006);
    d.stroke('#6c7078', 2).line(cx, H * 0.3, cx - W * 0.01, H * 0.35).noStroke();
    d.stroke('#8a5a5a', 3).noFill().path(`M ${cx - W * 0.03} ${H * 0.385} Q ${cx} ${H * 0.395} ${cx + W * 0.03} ${H * 0.385}`).noStroke();
  }
  // crown of silver roses
  for (let k = 0; k < 9; k++) {
    const a = Math.PI + (k / 8) * Math.PI;
    // The nine roses follow the upper half of an ellipse centred at 0.2H: the first and last lie
    // at that height, the middle one, k = 4, at 0.14H.
    const x = cx + Math.cos(a) * W * 0.14, y = H * 0.2 + Math.sin(a) * H * 0.06;
    d.fill('#e6e8ec').circle(x, y, W * 0.025);
    d.fill('#d2aa45').circle(x, y, W * 0.01);
  }
};

// ---------------------------------------------------------------- rose window
M.rose = (d, W, H, p, R, variant) => {
  const outside = variant === 'outside';
  // The radius depends on W and the centre's height on H, and all the glass and tracery below is
  // given in fractions of r.
  const cx = W / 2, cy = H * 0.38, r = W * 0.42;
  if (variant === 'floorlight') {
    d.fill('#b9a888').rect(0, 0, W, H);
    // Paving joints every 60 units. The left end drops by another 3 units per row, so the joints
    // tilt more towards the bottom: level at the top, 30 units at y = 600.
    for (let y = 0; y < H; y += 60) d.stroke('#8f7e62', 2, 0.6).line(0, y + (y / 60) * 3, W, y);
    d.noStroke();
    for (let k = 0; k < 40; k++) {
      // Each patch takes five values from R: colour, x, y and two radii. At 35% opacity
      // overlapping patches mix like coloured light.
      d.fill(R.pick(['#c84a4a', '#4a6ac8', '#e8c84a', '#4a9a6a', '#a84ac8']), 0.35).ellipse(R.range(W * 0.1, W * 0.9), R.range(H * 0.2, H * 0.8), R.range(20, 60), R.range(10, 28));
    }
    d.fill('#2a2420', 0.25).poly([[W * 0.6, H * 0.2], [W * 0.85, H * 0.15], [W * 1.0, H * 0.9], [W * 0.7, H * 0.95]]);
    d.fill('#cbbb9c').rect(W * 0.74, 0, W, H * 0.12);
    return;
  }
  wall(d, W, H, outside ? { top: '#c8c0b0', bottom: '#a8a090', course: 60 } : { top: '#b2a286', bottom: '#94846a', course: 70 });
  d.fill(outside ? '#a39a88' : '#c8b89c').circle(cx, cy, r * 1.1);
  d.fill(outside ? '#5e5e62' : '#2a2420').circle(cx, cy, r);
  if (!outside) {
    const rings = [[0.95, 24, ['#2a4d9e', '#b32f2f', '#e0b84a', '#3e8a52']], [0.7, 16, ['#b32f2f', '#2a4d9e', '#e8e0c8']], [0.45, 12, ['#e0b84a', '#2a4d9e']]];
    for (const [rr, n, cols] of rings) {
      // The rings go from the largest inwards. Their pieces are wedges that reach to the centre,
      // so each smaller ring covers the inner part of the one before and only a circular band of
      // it remains.
      for (let k = 0; k < n; k++) {
        const a0 = (k / n) * 360, a1 = ((k + 1) / n) * 360;
        d.fill(cols[k % cols.length]).poly([[cx, cy], ...arcPoints(cx, cy, r * rr, a0, a1, 4)]);
      }
    }
    // Covers the tips of all the wedges and gives the Lamb a plain ground.
    d.fill('#2a4d9e').circle(cx, cy, r * 0.22);
    // the Lamb
    d.fill('#f2efe6').ellipse(cx, cy + r * 0.04, r * 0.1, r * 0.06).circle(cx - r * 0.09, cy - r * 0.02, r * 0.035);
    d.stroke('#f2efe6', 4).line(cx - r * 0.05, cy + r * 0.08, cx - r * 0.05, cy + r * 0.13).line(cx + r * 0.05, cy + r * 0.08, cx + r * 0.05, cy + r * 0.13).line(cx + r * 0.03, cy, cx + r * 0.06, cy - r * 0.16).noStroke();
    d.fill('#e0b84a').poly([[cx + r * 0.06, cy - r * 0.16], [cx + r * 0.15, cy - r * 0.13], [cx + r * 0.06, cy - r * 0.1]]);
  }
  // tracery
  const stone = outside ? '#aaa292' : '#5a4e40';
  d.stroke(stone, outside ? 14 : 8).noFill();
  // The radii repeat those of the glass rings and of the central disc, so the stone lies exactly
  // on the colour borders.
  for (const rr of [0.22, 0.45, 0.7, 0.95]) d.circle(cx, cy, r * rr);
  for (let k = 0; k < 24; k++) {
    const a = (k / 24) * Math.PI * 2;
    // Even spokes start at the central disc and odd ones only at 0.45r. Twelve instead of 24 lines
    // therefore pass through the narrow inner zone.
    const from = k % 2 ? 0.45 : 0.22;
    d.line(cx + Math.cos(a) * r * from, cy + Math.sin(a) * r * from, cx + Math.cos(a) * r * 0.95, cy + Math.sin(a) * r * 0.95);
  }
  for (let k = 0; k < 12; k++) {
    const a = ((k + 0.5) / 12) * Math.PI * 2;
    // The angle (k + 0.5) / 12 equals (2k + 1) / 24, so these circles sit on the odd spokes. With
    // a radius of 0.07r around 0.83r they fit between the rings at 0.70r and 0.95r.
    d.circle(cx + Math.cos(a) * r * 0.83, cy + Math.sin(a) * r * 0.83, r * 0.07);
  }
  d.noStroke();
  // lancets below
  for (let k = 0; k < 5; k++) {
    const a = W * (0.12 + k * 0.156), b = a + W * 0.12;
    d.fill(outside ? '#5e5e62' : '#2a2420').poly(gothicArch(a, b, H * 0.86, H * 0.98, 0.8).pts.map(([x, y]) => [x, y - H * 0.02]));
    // gothicArch gives plain points, so the window can be raised by 0.02H through a map; the dark
    // outline above uses the same shift, and the glass is 6 units smaller at both sides.
    const inner = gothicArch(a + 6, b - 6, H * 0.87, H * 0.97, 0.8).pts.map(([x, y]) => [x, y - H * 0.02]);
    d.fill(outside ? '#6a6a6e' : k % 2 ? '#2a4d9e' : '#b32f2f').poly(inner);
  }
  // The white haze stands for light coming through the glass, so the view from outside goes
  // without it.
  if (!outside) d.glow(cx, cy, r * 1.2, '#ffffff', 0.18, 10);
};

// ---------------------------------------------------------------- painted epitaph
M.panel = (d, W, H, p, R) => {
  wall(d, W, H, { top: '#d4c8b0', bottom: '#b6a688', course: 90 });
  const x1 = W * 0.1, x2 = W * 0.9;
  shadow(d, W * 0.52, H * 0.5, W * 0.42, H * 0.46, 0.3);
  // frame with pediment
  d.fill('#2a2a2a').poly([[x1 - 10, H * 0.14], [W * 0.5, H * 0.03], [x2 + 10, H * 0.14]]);
  d.fill(PAL.gold).poly([[x1 + 20, H * 0.13], [W * 0.5, H * 0.055], [x2 - 20, H * 0.13]]);
  d.fill('#2a2a2a').rect(x1, H * 0.14, x2, H * 0.97);
  // The gold leaves a black edge of 12 units at the sides, and the painting starts at 22, so a
  // gold strip of 10 stays visible.
  d.fill(PAL.gold).rect(x1 + 12, H * 0.155, x2 - 12, H * 0.955);
  // painting
  const sky = d.linear(0, H * 0.17, 0, H * 0.6, [['#7a9ac0', 0], ['#e8dcc0', 1]]);
  // The gradient ends at 0.6H although the rectangle goes on to 0.86H; the meadow drawn next
  // covers everything below 0.55H.
  d.fillUrl(sky).rect(x1 + 22, H * 0.17, x2 - 22, H * 0.86);
  d.fill('#6a7a4a').rect(x1 + 22, H * 0.55, x2 - 22, H * 0.86);
  // T continues the curve with the mirrored control point: (0.3W, 0.50H) reflected at (0.5W,
  // 0.56H) becomes (0.7W, 0.62H), so the hill on the left turns into a dip on the right.
  d.fill('#8a9a6a').path(`M ${x1 + 22} ${H * 0.58} Q ${W * 0.3} ${H * 0.5} ${W * 0.5} ${H * 0.56} T ${x2 - 22} ${H * 0.54} L ${x2 - 22} ${H * 0.6} L ${x1 + 22} ${H * 0.6} Z`);
  // risen Christ over the tomb
  d.fill('#9a8a72').rect(W * 0.35, H * 0.48, W * 0.65, H * 0.56);
  // Goes before the figure, so the light appears behind it, and over the tomb, which it brightens.
  d.glow(W * 0.5, H * 0.32, W * 0.22, '#fff2c0', 0.5, 8);
  figure(d, W * 0.5, H * 0.5, H * 0.3, { robe: '#f2ede0', mantle: '#c8403a', head: 'plain', beard: true, halo: true, hands: 'open', attr: 'staff' });
  // family kneeling in two rows
  const kneel = (x, y, s, col, small, cross) => {
    // All measures of a kneeling person derive from h, 0.1H for parents and 0.07H for children. s
    // is 1 when facing right and -1 when facing left.
    const h = small ? H * 0.07 : H * 0.1;
    d.fill(col).poly([[x - h * 0.35, y], [x - h * 0.3 * s, y - h * 0.65], [x + h * 0.25 * s, y - h * 0.7], [x + h * 0.4, y]]);
    d.fill(small ? '#f2ede0' : '#e8e0d0').rect(x - h * 0.12, y - h * 0.75, x + h * 0.12, y - h * 0.66);
    d.fill(PAL.skin).circle(x, y - h * 0.82, h * 0.12);
    // The hands are set off by s, in front of the body on the side the person faces.
    d.fill(PAL.skin).circle(x + s * h * 0.22, y - h * 0.45, h * 0.05);
    // The cross is sized by h in height but by fixed units of 3 and 8 in width. It starts above
    // the head, whose upper edge is at y - 0.94h.
    if (cross) d.fill('#c8202a').rect(x - 3, y - h * 1.12, x + 3, y - h * 0.98).rect(x - 8, y - h * 1.08, x + 8, y - h * 1.04);
  };
  const fy = H * 0.82;
  kneel(W * 0.2, fy, 1, '#1e1e1e', false);
  // Five children follow to the right of the parent, 0.01H lower and painted later, so they stand
  // in front. The listed indices are those with a cross.
  for (let k = 0; k < 5; k++) kneel(W * (0.27 + k * 0.045), fy + H * 0.01, 1, '#2a2a2a', true, k === 1 || k === 3 || k === 4);
  kneel(W * 0.8, fy, -1, '#1e1e1e', false);
  for (let k = 0; k < 6; k++) kneel(W * (0.73 - k * 0.04), fy + H * 0.01, -1, '#3a2a2a', true, k === 0 || k === 2 || k === 5);
  // Fills the space between the last child on the left at 0.45W and the last on the right at
  // 0.53W, so the two groups kneel towards it.
  d.fill('#5a4a3a').rect(W * 0.48, fy - H * 0.05, W * 0.52, fy); // prayer desk
  // inscription band
  d.fill('#e8d070').rect(x1 + 22, H * 0.88, x2 - 22, H * 0.945);
  inscription(d, x1 + 36, H * 0.905, x2 - 36, 2, W * 0.015, R, '#1e1e1e');
};

// ---------------------------------------------------------------- grave slabs
M.slabs = (d, W, H, p, R) => {
  d.fill('#a8997e').rect(0, 0, W, H);
  // cloister arcade at the top
  d.fill('#d4c8b0').rect(0, 0, W, H * 0.2);
  for (let k = 0; k < 5; k++) {
    const a = W * (0.02 + k * 0.2), b = a + W * 0.16;
    d.fill('#8aa06a').poly(gothicArch(a, b, H * 0.1, H * 0.2, 0.8).pts);
  }
  // slabs in perspective (trapezoids)
  const rows = [[0.24, 0.5], [0.52, 0.98]];
  // Counts through both rows: 0 to 3 are the back row, 4 to 6 the front one. The special slabs are
  // chosen by this number and not by k.
  let n = 0;
  for (const [y1, y2] of rows) {
    const count = y1 < 0.3 ? 4 : 3;
    for (let k = 0; k < count; k++) {
      const t0 = k / count, t1 = (k + 1) / count;
      // The lower edge is wider than the upper one, so the joints spread towards the viewer. In
      // the front row 1.1W runs 0.05W past the canvas on both sides, and the outer slabs are cut
      // off.
      const topW = W * (y1 < 0.3 ? 0.8 : 0.96), botW = W * (y1 < 0.3 ? 0.9 : 1.1);
      const xa = (W - topW) / 2 + topW * t0 + 6, xb = (W - topW) / 2 + topW * t1 - 6;
      const xc = (W - botW) / 2 + botW * t1 - 8, xd = (W - botW) / 2 + botW * t0 + 8;
      const col = R.pick(['#c4b494', '#b8a888', '#cbbd9f', '#bcae92']);
      d.fill(col).poly([[xa, H * y1], [xb, H * y1], [xc, H * y2], [xd, H * y2]]);
      // The mean of the four corners gives the middle of the trapezoid, which for the outer slabs
      // differs from the middle of either edge.
      const mx = (xa + xb + xc + xd) / 4, my = H * (y1 + y2) / 2;
      d.stroke('#7a6a52', 3, 0.7).noFill();
      if (n === 4) {
        // the glover's slab: two gloves and a shield
        d.noStroke().fill('#8a7a5e', 0.8);
        for (const s of [-1, 1]) {
          d.ellipse(mx + s * W * 0.05, my, W * 0.03, H * 0.06);
          // Four fingers, each 0.008W wide on a step of 0.014W, reach down to my - 0.05H and so
          // overlap the palm, which begins at my - 0.06H.
          for (let f = 0; f < 4; f++) d.rect(mx + s * W * 0.05 - W * 0.025 + f * W * 0.014, my - H * 0.12, mx + s * W * 0.05 - W * 0.017 + f * W * 0.014, my - H * 0.05);
        }
        d.poly([[mx - W * 0.04, my + H * 0.1], [mx + W * 0.04, my + H * 0.1], [mx + W * 0.035, my + H * 0.17], [mx, my + H * 0.2], [mx - W * 0.035, my + H * 0.17]]);
      } else if (n === 1) {
        d.noStroke().fill('#8a7a5e', 0.8).circle(mx, my - H * 0.05, W * 0.03).rect(mx - 5, my - H * 0.02, mx + 5, my + H * 0.09).rect(mx, my + H * 0.06, mx + W * 0.03, my + H * 0.08);
      } else {
        d.rect(xa + 20, H * y1 + 14, xb - 20, H * y2 - 14);
        d.noStroke();
        // The figure is given the slab's own colour for robe and skin, so little more than the
        // outline and the shaded parts stands out, like a worn relief. Its height is 75% of the
        // slab's, and its headgear costs one value from R.
        figure(d, mx, H * y2 - 20, (H * (y2 - y1)) * 0.75, { robe: col, mantle: shade(col, -0.1), skin: col, outline: '#7a6a52', head: R.pick(['hood', 'veil', 'plain']), hands: 'folded', hair: shade(col, -0.15) });
      }
      // Ordinary slabs carry the writing at the top, above the figure. The two with emblems have
      // it at the bottom and measure it from the wider lower corners.
      if (n !== 4 && n !== 1) inscription(d, xa + 24, H * y1 + 30, xb - 24, 1, W * 0.01, R, '#7a6a52');
      else inscription(d, xd + 20, H * y2 - 26, xc - 20, 1, W * 0.012, R, '#8a7a5e');
      // wear
      for (let w = 0; w < 6; w++) d.fill('#d8ccb2', 0.5).ellipse(R.range(xa, xb), R.range(H * y1, H * y2), R.range(10, 40), R.range(6, 20));
      d.noStroke();
      // Must advance once for every slab, whichever branch was taken, or the emblems would land on
      // other slabs.
      n++;
    }
  }
};

// ---------------------------------------------------------------- tapestry
M.tapestry = (d, W, H, p, R) => {
  d.fill('#20283e').rect(0, 0, W, H);
  // millefleurs border
  for (let k = 0; k < 420; k++) {
    // One value decides the side of the border, a quarter of the flowers each for top, bottom,
    // left and right. With x, y, colour and radius, every flower takes five values from R.
    const edge = R.next();
    let x, y;
    // The strips end at 0.1H and 0.07W, while the field starts at 0.11H and 0.08W. The difference
    // is enough for the largest radius of 6, so no flower is cut by the field.
    if (edge < 0.25) { x = R.range(0, W); y = R.range(0, H * 0.1); } else if (edge < 0.5) { x = R.range(0, W); y = R.range(H * 0.9, H); } else if (edge < 0.75) { x = R.range(0, W * 0.07); y = R.range(0, H); } else { x = R.range(W * 0.93, W); y = R.range(0, H); }
    d.fill(R.pick(['#d9a0a0', '#e8d08a', '#f0ead8', '#8ab07a', '#a0b0d8'])).circle(x, y, R.range(3, 6));
  }
  d.fill('#e8d08a').circle(W * 0.035, H * 0.95, 12);
  d.fill('#c8b8a0').ellipse(W * 0.07, H * 0.92, 16, 10).circle(W * 0.085, H * 0.905, 7);
  // field
  const x1 = W * 0.08, x2 = W * 0.92, y1 = H * 0.11, y2 = H * 0.89;
  const sky = d.linear(0, y1, 0, y2, [['#c8c8a0', 0], ['#8a9a68', 0.55], ['#5a7048', 1]]);
  // The field is painted over the dark ground only after the border, and everything from here on
  // stays in front of it.
  d.fillUrl(sky).rect(x1, y1, x2, y2);
  // river
  d.fill('#6a8aa8').path(`M ${x1} ${H * 0.72} Q ${W * 0.3} ${H * 0.62} ${W * 0.45} ${H * 0.75} T ${x2} ${H * 0.7} L ${x2} ${H * 0.8} Q ${W * 0.6} ${H * 0.86} ${W * 0.42} ${H * 0.82} T ${x1} ${H * 0.8} Z`);
  // town with walls and towers
  d.fill('#b8a080').rect(x1 + 20, H * 0.36, W * 0.46, H * 0.6);
  for (let k = 0; k < 5; k++) {
    // Odd towers start 0.06H lower and have a lighter wall, which breaks up the row. All of them
    // stand on 0.6H, the foot of the town wall.
    const x = x1 + 30 + k * W * 0.07, top = H * (0.22 + (k % 2) * 0.06);
    d.fill(k % 2 ? '#c8a888' : '#a88868').rect(x, top, x + W * 0.04, H * 0.6);
    // The roof overhangs the tower by 6 units on each side.
    d.fill('#8a3a2a').poly([[x - 6, top], [x + W * 0.02, top - H * 0.07], [x + W * 0.04 + 6, top]]);
    d.fill('#3a3028').rect(x + W * 0.012, top + H * 0.05, x + W * 0.028, top + H * 0.09);
  }
  d.stroke('#8a7050', 4).noFill();
  // Short upright strokes every 14 units from the wall's upper edge at 0.36H look like
  // battlements. Being drawn after the towers, they also run across them.
  for (let x = x1 + 20; x < W * 0.46; x += 14) d.line(x, H * 0.36, x, H * 0.34);
  d.noStroke();
  // the rock and the bishop choosing it
  d.fill('#8a8070').poly([[W * 0.5, H * 0.7], [W * 0.56, H * 0.42], [W * 0.7, H * 0.36], [W * 0.82, H * 0.46], [W * 0.88, H * 0.7]]);
  figure(d, W * 0.58, H * 0.72, H * 0.34, { robe: '#c8b8e0', mantle: '#a8403a', head: 'mitre', beard: true, attr: 'crozier', outline: '#3a3048' });
  // the master builder with his plan
  figure(d, W * 0.72, H * 0.74, H * 0.32, { robe: '#5a7aa8', head: 'hood', beard: true, outline: '#2a3048', sway: -0.5 });
  d.fill('#f0ead8').rect(W * 0.75, H * 0.5, W * 0.84, H * 0.6);
  // The plan is drawn with the outline and two crossing lines, 0.02W and 0.02H inside the sheet.
  // noFill() keeps the sheet visible within.
  d.stroke('#8a6a4a', 2).noFill().rect(W * 0.77, H * 0.52, W * 0.82, H * 0.58).line(W * 0.795, H * 0.52, W * 0.795, H * 0.58).line(W * 0.77, H * 0.55, W * 0.82, H * 0.55).noStroke();
  // townsfolk carrying stones
  for (let k = 0; k < 4; k++) {
    const x = W * (0.2 + k * 0.08);
    figure(d, x, H * 0.86, H * 0.22, { robe: R.pick(['#a8403a', '#c8a040', '#5a8a4a', '#8a5a9a']), head: 'plain', outline: '#2a3048', sway: 0.6 });
    // The stone covers 0.66H to 0.69H and comes after its bearer, so it lies in front of the upper
    // body.
    d.fill('#b8b0a0').rect(x - 14, H * 0.66, x + 14, H * 0.69);
  }
  // woven texture lines
  d.stroke('#000000', 1, 0.08);
  for (let y = y1; y < y2; y += 6) d.line(x1, y, x2, y);
  d.noStroke();
};

/**
 * The same object, not a copy: a motif becomes available to drawArtPicture as soon as it is
 * assigned to M, under the name used there.
 */
export const ART_MOTIFS = M;
