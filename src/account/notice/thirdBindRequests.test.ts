/*
 * Pins the shape of the link and unlink records and the text of the status line.
 */
import { linkRequest, linkStatusLine, unlinkRequest } from './thirdBindRequests';

test('link requests carry the authorised account in the order sent', () => {
  const wx = linkRequest('weixin', { unionid: 'u1', nickName: '微信名' });
  expect(wx).toEqual({ source: 'weixin', type: 0, unionid: 'u1', wxNickName: '微信名' });
  // toEqual ignores the order of keys, so the order is checked separately on the key list.
  expect(Object.keys(wx)).toEqual(['source', 'type', 'unionid', 'wxNickName']);
  // For qq the answer's unionid goes out under the name qqOpenid.
  expect(linkRequest('qq', { unionid: 'q1', nickName: 'Q名' })).toEqual({
    source: 'qq',
    type: 0,
    qqOpenid: 'q1',
    qqNickName: 'Q名',
  });
});

test('unlinking QQ sends both ids empty', () => {
  expect(unlinkRequest('qq')).toEqual({ source: 'qq', type: 1, unionid: '', qqOpenid: '' });
});

// An empty or undefined id reads as not linked, even when a nickname is present as in the second
// row.
test.each([
  ['u1', '微信名', '已关联：微信名'],
  ['', '微信名', '未关联'],
  [undefined, '', '未关联'],
])('linkStatusLine(%p, %p)', (id, nick, line) => {
  expect(linkStatusLine(id, nick)).toBe(line);
});
