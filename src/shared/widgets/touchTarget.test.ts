/*
 * Checks, case by case, that slop split over opposite sides brings a control to at least 48 dp and
 * is never negative.
 */
import { touchSlop } from './touchTarget';

describe('touchSlop', () => {
  // An undefined width falls back to 48, hence no side slop; 33 gives (48 - 33) / 2 = 7.5, rounded
  // up to 8.
  test.each([
    ['a 32 high chip', 32, undefined, { top: 8, bottom: 8, left: 0, right: 0 }],
    ['a 40 x 40 icon button', 40, 40, { top: 4, bottom: 4, left: 4, right: 4 }],
    ['an odd size, rounded up to whole dp', 33, 33, { top: 8, bottom: 8, left: 8, right: 8 }],
    ['a control already 52 high', 52, 120, { top: 0, bottom: 0, left: 0, right: 0 }],
  ])('%s reaches 48 x 48 of touch', (_, height, width, slop) => {
    expect(touchSlop(height, width)).toEqual(slop);
  });
});
