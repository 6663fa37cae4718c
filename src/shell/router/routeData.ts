/**
 * The route keys with their titles and navigation-bar flags, without screens.
 * `routeTables.ts` lays the screens over these; `Actions` reads only this file,
 * so screens can import `Actions` without an import cycle.
 */

export interface RouteData {
  /** The route key. */
  readonly key: string;
  /** Shown in the navigation bar; none when absent or empty. */
  readonly title?: string;
  /** True hides the navigation bar; absent shows it (enter scenes always give it). */
  readonly hideNavBar?: boolean;
}

export interface TabData {
  readonly key: string;
  readonly title: string;
  /** Names in the `tabbar` group of `Images`. */
  readonly image: string;
  readonly image_s: string;
  readonly page: RouteData;
}

/** Scenes of the root stack before sign-in, in this order; the first is shown first. */
export const enterRoutes = [
  { key: 'enter', title: '欢迎', hideNavBar: true },
  { key: 'login', title: '登录', hideNavBar: true },
  { key: 'verifySmsOrPwd', hideNavBar: false },
  { key: 'RegisterSetPwd', hideNavBar: false },
  { key: 'RelatePhone', hideNavBar: false },
  { key: 'multipleSelectSchool', title: '选择学校', hideNavBar: false },
  { key: 'userProtocol', hideNavBar: true },
] as const satisfies readonly RouteData[];

/** Pages of every main view, in this order. */
export const pageRoutes = [
  { key: 'calendarMore' },
  { key: 'addCalendarNotice' },
  { key: 'reminderDetail' },
  { key: 'classCirclePublish' },
  { key: 'classStylePublish', title: '发布班级风采' },
  { key: 'classCircleDetails' },
  { key: 'reportCircleDetails' },
  { key: 'classStyleDetails', title: '班级风采详情' },
  { key: 'classCircleCircle', hideNavBar: true },
  { key: 'classCircleAllCircle' },
  { key: 'HomeWorkIndex', title: '课后活动' },
  { key: 'campusCardNotice', hideNavBar: true },
  { key: 'calendarNotice', hideNavBar: true },
  { key: 'appNotice', hideNavBar: true },
  { key: 'schoolNotice', hideNavBar: true },
  { key: 'schooleNoticeDetail' },
  { key: 'circleNotice', hideNavBar: true },
  { key: 'classNotice', hideNavBar: true },
  { key: 'classNoticeDetail', title: '通知详情' },
  { key: 'leaveMessageEdit', title: '发送留言' },
  { key: 'instantMessaging' },
  { key: 'instantOfChildMessaging' },
  { key: 'personalInfo', title: '个人资料' },
  { key: 'feedBack', title: '意见反馈' },
  { key: 'setting', title: '设置' },
  { key: 'relevance', title: '社交账号关联' },
  { key: 'changeNickname', title: '设置昵称' },
  { key: 'inviteCodeRegister', title: '邀请码注册' },
  { key: 'about' },
  { key: 'userAuth' },
  { key: 'studentAuth' },
  { key: 'schoolCardAuth' },
  { key: 'realNameAuth' },
  { key: 'identityAuthOfStudent' },
  { key: 'multipleAuth' },
  { key: 'multipleRealNameAuth' },
  { key: 'multipleSelectSchool', title: '选择学校' },
  { key: 'setCancleUser' },
  { key: 'cancleVerifyPhoneCode' },
  { key: 'unbindCard', title: '校园卡解绑' },
  { key: 'modifyPwdIndex', title: '修改登录密码' },
  { key: 'verifyPassword', title: '验证旧密码' },
  { key: 'verifyPhoneCode' },
  { key: 'rebuildPassword', title: '设置新密码' },
  { key: 'accountSafe', title: '账号与安全' },
  { key: 'myChildren', title: '我的孩子' },
  { key: 'changeIdentity', title: '身份切换' },
  { key: 'identityAuth' },
  { key: 'mergerAuth' },
  { key: 'identitySelect', title: '身份认证' },
  { key: 'identitySelectRow', title: '身份认证' },
  { key: 'identityAuthOfParent' },
  { key: 'identityAuthResultOfParent' },
  { key: 'identityAuthResultOfTeacher' },
  { key: 'identityAuthResultOfStudent' },
  { key: 'identitySelectOfParent', title: '选择关系' },
  { key: 'noticeSetting', title: '新消息提醒' },
  { key: 'phoneBook', title: '通讯录' },
  { key: 'classPhoneBookList' },
  { key: 'schoolPhoneBookList', title: '校内' },
  { key: 'userProtocol', hideNavBar: true },
  { key: 'scoreRule', title: '积分规则说明' },
  { key: 'ClassTableIndex', title: '课程表' },
  { key: 'EditCoursePage', title: '编辑课程' },
  { key: 'addCustomCourse', title: '添加课程' },
  { key: 'ClassTableDetail', title: '查看课程' },
  { key: 'CourseSettingPage', title: '设置' },
  { key: 'CourseShowContentSetting', title: '设置' },
  { key: 'rnWebView', hideNavBar: true },
] as const satisfies readonly RouteData[];

/** Modal screens; each opens its own stack above the tab bar of a main view. */
export const modalRoutes = [{ key: 'allCloudApp', hideNavBar: true }] as const satisfies readonly RouteData[];

const homeTab = { key: 'tab_home', image: 'home', image_s: 'home_s' } as const;
const noticeTab = { key: 'tab_notice', title: '通知', image: 'notice', image_s: 'notice_s' } as const;
const mineTab = { key: 'tab_mine', title: '我的', image: 'mine', image_s: 'mine_s' } as const;
const homePage = { key: 'tabPage_home', title: '主页', hideNavBar: true } as const;
const noticePage = { key: 'tabPage_notice', title: '通知', hideNavBar: true } as const;
const minePage = { key: 'tabPage_mine', title: '我的', hideNavBar: true } as const;

/** Tab sets by name. */
export const tabSets = {
  default: [
    { ...homeTab, title: '首页', page: homePage },
    { ...noticeTab, page: noticePage },
    { ...mineTab, page: minePage },
  ],
  withOutClassCircle: [
    { ...homeTab, title: '主页', page: homePage },
    { ...noticeTab, page: noticePage },
    { ...mineTab, page: minePage },
  ],
  bureauOfEducation: [
    { ...homeTab, title: '主页', page: homePage },
    { ...mineTab, page: { ...minePage, hideNavBar: false } },
  ],
} as const satisfies Record<string, readonly TabData[]>;

export type TabSetName = keyof typeof tabSets;

/** The main views of the root stack and the tab set each holds. */
export const mainViews = [
  { key: 'mainView', tabSet: 'default' },
  { key: 'mainViewWithOutClassCircle', tabSet: 'withOutClassCircle' },
  { key: 'mainViewBureauOfEducation', tabSet: 'bureauOfEducation' },
] as const satisfies readonly { key: string; tabSet: TabSetName }[];

/** Name of the route that holds the tab bar inside a main view. */
export const TAB_BAR_ROUTE = 'tabbar';

export type EnterKey = (typeof enterRoutes)[number]['key'];
export type PageKey = (typeof pageRoutes)[number]['key'];
export type ModalKey = (typeof modalRoutes)[number]['key'];
export type TabPageKey = (typeof tabSets)[TabSetName][number]['page']['key'];
export type MainViewKey = (typeof mainViews)[number]['key'];
/** Every key that a route table declares. */
export type RouteKey = EnterKey | PageKey | ModalKey | TabPageKey | MainViewKey;

/** Every declared route key, once each. */
export const allRouteKeys: readonly RouteKey[] = Array.from(
  new Set<RouteKey>([
    ...enterRoutes.map(r => r.key),
    ...mainViews.map(m => m.key),
    ...Object.values(tabSets).flatMap(set => set.map(t => t.page.key)),
    ...pageRoutes.map(r => r.key),
    ...modalRoutes.map(r => r.key),
  ]),
);

const tabPageKeys = new Set<string>(Object.values(tabSets).flatMap(set => set.map(t => t.page.key)));

export function isTabPageKey(key: string): key is TabPageKey {
  return tabPageKeys.has(key);
}

/** Route name, inside a main view, of the stack that a modal entry opens. */
export function modalStackName(key: string): string {
  return `${key}Modal`;
}

const modalKeys = new Set<string>(modalRoutes.map(r => r.key));

export function isModalKey(key: string): key is ModalKey {
  return modalKeys.has(key);
}
