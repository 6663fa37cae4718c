/**
 * The sandbox's today: the date on the machine it runs on, in that machine's zone (the `TZ` of the
 * process), so "today" in seeded data is the day the browser on the same machine shows.
 */
const pad = (n: number): string => String(n).padStart(2, '0');

/** Today as [year, month (1-12), day] in the machine's zone. */
export function localToday(now: Date = new Date()): [number, number, number] {
  return [now.getFullYear(), now.getMonth() + 1, now.getDate()];
}

/** Today as "YYYY-MM-DD" in the machine's zone. */
export function localDayText(now: Date = new Date()): string {
  const [y, m, d] = localToday(now);
  return `${y}-${pad(m)}-${pad(d)}`;
}
