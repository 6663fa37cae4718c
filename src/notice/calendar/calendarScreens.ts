import type { ScreenMap } from '../../shell/router/screenTypes';
import { AddCalendarNoticePage } from './AddCalendarNoticePage';
import { CalendarNoticeTestPage } from './CalendarNoticeTestPage';
import { CalendarPage } from './CalendarPage';
import { ReminderDetailPage } from './ReminderDetailPage';

/** The schedule screens by route key. */
export const calendarScreens: ScreenMap = {
  calendarMore: CalendarPage,
  addCalendarNotice: AddCalendarNoticePage,
  reminderDetail: ReminderDetailPage,
  calendarNotice: CalendarNoticeTestPage,
};
