/*
 * Checks the class page's rules as plain functions, with literal replies in and whole results out,
 * so no controller, timer or request is involved. The tables cover how articles are paired, when
 * each list ends, what a first post page does to the view and the cache, and when a class switch
 * takes hold. The last group checks how a class-info reply and the user record merge into the
 * header.
 */
import { RefreshState } from '../../shell/widgets/refreshState';
import { classHeaderFrom, EMPTY_CLASS_HEADER } from '../classRecords';
import {
  classAfterSwitch,
  classInfoBody,
  firstPostPage,
  postsEnd,
  rowsOfTwo,
  stylesEnd,
  type ClassChoice,
} from './classPageRules';

/**
 * Ids count from 1, so `articles(3)` holds 1, 2 and 3 and a wrong order shows in the rows.
 */
const articles = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1 }));
const ids = (rows: Array<Array<{ id?: unknown }>>) => rows.map(row => row.map(article => article.id));

// For 5 articles the slices start at 0, 2 and 4; the last one runs past the end and holds a single
// article.
test.each([
  [0, []],
  [1, [[1]]],
  [
    4,
    [
      [1, 2],
      [3, 4],
    ],
  ],
  [5, [[1, 2], [3, 4], [5]]],
])('%i articles in rows of two', (n, rows) => {
  expect(ids(rowsOfTwo(articles(n)))).toEqual(rows);
});

// The total goes through `Number`, so the text '20' ends a list of 20. A missing total becomes
// NaN, which equals no length, and the list stays open.
test.each([
  [7, 7, RefreshState.NoMoreData],
  [10, 25, RefreshState.Idle],
  [25, 25, RefreshState.NoMoreData],
  [20, '20', RefreshState.NoMoreData],
  [20, undefined, RefreshState.Idle],
])('posts: %i held of %p', (length, total, state) => {
  expect(postsEnd(length, total)).toBe(state);
});

// The page count decides when it is known: page 3 of 3 ends. Without one, a page of 10 keeps the
// list open and an empty page closes it.
test.each([
  [1, 1, 5, RefreshState.NoMoreData],
  [1, 3, 10, RefreshState.Idle],
  [2, 3, 10, RefreshState.Idle],
  [3, 3, 4, RefreshState.NoMoreData],
  [2, undefined, 10, RefreshState.Idle],
  [2, undefined, 0, RefreshState.NoMoreData],
])('class styles: page %i shown of %p pages, last page %i articles', (shown, total, length, state) => {
  expect(stylesEnd(shown, total, length)).toBe(state);
});

describe('first post page', () => {
  // Differs from the id 5 in the replies, so the result shows whether the held posts or the new
  // ones came through.
  const held = [{ id: 1 }, { id: 2 }];
  // Expected values stand in the order posts, page state, refresh state, save, toast. In the empty
  // page 0 posts equal a total of 0, yet the state is Idle, because the end rule is asked only for
  // a list with posts.
  test.each([
    [
      'posts, complete',
      { result: true, data: { circleList: [{ id: 5 }], totalCount: 1 } },
      [[{ id: 5 }], 'PAGE_STATE_LIST', RefreshState.NoMoreData, true, null],
    ],
    [
      'code 200, more to come',
      { code: 200, data: { circleList: [{ id: 5 }], totalCount: 9 } },
      [[{ id: 5 }], 'PAGE_STATE_LIST', RefreshState.Idle, true, null],
    ],
    [
      'an empty page',
      { result: true, data: { circleList: [], totalCount: 0 } },
      [[], 'PAGE_STATE_NO_POST', RefreshState.Idle, true, null],
    ],
    [
      'a failure keeps the posts and the cache',
      { result: false, message: '服务繁忙' },
      [held, 'PAGE_STATE_LIST', RefreshState.Idle, false, '服务繁忙'],
    ],
  ])('%s', (_name, reply, expected) => {
    const out = firstPostPage(reply, held);
    expect([out.posts, out.pageState, out.refreshState, out.save, out.toast]).toEqual(expected);
  });

  // This reply carries no message, so the toast is the general network text.
  test('a failure with nothing held shows no empty picture and says why', () => {
    const out = firstPostPage({ result: false }, []);
    expect([out.pageState, out.toast]).toEqual(['PAGE_STATE_LISR_ERROR', '网络异常，请稍后再试']);
  });
});

describe('the class switch', () => {
  const before: ClassChoice = { classId: 'A', isChangeClass: false };
  // The two flags are `switched` and `latest`; both must be true, otherwise the held choice comes
  // back unchanged.
  test.each([
    ['succeeded', true, true, { classId: 'B', isChangeClass: true }],
    ['failed', false, true, before],
    ['succeeded, but a later pick was sent', true, false, before],
  ])('%s', (_name, switched, latest, after) => {
    expect(classAfterSwitch(before, 'B', switched, latest)).toEqual(after);
  });

  // `before` already has the id 'A', yet the body leaves it out: `isChangeClass` decides, not the
  // presence of an id. After a switch `appCode` drops out in turn.
  test('the class-info body names the class only after a committed switch', () => {
    expect(classInfoBody(before, 'g', 'APP')).toEqual({ guid: 'g', appCode: 'APP' });
    expect(classInfoBody({ classId: 'B', isChangeClass: true }, 'g', 'APP')).toEqual({
      classId: 'B',
      guid: 'g',
    });
  });
});

describe('the header record', () => {
  // The departments listed here become the header's `classList`.
  const user = { guid: 'g', userAuthInfo: { deptInfo: [{ deptId: 'A', deptName: '一班' }] } };

  // Three fields change shape on the way: `studentNumber` '40' becomes the number 40,
  // `toCourseTableUrl` arrives as `toNewCourseTableUrl`, and the single timetable object is
  // wrapped in an array.
  test('from a full reply', () => {
    const record = classHeaderFrom(
      {
        date: '12-30',
        dayOfWeek: '周三',
        classInfo: { classId: 7, headmaster: '王老师', studentNumber: '40', name: '一班' },
        classStyleEditUrl: 'https://p/edit',
        homeworkInfo: { pendingNumber: 2, toWorkApp: 'https://p/w', toPushWork: 'a', toCorrectionwork: 'b' },
        leaveInfo: '暂无',
        attendanceInfo: '已考勤',
        toLeaveInfoListUrl: 'https://p/l',
        toMyAttendanceUrl: 'https://p/m',
        toCourseTableUrl: 'https://p/c',
        timetable: { coursename: '语文', coursetime: '08:00', sectionname: '1' },
      },
      user,
    );
    expect(record).toEqual({
      date: '12-30',
      dayOfWeek: '周三',
      classInfo: { classId: 7, headmaster: '王老师', studentNumber: 40, name: '一班' },
      classStyleEditUrl: 'https://p/edit',
      homeworkInfo: { pendingNumber: 2, toWorkApp: 'https://p/w', toPushWork: 'a', toCorrectionwork: 'b' },
      leaveInfo: '暂无',
      attendanceInfo: '已考勤',
      toLeaveInfoListUrl: 'https://p/l',
      toMyAttendanceUrl: 'https://p/m',
      toNewCourseTableUrl: 'https://p/c',
      classList: user.userAuthInfo.deptInfo,
      timetable: [{ coursename: '语文', coursetime: '08:00', sectionname: '1' }],
    });
  });

  // The user is empty too, so every field but `timetable` must equal the start value.
  test('from a sparse reply: the start values, no course', () => {
    expect(classHeaderFrom({ timetable: '' }, {})).toEqual({ ...EMPTY_CLASS_HEADER, timetable: '' });
  });
});
