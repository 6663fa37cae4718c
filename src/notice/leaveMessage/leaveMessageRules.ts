/** The rules of leave messages: who loads which list, the reply options and their label, the caps. */
import { hasUserRecord, identityAuth, sameCode } from '../../core/session/identityRules';
import type { UserRecord } from '../../core/types';

/** A message or a reply takes at most this many characters (the counter names the same bound). */
export const MESSAGE_MAX = 200;
/** A typed reply option takes at most this many characters. */
export const OPTION_MAX = 20;
/** The label joins the options with this; an option cannot hold it. */
export const LABEL_SEPARATOR = '|';
export const PRESET_OPTIONS = ['好的,我知道了', '是的', '不是'] as const;

export const EMPTY_MESSAGE_TEXT = '留言内容不能为空';
export const EMPTY_OPTIONS_TEXT = '回复选项不能为空';

/** Which list the leave-message view loads for the user: the parent's, the student's or none. */
export function leaveListFor(record: UserRecord | null | undefined): 'parent' | 'student' | null {
  if (!identityAuth(record) || !hasUserRecord(record)) return null;
  const role = record.currentUserAuthInfo?.role;
  if (sameCode(role, 3)) return 'parent';
  if (sameCode(role, 1)) return 'student';
  return null;
}

/** An unchosen preset goes to the end of the chosen list; a chosen one leaves it. */
export function togglePreset(chosen: readonly string[], preset: string): string[] {
  return chosen.includes(preset) ? chosen.filter(entry => entry !== preset) : [...chosen, preset];
}

/** Option 1, option 2 (each when not empty), then the chosen presets in the order chosen. */
export function buildLabel(option1: string, option2: string, chosen: readonly string[]): string {
  return [option1, option2, ...chosen].filter(option => option !== '').join(LABEL_SEPARATOR);
}

/** The refusal toast of a send, or null when the note may go. Texts count as they are typed. */
export function sendRefusal(
  message: string,
  option1: string,
  option2: string,
  chosen: readonly string[],
): string | null {
  if (message === '') return EMPTY_MESSAGE_TEXT;
  if (option1 === '' && option2 === '' && chosen.length === 0) return EMPTY_OPTIONS_TEXT;
  return null;
}

/** A typed option: without the separator and within its cap. */
export function cleanOption(text: string): string {
  return text.split(LABEL_SEPARATOR).join('').slice(0, OPTION_MAX);
}

/** A message or reply text within its cap. */
export function capMessage(text: string): string {
  return text.slice(0, MESSAGE_MAX);
}

/** A quick-reply chip appended to the reply, no separator, within the cap. */
export function appendChip(reply: string, chip: string): string {
  return capMessage(reply + chip);
}

/** The quick-reply options of a note; a note without a label has none. */
export function labelOptions(label: unknown): string[] {
  if (typeof label !== 'string' || label === '') return [];
  return label.split(LABEL_SEPARATOR).filter(option => option !== '');
}

/** "添加回复选项+": shows field 1 when hidden, otherwise field 2. */
export function addOptionField(shown: { one: boolean; two: boolean }): { one: boolean; two: boolean } {
  return shown.one ? { one: true, two: true } : { ...shown, one: true };
}

/** A list field of a record that may be missing. */
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}
