/*
 * One rule decides both results here: an id that passes the check yields the full embed address,
 * and a refused one yields null.
 */
import { describe, expect, it } from 'vitest';
import { isValidVideoId, videoFrameUrl } from '../../../src/advent/logic/videoid.ts';

describe('film ids from the server markup', () => {
  it.each(['PoNc1-4eAKO', 'liBET6-uZh-', '7_3Elo6M4h5', 'a'])('accepts %j', (id) => {
    expect(isValidVideoId(id)).toBe(true);
    expect(videoFrameUrl('https://www.youtube.com', id)).toBe(`https://www.youtube.com/embed/${id}?autoplay=1&rel=0`);
  });

  // The last two values are not strings at all, so the check must cope with values of other types.
  it.each([
    '',
    'abc def',
    'abc"onload="alert(1)',
    "abc' onload='x",
    '../../evil',
    'abc?autoplay=0',
    'abc#x',
    'abc/embed',
    'ab%2Fc',
    'tür',
    'abc\n',
    undefined,
    42,
  ])('refuses %j', (id) => {
    expect(isValidVideoId(id)).toBe(false);
    expect(videoFrameUrl('https://www.youtube.com', id)).toBeNull();
  });
});
