// The simulator's control panel: beside the phone-sized app frame on a wide screen, in a drawer on a
// narrow one. Drag the visitor on the plan, flip headset and Bluetooth, choose the position and the next
// picture, press the back key, and read what the app handed to the plug-ins.
import './panel.css';
import type { Hardware } from './hardware.ts';
import { awayPosition, cathedralPosition, networkKinds } from './hardware.ts';
import { simLogLimit, type SimLog, type SimLogRecord } from './log.ts';
import type { SimScanner } from './scanner.ts';
import { stationsOf, walkThroughStations } from './walk.ts';

/**
 * The panel writes plain settings straight into hardware, but the back key and Bluetooth go
 * through functions, because those have to reach the app as events.
 */
export interface PanelControls {
  readonly hardware: Hardware;
  readonly log: SimLog;
  readonly scanner: SimScanner;
  readonly platform: string;
  backKey(): void;
  /** Switches Bluetooth as sim.bluetooth does, so that the app hears of it being switched on. */
  bluetooth(on: boolean): void;
}

/**
 * Pairs of picture address and label for the select. Mounting writes nothing back, so
 * hardware.samplePicture keeps its own starting value until the visitor picks an entry.
 */
const samples = [
  ['images/sim/photo_portrait.jpg', 'Portrait photo'],
  ['images/sim/photo_landscape.jpg', 'Landscape photo'],
  ['images/sim/photo_square.jpg', 'Square photo'],
] as const;

/**
 * Props are set as DOM properties, so it is className and textContent here, while ARIA names go
 * through setAttribute. Props come before the children because setting textContent afterwards
 * would wipe them. String children become text nodes and are never parsed as HTML.
 */
function element<K extends keyof HTMLElementTagNameMap>(tag: K, props: Partial<HTMLElementTagNameMap[K]> = {}, ...children: (Node | string)[]): HTMLElementTagNameMap[K] {
  const el = document.createElement(tag);
  Object.assign(el, props);
  el.append(...children);
  return el;
}

/**
 * The input sits inside its label, so a tap on the words flips it too and no id is needed. The
 * checked argument gives the starting state only.
 */
function switchRow(label: string, checked: boolean, onChange: (on: boolean) => void): HTMLLabelElement {
  const input = element('input', { type: 'checkbox', checked });
  input.addEventListener('change', () => onChange(input.checked));
  return element('label', { className: 'sim-row' }, input, ' ', label);
}

/**
 * Makes one log line: { kind: 'saved', path: null, quality: 80 } becomes "saved path: null,
 * quality: 80".
 */
function describe(record: SimLogRecord): string {
  const details = Object.entries(record)
    .filter(([key]) => key !== 'kind')
    .map(([key, value]) => {
      // Picture data can run to megabytes, so a string of 5000 characters shows as its first 40
      // and "(5000 chars)". Only top-level strings are cut; shorter ones keep their JSON quotes.
      const text = typeof value === 'string' && value.length > 80 ? `${value.slice(0, 40)}… (${value.length} chars)` : JSON.stringify(value);
      return `${key}: ${text}`;
    });
  return `${record.kind} ${details.join(', ')}`;
}

/**
 * Beacons, station labels and the visitor all use percentages of the map's width and height, the
 * same units walkTo takes, so nothing has to be recalculated when the map changes size.
 */
function planMap(controls: PanelControls): HTMLElement {
  const map = element('div', { className: 'sim-map', title: 'Tap or drag to place the visitor' });
  map.setAttribute('role', 'application');
  map.setAttribute('aria-label', 'Floor plan: tap or drag to place the visitor');
  // Loaded only when shown: in the drawer of a narrow screen that is when the drawer opens.
  const plan = element('img', { src: 'images/grundriss.png', alt: '', draggable: false, loading: 'lazy' });
  const visitor = element('div', { className: 'sim-visitor' });
  visitor.setAttribute('aria-hidden', 'true');
  map.append(plan, visitor);

  const drawBeacons = () => {
    // Old dots go first, so drawing again replaces them instead of doubling them. The picture and
    // the visitor's marker stay.
    map.querySelectorAll('.sim-beacon, .sim-station').forEach((b) => b.remove());
    const beacons = controls.scanner.placedBeacons();
    for (const beacon of beacons) {
      const dot = element('div', { className: 'sim-beacon', title: `${beacon.id} (station ${beacon.station})` });
      dot.style.left = `${beacon.x}%`;
      dot.style.top = `${beacon.y}%`;
      map.append(dot);
    }
    for (const station of stationsOf(beacons)) {
      const label = element('div', { className: 'sim-station', textContent: station.station });
      label.style.left = `${station.x}%`;
      label.style.top = `${station.y}%`;
      map.append(label);
    }
  };
  // The map is returned at once and the dots appear when the beacons have loaded; placedBeacons is
  // read only after that.
  void controls.scanner.loadBeacons().then(drawBeacons);

  const place = (event: PointerEvent) => {
    // Measured at every event, since scrolling, resizing or the drawer can move the map. With the
    // left edge at 100 and a width of 400, a pointer at 300 gives 50 percent.
    const box = map.getBoundingClientRect();
    // A tour still being replayed would otherwise compete with the pointer for the visitor's
    // position.
    controls.scanner.stopWalk();
    controls.scanner.walkTo(((event.clientX - box.left) / box.width) * 100, ((event.clientY - box.top) / box.height) * 100);
  };
  let dragging = false;
  map.addEventListener('pointerdown', (event) => {
    dragging = true;
    // With the pointer captured, moves and the release still arrive here when the finger slides
    // off the map, so a drag cannot stay stuck on.
    map.setPointerCapture(event.pointerId);
    place(event);
  });
  map.addEventListener('pointermove', (event) => {
    // A mouse sends moves without a button pressed; hovering alone must not carry the visitor
    // along.
    if (dragging) place(event);
  });
  const stopDragging = () => (dragging = false);
  map.addEventListener('pointerup', stopDragging);
  // When the browser takes over a touch, for scrolling say, it sends pointercancel and no
  // pointerup.
  map.addEventListener('pointercancel', stopDragging);
  // The marker follows the scanner and not the pointer, so it moves during a replayed tour as
  // well. No position hides it.
  controls.scanner.positionListeners.push((position) => {
    visitor.style.display = position ? 'block' : 'none';
    if (position) {
      visitor.style.left = `${position.x}%`;
      visitor.style.top = `${position.y}%`;
    }
  });
  return map;
}

/** Walks the visitor through the beacon tour at a visitor's pace: half a minute at each station. */
function walkTourButton(controls: PanelControls): HTMLButtonElement {
  const button = element('button', { type: 'button', textContent: 'Walk the tour' });
  button.addEventListener('click', () => {
    // Waits for the beacons even if the map's own loading has not finished, and reads their places
    // at the moment of the click.
    void controls.scanner.loadBeacons().then(() => controls.scanner.replayWalk(walkThroughStations(stationsOf(controls.scanner.placedBeacons()), 50000, 20000)));
  });
  return button;
}

/**
 * Meant to run once per page: it adds listeners that are never taken off and an element with a
 * fixed id. The controls take their starting state from hardware as it is at this moment.
 */
export function mountPanel(controls: PanelControls): void {
  const { hardware, log, scanner } = controls;
  const panel = element('aside', { className: 'sim-panel', id: 'simpanel' });
  panel.setAttribute('aria-label', 'Phone simulator');

  const scanState = element('span', { className: 'sim-scan', textContent: 'scan off' });
  scanner.scanListeners.push((on) => {
    scanState.textContent = on ? 'scanning' : 'scan off';
    scanState.classList.toggle('on', on);
  });

  // The platform is chosen by the page's address, so switching loads the page anew. The link
  // replaces the whole query, and other parameters are dropped.
  const otherPlatform = controls.platform === 'ios' ? 'android' : 'ios';
  const header = element(
    'div',
    { className: 'sim-header' },
    element('strong', {}, 'Simulated phone'),
    ` ${controls.platform} `,
    element('a', { href: `?platform=${otherPlatform}`, textContent: `switch to ${otherPlatform}` }),
    ' ',
    scanState,
  );

  const positionGroup = element('fieldset', { className: 'sim-group' }, element('legend', {}, 'Position'));
  // The order matters: current below is an index into this list. Positions are copied, so a later
  // change to hardware.position cannot alter the shared constants.
  const positions: [string, () => void][] = [
    ['at the cathedral', () => (hardware.position = { ...cathedralPosition })],
    ['away', () => (hardware.position = { ...awayPosition })],
    ['refused', () => (hardware.position = 'refused')],
  ];
  // Refused is tested first because it is a string without coordinates. The rest is compared by
  // value, as the positions are copies; coordinates other than the cathedral's count as away.
  const current = hardware.position === 'refused' ? 2 : hardware.position.latitude === cathedralPosition.latitude && hardware.position.longitude === cathedralPosition.longitude ? 0 : 1;
  positions.forEach(([label, choose], index) => {
    const radio = element('input', { type: 'radio', name: 'simposition', checked: index === current });
    radio.addEventListener('change', choose);
    positionGroup.append(element('label', { className: 'sim-row' }, radio, ' ', label));
  });

  const networkGroup = element('fieldset', { className: 'sim-group' }, element('legend', {}, 'Network'));
  // The Record type makes the compiler ask for a label as soon as networkKinds gains a kind.
  const networkLabels: Record<(typeof networkKinds)[number], string> = { wifi: 'Wi-Fi', mobile: 'mobile data', none: 'none' };
  for (const kind of networkKinds) {
    const radio = element('input', { type: 'radio', name: 'simnetwork', checked: hardware.network === kind });
    radio.addEventListener('change', () => (hardware.network = kind));
    networkGroup.append(element('label', { className: 'sim-row' }, radio, ' ', networkLabels[kind]));
  }

  const picture = element('select', { className: 'sim-select' });
  picture.setAttribute('aria-label', 'Next camera or library picture');
  for (const [src, label] of samples) picture.append(element('option', { value: src, textContent: label }));
  picture.addEventListener('change', () => (hardware.samplePicture = picture.value));
  const failCamera = element('button', { type: 'button', textContent: 'Next camera fails' });
  // Each click queues one failure, and getPicture takes one entry per request: two clicks fail the
  // next two camera pictures. Queued entries go ahead of the sample picture.
  failCamera.addEventListener('click', () => hardware.cameraQueue.push('fail'));
  const failLibrary = element('button', { type: 'button', textContent: 'Next library pick fails' });
  failLibrary.addEventListener('click', () => hardware.libraryQueue.push('fail'));

  const back = element('button', { type: 'button', className: 'sim-back', textContent: 'Back key' });
  back.addEventListener('click', () => controls.backKey());
  const leave = element('button', { type: 'button', textContent: 'Leave the plan' });
  leave.addEventListener('click', () => {
    // The walk ends first, so that its next step cannot put the visitor back on the plan.
    scanner.stopWalk();
    scanner.leavePlan();
  });

  const logList = element('ol', { className: 'sim-log', reversed: true });
  logList.setAttribute('aria-label', 'Plug-in log');
  // Only records added from now on arrive, since subscribe does not replay earlier ones.
  // Orientation records are left out of the list but remain in the log.
  log.subscribe((record) => {
    if (record.kind === 'orientation') return;
    logList.prepend(element('li', {}, describe(record)));
    // The newest entry is on top, so the surplus is taken from the bottom.
    while (logList.children.length > 60) logList.lastElementChild?.remove();
  });

  panel.append(
    header,
    planMap(controls),
    element('div', { className: 'sim-buttons' }, walkTourButton(controls), leave, back),
    element(
      'fieldset',
      { className: 'sim-group' },
      element('legend', {}, 'Switches'),
      switchRow('Headset connected', hardware.headset, (on) => (hardware.headset = on)),
      switchRow('Bluetooth on', hardware.bluetooth, (on) => controls.bluetooth(on)),
      switchRow('Location services on', hardware.locationServices, (on) => (hardware.locationServices = on)),
    ),
    positionGroup,
    networkGroup,
    element('fieldset', { className: 'sim-group' }, element('legend', {}, 'Camera and library'), picture, element('div', { className: 'sim-buttons' }, failCamera, failLibrary)),
    element('h3', {}, 'What the app handed over'),
    element('p', { className: 'sim-note' }, `The newest 60 shown; sim.log() keeps the newest ${simLogLimit}.`),
    logList,
  );

  const toggle = element('button', { type: 'button', className: 'sim-toggle', textContent: 'SIM' });
  // The name starts with the tab's visible text, so voice control finds it by what it shows.
  toggle.setAttribute('aria-label', 'SIM: the phone simulator');
  // Has to match the id given to the panel above.
  toggle.setAttribute('aria-controls', 'simpanel');
  toggle.setAttribute('aria-expanded', 'false');
  toggle.addEventListener('click', () => {
    // toggle returns the new state, so aria-expanded cannot drift from the class that opens the
    // drawer.
    const open = document.body.classList.toggle('sim-drawer-open');
    toggle.setAttribute('aria-expanded', String(open));
  });

  document.body.classList.add('sim-device');
  document.body.append(panel, toggle);
  // The resize event does not fire on loading, so the first scale is set by hand.
  fitFrameToWindow();
  addEventListener('resize', fitFrameToWindow);
}

/** The phone's frame (844 points and its 10-point rim) fits the window's height, at most at full size. */
function fitFrameToWindow(): void {
  // A window 800 high leaves 748, a scale of about 0.89. From 896 up the scale stays at 1, and
  // below about 390 it stops at 0.4, so the frame remains usable but may overflow.
  const room = innerHeight - 2 * 16 - 2 * 10;
  document.body.style.setProperty('--sim-scale', String(Math.min(1, Math.max(0.4, room / 844))));
}
