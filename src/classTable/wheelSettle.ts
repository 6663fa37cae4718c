/**
 * Where a wheel column comes to rest where the platform does not snap it (the browser): once its
 * scrolling has been quiet for `WHEEL_SETTLE_MS`, the nearest row is selected and the column is
 * brought onto it, as snapping does on the phone.
 */
import { wheelIndex } from './wheelIndex';

/** Quiet time after the last scroll event before the column counts as at rest. */
export const WHEEL_SETTLE_MS = 120;

export interface WheelRest {
  /** The row selected. */
  index: number;
  /** The offset that puts the row in the middle band. */
  offset: number;
  /** True when the column is off that offset and has to be moved onto it. */
  moves: boolean;
}

export function wheelSettle(offset: number, itemHeight: number, count: number): WheelRest {
  const index = wheelIndex(offset, itemHeight, count);
  const rest = index * Math.max(itemHeight, 0);
  return { index, offset: rest, moves: Math.abs(offset - rest) >= 0.5 };
}
