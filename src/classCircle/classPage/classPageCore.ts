/**
 * What the class page's controller parts share: its view state, the one refresh state of the list
 * shown, the request tickets and the page's timers.
 */
import { ClassCircleConstants as C } from '../../shell/ClassCircleConstants';
import type { UserRecord } from '../../core/types';
import { RefreshState, type RefreshStateValue } from '../../shell/widgets/refreshState';
import type { ClassPageDeps } from '../classPageDeps';
import { EMPTY_CLASS_HEADER, type ClassHeaderRecord, type ClassStyleRecord } from '../classRecords';
import type { OwnSpinner } from '../circleToast';
import type { PostRecord } from '../records';
import type { ClassChoice, PostViewState } from './classPageRules';

export type StyleRow = ClassStyleRecord[];
export type ShownList = 'posts' | 'styles';
export type StyleViewState = typeof C.PAGE_STATE_LIST | typeof C.PAGE_STATE_NO_POST;

export interface ClassPageView {
  posts: PostRecord[];
  styleRows: StyleRow[];
  header: ClassHeaderRecord;
  refreshState: RefreshStateValue;
  postState: PostViewState;
  styleState: StyleViewState;
  /** True while the posts show, false while the class-style articles do. */
  dynamic: boolean;
}

export const INITIAL_CLASS_PAGE_VIEW: ClassPageView = {
  posts: [],
  styleRows: [],
  header: EMPTY_CLASS_HEADER,
  refreshState: RefreshState.Idle,
  postState: C.PAGE_STATE_LIST,
  styleState: C.PAGE_STATE_LIST,
  dynamic: true,
};

export interface ClassPageControllerDeps {
  page: ClassPageDeps;
  /** The spinners and toasts of the page (`useScreenSpinners`). */
  spinner(dark: boolean): OwnSpinner;
  toast(text: string): void;
  /** The store's user record right now. */
  user(): UserRecord;
  /** Scrolls the list to its top. */
  scrollTop(): void;
}

export interface ClassPageCore {
  deps: ClassPageControllerDeps;
  view(): ClassPageView;
  set(change: Partial<ClassPageView>): void;
  /** The one refresh state belongs to the list shown: a reply of the other list leaves it alone. */
  setRefreshFor(list: ShownList, next: RefreshStateValue): void;
  /** True once the page is gone: replies change nothing. */
  disposed(): boolean;
  /** Runs `fn` after `ms` unless the page is gone by then. */
  later(fn: () => void, ms: number): void;
  choice: ClassChoice;
  /** Class-style pages now shown; the next load-more asks the one after. */
  stylePages: number;
  // Tickets: a reply counts only while no newer request of its kind was sent.
  tickets: { info: number; firstPage: number; morePosts: number; styles: number; switches: number };
  dispose(): void;
}

export function createClassPageCore(
  deps: ClassPageControllerDeps,
  publish: (view: ClassPageView) => void,
): ClassPageCore {
  let view = INITIAL_CLASS_PAGE_VIEW;
  let gone = false;
  const timers = new Set<() => void>();
  const set = (change: Partial<ClassPageView>) => {
    if (gone) return;
    view = { ...view, ...change };
    publish(view);
  };
  return {
    deps,
    view: () => view,
    set,
    setRefreshFor(list, next) {
      if ((list === 'posts') === view.dynamic) set({ refreshState: next });
    },
    disposed: () => gone,
    later(fn, ms) {
      const cancel = deps.page.later(() => {
        timers.delete(cancel);
        fn();
      }, ms);
      timers.add(cancel);
    },
    choice: { classId: '', isChangeClass: false },
    stylePages: 0,
    tickets: { info: 0, firstPage: 0, morePosts: 0, styles: 0, switches: 0 },
    dispose() {
      gone = true;
      timers.forEach(cancel => cancel());
      timers.clear();
    },
  };
}
