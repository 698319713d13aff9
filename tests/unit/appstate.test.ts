/*
 * Checks that `appStateView` reads through to values kept in separate stores and refuses to be
 * written. The tests change a value with its store's own setter and read it back from the view,
 * directly or as JSON. The stores are shared by the tests, so they are reset before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { appStateView } from '../../src/appstate.ts';
import { setLanguage } from '../../src/core/devicefacts.ts';
import { setVisitorName } from '../../src/mydom/store.ts';
import { setPlaying } from '../../src/tours/session.ts';
import { resetState } from './fakes/appstate.ts';

beforeEach(resetState);

describe('the simulated phone’s appState', () => {
  it('shows each store’s value as it is now, under its given name', () => {
    setLanguage('d');
    setVisitorName('Anna');
    setPlaying(3);
    expect([appStateView.language, appStateView.meindomnamedb, appStateView.actualplaying]).toEqual(['d', 'Anna', 3]);
    expect(appStateView.tracking).toBe(0);
    expect(JSON.parse(JSON.stringify(appStateView))).toMatchObject({ language: 'd', meindomnamedb: 'Anna', lastmenuesituation: 'besucherinfos' });
  });

  it.each([
    ['an assignment', (view: Record<string, unknown>) => (view['language'] = 'e')],
    ['an assignment to a tour value', (view: Record<string, unknown>) => (view['actualplaying'] = 1)],
    ['Object.assign', (view: Record<string, unknown>) => Object.assign(view, { meindomnamedb: 'Mallory' })],
    ['delete', (view: Record<string, unknown>) => delete view['dialekt']],
    ['a new name', (view: Record<string, unknown>) => (view['newfield'] = 1)],
  ])('refuses %s with a TypeError and keeps the value', (_name, write) => {
    setVisitorName('Anna');
    expect(() => write(appStateView as unknown as Record<string, unknown>)).toThrow(/appState is read-only/);
    // The values are read again because a write could throw and still have taken effect. The name
    // would then be the one given to `Object.assign`, and the language would no longer be the
    // reset state's `e`.
    expect([appStateView.language, appStateView.meindomnamedb, appStateView.actualplaying, appStateView.dialekt]).toEqual(['e', 'Anna', -1, '']);
  });
});
