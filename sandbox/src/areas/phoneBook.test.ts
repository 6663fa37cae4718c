/*
 * Requests the phone book of several users over HTTP and compares the class name and the group
 * names in each reply. The token is issued straight from the running sandbox's database, so no
 * sign-in has to come first.
 */
import type { RunningSandbox } from '../server';
import { withSandbox } from './areaTestKit';

let sandbox: RunningSandbox;
withSandbox(running => {
  sandbox = running;
});

async function book(guid: string): Promise<any> {
  const token = sandbox.db.issueUserTokens(guid).access_token;
  const reply = await fetch(`${sandbox.url}/portal/api/getAddressBook`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: token },
    body: JSON.stringify({ guid }),
  });
  return (await reply.json()).data;
}

const groupNames = (data: { customerArray: Array<{ deptName: string }> }) =>
  data.customerArray.map(group => group.deptName);

test.each([
  ['the home tab teacher', 'g-home-teacher', '初二1班', ['校领导', '教务处', '后勤保障']],
  ['the principal', 'g-principal-01', '大班1班', ['校领导', '教务处', '后勤保障']],
  ['the home tab parent', 'g-home-parent', undefined, ['初二1班老师', '校领导', '教务处', '后勤保障']],
  ['a user without a school', 'g-home-no-school', undefined, []],
  ['a user with a book of its own', 'g-mine-teacher-card', '四年级1班', ['校领导']],
])('%s gets its class and the school groups', async (_who, guid, ownClass, groups) => {
  const data = await book(guid);
  expect(data.deptName).toBe(ownClass);
  // A seeded book without deptName has no classArray either, so reading its length for the parent
  // or the user without a school would throw.
  if (ownClass) expect(data.classArray.length).toBeGreaterThan(0);
  expect(groupNames(data)).toEqual(groups);
  for (const group of data.customerArray) expect(group.customerArray.length).toBeGreaterThan(0);
});
