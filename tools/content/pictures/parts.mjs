// Drawing parts shared by the pictures: walls, figures, arches, gems, glass.
// Everything is drawn with MVG primitives on a Mvg builder `d`.
import { arcPoints, gothicArch, roundArch } from '../lib/mvg.mjs';

/**
 * These stay six-digit hex strings because shade() reads characters 1 to 6 as one number. A short
 * form such as '#fff' would come out of it as red 0, green 15, blue 255.
 */
export const PAL = {
  stone: '#d9ccb4', stoneLight: '#e9dfcc', stoneDark: '#a89577', stoneShadow: '#7d6c55',
  gold: '#d2aa45', goldLight: '#f1d98a', goldDark: '#8d6a22',
  silver: '#c9cbcf', silverDark: '#85888f',
  blue: '#23407f', blueLight: '#5b7cc4', red: '#9c2b2b', redLight: '#cc5544',
  green: '#3f6b47', greenLight: '#7aa06a', skin: '#e6c6a4', skinShade: '#c79d78',
  wood: '#7a5534', woodLight: '#a67c52', woodDark: '#4d331e', night: '#18223f',
};

// A plain wall: vertical gradient with a pattern of ashlar joints.
export function wall(d, W, H, { top = PAL.stoneLight, bottom = PAL.stone, joint = PAL.stoneDark, course: c = 70, opacity = 0.2, y0 = 0, y1 = H, x0 = 0, x1 = W } = {}) {
  // large ashlar blocks: the course height grows with the canvas
  const course = Math.max(c, H / 11);
  // The gradient runs from y0 to y1, so a partial wall still gets the full change from top to
  // bottom colour, while course height and joint width follow the whole canvas.
  const g = d.linear(0, y0, 0, y1, [[top, 0], [bottom, 1]]);
  d.fillUrl(g).rect(x0, y0, x1, y1);
  d.stroke(joint, Math.max(1, W / 600), opacity);
  let row = 0;
  // A pass draws the joint under a row, then the upright joints reaching one course up from it.
  // With H = 1100 the course is 100, so joints fall at 100, 200 and on to 1000, and none lies on
  // the bottom edge.
  for (let y = y0 + course; y < y1; y += course, row++) {
    d.line(x0, y, x1, y);
    // Blocks are 1.8 courses long, so 0.9 shifts odd rows by half a block and upright joints do
    // not line up between neighbouring rows. At a course of 100, even rows start at x0 and odd
    // rows at x0 + 90.
    const off = row % 2 ? course * 0.9 : 0;
    for (let x = x0 + off; x < x1; x += course * 1.8) d.line(x, y - course, x, y);
  }
  // Stroke settings stay on the builder between calls, so they are switched off here; otherwise
  // the caller's next filled shape would get the joint colour as an outline.
  d.noStroke();
}

// Floor band with a soft shadow line at its top.
export function floor(d, W, H, y, { c1 = '#b9a888', c2 = '#8f7e62' } = {}) {
  // The gradient ends at the canvas bottom, so y has to lie above H. The dark strip painted over
  // it is 1.2% of the canvas height, 12 units for H = 1000.
  const g = d.linear(0, y, 0, H, [[c1, 0], [c2, 1]]);
  d.fillUrl(g).rect(0, y, W, H);
  d.fill('#000', 0.12).rect(0, y, W, y + H * 0.012);
}

/**
 * Fakes a blurred edge with six stacked ellipses, shrinking from full size to 40%. Their opacities
 * build up towards the centre: at o = 0.25 one layer has about 0.042 and the middle reaches about
 * 0.23. The push and pop keep the changed fill and stroke settings from leaking into the caller's
 * drawing.
 */
export function shadow(d, cx, cy, rx, ry, o = 0.25) {
  d.push().noStroke();
  for (let i = 0; i < 6; i++) d.fill('#000', o / 6).ellipse(cx, cy, rx * (1 - i * 0.12), ry * (1 - i * 0.12));
  d.pop();
}

/**
 * Paint order matters: the offset shadow first, then the stone, then a highlight at the upper
 * left. For r = 10 the shadow sits 1.5 right and 2 down, and the highlight of radius 3.5 stays
 * inside the stone. No stroke is set, so one left on by the caller would outline all three
 * circles.
 */
export function gem(d, x, y, r, colour, light = '#ffffff') {
  d.fill('#000000', 0.3).circle(x + r * 0.15, y + r * 0.2, r);
  d.fill(colour).circle(x, y, r);
  d.fill(light, 0.55).circle(x - r * 0.3, y - r * 0.3, r * 0.35);
}

/**
 * Uses the same highlight geometry as gem() but casts no shadow, and likewise expects the stroke
 * to be off.
 */
export function pearl(d, x, y, r) {
  d.fill('#f4efe2').circle(x, y, r);
  d.fill('#ffffff', 0.8).circle(x - r * 0.3, y - r * 0.3, r * 0.35);
}

export function halo(d, x, y, r, { fill = PAL.gold, ring = PAL.goldDark, rays = 0 } = {}) {
  d.fill(fill).circle(x, y, r);
  // The fill is switched off so that the ring does not repaint the disc. Its centre line at 0.92 r
  // and width of 0.06 r put the outer edge at 0.95 r, inside the disc.
  d.stroke(ring, r * 0.06).noFill().circle(x, y, r * 0.92).noStroke();
  if (rays) {
    d.stroke(ring, r * 0.025, 0.7);
    // Rays are spaced evenly round the circle and run from 0.45 r to 0.85 r, which leaves the
    // middle free for a head and stops short of the ring's inner edge at 0.89 r.
    for (let i = 0; i < rays; i++) {
      const a = (i / rays) * Math.PI * 2;
      d.line(x + Math.cos(a) * r * 0.45, y + Math.sin(a) * r * 0.45, x + Math.cos(a) * r * 0.85, y + Math.sin(a) * r * 0.85);
    }
    d.noStroke();
  }
}

// A standing robed figure with its feet at (cx, base) and height h.
// o: robe, mantle, skin, halo, head ('plain' | 'mitre' | 'veil' | 'crown' | 'hood'),
//    sway (-1..1), side (profile-like view), attr ('boat' | 'book' | 'staff' | 'compass' | 'scales' | 'child' | 'jar' | 'scroll'),
//    hands ('folded' | 'open' | 'hold'), outline colour.
export function figure(d, cx, base, h, o = {}) {
  // Mantle, outline, folds, sleeves and feet are derived from the robe colour, so passing only a
  // robe gives a matching set. It must be a six-digit hex string, since shade() parses it.
  const robe = o.robe ?? PAL.red;
  const mantle = o.mantle ?? shade(robe, -0.25);
  const skin = o.skin ?? PAL.skin;
  // The lean grows with height: nothing at the hem, 0.6 of this value at 0.45 h, all of it at the
  // shoulders and 1.6 times at the head. With h = 200 and sway 1 that is 0, 6, 10 and 16 units.
  const sway = (o.sway ?? 0) * h * 0.05;
  const narrow = o.side ? 0.72 : 1;
  const sw = h * 0.15 * narrow; // shoulder half-width
  const hw = h * 0.22 * narrow; // hem half-width
  const yS = base - h * 0.78; // shoulders
  const headR = h * 0.075;
  const hx = cx + sway * 1.6 + (o.side ? h * 0.03 : 0);
  // Head position is a fraction of h above the base. For h = 200 the head centre is 174 up with
  // radius 15, so the bare head ends at 189, while a mitre tip reaches 213. Leave room above h for
  // headgear and halo.
  const hy = base - h * 0.87;
  const line = o.outline ?? shade(robe, -0.45);

  // The halo comes first so that robe, neck and head cover its middle.
  if (o.halo) halo(d, hx, hy - headR * 0.2, headR * 1.75, { fill: o.haloFill ?? PAL.gold });
  // robe
  const robePts = [
    [cx - sw + sway, yS], [cx - sw * 1.15 + sway * 0.6, base - h * 0.45], [cx - hw, base - h * 0.02],
    [cx - hw * 0.5, base + h * 0.005], [cx + hw * 0.4, base], [cx + hw, base - h * 0.02],
    [cx + sw * 1.1 + sway * 0.6, base - h * 0.45], [cx + sw + sway, yS],
    [cx + sw * 0.3 + sway, yS - h * 0.03], [cx - sw * 0.3 + sway, yS - h * 0.03],
  ];
  d.fill(robe).stroke(line, h * 0.006).poly(robePts).noStroke();
  // mantle as a wedge across the body
  d.fill(mantle).poly([
    [cx - sw + sway, yS + h * 0.01], [cx + sw * 0.6 + sway, base - h * 0.5], [cx + hw * 0.7, base - h * 0.08],
    [cx - hw * 0.9, base - h * 0.03], [cx - sw * 1.12 + sway * 0.6, base - h * 0.45],
  ]);
  // folds
  d.stroke(shade(robe, -0.4), h * 0.005, 0.8).noFill();
  // Five folds run from the waist, where they follow the sway, to the hem, where they do not. The
  // control point moves 3% of h left or right in turn, so neighbouring folds bend in opposite
  // directions.
  for (let i = 0; i < 5; i++) {
    const x = cx - hw * 0.7 + (i * hw * 1.4) / 4;
    const xt = cx - sw * 0.6 + sway + (i * sw * 1.2) / 4;
    d.path(`M ${xt} ${base - h * 0.5} Q ${(x + xt) / 2 + (i % 2 ? 1 : -1) * h * 0.03} ${base - h * 0.25} ${x} ${base - h * 0.03}`);
  }
  d.noStroke();
  // feet
  d.fill(shade(robe, -0.5)).ellipse(cx - h * 0.05, base, h * 0.04, h * 0.015).ellipse(cx + h * 0.05, base, h * 0.04, h * 0.015);
  // neck and head
  d.fill(skin).rect(hx - headR * 0.35, hy + headR * 0.6, hx + headR * 0.35, yS + h * 0.01);
  d.fill(skin).stroke(line, h * 0.004).ellipse(hx, hy, headR * (o.side ? 0.85 : 0.9), headR).noStroke();
  // face marks
  d.fill('#5a3a2a', 0.75);
  if (o.side) {
    d.circle(hx + headR * 0.35, hy - headR * 0.1, headR * 0.08);
  } else {
    d.circle(hx - headR * 0.32, hy - headR * 0.1, headR * 0.08).circle(hx + headR * 0.32, hy - headR * 0.1, headR * 0.08);
  }
  d.stroke('#7a4a3a', headR * 0.06, 0.7).line(hx - headR * 0.2, hy + headR * 0.45, hx + headR * 0.2, hy + headR * 0.45).noStroke();
  // Headgear is painted over the finished face, so shapes that cover the eyes must restore what
  // they need. A value not matched below ends in the last branch and gets plain hair.
  const head = o.head ?? 'plain';
  if (head === 'mitre') {
    d.fill(o.mitre ?? '#efe6cf').stroke(PAL.goldDark, h * 0.004).poly([[hx - headR * 0.85, hy - headR * 0.6], [hx - headR * 0.7, hy - headR * 2.1], [hx, hy - headR * 2.6], [hx + headR * 0.7, hy - headR * 2.1], [hx + headR * 0.85, hy - headR * 0.6]]).noStroke();
    d.fill(PAL.gold).rect(hx - headR * 0.12, hy - headR * 2.5, hx + headR * 0.12, hy - headR * 0.6);
    // A V-shaped band hanging from the sides of the head to below the chin. Its upper edge dips to
    // 1.5 head radii under the centre, which keeps the eyes and mouth clear.
    d.fill('#d8d2c4').poly([[hx - headR * 0.85, hy - headR * 0.2], [hx, hy + headR * 1.5], [hx + headR * 0.85, hy - headR * 0.2], [hx + headR * 0.6, hy + headR * 0.9], [hx, hy + headR * 2.1], [hx - headR * 0.6, hy + headR * 0.9]]);
  } else if (head === 'veil') {
    // The arc passes over the top from left to right, so the points after it must start on the
    // right and return on the left. Reversing them would make the outline cross itself.
    d.fill(o.veil ?? '#e8e2d3').poly([...arcPoints(hx, hy, headR * 1.25, 180, 360, 12), [hx + headR * 1.4, hy + headR * 2.4], [hx + headR * 0.9, hy + headR * 0.3], [hx - headR * 0.9, hy + headR * 0.3], [hx - headR * 1.4, hy + headR * 2.4]]);
    // The veil has just covered the eyes, so the face is laid over it again as a smaller oval, and
    // the eyes are redrawn on that.
    d.fill(skin).ellipse(hx, hy + headR * 0.1, headR * 0.75, headR * 0.85);
    d.fill('#5a3a2a', 0.75).circle(hx - headR * 0.28, hy, headR * 0.08).circle(hx + headR * 0.28, hy, headR * 0.08);
  } else if (head === 'crown') {
    d.fill('#7a4b2a').ellipse(hx, hy - headR * 0.45, headR * 0.95, headR * 0.6);
    d.fill(PAL.gold).poly([[hx - headR, hy - headR * 0.7], [hx - headR, hy - headR * 1.5], [hx - headR * 0.5, hy - headR * 1.05], [hx, hy - headR * 1.7], [hx + headR * 0.5, hy - headR * 1.05], [hx + headR, hy - headR * 1.5], [hx + headR, hy - headR * 0.7]]);
  } else if (head === 'hood') {
    // The arc from 160 to 380 degrees goes 20 degrees past the horizontal on both sides, wrapping
    // the hood round the cheeks. The face oval on top of it carries no features.
    d.fill(mantle).poly([...arcPoints(hx, hy, headR * 1.3, 160, 380, 14), [hx + headR * 1.1, hy + headR * 1.6], [hx - headR * 1.1, hy + headR * 1.6]]);
    d.fill(skin).ellipse(hx, hy + headR * 0.15, headR * 0.7, headR * 0.8);
  } else {
    // The lower edge of the hair sits 0.45 head radii above the centre, clear of the eyes at 0.1.
    d.fill(o.hair ?? '#6b4a2e').poly([...arcPoints(hx, hy, headR * 1.02, 180, 360, 12), [hx + headR * 0.95, hy + headR * 0.1], [hx + headR * 0.7, hy - headR * 0.45], [hx - headR * 0.7, hy - headR * 0.45], [hx - headR * 0.95, hy + headR * 0.1]]);
    // The notch in the beard's upper edge lies at 0.6 head radii, just below the mouth line at
    // 0.45, so the mouth stays visible.
    if (o.beard) d.fill(o.hair ?? '#6b4a2e').poly([[hx - headR * 0.7, hy + headR * 0.3], [hx, hy + headR * 1.45], [hx + headR * 0.7, hy + headR * 0.3], [hx + headR * 0.35, hy + headR * 0.6], [hx - headR * 0.35, hy + headR * 0.6]]);
  }
  // arms and hands
  const hands = o.hands ?? 'hold';
  const handY = base - h * 0.5;
  d.fill(shade(robe, -0.15));
  // Only 'folded' has its own pose; other values share the arms in the else branch, where the hand
  // at the larger x reaches out to hold the attribute.
  if (hands === 'folded') {
    d.poly([[cx - sw + sway, yS + h * 0.02], [cx - h * 0.02 + sway, handY], [cx + h * 0.02 + sway, handY], [cx + sw + sway, yS + h * 0.02], [cx + sw * 0.6 + sway, yS + h * 0.12], [cx + sway, handY - h * 0.06], [cx - sw * 0.6 + sway, yS + h * 0.12]]);
    d.fill(skin).poly([[cx - h * 0.02 + sway, handY], [cx + sway, handY - h * 0.07], [cx + h * 0.02 + sway, handY]]);
  } else {
    d.poly([[cx + sw + sway, yS + h * 0.02], [cx + sw * 1.5 + sway, handY + h * 0.02], [cx + sw * 1.05 + sway, handY + h * 0.05], [cx + sw * 0.75 + sway, yS + h * 0.1]]);
    d.poly([[cx - sw + sway, yS + h * 0.02], [cx - sw * 0.9 + sway, handY], [cx - sw * 0.5 + sway, handY + h * 0.02], [cx - sw * 0.6 + sway, yS + h * 0.1]]);
    d.fill(skin).circle(cx + sw * 1.3 + sway, handY + h * 0.04, h * 0.022).circle(cx - sw * 0.7 + sway, handY + h * 0.01, h * 0.022);
  }
  // Anchor for the attributes, 0.02 h above the centre of the outstretched hand. With h = 200 and
  // no sway or side view it lies 39 right of cx and 96 above the base. Attributes are drawn last
  // and so overlap robe and hand.
  const ax = cx + sw * 1.3 + sway, ay = handY + h * 0.02;
  const attr = o.attr;
  if (attr === 'boat') {
    d.fill(PAL.woodLight).stroke(PAL.woodDark, h * 0.004).poly([[ax - h * 0.1, ay - h * 0.03], [ax + h * 0.12, ay - h * 0.03], [ax + h * 0.08, ay + h * 0.03], [ax - h * 0.07, ay + h * 0.03]]).noStroke();
    d.fill(PAL.woodDark).rect(ax - h * 0.06, ay - h * 0.045, ax - h * 0.05, ay - h * 0.03).rect(ax, ay - h * 0.045, ax + h * 0.01, ay - h * 0.03).rect(ax + h * 0.06, ay - h * 0.045, ax + h * 0.07, ay - h * 0.03);
    d.stroke(PAL.woodDark, h * 0.006).line(ax + h * 0.01, ay - h * 0.03, ax + h * 0.01, ay - h * 0.16).noStroke();
    d.fill('#efe6cf').poly([[ax + h * 0.015, ay - h * 0.155], [ax + h * 0.08, ay - h * 0.06], [ax + h * 0.015, ay - h * 0.05]]);
  } else if (attr === 'book') {
    d.fill(PAL.red).stroke(PAL.goldDark, h * 0.004).rect(ax - h * 0.05, ay - h * 0.06, ax + h * 0.04, ay + h * 0.05).noStroke();
    d.fill(PAL.gold).rect(ax - h * 0.02, ay - h * 0.03, ax + h * 0.01, ay + h * 0.02);
  } else if (attr === 'staff' || attr === 'crozier') {
    // The shaft runs from 0.98 h above the ground down to the base, so it stands on the same line
    // as the feet.
    d.stroke(PAL.goldDark, h * 0.012).line(ax, ay - h * 0.5, ax, base).noStroke();
    // The crook uses relative curve commands, so it moves with the top of the shaft. Without
    // noFill the open curve would be filled as a solid shape.
    if (attr === 'crozier') d.stroke(PAL.gold, h * 0.014).noFill().path(`M ${ax} ${ay - h * 0.5} q 0 ${-h * 0.09} ${h * 0.06} ${-h * 0.09} q ${h * 0.05} 0 ${h * 0.05} ${h * 0.05} q 0 ${h * 0.04} ${-h * 0.04} ${h * 0.035}`).noStroke();
  } else if (attr === 'compass') {
    d.stroke('#4a4a4a', h * 0.008).line(ax, ay - h * 0.05, ax - h * 0.05, ay + h * 0.1).line(ax, ay - h * 0.05, ax + h * 0.05, ay + h * 0.1).noStroke();
    d.fill('#4a4a4a').circle(ax, ay - h * 0.05, h * 0.012);
  } else if (attr === 'scales') {
    // The beam tilts, with its left end 0.1 h and its right end 0.14 h above the anchor. Both pans
    // hang 0.06 h below their beam end, so a change to the tilt has to move the pans as well.
    d.stroke(PAL.goldDark, h * 0.006).line(ax, ay, ax, ay - h * 0.12).line(ax - h * 0.1, ay - h * 0.1, ax + h * 0.1, ay - h * 0.14).noStroke();
    d.fill(PAL.gold).ellipse(ax - h * 0.1, ay - h * 0.04, h * 0.05, h * 0.015).ellipse(ax + h * 0.1, ay - h * 0.08, h * 0.05, h * 0.015);
  } else if (attr === 'jar') {
    d.fill(PAL.woodLight).ellipse(ax, ay, h * 0.05, h * 0.06);
    d.fill(PAL.blueLight, 0.7).poly([[ax + h * 0.03, ay + h * 0.03], [ax + h * 0.1, base], [ax - h * 0.02, base]]);
  } else if (attr === 'scroll') {
    d.fill('#efe6cf').stroke(PAL.stoneShadow, h * 0.004).poly([[ax - h * 0.02, ay - h * 0.04], [ax + h * 0.03, ay - h * 0.04], [ax + h * 0.1, ay + h * 0.3], [ax + h * 0.05, ay + h * 0.3]]).noStroke();
  } else if (attr === 'child') {
    // The child sits on the opposite side from the other attributes, near the shoulder, and so has
    // its own anchor. Its halo appears only when the main figure has one, and is painted before
    // the child's head so that the head stands in front.
    const chx = cx - sw * 0.9 + sway, chy = yS + h * 0.1;
    d.fill(o.childRobe ?? '#e9e0c8').ellipse(chx, chy + h * 0.06, h * 0.06, h * 0.1);
    if (o.halo) halo(d, chx, chy - h * 0.05, h * 0.05);
    d.fill(skin).circle(chx, chy - h * 0.04, h * 0.035);
    d.fill('#8a6a3a').ellipse(chx, chy - h * 0.065, h * 0.03, h * 0.015);
    d.fill(skin).circle(chx + h * 0.05, chy + h * 0.02, h * 0.012);
    d.fill(PAL.red).circle(cx + sw * 1.3 + sway, handY + h * 0.0, h * 0.025);
  }
}

// A seated figure (enthroned) with the seat at (cx, seatY) and height h (head to feet).
export function seated(d, cx, seatY, h, o = {}) {
  // Heights are measured from the seat, not the feet. For h = 200 the head centre is 94 above it,
  // the top of the head 111 above and the hem 90 below, about 201 in all.
  const robe = o.robe ?? PAL.red;
  const line = o.outline ?? shade(robe, -0.45);
  const skin = o.skin ?? PAL.skin;
  const headR = h * 0.085;
  const hy = seatY - h * 0.47;
  // Throne, halo and robe are painted from back to front. The throne option is itself the fill
  // colour, and without it no seat is drawn.
  if (o.throne) d.fill(o.throne).rect(cx - h * 0.3, seatY - h * 0.25, cx + h * 0.3, seatY + h * 0.05);
  if (o.halo) halo(d, cx, hy - headR * 0.2, headR * 1.8, { fill: o.haloFill ?? PAL.gold, rays: o.rays ?? 0 });
  d.fill(robe).stroke(line, h * 0.006).poly([
    [cx - h * 0.14, seatY - h * 0.36], [cx - h * 0.18, seatY - h * 0.05], [cx - h * 0.26, seatY + h * 0.02],
    [cx - h * 0.2, seatY + h * 0.45], [cx + h * 0.2, seatY + h * 0.45], [cx + h * 0.26, seatY + h * 0.02],
    [cx + h * 0.18, seatY - h * 0.05], [cx + h * 0.14, seatY - h * 0.36], [cx, seatY - h * 0.39],
  ]).noStroke();
  d.fill(shade(robe, -0.2)).poly([[cx - h * 0.26, seatY + h * 0.02], [cx + h * 0.26, seatY + h * 0.02], [cx + h * 0.2, seatY + h * 0.12], [cx - h * 0.2, seatY + h * 0.12]]);
  d.stroke(shade(robe, -0.4), h * 0.005, 0.8).noFill();
  // The folds fan out from the lap: they start 0.04 h apart and end 0.08 h apart, so for h = 200
  // the outer pair is 32 apart at the top and 64 at the hem.
  for (let i = -2; i <= 2; i++) d.path(`M ${cx + i * h * 0.04} ${seatY + h * 0.08} Q ${cx + i * h * 0.06} ${seatY + h * 0.25} ${cx + i * h * 0.08} ${seatY + h * 0.44}`);
  d.noStroke();
  d.fill(skin).stroke(line, h * 0.004).ellipse(cx, hy, headR * 0.9, headR).noStroke();
  d.fill('#5a3a2a', 0.75).circle(cx - headR * 0.3, hy - headR * 0.1, headR * 0.08).circle(cx + headR * 0.3, hy - headR * 0.1, headR * 0.08);
  if (o.head === 'crown') {
    d.fill(PAL.gold).poly([[cx - headR, hy - headR * 0.6], [cx - headR, hy - headR * 1.4], [cx - headR * 0.5, hy - headR * 1], [cx, hy - headR * 1.6], [cx + headR * 0.5, hy - headR * 1], [cx + headR, hy - headR * 1.4], [cx + headR, hy - headR * 0.6]]);
  } else if (o.head === 'mitre') {
    d.fill('#efe6cf').poly([[cx - headR * 0.8, hy - headR * 0.6], [cx - headR * 0.6, hy - headR * 2], [cx, hy - headR * 2.5], [cx + headR * 0.6, hy - headR * 2], [cx + headR * 0.8, hy - headR * 0.6]]);
  } else if (o.head === 'veil') {
    d.fill(o.veil ?? PAL.blue).poly([...arcPoints(cx, hy, headR * 1.25, 180, 360, 12), [cx + headR * 1.5, seatY - h * 0.3], [cx - headR * 1.5, seatY - h * 0.3]]);
    // Reopens the face in the veil, which has just covered the whole head.
    d.fill(skin).ellipse(cx, hy + headR * 0.1, headR * 0.72, headR * 0.82);
  } else {
    d.fill(o.hair ?? '#6b4a2e').poly([...arcPoints(cx, hy, headR * 1.02, 180, 360, 12), [cx + headR * 0.9, hy], [cx - headR * 0.9, hy]]);
    if (o.beard) d.fill(o.hair ?? '#6b4a2e').poly([[cx - headR * 0.7, hy + headR * 0.3], [cx, hy + headR * 1.4], [cx + headR * 0.7, hy + headR * 0.3]]);
  }
  // hands: one raised in blessing, one holding a book
  d.fill(skin).circle(cx - h * 0.16, seatY - h * 0.2, h * 0.025);
  d.fill(o.book ?? PAL.red).rect(cx + h * 0.08, seatY - h * 0.16, cx + h * 0.18, seatY - h * 0.04);
}

// Row of arches as an arcade frame: draws columns and arches between x1 and x2.
export function arcade(d, x1, x2, yTop, yBottom, n, { colour = PAL.gold, dark = PAL.goldDark, width = 0.06, gothic = false, column } = {}) {
  // n counts the openings and must be at least 1, as it divides the width. There are n + 1
  // columns, hence the different loop limits below. From 0 to 400 with n = 4 and the default
  // width, columns stand at 0, 100 and on to 400 with a half-width of 6, so the outer ones project
  // beyond x1 and x2.
  const span = (x2 - x1) / n;
  const cw = span * width;
  for (let i = 0; i <= n; i++) {
    const x = x1 + i * span;
    d.fill(column ?? colour).rect(x - cw, yTop + span * 0.35, x + cw, yBottom);
    // The capital spans the height where the arch springs, 0.4 of a span below yTop, and so masks
    // the joint between column and arch. Changing the 0.35 here means changing it for the shaft as
    // well.
    d.fill(dark).rect(x - cw * 1.6, yBottom - cw * 1.2, x + cw * 1.6, yBottom).rect(x - cw * 1.6, yTop + span * 0.35, x + cw * 1.6, yTop + span * 0.35 + cw * 1.2);
  }
  d.stroke(colour, cw * 1.4).noFill();
  for (let i = 0; i < n; i++) {
    // A round arch has a radius of half a span, so its crown rises 0.1 of a span above yTop. With
    // a span of 100 it springs at yTop + 40 and peaks at yTop - 10, before stroke width.
    const a = x1 + i * span, b = a + span;
    if (gothic) d.polyline(gothicArch(a, b, yTop + span * 0.4, yTop + span * 0.4, 0.8).pts.slice(1, -1));
    else d.polyline(arcPoints((a + b) / 2, yTop + span * 0.4, span / 2, 180, 360, 16));
  }
  d.noStroke();
}

// Stained glass field inside a polygon clip: draws the lead grid of coloured quarries.
export function glassField(d, x1, y1, x2, y2, R, colours, cell = 40, lead = '#2a2420') {
  // Sets no clip itself, so the caller has to have one active for a shaped window. The cell size
  // must be positive or the loops never end. Panes are cut off at the far edges: 100 units with
  // cells of 40 give 40, 40 and 20.
  for (let y = y1; y < y2; y += cell) {
    for (let x = x1; x < x2; x += cell) {
      d.fill(R.pick(colours)).rect(x, y, Math.min(x + cell, x2), Math.min(y + cell, y2));
    }
  }
  // The lead goes on after the panes so that they do not cover it. The width never falls below 2;
  // cells of 40 give 2.4.
  d.stroke(lead, Math.max(2, cell * 0.06), 0.55);
  for (let y = y1; y <= y2; y += cell) d.line(x1, y, x2, y);
  for (let x = x1; x <= x2; x += cell) d.line(x, y1, x, y2);
  d.noStroke();
}

// Scribbled lettering (illegible lines standing for an inscription).
export function inscription(d, x1, y, x2, lines, size, R, colour = '#3a2d20') {
  d.stroke(colour, size * 0.18, 0.85);
  for (let l = 0; l < lines; l++) {
    let x = x1;
    const yy = y + l * size * 1.6;
    // Starts a new word only while more than one size of room is left, and needs a positive size,
    // because a size of zero would leave x standing still.
    while (x < x2 - size) {
      // Words are 1.2 to 4 sizes long and cut at x2. With size 10, a word of 30 units gets six
      // strokes 5.5 apart, followed by a gap of 9.
      const wlen = R.range(size * 1.2, size * 4);
      const end = Math.min(x + wlen, x2);
      for (let cx = x; cx < end; cx += size * 0.55) {
        // One random value picks the stroke: upright below 0.5, slanting below 0.8, otherwise a
        // short bar. Upright strokes therefore dominate, which gives the rhythm of writing.
        const t = R.next();
        if (t < 0.5) d.line(cx, yy - size * 0.5, cx, yy + size * 0.3);
        else if (t < 0.8) d.line(cx, yy - size * 0.5, cx + size * 0.35, yy + size * 0.3);
        else d.line(cx, yy - size * 0.1, cx + size * 0.35, yy - size * 0.1);
      }
      x = end + size * 0.9;
    }
  }
  d.noStroke();
}

/**
 * Moves a colour towards black for a negative amount or towards white for a positive one, by that
 * fraction of the remaining distance. shade('#9c2b2b', -0.25) takes 156 to 117 and 43 to 32,
 * giving '#752020'. Amounts belong between -1 and 1, as channels are not clamped. Digits after the
 * sixth are dropped.
 */
export function shade(hex, amount) {
  const n = parseInt(hex.slice(1, 7), 16);
  let r = (n >> 16) & 255, g = (n >> 8) & 255, b = n & 255;
  const t = amount < 0 ? 0 : 255;
  const p = Math.abs(amount);
  r = Math.round((t - r) * p + r);
  g = Math.round((t - g) * p + g);
  b = Math.round((t - b) * p + b);
  // The extra bit above red forces seven hex digits, and slice(1) removes the leading 1 again.
  // Without it a dark red channel would lose its leading zero and shorten the string.
  return '#' + ((1 << 24) + (r << 16) + (g << 8) + b).toString(16).slice(1);
}

/**
 * Passed on so that pictures can take the arch helpers from the same module as the parts.
 */
export { arcPoints, gothicArch, roundArch };

// A recumbent figure on a tomb lid seen from the side: head on a pillow at x1,
// feet at x2, lying on the line yBase.
export function effigy(d, x1, x2, yBase, h, { stone = '#efe8da', dark = '#c9c0ad', crozier = '#c9a445', dog = true } = {}) {
  // Horizontal sizes scale with L and vertical ones mostly with h, and x1 must be less than x2.
  // The drawing overshoots both ends: for L = 400 the mitre tip lies 24 left of x1 and the dog
  // reaches 26 right of x2.
  const L = x2 - x1;
  // pillow
  d.fill(dark).rrect(x1 - L * 0.02, yBase - h * 0.45, x1 + L * 0.1, yBase, h * 0.1);
  // body under the robe: low rounded mound, hands folded on the chest
  d.fill(stone).stroke(dark, Math.max(1, h * 0.03)).path(`M ${x1 + L * 0.06} ${yBase} L ${x1 + L * 0.08} ${yBase - h * 0.55} Q ${x1 + L * 0.3} ${yBase - h * 0.95} ${x1 + L * 0.55} ${yBase - h * 0.7} Q ${x1 + L * 0.8} ${yBase - h * 0.55} ${x2 - L * 0.06} ${yBase - h * 0.5} L ${x2 - L * 0.06} ${yBase} Z`).noStroke();
  // The minimum width keeps the folds visible on small tombs; at h = 20 the scaled width would be
  // only 0.5.
  d.stroke(dark, Math.max(1, h * 0.025)).noFill();
  for (let k = 0; k < 6; k++) d.path(`M ${x1 + L * (0.4 + k * 0.08)} ${yBase - h * 0.66} Q ${x1 + L * (0.43 + k * 0.08)} ${yBase - h * 0.3} ${x1 + L * (0.42 + k * 0.08)} ${yBase}`);
  d.noStroke();
  d.fill(stone).poly([[x1 + L * 0.3, yBase - h * 0.85], [x1 + L * 0.33, yBase - h * 1.25], [x1 + L * 0.36, yBase - h * 0.82]]); // folded hands
  // feet standing upright at the end
  d.fill(stone).rrect(x2 - L * 0.08, yBase - h * 1.0, x2 - L * 0.03, yBase - h * 0.4, h * 0.08);
  // head and the mitre pointing away from the feet
  d.fill(stone).stroke(dark, Math.max(1, h * 0.03)).circle(x1 + L * 0.1, yBase - h * 0.72, h * 0.3).noStroke();
  // The mitre lies on its side, its tip level with the centre of the head. It is drawn after the
  // head so that its base covers the edge of the circle.
  d.fill(stone).stroke(dark, Math.max(1, h * 0.03)).poly([[x1 + L * 0.08, yBase - h * 1.02], [x1 - L * 0.02, yBase - h * 0.95], [x1 - L * 0.06, yBase - h * 0.72], [x1 - L * 0.02, yBase - h * 0.5], [x1 + L * 0.08, yBase - h * 0.42]]).noStroke();
  d.fill(crozier).rect(x1 - L * 0.05, yBase - h * 0.75, x1 + L * 0.06, yBase - h * 0.69);
  // crozier lying along the body
  d.stroke(crozier, Math.max(2, h * 0.07)).line(x1 + L * 0.2, yBase - h * 0.9, x2 - L * 0.14, yBase - h * 0.6).noStroke();
  // The crook covers 300 degrees, leaving a gap that makes it read as a curl. Its centre lies
  // slightly left of the shaft's upper end, so the two have to be moved together.
  d.stroke(crozier, Math.max(2, h * 0.07)).noFill().polyline(arcPoints(x1 + L * 0.18, yBase - h * 1.02, h * 0.13, 0, 300, 10)).noStroke();
  if (dog) {
    // The dark ellipse is slightly larger than the light one painted over it, and the rim left
    // showing serves as the outline.
    d.fill(dark).ellipse(x2 + L * 0.02, yBase - h * 0.3, L * 0.045, h * 0.3);
    d.fill(stone).ellipse(x2 + L * 0.02, yBase - h * 0.33, L * 0.04, h * 0.26);
    d.fill(stone).circle(x2 - L * 0.005, yBase - h * 0.55, h * 0.17);
    d.fill(dark).ellipse(x2 - L * 0.015, yBase - h * 0.6, L * 0.008, h * 0.1);
  }
}
