// Draws www/images/grundriss.png, the floor plan under the tour markers.
// All coordinates come from geometry.mjs.
import { join } from 'node:path';
import { mvg, render, arcPoints, FONTS } from '../lib/mvg.mjs';
import { palettePng } from '../lib/encode.mjs';
import { IMAGES, ensureDir } from '../lib/run.mjs';
import { G, PLAN_W, PLAN_H, AXIS } from './geometry.mjs';

const C = {
  paper: '#f8f4ec',
  floor: '#efe4cf',
  floorRaised: '#e8d9bd', // choir and chapels, a few steps higher
  wall: '#8c7659',
  wallDark: '#6f5c44',
  rib: '#d6c3a3',
  pillar: '#8c7659',
  furniture: '#b39a76',
  garth: '#e2e2c9',
  label: '#9a8669',
  steps: '#e4d8c2',
};

function chapelCentre([deg, r]) {
  const a = (deg * Math.PI) / 180;
  const d = G.ambR + r * 0.35;
  return [AXIS + d * Math.cos(a), G.apseCy + d * Math.sin(a), r];
}

// The outline of every space, drawn first with a wide stroke (the walls) and then
// filled without stroke, so that only the outer walls remain visible.
function spaces() {
  const s = [];
  s.push({ kind: 'rect', r: [G.aisleX1, G.transeptY2, G.aisleX2, G.naveY2 + 4] });
  s.push({ kind: 'rect', r: [G.transeptX1, G.transeptY1, G.transeptX2, G.transeptY2] });
  s.push({ kind: 'rect', r: [AXIS - G.ambR, G.apseCy, AXIS + G.ambR, G.transeptY1 + 4], raised: true });
  s.push({ kind: 'poly', p: arcPoints(AXIS, G.apseCy, G.ambR, 180, 360, 48), raised: true });
  for (const c of G.chapels) {
    const [x, y, r] = chapelCentre(c);
    s.push({ kind: 'circle', c: [x, y, r], raised: true });
  }
  for (const [x, y, r] of G.transeptChapels) s.push({ kind: 'circle', c: [x, y, r], raised: true });
  s.push({ kind: 'rect', r: G.sacristy });
  s.push({ kind: 'rect', r: G.towerN });
  s.push({ kind: 'rect', r: G.towerS });
  s.push({ kind: 'rect', r: G.narthex });
  const [ox1, oy1, ox2, oy2] = G.cloister.outer;
  const [gx1, gy1, gx2, gy2] = G.cloister.garth;
  s.push({ kind: 'rect', r: [ox1 + 8, oy1, gx1, oy2] }); // north walk, along the aisle wall
  s.push({ kind: 'rect', r: [ox1 + 8, oy1, ox2, gy1] }); // east walk
  s.push({ kind: 'rect', r: [gx2, oy1, ox2, oy2] }); // south walk
  s.push({ kind: 'rect', r: [ox1 + 8, gy2, gx1 + 40, oy2] }); // stub of the west walk
  return s;
}

function drawSpace(d, sp) {
  if (sp.kind === 'rect') d.rect(...sp.r);
  else if (sp.kind === 'poly') d.poly(sp.p);
  else d.circle(...sp.c);
}

export async function drawFloorplan() {
  const d = mvg(PLAN_W, PLAN_H);
  d.fill(C.paper).rect(0, 0, PLAN_W, PLAN_H);

  // forecourt steps before the west front
  d.fill(C.steps);
  for (const [x, w] of G.portals) d.rect(x - w / 2 - 14, G.westY, x + w / 2 + 14, G.westY + 22 + (w > 40 ? 8 : 0));

  const sp = spaces();
  d.stroke(C.wall, 16).noFill();
  for (const s of sp) drawSpace(d, s);
  d.noStroke();
  for (const s of sp) {
    d.fill(s.raised ? C.floorRaised : C.floor);
    drawSpace(d, s);
  }
  // the cloister garth is open to the sky
  const [gx1, gy1, gx2, gy2] = G.cloister.garth;
  d.fill(C.garth).rect(gx1 + 6, gy1 + 6, gx2 - 6, gy2 - 6);
  d.stroke(C.wall, 5).noFill().polyline([[gx1 + 40, gy2], [gx1, gy2], [gx1, gy1], [gx2, gy1], [gx2, G.cloister.outer[3]]]);
  d.noStroke();
  // arcade openings towards the garth
  d.fill(C.floor);
  for (let y = gy1 + 22; y < gy2 - 10; y += 34) {
    d.rect(gx1 - 3, y, gx1 + 3, y + 18);
    d.rect(gx2 - 3, y, gx2 + 3, y + 18);
  }
  for (let x = gx1 + 20; x < gx2 - 10; x += 34) d.rect(x, gy1 - 3, x + 18, gy1 + 3);
  // broken end of the unfinished west walk
  d.stroke(C.wall, 3).dash([6, 6]).noFill().line(gx1 + 48, G.cloister.outer[3] - 6, G.cloister.outer[2] - 6, G.cloister.outer[3] - 6).dash(null).noStroke();

  // inner walls of the tower halls and the sacristy, with their doorways
  d.stroke(C.wallDark, 14).noFill();
  d.rect(...G.towerN);
  d.rect(...G.towerS);
  d.stroke(C.wall, 10).rect(...G.sacristy);
  d.noStroke().fill(C.floor);
  d.rect(238, G.towerN[1] - 9, 290, G.towerN[1] + 9); // north tower hall opens to the north aisle
  d.rect(510, G.towerS[1] - 9, 562, G.towerS[1] + 9);
  d.rect(G.towerN[2] - 9, 985, G.towerN[2] + 9, 1025); // tower halls open to the narthex
  d.rect(G.towerS[0] - 9, 985, G.towerS[0] + 9, 1025);
  d.rect(G.narthex[0] + 20, G.narthex[1] - 8, G.narthex[2] - 20, G.naveY2 + 10); // narthex to nave
  d.rect(G.sacristy[2] - 7, 262, G.sacristy[2] + 16, 292); // sacristy door to the choir aisle
  d.rect(G.aisleX2 - 4, 572, G.aisleX2 + 14, 596); // door from the south aisle to the cloister

  // portals in the west wall, with splayed jambs
  for (const [x, w] of G.portals) {
    d.fill(C.floor).rect(x - w / 2, G.westY - 9, x + w / 2, G.westY + 9);
    d.fill(C.wallDark).poly([[x - w / 2 - 8, G.westY + 9], [x - w / 2, G.westY - 9], [x - w / 2 + 4, G.westY - 9], [x - w / 2 + 1, G.westY + 9]]);
    d.poly([[x + w / 2 + 8, G.westY + 9], [x + w / 2, G.westY - 9], [x + w / 2 - 4, G.westY - 9], [x + w / 2 - 1, G.westY + 9]]);
    d.fill(C.wallDark).rect(x - 2, G.westY - 4, x + 2, G.westY + 4); // trumeau
  }

  // rib vaults
  d.stroke(C.rib, 1.6).noFill();
  const ys = [G.transeptY2, ...G.bayYs, G.naveY2];
  for (let i = 0; i < ys.length - 1; i++) {
    for (const [x1, x2] of [[G.aisleX1, G.naveX1], [G.naveX1, G.naveX2], [G.naveX2, G.aisleX2]]) {
      d.line(x1, ys[i], x2, ys[i + 1]);
      d.line(x2, ys[i], x1, ys[i + 1]);
    }
    d.line(G.naveX1, ys[i], G.naveX2, ys[i]);
  }
  // crossing star vault and transept bays
  d.line(G.naveX1, G.transeptY1, G.naveX2, G.transeptY2).line(G.naveX2, G.transeptY1, G.naveX1, G.transeptY2);
  d.line(AXIS, G.transeptY1, AXIS, G.transeptY2).line(G.naveX1, 435, G.naveX2, 435);
  d.circle(AXIS, 435, 16);
  for (const [x1, x2] of [[G.transeptX1, 210], [210, G.naveX1], [G.naveX2, 590], [590, G.transeptX2]]) {
    d.line(x1, G.transeptY1, x2, G.transeptY2).line(x2, G.transeptY1, x1, G.transeptY2);
  }
  // choir bays
  const cy = [G.apseCy, ...G.choirPillarYs.slice(0, 1), G.transeptY1];
  for (let i = 0; i < cy.length - 1; i++) {
    for (const [x1, x2] of [[AXIS - G.ambR, G.naveX1], [G.naveX1, G.naveX2], [G.naveX2, AXIS + G.ambR]]) {
      d.line(x1, cy[i], x2, cy[i + 1]).line(x2, cy[i], x1, cy[i + 1]);
    }
  }
  // apse and ambulatory ribs
  const apsePts = arcPoints(AXIS, G.apseCy, G.apseR, 180, 360, 6);
  const ambPts = arcPoints(AXIS, G.apseCy, G.ambR, 180, 360, 6);
  const key = [AXIS, G.apseCy - 20];
  for (let i = 0; i < apsePts.length; i++) {
    d.line(key[0], key[1], apsePts[i][0], apsePts[i][1]);
    d.line(apsePts[i][0], apsePts[i][1], ambPts[i][0], ambPts[i][1]);
    if (i < apsePts.length - 1) {
      d.line(apsePts[i][0], apsePts[i][1], ambPts[i + 1][0], ambPts[i + 1][1]);
      d.line(apsePts[i + 1][0], apsePts[i + 1][1], ambPts[i][0], ambPts[i][1]);
    }
  }
  d.noStroke();

  // steps up into the choir
  d.stroke('#cdb996', 1.4);
  for (let k = 0; k < 3; k++) d.line(G.naveX1 + 6, G.transeptY1 + 2 - k * 6, G.naveX2 - 6, G.transeptY1 + 2 - k * 6);
  d.noStroke();

  // pillars
  d.fill(C.pillar);
  const pier = (x, y, r) => {
    d.circle(x, y, r);
    d.rect(x - r * 0.45, y - r * 1.35, x + r * 0.45, y + r * 1.35);
    d.rect(x - r * 1.35, y - r * 0.45, x + r * 1.35, y + r * 0.45);
  };
  for (const y of G.bayYs) {
    pier(G.naveX1, y, 10);
    pier(G.naveX2, y, 10);
    // wall responds
    d.rect(G.aisleX1 - 2, y - 7, G.aisleX1 + 7, y + 7);
    d.rect(G.aisleX2 - 7, y - 7, G.aisleX2 + 2, y + 7);
  }
  for (const x of [G.naveX1, G.naveX2]) for (const y of [G.transeptY1, G.transeptY2]) pier(x, y, 15);
  for (const x of [G.naveX1, G.naveX2]) for (const y of G.choirPillarYs.slice(0, 1)) pier(x, y, 9);
  for (const [x, y] of apsePts) d.circle(x, y, 8);
  for (const y of [G.apseCy]) {
    d.circle(G.naveX1, y, 8);
    d.circle(G.naveX2, y, 8);
  }
  // buttresses around the outside
  d.fill(C.wall);
  for (const y of [...G.bayYs]) {
    d.rect(G.aisleX1 - 26, y - 8, G.aisleX1 - 4, y + 8);
    if (y < G.cloister.outer[1] || y > G.cloister.outer[3]) d.rect(G.aisleX2 + 4, y - 8, G.aisleX2 + 26, y + 8);
  }
  for (const [x, y] of arcPoints(AXIS, G.apseCy, G.ambR + 8, 180, 360, 6).slice(1, -1)) {
    const a = Math.atan2(y - G.apseCy, x - AXIS);
    const ca = Math.cos(a), sa = Math.sin(a);
    const pts = [[-8, 0], [8, 0], [8, 22], [-8, 22]].map(([u, v]) => [x + v * ca - u * sa, y + v * sa + u * ca]);
    if (Math.abs(a + Math.PI / 2) > 0.3 && Math.abs(a + (145 * Math.PI) / 180) > 0.3 && Math.abs(a + (35 * Math.PI) / 180) > 0.3) d.poly(pts);
  }
  for (const t of [G.towerN, G.towerS]) {
    d.rect(t[0] - 14, t[3] - 30, t[0] + 2, t[3] + 6);
    d.rect(t[2] - 2, t[3] - 30, t[2] + 14, t[3] + 6);
    d.rect(t[0] - 14, t[1] + 2, t[0] + 2, t[1] + 30);
    d.rect(t[2] - 2, t[1] + 2, t[2] + 14, t[1] + 30);
  }
  for (const x of [G.transeptX1, G.transeptX2]) {
    const o = x < AXIS ? -1 : 1;
    d.rect(Math.min(x, x + o * 22), G.transeptY1 - 4, Math.max(x, x + o * 22), G.transeptY1 + 14);
    d.rect(Math.min(x, x + o * 22), G.transeptY2 - 14, Math.max(x, x + o * 22), G.transeptY2 + 4);
  }

  // furnishings (light, so that the markers stay legible)
  d.fill(C.furniture);
  d.rect(372, 274, 428, 296); // high altar
  d.rect(386, 186, 414, 204); // shrine on its base
  d.rect(G.naveX1 + 10, 300, G.naveX1 + 22, 372); // choir stalls, north
  d.rect(G.naveX2 - 22, 300, G.naveX2 - 10, 372); // choir stalls, south
  d.rect(386, 48, 414, 60); // altar of the Lady Chapel
  d.rect(262, 296, 284, 336); // bishop's tomb
  d.poly(arcPoints(262, 995, 14, 0, 360, 8)); // font, an octagon
  d.fill(C.floor).poly(arcPoints(262, 995, 8, 0, 360, 8)).fill(C.furniture);
  d.circle(322, 760, 9); // pulpit at its pillar
  d.rect(122, 420, 136, 472); // organ on the north transept end wall
  d.rect(150, 432, 172, 446); // candle stand
  for (const [x, y] of G.transeptChapels) d.rect(x - 12, y - 30, x + 12, y - 22); // chapel altars
  for (const c of G.chapels.slice(1)) {
    const [x, y] = chapelCentre(c);
    d.circle(x + (x - AXIS) * 0.12, y + (y - G.apseCy) * 0.12, 6);
  }
  d.rect(636, 418, 652, 472); // beneath the rose window: the bench of the guild masters
  d.rect(528, 986, 552, 1016); // tapestry frame, south tower hall (seen from above)
  // the nave's pews in two blocks
  d.fill('#e2d3b8');
  for (let y = 575; y <= 915; y += 14) {
    if (y > 742 && y < 778) continue;
    d.rect(G.naveX1 + 24, y, AXIS - 14, y + 6);
    d.rect(AXIS + 14, y, G.naveX2 - 24, y + 6);
  }
  // crypt stairs in the south transept, going down to the east
  const [sx1, sy1, sx2, sy2] = G.cryptStairs;
  d.fill('#d9c8a8').rect(sx1, sy1, sx2, sy2);
  d.stroke(C.wall, 1.5);
  for (let x = sx1 + 6; x < sx2; x += 7) d.line(x, sy1 + 2, x, sy2 - 2);
  d.stroke(C.wall, 2.5).line(sx2 - 6, (sy1 + sy2) / 2, sx1 + 10, (sy1 + sy2) / 2);
  d.noStroke().fill(C.wall).poly([[sx1 + 4, (sy1 + sy2) / 2], [sx1 + 14, (sy1 + sy2) / 2 - 6], [sx1 + 14, (sy1 + sy2) / 2 + 6]]);
  // grave slabs in the cloister walk
  d.fill('#ddd0b8');
  for (let y = 640; y <= 800; y += 30) d.rect(G.cloister.garth[2] + 10, y, G.cloister.outer[2] - 10, y + 20);

  // north arrow and scale bar
  d.push().translate(62, 70);
  d.stroke(C.label, 2).noFill().circle(0, 0, 26).noStroke();
  d.fill(C.label).poly([[-26, 0], [8, -8], [8, 8]]);
  d.fill(C.paper).poly([[-18, 0], [4, -4], [4, 4]]);
  d.pop();
  d.text(20, 77, 'N', { font: FONTS.serif, size: 18, fill: C.label, anchor: 'middle' });
  d.fill(C.label);
  d.rect(30, 1070, 130, 1074);
  for (let x = 30; x <= 130; x += 25) d.rect(x - 1, 1064, x + 1, 1080);
  d.text(30, 1094, '0', { font: FONTS.serif, size: 13, fill: C.label, anchor: 'middle' });
  d.text(130, 1094, '20 m', { font: FONTS.serif, size: 13, fill: C.label, anchor: 'middle' });
  d.text((gx1 + gx2) / 2, (gy1 + gy2) / 2 + 5, 'CLOISTER', { font: FONTS.serif, size: 14, fill: C.label, anchor: 'middle' });

  const png = await render(d);
  ensureDir(IMAGES);
  const out = join(IMAGES, 'grundriss.png');
  const r = await palettePng(png, out, { colors: 64, maxBytes: 80000 });
  return { file: out, ...r };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  drawFloorplan().then((r) => console.log('grundriss.png', r.bytes, 'bytes', r.colours, 'colours'));
}
