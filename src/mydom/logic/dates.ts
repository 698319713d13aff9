// Date texts of the personal area: the short form (dd.mm.yyyy) of a note, the long form
// (dd.mm.yyyy hh:mm:ss) of a picture, local time.

const two = (value: number): string => String(value).padStart(2, '0');

/** "short": 03.03.2021; any other option: 03.03.2021 09:05:07 (hours 00 to 23). */
export function getactualdate(options: string, now: Date = new Date()): string {
  const short = `${two(now.getDate())}.${two(now.getMonth() + 1)}.${String(now.getFullYear()).padStart(4, '0')}`;
  if (options === 'short') return short;
  return `${short} ${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}`;
}

/** A stored date on two lines, the date above the time: the first blank becomes a line break. */
export function twoLineDate(imagedate: string): string {
  return imagedate.replace(' ', '\n');
}
