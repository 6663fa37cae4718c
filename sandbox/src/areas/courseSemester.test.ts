/*
 * Feeds the term that `semesterAround` builds for a day back into `weekOf` for the same day. From
 * 2026-09-07 to 2027-01-10 is 125 days, so floor(125 / 7) + 1 gives week 18.
 */
import { semesterAround, weekOf } from './courseSemester';

test.each([
  ['2024-10-02', '2024-09-02', '2024-2025学年第一学期', 5],
  ['2024-10-14', '2024-09-02', '2024-2025学年第一学期', 7],
  ['2026-12-30', '2026-09-07', '2026-2027学年第一学期', 17],
  ['2027-01-10', '2026-09-07', '2026-2027学年第一学期', 18],
  ['2027-03-01', '2027-02-22', '2026-2027学年第二学期', 2],
  // In the holidays: a term of its own, today in week 5.
  ['2027-08-04', '2027-07-05', '2026-2027学年第二学期', 5],
  ['2027-02-02', '2027-01-04', '2026-2027学年第一学期', 5],
])('%s falls in the term from %s (%s), week %i', (today, firstMonday, name, week) => {
  const term = semesterAround(today);
  expect(term).toMatchObject({ firstMonday, name, maxWeek: 20 });
  expect(weekOf(term, today)).toBe(week);
});
