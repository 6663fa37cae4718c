/*
 * Runs one sandbox on a free port for the whole suite and talks to it mostly over HTTP, as the app
 * would. Echo entries registered at the start hand back what the server parsed, so the tests can
 * see bodies, queries, decryption and course envelopes after the server has worked on them.
 * Faults, the request log and the database live in that shared server, which is why every test
 * starts with a reset. The fixture tests read the database object directly.
 */
import { createBodyCipher } from './cipher';
import { hasValidCheckChar } from './idNumber';
import { startSandbox, splitArea, type RunningSandbox } from './server';
import { ok } from './replies';

let sandbox: RunningSandbox;
let base: string;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
  base = sandbox.url;
  // entries of this test only
  sandbox.router.route('portal', 'POST', '/__test/echo', req =>
    ok({ body: req.body, query: req.query, encrypted: req.encrypted }),
  );
  // Returns the body without the ok() wrapper, so the encrypted GET test can compare the whole
  // opened reply.
  sandbox.router.route('account', 'GET', '/__test/echo', req => ({ body: { code: 200, data: req.query } }));
  sandbox.router.route('gateway', 'POST', '/WD_TEST01', req => ok({ path: req.path }));
  // The operation name is the last path segment here, although the app posts to the path without
  // it; the server appends it from the envelope.
  sandbox.router.route('circle', 'POST', '/orvek/api/service_h5/__testOperation', req =>
    ok({ course: req.course }),
  );
});

afterAll(() => sandbox.close());

// Faults, logged requests and added users would otherwise leak from one test into the next. The
// echo entries stay registered, as a reset does not touch the router.
beforeEach(async () => {
  await fetch(`${base}/__sandbox/reset`, { method: 'POST' });
});

/**
 * Request options for a plain JSON POST, used for area calls and for setting faults.
 */
const json = (value: unknown) => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/json' },
  body: JSON.stringify(value),
});

test.each([
  ['/gatewayWD_SY001', { area: 'gateway', path: '/WD_SY001' }],
  [
    '/gateway/class-circle/CIRCLE_CIRCLES_INFO',
    { area: 'gateway', path: '/class-circle/CIRCLE_CIRCLES_INFO' },
  ],
  ['/account/jifensystem/api/x', { area: 'account', path: '/jifensystem/api/x' }],
  ['/elsewhere', null],
])('area of %s', (pathname, expected) => {
  // "/gatewayWD_SY001" has no slash after the area, so one is put in front of the rest; an unknown
  // prefix gives null.
  expect(splitArea(pathname)).toEqual(expected);
});

describe('bodies', () => {
  // Each row posts a body in one format and expects the echo entry to have seen the same kind of
  // plain object; an empty body counts as {}.
  test.each<[string, RequestInit, unknown]>([
    ['JSON', json({ a: 1 }), { a: 1 }],
    [
      'form-encoded',
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: 'a=1&b=x%20y',
      },
      { a: '1', b: 'x y' },
    ],
    ['empty', { method: 'POST' }, {}],
  ])('%s', async (_label, init, expected) => {
    const reply = await (await fetch(`${base}/portal/__test/echo`, init)).json();
    expect(reply.data.body).toEqual(expected);
  });

  test('multipart: texts, and files with a repeated name as a list', async () => {
    const form = new FormData();
    form.append('sessionId', 's-1');
    form.append('file', new Blob(['one'], { type: 'image/jpeg' }), 'a.jpg');
    form.append('file', new Blob(['three'], { type: 'image/jpeg' }), 'b.jpg');
    const reply = await (await fetch(`${base}/portal/__test/echo`, { method: 'POST', body: form })).json();
    expect(reply.data.body.sessionId).toBe('s-1');
    // The sizes are byte counts of the contents: "one" is 3 and "three" is 5. The order of the
    // list is the order in the form.
    expect(reply.data.body.file.map((f: { filename: string; size: number }) => [f.filename, f.size])).toEqual(
      [
        ['a.jpg', 3],
        ['b.jpg', 5],
      ],
    );
  });

  test('gateway codes appended without a slash reach their entry', async () => {
    const reply = await (await fetch(`${base}/gatewayWD_TEST01`, json({}))).json();
    expect(reply.data.path).toBe('/WD_TEST01');
  });

  test('the course envelope is routed by its operation', async () => {
    const envelope = {
      sessionId: 's',
      data: { deviceId: 'd', service: '__testOperation', data: { week: 3 } },
    };
    const reply = await (await fetch(`${base}/circle/orvek/api/service_h5`, json(envelope))).json();
    // The envelope is flattened: the inner data becomes the course's data, and deviceId moves up
    // beside sessionId.
    expect(reply.data.course).toEqual({
      service: '__testOperation',
      data: { week: 3 },
      sessionId: 's',
      deviceId: 'd',
    });
  });
});

describe('encryption', () => {
  test('an encrypted POST is opened, and its reply sealed and marked 1', async () => {
    // Takes the key over HTTP as a client would, and builds a cipher of its own from it, so both
    // directions are tested against a separate instance.
    const { keyId, key } = await (await fetch(`${base}/__sandbox/key`)).json();
    const cipher = await createBodyCipher({ keyId, key });
    const response = await fetch(`${base}/portal/__test/echo`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', seckey: keyId },
      body: await cipher.seal(JSON.stringify({ guid: 'g' })),
    });
    expect(response.headers.get('x-encrypt')).toBe('1');
    // Open first, then parse: the reply is one sealed text and not JSON on the wire.
    const reply = JSON.parse(await cipher.open(await response.text()));
    expect(reply.data).toMatchObject({ body: { guid: 'g' }, encrypted: true });
  });

  test('an encrypted account GET: query from ?param=, the reply a sealed JSON text of JSON text marked "true"', async () => {
    const cipher = await createBodyCipher(sandbox.keyReply);
    // The sealed text is URL-encoded so that it survives the query string whatever characters it
    // holds.
    const param = encodeURIComponent(await cipher.seal(JSON.stringify({ key: 'dev-1' })));
    // The header is spelled secKey here and seckey in the POST test; HTTP header names ignore
    // case, so both mark the request as encrypted.
    const response = await fetch(`${base}/account/__test/echo?param=${param}`, {
      headers: { secKey: sandbox.keyReply.keyId },
    });
    expect(response.headers.get('x-encrypt')).toBe('true');
    // The first parse yields a string and the second the object, because account GET replies are
    // encoded as JSON twice before sealing.
    const opened = JSON.parse(await cipher.open(await response.text()));
    expect(typeof opened).toBe('string');
    expect(JSON.parse(opened)).toEqual({ code: 200, data: { key: 'dev-1' } });
  });

  // The key id is compared before the body is opened, so the unsealed "x" is never decrypted and
  // 400 comes from the id alone.
  test('a foreign key id is refused', async () => {
    const response = await fetch(`${base}/portal/__test/echo`, {
      method: 'POST',
      headers: { seckey: 'other' },
      body: 'x',
    });
    expect(response.status).toBe(400);
  });
});

describe('CORS', () => {
  test('preflight allows the asked headers; replies expose x-encrypt and cookie', async () => {
    const preflight = await fetch(`${base}/account/open/access_token`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8080',
        'Access-Control-Request-Headers': 'seckey,authorization,x-nimbrel-from',
      },
    });
    expect(preflight.status).toBe(204);
    // The allowed headers are the asked ones echoed back unchanged, in the same order.
    expect(preflight.headers.get('access-control-allow-headers')).toBe('seckey,authorization,x-nimbrel-from');
    const reply = await fetch(`${base}/__sandbox/key`, { headers: { Origin: 'http://127.0.0.1:8080' } });
    expect(reply.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8080');
    expect(reply.headers.get('access-control-expose-headers')).toBe('x-encrypt, cookie');
  });
});

describe('fault switches', () => {
  const setFault = (fault: unknown) => fetch(`${base}/__sandbox/faults`, json(fault));

  // Faults are set for "/gateway/WD_TEST01", the normalised path with a slash after the area,
  // while the request goes to "/gatewayWD_TEST01". Each row sends one request and checks its
  // reply.
  test.each<[string, unknown, (r: Response) => Promise<void>]>([
    [
      'HTTP 500',
      { path: '/gateway/WD_TEST01', fault: 'status', status: 500 },
      async r => expect(r.status).toBe(500),
    ],
    [
      'malformed body',
      { path: '/gateway/WD_TEST01', fault: 'malformed' },
      async r => {
        // The reply has status 200 and a JSON content type but is cut off in the middle, so the
        // failure shows only when the client parses it.
        await expect(r.json()).rejects.toThrow();
      },
    ],
    [
      'forced-logout code',
      { path: '/gateway/WD_TEST01', fault: 'forcedLogout' },
      async r => expect((await r.json()).code).toBe('0001014'),
    ],
    [
      'upload forced-logout code',
      { path: '/gateway/WD_TEST01', fault: 'forcedLogout', code: '0001038' },
      async r => expect((await r.json()).code).toBe('0001038'),
    ],
    [
      'refusal with a message',
      { path: '/gateway/WD_TEST01', fault: 'refusal', message: '服务繁忙' },
      async r => expect(await r.json()).toEqual({ result: false, code: 500, message: '服务繁忙' }),
    ],
    [
      'refusal without a message',
      { path: '/gateway/WD_TEST01', fault: 'refusal' },
      async r => expect(await r.json()).toEqual({ result: false, code: 500 }),
    ],
  ])('%s', async (_label, fault, check) => {
    await setFault(fault);
    await check(await fetch(`${base}/gatewayWD_TEST01`, json({})));
  });

  test('times: the fault hits that many requests', async () => {
    // With times 1 the first request uses the fault up, and the second reaches the entry again.
    await setFault({ path: '/gateway/WD_TEST01', fault: 'status', status: 503, times: 1 });
    expect((await fetch(`${base}/gatewayWD_TEST01`, json({}))).status).toBe(503);
    expect((await fetch(`${base}/gatewayWD_TEST01`, json({}))).status).toBe(200);
  });

  test('delay holds the reply', async () => {
    await setFault({ path: '/gateway/WD_TEST01', fault: 'delay', ms: 150 });
    const started = Date.now();
    const reply = await fetch(`${base}/gatewayWD_TEST01`, json({}));
    expect(reply.status).toBe(200);
    // The limit is 10 ms under the 150 ms asked for, to allow for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  test('reset clears the faults', async () => {
    // Set without a path; if the reset left it in place, the next gateway call would be in danger
    // of answering 500.
    await setFault({ fault: 'status', status: 500 });
    await fetch(`${base}/__sandbox/reset`, { method: 'POST' });
    expect((await fetch(`${base}/gatewayWD_TEST01`, json({}))).status).toBe(200);
  });

  test('an unknown fault is refused', async () => {
    expect((await setFault({ fault: 'melt' })).status).toBe(400);
  });
});

test('the request log keeps area requests by path until reset', async () => {
  await fetch(`${base}/gatewayWD_TEST01`, json({ lastId: 7 }));
  await fetch(`${base}/portal/__test/echo`, json({}));
  // Reads the log through its control path. Control requests are not logged, so reading does not
  // change the result.
  const read = async () =>
    (await (await fetch(`${base}/__sandbox/requests?path=/gateway/WD_TEST01`)).json()).requests;
  // Exactly one entry is expected: the echo request has another path and is filtered out.
  expect(await read()).toEqual([expect.objectContaining({ method: 'POST', body: { lastId: 7 } })]);
  await fetch(`${base}/__sandbox/reset`, { method: 'POST' });
  expect(await read()).toEqual([]);
});

describe('fixtures', () => {
  test('users in every role, with valid synthetic ID numbers', () => {
    const users = sandbox.db.users();
    // Collects the numbers of the users themselves and of the relatives listed under them.
    const ids = users.flatMap(u => [
      u.userAuthInfo.identityNo,
      ...u.userAuthInfo.relativeInfo.map(c => c.identityNo),
    ]);
    // Users without a number are skipped; any number present must be 17 digits plus a matching
    // check character.
    for (const id of ids.filter(Boolean)) expect(hasValidCheckChar(String(id))).toBe(true);
    const roles = users.map(u => u.currentUserAuthInfo.role);
    // The empty role must be present as well as roles 1, 2 and 3; further roles are allowed.
    expect(roles).toEqual(expect.arrayContaining(['', 1, 2, 3]));
    expect(users.some(u => u.currentUserAuthInfo.position === '园长')).toBe(true);
    expect(users.some(u => u.userAuthInfo.relativeInfo.length === 2)).toBe(true);
    expect(
      users.some(
        u =>
          u.currentUserAuthInfo.bindEcard === false &&
          u.currentUserAuthInfo.ecardSchool === 1 &&
          u.currentUserAuthInfo.role === 2,
      ),
    ).toBe(true);
    // One Chinese character anywhere in each school's name is enough.
    expect(sandbox.db.schools().every(s => /[\u4e00-\u9fa5]/.test(s.name))).toBe(true);
  });

  test('reset drops what a run added', () => {
    // Works on the database object the server itself uses, without a request.
    sandbox.db.createUserForMobile('13900000000');
    sandbox.db.reset();
    expect(sandbox.db.userByMobile('13900000000')).toBeUndefined();
  });
});
