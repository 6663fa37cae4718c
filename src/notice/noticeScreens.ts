import type { ScreenMap } from '../shell/router/screenTypes';
import { CircleNoticePage } from './CircleNoticePage';
import { ClassNoticePage } from './ClassNoticePage';
import { ClassNoticeDetailPage } from './details/ClassNoticeDetailPage';
import { SchoolNoticeDetailPage } from './details/SchoolNoticeDetailPage';
import { ChildInstantMessagingPage } from './leaveMessage/ChildInstantMessagingPage';
import { InstantMessagingPage } from './leaveMessage/InstantMessagingPage';
import { LeaveMessageEditPage } from './leaveMessage/LeaveMessageEditPage';
import { AppNoticePage, CampusCardNoticePage, SchoolNoticePage } from './NoticeListPages';
import { NoticeTab } from './NoticeTab';

/** Screens of the notice room by route key. */
export const noticeScreens: ScreenMap = {
  tabPage_notice: NoticeTab,
  campusCardNotice: CampusCardNoticePage,
  appNotice: AppNoticePage,
  schoolNotice: SchoolNoticePage,
  circleNotice: CircleNoticePage,
  classNotice: ClassNoticePage,
  schooleNoticeDetail: SchoolNoticeDetailPage,
  classNoticeDetail: ClassNoticeDetailPage,
  leaveMessageEdit: LeaveMessageEditPage,
  instantMessaging: InstantMessagingPage,
  instantOfChildMessaging: ChildInstantMessagingPage,
};
