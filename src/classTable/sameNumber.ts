/** Numbers that come as numbers or as texts: 3 and "3" are the same, an empty or blank text is none. */
export function sameNumber(value: unknown, n: number): boolean {
  return typeof value === 'number'
    ? value === n
    : typeof value === 'string' && value.trim() !== '' && Number(value) === n;
}

/** The weekday 1 to 7 that `week` equals in that sense, or null. */
export function looseWeekday(week: unknown): number | null {
  for (let day = 1; day <= 7; day += 1) if (sameNumber(week, day)) return day;
  return null;
}
