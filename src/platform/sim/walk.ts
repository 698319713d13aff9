// The simulated visitor on the floor plan and the beacons around them. Each beacon of the beacon tour
// reports about once a second while the scan is on, with a signal strength from a log-distance
// path-loss model and a little noise, so stations start by themselves as the visitor walks.

export interface PlacedBeacon {
  /** Instance id, 12 hex digits. */
  readonly id: string;
  /** Made-up Bluetooth address. */
  readonly address: string;
  /** Position on the plan, percent of its width and height. */
  readonly x: number;
  readonly y: number;
  /** Number of the station the beacon hangs at. */
  readonly station: string;
}

/** Size of the area the plan shows, metres: its scale bar gives 20 m to 100 of its 800 × 1100 pixels. */
export const planWidthMetres = 160;
export const planHeightMetres = 220;
/**
 * Signal strength at 1 m, and the path-loss exponent of a hall of stone pillars with visitors in it:
 * a beacon is heard to about 25 m, so a station's neighbours (30 to 70 m apart) stay silent until the
 * visitor walks towards them.
 */
export const rssiAtOneMetre = -59;
export const pathLossExponent = 3;
export const noiseDb = 2.5;

export function distanceMetres(ax: number, ay: number, bx: number, by: number): number {
  const dx = ((ax - bx) / 100) * planWidthMetres;
  const dy = ((ay - by) / 100) * planHeightMetres;
  return Math.hypot(dx, dy);
}

/** Normally distributed noise (Box-Muller) from a uniform source. */
export function gaussian(random: () => number): number {
  const u = Math.max(random(), 1e-9);
  const v = random();
  return Math.sqrt(-2 * Math.log(u)) * Math.cos(2 * Math.PI * v);
}

/** RSSI in whole dBm at a distance; beacons beyond the radio's reach give null. */
export function rssiAt(distance: number, random: () => number): number | null {
  const d = Math.max(distance, 0.5);
  const rssi = Math.round(rssiAtOneMetre - 10 * pathLossExponent * Math.log10(d) + noiseDb * gaussian(random));
  return rssi < -100 ? null : Math.min(rssi, -30);
}

/** Reads the beacons of a tour file: every id of every entry's BID at the entry's position. */
export function beaconsOfTour(xml: string): PlacedBeacon[] {
  // The app refuses such a file; the simulator must not freeze expanding its entities either.
  if (/<!DOCTYPE|<!ENTITY/i.test(xml)) return [];
  const doc = new DOMParser().parseFromString(xml.replace(/^\uFEFF/, ''), 'application/xml');
  const placed: PlacedBeacon[] = [];
  let n = 0;
  for (const entry of Array.from(doc.getElementsByTagName('singlebeacon'))) {
    const value = (name: string) => entry.getElementsByTagName(name)[0]?.textContent?.trim() ?? '';
    const x = Number(value('Xpos'));
    const y = Number(value('Ypos'));
    const station = value('NNN');
    for (const id of value('BID').split(',').map((s) => s.trim().toLowerCase())) {
      if (!/^[0-9a-f]{12}$/.test(id)) continue;
      n++;
      const address = `C0:DE:${id.slice(4, 6)}:${id.slice(6, 8)}:${id.slice(8, 10)}:${id.slice(10, 12)}`.toUpperCase();
      // Two beacons of a station hang a metre or so apart.
      placed.push({ id, address, x: x + (n % 2 === 0 ? 0.8 : -0.8), y, station });
    }
  }
  return placed;
}

export interface WalkPoint {
  /** Milliseconds from the start of the walk. */
  readonly t: number;
  readonly x: number;
  readonly y: number;
}

/** The stations the beacons stand for, in the order of the tour file, each at the middle of its beacons. */
export function stationsOf(beacons: readonly PlacedBeacon[]): { station: string; x: number; y: number }[] {
  const stations = new Map<string, { station: string; xs: number[]; y: number }>();
  for (const beacon of beacons) {
    const entry = stations.get(beacon.station) ?? { station: beacon.station, xs: [], y: beacon.y };
    entry.xs.push(beacon.x);
    stations.set(beacon.station, entry);
  }
  return [...stations.values()].map(({ station, xs, y }) => ({ station, x: xs.reduce((a, b) => a + b, 0) / xs.length, y }));
}

/**
 * A walk from station to station in file order: `dwellMs` at each, then `walkMs` on the way to the
 * next in small steps, so that the signals change the way they do for a visitor on foot.
 */
export function walkThroughStations(stations: readonly { x: number; y: number }[], dwellMs: number, walkMs: number, stepMs = 250): WalkPoint[] {
  const points: WalkPoint[] = [];
  let t = 0;
  stations.forEach((here, n) => {
    points.push({ t, x: here.x, y: here.y });
    t += dwellMs;
    const next = stations[n + 1];
    if (!next) return;
    const steps = Math.max(1, Math.round(walkMs / stepMs));
    for (let k = 1; k < steps; k++) points.push({ t: t + (k * walkMs) / steps, x: here.x + ((next.x - here.x) * k) / steps, y: here.y + ((next.y - here.y) * k) / steps });
    t += walkMs;
  });
  points.push({ t, x: stations[stations.length - 1]?.x ?? 50, y: stations[stations.length - 1]?.y ?? 50 });
  return points;
}
