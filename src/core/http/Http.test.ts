import { EventBus } from '../events/EventBus';
import { EventName } from '../events/EventName';
import { session } from '../session/sessionState';
import { Http, promotionServerHttp, setForcedLogout } from './Http';

// The runtime's catalogue over a stand-in host: its constants name the servers, its network answer is "online".
jest.mock('../native/hostBridge', () => {
  const { createFakeHostBridge } = jest.requireActual('../native/fakeHostBridge');
  const host = createFakeHostBridge(
    {
      serviceIp: 'http://portal.test',
      KSTRserviceIp: 'http://account.test',
      serviceGatewayIp: 'http://gateway.test',
      encrySwitch: '0',
    },
    { NetInfo: { NET: 1 } },
  );
  return { getHostBridge: () => host, setHostBridge: () => undefined };
});

const flush = () => new Promise(resolve => setTimeout(resolve, 0));

let fetchMock: jest.Mock;

function answer(body: unknown): void {
  fetchMock.mockResolvedValueOnce({
    status: 200,
    ok: true,
    headers: new Headers({ 'content-type': 'application/json' }),
    text: async () => JSON.stringify(body),
  });
}

beforeEach(() => {
  fetchMock = jest.fn();
  (globalThis as { fetch: unknown }).fetch = fetchMock;
  session.UserToken = 'user-token';
  session.Guid = 'g-1';
});

afterEach(() => setForcedLogout(null));

test('an entry goes to the host-named server under the session token and hands back the reply', async () => {
  answer({ code: 200, data: { guid: 'g-1' } });
  const callback = jest.fn();
  Http.getGatewayUserInfo({}, callback);
  await flush();
  const [url, init] = fetchMock.mock.calls[0];
  expect(url).toBe('http://portal.test/api/getUserInfo');
  expect(init.headers.Authorization).toBe('user-token');
  expect(callback).toHaveBeenCalledWith({ code: 200, data: { guid: 'g-1' } });
});

test('a forced-logout code reaches the installed logout and no callback', async () => {
  const logout = jest.fn();
  setForcedLogout(logout);
  answer({ code: '0001014' });
  const callback = jest.fn();
  Http.getMyInfo({}, callback);
  await flush();
  expect(logout).toHaveBeenCalledTimes(1);
  expect(callback).not.toHaveBeenCalled();
});

test('granted points are told on the event bus', async () => {
  const heard = jest.fn();
  const subscription = EventBus.addListener(EventName.UPDATE_SCORE, heard);
  answer({ code: 200, resCode: '168', data: { addScore: 0 } });
  Http.addScore({ appNo: 'pointsMall', guid: 'g-1', ruleCode: 'callApp', appName: '积分商城' });
  await flush();
  subscription.remove();
  expect(heard).toHaveBeenCalledTimes(1);
});

test('the promotion transport goes under the account platform', async () => {
  answer({ code: 200, data: false });
  const callback = jest.fn();
  promotionServerHttp('/generalize/user/push/isNew', {}, 'POST', callback);
  await flush();
  expect(String(fetchMock.mock.calls[0][0]).startsWith('http://account.test')).toBe(true);
  expect(callback).toHaveBeenCalledWith({ code: 200, data: false });
});
