// @vitest-environment happy-dom
// A control's data-action reaches the published operation with its literal arguments, the acting
// element put in where the operation takes it; arguments that do not fit call nothing.
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { installActions } from '../../../src/core/actions.ts';
import type { OperationTable } from '../../../src/core/operations.ts';

/**
 * Filled by the operations of the table below and shared by the tests, so it holds the calls of
 * the latest tap.
 */
const calls: [string, readonly unknown[]][] = [];
/**
 * The kinds tell what each operation takes: an element is put in by the actions code and is not
 * written in data-args, and a question mark marks an argument that may be left out.
 */
const table: OperationTable = {
  opennewsitem: { kinds: ['string'], call: (args) => void calls.push(['opennewsitem', args]) },
  klickauftag: { kinds: ['element', 'string'], call: (args) => void calls.push(['klickauftag', args]) },
  setmenuesituation: { kinds: ['string', 'string?'], call: (args) => void calls.push(['setmenuesituation', args]) },
  gotomeindomback: { kinds: [], call: (args) => void calls.push(['gotomeindomback', args]) },
};

// Installed before any control exists. Each tap replaces the content of the body, so the handling
// has to work for controls that are added later.
beforeAll(() => installActions(table));

/** Taps the inner element of a control made of `markup`; the calls it made. */
function tap(markup: string): { calls: [string, readonly unknown[]][]; control: HTMLElement; event: MouseEvent } {
  // Emptied in place, because the table's functions push to this very array.
  calls.length = 0;
  document.body.innerHTML = markup;
  const control = document.querySelector<HTMLElement>('[data-action]')!;
  // Without cancelable, preventDefault would have no effect and defaultPrevented would stay false
  // for the link that goes nowhere.
  const event = new MouseEvent('click', { bubbles: true, cancelable: true });
  // Where the control holds a span, the click starts there and has to bubble up to the element
  // with data-action.
  (control.querySelector('span') ?? control).dispatchEvent(event);
  // A copy, since the next tap empties the shared array.
  return { calls: [...calls], control, event };
}

describe('actions', () => {
  it('calls the operation with the literal arguments, the acting element where it is taken', () => {
    expect(tap(`<button data-action="opennewsitem" data-args='["n-12"]'><span>Open</span></button>`).calls).toEqual([['opennewsitem', ['n-12']]]);
    const door = tap(`<button id="door-5-12" data-action="klickauftag" data-args='["abc"]'>5</button>`);
    // One literal argument becomes two: the button itself comes first, then "abc" from data-args.
    expect(door.calls).toEqual([['klickauftag', [door.control, 'abc']]]);
    expect(tap(`<button data-action="setmenuesituation" data-args='["besucherinfos"]'>Info</button>`).calls).toEqual([['setmenuesituation', ['besucherinfos']]]);
  });

  it('a link that stands for a button goes nowhere; a link to a page keeps its way', () => {
    expect(tap(`<a href="#" data-action="gotomeindomback">Back</a>`).event.defaultPrevented).toBe(true);
    expect(tap(`<a href="/menue/" data-action="gotomeindomback">Menu</a>`).event.defaultPrevented).toBe(false);
  });

  // The name toString is inherited by plain objects, so a bare lookup in the table would find a
  // function there. The last row has no data-args, which counts as no arguments and not as broken
  // JSON, so the message names what the operation takes.
  it.each([
    ['no published operation', `<button data-action="toString">x</button>`, /no published operation/],
    ['arguments that are no JSON', `<button data-action="opennewsitem" data-args="['n-12']">x</button>`, /no JSON array/],
    ['arguments that are no array', `<button data-action="opennewsitem" data-args='"n-12"'>x</button>`, /no JSON array/],
    ['a number for a text', `<button data-action="opennewsitem" data-args="[12]">x</button>`, /takes string, not \[12\]/],
    ['an argument too many', `<button data-action="opennewsitem" data-args='["a","b"]'>x</button>`, /takes string/],
    ['an argument too few', `<button data-action="klickauftag">x</button>`, /takes element, string/],
  ])('with %s calls nothing and says why', (_why, markup, message) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(tap(markup).calls).toEqual([]);
    expect(error).toHaveBeenCalledWith(expect.stringMatching(message));
  });
});
