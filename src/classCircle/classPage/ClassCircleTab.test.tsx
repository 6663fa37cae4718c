/*
 * Drives the mounted tab through a fake request queue, an event bus and a modal, then checks what
 * the list shows, what was requested and what the caches hold. A test mounts the tab with a user
 * record and answers the waiting requests by name; answering also returns the request, so its body
 * can be checked. The order of answers matters, because the post list is requested after a
 * successful class-info reply. The harness sits in one module variable that mounting replaces, and
 * the small helpers read the current page through it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, RefreshControl } from 'react-native';
import { EventName } from '../../core/events/EventName';
import { APP_CODE } from '../../core/globals';
import type { UserRecord } from '../../core/types';
import { pxToDp } from '../../core/theme/screenMetrics';
import { advance, toastText } from '../circleTestKit';
import { classPageHarness, memoryEntry, renderClassPage, type ClassPageHarness } from '../classPageTestKit';
import type { PostRecord } from '../records';
import { ClassCircleTab } from './ClassCircleTab';
import type { ClassListSheetProps } from './ClassListSheet';

// Timers move when a test advances them, so the 1500 ms refresh reset and the 200 ms step after a
// class pick need no real waiting.
jest.useFakeTimers();

/** The texts of the post bodies drawn, in order: each card draws its body once per render. */
const mockDrawn: string[] = [];
// Jest hoists this call above the imports, so the factory loads what it needs with requireActual
// and may refer to mockDrawn because of its `mock` prefix. The wrapper notes the content and still
// renders the real component, so the other tests see normal cards.
jest.mock('../widgets/PostContent', () => {
  const actual = jest.requireActual('../widgets/PostContent');
  const { createElement } = jest.requireActual('react');
  return {
    PostContent: (props: { content?: string }) => {
      mockDrawn.push(String(props.content));
      return createElement(actual.PostContent, props);
    },
  };
});

/**
 * Two classes give the switch tests somewhere to go: A is the current one, B the one picked.
 */
const CLASSES = [
  { deptId: 'A', deptName: '一班' },
  { deptId: 'B', deptName: '二班' },
];
/**
 * These values come back in request bodies: the guid, customer code S1 and class A as the first
 * groupId. The token matters in the switch test, where the fetched record arrives without one.
 */
const TEACHER: UserRecord = {
  guid: 'g-1',
  token: 'tok',
  userAuthInfo: { roleInfo: [{ role: 2 } as never], deptInfo: CLASSES },
  currentUserAuthInfo: { role: 2, customerCode: 'S1', class: { classId: 'A' }, bindEcard: true, outid: 'T1' },
};
/**
 * Ids count up from `from`: posts(11, 10) gives 11 to 20, so the last id of one page is the lastId
 * expected in the next request. A post starts with 5 likes, so a single like must give 6.
 */
const posts = (from: number, n: number): PostRecord[] =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, content: `动态${from + i}`, thumbUpCount: 5 }));
/**
 * The total covers the whole class, not this page: 10 posts with a total of 25 leave more to load,
 * while 7 with a total of 7 end the list.
 */
const page = (list: PostRecord[], totalCount: number) => ({
  result: true,
  data: { circleList: list, totalCount },
});
const classInfo = (name = '一班', classId = 'A') => ({
  result: true,
  data: {
    classInfo: { classId, headmaster: '王老师', studentNumber: 40, name },
    date: '12-30',
    dayOfWeek: '周三',
    classStyleEditUrl: 'https://web.test/edit',
    timetable: { coursename: '语文', coursetime: '08:00-08:45', sectionname: '1' },
  },
});
const articles = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, title: `风采${from + i}`, imgUrl: '' }));
/**
 * Articles are paged by number, so their end is told by totalPages, where a post reply carries a
 * total count.
 */
const stylePage = (list: unknown[], totalPages: number) => ({
  result: true,
  data: { classStyleInfo: list, totalPages },
});

/**
 * Set by mount, or by a test that builds its own harness before rendering; the helpers below fail
 * if neither has happened.
 */
let h: ClassPageHarness;
/**
 * Looked up afresh on each call, because the props belong to the latest render.
 */
const list = () => screen.UNSAFE_getByType(FlatList);
const shownIds = () => (list().props.data as Array<{ id: unknown }>).map(row => row.id);
const endReached = () => fireEvent(list(), 'endReached');
/**
 * The handler is called directly rather than through fireEvent, so act has to flush the state
 * changes before the test goes on.
 */
const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
const cachedIds = () =>
  ((h.caches.posts.stored() as { postList: PostRecord[] }).postList ?? []).map(post => post.id);

/**
 * The cache is filled before rendering because cached posts are shown on mount. Object.assign
 * overwrites members of the existing entry, so whoever already holds that entry sees the seeded
 * one.
 */
function mount(user: UserRecord = TEACHER, cached?: unknown) {
  h = classPageHarness(user);
  if (cached !== undefined) h.caches.posts = Object.assign(h.caches.posts, memoryEntry(cached));
  return renderClassPage(h, <ClassCircleTab />);
}
/** Mounts and answers the class info and a first page. */
function loaded(first = page(posts(1, 10), 25)) {
  mount();
  h.pageHttp.answer('classInfo', classInfo());
  h.pageHttp.answer('postList', first);
}

test('mount with nothing cached: the spinner, the class info, the first page, the cache', () => {
  mount();
  expect(h.modal.toast.getState().mode).toBe('spinner');
  expect(h.pageHttp.answer('classInfo', classInfo()).body).toEqual({ guid: 'g-1', appCode: APP_CODE });
  // The spinner ends with the class-info reply, while the post list is still waiting for its
  // answer.
  expect(h.modal.toast.getState().mode).not.toBe('spinner');
  expect(screen.getByText('一班')).toBeTruthy();
  expect(screen.getByText('王老师 40名学生')).toBeTruthy();
  expect(screen.getByText('语文')).toBeTruthy();
  const first = h.pageHttp.answer('postList', page(posts(1, 7), 7));
  // A lastId of 0 asks for the first page; groupId is the current class.
  expect(first.body).toEqual({ pageSize: 10, lastId: 0, customerCode: 'S1', guid: 'g-1', groupId: 'A' });
  expect(shownIds()).toEqual([1, 2, 3, 4, 5, 6, 7]);
  expect(screen.getByText('已经到底了')).toBeTruthy();
  expect(cachedIds()).toEqual([1, 2, 3, 4, 5, 6, 7]);
});

test('cached posts show at once; pages of 10 up to 25; a deletion stores the first 10 of what is left', () => {
  mount(TEACHER, { postList: posts(1, 2) });
  expect(shownIds()).toEqual([1, 2]);
  // With cached posts on screen, loading is shown by the pull indicator instead of the spinner.
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
  expect(h.modal.toast.getState().mode).not.toBe('spinner');
  h.pageHttp.answer('classInfo', classInfo());
  h.pageHttp.answer('postList', page(posts(1, 10), 25));
  endReached();
  // The next page starts after the last id shown: 10 here, then 20 for the third page.
  expect(h.pageHttp.answer('postList', page(posts(11, 10), 25)).body.lastId).toBe(10);
  endReached();
  expect(h.pageHttp.answer('postList', page(posts(21, 5), 25)).body.lastId).toBe(20);
  expect(shownIds()).toHaveLength(25);
  expect(screen.getByText('已经到底了')).toBeTruthy();
  endReached();
  // All 25 posts are loaded, so reaching the end again must not send a request.
  expect(h.pageHttp.pending('postList')).toHaveLength(0);
  // Later pages do not grow the cache; it still holds the first 10 of the 25.
  expect(cachedIds()).toEqual(posts(1, 10).map(p => p.id));
  act(() => h.bus.emit(EventName.UPDATA_CLASSCLRCLE, { type: 'CIRCLE_STATE_DELETE', postInfo: { id: 3 } }));
  expect(shownIds()).toHaveLength(24);
  // With post 3 gone, post 11 moves up into the tenth place, so the stored ten run 1, 2, 4 and on
  // to 11.
  expect(cachedIds()).toEqual([1, 2, 4, 5, 6, 7, 8, 9, 10, 11]);
});

test('a failed first page keeps the posts and the cache and says why; a failed next page can be asked again', () => {
  loaded();
  pull();
  h.pageHttp.answer('classInfo', classInfo());
  h.pageHttp.answer('postList', { result: false, message: '服务繁忙' });
  expect(toastText(h.modal)).toBe('服务繁忙');
  // The old rows survive the failed refresh, so the empty picture must stay away too.
  expect(shownIds()).toHaveLength(10);
  expect(screen.queryByText('暂无班级动态')).toBeNull();
  expect(cachedIds()).toHaveLength(10);
  endReached();
  h.pageHttp.answer('postList', { result: false });
  // This reply has no message, so the fallback text is shown instead.
  expect(toastText(h.modal)).toBe('网络异常，请稍后再试');
  fireEvent.press(screen.getByText('点击重新加载'));
  // The retry repeats lastId 10, since the failed page added nothing. An empty page with a total
  // of 25 still leaves the list open for more.
  expect(h.pageHttp.answer('postList', page(posts(11, 0), 25)).body.lastId).toBe(10);
  expect(screen.getByText('上拉加载数据')).toBeTruthy();
});

test('a failed class info with the spinner: "网络异常，请稍后再试", no empty picture, no post list asked', () => {
  mount();
  h.pageHttp.answer('classInfo', { result: false, message: '不显示' });
  // The reply's own message is not used for a failed class info; the fallback text appears.
  expect(toastText(h.modal)).toBe('网络异常，请稍后再试');
  expect(h.pageHttp.pending('postList')).toHaveLength(0);
  expect(screen.queryByText('暂无班级动态')).toBeNull();
});

test('no identity in use: "请先认证", the empty picture, nothing asked', () => {
  // An empty role counts as no identity, even though the guid is present.
  mount({ guid: 'g-1', currentUserAuthInfo: { role: '' } });
  expect(toastText(h.modal)).toBe('请先认证');
  expect(screen.getByText('暂无班级动态')).toBeTruthy();
  expect(h.pageHttp.sent).toHaveLength(0);
});

test('the header refresh state returns to idle after 1500 ms unless a reply set it', () => {
  loaded(page(posts(1, 3), 3));
  pull();
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
  // No reply has arrived yet, so the timer alone ends the pull state; the late replies are still
  // accepted afterwards.
  advance(1500);
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  h.pageHttp.answer('classInfo', classInfo());
  h.pageHttp.answer('postList', page(posts(1, 3), 3));
  pull();
  h.pageHttp.answer('classInfo', classInfo());
  h.pageHttp.answer('postList', page(posts(1, 3), 3));
  // This time the replies came before the 1500 ms were up, and the timer must not wipe the
  // end-of-list state they set.
  advance(1500);
  expect(screen.getByText('已经到底了')).toBeTruthy();
});

test('likes: the spinner until the reply, the count once, no event; a failure leaves the post', () => {
  loaded(page(posts(1, 2), 2));
  const heard = jest.fn();
  h.bus.addListener(EventName.UPDATA_CLASSCLRCLE, heard);
  const likeOf = (index: number) => screen.getAllByTestId('post-like')[index];
  fireEvent.press(likeOf(0));
  expect(h.modal.toast.getState()).toMatchObject({ mode: 'spinner' });
  // A like is accepted on code 200 without a `result` field. The body names the post, the customer
  // code and the user.
  expect(h.pageHttp.answer('classCircle_like', { code: 200 }).body).toEqual({
    postId: 1,
    customerCode: 'S1',
    guid: 'g-1',
  });
  // The count goes from 5 to 6 with the reply, and no event is sent, since hearing its own event
  // could count the like twice.
  expect(list().props.data[0]).toMatchObject({ thumbUpCount: 6, hasThumbUp: true });
  expect(heard).not.toHaveBeenCalled();
  fireEvent.press(likeOf(0));
  h.pageHttp.answer('classCircle_unlike', { result: false, message: '操作失败' });
  expect(toastText(h.modal)).toBe('操作失败');
  // The failed unlike leaves both the count and the flag untouched.
  expect(list().props.data[0]).toMatchObject({ thumbUpCount: 6, hasThumbUp: true });
  // A like given elsewhere counts once here.
  act(() =>
    h.bus.emit(EventName.UPDATA_CLASSCLRCLE, {
      type: 'CIRCLE_STATE_LIKE_ADD',
      postInfo: list().props.data[1],
    }),
  );
  expect(list().props.data[1]).toMatchObject({ thumbUpCount: 6, hasThumbUp: true });
});

test('cards open the details, the comment item with toComment; publishing through the header', () => {
  loaded(page(posts(1, 2), 2));
  fireEvent.press(screen.getByTestId('post-card-2'));
  fireEvent.press(screen.getAllByTestId('post-comment')[0]);
  fireEvent.press(screen.getByTestId('header-publish'));
  // The calls are compared as one ordered list, which also proves that the first two carry the
  // right post and that only the comment press adds toComment.
  expect(h.push.mock.calls).toEqual([
    ['classCircleDetails', { postInfo: posts(2, 1)[0] }],
    ['classCircleDetails', { postInfo: posts(1, 1)[0], toComment: true }],
    ['classCirclePublish'],
  ]);
});

test('card, like and header-publish taps pass the double-press guard; the bar publish does not', () => {
  h = classPageHarness(TEACHER);
  const guarded = jest.fn();
  h.pageDeps.noDoublePress = guarded;
  renderClassPage(h, <ClassCircleTab />);
  h.pageHttp.answer('classInfo', classInfo());
  h.pageHttp.answer('postList', page(posts(1, 2), 2));
  fireEvent.press(screen.getByTestId('post-card-1'));
  fireEvent.press(screen.getAllByTestId('post-like')[0]);
  fireEvent.press(screen.getByTestId('header-publish'));
  expect(guarded).toHaveBeenCalledTimes(3);
  expect(h.push).not.toHaveBeenCalled();
  expect(h.pageHttp.pending()).toHaveLength(0);
  // One unit past the 650 limit brings up the bar, whose button opens the page despite the
  // blocking guard.
  fireEvent.scroll(list(), { nativeEvent: { contentOffset: { y: pxToDp(651) } } });
  fireEvent.press(screen.getByTestId('bar-publish'));
  expect(h.push).toHaveBeenCalledWith('classCirclePublish');
});

test('a published post reloads class and first page; UNBIND_CHILD_SUCCESS empties list and cache', () => {
  loaded(page(posts(1, 2), 2));
  act(() => h.bus.emit(EventName.UPDATA_CLASSCLRCLE, { type: 'CIRCLE_STATE_PUBLISH_SUCCESS' }));
  // Publishing restarts the full sequence, class info and then page one, rather than inserting the
  // new post locally.
  h.pageHttp.answer('classInfo', classInfo());
  h.pageHttp.answer('postList', page(posts(1, 3), 3));
  expect(shownIds()).toEqual([1, 2, 3]);
  act(() => h.bus.emit(EventName.UNBIND_CHILD_SUCCESS));
  expect(shownIds()).toEqual([]);
  expect(screen.getByText('暂无班级动态')).toBeTruthy();
  // The cache is overwritten with an empty list, so the removed posts cannot reappear from it on
  // the next mount.
  expect(h.caches.posts.stored()).toEqual({ postList: [] });
});

describe('class styles', () => {
  const toStyles = () => fireEvent.press(screen.getByText('班级风采'));

  test('five articles in rows of 2, 2 and 1, cached; an article opens its details', () => {
    loaded();
    toStyles();
    const first = h.pageHttp.answer('classStyleList', stylePage(articles(1, 5), 1));
    expect(first.body).toEqual({ guid: 'g-1', page: 1, rows: 10, appCode: APP_CODE });
    const rows = list().props.data as Array<Array<{ id: number }>>;
    // Articles are paired in order, and an odd last one gets a row to itself.
    expect(rows.map(row => row.map(a => a.id))).toEqual([[1, 2], [3, 4], [5]]);
    // The cache holds the finished rows, not the flat article list.
    expect(h.caches.styles.stored()).toEqual({ classStyleList: rows });
    expect(screen.getByText('已经到底了')).toBeTruthy();
    expect(screen.queryByTestId('header-publish')).toBeNull();
    fireEvent.press(screen.getByTestId('class-style-item-5'));
    expect(h.push).toHaveBeenLastCalledWith('classStyleDetails', {
      classStyleData: articles(5, 1)[0],
      currentOutid: 'T1',
      headerDataInfo: expect.objectContaining({ classStyleEditUrl: 'https://web.test/edit' }),
    });
  });

  test('later pages until the last of totalPages; a failed page is asked again; not cached', () => {
    loaded();
    toStyles();
    h.pageHttp.answer('classStyleList', stylePage(articles(1, 10), 3));
    endReached();
    expect(h.pageHttp.answer('classStyleList', { result: false }).body.page).toBe(2);
    expect(toastText(h.modal)).toBe('网络异常，请稍后再试');
    fireEvent.press(screen.getByText('点击重新加载'));
    // The failed request does not advance the page number: page 2 is asked again, and page 3
    // follows only after it succeeds.
    expect(h.pageHttp.answer('classStyleList', stylePage(articles(11, 10), 3)).body.page).toBe(2);
    endReached();
    expect(h.pageHttp.answer('classStyleList', stylePage(articles(21, 3), 3)).body.page).toBe(3);
    // The 23 articles make 5, 5 and 2 rows, 12 in all, while the cache keeps the 5 rows of page
    // one.
    expect(list().props.data).toHaveLength(12);
    expect(screen.getByText('已经到底了')).toBeTruthy();
    expect((h.caches.styles.stored() as { classStyleList: unknown[] }).classStyleList).toHaveLength(5);
  });

  test('a failed first page keeps the rows; a published article reloads page 1; back to the posts', () => {
    loaded(page(posts(1, 2), 2));
    toStyles();
    h.pageHttp.answer('classStyleList', stylePage(articles(1, 4), 1));
    act(() => h.bus.emit(EventName.UPDATA_CLASSSTYLE, { type: 'CLASS_STYLE_POP' }));
    // Other types on the same event are ignored; the publish type is what triggers a reload.
    expect(h.pageHttp.pending('classStyleList')).toHaveLength(0);
    act(() => h.bus.emit(EventName.UPDATA_CLASSSTYLE, { type: 'CLASS_STYLE_PUBLISH' }));
    h.pageHttp.answer('classStyleList', { result: false, message: '稍后再试' });
    expect(toastText(h.modal)).toBe('稍后再试');
    expect(list().props.data).toHaveLength(2);
    expect(screen.queryByText('暂无班级风采')).toBeNull();
    fireEvent.press(screen.getByText('班级动态'));
    expect(shownIds()).toEqual([1, 2]);
    // The quiet refresh: no pull state, no spinner.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(h.pageHttp.pending('classInfo')).toHaveLength(1);
  });

  test('without a class from a class-info reply nothing is asked and the empty picture shows', () => {
    mount();
    // The user record names class A, but that is not enough: the article list waits for a class
    // taken from a successful class-info reply.
    h.pageHttp.answer('classInfo', { result: false });
    toStyles();
    expect(h.pageHttp.pending('classStyleList')).toHaveLength(0);
    expect(screen.getByText('暂无班级风采')).toBeTruthy();
  });
});

describe('the class switch', () => {
  function pick(index: number) {
    fireEvent.press(screen.getByTestId('class-row'));
    // Pressing the row puts the class sheet into the modal as an element. The test calls its
    // onPick prop directly, so the sheet itself need not be rendered here.
    const sheet = h.modal.definedActionSheet.getState().component as React.ReactElement<ClassListSheetProps>;
    act(() => sheet.props.onPick(CLASSES[index]));
  }

  test('a successful switch rebuilds the record and reloads the picked class', () => {
    loaded(page(posts(1, 2), 2));
    pick(1);
    expect(h.pageHttp.answer('switchClass', { result: true }).body).toEqual({
      customerDeptId: 'B',
      customerDeptName: '二班',
      guid: 'g-1',
    });
    advance(200);
    expect(h.modal.definedActionSheet.getState().phase).toBe('hidden');
    // The fetched record has no token and names class B. The store must take the new class yet
    // keep the token it already had.
    const rebuilt = {
      ...TEACHER,
      token: undefined,
      currentUserAuthInfo: { ...TEACHER.currentUserAuthInfo, class: { classId: 'B' } },
    };
    const userData = {
      code: 200,
      message: '切换成功',
      data: { ...rebuilt.currentUserAuthInfo, ksUserInfo: rebuilt },
    };
    expect(h.pageHttp.answer('gatewayUserInfo', userData).body).toEqual({});
    expect(h.store.getState().userInfo).toMatchObject({
      token: 'tok',
      currentUserAuthInfo: { class: { classId: 'B' } },
    });
    // After a switch the request carries the picked classId in place of the appCode sent on the
    // first load.
    expect(h.pageHttp.answer('classInfo', classInfo('二班', 'B')).body).toEqual({
      classId: 'B',
      guid: 'g-1',
    });
    expect(h.pageHttp.answer('postList', page(posts(9, 1), 1)).body.groupId).toBe('B');
    expect(screen.getByText('二班')).toBeTruthy();
    expect(shownIds()).toEqual([9]);
    // The articles are reloaded as well, although the posts are the view on show.
    expect(h.pageHttp.pending('classStyleList').length).toBeGreaterThan(0);
  });

  test('a failed switch leaves the class shown, its posts and the next class-info request as they were', () => {
    loaded(page(posts(1, 2), 2));
    pick(1);
    h.pageHttp.answer('switchClass', { result: false, message: '切换失败' });
    advance(200);
    expect(toastText(h.modal)).toBe('切换失败');
    expect(h.modal.definedActionSheet.getState().phase).toBe('hidden');
    expect(h.pageHttp.pending('gatewayUserInfo')).toHaveLength(0);
    expect(screen.getByText('一班')).toBeTruthy();
    expect(shownIds()).toEqual([1, 2]);
    pull();
    // The body has no classId, so the failed pick of B left nothing behind.
    expect(h.pageHttp.answer('classInfo', classInfo()).body).toEqual({ guid: 'g-1', appCode: APP_CODE });
  });

  test('a failed user-data reply after a switch says so and reloads nothing', () => {
    loaded(page(posts(1, 2), 2));
    pick(1);
    h.pageHttp.answer('switchClass', { result: true });
    // A string '200' with no data is treated as a failure, unlike the numeric 200 of a good reply.
    h.pageHttp.answer('gatewayUserInfo', { code: '200', message: '请稍后' });
    expect(toastText(h.modal)).toBe('请稍后');
    expect(h.pageHttp.pending()).toHaveLength(0);
  });
});

test('the floating bar: hidden at 650, shown past it, its publish button opens the page at once', () => {
  loaded(page(posts(1, 2), 2));
  const scroll = (y: number) => fireEvent.scroll(list(), { nativeEvent: { contentOffset: { y } } });
  // The limit itself is still hidden; the bar needs an offset strictly greater than it.
  scroll(pxToDp(650));
  expect(screen.queryByTestId('class-floating-bar')).toBeNull();
  scroll(pxToDp(650) + 1);
  expect(screen.getByTestId('bar-arrow')).toBeTruthy();
  fireEvent.press(screen.getByTestId('bar-publish'));
  expect(h.push).toHaveBeenCalledWith('classCirclePublish');
  scroll(0);
  expect(screen.queryByTestId('class-floating-bar')).toBeNull();
});

test('a press on the focused tab scrolls the list to the top; the listeners go with the screen', () => {
  mount();
  h.pageHttp.answer('classInfo', classInfo());
  h.pageHttp.answer('postList', page(posts(1, 2), 2));
  const scrollTo = jest.spyOn(list().instance as FlatList, 'scrollToOffset');
  act(() => h.bus.emit(EventName.SELF_TAB_CLICK_CLASSCIRCLE));
  expect(scrollTo).toHaveBeenCalledWith({ offset: 0, animated: true });
  screen.unmount();
  act(() => h.bus.emit(EventName.AUTH_SUCCESS_REFRESH_PAGE));
  act(() => h.bus.emit(EventName.UNBIND_CHILD_SUCCESS));
  expect(h.pageHttp.pending()).toHaveLength(0);
  // The unbind event would have emptied the cache, so the ids still stored show that the listener
  // was removed on unmount.
  expect(cachedIds()).toEqual([1, 2]);
});

test('a further page draws only its own cards', () => {
  loaded(page(posts(1, 2), 4));
  expect(mockDrawn).toEqual(expect.arrayContaining(['动态1', '动态2']));
  // Clearing the log drops the first page's drawings; any redraw of cards 1 or 2 would then show
  // up in the final comparison.
  mockDrawn.length = 0;
  endReached();
  h.pageHttp.answer('postList', page(posts(3, 2), 4));
  expect(mockDrawn).toEqual(['动态3', '动态4']);
});
