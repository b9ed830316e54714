/*
 * Checks the ratio calculation and the choice of a readable colour, including see-through and
 * unreadable inputs.
 */
import { GREY, PURPLE } from '@/constants/colors';

import { contrastRatio, readableOn } from './contrast';

describe('contrast', () => {
  it.each([
    ['black', 'white', 21],
    ['#fff', '#ffffff', 1],
    ['#767676', 'white', 4.54],
    [GREY[50], 'white', 1.07],
    ['rgba(0, 0, 0, 0.5)', 'white', 3.95],
    ['#00000000', '#777', 1],
  ])('%s on %s is %d:1', (foreground, background, ratio) => {
    // One decimal means within 0.05: half-transparent black over white computes to about 3.98 and
    // passes as 3.95.
    expect(contrastRatio(foreground, background)).toBeCloseTo(ratio, 1);
  });

  it.each(['tomato', 'constructor', 'toString', '__proto__'])(
    'an unreadable colour name (%p) counts as no contrast at all',
    (name) => {
      // `constructor` and the like are inherited by plain objects, so a careless name lookup would
      // find them.
      expect(contrastRatio(name, 'white')).toBe(1);
    },
  );

  it('takes the first candidate that reads, else the best of them', () => {
    expect(readableOn('white', [GREY[50], PURPLE[500], 'black'])).toBe(PURPLE[500]);
    expect(readableOn('white', [GREY[50], GREY[200]])).toBe(GREY[200]);
    // Black is chosen although the minimum is only 3, so the grey before it falls short even of
    // that.
    expect(readableOn('white', [GREY[400], 'black'], 3)).toBe('black');
    expect(readableOn('white', [GREY[500]], 3)).toBe(GREY[500]);
  });
});
