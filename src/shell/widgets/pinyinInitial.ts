/**
 * The initial letter of a school name, by its pinyin. This module carries the pinyin dictionary,
 * so screens load it through `pinyinInitials` (`schoolList.ts`), never with a static import.
 */
import { pinyin } from 'pinyin-pro';

/** Enough of a name to read its first character in context (重庆: C, 重要: Z). */
const CONTEXT_LENGTH = 4;

const known = new Map<string, string>();

/** "A" to "Z", or "#" when the first character has no letter; each name is read once. */
export function initialLetter(name: string | undefined): string {
  const text = (name ?? '').trim();
  if (text === '') return '#';
  const cached = known.get(text);
  if (cached !== undefined) return cached;
  const head = text.slice(0, CONTEXT_LENGTH);
  const first = pinyin(head, { pattern: 'first', toneType: 'none', type: 'array' })[0] ?? '';
  const letter = /^[a-z]$/i.test(first) ? first.toUpperCase() : '#';
  known.set(text, letter);
  return letter;
}
