import { createMergeFlow } from './mergeFlow';
import { testAuthDeps } from './testAuthDeps';

const clock = {
  now: () => Date.now(),
  setInterval: (run: () => void, ms: number) => setInterval(run, ms),
  clearInterval: (handle: unknown) => clearInterval(handle as ReturnType<typeof setInterval>),
};
const data = { name: '王小明', outid: '2024001', password: '110101', customerCode: 'YC', role: 1 };

function mounted(props: { guid?: unknown } = { guid: 'g-old' }) {
  const deps = testAuthDeps({ guid: 'g-me' });
  const shown: number[] = [];
  const flow = createMergeFlow(deps, { ...props, data }, s => shown.push(s), clock);
  flow.mount();
  return { deps, flow, shown };
}

beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
afterEach(() => jest.useRealTimers());

describe('account merge', () => {
  test('mount counts from 50 and asks for a code to the other account', () => {
    const { deps, shown } = mounted();
    expect(shown).toEqual([50]);
    expect(deps.last('getGuidSMSCode').params).toEqual({ guid: 'g-old' });
    expect(deps.spinner).toEqual(['loading']);
    jest.advanceTimersByTime(1000);
    expect(shown).toEqual([50, 49]);
  });

  test('a sent code restarts the countdown at 50', () => {
    const { deps, shown } = mounted();
    jest.advanceTimersByTime(3000);
    deps.last('getGuidSMSCode').reply({ status: 200 });
    expect(shown.slice(-1)).toEqual([50]);
    jest.advanceTimersByTime(1000);
    expect(shown.slice(-1)).toEqual([49]);
  });

  test('after a failed first request, a new code can be asked for only at 0', () => {
    const { deps, flow, shown } = mounted();
    deps.last('getGuidSMSCode').reply({ code: 500, message: '发送失败' });
    expect(deps.toasts).toEqual(['发送失败']);
    flow.tapResend();
    expect(deps.sentTo('getGuidSMSCode')).toHaveLength(1);
    jest.advanceTimersByTime(50_100);
    expect(shown.slice(-1)).toEqual([0]);
    flow.tapResend();
    expect(deps.sentTo('getGuidSMSCode')).toHaveLength(2);
  });

  test('a wrong code shows the message and stays signed in', () => {
    const { deps, flow } = mounted();
    flow.submit('000000');
    expect(deps.last('getGatewayMerger').params).toEqual({
      rnAuthPatternCode: 'MERGE',
      data: { code: '000000', oldGuid: 'g-old', authInfo: data },
    });
    deps.last('getGatewayMerger').reply({ code: 400, message: '验证码错误' });
    expect(deps.toasts).toEqual(['验证码错误']);
    expect(deps.sentTo('logout')).toHaveLength(0);
    expect(deps.loggedOut).toBe(0);
  });

  test('a merge signs out through logout, then tells the user to sign in again', () => {
    const { deps, flow } = mounted();
    flow.submit('123456');
    deps.last('getGatewayMerger').reply({ code: 200, message: '合并成功' });
    expect(deps.toasts).toEqual(['合并成功']);
    expect(deps.loggedOut).toBe(0);
    deps.last('logout').reply({ code: '200' });
    expect(deps.loggedOut).toBe(1);
    expect(deps.toasts).toEqual(['合并成功', '认证成功,请重新登录']);
  });

  test('a failed logout after the merge leaves the user signed in', () => {
    const { deps, flow } = mounted();
    flow.submit('123456');
    deps.last('getGatewayMerger').reply({ code: 200 });
    deps.last('logout').reply({ code: 401, message: '令牌无效' });
    expect(deps.loggedOut).toBe(0);
    expect(deps.toasts).toEqual(['令牌无效']);
  });

  test.each([[{}], [{ guid: '' }]])(
    'opened without a guid %p: no request, the fallback toast, back',
    props => {
      const { deps, flow } = mounted(props);
      flow.submit('123456');
      flow.tapResend();
      expect(deps.sent).toEqual([]);
      expect(deps.toasts).toEqual(['网络异常，请稍后再试']);
      expect(deps.nav).toEqual([['pop']]);
    },
  );

  test('unmount stops the timer', () => {
    const { flow, shown } = mounted();
    flow.unmount();
    jest.advanceTimersByTime(5000);
    expect(shown).toEqual([50]);
  });
});
