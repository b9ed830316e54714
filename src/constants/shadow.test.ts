/*
 * Checks each shadow level against its full expected style, the fallback for other values, and
 * that callers get a record of their own.
 */
import { getShadow } from '@/constants/shadow';

/**
 * Leaves the opacity key out when it is undefined, because toStrictEqual tells a missing key from
 * an undefined one.
 */
const row = (height: number, opacity: number | undefined, radius: number, elevation: number) => ({
  shadowColor: '#000',
  shadowOffset: { width: 0, height },
  ...(opacity === undefined ? {} : { shadowOpacity: opacity }),
  shadowRadius: radius,
  elevation,
});

const STRONGEST = row(3, 0.29, 4.65, 7);

describe('getShadow', () => {
  it.each<[unknown, ReturnType<typeof row>]>([
    [0, row(0, undefined, 0, 0)],
    [1, row(1, 0.2, 1.41, 2)],
    [2, row(1, 0.22, 2.22, 3)],
    [3, row(2, 0.23, 2.62, 4)],
    [4, row(2, 0.25, 3.84, 5)],
    [5, row(3, 0.27, 4.65, 6)],
    // Anything but an exact level 0 to 5 falls back to the strongest row.
    [6, STRONGEST],
    [7, STRONGEST],
    [-1, STRONGEST],
    [1.5, STRONGEST],
    [-0.5, STRONGEST],
    [NaN, STRONGEST],
    ['1', STRONGEST],
    ['', STRONGEST],
    [null, STRONGEST],
    [undefined, STRONGEST],
  ])('level %p', (level, expected) => {
    const style = getShadow(level);
    expect(style).toStrictEqual(expected);
    // Of these inputs only level 0 has no opacity key.
    expect('shadowOpacity' in style).toBe(level === 0 ? false : true);
  });

  it('hands out a new record every call, so a caller may change its copy', () => {
    const first = getShadow(1);
    // If the nested offset were shared between calls, this 99 would show up in the next one.
    first.shadowOffset.height = 99;
    expect(getShadow(1)).not.toBe(first);
    expect(getShadow(1).shadowOffset.height).toBe(1);
  });
});
