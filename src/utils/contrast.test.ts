import { GREY, PINK, YELLOW } from '@/constants/colors';

import { contrastRatio, readableOn } from './contrast';

describe('contrast', () => {
  it.each<[string, string, number]>([
    ['white', 'black', 21],
    ['#fff', '#ffffff', 1],
    ['white', PINK[500], 4.35],
    [GREY[600], '#121212', 4.07],
  ])('%s on %s reads at %d:1', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
    expect(contrastRatio(b, a)).toBeCloseTo(ratio, 2);
  });

  it('picks the candidate that reads best, and refuses what it cannot measure', () => {
    expect(readableOn(YELLOW[600], ['white', GREY[900]])).toBe(GREY[900]);
    expect(readableOn(PINK[700], ['white', GREY[900]])).toBe('white');
    expect(() => contrastRatio('rgba(0,0,0,0.5)', 'white')).toThrow('Not an opaque colour');
  });
});
