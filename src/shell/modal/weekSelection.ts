import type { WeekPreset } from './modalTypes';

/** Weeks 1..weekNum (whole weeks; nothing for counts below 1). */
function weeksUpTo(weekNum: number): number[] {
  const n = Math.max(0, Math.floor(weekNum));
  return Array.from({ length: n }, (_, i) => i + 1);
}

/** The weeks a preset selects, in rising order. */
export function presetWeeks(preset: 0 | 1 | 2, weekNum: number): number[] {
  const all = weeksUpTo(weekNum);
  if (preset === 1) return all.filter(w => w % 2 === 1);
  if (preset === 2) return all.filter(w => w % 2 === 0);
  return all;
}

/** A chosen week leaves the selection; another is appended at its end. */
export function toggleWeek(selection: readonly number[], week: number): number[] {
  return selection.includes(week) ? selection.filter(w => w !== week) : [...selection, week];
}

/** Which preset the selection matches: all weeks, the odd ones, the even ones, or none (-1). */
export function highlightFor(selection: readonly number[], weekNum: number): WeekPreset {
  const count = selection.length;
  if (count === weekNum) return 0;
  const odd = selection.filter(w => w % 2 === 1).length;
  if (count === Math.ceil(weekNum / 2) && odd === count) return 1;
  const even = selection.filter(w => w % 2 === 0).length;
  if (count === Math.floor(weekNum / 2) && even === count) return 2;
  return -1;
}

/** The grid shows five rows of five; more weeks than that scroll. */
export const WEEKS_WITHOUT_SCROLL = 25;
