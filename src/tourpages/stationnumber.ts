// The tour page's number field: the visitor types the number on a station's sign (or a link carries
// it) and the station plays (audio tour) or its detail page opens (art tour), as a tap on it would.
import { byId, setText } from '../core/dom.ts';
import { mainView } from '../core/framework.ts';
import { texts } from '../core/texts.ts';
import { stationByNumber } from '../tours/logic/stationnumber.ts';
import { setFocus, stations, tourSettings } from '../tours/session.ts';
import { detailPageRoute } from '../tours/planmarkup.ts';

/** How a station of an audio tour is started: the tour page's tap on it. */
export type PlayStation = (NN: string) => void;

/** Opens the station showing `typed` in the loaded tour; false (and the field's line says so) when there is none. */
export function openStationByNumber(typed: string, play: PlayStation): boolean {
  const NN = stationByNumber(stations(), tourSettings().usebodytext, typed);
  setText('stationsnummermeldung', NN === null ? texts.textStationsnummerUnbekannt : '');
  if (NN === null) return false;
  if (tourSettings().usebeacons) play(NN);
  else {
    setFocus(NN);
    mainView().router.navigate(detailPageRoute);
  }
  return true;
}

/** Labels the field from the texts and binds its submission (Enter, or the button). */
export function bindStationNumberField(play: PlayStation): void {
  const form = byId<HTMLFormElement>('stationsnummerform');
  const field = byId<HTMLInputElement>('stationsnummerfeld');
  const button = byId('stationsnummerknopf');
  if (!form || !field || !button) return;
  setText('stationsnummerlabel', texts.textStationsnummer);
  setText('stationsnummerknopf', texts.textStationsnummerOeffnen);
  button.setAttribute('aria-label', texts.textStationsnummerOeffnenName);
  form.onsubmit = (event) => {
    event.preventDefault();
    if (field.value.trim() === '') return;
    if (openStationByNumber(field.value, play)) field.value = '';
  };
}
