import { Http, promotionServerHttp, setForcedLogout, transports } from './Http';

test('the wired catalogue and the promotion transport load from the runtime', () => {
  expect(typeof Http.getGatewayUserInfo).toBe('function');
  expect(typeof promotionServerHttp).toBe('function');
  expect(typeof setForcedLogout).toBe('function');
  expect(transports.config).toBeDefined();
});
