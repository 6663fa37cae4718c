/** The calendar's marks and the day list's colours. */

export const REMINDER_COLOR = '#E02D47';
export const SELECTED_DOT_COLOR = '#FFFFFF';
export const ARROW_COLOR = '#676767';

export interface DayMark {
  dots?: Array<{ key: string; color: string; selectedDotColor: string }>;
  selected?: boolean;
  selectedColor?: string;
  /** What a screen reader says of the day (the calendar's own wording is English). */
  accessibilityLabel?: string;
}

export type DayMarks = Record<string, DayMark>;

const REMINDER_DOT = { key: 'reminder', color: REMINDER_COLOR, selectedDotColor: SELECTED_DOT_COLOR };

/** One dot on every day holding reminders, and the selection on `selected` (with its dot, if any). */
export function buildMarks(daysWithReminders: readonly string[], selected: string | null): DayMarks {
  const marks: DayMarks = {};
  for (const day of daysWithReminders)
    marks[day] = { dots: [REMINDER_DOT], accessibilityLabel: `${day} 有日程` };
  if (selected === null) return marks;
  const dotted = marks[selected]?.dots !== undefined;
  marks[selected] = {
    ...marks[selected],
    selected: true,
    selectedColor: REMINDER_COLOR,
    accessibilityLabel: `${selected} 已选中${dotted ? ' 有日程' : ''}`,
  };
  return marks;
}

const ITEM_BACKGROUNDS = ['#FFF3EA', '#E8F6FD', '#E5F8F5', '#FBEAEC'] as const;

/** Background of the day list's item at `index` (from 0): four colours in turn. */
export function itemBackground(index: number): string {
  return ITEM_BACKGROUNDS[index % ITEM_BACKGROUNDS.length];
}
