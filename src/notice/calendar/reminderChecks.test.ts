/*
 * Pins the order and the limits of `reminderProblem` against one fixed clock reading. Each row
 * gives a draft and the exact text expected, with null for a draft that may be sent.
 */
import { CONTENT_PROBLEM, reminderProblem, TIME_PROBLEM, TITLE_PROBLEM } from './reminderChecks';

/**
 * The half second matters: with the five-minute lead the limit is x+300.5 s, floored to x+300. A
 * pick at +300,400 ms floors to x+300 and fails; +300,500 ms lands on x+301 and passes.
 */
const NOW = Date.UTC(2026, 11, 30, 2, 0, 0, 500);
const at = (ms: number) => new Date(NOW + ms);

test.each([
  ['an empty title first, whatever else fails', { title: '', content: '', picked: null }, TITLE_PROBLEM],
  ['a title with an emoji', { title: '开会\u{1F389}', content: '备注', picked: at(600_000) }, TITLE_PROBLEM],
  ['an empty remark with a good title', { title: '开会', content: '', picked: null }, CONTENT_PROBLEM],
  ['a remark with an arrow', { title: '开会', content: '\u2192', picked: at(600_000) }, CONTENT_PROBLEM],
  ['no pick on this visit', { title: '开会', content: '备注', picked: null }, TIME_PROBLEM],
  [
    'a pick five minutes ahead to the second',
    { title: 'a', content: 'b', picked: at(300_000) },
    TIME_PROBLEM,
  ],
  // now is x.500 s: a pick 400 ms later than five minutes still falls in the same whole second.
  [
    'a pick ahead by less than a whole second',
    { title: 'a', content: 'b', picked: at(300_400) },
    TIME_PROBLEM,
  ],
  ['a pick in the past', { title: 'a', content: 'b', picked: at(-60_000) }, TIME_PROBLEM],
  ['a pick in the next whole second', { title: 'a', content: 'b', picked: at(300_500) }, null],
  ['blanks alone in title and remark', { title: '  ', content: ' ', picked: at(3_600_000) }, null],
])('%s', (_name, draft, problem) => {
  expect(reminderProblem(draft, NOW)).toBe(problem);
});
