/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * The session functions over the runtime's real services, loaded as each phone platform loads them:
 * only Android's host keeps the application token.
 */
import { createFakeHostBridge, type FakeHostBridge } from '../native/fakeHostBridge';
import type { ApiReply } from '../types';

const realFetch = global.fetch;

afterEach(() => {
  global.fetch = realFetch;
  jest.restoreAllMocks();
});

function loadOn(os: 'ios' | 'android') {
  const bridge: FakeHostBridge = createFakeHostBridge(
    { serviceGatewayIp: 'http://gateway.test', KSTRClient_id: 'client-1', KSClient_secret: 'secret-1' },
    { NetInfo: { NET: 1 } },
  );
  global.fetch = jest.fn(
    async () =>
      new Response(JSON.stringify({ result: true, data: { access_token: 'app-1' } }), {
        headers: { 'Content-Type': 'application/json' },
      }),
  );
  // The development log, as the runtime's logger writes it at load.
  const logLines = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  let wiring: typeof import('./sessionWiring') | undefined;
  let session: typeof import('./sessionState').session | undefined;
  jest.isolateModules(() => {
    require('react-native').Platform.OS = os;
    require('../native/hostBridge').setHostBridge(bridge);
    wiring = require('./sessionWiring');
    session = require('./sessionState').session;
  });
  return { bridge, wiring: wiring!, session: session!, logLines };
}

async function settle() {
  for (let i = 0; i < 20; i += 1) await new Promise<void>(resolve => setImmediate(resolve));
}

test.each([
  ['android', [{ accessToken: 'app-1' }]],
  ['ios', []],
] as const)('%s: the application token is fetched and handed to the host %j', async (os, handed) => {
  const { bridge, wiring, session, logLines } = loadOn(os);
  const replies: ApiReply[] = [];
  wiring.sessionFunctions.getAppToken(reply => replies.push(reply));
  await settle();
  expect(replies).toEqual([{ result: true, data: { access_token: 'app-1' } }]);
  expect(session.AppToken).toBe('app-1');
  expect(bridge.callsOf('saveAccessToken').map(call => call.data)).toEqual(handed);
  const logged = logLines.mock.calls.join('\n');
  expect(logged).toContain('/api/getAppToken');
  expect(logged).not.toMatch(/app-1|secret-1/);
});
