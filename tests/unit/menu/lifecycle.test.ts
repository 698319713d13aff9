// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { onPageAfterIn, onPageBeforeIn, onPageInit, viewportSetting, type PageTable } from '../../../src/core/lifecycle.ts';
import { state } from '../../../src/core/state.ts';
import { installFakeBridge, type FakeBridge } from '../fakes/bridge.ts';
import { resetState } from '../fakes/appstate.ts';

let fake: FakeBridge;
/**
 * One shared list for the hooks and the page blocks, so a test can check their order as well as
 * whether they ran.
 */
let steps: string[];
const hooks = { stopScanning: () => steps.push('stop scanning'), track: (word: string) => steps.push(`track ${word}`) };
/**
 * Covers the cases the steps must tell apart: a page with only a before block, one whose before
 * block throws, and one whose block does nothing. A page such as geschichte is left out on purpose
 * of the table to have no block at all.
 */
const table: PageTable = {
  index: { before: () => steps.push('index before') },
  menuepage: {
    init: () => steps.push('menu init'),
    before: () => {
      throw new Error('broken block');
    },
    // Records currentpage at the moment the block runs, which shows whether the state was updated
    // beforehand.
    after: () => steps.push(`menu after, currentpage ${state.currentpage}`),
  },
  mingedom: { before: () => {} },
};
const pageNamed = (name: string) => ({ name, el: document.createElement('div') });
const sectionBar = () => document.getElementById('meindomcontrollerid')!;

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

  // The scan is stopped only for geschichte, which has no before block. Having one is enough to
  // prevent the stop, even the empty one of mingedom.
  it.each([
    ['geschichte', ['stop scanning'], 'none'],
    ['index', ['index before'], 'none'],
    ['mingedom', [], ''],
    // A failing block is logged; the page still comes into view without stopping the scan.
    ['menuepage', [], 'none'],
  ])('before %s: portrait, section bar, then its own block or the stop of the scan', (name, expected, bar) => {
    // The bar starts in the opposite of the expected state, so the check below passes only if the
    // step really changed it.
    sectionBar().style.display = name === 'mingedom' ? 'none' : '';
    onPageBeforeIn(table, hooks, pageNamed(name));
    expect(fake.calls).toContain('orientation.lock');
    expect(sectionBar().style.display).toBe(bar);
    expect(steps).toEqual(expected);
  });

  it('after: the page becomes current and is reported before its own block runs', () => {
    // A different page is current first; if the block ran too early, it would record home.
    state.currentpage = 'home';
    onPageAfterIn(table, hooks, pageNamed('menuepage'));
    expect(steps).toEqual(['track page: menuepage', 'menu after, currentpage menuepage']);
  });
});
