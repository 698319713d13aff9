// The simulated Eddystone scanner: reports single sightings on request (sim.beacon) and, once the visitor
// stands on the plan, every beacon of the beacon tour about once a second, only while the app scans.
import type { BeaconReport, BeaconScannerPlugin, PluginError } from '../bridge.ts';
import { beaconsOfTour, distanceMetres, rssiAt, type PlacedBeacon, type WalkPoint } from './walk.ts';

/** The built-in tour whose stations carry beacons. */
export const beaconTourFile = 'localsync/geistlicherrundgangvorabton/geistlicherrundgang.xml';

function hexBytes(hex: string): Uint8Array {
  const clean = hex.replace(/[^0-9a-fA-F]/g, '');
  const bytes = new Uint8Array(Math.floor(clean.length / 2));
  for (let i = 0; i < bytes.length; i++) bytes[i] = parseInt(clean.slice(i * 2, i * 2 + 2), 16);
  return bytes;
}

/** A namespace id of our own for the cathedral's beacons. */
const namespaceId = hexBytes('7a617276656c646f6d31');

export class SimScanner implements BeaconScannerPlugin {
  private onBeacon: ((report: BeaconReport) => void) | null = null;
  private beacons: PlacedBeacon[] = [];
  private beaconsLoaded: Promise<void> | null = null;
  private timer: ReturnType<typeof setInterval> | null = null;
  private nextReport = new Map<string, number>();
  private walkTimers: ReturnType<typeof setTimeout>[] = [];
  position: { x: number; y: number } | null = null;
  readonly positionListeners: ((position: { x: number; y: number } | null) => void)[] = [];
  readonly scanListeners: ((scanning: boolean) => void)[] = [];

  /** Whether the radio hears advertisements at all (an Android phone with location services off does not). */
  hears: () => boolean = () => true;

  constructor(private readonly random: () => number = Math.random) {}

  get scanning(): boolean {
    return this.onBeacon !== null;
  }

  startScan(onBeacon: (report: BeaconReport) => void, _onError: (error: PluginError) => void): void {
    this.onBeacon = onBeacon;
    this.ensureTicking();
    for (const listener of this.scanListeners) listener(true);
  }

  stopScan(): void {
    this.onBeacon = null;
    this.nextReport.clear();
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    for (const listener of this.scanListeners) listener(false);
  }

  /** One report, delivered only while the scan is on. An empty instance id reports a beacon whose UID frame has not arrived. */
  report(address: string, instanceHex: string, rssi: number): boolean {
    if (!this.onBeacon || !this.hears()) return false;
    const bid = instanceHex ? hexBytes(instanceHex) : undefined;
    this.onBeacon({ address, rssi, bid, nid: bid ? namespaceId : undefined, name: 'Tarvel beacon', txPower: -59 });
    return true;
  }

  /** The beacons of the beacon tour with their positions, read once from the tour file. */
  loadBeacons(): Promise<void> {
    this.beaconsLoaded ??= fetch(beaconTourFile)
      .then((r) => (r.ok ? r.text() : ''))
      .then((xml) => {
        this.beacons = xml ? beaconsOfTour(xml) : [];
      })
      .catch(() => {
        this.beacons = [];
      });
    return this.beaconsLoaded;
  }

  placedBeacons(): readonly PlacedBeacon[] {
    return this.beacons;
  }

  walkTo(x: number, y: number): void {
    this.position = { x: Math.min(100, Math.max(0, x)), y: Math.min(100, Math.max(0, y)) };
    for (const listener of this.positionListeners) listener(this.position);
    void this.loadBeacons();
    this.ensureTicking();
  }

  leavePlan(): void {
    this.position = null;
    this.nextReport.clear();
    for (const listener of this.positionListeners) listener(null);
  }

  /** Replays a recorded walk: the visitor is placed at each point at its time. Resolves after the last point. */
  replayWalk(points: readonly WalkPoint[]): Promise<void> {
    this.stopWalk();
    return new Promise((resolve) => {
      const last = points.reduce((m, p) => Math.max(m, p.t), 0);
      for (const point of points) this.walkTimers.push(setTimeout(() => this.walkTo(point.x, point.y), point.t));
      this.walkTimers.push(setTimeout(resolve, last + 1));
    });
  }

  stopWalk(): void {
    for (const timer of this.walkTimers) clearTimeout(timer);
    this.walkTimers = [];
  }

  private ensureTicking(): void {
    if (this.timer !== null || !this.onBeacon || !this.position) return;
    this.timer = setInterval(() => this.tick(), 100);
  }

  /**
   * Every 100 ms: each beacon whose next report is due reports, then waits about a second. When the scan
   * starts or the visitor steps onto the plan, every beacon in range is heard in the first batch, as a
   * phone's scanner delivers the advertisements of its first scan window together.
   */
  private tick(): void {
    const position = this.position;
    if (!this.onBeacon || !position) return;
    const now = Date.now();
    for (const beacon of this.beacons) {
      const due = this.nextReport.get(beacon.address) ?? now;
      if (due > now) continue;
      this.nextReport.set(beacon.address, now + 800 + this.random() * 400);
      const rssi = rssiAt(distanceMetres(position.x, position.y, beacon.x, beacon.y), this.random);
      if (rssi !== null) this.report(beacon.address, beacon.id, rssi);
    }
  }
}
