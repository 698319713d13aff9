// Time texts and seeking arithmetic of the audio players.

function twoDigits(n: number): string {
  return String(n).padStart(2, '0').slice(-2);
}

/** "mm:ss", or "hh:mm:ss" from one hour on; each part two digits. */
export function secondsToHms(d: number | string): string {
  const seconds = Number(d);
  const total = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  const h = Math.floor(total / 3600);
  const m = Math.floor((total % 3600) / 60);
  const s = Math.floor(total % 60);
  return h > 0 ? `${twoDigits(h)}:${twoDigits(m)}:${twoDigits(s)}` : `${twoDigits(m)}:${twoDigits(s)}`;
}

/** The position a tap on a progress bar seeks to, or null when the tap or the bar gives none. */
export function seekPosition(x: number, width: number, durationSeconds: number): number | null {
  if (!(x > 0) || !(width > 0)) return null;
  return (x / width) * durationSeconds;
}

/** Rounded percentage of the position in the duration, for the progress bars. */
export function progressPercent(position: number, duration: number): number {
  if (!(duration > 0)) return 0;
  return Math.round(Math.min(100, Math.max(0, (position / duration) * 100)));
}
