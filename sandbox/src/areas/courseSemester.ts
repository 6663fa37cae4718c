/**
 * The timetable's semester, placed around the sandbox's today: the autumn term from the first Monday of
 * September, the spring term from the first Monday on or after 17 February, 20 weeks each. A today in
 * the holidays between them gets a term of its own in which it falls in week 5, so the current week
 * always lies inside the semester.
 */
export interface Semester {
  name: string;
  /** Monday of week 1, "YYYY-MM-DD". */
  firstMonday: string;
  maxWeek: number;
  maxClassHour: number;
}

export const MAX_WEEK = 20;
export const MAX_CLASS_HOUR = 12;
const DAY_MS = 86_400_000;

const utcDay = (text: string): number => Date.parse(`${text}T00:00:00Z`);
const dayText = (ms: number): string => new Date(ms).toISOString().slice(0, 10);

/** The first Monday on or after the day (UTC midnight ms). */
function mondayFrom(ms: number): number {
  const weekday = new Date(ms).getUTCDay();
  return ms + ((8 - weekday) % 7) * DAY_MS;
}

/** The Monday of the day's own week. */
function mondayOf(ms: number): number {
  return ms - ((new Date(ms).getUTCDay() + 6) % 7) * DAY_MS;
}

function termName(firstMonday: number): string {
  const date = new Date(firstMonday);
  const year = date.getUTCFullYear();
  const month = date.getUTCMonth() + 1;
  if (month >= 8) return `${year}-${year + 1}学年第一学期`;
  if (month === 1) return `${year - 1}-${year}学年第一学期`;
  return `${year - 1}-${year}学年第二学期`;
}

const semester = (firstMonday: number): Semester => ({
  name: termName(firstMonday),
  firstMonday: dayText(firstMonday),
  maxWeek: MAX_WEEK,
  maxClassHour: MAX_CLASS_HOUR,
});

/** The semester that `today` ("YYYY-MM-DD") falls in. */
export function semesterAround(today: string): Semester {
  const day = utcDay(today);
  const year = new Date(day).getUTCFullYear();
  const starts = [
    mondayFrom(Date.UTC(year - 1, 8, 1)),
    mondayFrom(Date.UTC(year, 1, 17)),
    mondayFrom(Date.UTC(year, 8, 1)),
  ].filter(start => start <= day);
  const latest = starts[starts.length - 1];
  if (latest !== undefined && day < latest + MAX_WEEK * 7 * DAY_MS) return semester(latest);
  return semester(mondayOf(day) - 4 * 7 * DAY_MS);
}

/** Week number of `today` in the semester, kept within its weeks. */
export function weekOf(term: Semester, today: string): number {
  const days = Math.floor((utcDay(today) - utcDay(term.firstMonday)) / DAY_MS);
  return Math.min(term.maxWeek, Math.max(1, Math.floor(days / 7) + 1));
}

/** The seven days of week `w` as UTC midnight dates. */
export function daysOfWeek(term: Semester, w: number): Date[] {
  const monday = utcDay(term.firstMonday) + (w - 1) * 7 * DAY_MS;
  return Array.from({ length: 7 }, (_d, i) => new Date(monday + i * DAY_MS));
}
