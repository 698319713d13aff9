/*
 * Checks two menu decisions as tables of cases: which section is open after an entry or a tap, and
 * what the back key does. Each case hands over plain values and compares the returned decision, so
 * no page or bridge is needed.
 */
import { describe, expect, it } from 'vitest';
import { backKeyAction, type BackKeySituation } from '../../../src/menu/logic/backkeyaction.ts';
import { menuReopened, menuToggled } from '../../../src/menu/logic/menusituation.ts';

describe('the menu sections', () => {
  // The name xx stands for all sections folded. In the column open, null asks for folding while
  // undefined asks for no change; toBe tells the two apart, so they must not be merged.
  it.each<[string, string, string, string, string | null | undefined, string]>([
    // last, mainpoint, option → last, open
    ['besucherinfos', 'besucherinfos', 'set', 'besucherinfos', 'besucherinfos', 'an entry reopens the section open last'],
    ['xx', 'xx', 'set', 'xx', undefined, 'an entry after folding everything leaves all folded'],
    ['besucherinfos', 'besucherinfos', '', 'xx', null, 'a tap on the open heading folds it'],
    ['besucherinfos', 'rundgaenge', '', 'rundgaenge', 'rundgaenge', 'a tap on another heading opens that one'],
    ['xx', 'mingedom', '', 'mingedom', 'mingedom', 'a tap with all folded opens the section'],
    ['rundgaenge', 'settings', '', 'rundgaenge', undefined, 'an unknown name changes nothing'],
  ])('%s + %s (%s) gives %s, %s: %s', (last, mainpoint, option, nextLast, open) => {
    const next = option === 'set' ? menuReopened(mainpoint) : menuToggled(last, mainpoint);
    expect(next.last).toBe(nextLast);
    expect(next.open).toBe(open);
  });
});

describe('the back key', () => {
  // Builds a situation with nothing open; a case names only what differs from that.
  const on = (page: string, more: Partial<BackKeySituation> = {}): BackKeySituation => ({ panelOpen: false, modalOpen: false, page, meindompagedetail: '', ...more });

  // The first rows fix the precedence: an open panel wins over a modal, and a modal wins over what
  // the page itself would do. The big-picture detail counts on mingedom only, so the same value on
  // aktuelles just goes back.
  it.each([
    [on('index', { panelOpen: true, modalOpen: true }), 'closePanel'],
    [on('index', { modalOpen: true }), 'closeModal'],
    [on('Scanning page', { modalOpen: true }), 'closeModal'],
    [on('index'), 'askToQuit'],
    [on('mingedom', { meindompagedetail: 'bigpicture' }), 'closeBigPicture'],
    [on('mingedom', { meindompagedetail: 'bigpicturefullscreen' }), 'closeBigPicture'],
    [on('mingedom', { meindompagedetail: 'detail' }), 'back'],
    [on('aktuelles', { meindompagedetail: 'bigpicture' }), 'back'],
    [on('Scanning page'), 'promptRatingThenBack'],
    [on('menuepage'), 'back'],
  ])('%o: %s', (situation, action) => {
    expect(backKeyAction(situation)).toBe(action);
  });
});
