// Floor plan of Tarvel Cathedral in plan pixels (800 x 1100, east at the top).
// The drawing (draw-floorplan.mjs) and both tour files read their coordinates
// from here, so a station always sits where its spot is drawn.
//
//   x: 110 north transept end ... 400 main axis ... 690 south transept end
//   y: 25 top of the axial chapel ... 1060 west wall with the three portals
//
// North is to the left (the plan is seen from above with the choir pointing up).

export const PLAN_W = 800;
export const PLAN_H = 1100;
export const AXIS = 400;

export const G = {
  // main vessel widths
  naveX1: 310, naveX2: 490, // central nave (and choir)
  aisleX1: 215, aisleX2: 585, // outer walls of the aisles
  // vertical stations of the plan
  apseCy: 230, // centre of the apse and ambulatory curves
  apseR: 90, // inner apse (the choir's end)
  ambR: 160, // outer wall of the ambulatory
  transeptY1: 380, transeptY2: 490,
  transeptX1: 110, transeptX2: 690,
  naveY2: 940, // west end of the nave = east face of the towers
  westY: 1060, // west wall with the portals
  towerN: [200, 940, 320, 1060],
  towerS: [480, 940, 600, 1060],
  narthex: [320, 950, 480, 1060],
  bayYs: [555, 620, 685, 750, 815, 880], // free-standing nave pillars (north and south rows)
  choirPillarYs: [290, 345],
  // radiating chapels on the ambulatory: [angle in degrees, radius]
  chapels: [[-90, 44], [-145, 38], [-35, 38]],
  transeptChapels: [[180, 380, 38], [620, 380, 38]], // apses on the east walls of the transept arms
  sacristy: [118, 190, 236, 318],
  cloister: { outer: [585, 560, 770, 860], garth: [625, 600, 730, 820] },
  portals: [[260, 34], [400, 56], [540, 34]], // [x, width] in the west wall
  cryptStairs: [575, 425, 640, 470],
};

// Where the stations of the two tours stand, in plan pixels.
// Spiritual (audio) tour, in file order:
export const AUDIO_SPOTS = {
  portal: [400, 1025], // inside the central west portal
  font: [262, 995], // baptistery under the north tower
  pulpit: [345, 760], // against the fourth north pillar of the nave
  window: [540, 760], // south aisle, in front of the Window of Light
  crossing: [400, 435], // under the crossing vault
  crypt: [608, 458], // head of the crypt stairs, south transept
  altar: [400, 285], // high altar in the choir
  lady: [400, 75], // Lady Chapel, the axial chapel
  tomb: [272, 300], // north choir aisle, bishop's tomb
  candles: [160, 440], // candle stand in the north transept
};

// Art tour, one spot per main entry (sub-entries carry 0/0):
export const ART_SPOTS = {
  judgement: [400, 1032], // tympanum of the central portal
  font: [260, 1000], // bronze font, north tower hall
  shepherds: [262, 900], // north aisle, westernmost window
  orlen: [262, 800], // statue at the north aisle wall
  well: [262, 700], // wall painting, north aisle
  pulpit: [345, 760], // nave, north pillar row
  builder: [262, 600], // epitaph, north aisle near the transept
  cross: [400, 440], // triumphal cross in the crossing
  organ: [140, 445], // north transept end wall
  weavers: [180, 370], // north transept chapel
  crown: [178, 255], // treasury in the sacristy
  hadrun: [272, 320], // north choir aisle
  travellers: [272, 145], // north-east radiating chapel
  altarpiece: [400, 72], // axial chapel
  shrine: [400, 195], // behind the high altar, in the apse
  highaltar: [400, 282], // choir
  stalls: [350, 352], // west end of the choir
  fishersceiling: [528, 145], // south-east radiating chapel
  candlestick: [528, 300], // south choir aisle
  irmwen: [620, 370], // south transept chapel
  rose: [660, 445], // south transept end wall
  fishermen: [538, 600], // south aisle
  madonna: [538, 700], // south aisle pillar
  ferrier: [538, 800], // south aisle
  slabs: [750, 720], // south walk of the cloister
  tapestry: [540, 1000], // south tower hall
};

export const toPercent = ([x, y]) => [(x / PLAN_W) * 100, (y / PLAN_H) * 100];
