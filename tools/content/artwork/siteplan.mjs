// The site plan (lageplan.png): the cathedral and its surroundings seen from
// above, east at the top like the floor plan, with lettered markers:
//   open markers  A (the cathedral), a, b, c (the three west portals)
//   grey markers  B to F (places outside)
//   gold markers  G, H, I (rooms adjoining the church)
// The legend lives in tools/README-content.md and on the page.
import { join } from 'node:path';
import { mvg, render, FONTS, arcPoints } from '../lib/mvg.mjs';
import { palettePng } from '../lib/encode.mjs';
import { IMAGES, ensureDir } from '../lib/run.mjs';
import { rng } from '../lib/rand.mjs';
import { G, AXIS } from '../plan/geometry.mjs';

const W = 780, H = 900;
// The church is drawn from the floor plan's geometry, scaled and moved.
const S = 0.42, OX = 390 - AXIS * S, OY = 40;
const P = (x, y) => [OX + x * S, OY + y * S];

export const SITE_MARKERS = [
  { letter: 'A', kind: 'open', at: P(400, 700), name: 'Tarvel Cathedral' },
  { letter: 'a', kind: 'open', at: P(260, 1092), name: 'North-west portal' },
  { letter: 'b', kind: 'open', at: P(400, 1092), name: 'Central portal (Judgement Portal), main entrance' },
  { letter: 'c', kind: 'open', at: P(540, 1092), name: 'South-west portal' },
  { letter: 'B', kind: 'grey', at: [300, 600], name: 'Cathedral Square with the Orlen Well' },
  { letter: 'C', kind: 'grey', at: [120, 640], name: 'Cathedral Shop and visitor desk, Canons\u2019 Row' },
  { letter: 'D', kind: 'grey', at: [120, 250], name: 'Stonemasons\u2019 Yard of the cathedral works' },
  { letter: 'E', kind: 'grey', at: [290, 36], name: 'Bishop\u2019s Garden' },
  { letter: 'F', kind: 'grey', at: [660, 760], name: 'River Terrace with the steps down to the landing stage' },
  { letter: 'G', kind: 'room', at: P(677, 710), name: 'Cloister' },
  { letter: 'H', kind: 'room', at: P(177, 254), name: 'Treasury (in the sacristy)' },
  { letter: 'I', kind: 'room', at: [570, 220], name: 'Chapter House' },
];

export async function drawSitePlan() {
  const R = rng(808);
  const d = mvg(W, H);
  d.fill('#f3eee2').rect(0, 0, W, H);
  // river along the south and west edges
  d.fill('#a9c6dc').path(`M ${W} 560 Q 700 640 690 760 Q 680 860 560 ${H} L ${W} ${H} Z`);
  d.stroke('#8fb2cc', 3).noFill().path(`M ${W} 560 Q 700 640 690 760 Q 680 860 560 ${H}`).noStroke();
  // streets
  d.stroke('#ffffff', 26).noFill();
  d.polyline([[0, 560], [190, 560]]);
  d.polyline([[610, 540], [640, 520], [W, 470]]);
  d.polyline([[60, 0], [60, 900]]);
  d.polyline([[720, 0], [700, 440], [640, 520]]);
  d.polyline([[0, 820], [380, 820], [560, 880]]);
  d.stroke('#ddd4c2', 2);
  d.polyline([[0, 547], [180, 547]]).polyline([[0, 573], [180, 573]]);
  d.noStroke();
  // blocks of houses
  const block = (x1, y1, x2, y2) => {
    d.fill('#e2d6c0').rect(x1, y1, x2, y2);
    d.stroke('#cbbca2', 1.5).noFill();
    for (let x = x1 + R.range(18, 30); x < x2 - 10; x += R.range(18, 34)) d.line(x, y1, x, y2);
    d.noStroke();
  };
  block(80, 600, 170, 800);
  block(80, 380, 160, 530);
  block(190, 840, 380, 890);
  block(0, 0, 40, 900);
  block(600, 860, 660, 900);
  // cathedral square (paved) before the west front
  d.fill('#e9e1cf').rect(190, 500, 610, 800);
  d.stroke('#d8ccb4', 1).noFill();
  for (let x = 200; x < 610; x += 16) d.line(x, 500, x, 800);
  d.noStroke();
  // bishop's garden east of the choir, stonemasons' yard to the north
  d.fill('#cfdcb4').rrect(250, 10, 530, 62, 8);
  for (let k = 0; k < 14; k++) d.fill('#9fbc84').circle(R.range(262, 520), R.range(18, 56), R.range(6, 11));
  d.fill('#e4dcc8').rect(80, 180, 170, 330);
  for (let k = 0; k < 9; k++) d.fill('#c8bba2').rect(90 + (k % 3) * 26, 196 + Math.floor(k / 3) * 40, 108 + (k % 3) * 26, 218 + Math.floor(k / 3) * 40);
  // trees along the square and the river
  for (const [x, y] of [[205, 600], [205, 670], [205, 740], [595, 600], [595, 670], [640, 600], [650, 680], [630, 820], [560, 830]]) {
    d.fill('#a8c08c').circle(x, y, 13);
    d.fill('#8aa870').circle(x - 3, y - 3, 7);
  }
  // chapter house east of the cloister
  d.fill('#bfa987').rect(530, 200, 610, 262).rect(530, 262, 546, 278);
  d.fill('#bfa987').poly(arcPoints(570, 200, 40, 180, 360, 12));
  // the church, roof plan from the floor plan's geometry
  const roof = '#a8876a', roofDark = '#8a6a50';
  d.fill(roof);
  const rect = (x1, y1, x2, y2) => {
    const [a, b] = P(x1, y1), [c, e] = P(x2, y2);
    d.rect(a, b, c, e);
  };
  rect(G.aisleX1, G.transeptY2, G.aisleX2, G.naveY2);
  rect(G.transeptX1, G.transeptY1, G.transeptX2, G.transeptY2);
  rect(AXIS - G.ambR, G.apseCy, AXIS + G.ambR, G.transeptY1);
  d.poly(arcPoints(AXIS, G.apseCy, G.ambR, 180, 360, 32).map(([x, y]) => P(x, y)));
  for (const [deg, r] of G.chapels) {
    const a = (deg * Math.PI) / 180, dd = G.ambR + r * 0.35;
    const [x, y] = P(AXIS + dd * Math.cos(a), G.apseCy + dd * Math.sin(a));
    d.circle(x, y, r * S);
  }
  for (const [x, y, r] of G.transeptChapels) {
    const [px, py] = P(x, y);
    d.circle(px, py, r * S);
  }
  d.fill(roofDark);
  rect(...G.towerN);
  rect(...G.towerS);
  rect(...G.narthex);
  d.fill('#b89a7a');
  rect(...G.sacristy);
  // ridge lines
  d.stroke('#c8a888', 2).noFill();
  d.line(...P(AXIS, G.apseCy), ...P(AXIS, G.naveY2));
  d.line(...P(G.transeptX1, (G.transeptY1 + G.transeptY2) / 2), ...P(G.transeptX2, (G.transeptY1 + G.transeptY2) / 2));
  d.noStroke();
  // cloister walks and garth
  const [ox1, oy1, ox2, oy2] = G.cloister.outer;
  const [gx1, gy1, gx2, gy2] = G.cloister.garth;
  d.fill('#b89a7a');
  rect(ox1, oy1, ox2, oy2);
  d.fill('#cfdcb4');
  rect(gx1, gy1, gx2, gy2);
  // the well on the square
  d.fill('#8fb2cc').circle(300, 640, 14);
  d.stroke('#8a8178', 3).noFill().circle(300, 640, 14).noStroke();
  // north arrow (north is to the left, as on the floor plan) and scale bar
  d.push().translate(730, 60);
  d.stroke('#8a8178', 2).noFill().circle(0, 0, 24).noStroke();
  d.fill('#8a8178').poly([[-24, 0], [8, -7], [8, 7]]);
  d.pop();
  d.text(692, 66, 'N', { font: FONTS.serif, size: 18, fill: '#8a8178', anchor: 'middle' });
  d.fill('#8a8178').rect(640, 120, 740, 124);
  d.text(640, 114, '0', { font: FONTS.serif, size: 12, fill: '#8a8178', anchor: 'middle' });
  d.text(740, 114, '50 m', { font: FONTS.serif, size: 12, fill: '#8a8178', anchor: 'middle' });
  // markers
  for (const m of SITE_MARKERS) {
    const [x, y] = m.at;
    const r = 15;
    d.fill('#000000', 0.2).circle(x + 1.5, y + 2, r + 1);
    if (m.kind === 'open') {
      d.fill('#ffffff').stroke('#4a4038', 3).circle(x, y, r).noStroke();
      d.text(x, y + 6, m.letter, { font: FONTS.sansBold, size: 17, fill: '#4a4038', anchor: 'middle' });
    } else {
      d.fill(m.kind === 'grey' ? '#8a8178' : '#b8962e').stroke('#ffffff', 2.5).circle(x, y, r).noStroke();
      d.text(x, y + 6, m.letter, { font: FONTS.sansBold, size: 17, fill: '#ffffff', anchor: 'middle' });
    }
  }
  const png = await render(d);
  ensureDir(IMAGES);
  const r = await palettePng(png, join(IMAGES, 'lageplan.png'), { colors: 96, maxBytes: 80000 });
  return { file: 'lageplan.png', bytes: r.bytes };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  drawSitePlan().then((r) => console.log(r.file, r.bytes));
}
