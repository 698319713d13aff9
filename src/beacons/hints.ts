// The hint window on the tour page's floor plan: the picture and title of the station now playing,
// beside its point. It is built once per active station and stays until the visitor taps the plan or
// the next station's hint replaces it.
import { byId, escapeHtml } from '../core/dom.ts';
import { state } from '../core/state.ts';
import { positionNumber } from '../tours/logic/stationtable.ts';
import { tourMarkup } from '../tours/planmarkup.ts';
import { tourMediaUrl } from '../tours/stations.ts';
import { hintPictureHeight, hintTopMargin } from './logic/hintplacement.ts';

/** With "hide" empties the window; otherwise shows the hint of the station playing, once per station. */
export function showactivepointinfo(option = ''): void {
  if (option === 'hide') {
    const hintWindow = byId('hinweisfensteraufgrundriss');
    if (hintWindow) hintWindow.innerHTML = '';
    state.actualplayingandhinweisschown = -1;
    return;
  }
  const i = state.actualplaying;
  if (i === -1 || state.actualplayingandhinweisschown === i) return;
  state.actualplayingandhinweisschown = i;
  const station = state.stations[i];
  if (!station) return;
  const src = tourMediaUrl(station.beaconimage);
  const content = `<img id="hinweistextimage" src="${escapeHtml(src)}" alt=""><div class="hinweistext">${tourMarkup(station.beacontitle)}</div>`;
  const probe = new Image();
  probe.onload = () => {
    const height = hintPictureHeight(probe.naturalWidth, probe.naturalHeight);
    // A later station may have taken the window while the picture loaded.
    if (height === null || state.actualplayingandhinweisschown !== i) return;
    const target = byId('hinweisfensteraufgrundriss');
    if (!target) return;
    const y = positionNumber(station.beaconY);
    target.style.left = `${positionNumber(station.beaconX)}%`;
    target.style.top = `${y}%`;
    target.style.marginTop = `${hintTopMargin(y, height)}px`;
    target.innerHTML = content;
  };
  probe.onerror = () => console.log('Hint picture could not be loaded: ' + src);
  probe.src = src;
}
