// @vitest-environment happy-dom
// Which doors count as past, today and closed, and the marking of a server fragment by them.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '../../../src/config.ts';
import { setVisitorName } from '../../../src/mydom/store.ts';
import { markAdventDoors } from '../../../src/advent/doors.ts';
import { adventDoorIds, doorState, parseDoorId, todayOf, type DoorDate, type DoorState } from '../../../src/advent/logic/doors.ts';
import { getheutemonat, getheutetag } from '../../../src/advent/today.ts';
import { resetState } from '../fakes/appstate.ts';

/**
 * The month counts from 1 here, while the `Date` constructor in these tests counts from 0: `d(5,
 * 12)` and `new Date(2026, 11, 5)` are the same day.
 */
const d = (day: number, month: number): DoorDate => ({ day, month });

/** The state of every door of November and December on one day, as "day-month" lists. */
function statesOn(today: DoorDate): Record<DoorState, string[]> {
  // The lists keep the order of `adventDoorIds`, which the checks on `closed[0]` and on the whole
  // list of past doors rely on.
  const states: Record<DoorState, string[]> = { past: [], today: [], closed: [] };
  for (const door of adventDoorIds()) states[doorState(door, today)].push(`${door.day}-${door.month}`);
  return states;
}

describe('door states', () => {
  it('on 5 December: all of November and 1 to 4 December are past, 5-12 is today', () => {
    const states = statesOn(d(5, 12));
    // The door list counts 31 doors for November, one more than the month has days. The 4 are 1-12
    // to 4-12.
    expect(states.past).toHaveLength(31 + 4);
    expect(states.past).toContain('30-11');
    expect(states.past).toContain('4-12');
    expect(states.today).toEqual(['5-12']);
    expect(states.closed[0]).toBe('6-12');
    expect(states.closed).toContain('24-12');
  });

  it('on 28 November: earlier November doors are past, every December door is closed', () => {
    const states = statesOn(d(28, 11));
    expect(states.past).toEqual(Array.from({ length: 27 }, (_, i) => `${i + 1}-11`));
    expect(states.today).toEqual(['28-11']);
    // The November doors after the 28th are closed too, so the list is filtered before December's
    // 31 are counted.
    expect(states.closed.filter((id) => id.endsWith('-12'))).toHaveLength(31);
  });

  // On 1 January the doors are closed again, not past: the month 1 lies before 11, and the year
  // plays no part.
  it.each([d(1, 1), d(15, 6), d(31, 10)])('from January to October every door is closed (%j)', (today) => {
    const states = statesOn(today);
    expect(states.past).toEqual([]);
    expect(states.today).toEqual([]);
  });

  it('in developer mode today is 31 December whatever the date: every door up to 30-12 is past', () => {
    const today = todayOf(new Date(2026, 4, 10), true);
    expect(today).toEqual(d(31, 12));
    expect(statesOn(today).closed).toEqual([]);
    expect(statesOn(today).today).toEqual(['31-12']);
  });

  it('takes the local date otherwise', () => {
    // One minute before midnight, the date in UTC is already the 6th in zones west of Greenwich,
    // so a UTC reading would open the next door there.
    expect(todayOf(new Date(2026, 11, 5, 23, 59), false)).toEqual(d(5, 12));
  });

  it.each([
    ['5-12', d(5, 12)],
    ['24-12', d(24, 12)],
    ['1-11', d(1, 11)],
    ['31-12', d(31, 12)],
    ['6-1', d(6, 1)],
    ['05-12', null],
    ['5-12-2026', null],
    ['32-12', null],
    ['5-13', null],
    ['ad_hinweis', null],
    ['', null],
  ])('parses the door id %j', (id, date) => {
    // Parsing checks form and range, not whether a door exists: `6-1` gives a date although no
    // door has it. A leading zero is refused, so `05-12` is not a second name for `5-12`.
    expect(parseDoorId(id)).toEqual(date);
  });
});

describe('marking the doors of the special page', () => {
  const fragment = `
    <button id="30-11"></button><button id="4-12" class="ad_tuer"></button><button id="5-12"></button>
    <button id="6-12"></button><button id="24-12"></button><div id="ad_hinweis"></div>`;

  beforeEach(() => {
    resetState();
    // Only `Date` is replaced; timers keep running for real.
    vi.useFakeTimers({ toFake: ['Date'] });
  });
  afterEach(() => vi.useRealTimers());

  function markOn(date: Date): HTMLElement {
    // The clock is set first because the marking takes today's date from it.
    vi.setSystemTime(date);
    const root = document.createElement('div');
    root.innerHTML = fragment;
    markAdventDoors(root);
    return root;
  }

  const classesOf = (root: HTMLElement) => Object.fromEntries(Array.from(root.children).map((el) => [el.id, el.className]));

  it('adds ad_vergangen to past doors and ad_heute to today\u2019s, and nothing to closed ones', () => {
    const root = markOn(new Date(2026, 11, 5, 10));
    expect(classesOf(root)).toEqual({
      '30-11': 'ad_vergangen',
      '4-12': 'ad_tuer ad_vergangen',
      '5-12': 'ad_heute',
      '6-12': '',
      '24-12': '',
      ad_hinweis: '',
    });
    // An id that starts with a digit cannot be written as `#5-12` in a selector, hence the
    // attribute form.
    expect(root.querySelector('[id="5-12"]')!.getAttribute('aria-current')).toBe('date');
  });

  it('marks nothing in summer', () => {
    const root = markOn(new Date(2026, 6, 1));
    expect(root.querySelectorAll('.ad_vergangen, .ad_heute')).toHaveLength(0);
  });

  it('opens every door for the developer', () => {
    setVisitorName(config.developerName);
    const root = markOn(new Date(2026, 2, 3));
    // The developer's today is 31-12, so all five doors of the fragment are past, even 24-12,
    // which would be closed on 3 March.
    expect(root.querySelectorAll('.ad_vergangen')).toHaveLength(5);
    expect(getheutetag()).toBe(31);
    expect(getheutemonat()).toBe(12);
  });
});
