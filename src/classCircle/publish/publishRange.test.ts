/*
 * Checks the publish range as a chain of pure steps: a class list becomes a range, taps turn it
 * into new ranges, and confirming or restoring yields a copy. The cases watch two things together,
 * the marks on the rows and the order of `selected`, since the order decides the ids that are
 * sent. Row 0 is "全校", so class positions start at 1.
 */
import {
  confirmRange,
  rangeFromClassList,
  rangeGroupId,
  rangeText,
  restoreRange,
  toggleRangeRow,
} from './publishRange';

const list = [
  { deptId: 11, deptName: '一班', fullName: '一年级一班' },
  { deptId: 12, deptName: '二班', fullName: '一年级二班' },
  { deptId: 13, deptName: '三班', fullName: '一年级三班' },
];
/**
 * The first mark belongs to "全校", so three classes give four marks.
 */
const marks = (range: ReturnType<typeof rangeFromClassList>) => range.rows.map(row => row.select);
const names = (range: ReturnType<typeof rangeFromClassList>) => range.selected.map(row => row.fullName);

test('the class list marks every class and "全校"', () => {
  const range = rangeFromClassList(list);
  expect(range.rows[0].fullName).toBe('全校');
  expect(marks(range)).toEqual([true, true, true, true]);
  expect(rangeText(range)).toBe('全校');
  expect(rangeGroupId(range)).toBe('11,12,13');
});

// Re-marking appends to `selected`, so the second class comes back last although its row stays in
// the middle.
test('unmarking a class unmarks "全校"; marking it again marks it', () => {
  let range = toggleRangeRow(rangeFromClassList(list), 2);
  expect(marks(range)).toEqual([false, true, false, true]);
  expect(names(range)).toEqual(['一年级一班', '一年级三班']);
  range = toggleRangeRow(range, 2);
  expect(marks(range)).toEqual([true, true, true, true]);
  expect(names(range)).toEqual(['一年级一班', '一年级三班', '一年级二班']);
});

// Marking through "全校" rebuilds `selected` from the rows, which is why list order returns here.
test('"全校" unmarks and marks everything', () => {
  const none = toggleRangeRow(rangeFromClassList(list), 0);
  expect(marks(none)).toEqual([false, false, false, false]);
  expect(none.selected).toEqual([]);
  expect(confirmRange(none)).toEqual({ error: '请选择发布范围' });
  const all = toggleRangeRow(none, 0);
  expect(marks(all)).toEqual([true, true, true, true]);
  expect(names(all)).toEqual(['一年级一班', '一年级二班', '一年级三班']);
});

// Row 3 is tapped before row 1, hence "13,11". The later taps work on copies, so the confirmed
// range keeps its marks, and restoring it lists the classes in row order.
test('two classes confirmed in the order of choice; "取消" returns to the confirmation', () => {
  let range = toggleRangeRow(rangeFromClassList(list), 0);
  range = toggleRangeRow(toggleRangeRow(range, 3), 1);
  const confirmed = confirmRange(range);
  expect(confirmed).toEqual({ text: '一年级三班,一年级一班', confirmed: expect.anything() });
  if (!('confirmed' in confirmed)) throw new Error('not confirmed');
  expect(rangeGroupId(confirmed.confirmed)).toBe('13,11');
  const changed = toggleRangeRow(toggleRangeRow(confirmed.confirmed, 2), 3);
  const restored = restoreRange(confirmed.confirmed);
  expect(marks(changed)).not.toEqual(marks(restored));
  expect(marks(restored)).toEqual([false, true, false, true]);
  expect(names(restored)).toEqual(['一年级一班', '一年级三班']);
});

// Entries that are not objects are dropped, leaving only the "全校" row and nothing selected.
test('a missing or broken class list gives "全校" alone', () => {
  expect(rangeFromClassList(undefined).rows.map(row => row.fullName)).toEqual(['全校']);
  expect(rangeFromClassList([null, 3]).selected).toEqual([]);
});
