import { flush, transportKit } from './transportTestKit';

describe('course', () => {
  test('course envelope: the service information with service and data set inside its data', async () => {
    const kit = transportKit();
    kit.transports.courseHttp('semesterCourses', {}, jest.fn());
    await flush();
    expect(kit.net.sent[0].url).toBe('http://circle.test/orvek/api/service_h5');
    expect(kit.net.sent[0].headers).toEqual({
      'Content-Type': 'application/json',
      Authorization: 'USER-TOKEN',
    });
    expect(JSON.parse(kit.net.sent[0].body as string)).toEqual({
      sessionId: 'session-1',
      data: { deviceId: 'device-1', model: 'x', service: 'semesterCourses', data: {} },
    });
  });
});
