import type { UserRecord } from '../../core/types';
import { createIdentitySwitching } from './identitySwitching';
import { createFakeManage } from './manageTestDeps';
import { getRoleInfo } from './switchList';

const teacher: UserRecord = {
  guid: 'g1',
  token: 'T',
  userAuthInfo: {
    mobileNo: '13900000011',
    realName: '王老师',
    roleInfo: [
      { role: 2, customerCode: 'S1', customerName: '一小', outid: 't1' },
      { role: 3, customerCode: 'S2', customerName: '二幼', outid: 'p2' },
    ],
    relativeInfo: [{ customerCode: 'S2', outid: 'c2', realName: '小红', relation: 'M' }],
  },
  currentUserAuthInfo: { customerCode: 'S1', outid: 't1', role: 2 },
};

const asChild = {
  code: 200,
  data: {
    customerCode: 'S2',
    outid: 'c2',
    role: 3,
    ksUserInfo: { guid: 'g1', userAuthInfo: teacher.userAuthInfo },
  },
};

function setup() {
  const fake = createFakeManage(teacher, { realRebuild: true });
  const switching = createIdentitySwitching(fake.deps);
  const rebuilt: UserRecord[] = [];
  const child = getRoleInfo(teacher)![1];
  switching.onRowPress(child, record => {
    fake.log.push('list');
    rebuilt.push(record);
  });
  return { fake, rebuilt, switching };
}

test('a switch rebuilds the record, then the poll and the counts follow the identity now in use', () => {
  const { fake, rebuilt } = setup();
  expect(fake.last('getSwitchUserRole').params).toEqual({ customerCode: 'S2', role: 3, serialNo: 'c2' });
  fake.last('getSwitchUserRole').reply({ code: 200 });
  expect(fake.requests('getAppNoticeListData')).toHaveLength(0);
  fake.last('getGatewayUserInfo').reply(asChild);
  expect(fake.last('getAppNoticeListData').params).toEqual({ customerCode: 'S2', guid: 'g1' });
  fake.last('getAppNoticeListData').reply({ result: true, data: { sumNumber: 7 } as never });
  expect(fake.log).toEqual([
    'debounce',
    'loading',
    'http:getSwitchUserRole',
    'hide',
    'loading',
    'http:getGatewayUserInfo',
    'hide',
    'rebuild',
    'setUserInfo',
    'emit:AUTH_SUCCESS_REFRESH_PAGE',
    'list',
    'emit:UPDATE_USER_CHILD_INFO',
    'refreshNotice:S2',
    'http:getAppNoticeListData',
    'emit:UPDATE_MESSAGE_COUNT',
    'setMessageCount:7',
  ]);
  // The app's rebuild: token kept from the record in use, the phone as account, the new identity in use.
  expect(rebuilt[0]).toMatchObject({
    token: 'T',
    account: '13900000011',
    currentUserAuthInfo: { customerCode: 'S2', outid: 'c2', role: 3, ksUserInfo: '' },
  });
  expect(rebuilt[0]).toBe(fake.record.current);
});

test.each([
  ['a refused switch', { code: 500, message: '切换失败' }, '切换失败'],
  ['a switch answered "200" as text', { code: '200' }, '网络异常，请稍后再试'],
])('%s shows its message and changes nothing', (_name, reply, toast) => {
  const { fake } = setup();
  fake.last('getSwitchUserRole').reply(reply);
  expect(fake.log.slice(-2)).toEqual(['hide', `toast:${toast}`]);
  expect(fake.requests('getGatewayUserInfo')).toHaveLength(0);
  expect(fake.saved).toHaveLength(0);
});

test('a failed user-data request keeps the record and asks for no counts', () => {
  const { fake } = setup();
  fake.last('getSwitchUserRole').reply({ code: 200 });
  fake.last('getGatewayUserInfo').reply({ result: false, message: '网络请求超时，请稍后再试' });
  expect(fake.log.slice(-1)).toEqual(['toast:网络请求超时，请稍后再试']);
  expect(fake.requests('getAppNoticeListData')).toHaveLength(0);
  expect(fake.log).not.toContain('emit:UPDATE_USER_CHILD_INFO');
});

test('counts of an earlier switch that arrive late are dropped; a failed count reply is ignored', () => {
  const { fake, switching } = setup();
  fake.last('getSwitchUserRole').reply({ code: 200 });
  fake.last('getGatewayUserInfo').reply(asChild);
  const early = fake.last('getAppNoticeListData');
  switching.onRowPress(getRoleInfo(teacher)![0], () => undefined);
  fake.last('getSwitchUserRole').reply({ code: 200 });
  fake
    .last('getGatewayUserInfo')
    .reply({ code: 200, data: { customerCode: 'S1', outid: 't1', role: 2, ksUserInfo: { guid: 'g1' } } });
  early.reply({ result: true, data: { sumNumber: 7 } as never });
  fake.last('getAppNoticeListData').reply({ result: false, message: 'x' });
  expect(fake.log.filter(l => l.startsWith('setMessageCount') || l === 'emit:UPDATE_MESSAGE_COUNT')).toEqual(
    [],
  );
});

test('replies that arrive after the session ended are dropped', () => {
  const { fake } = setup();
  fake.last('getSwitchUserRole').reply({ code: 200 });
  fake.epoch.value = 2;
  fake.last('getGatewayUserInfo').reply(asChild);
  expect(fake.saved).toHaveLength(0);
});
