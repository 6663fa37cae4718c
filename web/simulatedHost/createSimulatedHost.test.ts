/*
 * Runs the simulated host in Node against an in-memory page and storage and a fixed clock.
 * Messages go in over the bridge as the app would send them, while the hook forces answers, raises
 * notices and reads the record. The setup helper builds a fresh host around a real AES key, and
 * its call helper turns the answer callback into a promise. Answers and notices run on zero
 * timeouts, so a test awaits a call or waits out a timer before it looks at the result. The
 * settings split and the cipher's refusals are checked without a host.
 */
import { webcrypto } from 'node:crypto';
import { addBackListener } from '../../src/core/native/backChain';
import { createBodyCipher, generateKeyReply } from './cipher';
import { createSimulatedHost, type SimulatedHostDeps } from './createSimulatedHost';
import type { HostPageUi } from './hostPageUi';
import { parseHostSettings } from './settings';

// The cipher looks up the global crypto when it is used, not when it is imported, so setting it
// after the imports is early enough.
if (!globalThis.crypto?.subtle) Object.defineProperty(globalThis, 'crypto', { value: webcrypto });

function memoryStorage() {
  const items = new Map<string, string>();
  return {
    // A missing key gives null, as the browser's Storage does, and the host then makes a new
    // device id.
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, v: string) => void items.set(key, v),
  };
}

function fakeUi(): HostPageUi & {
  toasts: string[];
  opened: string[];
  webViews: string[];
  standIns: Array<{ title: string; rows: Array<[string, string]> }>;
  closed: number;
} {
  // The methods change this same object, so a test that holds it sees the closed count and the
  // lists as they grow.
  const ui = {
    toasts: [] as string[],
    opened: [] as string[],
    webViews: [] as string[],
    standIns: [] as Array<{ title: string; rows: Array<[string, string]> }>,
    closed: 0,
    toast: (text: string) => void ui.toasts.push(text),
    openUrl: (url: string) => void ui.opened.push(url),
    openWebView: (url: string) => void ui.webViews.push(url),
    openStandIn: (title: string, rows: Array<[string, string]>) => void ui.standIns.push({ title, rows }),
    // The list holds only texts, so undefined means it was empty; the false that results lets the
    // back key pass on to the app.
    closeWebView: () => ui.webViews.pop() !== undefined,
    // The size is 2 MiB in bytes, which the video answer below reports as 2.
    pickFiles: async () => [{ url: 'blob:1', size: 2 * 1024 * 1024 }],
    showClosed: () => void (ui.closed += 1),
  };
  return ui;
}

async function setup(overrides: Partial<SimulatedHostDeps> = {}) {
  const ui = fakeUi();
  const cipher = await createBodyCipher(generateKeyReply('key-1'));
  // With empty storage the first id goes to the device ("web-1") and the second to the session
  // ("session-2").
  let id = 0;
  const host = createSimulatedHost({
    constants: { appCode: 'a' },
    cipher,
    ui,
    storage: memoryStorage(),
    online: () => true,
    userAgent: 'test-agent',
    // The counter belongs to one setup call, so two hosts built with the defaults start again from
    // the same ids.
    newId: () => String((id += 1)),
    now: () => 1000,
    later: run => setTimeout(run, 0),
    ...overrides,
  });
  // The promise stays pending when the host gives no answer, so a test of that case must pass its
  // own callback instead.
  const call = (action: string, data: unknown = '') =>
    new Promise<string>(resolve => host.bridge.callNative(JSON.stringify({ action, data }), resolve));
  return { host, ui, cipher, call };
}

test('answers come later, as JSON text, and every call is recorded', async () => {
  const { host, call } = await setup();
  // The first call's timer is queued before the second's, so awaiting the second is enough for
  // both records to carry their answer.
  let answered = false;
  host.bridge.callNative(JSON.stringify({ action: 'NetInfo', data: '' }), () => (answered = true));
  expect(answered).toBe(false);
  expect(await call('NetInfo')).toBe('{"NET":1}');
  expect(host.hook.callsOf('NetInfo')).toEqual([
    { action: 'NetInfo', data: '', at: 1000, answer: '{"NET":1}' },
    { action: 'NetInfo', data: '', at: 1000, answer: '{"NET":1}' },
  ]);
});

// A forced 0 must not be taken for "not forced", and a forced text stays a text in the JSON
// instead of becoming a number.
test.each([
  [0, '{"NET":0}'],
  ['2', '{"NET":"2"}'],
])('setNet(%p) forces the network answer until reset', async (value, expected) => {
  const { host, call } = await setup();
  host.hook.setNet(value);
  expect(await call('NetInfo')).toBe(expected);
  host.hook.setNet(null);
  expect(await call('NetInfo')).toBe('{"NET":1}');
});

// Both hosts share one storage: the first stores its device id and the second finds it there, so
// the second asks newId only for its session, "session-other".
test('device id is kept in storage across runs; the session id is new per run', async () => {
  const storage = memoryStorage();
  const first = await setup({ storage });
  const second = await setup({ storage, newId: () => 'other' });
  expect(second.host.hook.deviceId).toBe(first.host.hook.deviceId);
  expect(second.host.hook.sessionId).not.toBe(first.host.hook.sessionId);
  expect(JSON.parse(await first.call('getServiceInfo'))).toEqual({
    sessionId: first.host.hook.sessionId,
    data: { deviceId: first.host.hook.deviceId },
  });
  expect(JSON.parse(await first.call('deviceInfo'))).toMatchObject({ deviceId: first.host.hook.deviceId });
});

test('encryptData seals with the sandbox key; decryptData opens it', async () => {
  const { call, cipher } = await setup();
  // The data is itself a JSON text inside the message; the host seals that text as it stands, so
  // opening the body gives back the very same characters.
  const sealed = JSON.parse(await call('encryptData', JSON.stringify({ mobile: '138' })));
  expect(sealed.skey).toBe('key-1');
  expect(await cipher.open(sealed.body)).toBe('{"mobile":"138"}');
  expect(await call('decryptData', await cipher.seal('{"result":true}'))).toBe('{"result":true}');
  // The cipher throws on this text; the host catches that and answers the empty text, so the
  // caller is not left waiting.
  expect(await call('decryptData', 'bm90IHNlYWxlZA==')).toBe('');
});

test('without a key encryption answers the empty text', async () => {
  const { call } = await setup({ cipher: null });
  expect(await call('encryptData', '{}')).toBe('');
  expect(await call('decryptData', 'x')).toBe('');
});

// A page with a known name gets that name in its title, an unknown one only its raw id. The rows
// repeat all the parameters sent, including the page or id already in the title.
test('a native page and a mini program open stand-in layers naming them and their parameters; the calls stay recorded', async () => {
  const { host, ui, call } = await setup();
  expect(await call('openNativeView', { page: 'scan' })).toBe('');
  await call('openNativeView', { page: 'bureauData', school: '100003' });
  await call('openWeiXin', { id: 'gh_vornacle', page: 'pages/index' });
  expect(ui.standIns).toEqual([
    { title: '扫一扫（原生页面 scan）', rows: [['page', 'scan']] },
    {
      title: '原生页面 bureauData',
      rows: [
        ['page', 'bureauData'],
        ['school', '100003'],
      ],
    },
    {
      title: '微信小程序 gh_vornacle',
      rows: [
        ['id', 'gh_vornacle'],
        ['page', 'pages/index'],
      ],
    },
  ]);
  expect(host.hook.callsOf('openNativeView').map(c => c.data)).toEqual([
    { page: 'scan' },
    { page: 'bureauData', school: '100003' },
  ]);
  expect(host.hook.callsOf('openWeiXin')).toHaveLength(1);
});

test('openWebView shows only http(s) addresses in the layer and tells the app a web view was made', async () => {
  const { host, ui, call } = await setup();
  const notices = jest.fn();
  host.bridge.addNoticeListener(notices);
  // The spaces around the address are part of the test: the layer must receive it trimmed.
  await call('openWebView', { url: ' https://example.test/a ' });
  await call('openWebView', { url: 'javascript:alert(1)' });
  await call('openWebView', { url: 'file:///etc/passwd' });
  // Notices go out on a timer of their own, so one more zero timeout lets a late one arrive before
  // they are counted.
  await new Promise(resolve => setTimeout(resolve, 0));
  expect(ui.webViews).toEqual(['https://example.test/a']);
  expect(ui.opened).toEqual([]);
  // One notice for three calls: a refused address opens no layer and raises nothing.
  expect(notices.mock.calls).toEqual([[{ action: 'WEBVIEW_ONCREAT', data: '' }]]);
  // Calls are recorded before their address is looked at, so the refused ones count too.
  expect(host.hook.callsOf('openWebView')).toHaveLength(3);
});

test('the back key closes the open web views one by one before the app gets it', async () => {
  const { host, ui, call } = await setup();
  const appBack = jest.fn(() => true);
  const registration = addBackListener(appBack);
  await call('openWebView', { url: 'http://a.test/1' });
  await call('openWebView', { url: 'http://a.test/2' });
  // The array is built from left to right, so the list is compared after the key press has removed
  // the top page.
  expect([host.hook.back(), ui.webViews]).toEqual([true, ['http://a.test/1']]);
  expect([host.hook.back(), ui.webViews]).toEqual([true, []]);
  expect(appBack).not.toHaveBeenCalled();
  // With both layers gone the press reaches the app's listener, whose true becomes the result.
  expect(host.hook.back()).toBe(true);
  expect(appBack).toHaveBeenCalledTimes(1);
  // The back listeners live outside the host, so this one is taken off to keep it from answering
  // presses in later tests.
  registration.remove();
});

test('toasts, quitApp and the photo picker go through the page', async () => {
  const { ui, call } = await setup();
  await call('showToast', { msg: '积分+1' });
  await call('quitApp');
  expect(ui.toasts).toEqual(['积分+1']);
  expect(ui.closed).toBe(1);
  // Up to three photos are allowed but the fake page offers one, so one path comes back.
  expect(JSON.parse(await call('openPhotoSelector', { config: { number: 3 } }))).toEqual({
    paths: ['blob:1'],
  });
  // A video is answered as a single object with its size in MiB: 2 * 1024 * 1024 bytes become 2.
  expect(JSON.parse(await call('openPhotoSelector', { config: { mediaType: 'video' } }))).toEqual({
    paths: { path: 'blob:1', size: 2 },
  });
});

test('a cancelled photo choice gets no answer', async () => {
  const ui = fakeUi();
  ui.pickFiles = async () => null;
  const { host } = await setup({ ui });
  const answer = jest.fn();
  host.bridge.callNative(JSON.stringify({ action: 'openPhotoSelector', data: {} }), answer);
  // The wait covers the deferred run and its promise steps, so an answer sent by mistake would
  // have arrived by now.
  await new Promise(resolve => setTimeout(resolve, 5));
  expect(answer).not.toHaveBeenCalled();
});

test('configurable answers: preset from settings, then set by the hook (a text goes out raw)', async () => {
  const settings = parseHostSettings({ appCode: 'a', simulatedAnswers: { CheckUpdate: { update: true } } });
  const { host, call } = await setup({ answers: settings.answers });
  expect(await call('CheckUpdate')).toBe('{"update":true}');
  // The override replaces the whole handler, so the requested type "qq" has no influence on this
  // answer.
  host.hook.setAnswer('sendAuthRequest', { unionid: '', errorMsg: '取消' });
  expect(await call('sendAuthRequest', { type: 'qq' })).toBe('{"unionid":"","errorMsg":"取消"}');
  host.hook.setAnswer('NetInfo', 'not json');
  expect(await call('NetInfo')).toBe('not json');
  // Presets and hook answers share one table, so null removes the preset as well and the built-in
  // answer returns, not the one from the settings.
  host.hook.setAnswer('CheckUpdate', null);
  expect(await call('CheckUpdate')).toBe('{"update":false}');
});

test('raiseNotice reaches subscribed listeners with action, data and extra fields', async () => {
  const { host } = await setup();
  const listener = jest.fn();
  const subscription = host.bridge.addNoticeListener(listener);
  host.hook.raiseNotice('SCAN_TO_ACTIVITY', '', { activityCode: 'a1', generalizeCode: 'g1' });
  // The listener is called from a timer, never inside raiseNotice, so the test has to let that
  // timer fire first.
  await new Promise(resolve => setTimeout(resolve, 0));
  expect(listener).toHaveBeenCalledWith({
    action: 'SCAN_TO_ACTIVITY',
    data: '',
    activityCode: 'a1',
    generalizeCode: 'g1',
  });
  // Removed before the next notice is raised, so the count stays at one.
  subscription.remove();
  host.hook.raiseNotice('CLIENT_UPDATE');
  await new Promise(resolve => setTimeout(resolve, 0));
  expect(listener).toHaveBeenCalledTimes(1);
});

// Keys the host uses itself must not leak into the constants the app sees, and absent answers
// become an empty object.
test('settings split the host constants from the host own keys', () => {
  expect(parseHostSettings({ serviceIp: 'http://s', cipherKeyUrl: 'http://s/__sandbox/key' })).toEqual({
    constants: { serviceIp: 'http://s' },
    cipherKeyUrl: 'http://s/__sandbox/key',
    answers: {},
  });
});

// Each call makes its own random key, so the second cipher fails the authentication check of
// AES-GCM.
test('a sealed text from another key or tampered does not open', async () => {
  const one = await createBodyCipher(generateKeyReply('a'));
  const two = await createBodyCipher(generateKeyReply('b'));
  const sealed = await one.seal('{"x":1}');
  await expect(two.open(sealed)).rejects.toThrow();
  const bytes = Buffer.from(sealed, 'base64');
  // The last byte belongs to the authentication tag; flipping a single bit of it is enough to make
  // opening fail.
  bytes[bytes.length - 1] ^= 1;
  await expect(one.open(bytes.toString('base64'))).rejects.toThrow();
});
