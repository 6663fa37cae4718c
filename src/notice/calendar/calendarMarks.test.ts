/*
 * Checks how reminder dots and the selection combine in the marks of a day, and how the list's
 * background colours repeat.
 */
import { buildMarks, itemBackground } from './calendarMarks';

/**
 * Written out instead of imported, so a changed colour constant fails here.
 */
const DOT = { key: 'reminder', color: '#E02D47', selectedDotColor: '#FFFFFF' };

test('a dot on every day with reminders; the selection adds to a dotted day', () => {
  expect(buildMarks(['2026-12-15', '2026-12-30'], '2026-12-30')).toEqual({
    '2026-12-15': { dots: [DOT], accessibilityLabel: '2026-12-15 有日程' },
    '2026-12-30': {
      dots: [DOT],
      selected: true,
      selectedColor: '#E02D47',
      accessibilityLabel: '2026-12-30 已选中 有日程',
    },
  });
});

test('a selected day without reminders carries the selection alone', () => {
  expect(buildMarks(['2026-12-15'], '2026-12-20')['2026-12-20']).toEqual({
    selected: true,
    selectedColor: '#E02D47',
    accessibilityLabel: '2026-12-20 已选中',
  });
});

// Indexes 4 and 5 show the wrap: 4 % 4 is 0, which gives the first colour again.
test.each([
  [0, '#FFF3EA'],
  [1, '#E8F6FD'],
  [2, '#E5F8F5'],
  [3, '#FBEAEC'],
  [4, '#FFF3EA'],
  [5, '#E8F6FD'],
])('the item at %i has the background %s', (index, colour) => {
  expect(itemBackground(index)).toBe(colour);
});
