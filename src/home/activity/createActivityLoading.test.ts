/*
 * Drives the activity zone through the home controller, with requests and timers held by the test
 * setup. Replies are given by hand with `t.answer`, so a reply can arrive after a newer request
 * has gone out. `t.sent` shows which pages were asked for, `t.last()` the newest view, and `t.log`
 * the pages opened.
 */
import { RefreshState } from '../../shell/widgets/refreshState';
import { ACTIVITY_CLICK_PATH, ACTIVITY_PAGE_PATH } from './createActivityLoading';
import { ok, setup, teacher } from '../homeControllerFixtures';

describe('the activity zone', () => {
  const acts = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: from + i }));

  test('a page-2 reply after a school change appends nothing; the failure footer asks again 100 ms later', () => {
    const t = setup(teacher);
    t.home.refreshData();
    t.answer(ACTIVITY_PAGE_PATH, ok({ totalPage: 3, list: acts(1, 10) }));
    // The second call finds `loading` set by the first and sends nothing, hence the pages 1 and 2
    // only.
    t.home.loadMore();
    t.home.loadMore();
    expect(t.sent(ACTIVITY_PAGE_PATH).map(r => r.params.currentPage)).toEqual([1, 2]);
    t.home.onAuthRefresh();
    // This answers the page-2 request, sent before the refresh asked for page 1 again. It no
    // longer matches the current request, so the list stays at ten.
    t.answer(ACTIVITY_PAGE_PATH, ok({ totalPage: 3, list: acts(11, 10) }), 1);
    expect(t.last().zone.list).toHaveLength(10);
    t.answer(ACTIVITY_PAGE_PATH, ok({ totalPage: 3, list: acts(50, 10) }));
    expect(t.last().zone.list[0].id).toBe(50);
    t.home.loadMore();
    t.answer(ACTIVITY_PAGE_PATH, { code: 500 });
    expect(t.last().zone.footer).toBe(RefreshState.Failure);
    t.home.tapFooter();
    expect(t.sent(ACTIVITY_PAGE_PATH).at(-1)?.params.currentPage).toBe(2);
    // The tap has sent nothing yet: the last request is still the failed one for page 2. The
    // repeat goes out once the timers run.
    const before = t.sent(ACTIVITY_PAGE_PATH).length;
    t.runTimers();
    expect(t.sent(ACTIVITY_PAGE_PATH)).toHaveLength(before + 1);
    expect(t.sent(ACTIVITY_PAGE_PATH).at(-1)?.params.currentPage).toBe(2);
  });

  test.each([
    ['an https page opens unchanged, awards and reports', 'https://act.test/a?x=1#y', true],
    ['an empty address does nothing', '', false],
    ['another scheme does nothing', 'ftp://act.test/a', false],
  ])('%s', (_name, activityUrl, opens) => {
    const t = setup(teacher);
    t.home.toActivity({ id: 9, activityUrl, activityCode: 'A9', activityLevel: 2 });
    // A refused address stops the tap before its first effect, so neither the award nor the click
    // record is sent.
    if (!opens) {
      expect(t.log).toEqual([]);
      expect(t.requests).toHaveLength(0);
      return;
    }
    expect(t.log).toEqual([`webView ${activityUrl}`]);
    expect(t.sent('addScore')[0].params).toMatchObject({ appNo: 'activeApp', acctiveId: 9, activeLevel: 2 });
    expect(t.sent(ACTIVITY_CLICK_PATH)[0].params).toEqual({ activityCode: 'A9', customerCode: 'S1' });
  });
});
