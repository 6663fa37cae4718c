/** One schedule reminder of the signed-in user, as the schedule service sends it. */
export interface ReminderRecord {
  id: number;
  title: string;
  /** The remark. */
  content: string;
  /** Local time; received as "YYYY-MM-DD HH:mm:ss", sent as "YYYY-MM-DD HH:mm". */
  reminderTime: string;
}
