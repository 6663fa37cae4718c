/*
 * Drives the course service over HTTP against a running sandbox and checks its week pages, course
 * edits, refusals and fault switches. `withSandbox` supplies the running server, and the helpers
 * read it when called, so they work only from inside a test. A test usually sets the date or
 * faults through `control`, then calls services through `course` and compares the replies. One
 * test expects the machine's date after an earlier one has set others, so course state must not
 * carry over between tests.
 */
import type { RunningSandbox } from '../server';
import { localDayText } from '../localDay';
import { withSandbox } from './areaTestKit';

let sandbox: RunningSandbox;
let base: string;

withSandbox(running => {
  sandbox = running;
  base = running.url;
});

/**
 * The saves and edits are done as this user; the other one shows that they stay private.
 */
const OWNER = 'g-course-01';
const OTHER = 'g-course-02';

/**
 * Gets a token for `guid` on each call, so one test can switch users freely. The operation is
 * chosen by the inner `data.service`, not by the address.
 */
async function course(guid: string, service: string, data: unknown = {}): Promise<any> {
  const token = sandbox.db.issueUserTokens(guid).access_token;
  const response = await fetch(`${base}/circle/orvek/api/service_h5`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: token },
    body: JSON.stringify({ sessionId: 's', data: { deviceId: 'd', service, data } }),
  });
  // Any other status is returned alone, without its body, which lets a test compare the whole
  // result with `{ status: 500 }`.
  return response.status === 200 ? response.json() : { status: response.status };
}

const control = (body: unknown) =>
  fetch(`${base}/__sandbox/course`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  }).then(r => r.json());

const names = (page: { weekCourses: Array<{ cname: string }> }) => page.weekCourses.map(c => c.cname);

test('week 5 runs across the month end; odd and even courses keep to their weeks', async () => {
  // This Wednesday belongs to the week starting Monday 30 September, so the page says month 9
  // although today is in October.
  await control({ today: '2024-10-02' });
  const week = await course(OWNER, 'weekCourses');
  expect(week.data).toMatchObject({ weekNum: 5, month: 9, weekDays: [30, 1, 2, 3, 4, 5, 6] });
  expect(week.data.classHours).toHaveLength(12);
  const semester = await course(OWNER, 'semesterCourses');
  expect(semester.data).toMatchObject({ currWeekNum: 5, semester: '2024-2025学年第一学期' });
  expect(semester.data.semesterCourses).toHaveLength(20);
  // Pages are in week order from index 0, so 4, 5 and 16 are weeks 5, 6 and 17.
  const [w5, w6, w17] = [4, 5, 16].map(i => names(semester.data.semesterCourses[i]));
  expect([w5.includes('语文'), w6.includes('语文'), w5.includes('合唱'), w6.includes('合唱')]).toEqual([
    true,
    false,
    false,
    true,
  ]);
  expect(w17).toEqual([]);
  // Two Mondays after 30 September, hence week 7.
  await control({ today: '2024-10-14' });
  expect((await course(OWNER, 'weekCourses')).data.weekNum).toBe(7);
});

test("by default today is the machine's date, and the current week's page holds it", async () => {
  const today = new Date();
  const week = (await course(OWNER, 'weekCourses')).data;
  const semester = (await course(OWNER, 'semesterCourses')).data;
  expect(semester.currWeekNum).toBe(week.weekNum);
  expect(week.weekNum).toBeLessThanOrEqual(20);
  // `getDay` has Sunday as 0 while the page starts on Monday; adding 6 modulo 7 moves Monday to 0
  // and Sunday to 6.
  expect(week.weekDays[(today.getDay() + 6) % 7]).toBe(today.getDate());
  const control = await (await fetch(`${base}/__sandbox/course`)).json();
  expect(control.today).toBe(localDayText(today));
});

test('courses are kept per user: saved, read back with all slots, deleted', async () => {
  // Empty `ids` replace nothing, so this adds a new course.
  const saved = await course(OWNER, 'saveCourse', {
    cname: '围棋',
    teacher: '方老师',
    ids: '',
    schedules: [{ seweek: '5,7', sdweek: '0', week: '3', jieci: '3-4', tplace: '' }],
  });
  expect(saved.result).toBe(true);
  expect(
    (await course(OTHER, 'courseInfo', { cname: '围棋', teacher: '方老师', sourceType: 2 })).result,
  ).toBe(false);
  // The course has one slot of each source, and both come back although the request names source
  // 1: the lookup goes by course and teacher name.
  const info = await course(OWNER, 'courseInfo', { cname: '英语', teacher: '吴静', sourceType: 1 });
  expect(info.data.schedules.map((s: { sourceType: number }) => s.sourceType)).toEqual([1, 2]);
  expect(info.data.schedules[0].seweek).toBe('1,2,3,4,5,6,7,8,9,10,11,12,13,14,15,16');
  expect(await course(OWNER, 'delCourse', { cname: '围棋', teacher: '方老师' })).toMatchObject({
    result: true,
  });
  expect(await course(OWNER, 'delCourse', { cname: '围棋', teacher: '方老师' })).toEqual({
    result: false,
    msg: '课程不存在',
  });
  // Deleting touches slots of source 2 alone, so a course without such slots is refused.
  expect(await course(OWNER, 'delCourse', { cname: '数学', teacher: '王芳' })).toMatchObject({
    result: false,
  });
});

test.each([
  [{ cname: '', teacher: 't' }, '课程名称不能为空'],
  [{ cname: 'x'.repeat(33), teacher: 't' }, '课程名称不能超过32个字'],
  [{ cname: 'a', teacher: 't'.repeat(17) }, '老师姓名不能超过16个字'],
  [{ cname: 'a', teacher: 't', schedules: [] }, '课时信息不能为空'],
  [{ cname: 'a', teacher: 't', schedules: [{ week: 8, jieci: '1-2', seweek: '1' }] }, '上课星期错误'],
  [{ cname: 'a', teacher: 't', schedules: [{ week: 1, jieci: '1-13', seweek: '1' }] }, '上课节次错误'],
  [{ cname: 'a', teacher: 't', schedules: [{ week: 1, jieci: '4-3', seweek: '1' }] }, '上课节次错误'],
  [{ cname: 'a', teacher: 't', schedules: [{ week: '1', jieci: '1-2', seweek: '1,21' }] }, '上课周错误'],
])('saveCourse refuses %p with %p', async (record, msg) => {
  // The valid schedule comes first and `record` is spread over it, so a row without its own
  // `schedules` fails on the name or teacher under test.
  expect(
    await course(OWNER, 'saveCourse', { schedules: [{ week: 1, jieci: '1', seweek: '1' }], ...record }),
  ).toEqual({ result: false, msg });
});

test('display settings and the switches', async () => {
  expect((await course(OWNER, 'saveShowConfig', { showDays: 6 })).result).toBe(false);
  const config = { showDays: 5, onlyCurrWeek: false, showTime: true, showPlace: false, showTeacher: true };
  expect((await course(OWNER, 'saveShowConfig', config)).result).toBe(true);
  expect((await course(OWNER, 'getShowConfig')).data).toEqual(config);
  expect((await course(OWNER, 'semesterInfo')).data).toEqual({ maxWeek: 20, maxClassHour: 12 });

  // Switches are taken in list order. The two failures answer before the operation runs, so
  // `configMissing` is still unused when the third `getShowConfig` call comes.
  await control({
    switches: [
      { fault: 'fail', service: 'getShowConfig', msg: '服务繁忙', times: 1 },
      { fault: 'fail', service: 'getShowConfig', times: 1 },
      { fault: 'configMissing', times: 1 },
      { fault: 'status', service: 'weekCourses', status: 500, times: 1 },
      { fault: 'weekOutOfRange', value: 0, times: 1 },
      { fault: 'emptySemester', times: 1 },
    ],
  });
  expect(await course(OWNER, 'getShowConfig')).toEqual({ result: false, msg: '服务繁忙' });
  expect(await course(OWNER, 'getShowConfig')).toEqual({ result: false });
  // The two missing keys are `showDays` and `showPlace`.
  expect((await course(OWNER, 'getShowConfig')).data).toEqual({
    onlyCurrWeek: false,
    showTime: true,
    showTeacher: true,
  });
  expect(await course(OWNER, 'weekCourses')).toEqual({ status: 500 });
  // Both semester switches act on this one call, and the value 0 is kept rather than replaced by a
  // default. The next call finds them used up.
  expect((await course(OWNER, 'semesterCourses')).data).toMatchObject({
    currWeekNum: 0,
    semesterCourses: [],
  });
  expect((await course(OWNER, 'semesterCourses')).data.semesterCourses).toHaveLength(20);
});
