/** The texts the timetable's sheets, details and form show for a course and its slots. */
import type { CourseCellRecord, CourseScheduleRecord } from './courseRecords';
import { looseWeekday, sameNumber } from './sameNumber';

export const WEEKDAY_NAMES = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'] as const;
export type WeekdayName = (typeof WEEKDAY_NAMES)[number];

/** "" for every listed week (0), "单" for odd weeks (1), "双" for any other value. */
export function parityMark(sdweek: unknown): string {
  if (sameNumber(sdweek, 0)) return '';
  return sameNumber(sdweek, 1) ? '单' : '双';
}

/** "周一" … "周日" for 1 … 7 (numbers or digit texts); the empty text otherwise. */
export function weekdayName(week: unknown): WeekdayName | '' {
  const day = looseWeekday(week);
  return day === null ? '' : WEEKDAY_NAMES[day - 1];
}

/** The sheet card's time line: "[1-16单周]3-4节". */
export function sheetTimeLine(course: CourseCellRecord): string {
  return `[${course.seweek ?? ''}${parityMark(course.sdweek)}周]${course.jieci ?? ''}节`;
}

/** The place line: the place, a blank, then the room or nothing. */
export function placeLine(course: { tplace?: string; classroom?: string }): string {
  return `${course.tplace ?? ''} ${course.classroom ?? ''}`;
}

/** The details' weeks line: "1,3,5单周". */
export function slotWeeksLine(slot: CourseScheduleRecord): string {
  return `${slot.seweek ?? ''}${parityMark(slot.sdweek)}周`;
}

/** The details' time line: "周三 3-4节". */
export function slotTimeLine(slot: CourseScheduleRecord): string {
  return `${weekdayName(slot.week)} ${slot.jieci ?? ''}节`;
}

/** True for a slot (or course) that the user added. */
export function isUserSlot(slot: { sourceType?: unknown }): boolean {
  return sameNumber(slot.sourceType, 2);
}

/**
 * The week text of a list of week numbers: sorted, runs of consecutive weeks written "a-b", single
 * weeks "n", each followed by "周", joined by ",": (5, 1, 2, 3, 8, 9) gives "1-3周,5周,8-9周".
 */
export function weekText(weeks: readonly number[]): string {
  const sorted = [...weeks].sort((a, b) => a - b);
  const runs: Array<[number, number]> = [];
  for (const week of sorted) {
    const last = runs[runs.length - 1];
    if (last && week === last[1] + 1) last[1] = week;
    else runs.push([week, week]);
  }
  return runs.map(([a, b]) => `${a === b ? a : `${a}-${b}`}周`).join(',');
}
