// The west front of Tarvel Cathedral: twin towers with spires, rose window,
// three portals. Used by the home picture, headers and the advent artwork.
// (cx, base) is the middle of the front at ground level, s its height in pixels.
import { gothicArch, arcPoints } from '../lib/mvg.mjs';

/**
 * Everything is placed in fractions of s, so one drawing serves a 220 px header and a 620 px
 * advent front. It is about 0.62 s wide, the spires end at height 1.0 and the crosses at 1.04, so
 * a caller needs slightly more than s of room above base. Shapes are painted back to front: a
 * later one covers an earlier one.
 */
export function westFront(d, cx, base, s, o = {}) {
  const stone = o.stone ?? '#d9c9a8';
  const shade = o.shade ?? '#b9a37f';
  const dark = o.dark ?? '#5a4a38';
  const win = o.window ?? '#3a4a6a';
  const line = o.line ?? '#8a7456';
  const outline = !!o.outline;
  // Heights count upwards while canvas y counts downwards: with base 400 and s 200, Y(0.5) is 300.
  const Y = (h) => base - h * s;
  const X = (w) => cx + w * s;
  // In outline mode each shape sets its own stroke and clears it again, so no line style leaks
  // into the next call. In filled mode it paints with whatever fill() set last.
  const shape = (kind, ...args) => {
    if (outline) d.noFill().stroke(o.outlineColour ?? '#ffffff', o.outlineWidth ?? 3);
    d[kind](...args);
    if (outline) d.noStroke();
  };
  const fill = (c) => { if (!outline) d.fill(c); };

  // towers
  for (const sgn of [-1, 1]) {
    const a = sgn < 0 ? X(-0.31) : X(0.14), b = sgn < 0 ? X(-0.14) : X(0.31);
    fill(stone); shape('rect', a, Y(0.64), b, base);
    // The buttress sits on the outer side: at a for the left tower, at b for the right one.
    fill(shade); shape('rect', sgn < 0 ? a : b - s * 0.025, Y(0.64), sgn < 0 ? a + s * 0.025 : b, base); // corner buttress
    // belfry stage
    fill(stone); shape('rect', a + s * 0.018, Y(0.75), b - s * 0.018, Y(0.64));
    fill(dark);
    for (const k of [0, 1]) {
      const wa = a + s * (0.035 + k * 0.055), wb = wa + s * 0.04;
      shape('poly', gothicArch(wa, wb, Y(0.715), Y(0.655), 0.8).pts);
    }
    // spire with crockets
    fill(shade); shape('poly', [[a + s * 0.01, Y(0.75)], [(a + b) / 2, Y(1.0)], [b - s * 0.01, Y(0.75)]]);
    fill(stone); shape('poly', [[a + s * 0.03, Y(0.75)], [(a + b) / 2, Y(0.99)], [(a + b) / 2, Y(0.75)]]);
    if (!outline) {
      d.fill(line);
      // The dots lie on the spire's two edges: half shrinks linearly with height, just as the
      // spire does. With s 400 it is 30 at the foot and 25.7 at k = 1. Foot and tip (k = 0 and 7)
      // are left out.
      for (let k = 1; k < 7; k++) {
        const t = k / 7;
        const yy = Y(0.75 + t * 0.25);
        const half = ((b - a) / 2 - s * 0.01) * (1 - t);
        d.circle((a + b) / 2 - half, yy, s * 0.006).circle((a + b) / 2 + half, yy, s * 0.006);
      }
    }
    fill(o.cross ?? '#c9a445');
    shape('rect', (a + b) / 2 - s * 0.003, Y(1.04), (a + b) / 2 + s * 0.003, Y(0.995));
    shape('rect', (a + b) / 2 - s * 0.012, Y(1.027), (a + b) / 2 + s * 0.012, Y(1.021));
    // tower windows
    fill(win);
    for (const lvl of [0.38, 0.53]) {
      for (const k of [0, 1]) {
        const wa = a + s * (0.04 + k * 0.05), wb = wa + s * 0.035;
        shape('poly', gothicArch(wa, wb, Y(lvl + 0.05), Y(lvl - 0.03), 0.8).pts);
      }
    }
    // side portal
    const pa = (a + b) / 2 - s * 0.045, pb = (a + b) / 2 + s * 0.045;
    fill(shade); shape('poly', gothicArch(pa - s * 0.015, pb + s * 0.015, Y(0.12), base, 0.85).pts);
    fill(o.door ?? dark); shape('poly', gothicArch(pa, pb, Y(0.11), base, 0.85).pts);
  }
  // central block and gable
  fill(stone); shape('rect', X(-0.14), Y(0.5), X(0.14), base);
  // The smaller stone triangle on the next line leaves this one visible as a rim.
  fill(shade); shape('poly', [[X(-0.14), Y(0.5)], [cx, Y(0.64)], [X(0.14), Y(0.5)]]);
  fill(stone); shape('poly', [[X(-0.12), Y(0.5)], [cx, Y(0.61)], [X(0.12), Y(0.5)]]);
  // gallery of arches
  fill(shade); shape('rect', X(-0.14), Y(0.27), X(0.14), Y(0.24));
  fill(dark);
  for (let k = 0; k < 7; k++) {
    // The seventh arch ends at -0.13 + 6 * 0.0375 + 0.026 = 0.121, still inside the wall's 0.14.
    const wa = X(-0.13 + k * 0.0375), wb = wa + s * 0.026;
    shape('poly', gothicArch(wa, wb, Y(0.255), Y(0.24), 0.8).pts);
  }
  // rose window
  const rc = [cx, Y(0.39)], rr = s * 0.085;
  fill(shade); shape('circle', rc[0], rc[1], rr * 1.18);
  fill(win); shape('circle', rc[0], rc[1], rr);
  // The tracery calls d directly instead of shape(), to get a line thinner than the contours; it
  // therefore has to end with noStroke() itself.
  if (outline) {
    d.noFill().stroke(o.outlineColour ?? '#ffffff', (o.outlineWidth ?? 3) * 0.7);
    d.circle(rc[0], rc[1], rr * 0.4);
    for (let k = 0; k < 12; k++) {
      const a = (k / 12) * Math.PI * 2;
      d.line(rc[0] + Math.cos(a) * rr * 0.4, rc[1] + Math.sin(a) * rr * 0.4, rc[0] + Math.cos(a) * rr, rc[1] + Math.sin(a) * rr);
    }
    d.noStroke();
  } else {
    // The glow comes after the glass and before the spokes, so that it brightens the window
    // without veiling the tracery.
    if (o.roseGlow) d.glow(rc[0], rc[1], rr * 2.2, o.roseGlow, 0.5, 8);
    d.stroke(line, Math.max(1, s * 0.006)).noFill().circle(rc[0], rc[1], rr * 0.4);
    for (let k = 0; k < 12; k++) {
      const a = (k / 12) * Math.PI * 2;
      d.line(rc[0] + Math.cos(a) * rr * 0.4, rc[1] + Math.sin(a) * rr * 0.4, rc[0] + Math.cos(a) * rr, rc[1] + Math.sin(a) * rr);
    }
    d.noStroke();
  }
  // central portal with archivolts
  fill(shade); shape('poly', gothicArch(X(-0.085), X(0.085), Y(0.15), base, 0.9).pts);
  // Each portal arch is 0.015 s narrower per side than the one before, which leaves the archivolts
  // as bands.
  fill(stone); shape('poly', gothicArch(X(-0.07), X(0.07), Y(0.15), base, 0.9).pts);
  fill(o.door ?? dark); shape('poly', gothicArch(X(-0.055), X(0.055), Y(0.145), base, 0.9).pts);
  fill(shade); shape('rect', X(-0.006), Y(0.145), X(0.006), base);
  // steps
  if (!outline && o.steps !== false) {
    // The steps reach below base, so a caller that paints its ground from base downwards
    // afterwards covers them.
    d.fill(shade).rect(X(-0.34), base, X(0.34), base + s * 0.012);
    d.fill(stone).rect(X(-0.36), base + s * 0.012, X(0.36), base + s * 0.024);
  }
  // Snow is painted last, on top of finished edges. The value is the snow's colour, not a flag.
  if (o.snow && !outline) {
    d.fill(o.snow);
    for (const sgn of [-1, 1]) {
      const a = sgn < 0 ? X(-0.31) : X(0.14), b = sgn < 0 ? X(-0.14) : X(0.31);
      d.rect(a - s * 0.004, Y(0.645), b + s * 0.004, Y(0.635));
      d.rect(a + s * 0.014, Y(0.755), b - s * 0.014, Y(0.745));
      d.poly([[a + s * 0.01, Y(0.75)], [(a + b) / 2 - s * 0.004, Y(0.9)], [(a + b) / 2 - s * 0.004, Y(0.75)]].map(([x, y]) => [x, y]));
    }
    d.poly([[X(-0.125), Y(0.5)], [cx, Y(0.615)], [X(0.125), Y(0.5)], [X(0.1), Y(0.505)], [cx, Y(0.6)], [X(-0.1), Y(0.505)]]);
    d.rect(X(-0.14), Y(0.275), X(0.14), Y(0.268));
  }
}

/**
 * Each star takes four numbers from R, in the order x, y, radius, opacity. Another order or number
 * of draws changes the later stars and whatever the caller takes from R afterwards.
 */
export function arcStars(d, R, W, H, n, { colour = '#ffffff', maxR = 2.2, yMax = H } = {}) {
  for (let k = 0; k < n; k++) {
    const x = R.range(0, W), y = R.range(0, yMax), r = R.range(0.6, maxR);
    d.fill(colour, R.range(0.4, 1)).circle(x, y, r);
  }
}

export { arcPoints };
