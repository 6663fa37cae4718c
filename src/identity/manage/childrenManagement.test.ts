import type { UserRecord } from '../../core/types';
import { createChildrenManagement, UNBIND_WARNING } from './childrenManagement';
import { createFakeManage } from './manageTestDeps';

const children = [
  { customerCode: 'S1', outid: 'c1', realName: '小明', relation: 'X' },
  { customerCode: 'S2', outid: 'c2', realName: '小红' },
];
const parent: UserRecord = {
  guid: 'g2',
  token: 'T-2',
  uidCookie: 'uid=2',
  userAuthInfo: {
    roleInfo: [
      { role: 3, customerCode: 'S1', customerName: '一小', outid: 'p1' },
      { role: 3, customerCode: 'S2', customerName: '二幼', outid: 'p2' },
    ],
    relativeInfo: children,
  },
  currentUserAuthInfo: { customerCode: 'S1', outid: 'c1', role: 3 },
};

function setup() {
  const fake = createFakeManage(parent, { realRebuild: true });
  const manage = createChildrenManagement(fake.deps);
  const onRebuilt = (record: UserRecord): void => {
    fake.log.push(`cards:${record.userAuthInfo?.relativeInfo?.length ?? 0}`);
  };
  return { fake, manage, onRebuilt };
}

const noIdentityLeft = {
  code: 200,
  data: { role: '', ksUserInfo: { guid: 'g2', userAuthInfo: { roleInfo: [] } } },
};

test('a card switches without the debounce, then the record is rebuilt and the poll restarted', () => {
  const { fake, manage, onRebuilt } = setup();
  manage.onCardPress(children[1], onRebuilt);
  expect(fake.last('getSwitchUserRole').params).toEqual({ customerCode: 'S2', role: 3, serialNo: 'c2' });
  fake.last('getSwitchUserRole').reply({ code: 200 });
  fake.last('getGatewayUserInfo').reply({
    code: 200,
    data: {
      customerCode: 'S2',
      outid: 'c2',
      role: 3,
      ksUserInfo: { guid: 'g2', userAuthInfo: parent.userAuthInfo },
    },
  });
  expect(fake.log).toEqual([
    'loading',
    'http:getSwitchUserRole',
    'hide',
    'loading',
    'http:getGatewayUserInfo',
    'hide',
    'rebuild',
    'setUserInfo',
    'emit:AUTH_SUCCESS_REFRESH_PAGE',
    'refreshNotice:S2',
    'cards:2',
  ]);
  // The app's rebuild: the record in use keeps its token and cookie, the new identity is the child's school.
  expect(fake.record.current).toMatchObject({
    token: 'T-2',
    uidCookie: 'uid=2',
    account: '',
    currentUserAuthInfo: { customerCode: 'S2', outid: 'c2', role: 3, ksUserInfo: '' },
  });
});

describe('unbinding', () => {
  test('asks first; "取消" sends nothing', () => {
    const { fake, manage, onRebuilt } = setup();
    manage.onUnbindPress(children[0], onRebuilt);
    expect(fake.alerts).toHaveLength(1);
    const alert = fake.alerts[0];
    expect(alert).toMatchObject({
      content: UNBIND_WARNING,
      confirmBtn: { text: '取消' },
      cancelBtn: { text: '解绑' },
    });
    expect(alert.confirmBtn.onClick).toBeUndefined();
    expect(alert.title).toBeUndefined();
    expect(fake.sent).toHaveLength(0);
  });

  test('"解绑" unbinds; no identity left emits UNBIND_CHILD_SUCCESS before the rebuild', () => {
    const { fake, manage, onRebuilt } = setup();
    manage.onUnbindPress(children[1], onRebuilt);
    fake.alerts[0].cancelBtn!.onClick!();
    expect(fake.last('getUnBindRelative').params).toEqual({ customerCode: 'S2', serialNo: 'c2' });
    fake.last('getUnBindRelative').reply({ code: 200, message: '解绑成功' });
    fake.last('getGatewayUserInfo').reply(noIdentityLeft);
    expect(fake.log).toEqual([
      'debounce',
      `alert:${UNBIND_WARNING}`,
      'alert:hide',
      'loading',
      'http:getUnBindRelative',
      'hide',
      'toast:解绑成功',
      'loading',
      'http:getGatewayUserInfo',
      'hide',
      'emit:UNBIND_CHILD_SUCCESS',
      'rebuild',
      'setUserInfo',
      'emit:AUTH_SUCCESS_REFRESH_PAGE',
      'refreshNotice:undefined',
      'cards:0',
    ]);
  });

  test('runs once while its request is out; again after the reply', () => {
    const { fake, manage, onRebuilt } = setup();
    manage.onUnbindPress(children[0], onRebuilt);
    manage.onUnbindPress(children[0], onRebuilt);
    fake.alerts[0].cancelBtn!.onClick!();
    fake.alerts[1].cancelBtn!.onClick!();
    expect(fake.requests('getUnBindRelative')).toHaveLength(1);
    fake.last('getUnBindRelative').reply({ code: 200 });
    fake.alerts[1].cancelBtn!.onClick!();
    expect(fake.requests('getUnBindRelative')).toHaveLength(1);
    fake.last('getGatewayUserInfo').reply({ code: 500, message: '失败' });
    fake.alerts[1].cancelBtn!.onClick!();
    expect(fake.requests('getUnBindRelative')).toHaveLength(2);
  });

  test('a refused unbinding shows its message and does not refresh', () => {
    const { fake, manage, onRebuilt } = setup();
    manage.onUnbindPress(children[0], onRebuilt);
    fake.alerts[0].cancelBtn!.onClick!();
    fake.last('getUnBindRelative').reply({ code: 400 });
    expect(fake.log.slice(-1)).toEqual(['toast:网络异常，请稍后再试']);
    expect(fake.requests('getGatewayUserInfo')).toHaveLength(0);
  });

  test('a reply without the user still emits UNBIND_CHILD_SUCCESS and builds no cards', () => {
    const { fake, manage, onRebuilt } = setup();
    manage.onUnbindPress(children[0], onRebuilt);
    fake.alerts[0].cancelBtn!.onClick!();
    fake.last('getUnBindRelative').reply({ code: 200 });
    fake.last('getGatewayUserInfo').reply({ code: 200, data: { role: '' } });
    expect(fake.log.slice(-3)).toEqual([
      'emit:UNBIND_CHILD_SUCCESS',
      'rebuild',
      'toast:网络异常，请稍后再试',
    ]);
  });
});

test('"绑定更多孩子 +" opens the parent form through the debounce', () => {
  const { fake, manage } = setup();
  manage.onBindMorePress();
  expect(fake.log).toEqual(['debounce', 'push:identityAuthOfParent']);
});
