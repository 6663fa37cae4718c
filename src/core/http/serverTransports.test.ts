import { flush, transportKit } from './transportTestKit';

describe('points and promotion', () => {
  test('points GET without body, no token', async () => {
    const kit = transportKit();
    kit.transports.jifenServerHttp('/api/userScore/getInfo?guid=g', undefined, 'GET', jest.fn());
    await flush();
    expect(kit.net.sent[0]).toEqual({
      url: 'http://account.test/jifensystem/api/userScore/getInfo?guid=g',
      method: 'GET',
      headers: { 'Content-Type': 'application/json', 'x-nimbrel-from': 'client' },
      body: undefined,
    });
  });

  test('promotion: POST by default, empty body sent as "{}", guid and user token', async () => {
    const kit = transportKit();
    kit.transports.promotionServerHttp('/generalize/user/activity/page', {});
    await flush();
    expect(kit.net.sent[0]).toEqual({
      url: 'http://account.test/api/promotion/generalize/user/activity/page',
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        'x-nimbrel-from': 'client',
        'x-client-user': 'GUID-1',
        Authorization: 'USER-TOKEN',
      },
      body: '{}',
    });
  });
});
