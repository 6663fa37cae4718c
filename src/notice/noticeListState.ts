/**
 * The paged notice lists as pure steps: what a reply does to a list's state, whether the count is
 * cleared and which toast shows. Screens hold the state and send the requests.
 */
import { NETWORK_FALLBACK_TEXT, replyMessage } from '../shell/screen/replyChecks';
import type { ApiReply } from '../core/types';
import { RefreshState, type RefreshStateValue } from '../shell/widgets/refreshState';
import { countValue, type NoticeCountField } from './countClearing';

export const PAGE_SIZE = 10;

/** The first page (after the 300 ms start), a pull at the head, or the next page at the end. */
export type LoadKind = 'first' | 'header' | 'footer';

export interface NoticeRow {
  id?: number | string;
  [key: string]: unknown;
}

export interface NoticeListState<Row extends NoticeRow = NoticeRow> {
  dataArray: Row[];
  lastId: number | string;
  totalCount: number;
  refreshState: RefreshStateValue;
  /** The last first page held no rows. */
  showNodata: boolean;
  /** The last load failed. */
  requestError: boolean;
}

/** How one list of the family differs from the others. */
export interface NoticeListRules {
  /** Where the rows stand in the reply's `data`. */
  rowsField: 'rows' | 'noticeList';
  countField: NoticeCountField;
  /** The loads whose success clears the count. */
  clearsCountOn: readonly LoadKind[];
  /** A failed first page or pull shows the reply's `message` (else the fallback) or always the fallback. */
  firstPageFailureText: 'message' | 'fallback';
  /** A failed later page also sets `requestError` (the lists with a failure view below the rows). */
  laterPageFailureSetsError: boolean;
}

export function initialListState<Row extends NoticeRow>(): NoticeListState<Row> {
  return {
    dataArray: [],
    lastId: 0,
    totalCount: 0,
    refreshState: RefreshState.Idle,
    showNodata: false,
    requestError: false,
  };
}

export interface ReplyOutcome<Row extends NoticeRow> {
  state: NoticeListState<Row>;
  /** Clear this list's count in the shared record. */
  clearCount: boolean;
  /** A toast to show, or null. */
  toast: string | null;
}

function rowsOf<Row extends NoticeRow>(reply: ApiReply, field: NoticeListRules['rowsField']): Row[] {
  const data = reply.data as Record<string, unknown> | null | undefined;
  const rows = data && typeof data === 'object' ? data[field] : undefined;
  return Array.isArray(rows) ? (rows as Row[]) : [];
}

function lastIdOf(rows: NoticeRow[], fallback: number | string): number | string {
  const id = rows.length > 0 ? rows[rows.length - 1]?.id : undefined;
  return id === undefined || id === null ? fallback : id;
}

/** The end of the list was reached: whether to ask for the next page, and the state meanwhile. */
export function startLaterPage<Row extends NoticeRow>(
  state: NoticeListState<Row>,
): { state: NoticeListState<Row>; send: boolean } {
  if (state.dataArray.length >= state.totalCount) {
    return { state: { ...state, refreshState: RefreshState.NoMoreData }, send: false };
  }
  return { state: { ...state, refreshState: RefreshState.FooterRefreshing }, send: true };
}

/** A pull at the head: the spinner turns until the reply. */
export function startHeaderRefresh<Row extends NoticeRow>(state: NoticeListState<Row>): NoticeListState<Row> {
  return { ...state, refreshState: RefreshState.HeaderRefreshing };
}

/** What the reply of a `kind` load does; `result` true is the only success. */
export function applyReply<Row extends NoticeRow>(
  state: NoticeListState<Row>,
  kind: LoadKind,
  reply: ApiReply | null | undefined,
  rules: NoticeListRules,
): ReplyOutcome<Row> {
  const success = !!reply && typeof reply === 'object' && reply.result === true;
  if (kind === 'footer') {
    if (!success) {
      return {
        state: {
          ...state,
          refreshState: RefreshState.Failure,
          requestError: rules.laterPageFailureSetsError ? true : state.requestError,
        },
        clearCount: false,
        toast: replyMessage(reply),
      };
    }
    const rows = rowsOf<Row>(reply, rules.rowsField);
    const dataArray = [...state.dataArray, ...rows];
    return {
      state: {
        ...state,
        dataArray,
        lastId: lastIdOf(rows, state.lastId),
        requestError: false,
        refreshState: dataArray.length >= state.totalCount ? RefreshState.NoMoreData : RefreshState.Idle,
      },
      clearCount: false,
      toast: null,
    };
  }
  if (!success) {
    return {
      state: {
        ...state,
        requestError: true,
        // A failed pull ends its spinner; the rows stay.
        refreshState: kind === 'header' ? RefreshState.Idle : state.refreshState,
      },
      clearCount: false,
      toast: rules.firstPageFailureText === 'message' ? replyMessage(reply) : NETWORK_FALLBACK_TEXT,
    };
  }
  const rows = rowsOf<Row>(reply, rules.rowsField);
  const data = reply.data as Record<string, unknown>;
  return {
    state: {
      dataArray: rows,
      lastId: lastIdOf(rows, 0),
      totalCount: countValue(data?.totalCount),
      refreshState: rows.length > 0 ? RefreshState.Idle : RefreshState.EmptyData,
      showNodata: rows.length === 0,
      requestError: false,
    },
    clearCount: rules.clearsCountOn.includes(kind),
    toast: null,
  };
}
