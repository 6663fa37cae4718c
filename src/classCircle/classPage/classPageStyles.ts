/** The class page's class-style articles: the cached rows at once, then the first and later pages. */
import { APP_CODE } from '../../core/globals';
import { hasUserRecord } from '../../core/session/identityRules';
import type { ApiReply } from '../../core/types';
import { ClassCircleConstants as C } from '../../shell/ClassCircleConstants';
import { replyData } from '../../shell/screen/replyChecks';
import { RefreshState } from '../../shell/widgets/refreshState';
import type { ClassStyleRecord } from '../classRecords';
import { replyMessage } from '../circleToast';
import type { ClassPageCore, StyleRow } from './classPageCore';
import { cachedList, PAGE_SIZE, rowsOfTwo, stylesEnd } from './classPageRules';

/**
 * A reply without a list counts as an empty page, which `stylesEnd` takes as the end of the list.
 */
const articlesOf = (reply: ApiReply): ClassStyleRecord[] => {
  const list = replyData(reply)?.classStyleInfo;
  return Array.isArray(list) ? list : [];
};

export interface ClassPageStyles {
  refreshStyles(): void;
  loadMoreStyles(): void;
}

export function createClassPageStyles(core: ClassPageCore): ClassPageStyles {
  const { deps, tickets } = core;
  const page = deps.page;
  const rowsShown = (rows: StyleRow[]) => (rows.length > 0 ? C.PAGE_STATE_LIST : C.PAGE_STATE_NO_POST);
  // Refresh and load-more share one ticket kind, so starting either drops the other's outstanding
  // reply and pages of two runs cannot mix.
  const live = (ticket: number) => !core.disposed() && ticket === tickets.styles;

  const refreshStyles = () => {
    const me = deps.user();
    // Until a class id is known nothing is requested; the refresh state and the ticket stay
    // untouched.
    if (core.choice.classId === '') {
      core.set({ styleState: C.PAGE_STATE_NO_POST });
      return;
    }
    if (!hasUserRecord(me)) return;
    core.setRefreshFor('styles', RefreshState.HeaderRefreshing);
    // Taken before the cache read and checked after both the cache and the reply, so a newer
    // request stops this one at either step.
    const ticket = ++tickets.styles;
    page.caches.styles.load(result => {
      if (!live(ticket)) return;
      if (result.loadResult) {
        // The cache holds rows already paired by `rowsOfTwo`, so they go to the view as they are.
        const rows = cachedList<StyleRow>(result, 'classStyleList');
        core.set({ styleRows: rows, styleState: rowsShown(rows) });
      }
      page.pageHttp.classStyleList({ guid: me.guid, page: 1, rows: PAGE_SIZE, appCode: APP_CODE }, reply => {
        if (!live(ticket)) return;
        // Stricter than the posts' check: only `result: true` succeeds here, and a code of 200
        // alone is a failure.
        if (reply?.result !== true) {
          deps.toast(replyMessage(reply));
          core.setRefreshFor('styles', RefreshState.Idle);
          // The rows held stay; the empty picture only where there is nothing to show.
          if (core.view().styleRows.length === 0) core.set({ styleState: C.PAGE_STATE_NO_POST });
          return;
        }
        const articles = articlesOf(reply);
        const rows = rowsOfTwo(articles);
        // Set only on success; the next load-more then asks for page 2.
        core.stylePages = 1;
        page.caches.styles.save({ classStyleList: rows });
        core.set({ styleRows: rows, styleState: rowsShown(rows) });
        core.setRefreshFor(
          'styles',
          rows.length > 0 ? stylesEnd(1, replyData(reply)?.totalPages, articles.length) : RefreshState.Idle,
        );
      });
    });
  };

  const loadMoreStyles = () => {
    const me = deps.user();
    const view = core.view();
    if (view.styleRows.length === 0 || view.refreshState === RefreshState.NoMoreData || !hasUserRecord(me)) {
      return;
    }
    core.setRefreshFor('styles', RefreshState.FooterRefreshing);
    const ticket = ++tickets.styles;
    // The counter moves only when the reply succeeds, so a retry after a failure asks for the same
    // page again.
    const next = core.stylePages + 1;
    page.pageHttp.classStyleList({ guid: me.guid, page: next, rows: PAGE_SIZE, appCode: APP_CODE }, reply => {
      if (!live(ticket)) return;
      if (reply?.result !== true) {
        deps.toast(replyMessage(reply));
        core.setRefreshFor('styles', RefreshState.Failure);
        return;
      }
      const articles = articlesOf(reply);
      core.stylePages = next;
      // Each page is paired by itself: ten articles add five rows, while an odd count leaves a
      // single article in that page's last row.
      core.set({ styleRows: [...core.view().styleRows, ...rowsOfTwo(articles)] });
      core.setRefreshFor('styles', stylesEnd(next, replyData(reply)?.totalPages, articles.length));
    });
  };

  return { refreshStyles, loadMoreStyles };
}
