/*
 * Runs `getNameInfo` and `getRelationStr` over tables of user records and relation codes. The
 * records come from shared builders, and each case picks one branch: nickname, real name, or
 * child's name with relation word.
 */
import { certifiedUser, uncertifiedUser } from '../../shell/screen/testUsers';
import { getNameInfo, getRelationStr } from './displayName';

/**
 * Gives the parent a real name that differs from the child's, so the result tells which branch
 * ran. The role is a parameter because its type matters to the code under test.
 */
const parent = (child: object | null, role: number | string = 3) =>
  certifiedUser(role, { child: child as never }, undefined, {
    userAuthInfo: { realName: '王家长', roleInfo: [{ role: 3 } as never] },
  });

// An empty real name stays '' because `??` replaces only null and undefined, while an empty
// nickname does give way to the fallback. The last case holds since the role is compared with `===
// 3`.
test.each([
  ['uncertified with a nickname', uncertifiedUser({ nickName: '张三abc1' }), '张三abc1'],
  ['uncertified without a nickname', uncertifiedUser(), '未设置昵称'],
  ['uncertified, absent nickname', uncertifiedUser({ nickName: undefined }), '未设置昵称'],
  ['empty record', {}, '未设置昵称'],
  ['certified teacher: real name, never the nickname', certifiedUser(2), '李老师'],
  [
    'certified with empty real name',
    certifiedUser(2, {}, undefined, { userAuthInfo: { realName: '', roleInfo: [{} as never] } }),
    '',
  ],
  ['parent with a child (mother)', parent({ childName: '小明', relation: 'M' }), '小明妈妈'],
  ['parent with a child, "O" reads 亲人', parent({ childName: '小明', relation: 'O' }), '小明亲人'],
  ['parent with an unknown relation', parent({ childName: '小明', relation: 'X' }), '小明'],
  ['parent without a child', parent(null), '王家长'],
  ['role as the text "3" is not a parent here', parent({ childName: '小明', relation: 'F' }, '3'), '王家长'],
])('%s', (_name, user, expected) => {
  expect(getNameInfo(user)).toBe(expected);
});

test('the profile fallback', () => {
  expect(getNameInfo(uncertifiedUser(), '未设置')).toBe('未设置');
});

// `toString` is here because a lookup in a plain object would find the inherited method; `indexOf`
// on the code array gives -1, hence ''.
test.each([
  ['F', '爸爸'],
  ['M', '妈妈'],
  ['GF', '爷爷'],
  ['GM', '奶奶'],
  ['MGF', '姥爷'],
  ['MGM', '姥姥'],
  ['O', '亲人'],
  ['toString', ''],
  [undefined, ''],
])('getRelationStr(%p)', (code, word) => {
  expect(getRelationStr(code)).toBe(word);
});
