import type { Transports } from './transportTypes';
import { flush, recorder, transportKit, type ScriptedReply } from './transportTestKit';
import type { ReplyCallback } from '../types';

type Invoke = (t: Transports, callback: ReplyCallback) => void;

const NET_500 = '网络异常(500)，请稍后再试';
const REQ_500 = '请求异常(500)，请稍后再试';

interface Row {
  name: string;
  invoke: Invoke;
  online: 'truthy' | 'one';
  status500: string;
  /** The fixed text of a refused connection, a body that does not parse and a callback that threw. */
  failed: string;
  timeout: string;
  limit: number;
}

const OWN = 'Network request failed';
const NET_FAIL = '网络异常，请稍后再试';
const REQ_FAIL = '请求异常，请稍后再试';
const NET_TIMEOUT = '网络请求超时，请稍后再试';
const REQ_TIMEOUT = '请求超时，请稍后再试';

const rows: Row[] = [
  {
    name: 'urlHttp',
    invoke: (t, cb) => t.urlHttp('/api/x', undefined, { a: 1 }, cb),
    online: 'truthy',
    status500: NET_500,
    failed: NET_FAIL,
    timeout: NET_TIMEOUT,
    limit: 60000,
  },
  {
    name: 'afterLoginHttp',
    invoke: (t, cb) => t.afterLoginHttp('WD_SY001', { a: 1 }, cb),
    online: 'one',
    status500: NET_FAIL,
    failed: NET_FAIL,
    timeout: NET_TIMEOUT,
    limit: 60000,
  },
  {
    name: 'httpGET',
    invoke: (t, cb) => t.httpGET('/api/limitRedirect', 'T', cb),
    online: 'one',
    status500: NET_FAIL,
    failed: NET_FAIL,
    timeout: NET_TIMEOUT,
    limit: 60000,
  },
  {
    name: 'getAppAccessToken',
    invoke: (t, cb) => t.getAppAccessToken('/api/getAppToken', {}, cb, 5000),
    online: 'truthy',
    status500: NET_500,
    failed: NET_FAIL,
    timeout: NET_TIMEOUT,
    limit: 5000,
  },
  {
    name: 'circleNoticeList',
    invoke: (t, cb) => t.circleNoticeList('/list', {}, cb, 5000),
    online: 'truthy',
    status500: NET_500,
    failed: NET_FAIL,
    timeout: NET_TIMEOUT,
    limit: 5000,
  },
  {
    name: 'kstrhttp plain',
    invoke: (t, cb) =>
      t.kstrhttp({ url: '/open/access_token', param: { a: 1 }, callback: cb, timeout: 10000 }, false),
    online: 'one',
    status500: NET_500,
    failed: NET_FAIL,
    timeout: NET_TIMEOUT,
    limit: 10000,
  },
  {
    name: 'kstrhttp encrypted',
    invoke: (t, cb) => t.kstrhttp({ url: '/x', param: { a: 1 }, callback: cb }, true),
    online: 'one',
    status500: NET_500,
    failed: NET_FAIL,
    timeout: NET_TIMEOUT,
    limit: 60000,
  },
  {
    name: 'kstrhttpGET',
    invoke: (t, cb) => t.kstrhttpGET({ url: '/x', param: { a: 1 }, headers: {}, callback: cb }),
    online: 'one',
    status500: REQ_500,
    failed: REQ_FAIL,
    timeout: REQ_TIMEOUT,
    limit: 60000,
  },
  {
    name: 'ksUploadImgHttp',
    invoke: (t, cb) => t.ksUploadImgHttp({ url: '/upload', param: [], callback: cb }),
    online: 'one',
    status500: REQ_500,
    failed: REQ_FAIL,
    timeout: REQ_TIMEOUT,
    limit: 60000,
  },
  {
    name: 'jifenServerHttp',
    invoke: (t, cb) => t.jifenServerHttp('/api/x', {}, 'POST', cb),
    online: 'truthy',
    status500: NET_500,
    failed: NET_FAIL,
    timeout: NET_TIMEOUT,
    limit: 60000,
  },
  {
    name: 'promotionServerHttp',
    invoke: (t, cb) => t.promotionServerHttp('/x', {}, 'POST', cb),
    online: 'truthy',
    status500: NET_500,
    failed: NET_FAIL,
    timeout: NET_TIMEOUT,
    limit: 60000,
  },
  {
    name: 'uploadImgHttp',
    invoke: (t, cb) => t.uploadImgHttp('/upload', undefined, [], cb),
    online: 'one',
    status500: REQ_FAIL,
    failed: REQ_FAIL,
    timeout: REQ_TIMEOUT,
    limit: 180000,
  },
  {
    name: 'uploadVideoHttp',
    invoke: (t, cb) => t.uploadVideoHttp('/api/videoUpload', 'T', [], cb),
    online: 'one',
    status500: REQ_FAIL,
    failed: REQ_FAIL,
    timeout: REQ_TIMEOUT,
    limit: 60000,
  },
  {
    name: 'uploadClassStyleImgHttp',
    invoke: (t, cb) => t.uploadClassStyleImgHttp('/api/classStyleSaveImage', 'T', 'G', [], cb),
    online: 'one',
    status500: REQ_FAIL,
    failed: REQ_FAIL,
    timeout: REQ_TIMEOUT,
    limit: 60000,
  },
  {
    name: 'courseHttp',
    invoke: (t, cb) => t.courseHttp('weekCourses', {}, cb),
    online: 'one',
    status500: NET_FAIL,
    failed: NET_FAIL,
    timeout: NET_TIMEOUT,
    limit: 60000,
  },
];

async function outcome(
  row: Row,
  script: ScriptedReply | null,
  setup?: (kit: ReturnType<typeof transportKit>) => void,
) {
  const kit = transportKit();
  setup?.(kit);
  if (script) kit.net.reply(script);
  const rec = recorder();
  row.invoke(kit.transports, rec.callback);
  await flush();
  return { kit, rec };
}

describe.each(rows)('$name failure texts', row => {
  test('offline', async () => {
    const { kit, rec } = await outcome(row, null, k => (k.bridge.state.net = 0));
    expect(rec.calls).toEqual([{ result: false, message: '当前无网络环境，请调整网络' }]);
    expect(kit.net.sent).toHaveLength(0);
  });

  test('NET 2 follows its online test', async () => {
    const { kit } = await outcome(row, { body: { code: 200 } }, k => (k.bridge.state.net = 2));
    expect(kit.net.sent).toHaveLength(row.online === 'truthy' ? 1 : 0);
  });

  test('HTTP 500', async () => {
    const { rec } = await outcome(row, { status: 500, body: { message: 'boom' } });
    expect(rec.calls).toEqual([{ result: false, message: row.status500 }]);
  });

  test('refused connection', async () => {
    const { rec } = await outcome(row, { reject: new TypeError(OWN) });
    expect(rec.calls).toEqual([{ result: false, message: row.failed }]);
  });

  test.each(['', '{"code":200', '<html>'])('a body that does not parse (%j)', async body => {
    const { rec } = await outcome(row, { body, headers: { 'Content-Type': 'application/json' } });
    expect(rec.calls).toEqual([{ result: false, message: row.failed }]);
  });

  test('time limit: one timeout reply, the late reply ignored', async () => {
    const { kit, rec } = await outcome(row, { hang: true, body: { code: 200 } });
    const timer = kit.clock.timers[0];
    expect(timer.ms).toBe(row.limit);
    kit.clock.fireAll();
    await flush();
    kit.net.releaseHanging();
    await flush();
    expect(rec.calls).toEqual([{ result: false, message: row.timeout }]);
  });

  test('a reply clears the race timer', async () => {
    const { kit, rec } = await outcome(row, { body: { code: 200, result: true } });
    expect(rec.calls).toHaveLength(1);
    expect(kit.clock.timers.every(timer => timer.cleared)).toBe(true);
  });
});

describe('network tests', () => {
  test.each([
    [1, true],
    ['1', true],
    [true, true],
    [2, false],
    [0, false],
    [undefined, false],
  ])('NET %p equals-1 online: %p', async (net, online) => {
    const kit = transportKit();
    kit.bridge.state.net = net;
    kit.transports.afterLoginHttp('X', {}, jest.fn());
    await flush();
    expect(kit.net.sent).toHaveLength(online ? 1 : 0);
  });

  test.each([
    ['yes', true],
    ['', false],
    [null, false],
  ])('NET %p truthy online: %p', async (net, online) => {
    const kit = transportKit();
    kit.bridge.state.net = net;
    kit.transports.urlHttp('/x', undefined, {}, jest.fn());
    await flush();
    expect(kit.net.sent).toHaveLength(online ? 1 : 0);
  });
});

describe('forced logout', () => {
  test.each<[string, Invoke, unknown, boolean]>([
    ['gateway 1014 number', (t, cb) => t.afterLoginHttp('WD_SY001', {}, cb), 1014, true],
    ['gateway "0001014"', (t, cb) => t.afterLoginHttp('WD_SY001', {}, cb), '0001014', true],
    ['gateway "1014" text', (t, cb) => t.afterLoginHttp('WD_SY001', {}, cb), '1014', false],
    ['circle notices "0001014"', (t, cb) => t.circleNoticeList('/l', {}, cb), '0001014', true],
    ['portal "0001014" (no check)', (t, cb) => t.urlHttp('/x', undefined, {}, cb), '0001014', false],
    ['upload 1038 number', (t, cb) => t.uploadVideoHttp('/v', 'T', [], cb), 1038, true],
    ['upload "0001038"', (t, cb) => t.uploadImgHttp('/u', undefined, [], cb), '0001038', true],
    ['upload "0001014" (other code)', (t, cb) => t.uploadImgHttp('/u', undefined, [], cb), '0001014', false],
    ['course "0001014" (no check)', (t, cb) => t.courseHttp('weekCourses', {}, cb), '0001014', false],
  ])('%s', async (_label, invoke, code, kicked) => {
    const kit = transportKit();
    kit.net.reply({ body: { code } });
    const rec = recorder();
    invoke(kit.transports, rec.callback);
    await flush();
    expect(kit.forcedLogout).toHaveBeenCalledTimes(kicked ? 1 : 0);
    expect(rec.calls).toEqual(kicked ? [] : [{ code }]);
  });
});

describe('a callback that throws', () => {
  test.each<[string, Invoke, ScriptedReply, boolean, string]>([
    [
      "portal: its fixed text, not the error's",
      (t, cb) => t.urlHttp('/x', undefined, {}, cb),
      { body: {} },
      false,
      '网络异常，请稍后再试',
    ],
    [
      'gateway: its fixed text',
      (t, cb) => t.afterLoginHttp('X', {}, cb),
      { body: {} },
      false,
      '网络异常，请稍后再试',
    ],
    [
      'upload: its fixed text',
      (t, cb) => t.uploadImgHttp('/u', undefined, [], cb),
      { body: {} },
      false,
      '请求异常，请稍后再试',
    ],
    [
      'portal through decryption',
      (t, cb) => t.urlHttp('/x', undefined, { a: 1 }, cb),
      { body: 'SEALED:{}', headers: { 'x-encrypt': '1' } },
      true,
      '数据处理异常，请稍后重试',
    ],
    [
      'account GET through decryption',
      (t, cb) => t.kstrhttpGET({ url: '/x', param: { a: 1 }, headers: {}, callback: cb }),
      { body: 'SEALED:"{}"', headers: { 'x-encrypt': 'true' } },
      true,
      '数据处理异常',
    ],
  ])('%s: called once more with a failure record', async (_label, invoke, script, encrypt, message) => {
    const kit = transportKit({ config: { encrypt } });
    kit.net.reply(script);
    const seen: unknown[] = [];
    invoke(kit.transports, reply => {
      seen.push(reply);
      if (seen.length === 1) throw new Error('handler broke');
    });
    await flush();
    expect(seen).toEqual([{}, { result: false, message }]);
    expect(kit.reportError).not.toHaveBeenCalled();
  });

  test('a throw from the second call goes to the uncaught-error handler', async () => {
    const kit = transportKit();
    const second = new Error('second');
    let count = 0;
    kit.transports.urlHttp('/x', undefined, {}, () => {
      count += 1;
      throw count === 1 ? new Error('first') : second;
    });
    await flush();
    expect(count).toBe(2);
    expect(kit.reportError).toHaveBeenCalledWith(second);
  });

  test('a throw while handling a failure record goes to the handler, with no further call', async () => {
    const kit = transportKit();
    kit.bridge.state.net = 0;
    const callback = jest.fn(() => {
      throw new Error('x');
    });
    kit.transports.urlHttp('/x', undefined, {}, callback);
    await flush();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(kit.reportError).toHaveBeenCalledTimes(1);
  });
});
