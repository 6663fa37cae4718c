/*
 * Checks the paging rules of the activity zone as pure state changes, without requests or timers.
 * A zone goes through `requestPage` or `nextPage`, which give it a new round, and the reply is
 * then fed to `receivePage` with that round, as the real caller does. The cases cover the footer's
 * states, failed and outdated replies, and replies with missing or unusable data. The remaining
 * tests check how a list is cut into rows, how rows get their keys and which addresses open.
 */
import { RefreshState } from '../../shell/widgets/refreshState';
import {
  activityRowKey,
  activityRows,
  footerHidden,
  INITIAL_ACTIVITY_ZONE,
  nextPage,
  opensActivity,
  receivePage,
  requestPage,
  type ActivityZone,
} from './activityZone';

const acts = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: from + i }));
/**
 * `code` is `unknown` because replies may carry the status in another type; a case below sends it
 * as a string.
 */
const page = (totalPage: number, list: unknown[], code: unknown = 200) => ({
  code,
  data: { totalPage, list },
});

/** Asks for `n` and answers it at once. */
function load(zone: ActivityZone, n: number, reply: ReturnType<typeof page>): ActivityZone {
  // The `!` holds as long as `n` is 1 or within the zone's `totalPage`; for a later page
  // `requestPage` gives null.
  const asked = requestPage(zone, n)!;
  return receivePage(asked, asked.round, n, reply as never);
}

test('25 activities over three pages: 10, 20, 25 cards and the footer sequence', () => {
  const seen: string[] = [];
  let zone = load(INITIAL_ACTIVITY_ZONE, 1, page(3, acts(1, 10)));
  seen.push(`${zone.list.length} ${zone.footer}`);
  for (const [from, count] of [
    [11, 10],
    [21, 5],
  ]) {
    // `nextPage` counts from the last loaded page, so the two passes ask for pages 2 and 3.
    const next = nextPage(zone)!;
    seen.push(next.zone.footer);
    expect(nextPage(next.zone)).toBeNull(); // end reached while loading sends nothing
    zone = receivePage(next.zone, next.zone.round, next.page, page(3, acts(from, count)) as never);
    seen.push(`${zone.list.length} ${zone.footer}`);
  }
  // Page 3 of 3 meets `page >= totalPage`, which turns the footer to `noMoreData` instead of
  // `idle`.
  expect(seen).toEqual(['10 idle', 'footerRefreshing', '20 idle', 'footerRefreshing', '25 noMoreData']);
  expect(nextPage(zone)).toBeNull();
  expect(requestPage(zone, 4)).toBeNull();
});

test('a failing page keeps the list and asks for the same page again', () => {
  const first = load(INITIAL_ACTIVITY_ZONE, 1, page(3, acts(1, 10)));
  const next = nextPage(first)!;
  // A failure clears `loading` but leaves `currentPage` at 1. The next attempt therefore works out
  // page 2 again, and no page is skipped.
  const failed = receivePage(next.zone, next.zone.round, 2, { result: false, message: 'x' });
  expect(failed).toMatchObject({ footer: RefreshState.Failure, currentPage: 1, loading: false });
  expect(failed.list).toHaveLength(10);
  expect(nextPage(failed)?.page).toBe(2);
});

test('a reply of an earlier request appends nothing (page 2 after a page-1 reset)', () => {
  const first = load(INITIAL_ACTIVITY_ZONE, 1, page(3, acts(1, 10)));
  // The end reached while page 1 is asked again sends nothing, so no next page overtakes the reset.
  expect(nextPage(requestPage(first, 1)!)).toBeNull();
  const two = nextPage(first)!;
  const reset = requestPage(two.zone, 1)!;
  // The rounds are 1 for the first load, 2 for page 2 and 3 for the reset. The late reply carries
  // 2 while the zone holds 3, so the very same zone object comes back.
  const late = receivePage(reset, two.zone.round, 2, page(3, acts(11, 10)) as never);
  expect(late).toBe(reset);
  // Page 1 replaces the list instead of appending, so the ten earlier activities are gone and only
  // 100 and 101 remain.
  const fresh = receivePage(reset, reset.round, 1, page(1, acts(100, 2)) as never);
  expect(fresh).toMatchObject({
    currentPage: 1,
    totalPage: 1,
    loading: false,
    footer: RefreshState.NoMoreData,
  });
  expect(fresh.list.map(a => a.id)).toEqual([100, 101]);
});

// Without data the total becomes NaN, which counts as 0 pages just like an explicit 0: the list is
// emptied and the footer switched off. In the junk page only the object passes the row filter.
test.each([
  ['totalPage 0', page(0, []), true, 0],
  ['a success without data', { code: '200' }, true, 0],
  ['a page of junk rows', page(1, [null, 'x', { id: 1 }]), false, 1],
])('%s: footer hidden %p, %i rows', (_name, reply, hidden, rows) => {
  const zone = load(INITIAL_ACTIVITY_ZONE, 1, reply as never);
  expect(footerHidden(zone)).toBe(hidden);
  expect(zone.list).toHaveLength(rows);
});

test('the footer turns to loading only while it is drawn', () => {
  // `showFooter` is still false before the first successful load, so the footer keeps its idle
  // state although a page is under way.
  expect(requestPage(INITIAL_ACTIVITY_ZONE, 1)!.footer).toBe(RefreshState.Idle);
  const shown = load(INITIAL_ACTIVITY_ZONE, 1, page(1, acts(1, 3)));
  expect(requestPage(shown, 1)!.footer).toBe(RefreshState.FooterRefreshing);
});

// Only a list of exactly one activity gets the null placeholder; the odd last row of three stays
// short.
test.each([
  [0, []],
  [1, [[1, null]]],
  [3, [[1, 2], [3]]],
  [
    4,
    [
      [1, 2],
      [3, 4],
    ],
  ],
])('%i activities make the rows %j', (count, rows) => {
  expect(activityRows(acts(1, count)).map(row => row.map(a => a?.id ?? null))).toEqual(rows);
});

test('rows keep distinct keys when a later page repeats activities', () => {
  // The keys are `0:1|2`, `1:1|2` and `2:9`. Without the place in front, the first two rows would
  // share one key.
  const rows = activityRows([...acts(1, 2), ...acts(1, 2), ...acts(9, 1)]);
  const keys = rows.map(activityRowKey);
  expect(new Set(keys).size).toBe(rows.length);
});

// The pattern needs `://` right after http or https, so `httpx` fails, and a value that is no
// string fails before the pattern is tried.
test.each([
  ['https://act.test/a', true],
  ['http://act.test/a', true],
  ['', false],
  ['ftp://act.test/a', false],
  ['httpx://act.test', false],
  [undefined, false],
])('activity address %p opens: %p', (activityUrl, opens) => {
  expect(opensActivity({ activityUrl })).toBe(opens);
});
