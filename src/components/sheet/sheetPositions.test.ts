/*
 * Checks the sheet's position arithmetic on plain numbers, without rendering. Positions are
 * distances from the container's top, so a higher snap point has a smaller number, and closed is
 * the container's height, 800.
 */
import { dragRange, indexInterpolation, settleIndex, snapPositions } from './sheetPositions';

describe('sheet positions', () => {
  it.each([
    [[240], 800, [560]],
    [['64%'], 800, [288]],
    [[500, '100%'], 800, [300, 0]],
    // Never above the container's top, nor from a point that is no number.
    [[900, '150%'], 800, [0, 0]],
    [['tall'], 800, [800]],
  ])('snap points %j in a container of %i sit at %j', (points, height, expected) => {
    expect(snapPositions(points, height)).toEqual(expected);
  });

  // Index 0 is the lower point, index 1 the higher; with no speed, the choice between them flips
  // at 300, and between the lower point and closed at 650.
  const positions = [500, 100];
  it.each([
    ['let go near the lower point', 0, 480, 0, false],
    ['dragged most of the way up', 1, 200, 0, false],
    ['let go low but flung upwards', 1, 450, -3, false],
    ['dragged far down, not closable', 0, 780, 0, false],
    ['dragged far down, closable', -1, 780, 0, true],
    ['let go near the lower point but flung down, closable', -1, 520, 3, true],
    ['a little below the lower point, closable', 0, 560, 0, true],
  ])('%s: settles at index %i', (_case, expected, position, velocity, closable) => {
    // Speed counts for 120 ms: 450 flung at -3 projects to 90 and settles at 100, while 520 flung
    // at 3 projects to 880 and closes.
    expect(settleIndex({ position, velocity, positions, closedPosition: 800, closable })).toBe(expected);
  });

  it('drags between the highest point and the lowest, or away when closable', () => {
    expect(dragRange(positions, 800, false)).toEqual({ top: 100, bottom: 500 });
    expect(dragRange(positions, 800, true)).toEqual({ top: 100, bottom: 800 });
  });

  it('reads a position as an index, rising input to falling index, closed as -1', () => {
    // The points are sorted by position because an interpolation needs rising input.
    expect(indexInterpolation(positions, 800)).toEqual({ inputRange: [100, 500, 800], outputRange: [1, 0, -1] });
  });
});
