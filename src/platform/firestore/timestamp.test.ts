/*
 * Checks that points in time survive the trip from milliseconds or dates and back, sort correctly
 * and refuse values out of range. The clock is faked for the one case that reads the current time.
 */
import { Timestamp } from '@/platform/firestore';

describe('Timestamp', () => {
  // Before 1970 the seconds round down and the nanoseconds make up the rest: -1500 ms gives
  // floor(-1.5) = -2 seconds, and -1500 + 2000 = 500 ms is left.
  it.each([
    [0, 0, 0],
    [1500, 1, 500_000_000],
    [-1, -1, 999_000_000],
    [-1500, -2, 500_000_000],
    [Date.UTC(2024, 9, 27, 0, 59, 59, 999), 1729990799, 999_000_000],
  ])('fromMillis(%d) keeps non-negative nanoseconds', (millis, seconds, nanoseconds) => {
    const t = Timestamp.fromMillis(millis);
    expect([t.seconds, t.nanoseconds]).toEqual([seconds, nanoseconds]);
    expect(t.toMillis()).toBe(millis);
    expect(t.toDate().getTime()).toBe(millis);
    expect(Timestamp.fromDate(new Date(millis)).isEqual(t)).toBe(true);
  });

  it('keeps nanoseconds below a millisecond and orders by valueOf', () => {
    const a = new Timestamp(10, 1);
    const b = new Timestamp(10, 2);
    const before1970 = new Timestamp(-5, 0);
    expect(a.toMillis()).toBeCloseTo(10_000.000001, 6);
    expect(a.isEqual(new Timestamp(10, 1))).toBe(true);
    expect(a.isEqual(b)).toBe(false);
    // The operators compare the padded text from valueOf, which counts seconds from the lowest
    // allowed one, so an instant before 1970 needs no minus sign.
    expect([b, before1970, a].sort((x, y) => (x.valueOf() < y.valueOf() ? -1 : 1))).toEqual([before1970, a, b]);
    expect(a < b).toBe(true);
  });

  it.each([
    ['nanoseconds of a whole second', () => new Timestamp(0, 1e9)],
    ['negative nanoseconds', () => new Timestamp(0, -1)],
    ['fractional seconds', () => new Timestamp(1.5, 0)],
    ['a year after 9999', () => new Timestamp(253402300800, 0)],
    ['an invalid date', () => Timestamp.fromDate(new Date('nonsense'))],
  ])('refuses %s', (_name, make) => {
    expect(make).toThrow(expect.objectContaining({ code: 'invalid-argument' }));
  });

  it('follows the clock for now()', () => {
    jest.useFakeTimers({ now: new Date('2024-03-31T00:30:00Z') });
    expect(Timestamp.now().toDate().toISOString()).toBe('2024-03-31T00:30:00.000Z');
    jest.useRealTimers();
  });
});
