/**
 * A principal's publish range: the row "全校" first, then the school's classes, each with its mark.
 * "全校" is marked exactly when every class is; `selected` holds the marked classes in the order they
 * were marked.
 */

export interface ClassRow {
  deptId?: string | number;
  deptName: string;
  fullName: string;
  select: boolean;
}

export interface PublishRange {
  rows: ClassRow[];
  selected: ClassRow[];
}

export const WHOLE_SCHOOL = '全校';

export const EMPTY_RANGE: PublishRange = { rows: [], selected: [] };

function copyRows(rows: readonly ClassRow[]): ClassRow[] {
  return rows.map(row => ({ ...row }));
}

/** The range when the class list arrives: every class marked. */
export function rangeFromClassList(list: unknown): PublishRange {
  const classes: ClassRow[] = (Array.isArray(list) ? list : [])
    .filter((entry): entry is Record<string, unknown> => !!entry && typeof entry === 'object')
    .map(entry => ({
      deptId: entry.deptId as string | number | undefined,
      deptName: String(entry.deptName ?? ''),
      fullName: String(entry.fullName ?? entry.deptName ?? ''),
      select: true,
    }));
  const whole: ClassRow = { deptName: WHOLE_SCHOOL, fullName: WHOLE_SCHOOL, select: true };
  return { rows: [whole, ...classes], selected: classes.map(row => ({ ...row })) };
}

/** A tap on row `index` of the sheet. */
export function toggleRangeRow(range: PublishRange, index: number): PublishRange {
  const rows = copyRows(range.rows);
  if (index === 0) {
    const mark = !rows[0].select;
    rows.forEach(row => (row.select = mark));
    return { rows, selected: mark ? copyRows(rows.slice(1)) : [] };
  }
  const row = rows[index];
  if (!row) return range;
  const selected = row.select
    ? range.selected.filter(entry => entry.fullName !== row.fullName)
    : [...range.selected, { ...row, select: true }];
  row.select = !row.select;
  rows[0].select = selected.length === rows.length - 1;
  return { rows, selected };
}

/** The range row's text for a confirmed range. */
export function rangeText(range: PublishRange): string {
  if (range.rows.length > 1 && range.selected.length === range.rows.length - 1) return WHOLE_SCHOOL;
  return range.selected.map(row => row.fullName).join(',');
}

/** "确定": the confirmed range and its text, or the refusal when no class is chosen. */
export function confirmRange(
  range: PublishRange,
): { error: string } | { text: string; confirmed: PublishRange } {
  if (range.selected.length === 0) return { error: '请选择发布范围' };
  return {
    text: rangeText(range),
    confirmed: { rows: copyRows(range.rows), selected: copyRows(range.selected) },
  };
}

/** "取消": back to the last confirmed range, its marked classes in list order. */
export function restoreRange(confirmed: PublishRange): PublishRange {
  const rows = copyRows(confirmed.rows);
  return { rows, selected: copyRows(rows.slice(1).filter(row => row.select)) };
}

/** The classes a principal's post goes to: their ids joined by ",". */
export function rangeGroupId(range: PublishRange): string {
  return range.selected
    .map(row => row.deptId)
    .filter(id => id !== undefined && id !== null && String(id) !== '')
    .join(',');
}
