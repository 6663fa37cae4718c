/** The item a wheel column rests on after a scroll of `offset`: the nearest one, kept inside the column. */
export function wheelIndex(offset: number, itemHeight: number, count: number): number {
  if (count <= 0 || itemHeight <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / itemHeight)));
}
