// The simulated phone's switches: headset, Bluetooth, location services, position, the next camera and
// library answers. Their start values can be given in the page address (sim.headset=0, sim.bluetooth=0,
// sim.locationservices=0, sim.position=away|refused|LAT,LON, sim.dblate=MS, sim.network=wifi|mobile|none), so a test or demo can start
// the app in any situation.
import type { ConnectionKind } from '../bridge.ts';

export const cathedralPosition = { latitude: 50.2713345, longitude: 9.3498765 } as const;
/** About 1.2 km east of the cathedral: clearly away. */
export const awayPosition = { latitude: 50.2713345, longitude: 9.3668765 } as const;

export type PositionAnswer = { readonly latitude: number; readonly longitude: number } | 'refused';

export interface Hardware {
  headset: boolean;
  bluetooth: boolean;
  /** The phone's location services: off, an Android scan sees no beacons and no position is found. */
  locationServices: boolean;
  position: PositionAnswer;
  /** Queued answers of the camera (Base64 JPEG or "fail"); empty: a sample picture. */
  cameraQueue: string[];
  /** Queued answers of the photo library (a picture address or "fail"); empty: a sample picture. */
  libraryQueue: string[];
  /** Sample picture used when nothing is queued. */
  samplePicture: string;
  /** Transactions still to refuse, for testing database failures. */
  failingTransactions: number;
  /** How much later than usual the database engine comes up, in ms (a slow phone). */
  databaseLateMs: number;
  /** What the phone is connected by; "none": no request gets an answer. */
  network: ConnectionKind;
}

function positionFrom(text: string | null): PositionAnswer {
  if (text === 'away') return { ...awayPosition };
  if (text === 'refused') return 'refused';
  const match = text?.match(/^(-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?)$/);
  if (match) return { latitude: Number(match[1]), longitude: Number(match[2]) };
  return { ...cathedralPosition };
}

/** What the simulated phone can be connected by. */
export const networkKinds = ['wifi', 'mobile', 'none'] as const satisfies readonly ConnectionKind[];

function networkFrom(text: string | null): ConnectionKind {
  return networkKinds.find((kind) => kind === text) ?? 'wifi';
}

export function hardwareFromAddress(search: string): Hardware {
  const params = new URLSearchParams(search);
  return {
    headset: params.get('sim.headset') !== '0',
    bluetooth: params.get('sim.bluetooth') !== '0',
    locationServices: params.get('sim.locationservices') !== '0',
    position: positionFrom(params.get('sim.position')),
    cameraQueue: [],
    libraryQueue: [],
    samplePicture: 'images/sim/photo_portrait.jpg',
    failingTransactions: 0,
    databaseLateMs: Math.max(0, Number(params.get('sim.dblate')) || 0),
    network: networkFrom(params.get('sim.network')),
  };
}
