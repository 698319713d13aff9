// The guided-tour switch "Automatic start": switching on checks Bluetooth (asking to switch it on where
// the phone lets an app ask), location services
// (without them an Android scan sees no beacon), headphones and the position; while it is on the
// scanning and the engine's timer run and the plan, list and player show.
import { bridge } from '../platform/bridge.ts';
import { pickText } from '../core/dialect.ts';
import { byId, hideId, showId } from '../core/dom.ts';
import { deviceFacts } from '../core/devicefacts.ts';
import { isInCathedral } from '../core/position.ts';
import { preferences } from '../core/preferences.ts';
import { texts } from '../core/texts.ts';
import { alertText, showDialog } from '../core/ui.ts';
import { pause, stop } from '../audio/player.ts';
import { endReading, headphoneAlert } from '../audio/transcript.ts';
import { sendtrackinginformationspecial } from '../info/server.ts';
import { setautomaticsitelayout } from '../tours/plan.ts';
import { startScanning, stopScanning } from './scanning.ts';
import { guidedTourOn, playingIndex, setGuidedTour } from '../tours/session.ts';
import { errorText } from '../core/errortext.ts';
import { headsetConnected } from '../core/headset.ts';

export const guidedTour = {
  /** Bluetooth as last read from the Bluetooth-status plug-in. */
  bluetoothstatus: false,
  /** The not-at-the-cathedral hint has been shown in this process. */
  hinweistextNichtimDomangezeigt: false,
  /** The switch-on being checked (Bluetooth, headset answers), 0 for none; a later tap supersedes it. */
  pendingSwitchOn: 0,
  switchTaps: 0,
};

function checkbox(): HTMLInputElement | null {
  return byId<HTMLInputElement>('scanautomatic_on_id');
}

function setSwitch(on: boolean): void {
  const box = checkbox();
  if (box) box.checked = on;
  byId('schaltermitlabelid')?.setAttribute('aria-checked', String(on));
}

/** Makes the guided tour follow the switch. */
export function doscansautomatic(): void {
  setGuidedTour(checkbox()?.checked ?? false);
  if (guidedTourOn()) startScanning();
  else {
    stopScanning();
    pause();
  }
}

/**
 * A tour that failed to load: the guided tour of the tour before it stops with its scan and its station,
 * so that none of its stations plays from the folder of the tour that was asked for.
 */
export function stopGuidedTour(): void {
  guidedTour.pendingSwitchOn = 0;
  setSwitch(false);
  setGuidedTour(false);
  stopScanning();
  void stop();
}

function switchOff(): void {
  guidedTour.pendingSwitchOn = 0;
  setSwitch(false);
  doscansautomatic();
  setautomaticsitelayout('scanautomatic_off');
  sendtrackinginformationspecial('Audiorundgang:ausgeschaltet');
  hideId('main_audio_button_forward');
}

const isPhone = () => deviceFacts.platform === 'android' || deviceFacts.platform === 'ios';

/** Bluetooth's state as a question of the plug-in answers it; a plug-in that fails counts as off. */
async function bluetoothOn(ask: () => Promise<boolean>): Promise<boolean> {
  try {
    return await ask();
  } catch (error) {
    console.log('Bluetooth status unavailable: ' + errorText(error));
    return false;
  }
}

async function locationServicesOn(): Promise<boolean> {
  try {
    return await bridge.bluetooth.isLocationEnabled();
  } catch (error) {
    console.log('Location services state unavailable: ' + errorText(error));
    return true;
  }
}

/** The switch-on cannot work: the switch stays off, and one dialog tells the visitor what to do. */
function keepSwitchOff(hint: 'hinweistextBluetooth' | 'hinweistextStandortdienste'): void {
  guidedTour.pendingSwitchOn = 0;
  setSwitch(false);
  setGuidedTour(false);
  hideId('main_audio_button_forward');
  showDialog({ title: preferences.dialogTitle, text: pickText(hint), buttons: [{ text: texts.textOK }], verticalButtons: true });
}

async function switchOn(): Promise<void> {
  const tap = ++guidedTour.switchTaps;
  guidedTour.pendingSwitchOn = tap;
  const current = () => guidedTour.pendingSwitchOn === tap;
  sendtrackinginformationspecial('Audiorundgang:angeschaltet');
  guidedTour.bluetoothstatus = await bluetoothOn(() => bridge.bluetooth.isEnabled());
  if (!current()) return;
  // No phone hears a beacon with Bluetooth off: an Android phone asks the visitor to switch it on, an
  // iPhone lets no app ask, so the dialog tells the visitor to.
  if (isPhone() && !guidedTour.bluetoothstatus) {
    guidedTour.bluetoothstatus = await bluetoothOn(() => bridge.bluetooth.requestEnable());
    if (!current()) return;
  }
  if (isPhone() && !guidedTour.bluetoothstatus) {
    keepSwitchOff('hinweistextBluetooth');
    return;
  }
  const located = !isPhone() || (await locationServicesOn());
  if (!current()) return;
  if (!located) {
    keepSwitchOff('hinweistextStandortdienste');
    return;
  }
  setSwitch(true);
  setGuidedTour(true);
  // Skipping needs a station: with none active the player only asks the visitor to walk on.
  if (playingIndex() !== -1) showId('main_audio_button_forward');
  const headset = await headsetConnected();
  if (!current()) return;
  guidedTour.pendingSwitchOn = 0;
  if (!headset && isInCathedral()) {
    setSwitch(false);
    setGuidedTour(false);
    hideId('main_audio_button_forward');
    setautomaticsitelayout('scanautomatic_off');
    headphoneAlert(-1);
    return;
  }
  if (!isInCathedral() && deviceFacts.debugLevel === 0 && !guidedTour.hinweistextNichtimDomangezeigt) {
    guidedTour.hinweistextNichtimDomangezeigt = true;
    alertText(pickText('hinweistextNichtimDom'), preferences.dialogTitle);
  }
  endReading();
  doscansautomatic();
  setautomaticsitelayout('scanautomatic_on');
}

/**
 * A tap on the switch block. A tap while a switch-on is still being checked counts as switching off,
 * so the switch always ends the way the visitor tapped it last.
 */
export function tapGuidedTourSwitch(): Promise<void> {
  if (checkbox()?.checked || guidedTour.pendingSwitchOn !== 0) {
    switchOff();
    return Promise.resolve();
  }
  return switchOn();
}

/** Binds the switch block: a tap or Enter/Space toggles; the checkbox itself only shows the state. */
export function bindGuidedTourSwitch(): void {
  const block = byId('schaltermitlabelid');
  if (!block) return;
  block.onclick = (event) => {
    event.preventDefault();
    void tapGuidedTourSwitch();
  };
  block.onkeydown = (event) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    void tapGuidedTourSwitch();
  };
}
