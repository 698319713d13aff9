/*
 * Pins down how a thrown or rejected value becomes readable text: a message is taken as it is,
 * other objects are shown as JSON, and an object that yields nothing useful gets a fixed fallback.
 */
import { describe, expect, it } from 'vitest';
import { errorText } from '../../src/core/errortext.ts';

describe('errorText', () => {
  // JSON.stringify throws on an object that contains itself, so this row checks the fallback.
  const cyclic: Record<string, unknown> = {};
  cyclic['self'] = cyclic;
  it.each([
    ['a plug-in failure', { code: 1, message: 'NOT_FOUND_ERR: file:///x.xml' }, 'NOT_FOUND_ERR: file:///x.xml'],
    ['a database failure', { message: 'disk I/O error', statement: 0 }, 'disk I/O error'],
    ['an Error', new TypeError('a is undefined'), 'a is undefined'],
    ['a thrown text', 'Camera failed: no camera', 'Camera failed: no camera'],
    ['an object without a message', { code: 3 }, '{"code":3}'],
    ['an empty object', {}, 'unknown failure'],
    ['a cyclic object', cyclic, 'unknown failure'],
    ['nothing', undefined, 'undefined'],
    ['null', null, 'null'],
    ['a number', 20, '20'],
  ])('%s', (_what, error, text) => {
    expect(errorText(error)).toBe(text);
  });
});
