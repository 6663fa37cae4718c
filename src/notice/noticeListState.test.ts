/*
 * Feeds hand-built replies through the pure list steps and checks the state, count flag and toast
 * that come out; nothing is rendered or requested. State passes by hand from one step to the next:
 * a first page builds it, `startLaterPage` or `startHeaderRefresh` marks the load, and
 * `applyReply` settles it. Because the steps return new objects, one starting state can serve
 * several cases. The tables run the same replies through the rules of different lists, so a
 * changed rule shows up as one failing row.
 */
import type { ApiReply } from '../core/types';
import { RefreshState } from '../shell/widgets/refreshState';
import { NOTICE_LISTS, type NoticeListName } from './noticeListMembers';
import {
  applyReply,
  initialListState,
  startHeaderRefresh,
  startLaterPage,
  type LoadKind,
  type NoticeListState,
} from './noticeListState';

const trade = NOTICE_LISTS.trade;
/**
 * Ids fall by one from `from`, so rows(25, 10) holds 25 down to 16. The last row therefore carries
 * the cursor for the next page, here 16.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: from - i }));
/**
 * `field` names the property that holds the rows; it must match the list's `rowsField`, otherwise
 * the reply is read as having no rows.
 */
const page = (list: object[], totalCount: number, field = 'rows') => ({
  result: true,
  data: { [field]: list, totalCount },
});

/** Runs the end-reached step and, when it sends, applies `reply`. */
function laterPage(state: NoticeListState, reply: ApiReply) {
  // `applyReply` does not check whether a load was due, so this helper mirrors the caller: when
  // `send` is false the reply is dropped unapplied.
  const started = startLaterPage(state);
  if (!started.send) return { sent: false, state: started.state };
  return { sent: true, state: applyReply(started.state, 'footer', reply, trade).state };
}

test('25 notices: 10, then 10 and 5 by cursor, then no more data and nothing sent', () => {
  const state = applyReply(initialListState(), 'first', page(rows(25, 10), 25), trade).state;
  expect([state.dataArray.length, state.lastId, state.refreshState]).toEqual([10, 16, RefreshState.Idle]);

  // The total of 99 differs from the first page's 25 on purpose. If it were stored, the list would
  // go on asking after its 25th row.
  let step = laterPage(state, page(rows(15, 10), 99));
  expect([step.sent, step.state.dataArray.length, step.state.lastId, step.state.refreshState]).toEqual([
    true,
    20,
    6,
    RefreshState.Idle,
  ]);
  // `totalCount` is not taken from later pages.
  expect(step.state.totalCount).toBe(25);

  step = laterPage(step.state, page(rows(5, 5), 25));
  expect([step.state.dataArray.length, step.state.refreshState]).toEqual([25, RefreshState.NoMoreData]);
  // 25 rows against a total of 25 meets the `>=` check, so the offered row with id 0 is not
  // appended.
  expect(laterPage(step.state, page(rows(0, 1), 25)).sent).toBe(false);
});

test('`totalCount` 0 with rows: the first end reached shows no more data and sends nothing', () => {
  // The first page ends idle because it has rows, whatever the total says. The end is noticed at
  // the next step, where 3 >= 0.
  const state = applyReply(initialListState(), 'first', page(rows(3, 3), 0), trade).state;
  const step = laterPage(state, page([], 0));
  expect(step).toEqual({ sent: false, state: expect.objectContaining({ refreshState: 'noMoreData' }) });
});

test('an empty later page: nothing appended, the cursor stays, the footer idle and asked again', () => {
  const state = applyReply(initialListState(), 'first', page(rows(25, 10), 25), trade).state;
  // With no last row to read, the cursor falls back to the old 16, and 10 of 25 rows keeps the
  // footer idle rather than finished.
  const step = laterPage(state, page([], 25));
  expect([step.state.dataArray.length, step.state.lastId, step.state.refreshState]).toEqual([
    10,
    16,
    RefreshState.Idle,
  ]);
  expect(startLaterPage(step.state).send).toBe(true);
});

test('a first page without rows: cursor 0, the empty view, and the count is still cleared', () => {
  const outcome = applyReply(initialListState(), 'first', page([], 0), trade);
  expect(outcome.state).toMatchObject({ lastId: 0, showNodata: true, refreshState: 'emptyData' });
  expect(outcome.clearCount).toBe(true);
});

test('a pull that brings no rows replaces the list by the empty view', () => {
  const shown = applyReply(initialListState(), 'first', page(rows(5, 5), 5), trade).state;
  // A successful pull builds its state from the reply alone, so the five rows shown before do not
  // survive an empty one.
  const outcome = applyReply(startHeaderRefresh(shown), 'header', page([], 0), trade);
  expect(outcome.state).toMatchObject({ dataArray: [], showNodata: true });
});

describe('which loads clear the count', () => {
  test.each<[NoticeListName, LoadKind, boolean]>([
    ['trade', 'first', true],
    ['trade', 'header', true],
    ['trade', 'footer', false],
    ['school', 'first', true],
    ['circle', 'header', true],
    ['class', 'first', false],
    ['class', 'header', true],
  ])('%s after a successful %s load: %s', (name, kind, clears) => {
    const member = NOTICE_LISTS[name];
    // The rows are placed under the field this list reads, so that each case is a well-formed
    // success for its own list.
    const reply = page(rows(9, 1), 20, member.rowsField);
    expect(applyReply(initialListState(), kind, reply, member).clearCount).toBe(clears);
  });

  test('never after a failure', () => {
    // The table above shows that this list clears on first and header loads, so false for those
    // kinds here comes from the failure and not from the rules.
    for (const kind of ['first', 'header', 'footer'] as const)
      expect(applyReply(initialListState(), kind, { result: false }, trade).clearCount).toBe(false);
  });
});

describe('failures', () => {
  const shown = applyReply(initialListState(), 'first', page(rows(25, 10), 25), trade).state;

  test.each<[NoticeListName, ApiReply, string]>([
    ['trade', { result: false, message: '卡务系统维护中' }, '卡务系统维护中'],
    ['trade', { result: false }, '网络异常，请稍后再试'],
    ['app', { result: false, message: '应用服务维护中' }, '应用服务维护中'],
    ['school', { result: false, message: '学校服务维护中' }, '网络异常，请稍后再试'],
    ['circle', { result: false, message: 'x' }, '网络异常，请稍后再试'],
    ['class', { result: false, message: 'x' }, '网络异常，请稍后再试'],
    // Only `result` true succeeds; a reply with `code` 200 alone is a failure.
    ['trade', { code: 200, data: { rows: [{ id: 1 }], totalCount: 1 } }, '网络异常，请稍后再试'],
  ])('%s first page %j toasts %s; rows, cursor and total stay', (name, reply, toast) => {
    const outcome = applyReply(shown, 'first', reply, NOTICE_LISTS[name]);
    expect(outcome.toast).toBe(toast);
    // The spread also pins `refreshState`: a failed first load leaves it as it was, unlike a
    // failed pull, which sets it to idle.
    expect(outcome.state).toEqual({ ...shown, requestError: true });
  });

  test('a failed pull ends its spinner and keeps the rows', () => {
    const outcome = applyReply(startHeaderRefresh(shown), 'header', { result: false }, trade);
    expect(outcome.state).toEqual({ ...shown, requestError: true, refreshState: RefreshState.Idle });
  });

  test.each<[NoticeListName, boolean]>([
    ['trade', true],
    ['app', false],
    ['school', false],
    ['circle', true],
    ['class', true],
  ])('a failed later page of %s: the failure footer, the rows stay, requestError %s', (name, error) => {
    const started = startLaterPage(shown).state;
    const withMessage = applyReply(
      started,
      'footer',
      { result: false, message: '第二页失败' },
      NOTICE_LISTS[name],
    );
    // `shown` has no error, so false here means the old flag was carried over and true means the
    // list's rule set it.
    expect(withMessage.state).toEqual({ ...shown, refreshState: RefreshState.Failure, requestError: error });
    // Later pages ignore `firstPageFailureText`: even the school list, which hides the message on
    // its first page, shows it here.
    expect(withMessage.toast).toBe('第二页失败');
    expect(applyReply(started, 'footer', { result: false }, NOTICE_LISTS[name]).toast).toBe(
      '网络异常，请稍后再试',
    );
  });

  test('the next successful load clears the failure', () => {
    const failed = applyReply(startLaterPage(shown).state, 'footer', { result: false }, trade).state;
    // The failed load kept 10 rows and cursor 16, so the retry sends (10 < 25) and its rows
    // continue from id 15.
    const again = laterPage({ ...failed, refreshState: RefreshState.Idle }, page(rows(15, 10), 25));
    expect(again.state.requestError).toBe(false);
  });
});
