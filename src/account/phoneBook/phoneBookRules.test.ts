/*
 * Checks the pure rules behind the phone book: which replies count as good, which contact groups a
 * role sees, how search filters, and how names and dialer links are built. The group tests share
 * one `data` fixture holding both an own class and a school group, so the role alone decides what
 * appears. Nothing is rendered or mocked.
 */
import { classContactName, isPhoneBookOk, phoneBookGroups, searchContacts, telLink } from './phoneBookRules';

// The number 200 is compared strictly, so the text '200' fails even with `result: true`, while a
// reply without any `result` passes.
test.each([
  [{ code: 200, result: true }, true],
  [{ code: 200 }, true],
  [{ code: 200, result: 'false' }, false],
  [{ code: '200', result: true }, false],
  [{ result: false, message: 'x' }, false],
])('isPhoneBookOk(%p)', (reply, ok) => {
  expect(isPhoneBookOk(reply as never)).toBe(ok);
});

const data = {
  deptName: '一年级1班',
  classArray: [{ name: '张三', mobile: '1' }],
  customerArray: [{ deptName: '校内', customerArray: [{ name: '校长', mobile: '2' }] }],
};

// Role 2 counts as a teacher both as number and as text; other roles see just the school's groups.
test.each([
  [2, ['一年级1班', '校内']],
  ['2', ['一年级1班', '校内']],
  [3, ['校内']],
  [1, ['校内']],
  ['', ['校内']],
])('role %p sees the groups %p', (role, titles) => {
  expect(phoneBookGroups(data, { role }).map(g => g.deptName)).toEqual(titles);
});

test("a teacher's own class carries the class list", () => {
  expect(phoneBookGroups(data, { role: 2 })[0].customerArray).toEqual(data.classArray);
  expect(phoneBookGroups(undefined, { role: 3 })).toEqual([]);
});

// A class name or a non-empty class list is enough for an own group. The nameless class has one
// contact, so its group comes first with an undefined title.
test.each([
  ['no class at all', { customerArray: data.customerArray }, ['校内']],
  ['an empty answer', {}, []],
  [
    'a class without contacts',
    { deptName: '一年级1班', customerArray: data.customerArray },
    ['一年级1班', '校内'],
  ],
  ['contacts of a nameless class', { classArray: data.classArray }, [undefined]],
])("a teacher's answer with %s", (_what, answer, titles) => {
  expect(phoneBookGroups(answer, { role: 2 }).map(g => g.deptName)).toEqual(titles);
});

const people = [
  { name: '张小明', mobile: '1' },
  { name: 'Tom', mobile: '2' },
  { mobile: '3' },
  { name: '小红', mobile: '4' },
];

// Empty text keeps even the contact without a name, which any real search drops. Matching is
// case-sensitive: 'tom' does not find 'Tom'.
test.each([
  ['', ['张小明', 'Tom', undefined, '小红']],
  ['小', ['张小明', '小红']],
  ['tom', []],
  ['Tom', ['Tom']],
])('search %p', (text, names) => {
  expect(searchContacts(people, text).map(p => p.name)).toEqual(names);
});

test.each([
  [{ name: '张三', relationship: '爸爸' }, '张三-爸爸'],
  [{ name: '张三', relationship: '' }, '张三'],
  [{ name: '张三' }, '张三'],
])('classContactName(%p)', (contact, shown) => {
  expect(classContactName(contact)).toBe(shown);
});

test.each([
  ['13800000000', 'tel:13800000000'],
  ['+86 138-0000-0000', 'tel:+8613800000000'],
  ['0571-1234;ext=9', 'tel:057112349'],
  ['1234#,*5', 'tel:12345'],
  ['', 'tel:'],
  [undefined, 'tel:'],
])('telLink(%p)', (mobile, link) => {
  expect(telLink(mobile)).toBe(link);
});
