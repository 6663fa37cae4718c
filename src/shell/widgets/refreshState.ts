/** The refresh state of a paged list: set by its screen, drawn by `RefreshList`. */
export const RefreshState = Object.freeze({
  Idle: 'idle',
  HeaderRefreshing: 'headerRefreshing',
  FooterRefreshing: 'footerRefreshing',
  NoMoreData: 'noMoreData',
  Failure: 'failure',
  EmptyData: 'emptyData',
} as const);

export type RefreshStateValue = (typeof RefreshState)[keyof typeof RefreshState];

export const FOOTER_TEXTS: Readonly<Record<RefreshStateValue, string>> = Object.freeze({
  idle: '上拉加载数据',
  headerRefreshing: '',
  footerRefreshing: '正在加载数据...',
  noMoreData: '已经到底了',
  failure: '点击重新加载',
  emptyData: '暂无数据',
});

/** True when reaching the list's end may ask for the next page. */
export function canLoadMore(state: RefreshStateValue): boolean {
  return state === RefreshState.Idle;
}
