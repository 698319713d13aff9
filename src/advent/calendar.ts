// A tap on an advent door: a closed door says so; an open one shows its film, after asking a visitor
// at the cathedral without headphones whether they are really inside.
import { isInCathedral } from '../core/position.ts';
import { preferences } from '../core/preferences.ts';
import { texts } from '../core/texts.ts';
import { alertText, showDialog } from '../core/ui.ts';
import { doorState, parseDoorId } from './logic/doors.ts';
import { isValidVideoId } from './logic/videoid.ts';
import { adventfilmanzeigenundfreigeben } from './film.ts';
import { heute } from './today.ts';
import { headsetConnected } from '../core/headset.ts';

export function klickauftag(dieseselement: unknown, diesertagyoutube: unknown): void {
  const id = dieseselement instanceof Element ? dieseselement.id : '';
  const door = parseDoorId(id);
  if (!door) {
    console.log('Advent door without a date id: ' + JSON.stringify(id));
    return;
  }
  if (doorState(door, heute()) === 'closed') {
    alertText(texts.textAdventnochnichtaktiv, preferences.dialogTitle);
    return;
  }
  if (!isValidVideoId(diesertagyoutube)) {
    console.log('Advent door ' + id + ' refused: not a film id: ' + JSON.stringify(String(diesertagyoutube)));
    return;
  }
  void headsetConnected().then((headphones) => {
    if (!headphones && isInCathedral()) askWhetherInside(diesertagyoutube);
    else adventfilmanzeigenundfreigeben(diesertagyoutube);
  });
}

/** "YES": the film would play through the speaker inside the cathedral, so it is not shown. */
function askWhetherInside(diesertagyoutube: string): void {
  showDialog({
    title: preferences.dialogTitle,
    text: texts.textAdventimDomFrageText,
    verticalButtons: true,
    buttons: [
      { text: texts.textJA, onClick: () => alertText(texts.textAdventBitteOhrhoererBenutzen, preferences.dialogTitle) },
      { text: texts.textNEIN, onClick: () => adventfilmanzeigenundfreigeben(diesertagyoutube) },
    ],
  });
}
