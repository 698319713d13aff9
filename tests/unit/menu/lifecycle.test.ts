// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { lazyModule } from '../../../src/core/lazy.ts';
import { lazyRow, onPageAfterIn, onPageBeforeIn, onPageInit, viewportSetting, type PageRow, type PageTable } from '../../../src/core/lifecycle.ts';
import { onScreen, setCurrentPage } from '../../../src/core/screen.ts';
import { texts } from '../../../src/core/texts.ts';
import * as ui from '../../../src/core/ui.ts';
import { installFakeBridge, type FakeBridge } from '../fakes/bridge.ts';
import { resetState } from '../fakes/appstate.ts';

/**
 * Every test gets a new steps array and fake bridge from beforeEach. The hooks and table below are
 * built once but read the variable steps only when called, so they write into the array of the
 * running test.
 */
let fake: FakeBridge;
let steps: string[];
const hooks = { stopScanning: () => steps.push('stop scanning'), track: (word: string) => steps.push(`track ${word}`) };
/**
 * The rows differ on purpose: index has a before block that records itself, the one of menuepage
 * throws, and the one of mingedom does nothing. Even an empty block counts as the page's own and
 * so replaces the default stop of the scan.
 */
const table: PageTable = {
  index: { before: () => steps.push('index before') },
  menuepage: {
    init: () => steps.push('menu init'),
    before: () => {
      throw new Error('broken block');
    },
    after: () => steps.push(`menu after, currentpage ${onScreen.page}`),
  },
  mingedom: { before: () => {} },
};
const pageNamed = (name: string) => ({ name, el: document.createElement('div') });
const sectionBar = () => document.getElementById('meindomcontrollerid')!;

// The viewport text differs from the expected setting and the big-picture bar starts visible, so
// the init test passes only if both are really written.
beforeEach(() => {
  resetState();
  fake = installFakeBridge();
  steps = [];
  document.head.innerHTML = '<meta name="viewport" content="width=device-width">';
  document.body.innerHTML = '<nav id="meindomcontrollerid" style="display: none"></nav><div id="meindomcontrollerbigpictureid"></div>';
});

describe('the steps every page runs', () => {
  it('on init: zoom limits again, big-picture bar hidden, then the init block', () => {
    onPageInit(table, pageNamed('menuepage'));
    expect(document.querySelector('meta[name="viewport"]')!.getAttribute('content')).toBe(viewportSetting);
    expect(document.getElementById('meindomcontrollerbigpictureid')!.style.display).toBe('none');
    expect(steps).toEqual(['menu init']);
  });

  // geschichte has no row in the table, so the default stop of the scan is what runs for it. The
  // last column is the inline display of the section bar: an empty string means shown, which only
  // mingedom expects.
  it.each([
    ['geschichte', ['stop scanning'], 'none'],
    ['index', ['index before'], 'none'],
    ['mingedom', [], ''],
    // A failing block is logged; the page still comes into view without stopping the scan.
    ['menuepage', [], 'none'],
  ])('before %s: portrait, section bar, then its own block or the stop of the scan', (name, expected, bar) => {
    // Starts the bar in the opposite state to the expected one, so that a bar left untouched fails
    // the test.
    sectionBar().style.display = name === 'mingedom' ? 'none' : '';
    onPageBeforeIn(table, hooks, pageNamed(name));
    expect(fake.calls).toContain('orientation.lock');
    expect(sectionBar().style.display).toBe(bar);
    expect(steps).toEqual(expected);
  });

  it('after: the page becomes current and is reported before its own block runs', () => {
    // A different page is current beforehand. Were the switch made after the page's own block,
    // that block would record home instead of menuepage.
    setCurrentPage('home');
    onPageAfterIn(table, hooks, pageNamed('menuepage'));
    expect(steps).toEqual(['track page: menuepage', 'menu after, currentpage menuepage']);
  });
});

describe('pages whose code comes on first entry', () => {
  /** A module whose load the test lets finish (or fail) when it chooses. */
  function deferredModule() {
    // Holds the resolve and reject of the latest load. Until the loader has run these are empty
    // functions, so settling too early has no effect.
    let settle: { resolve: () => void; reject: (error: Error) => void } = { resolve: () => {}, reject: () => {} };
    let loads = 0;
    const lazy = lazyModule(() => {
      loads++;
      return new Promise<{ row: PageRow }>((resolve, reject) => {
        settle = {
          resolve: () =>
            resolve({
              row: { init: () => steps.push('lazy init'), after: () => steps.push('lazy after') },
            }),
          reject,
        };
      });
    }, 'a test page');
    // settle and loads are handed out as functions because both variables are reassigned on each
    // load; plain values would stay at the empty functions and 0.
    return { lazy, settle: () => settle, loads: () => loads };
  }
  // A timer callback runs after the promise reactions already queued, so awaiting this lets the
  // whole chain of waiting page steps finish.
  const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('keeps init, before and after in order, and the next page behind them, while the code loads', async () => {
    const module = deferredModule();
    const lazyTable: PageTable = { ...table, lazypage: lazyRow(module.lazy, (m) => m.row) };
    onPageInit(lazyTable, pageNamed('lazypage'));
    onPageBeforeIn(lazyTable, hooks, pageNamed('lazypage'));
    onPageAfterIn(lazyTable, hooks, pageNamed('lazypage'));
    // The visitor is already on the way back home; its code is here, yet it waits its turn.
    onPageBeforeIn(lazyTable, hooks, pageNamed('index'));
    // Only the tracking ran at once. The lazy blocks and the before block of index are queued
    // until the load settles.
    expect(steps).toEqual(['track page: lazypage']);
    module.settle().resolve();
    await settled();
    // No before block of its own: the default stop of the scan runs in its place.
    expect(steps).toEqual(['track page: lazypage', 'lazy init', 'stop scanning', 'lazy after', 'index before']);
    expect(module.loads()).toBe(1);
  });

  it('when the code cannot be loaded: drops the page blocks, says so, runs the next page, and loads again on the next entry', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const shown: string[] = [];
    // Replaces the dialog by a recorder that returns an object with el and close, so the text
    // shown can be compared without drawing anything.
    const alert = vi.spyOn(ui, 'alertText').mockImplementation((text) => {
      shown.push(text);
      return { el: document.createElement('div'), close: () => {} };
    });
    const module = deferredModule();
    const lazyTable: PageTable = { ...table, lazypage: lazyRow(module.lazy, (m) => m.row) };
    onPageInit(lazyTable, pageNamed('lazypage'));
    // Entering index while the load is pending puts its block behind the lazy init. The rejection
    // must drop that init yet still let the index block run.
    onPageBeforeIn(lazyTable, hooks, pageNamed('index'));
    module.settle().reject(new Error('network gone'));
    await settled();
    expect(steps).toEqual(['index before']);
    expect(shown).toEqual([texts.textSeiteNichtGeladen]);

    // The failed load is not kept, so this entry calls the loader a second time. That has to
    // happen before onPageInit returns, because the next line asks for the new resolve straight
    // away; the old promise is already rejected and would ignore it.
    onPageInit(lazyTable, pageNamed('lazypage'));
    module.settle().resolve();
    await settled();
    expect(steps).toEqual(['index before', 'lazy init']);
    expect(module.loads()).toBe(2);
    alert.mockRestore();
    errors.mockRestore();
  });
});
