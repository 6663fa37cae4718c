/*
 * Pins down which characters containsEmoji refuses and which it lets through, mostly by testing
 * both sides of a boundary.
 */
import { containsEmoji } from './containsEmoji';

/**
 * Some ordinary symbols are refused too, such as an arrow or a circled digit: both ends of U+2122
 * to U+2B55 are covered.
 */
const refused: Array<[string, string]> = [
  ['a pictograph U+1F600', '开会\u{1F600}'],
  ['the first of U+1F000', '\u{1F000}'],
  ['the last of U+1FBFF', '\u{1FBFF}'],
  ['a keycap digit with U+FE0F', '1\uFE0F\u20E3'],
  ['a keycap "*" with U+FE0F', '*\uFE0F\u20E3'],
  ['a keycap "#" with U+FE0F', '#\uFE0F\u20E3'],
  ['a digit directly before U+20E3', '7\u20E3'],
  ['"#" directly before U+20E3', '#\u20E3'],
  ['U+203C with U+FE0F', '\u203C\uFE0F'],
  ['U+3299 with U+FE0F', '\u3299\uFE0F'],
  ['a black star U+2605', '\u2605'],
  ['an arrow U+2192', '\u2192'],
  ['a circled digit one U+2460', '\u2460'],
  ['U+2122', '\u2122'],
  ['U+2B55', '\u2B55'],
  ['U+303D', '\u303D'],
  ['U+3030', '\u3030'],
  ['U+00A9', '\u00A9'],
  ['U+00AE', '\u00AE'],
];

/**
 * The near misses matter most here: "*" directly before U+20E3 passes, although "#" or a digit
 * there is refused, and so is "*" once U+FE0F stands between.
 */
const passed: Array<[string, string]> = [
  ['Chinese text with CJK punctuation', '明天上午，三楼会议室。'],
  ['letters, digits and blanks', 'Room 301  at 9'],
  ['U+203B', '\u203B'],
  ['a full-width comma U+FF0C', '\uFF0C'],
  ['U+3001', '\u3001'],
  ['"*" directly before U+20E3', '*\u20E3'],
  ['U+2121, just below the range', '\u2121'],
  ['U+2B56, just above the range', '\u2B56'],
  ['a pictograph of U+1FC00 on', '\u{1FC00}'],
  ['a lone high surrogate', '\uD83D'],
  ['the empty text', ''],
];

test.each(refused)('refuses %s', (_name, text) => {
  expect(containsEmoji(text)).toBe(true);
});

test.each(passed)('passes %s', (_name, text) => {
  expect(containsEmoji(text)).toBe(false);
});
