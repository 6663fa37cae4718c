/** One schedule reminder of the signed-in user, as the schedule service sends it. */
export interface ReminderRecord {
  id: number;
  title: string;
  /** The remark. */
  content: string;
  /** Local time; received as "YYYY-MM-DD HH:mm:ss", sent as "YYYY-MM-DD HH:mm". */
  reminderTime: string;
}

/** The schedule service's success test: `code` exactly the number 200. */
export function scheduleOk(reply: unknown): reply is { code: 200; data?: any } {
  return typeof reply === 'object' && reply !== null && (reply as { code?: unknown }).code === 200;
}
