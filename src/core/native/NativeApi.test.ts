import { createFakeHostBridge } from './fakeHostBridge';
import { createNativeApi } from './NativeApi';
import { createNativeEvent } from './NativeEvent';

function setup(answers: Record<string, unknown> = {}) {
  const bridge = createFakeHostBridge({}, answers);
  return { bridge, api: createNativeApi(() => bridge) };
}

describe('NativeApi messages', () => {
  const { bridge, api } = setup();
  const cases: Array<[string, () => void, string, unknown]> = [
    ['getNetInfo', () => api.getNetInfo(), 'NetInfo', ''],
    ['getServiceInfo', () => api.getServiceInfo(), 'getServiceInfo', ''],
    ['getDeviceInfo', () => api.getDeviceInfo(), 'deviceInfo', ''],
    ['encryptData', () => api.encryptData({ a: 1 }), 'encryptData', '{"a":1}'],
    ['decryptData', () => api.decryptData('c2VhbGVk'), 'decryptData', 'c2VhbGVk'],
    ['setUserInfo', () => api.setUserInfo({ user: { guid: 'g' } }), 'setUserInfo', { user: { guid: 'g' } }],
    ['loginOut', () => api.loginOut(), 'loginOut', ''],
    ['saveAccessToken', () => api.saveAccessToken('t'), 'saveAccessToken', { accessToken: 't' }],
    ['setJPushTags', () => api.setJPushTags(['a', 'b']), 'JPushTags', ['a', 'b']],
    ['log without tag', () => api.log('m'), 'log', { tag: 'tag', msg: 'm' }],
    ['log with tag', () => api.log({ x: 1 }, 'home_info'), 'log', { tag: 'home_info', msg: { x: 1 } }],
    ['showNativeToast', () => api.showNativeToast('hi'), 'showToast', { msg: 'hi' }],
    [
      'openWebView',
      () => api.openWebView({ url: 'https://a', type: 0 }),
      'openWebView',
      { url: 'https://a', type: 0 },
    ],
    ['openNativeView', () => api.openNativeView({ page: 'p' }), 'openNativeView', { page: 'p' }],
    ['openWeiXin', () => api.openWeiXin({ id: 'i', page: 'p' }), 'openWeiXin', { id: 'i', page: 'p' }],
    [
      'openNativePhotoSelector',
      () => api.openNativePhotoSelector({ mode: 1, config: { number: 9 } }),
      'openPhotoSelector',
      { mode: 1, config: { number: 9 } },
    ],
    [
      'openNativePhotoBrower',
      () => api.openNativePhotoBrower({ clickIndex: 1, imageArray: ['a'], imageLocationArray: [] }),
      'openPhotoBrower',
      { clickIndex: 1, imageArray: ['a'], imageLocationArray: [] },
    ],
    ['openNativePlayVideo', () => api.openNativePlayVideo({ videoUrl: 'v' }), 'playVideo', { videoUrl: 'v' }],
    ['checkUpdate', () => api.checkUpdate(), 'CheckUpdate', ''],
    ['openRealNameAuth', () => api.openRealNameAuth({ name: 'n' }), 'openRealNameAuth', { name: 'n' }],
    ['sendAuthRequest', () => api.sendAuthRequest('qq'), 'sendAuthRequest', { type: 'qq' }],
    ['quitApp', () => api.quitApp(), 'quitApp', ''],
  ];

  test.each(cases)('%s sends its action and data', (_name, call, action, data) => {
    bridge.calls.length = 0;
    call();
    expect(bridge.calls.map(c => [c.action, c.data])).toEqual([[action, data]]);
  });

  test('covers all 21 actions', () => {
    expect(new Set(cases.map(([, , action]) => action)).size).toBe(21);
  });
});

describe('answers', () => {
  test('answers are parsed and handed to the callback', () => {
    const { api } = setup({ NetInfo: { NET: 1 }, CheckUpdate: { update: true } });
    const net = jest.fn();
    const update = jest.fn();
    api.getNetInfo(net);
    api.checkUpdate(update);
    expect(net).toHaveBeenCalledWith({ NET: 1 });
    expect(update).toHaveBeenCalledWith({ update: true });
  });

  test.each(['NetInfo', 'encryptData', 'getServiceInfo', 'deviceInfo'])(
    'a non-JSON answer to %s arrives as the empty answer',
    action => {
      const { api } = setup({ [action]: 'not json' });
      const callback = jest.fn();
      ({
        NetInfo: () => api.getNetInfo(callback),
        encryptData: () => api.encryptData({}, callback),
        getServiceInfo: () => api.getServiceInfo(callback),
        deviceInfo: () => api.getDeviceInfo(callback),
      })[action]!();
      expect(callback).toHaveBeenCalledWith('');
    },
  );

  test('other actions answered with non-JSON text count as no answer', () => {
    const { api } = setup({ CheckUpdate: '<html>', sendAuthRequest: '' });
    const callback = jest.fn();
    api.checkUpdate(callback);
    api.sendAuthRequest('weixin', callback);
    expect(callback).not.toHaveBeenCalled();
  });

  test('decryptData: non-JSON gives the empty text; a throwing callback is called once more with it', () => {
    const { api } = setup({ decryptData: 'garbage' });
    const plain = jest.fn();
    api.decryptData('x', plain);
    expect(plain).toHaveBeenCalledWith('');

    const good = setup({ decryptData: { result: true } });
    const seen: unknown[] = [];
    good.api.decryptData('x', value => {
      seen.push(value);
      if (seen.length === 1) throw new Error('handler failed');
    });
    expect(seen).toEqual([{ result: true }, '']);
  });

  test('a throw from the second decryptData call is not caught', () => {
    const { api } = setup({ decryptData: '{}' });
    expect(() =>
      api.decryptData('x', () => {
        throw new Error('always');
      }),
    ).toThrow('always');
  });

  test('openNativePhotoBrower hands its answer to a callback, and is sent as well without one', () => {
    const { bridge, api } = setup({ openPhotoBrower: { ok: true } });
    const callback = jest.fn();
    api.openNativePhotoBrower({ clickIndex: 0, imageArray: [] }, callback);
    api.openNativePhotoBrower({ clickIndex: 1, imageArray: ['a'] });
    expect(callback.mock.calls).toEqual([[{ ok: true }]]);
    expect(bridge.callsOf('openPhotoBrower').map(call => call.data)).toEqual([
      { clickIndex: 0, imageArray: [] },
      { clickIndex: 1, imageArray: ['a'] },
    ]);
  });

  test('several outstanding calls each get their own answer', () => {
    const { bridge, api } = setup();
    const first = jest.fn();
    const second = jest.fn();
    api.getNetInfo(first);
    api.getNetInfo(second);
    bridge.calls[1].answer({ NET: 0 });
    bridge.calls[0].answer({ NET: 1 });
    expect(first).toHaveBeenCalledWith({ NET: 1 });
    expect(second).toHaveBeenCalledWith({ NET: 0 });
  });
});

describe('NativeEvent', () => {
  test('hands each notice to the listener unchanged until removed', () => {
    const bridge = createFakeHostBridge();
    const event = createNativeEvent(() => bridge);
    const listener = jest.fn();
    event.add(listener);
    const notice = { action: 'SCAN_TO_ACTIVITY', data: '', activityCode: 'a', generalizeCode: 'g' };
    bridge.raiseNotice(notice);
    expect(listener).toHaveBeenCalledWith(notice);
    event.remove();
    bridge.raiseNotice({ action: 'CLIENT_UPDATE' });
    expect(listener).toHaveBeenCalledTimes(1);
    expect(bridge.listenerCount()).toBe(0);
  });
});
