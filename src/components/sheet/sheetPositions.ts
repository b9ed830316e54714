import type { SheetSnapPoint } from './types';

// Positions count from the top of the sheet's container down to the sheet's top edge, as the phone's library
// counts them: a higher snap point is a smaller position, a closed sheet sits just below the container.

/** A percentage is of the container's height; a sheet never reaches above the container's top. */
export const snapPositions = (snapPoints: readonly SheetSnapPoint[], containerHeight: number): number[] =>
  snapPoints.map((point) => {
    const height = typeof point === 'string' ? (Number.parseFloat(point) * containerHeight) / 100 : point;
    return Math.max(0, containerHeight - (Number.isFinite(height) ? height : 0));
  });

/** How far a release carries on past where the pointer let go, in ms of its speed. */
const RELEASE_PROJECTION_MS = 120;

/**
 * The index a released sheet settles at: the snap point nearest to where the release carries it, or -1 (closed)
 * when that is nearer and the sheet may be closed by dragging.
 */
export const settleIndex = ({
  position,
  velocity,
  positions,
  closedPosition,
  closable,
}: {
  position: number;
  /** Points per ms, down positive. */
  velocity: number;
  positions: readonly number[];
  closedPosition: number;
  closable: boolean;
}): number => {
  const projected = position + velocity * RELEASE_PROJECTION_MS;
  let best = positions.length > 0 ? 0 : -1;
  for (let index = 1; index < positions.length; index += 1) {
    if (Math.abs(positions[index] - projected) < Math.abs(positions[best] - projected)) best = index;
  }
  if (closable && (best === -1 || Math.abs(closedPosition - projected) < Math.abs(positions[best] - projected))) {
    return -1;
  }
  return best;
};

/** Where a drag may take the sheet: up to its highest snap point, down to its lowest or, if closable, away. */
export const dragRange = (positions: readonly number[], closedPosition: number, closable: boolean) => ({
  top: positions.length > 0 ? Math.min(...positions) : closedPosition,
  bottom: closable || positions.length === 0 ? closedPosition : Math.max(...positions),
});

/**
 * The position as a snap index (fractions in between; -1 closed), for what follows the sheet, such as the
 * backdrop. In the form an interpolation takes: input rising.
 */
export const indexInterpolation = (positions: readonly number[], closedPosition: number) => {
  const points = [
    ...positions.map((position, index) => ({ position, index })),
    { position: closedPosition, index: -1 },
  ];
  points.sort((a, b) => a.position - b.position || b.index - a.index);
  return { inputRange: points.map((point) => point.position), outputRange: points.map((point) => point.index) };
};
