/*
 * Pins the fields of the feedback and invite records and the text of the counter.
 */
import { certifiedUser } from '../../shell/screen/testUsers';
import { feedbackCounter, feedbackRecord, inviteRecord } from './feedbackRecord';

test('the feedback record, in the order sent', () => {
  const record = feedbackRecord('好用', certifiedUser(2), { systemtype: 'android', telephonemodel: 'Pixel' });
  expect(record).toEqual({
    suggestions: '好用',
    guid: 'g-c',
    customerCode: 'S001',
    phoneModel: 'android',
    phoneInfo: 'Pixel',
  });
  // toEqual passes whatever the order of keys, so the key list is compared as an array to hold the
  // order sent.
  expect(Object.keys(record)).toEqual(['suggestions', 'guid', 'customerCode', 'phoneModel', 'phoneInfo']);
});

test('the invite record and the counter', () => {
  expect(inviteRecord('123', certifiedUser(2))).toEqual({ pullNewCode: '123', customerCode: 'S001' });
  expect(feedbackCounter(200)).toBe('200/200');
});
