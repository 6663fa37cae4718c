import { containsEmoji } from './containsEmoji';

export const TITLE_PROBLEM = '日程标题不能为空，且不支持表情符号';
export const CONTENT_PROBLEM = '备注信息不能为空，且不支持表情符号';
export const TIME_PROBLEM = '所选时间应大于当前时间5分钟';

/** A reminder must lie this far ahead of the tap (and the picker offers nothing earlier). */
export const REMINDER_LEAD_MS = 300_000;

export interface ReminderDraft {
  title: string;
  content: string;
  /** The time picked on this visit of the page; none until the picker was confirmed. */
  picked: Date | null;
}

const wholeSeconds = (ms: number): number => Math.floor(ms / 1000);

/** The first failing check's text, in order title, remark, time; null when the draft may be sent. */
export function reminderProblem(draft: ReminderDraft, now: number): string | null {
  if (draft.title === '' || containsEmoji(draft.title)) return TITLE_PROBLEM;
  if (draft.content === '' || containsEmoji(draft.content)) return CONTENT_PROBLEM;
  if (!draft.picked || wholeSeconds(draft.picked.getTime()) <= wholeSeconds(now + REMINDER_LEAD_MS))
    return TIME_PROBLEM;
  return null;
}
