/**
 * The week table's layout: which courses get a block, where each block lies, how overlapping blocks
 * are marked and layered, and which courses a tapped grid cell opens. Pure: the screen width and the
 * display settings come in as arguments, so the rules run the same in tests and in the bench.
 */
import { makePxToDp } from '../core/theme/designPixels';
import type { CourseCellRecord, PlacedCourse } from './courseRecords';
import { looseWeekday, sameNumber } from './sameNumber';

/** Design pixels of the week table's fixed parts. */
export const PERIOD_COLUMN = 96;
export const ROW_HEIGHT = 116;

export const BLOCK_COLORS = ['#4475FF', '#FF5081', '#FFC75B', '#13DAB2', '#1CB7FF', '#654CFF'] as const;

/** The leading digits of a text as a whole number; null when it does not begin with digits. */
export function leadingNumber(piece: unknown): number | null {
  const match = /^\d+/.exec(
    typeof piece === 'number' ? String(piece) : typeof piece === 'string' ? piece : '',
  );
  return match ? Number(match[0]) : null;
}

/** True when every number is exactly one more than the one before it. */
export function isContinuousNum(numbers: number[]): boolean {
  return numbers.every((n, i) => i === 0 || n === numbers[i - 1] + 1);
}

/** The period runs of one `jieci` text, in order; an empty list when the course gets no block. */
export function parseJieci(jieci: unknown): Array<{ startIndex: number; endIndex: number }> {
  if (typeof jieci !== 'string' || jieci === '') return [];
  const run = (start: number | null, end: number | null) =>
    start === null || end === null || end < start ? [] : [{ startIndex: start, endIndex: end }];
  if (jieci.includes('-')) {
    const pieces = jieci.split('-');
    return run(leadingNumber(pieces[0]), leadingNumber(pieces[1]));
  }
  if (jieci.includes(',')) {
    const numbers = jieci
      .split(',')
      .map(leadingNumber)
      .filter((n): n is number => n !== null);
    if (numbers.length === 0) return [];
    if (isContinuousNum(numbers)) return run(numbers[0], numbers[numbers.length - 1]);
    return numbers.map(n => ({ startIndex: n, endIndex: n }));
  }
  const single = leadingNumber(jieci);
  return single !== null && single > 0 ? [{ startIndex: single, endIndex: single }] : [];
}

/** `week` as a weekday number 1 to 7, or null. */
export function weekdayOf(week: unknown): number | null {
  const day = leadingNumber(week);
  return day !== null && day >= 1 && day <= 7 ? day : null;
}

/** The courses that have a place on the grid, each with its first and last period. */
export function placeCourses(courses: readonly CourseCellRecord[] | null | undefined): PlacedCourse[] {
  const placed: PlacedCourse[] = [];
  for (const course of courses ?? []) {
    if (!course || weekdayOf(course.week) === null) continue;
    // Object.assign: several times faster than a spread here, with the same copy.
    for (const run of parseJieci(course.jieci)) placed.push(Object.assign({}, course, run));
  }
  return placed;
}

const spanOf = (c: PlacedCourse) => c.endIndex - c.startIndex + 1;

/** The block colour: (weekday + first period + span) mod 6 of the colour table. */
export function blockColor(block: PlacedCourse, weekday = weekdayOf(block.week) ?? 0): string {
  return BLOCK_COLORS[(weekday + block.startIndex + spanOf(block)) % BLOCK_COLORS.length];
}

export interface WeekLayoutOptions {
  /** Columns of the grid, 5 or 7. */
  showDays: number;
  /** `SCREEN_WIDTH` in screen units. */
  screenWidth: number;
  showPlace?: boolean;
  showTeacher?: boolean;
}

/** One drawn block, all lengths in screen units. */
export interface PlacedBlock {
  course: PlacedCourse;
  weekday: number;
  span: number;
  allCover: boolean;
  partCover: boolean;
  left: number;
  top: number;
  width: number;
  height: number;
  /** 100 − span for a part-cover block; 0 (the base layer) for the others. */
  zIndex: number;
  color: string;
  cardWidth: number;
  cardHeight: number;
  numberOfLines: number;
  text: string;
  /** Width of the translucent strip under an all-cover block; null without one. */
  tabWidth: number | null;
  tabHeight: number;
}

/** Width of one grid cell in screen units. */
export function cellWidth(showDays: number, screenWidth: number): number {
  const px = makePxToDp(screenWidth);
  return (screenWidth - px(PERIOD_COLUMN) - px(1)) / showDays;
}

/** The text of a block: the name, then the place and the teacher when they are shown. */
export function blockText(course: CourseCellRecord, showPlace?: boolean, showTeacher?: boolean): string {
  let text = course.cname ?? '';
  if (showPlace) text += `\n${course.tplace ?? ''}`;
  if (showTeacher) text += `\n${course.teacher ?? ''}`;
  return text;
}

/** Lines a block of `span` periods shows at most. */
export function blockLineCount(span: number, screenWidth: number): number {
  const px = makePxToDp(screenWidth);
  return Math.floor(px(108 * span) / px(22)) - 1;
}

interface DayIndex {
  exact: Map<number, number>;
  endsByStart: Map<number, Set<number>>;
  startsByEnd: Map<number, Set<number>>;
  /** Starts ascending, and for each the smallest end among the blocks that start there or later. */
  starts: number[];
  minEndFrom: number[];
}

function addTo(map: Map<number, Set<number>>, key: number, value: number): void {
  const set = map.get(key);
  if (set) set.add(value);
  else map.set(key, new Set([value]));
}

/** One number per run of periods (periods stay far below a million). */
const runKey = (start: number, end: number): number => start * 1_000_000 + end;

/** What the cover tests ask of one weekday's blocks, gathered once. */
function indexDay(blocks: readonly PlacedCourse[]): DayIndex {
  const exact = new Map<number, number>();
  const endsByStart = new Map<number, Set<number>>();
  const startsByEnd = new Map<number, Set<number>>();
  for (const b of blocks) {
    const key = runKey(b.startIndex, b.endIndex);
    exact.set(key, (exact.get(key) ?? 0) + 1);
    addTo(endsByStart, b.startIndex, b.endIndex);
    addTo(startsByEnd, b.endIndex, b.startIndex);
  }
  const starts = [...endsByStart.keys()].sort((x, y) => x - y);
  const minEndFrom = new Array<number>(starts.length);
  let least = Infinity;
  for (let i = starts.length - 1; i >= 0; i -= 1) {
    least = Math.min(least, ...(endsByStart.get(starts[i]) ?? []));
    minEndFrom[i] = least;
  }
  return { exact, endsByStart, startsByEnd, starts, minEndFrom };
}

/** The smallest end among the day's blocks that start after `start`. */
function smallestEndAfter(day: DayIndex, start: number): number {
  let lo = 0;
  let hi = day.starts.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (day.starts[mid] <= start) lo = mid + 1;
    else hi = mid;
  }
  return lo < day.starts.length ? day.minEndFrom[lo] : Infinity;
}

/**
 * Lays out one week: the placed courses with their boxes, layers, cards and texts. A block is
 * all-cover when more than one block of its weekday (itself among them) covers exactly its periods,
 * and part-cover when another block of its weekday shares one end with a different other end, or
 * lies strictly inside it; both from one pass over each weekday.
 */
export function layoutWeek(
  courses: readonly CourseCellRecord[] | null | undefined,
  options: WeekLayoutOptions,
): PlacedBlock[] {
  const px = makePxToDp(options.screenWidth);
  const c = cellWidth(options.showDays, options.screenWidth);
  const placed = placeCourses(courses);
  const byDay = new Map<number, PlacedCourse[]>();
  for (const course of placed) {
    const day = looseWeekday(course.week);
    if (day === null) continue;
    const list = byDay.get(day);
    if (list) list.push(course);
    else byDay.set(day, [course]);
  }
  const days = new Map<number, DayIndex>();
  for (const [day, list] of byDay) days.set(day, indexDay(list));
  return placed.map(course => {
    const weekday = weekdayOf(course.week) ?? 0;
    const span = spanOf(course);
    const s = course.startIndex;
    const e = course.endIndex;
    const day = days.get(weekday);
    const allCover = !!day && (day.exact.get(runKey(s, e)) ?? 0) > 1;
    const ends = day?.endsByStart.get(s);
    const starts = day?.startsByEnd.get(e);
    const partCover =
      !!day &&
      ((!!ends && ends.size > (ends.has(e) ? 1 : 0)) ||
        (!!starts && starts.size > (starts.has(s) ? 1 : 0)) ||
        smallestEndAfter(day, s) < e);
    return {
      course,
      weekday,
      span,
      allCover,
      partCover,
      left: (weekday - 1) * c,
      top: px(ROW_HEIGHT * (s - 1) + 4),
      width: c,
      height: allCover ? px(ROW_HEIGHT * span + 8) : px(ROW_HEIGHT * span - 4),
      zIndex: partCover ? 100 - span : 0,
      color: blockColor(course, weekday),
      cardWidth: c - px(4),
      cardHeight: px(ROW_HEIGHT * span),
      numberOfLines: blockLineCount(span, options.screenWidth),
      text: blockText(course, options.showPlace, options.showTeacher),
      tabWidth: allCover ? c - px(options.showDays === 5 ? 22 : 20) : null,
      tabHeight: px(8),
    };
  });
}

/** Weekday and period of grid cell `index` (numbered from 0 in reading order). */
export function cellToDayPeriod(index: number, showDays: number): { weekday: number; period: number } {
  const rest = (index + 1) % showDays;
  return { weekday: rest === 0 ? showDays : rest, period: Math.ceil((index + 1) / showDays) };
}

/**
 * The courses a tap on cell `index` opens: the blocks of that day covering its period, widened to
 * every block of the day that lies within the span those hits cover, in placed order.
 */
export function coursesAtCell(
  placed: readonly PlacedCourse[],
  index: number,
  showDays: number,
): PlacedCourse[] {
  const { weekday, period } = cellToDayPeriod(index, showDays);
  const day = placed.filter(c => sameNumber(c.week, weekday));
  const hits = day.filter(c => c.startIndex <= period && period <= c.endIndex);
  if (hits.length === 0) return [];
  const lo = Math.min(...hits.map(c => c.startIndex));
  const hi = Math.max(...hits.map(c => c.endIndex));
  return day.filter(c => c.startIndex >= lo && c.endIndex <= hi);
}
