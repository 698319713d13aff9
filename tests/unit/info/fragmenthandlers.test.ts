// @vitest-environment happy-dom
// The inline handlers of a server fragment's elements: tap handlers that call a published operation
// with literal arguments come out as actions, every other handler is taken off and reported. (What the
// sanitiser keeps besides is seen in the browser: the hostile fragments' end-to-end tests.)
import { beforeAll, describe, expect, it } from 'vitest';
import { installActions } from '../../../src/core/actions.ts';
import type { ArgumentKind, OperationTable } from '../../../src/core/operations.ts';
import { translateHandlers } from '../../../src/info/fragmenthandlers.ts';
import { renameHandlerAttributes } from '../../../src/info/logic/handlerattributes.ts';

/**
 * The argument kinds the handlers are checked against. A question mark makes an argument optional,
 * and 'element' is met by the word this, which is left out of the translated arguments.
 */
const kinds: Record<string, readonly ArgumentKind[]> = {
  opennewsitem: ['string'],
  klickauftag: ['element', 'string'],
  meindomNotizverfassen: ['number'],
  setmenuesituation: ['string', 'string?'],
};

beforeAll(() => {
  // The calls do nothing, because these tests only look at the translated attributes and never run
  // an action.
  const table: OperationTable = Object.fromEntries(Object.entries(kinds).map(([name, k]) => [name, { kinds: k, call: () => {} }]));
  installActions(table);
});

/** The fragment's elements with their handlers translated, and what was dropped, read as the app reads it. */
function translated(markup: string): { root: HTMLElement; dropped: string[] } {
  const root = document.createElement('div');
  // Renaming has to come before parsing: markup set through innerHTML can already fire handlers
  // such as an image's onerror, even while the element is outside the document.
  root.innerHTML = renameHandlerAttributes(markup);
  // Elements are visited in document order, so the dropped handlers are reported in that order
  // too.
  const dropped = Array.from(root.querySelectorAll('*')).flatMap((element) => translateHandlers(element));
  return { root, dropped };
}

describe('the inline handlers of a fragment', () => {
  // The rows cover blanks and a closing semicolon, double quotes, an escaped quote, a negative
  // number, and an optional argument left out and given. The last column is the JSON text expected
  // in data-args.
  it.each([
    [`klickauftag(this,'wJrLlk6SnDv')`, 'klickauftag', '["wJrLlk6SnDv"]'],
    [` opennewsitem( "n-12" ) ; `, 'opennewsitem', '["n-12"]'],
    [`opennewsitem('it\\'s')`, 'opennewsitem', `["it's"]`],
    [`meindomNotizverfassen(-1)`, 'meindomNotizverfassen', '[-1]'],
    [`setmenuesituation('besucherinfos')`, 'setmenuesituation', '["besucherinfos"]'],
    [`setmenuesituation('besucherinfos', 'set')`, 'setmenuesituation', '["besucherinfos","set"]'],
  ])('a tap handler %s becomes the action %s with %s', (handler, action, args) => {
    // The handler sits in a double-quoted attribute, so its own double quotes are written as
    // entities; the parser turns them back before the handler is read.
    const button = translated(`<button type="button" onclick="${handler.replace(/"/g, '&quot;')}">Open</button>`).root.querySelector('button')!;
    expect(button.getAttribute('onclick')).toBeNull();
    expect(button.dataset.action).toBe(action);
    expect(button.dataset.args).toBe(args);
  });

  // A handler has to fit as a whole: with a second statement, the valid first call is not kept
  // either. The name constructor is found on any plain object through its prototype, so a bare
  // lookup in the table would take it for an operation.
  it.each([
    ['no published operation', `alert(1)`],
    ['a second statement', `opennewsitem('1'); alert(1)`],
    ['an expression for an argument', `opennewsitem(document.cookie)`],
    ['a number where a text is taken', `opennewsitem(12)`],
    ['a text where the element is taken', `klickauftag('door','x')`],
    ['an argument too few', `klickauftag(this)`],
    ['an argument too many', `opennewsitem('1','2')`],
    ['an unclosed text', `opennewsitem('1)`],
    ['a name of the object prototype', `constructor('1')`],
  ])('a tap handler with %s is dropped and reported', (_why, handler) => {
    const { root, dropped } = translated(`<button type="button" onclick="${handler}">Open</button>`);
    // Only type is left, which shows that neither the renamed handler attribute nor a data-action
    // stays behind.
    expect(root.querySelector('button')!.getAttributeNames()).toEqual(['type']);
    expect(dropped).toEqual([`onclick=${JSON.stringify(handler)}`]);
  });

  it('drops a handler of any other event, even one that calls a published operation', () => {
    const { root, dropped } = translated(`<img src="x" onerror="opennewsitem('1')"><svg onload="opennewsitem('1')"></svg><p OnMouseOver="opennewsitem('1')">x</p>`);
    // Each element's attribute names are joined into one string: the image keeps src, the other
    // two have none and give empty strings.
    expect(Array.from(root.querySelectorAll('*'), (element) => element.getAttributeNames().join())).toEqual(['src', '', '']);
    // The report uses the plain event name in lower case, although the markup says OnMouseOver and
    // the attribute was renamed before parsing.
    expect(dropped).toEqual([`onerror="opennewsitem('1')"`, `onload="opennewsitem('1')"`, `onmouseover="opennewsitem('1')"`]);
  });
});

describe('renaming handler attributes before the markup is parsed', () => {
  // Apart from the added prefix the markup must come out unchanged, including the case of names
  // and the style of quotes. Handlers are looked for in start tags only, so the textarea's content
  // stays as it is, while the tag after its end, written </TEXTAREA >, is renamed again.
  it.each([
    ['quoted, unquoted and bare', `<img src=x onerror=alert(1)><button ONCLICK="f()" onfocus>`, `<img src=x data-handler-onerror=alert(1)><button data-handler-ONCLICK="f()" data-handler-onfocus>`],
    ['a value with a tag and a handler in it', `<p title='<b onclick="x">' onclick="y()">`, `<p title='<b onclick="x">' data-handler-onclick="y()">`],
    ['after a slash and on an svg', `<svg/onload=alert(1)><a/href="#"/onclick='g()'>`, `<svg/data-handler-onload=alert(1)><a/href="#"/data-handler-onclick='g()'>`],
    ['text, comments and raw text left alone', `onclick=1 <!-- <b onclick=x> --> <textarea><b onclick=x></TEXTAREA ><i onclick=y>`, `onclick=1 <!-- <b onclick=x> --> <textarea><b onclick=x></TEXTAREA ><i data-handler-onclick=y>`],
    ['an end tag and a lone angle', `a < b </p onclick=x> <3 <x-y title="on">`, `a < b </p onclick=x> <3 <x-y title="on">`],
  ])('%s', (_what, markup, renamed) => {
    expect(renameHandlerAttributes(markup)).toBe(renamed);
  });
});
