/* global window, document, HTMLAudioElement */
// What the soak watches inside the page, installed as an init script before the app's first script (a
// file of plain browser script, so that it runs as written): the live 250 ms timers, which are the
// beacon engine's tick, sampled every 100 ms against the phase the visit is in; and which station files
// ended in which tour load. Read through window.soakProbe (its shape: SoakProbe in probes.ts).
(() => {
  const beaconTick = 250;
  const live = new Set();
  const violations = [];
  let samplesOn = 0;
  let samplesOff = 0;
  let maxLive = 0;
  let created = 0;
  let cleared = 0;
  const nativeSetInterval = window.setInterval.bind(window);
  const nativeClearInterval = window.clearInterval.bind(window);
  window.setInterval = (handler, timeout, ...args) => {
    const id = nativeSetInterval(handler, timeout, ...args);
    if (Number(timeout) === beaconTick) {
      live.add(id);
      created++;
    }
    return id;
  };
  window.clearInterval = (id) => {
    if (live.delete(id)) cleared++;
    nativeClearInterval(id);
  };

  // A tour load replaces the whole station table: each table is one load.
  const loads = new WeakMap();
  const ended = [];
  document.addEventListener(
    'ended',
    (event) => {
      const audio = event.target;
      if (!(audio instanceof HTMLAudioElement) || audio.id !== 'mainaudio') return;
      const file = audio.src.replace(/^.*\//, '');
      const stations = window.appState && window.appState.stations;
      if (file === 'jingle.m4a' || !stations) return;
      if (!loads.has(stations)) {
        ended.push([]);
        loads.set(stations, ended.length - 1);
      }
      ended[loads.get(stations)].push(file);
    },
    true,
  );

  const probe = {
    /** "on" wants exactly one beacon timer, "off" none, "any" is not judged; more than one is always wrong. */
    phase: 'any',
    timers: () => ({ samplesOn, samplesOff, violations: violations.slice(0, 20), maxLive, created, cleared }),
    endedByLoad: () => ended.map((files) => [...files]),
  };
  nativeSetInterval(() => {
    const count = live.size;
    maxLive = Math.max(maxLive, count);
    const at = `${(performance.now() / 1000).toFixed(1)} s`;
    if (count > 1) violations.push(`${count} beacon timers at ${at}`);
    if (probe.phase === 'on') {
      samplesOn++;
      if (count !== 1) violations.push(`${count} beacon timers with the guided tour on at ${at}`);
    } else if (probe.phase === 'off') {
      samplesOff++;
      if (count !== 0) violations.push(`${count} beacon timers after switching off at ${at}`);
    }
  }, 100);
  window.soakProbe = probe;
})();
