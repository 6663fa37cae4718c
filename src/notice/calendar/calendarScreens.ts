import type { ScreenMap } from '../../shell/router/screenTypes';
import { lazyScreen } from '../../shell/widgets/LazyContent';
import { AddCalendarNoticePage } from './AddCalendarNoticePage';
import { CalendarNoticeTestPage } from './CalendarNoticeTestPage';
import { ReminderDetailPage } from './ReminderDetailPage';

/** The calendar widget and its date libraries load when the calendar is first opened. */
const CalendarPage = lazyScreen(() => import('./CalendarPage').then(m => m.CalendarPage));

/** The schedule screens by route key. */
export const calendarScreens: ScreenMap = {
  calendarMore: CalendarPage,
  addCalendarNotice: AddCalendarNoticePage,
  reminderDetail: ReminderDetailPage,
  calendarNotice: CalendarNoticeTestPage,
};
