/*
 * Pins the request shape and the reply tests of the account merge as tables, so that loosening one
 * success test shows up at once. Each reply row goes through the three success tests together,
 * because they look at different fields and differ in strictness.
 */
import {
  hasMergeGuid,
  isGuidSmsSent,
  isLoggedOut,
  isMerged,
  mergePhoneText,
  mergeRequest,
} from './mergeRules';

describe('account merge rules', () => {
  test('the merge request carries the code, the other guid and the form data unchanged', () => {
    const authInfo = { name: '王', outid: '1', password: 'p', customerCode: 'C', role: 1 };
    const request = mergeRequest('123456', 'g-old', authInfo);
    // Comparing entries as an array also fixes the key order, which `toEqual` on the object would
    // ignore.
    expect(Object.entries(request)).toEqual([
      ['rnAuthPatternCode', 'MERGE'],
      ['data', { code: '123456', oldGuid: 'g-old', authInfo }],
    ]);
    expect(Object.keys(request.data)).toEqual(['code', 'oldGuid', 'authInfo']);
    expect(request.data.authInfo).toBe(authInfo);
  });

  // Text "200" counts only for the logout: `{ code: '200' }` gives false, false, true.
  test.each([
    [{ status: 200 }, true, false, false],
    [{ status: '200' }, false, false, false],
    [{ code: 200 }, false, true, true],
    [{ code: '200' }, false, false, true],
    [{ code: 500 }, false, false, false],
    [{ result: false, message: 'x' }, false, false, false],
  ])('%p: code sent %p, merged %p, logged out %p', (reply, sent, merged, loggedOut) => {
    expect(isGuidSmsSent(reply)).toBe(sent);
    expect(isMerged(reply)).toBe(merged);
    expect(isLoggedOut(reply)).toBe(loggedOut);
  });

  test.each([
    ['13712345678', '137****5678'],
    ['1371234', '137****'],
    ['137', '137****'],
    [undefined, '****'],
  ])('phone %p shows as %p', (phone, shown) => {
    expect(mergePhoneText(phone)).toBe(shown);
  });

  test.each([
    ['g1', true],
    ['', false],
    [undefined, false],
    [7, false],
  ])('guid %p can merge: %p', (guid, ok) => {
    expect(hasMergeGuid(guid)).toBe(ok);
  });
});
