/**
 * Every room's screen registry: the one place a room adds its screens to the route tables. Each
 * entry names the route keys its registry builds and loads the registry behind `import()`, so in
 * the browser build every room's screens are a chunk of their own, downloaded when the first of
 * them opens. The start's screens come with the app (`startScreens.ts`): the sign-in screens, all
 * of which are drawn before any other, and the tab pages. A room's keys are checked against its
 * registry (`roomScreens.test.ts`).
 */
import type { TabSetName } from '../shell/router/routeData';
import type { ScreenMap } from '../shell/router/screenTypes';

export interface RoomScreens {
  screens: ScreenMap;
  /** Pages of a tab set other than the default that differ from the shared ones under the same keys. */
  tabSets?: Partial<Record<TabSetName, ScreenMap>>;
}

export interface Room {
  /** The route keys of `screens`. */
  readonly keys: readonly string[];
  /** The route keys of `tabSets`, by set. */
  readonly tabSetKeys?: Partial<Record<TabSetName, readonly string[]>>;
  load(): Promise<RoomScreens>;
}

export const rooms: Readonly<Record<string, Room>> = {
  mine: {
    keys: [
      'tabPage_mine',
      'personalInfo',
      'changeNickname',
      'feedBack',
      'inviteCodeRegister',
      'about',
      'scoreRule',
      'noticeSetting',
      'relevance',
      'phoneBook',
      'classPhoneBookList',
      'schoolPhoneBookList',
      'accountSafe',
      'setCancleUser',
      'cancleVerifyPhoneCode',
      'unbindCard',
      'modifyPwdIndex',
      'verifyPhoneCode',
      'rebuildPassword',
      'verifyPassword',
    ],
    tabSetKeys: { bureauOfEducation: ['tabPage_mine'] },
    load: () =>
      import('../account/mineScreens').then(m => ({
        screens: m.mineScreens,
        tabSets: { bureauOfEducation: m.bureauMineScreens },
      })),
  },
  setting: {
    keys: ['setting'],
    load: () => import('../account/settingScreens').then(m => ({ screens: m.settingScreens })),
  },
  auth: {
    keys: [
      'identitySelect',
      'identityAuthOfStudent',
      'multipleAuth',
      'identityAuthOfParent',
      'schoolCardAuth',
      'mergerAuth',
      'identitySelectOfParent',
    ],
    load: () => import('../identity/authScreens').then(m => ({ screens: m.authScreens })),
  },
  manage: {
    keys: [
      'changeIdentity',
      'myChildren',
      'identitySelectRow',
      'identityAuthResultOfParent',
      'identityAuthResultOfTeacher',
      'identityAuthResultOfStudent',
      'userAuth',
      'identityAuth',
      'studentAuth',
      'realNameAuth',
      'multipleRealNameAuth',
    ],
    load: () => import('../identity/manageScreens').then(m => ({ screens: m.manageScreens })),
  },
  webView: {
    keys: ['rnWebView'],
    tabSetKeys: { bureauOfEducation: ['tabPage_home'] },
    load: () =>
      import('../home/webViewScreens').then(m => ({
        screens: m.webViewScreens,
        tabSets: { bureauOfEducation: m.bureauHomeScreens },
      })),
  },
  home: {
    keys: ['tabPage_home', 'allCloudApp', 'HomeWorkIndex'],
    load: () => import('../home/homeScreens').then(m => ({ screens: m.homeScreens })),
  },
  calendar: {
    keys: ['calendarMore', 'addCalendarNotice', 'reminderDetail', 'calendarNotice'],
    load: () => import('../notice/calendar/calendarScreens').then(m => ({ screens: m.calendarScreens })),
  },
  notice: {
    keys: [
      'tabPage_notice',
      'campusCardNotice',
      'appNotice',
      'schoolNotice',
      'circleNotice',
      'classNotice',
      'schooleNoticeDetail',
      'classNoticeDetail',
      'leaveMessageEdit',
      'instantMessaging',
      'instantOfChildMessaging',
    ],
    load: () => import('../notice/noticeScreens').then(m => ({ screens: m.noticeScreens })),
  },
  classTable: {
    keys: [
      'ClassTableIndex',
      'ClassTableDetail',
      'addCustomCourse',
      'EditCoursePage',
      'CourseSettingPage',
      'CourseShowContentSetting',
    ],
    load: () => import('../classTable/classTableScreens').then(m => ({ screens: m.classTableScreens })),
  },
  classCircle: {
    keys: ['classCircleDetails', 'reportCircleDetails', 'classCircleCircle', 'classCircleAllCircle'],
    load: () => import('../classCircle/classCircleScreens').then(m => ({ screens: m.classCircleScreens })),
  },
  classPage: {
    keys: ['classCirclePublish', 'classStylePublish', 'classStyleDetails'],
    load: () => import('../classCircle/classPageScreens').then(m => ({ screens: m.classPageScreens })),
  },
};
