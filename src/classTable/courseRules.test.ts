/*
 * Checks the timetable's rules as plain functions, without rendering a screen. The cases run from
 * the texts through service replies, display settings and semester pages to the course form and
 * the wheel's resting position. The form is followed in both directions, from a service record
 * into slots and from slots back into the record that is saved. Many inputs are deliberately
 * malformed, because the rules have to turn them into defaults, null or a refusal.
 */
import { courseFailureText, courseSucceeded } from './courseReplies';
import {
  checkCourseForm,
  emptySlot,
  formFromCourse,
  saveRecord,
  wheelStart,
  withPeriods,
  withWeeks,
  type CourseForm,
} from './courseForm';
import {
  parityMark,
  placeLine,
  sheetTimeLine,
  slotTimeLine,
  slotWeeksLine,
  weekText,
  weekdayName,
} from './courseTexts';
import { cachedWeekFor, cachedWeekValue, semesterPages } from './semesterPages';
import { normaliseShowConfig } from './showConfig';
import { wheelIndex } from './wheelIndex';

describe('texts', () => {
  // The first row is unsorted: ordered, 1, 2, 3, 5, 8, 9 splits into the runs 1-3, 5 and 8-9, and
  // a run of one week is written without a dash.
  test.each<[number[], string]>([
    [[5, 1, 2, 3, 8, 9], '1-3周,5周,8-9周'],
    [[1, 2, 3, 5], '1-3周,5周'],
    [[4], '4周'],
    [[], ''],
  ])('the weeks %p read %p', (weeks, text) => {
    expect(weekText(weeks)).toBe(text);
  });

  // Numbers and digit texts count alike. Whatever is neither 0 nor 1 reads as even, a missing
  // value included; `slotFromSchedule` differs here, since it puts 0 in place of a missing parity.
  test.each<[unknown, string]>([
    [0, ''],
    ['0', ''],
    [1, '单'],
    ['1', '单'],
    [2, '双'],
    ['2', '双'],
    [undefined, '双'],
  ])('parity %p shows %p', (sdweek, mark) => {
    expect(parityMark(sdweek)).toBe(mark);
  });

  test('sheet and details lines', () => {
    const course = { seweek: '1-16', sdweek: 1, jieci: '3-4', week: '3', tplace: '教学楼' };
    expect(sheetTimeLine(course)).toBe('[1-16单周]3-4节');
    expect(sheetTimeLine({ ...course, sdweek: '0' })).toBe('[1-16周]3-4节');
    expect(slotWeeksLine({ seweek: '1,3,5', sdweek: '1' })).toBe('1,3,5单周');
    expect(slotTimeLine(course)).toBe('周三 3-4节');
    expect(slotTimeLine({ week: 7, jieci: '1' })).toBe('周日 1节');
    // The trailing blank belongs to the expected text when the record has a `tplace` but no
    // `classroom`.
    expect(placeLine(course)).toBe('教学楼 ');
    expect([weekdayName(8), weekdayName('x')]).toEqual(['', '']);
  });
});

describe('replies', () => {
  // Success needs the boolean true, so the text 'true' is a failure. The failure text is computed
  // independently of success, which is why the first row still yields the network fallback. An
  // empty `msg` gives way to `message`.
  test.each<[unknown, boolean, string]>([
    [{ result: true }, true, '网络异常，请稍后再试'],
    [{ result: 'true', msg: '课程不存在' }, false, '课程不存在'],
    [{ result: false, msg: '', message: '当前无网络环境，请调整网络' }, false, '当前无网络环境，请调整网络'],
    [{ result: false }, false, '网络异常，请稍后再试'],
    [null, false, '网络异常，请稍后再试'],
  ])('%p: success %p, failure text %p', (reply, ok, text) => {
    expect(courseSucceeded(reply as never)).toBe(ok);
    expect(courseFailureText(reply)).toBe(text);
  });

  // Day counts given as text are converted, and an unsupported 6 becomes 7. A non-boolean such as
  // 'no' falls back to the field's default, here true. The first row names the defaults of the
  // four switches.
  test.each<[unknown, object]>([
    [
      { showDays: '5' },
      { showDays: 5, onlyCurrWeek: true, showTime: true, showPlace: true, showTeacher: false },
    ],
    [
      { showDays: 6, showTeacher: true, showPlace: 'no' },
      { showDays: 7, showTeacher: true, showPlace: true },
    ],
    [{}, { showDays: 7 }],
    [null, { showDays: 7 }],
  ])('config %p reads %p', (config, expected) => {
    expect(normaliseShowConfig(config as never)).toMatchObject(expected);
  });
});

describe('semester replies and the cached week', () => {
  const pages = [{ weekNum: 1 }, { weekNum: 2 }, { weekNum: 3 }];
  const reply = (data: unknown) => ({ result: true, data });

  // The fixture pages carry no semester, so finding it on `current` shows that it is copied from
  // the reply onto the page to be cached.
  test('the current page is cached with its week number and the semester name', () => {
    const found = semesterPages(reply({ semesterCourses: pages, currWeekNum: 2, semester: '第一学期' }));
    expect(found).toMatchObject({
      currentWeek: 2,
      semester: '第一学期',
      current: { weekNum: 2, semester: '第一学期' },
    });
    expect(found?.pages).toHaveLength(3);
  });

  // With three pages, the week numbers 0, 4 and -1 have no page to show. The last case has usable
  // data and fails on `result` alone.
  test.each<[string, unknown]>([
    ['a current week of 0', reply({ semesterCourses: pages, currWeekNum: 0 })],
    ['a current week past the pages', reply({ semesterCourses: pages, currWeekNum: 4 })],
    ['a negative current week', reply({ semesterCourses: pages, currWeekNum: -1 })],
    ['no pages', reply({ semesterCourses: [], currWeekNum: 1 })],
    ['no list', reply({ currWeekNum: 1 })],
    ['a failed reply', { result: false, data: { semesterCourses: pages, currWeekNum: 1 } }],
  ])('%s is a failure', (_name, answer) => {
    expect(semesterPages(answer as never)).toBeNull();
  });

  test('a cached page shows only for its owner', () => {
    // The trip through JSON mimics storage, so the value must survive being written as text and
    // read back.
    const stored = JSON.parse(JSON.stringify(cachedWeekValue({ weekNum: 5, semester: 's' }, 'g-1')));
    expect(cachedWeekFor(stored, 'g-1')).toEqual({ weekNum: 5, semester: 's' });
    expect(cachedWeekFor(stored, 'g-2')).toBeNull();
    // A bare page without a recorded owner is refused, even though the page itself is readable.
    expect(cachedWeekFor({ weekNum: 5 }, 'g-1')).toBeNull();
    expect(cachedWeekFor(stored, '')).toBeNull();
  });
});

describe('the course form', () => {
  // In the second slot, `x` and `-3` fail the digit test, 0 is not positive, and even parity
  // removes 1, leaving 2, 4, 6. The third slot keeps the service's order in `weekArray`, while its
  // text is sorted. In the last one weekday 9 has no name, which empties the periods too, and
  // '1-16' is not a comma list, so no week is left.
  test('filling reads the weekday loosely, keeps whole weeks of the slot parity and the service periods', () => {
    const form = formFromCourse({
      cname: '英语',
      teacher: '王老师',
      ids: 'u1',
      schedules: [
        { week: '3', jieci: '3-4', seweek: '1,2,3,4,5', sdweek: 1, tplace: '教学楼' },
        { week: 3, jieci: '5', seweek: '1,2,x,-3,4,0,6', sdweek: '2' },
        { week: 2, jieci: '1-2', seweek: '2,1,4', sdweek: '0' },
        { week: 9, jieci: '1-2', seweek: '1-16', sdweek: 0 },
      ],
    });
    expect(form.courseTimes).toEqual([
      { week: '周三', jieci: '周三 3-4节', weekArray: [1, 3, 5], seweek: '1周,3周,5周', tplace: '教学楼' },
      { week: '周三', jieci: '周三 5节', weekArray: [2, 4, 6], seweek: '2周,4周,6周', tplace: '' },
      { week: '周二', jieci: '周二 1-2节', weekArray: [2, 1, 4], seweek: '1-2周,4周', tplace: '' },
      { week: undefined, jieci: '', weekArray: [], seweek: '', tplace: '' },
    ]);
    // Parity goes back as '0' because the week list was already reduced to the odd or even weeks.
    // The weekday is cut off the period text, so '周三 3-4节' is saved as '3-4'.
    expect(saveRecord(form, 'u1').schedules.slice(0, 2)).toEqual([
      { seweek: '1,3,5', sdweek: '0', week: 3, jieci: '3-4', tplace: '教学楼' },
      { seweek: '2,4,6', sdweek: '0', week: 3, jieci: '5', tplace: '' },
    ]);
  });

  // `withPeriods` returns either a slot or an object with `error`, so a caller has to tell them
  // apart before storing the result. Equal ends are allowed and stay written as a run, '3-3'.
  test('weeks are taken ascending; periods as a run, a reversed run refused', () => {
    const slot = withWeeks(emptySlot(), [5, 1, 3, 2]);
    expect([slot.weekArray, slot.seweek]).toEqual([[1, 2, 3, 5], '1-3周,5周']);
    const picked = withPeriods(slot, '周三', '第3节', '第4节');
    expect(picked).toMatchObject({ jieci: '周三 3-4节', week: '周三' });
    expect(withPeriods(slot, '周一', '第3节', '第3节')).toMatchObject({ jieci: '周一 3-3节' });
    expect(withPeriods(slot, '周一', '第4节', '第3节')).toEqual({ error: '节次选择错误无法保存' });
  });

  // `day` is a position counted from 0, so 周三 gives 2. A single period is both first and last, and
  // an unknown weekday counts as no choice.
  test.each<[string, { day: number; first: number; last: number } | null]>([
    ['周三 3-4节', { day: 2, first: 3, last: 4 }],
    ['周日 5节', { day: 6, first: 5, last: 5 }],
    ['', null],
    ['周八 1-2节', null],
  ])('the wheel starts for %p at %p', (jieci, start) => {
    expect(wheelStart({ ...emptySlot(), jieci })).toEqual(start);
  });

  const complete = {
    ...emptySlot(),
    weekArray: [1],
    seweek: '1周',
    jieci: '周一 1-2节',
    week: '周一' as const,
  };
  // The unpatched form passes every check, so a refusal in the table below comes from the patch.
  const form = (patch: Partial<CourseForm>): CourseForm => ({
    coursName: '数学',
    teacherName: '王老师',
    courseTimes: [complete],
    ...patch,
  });

  // The order of the checks matters: with name and teacher both empty the name is reported, and
  // with teacher and slots both missing the teacher is. Blanks count as a name because the text is
  // not trimmed. Only an incomplete slot gives a delayed refusal.
  test.each<[string, Partial<CourseForm>, 'add' | 'edit', string | null, boolean?]>([
    ['no name when adding', { coursName: '', teacherName: '' }, 'add', '课程名称不能为空'],
    ['no name when editing', { coursName: '' }, 'edit', '课程名称为空'],
    ['a name of blanks', { coursName: '  ' }, 'add', null],
    ['no teacher', { teacherName: '', courseTimes: [] }, 'add', '老师姓名不能为空'],
    ['no slot', { courseTimes: [] }, 'add', '课时信息不能为空'],
    [
      'a second slot without periods',
      { courseTimes: [complete, { ...complete, jieci: '' }] },
      'add',
      '课时数据不完整,请检查数据必填项',
      true,
    ],
    [
      'a slot without weeks',
      { courseTimes: [{ ...complete, weekArray: [] }] },
      'edit',
      '课时数据不完整,请检查数据必填项',
      true,
    ],
    ['a complete form', {}, 'add', null],
  ])('%s', (_name, patch, mode, text, delayed = false) => {
    expect(checkCourseForm(form(patch), mode)).toEqual(text === null ? null : { text, delayed });
  });

  // The weekday is sent counted from 1, so 周日 at position 6 becomes 7.
  test('the save record', () => {
    const slots = [withPeriods(withWeeks(emptySlot(), [3, 1, 2]), '周日', '第1节', '第2节'), complete];
    expect(saveRecord(form({ courseTimes: slots as never }), '')).toEqual({
      cname: '数学',
      teacher: '王老师',
      ids: '',
      schedules: [
        { seweek: '1,2,3', sdweek: '0', week: 7, jieci: '1-2', tplace: '' },
        { seweek: '1', sdweek: '0', week: 1, jieci: '1-2', tplace: '' },
      ],
    });
  });
});

// Items are 80 high and there are 12 of them. 39 / 80 rounds to 0 and 41 / 80 to 1; a negative
// offset is held at 0, and 10000 / 80 = 125 is held at the last index, 11.
test.each([
  [0, 0],
  [39, 0],
  [41, 1],
  [-30, 0],
  [10_000, 11],
])('a wheel column scrolled to %i rests on item %i', (offset, index) => {
  expect(wheelIndex(offset, 80, 12)).toBe(index);
});
