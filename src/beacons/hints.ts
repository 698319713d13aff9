// The hint window on the tour page's floor plan: the picture and title of the station now playing,
// beside its point, on the side where it covers no other point. It is built once per active station and stays until the visitor taps the plan or
// the next station's hint replaces it.
import { byId, escapeHtml } from '../core/dom.ts';
import { hintIndex, playingIndex, setHintShown, stationAt, stations, tourSettings } from '../tours/session.ts';
import { positionNumber } from '../tours/logic/stationtable.ts';
import { tourMarkup } from '../tours/planmarkup.ts';
import { tourMediaUrl } from '../tours/stations.ts';
import { hintPictureHeight, placeHintWindow, type PlanSpot } from './logic/hintplacement.ts';
import { numberStations } from '../tours/logic/numbering.ts';

/** A position in percent as a share of the plan, kept on it as its points are. */
const shareOfPlan = (percent: number) => Math.min(100, Math.max(0, percent)) / 100;

/** The spots of the plan's other points, px of the plan: the stations drawn on it, as its markup numbers them. */
function otherSpots(except: number, plan: { width: number; height: number }): PlanSpot[] {
  const spots: PlanSpot[] = [];
  const table = stations();
  for (const { index, point } of numberStations(table, tourSettings().usebodytext)) {
    const station = table[index];
    if (!point || index === except || !station) continue;
    spots.push({ x: shareOfPlan(positionNumber(station.beaconX)) * plan.width, y: shareOfPlan(positionNumber(station.beaconY)) * plan.height });
  }
  return spots;
}

/** Moves the filled window to the side of its point where it covers none of the others, as far as there is room. */
function placeBesidePoints(target: HTMLElement, i: number, x: number, y: number, pictureHeight: number): void {
  const plan = target.offsetParent instanceof HTMLElement ? target.offsetParent : null;
  if (!plan) return;
  const size = { width: plan.clientWidth, height: plan.clientHeight };
  const spot = { x: shareOfPlan(x) * size.width, y: shareOfPlan(y) * size.height };
  // The picture in the window may not be laid out yet: its height is known from the probe.
  const textHeight = target.querySelector<HTMLElement>('.hinweistext')?.offsetHeight ?? 0;
  const margins = placeHintWindow(spot, y, otherSpots(i, size), size, { width: target.offsetWidth, height: pictureHeight + textHeight }, pictureHeight);
  target.style.marginLeft = `${margins.left}px`;
  target.style.marginTop = `${margins.top}px`;
}

/** Empties the hint window. */
export function hideHint(): void {
  const hintWindow = byId('hinweisfensteraufgrundriss');
  if (hintWindow) hintWindow.innerHTML = '';
  setHintShown(-1);
}

/** Shows the hint of the station playing, once per station. */
export function showactivepointinfo(): void {
  const i = playingIndex();
  if (i === -1 || hintIndex() === i) return;
  setHintShown(i);
  const station = stationAt(i);
  if (!station) return;
  const src = tourMediaUrl(station.beaconimage);
  const content = `<img id="hinweistextimage" src="${escapeHtml(src)}" alt=""><div class="hinweistext">${tourMarkup(station.beacontitle)}</div>`;
  const probe = new Image();
  probe.onload = () => {
    const height = hintPictureHeight(probe.naturalWidth, probe.naturalHeight);
    // A later station may have taken the window while the picture loaded.
    if (height === null || hintIndex() !== i) return;
    const target = byId('hinweisfensteraufgrundriss');
    if (!target) return;
    const x = positionNumber(station.beaconX);
    const y = positionNumber(station.beaconY);
    target.style.left = `${x}%`;
    target.style.top = `${y}%`;
    target.innerHTML = content;
    placeBesidePoints(target, i, x, y, height);
  };
  probe.onerror = () => console.log('Hint picture could not be loaded: ' + src);
  probe.src = src;
}
