// A thin builder for ImageMagick's vector drawing language (MVG). Every picture
// of the content is a list of these primitives rendered by `convert mvg:file`.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { run, CONVERT, scratchDir } from './run.mjs';

export const FONTS = {
  serif: '/usr/share/fonts/opentype/urw-base35/C059-Roman.otf',
  serifBold: '/usr/share/fonts/opentype/urw-base35/C059-Bold.otf',
  serifItalic: '/usr/share/fonts/opentype/urw-base35/C059-Italic.otf',
  sans: '/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf',
  sansBold: '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf',
  script: '/usr/share/fonts/opentype/urw-base35/Z003-MediumItalic.otf',
};

const f = (n) => (Math.round(n * 100) / 100).toString();
const pt = (p) => `${f(p[0])},${f(p[1])}`;
const q = (s) => `'${String(s).replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;

// Colour with opacity as one rgba() value: IM 6 compounds fill-opacity settings
// in ways that make stacked translucent shapes opaque, an rgba colour does not.
export function rgba(c, o = 1) {
  if (c === 'none' || o >= 1) return c;
  let hex = c.replace('#', '');
  if (hex.length === 3) hex = hex.split('').map((x) => x + x).join('');
  const n = parseInt(hex.slice(0, 6), 16);
  return `rgba(${(n >> 16) & 255},${(n >> 8) & 255},${n & 255},${Math.max(0, o).toFixed(4)})`;
}

let gradientCounter = 0;

export class Mvg {
  constructor(w, h) {
    this.w = w;
    this.h = h;
    // Round joins: IM 6 draws a stray closing edge on wide open strokes with miter joins.
    this.lines = [`viewbox 0 0 ${w} ${h}`, 'stroke-linejoin round', 'stroke-linecap round', 'stroke none'];
  }
  raw(s) { this.lines.push(s); return this; }
  // Maps the drawing's own coordinates onto the canvas (used for close-ups).
  affine(sx, sy, tx, ty) { this.lines.push(`affine ${f(sx)} 0 0 ${f(sy)} ${f(tx)} ${f(ty)}`); return this; }
  // One primitive; closes the graphic context opened by fillUrl, because IM 6
  // keeps a gradient fill even after a later plain fill colour.
  _p(line) {
    this.lines.push(line);
    if (this.gradOpen) {
      this.lines.push('pop graphic-context');
      this.gradOpen = false;
    }
    return this;
  }
  push() { this.lines.push('push graphic-context'); return this; }
  pop() { this.lines.push('pop graphic-context'); return this; }
  fill(c, o = 1) { this.lines.push(`fill ${q(rgba(c, o))}`); return this; }
  noFill() { this.lines.push('fill none'); return this; }
  stroke(c, w = 1, o = 1) { this.lines.push(`stroke ${q(rgba(c, o))}`, `stroke-width ${f(w)}`); return this; }
  noStroke() { this.lines.push('stroke none'); return this; }
  dash(a) { this.lines.push(a ? `stroke-dasharray ${a.join(' ')}` : 'stroke-dasharray none'); return this; }
  translate(x, y) { this.lines.push(`translate ${f(x)},${f(y)}`); return this; }
  rotate(a) { this.lines.push(`rotate ${f(a)}`); return this; }
  scale(x, y = x) { this.lines.push(`scale ${f(x)},${f(y)}`); return this; }
  rect(x1, y1, x2, y2) { return this._p(`rectangle ${f(x1)},${f(y1)} ${f(x2)},${f(y2)}`); }
  rrect(x1, y1, x2, y2, r) { return this._p(`roundrectangle ${f(x1)},${f(y1)} ${f(x2)},${f(y2)} ${f(r)},${f(r)}`); }
  circle(cx, cy, r) { return this._p(`circle ${f(cx)},${f(cy)} ${f(cx)},${f(cy + r)}`); }
  ellipse(cx, cy, rx, ry, a0 = 0, a1 = 360) { return this._p(`ellipse ${f(cx)},${f(cy)} ${f(rx)},${f(ry)} ${f(a0)},${f(a1)}`); }
  line(x1, y1, x2, y2) { return this._p(`line ${f(x1)},${f(y1)} ${f(x2)},${f(y2)}`); }
  poly(points) { return this._p(`polygon ${points.map(pt).join(' ')}`); }
  polyline(points) { return this._p(`polyline ${points.map(pt).join(' ')}`); }
  path(d) { return this._p(`path ${q(d)}`); }
  text(x, y, s, { font = FONTS.serif, size = 20, fill = '#000', anchor = 'start', weight, opacity = 1 } = {}) {
    const g = anchor === 'middle' ? 'center' : anchor === 'end' ? 'east' : null;
    this.push();
    this.lines.push(`font ${q(font)}`, `font-size ${f(size)}`, `fill ${q(rgba(fill, opacity))}`, 'stroke none');
    if (weight) this.lines.push(`font-weight ${weight}`);
    if (anchor !== 'start') this.lines.push(`text-anchor ${anchor === 'middle' ? 'middle' : 'end'}`);
    this.lines.push(`text ${f(x)},${f(y)} ${q(s)}`);
    this.pop();
    void g;
    return this;
  }
  // Linear gradient fill; returns the id to use with fillUrl.
  linear(x1, y1, x2, y2, stops) {
    const id = `g${++gradientCounter}`;
    this.lines.push('push defs', `push gradient '${id}' linear ${f(x1)},${f(y1)} ${f(x2)},${f(y2)}`);
    for (const [c, o] of stops) this.lines.push(`stop-color ${q(c)} ${f(o)}`);
    this.lines.push('pop gradient', 'pop defs');
    return id;
  }
  // The gradient applies to the next primitive only.
  fillUrl(id) {
    if (this.gradOpen) this.lines.push('pop graphic-context');
    this.lines.push('push graphic-context', `fill 'url(#${id})'`);
    this.gradOpen = true;
    return this;
  }
  // Soft glow: concentric translucent discs.
  glow(cx, cy, r, colour, strength = 0.5, steps = 12, ry) {
    this.push().noStroke();
    for (let i = steps; i >= 1; i--) {
      const t = i / steps;
      this.fill(colour, (strength / steps) * 1.6);
      if (ry) this.ellipse(cx, cy, r * t, ry * t);
      else this.circle(cx, cy, r * t);
    }
    return this.pop();
  }
  toString() { return this.lines.join('\n') + '\n'; }
}

export function mvg(w, h) { return new Mvg(w, h); }

let fileCounter = 0;
// Renders the drawing to a PNG in the scratch folder (or to `out`) and returns its path.
export async function render(drawing, { out, background = 'none', post = [] } = {}) {
  const dir = scratchDir('mvg');
  const id = `${process.pid}-${++fileCounter}`;
  const file = join(dir, `d${id}.mvg`);
  writeFileSync(file, drawing.toString());
  const target = out || join(dir, `d${id}.png`);
  await run(CONVERT, ['-background', background, `mvg:${file}`, ...post, '-depth', '8', `PNG32:${target}`]);
  return target;
}

// Point helpers used by the motifs.
export function arcPoints(cx, cy, r, a0, a1, n = 24, ry = r) {
  const pts = [];
  for (let i = 0; i <= n; i++) {
    const a = ((a0 + ((a1 - a0) * i) / n) * Math.PI) / 180;
    pts.push([cx + r * Math.cos(a), cy + ry * Math.sin(a)]);
  }
  return pts;
}

// A pointed (gothic) arch window outline from (x1, yBottom) to (x2, yBottom), springing at ySpring.
export function gothicArch(x1, x2, ySpring, yBottom, pointiness = 1) {
  const w = x2 - x1;
  const r = w * pointiness;
  const pts = [[x1, yBottom], [x1, ySpring]];
  // left arc centred on the right springer, right arc centred on the left springer
  const cxL = x1 + r, cxR = x2 - r;
  const apexX = (x1 + x2) / 2;
  const apexY = ySpring - Math.sqrt(Math.max(0, r * r - (apexX - cxL) ** 2));
  const n = 14;
  for (let i = 1; i <= n; i++) {
    const x = x1 + ((apexX - x1) * i) / n;
    pts.push([x, ySpring - Math.sqrt(Math.max(0, r * r - (x - cxL) ** 2))]);
  }
  for (let i = n - 1; i >= 0; i--) {
    const x = x2 - ((x2 - apexX) * i) / n;
    pts.push([x, ySpring - Math.sqrt(Math.max(0, r * r - (x - cxR) ** 2))]);
  }
  pts.push([x2, ySpring], [x2, yBottom]);
  return { pts, apexY };
}

export function roundArch(x1, x2, ySpring, yBottom) {
  const cx = (x1 + x2) / 2, r = (x2 - x1) / 2;
  return [[x1, yBottom], ...arcPoints(cx, ySpring, r, 180, 360, 24), [x2, yBottom]];
}
