import { useCallback, useEffect, useRef, useState } from 'react';
import { useMounted } from '../shell/screen/useMounted';
import { currentUserInfo } from '../shell/screen/useUserInfo';
import { hideToast, showToast } from '../shell/screen/toast';
import { Http } from '../core/http/Http';
import type { ApiReply } from '../core/types';
import { getModalView } from '../shell/modal/ModalView';
import type { NoticeListMember } from './noticeListMembers';
import {
  applyReply,
  initialListState,
  PAGE_SIZE,
  startHeaderRefresh,
  startLaterPage,
  type LoadKind,
  type NoticeListState,
  type NoticeRow,
} from './noticeListState';
import { publishClearedCount } from './publishClearedCount';

/** The first page waits this long after the screen is created. */
export const FIRST_LOAD_DELAY_MS = 300;

export interface NoticeList<Row extends NoticeRow> {
  state: NoticeListState<Row>;
  onHeaderRefresh(): void;
  onFooterRefresh(): void;
}

type Request = (query: Record<string, unknown>, callback: (reply: ApiReply) => void) => void;

function requestOf(member: NoticeListMember): Request {
  return (query, callback) => (Http[member.entry] as Request)(query, callback);
}

/**
 * One notice list: the timed first page under the loading toast, pulls and later pages. A reply
 * applies only while the screen is shown and no newer first-page reply has been applied; a later
 * page's reply also not once a first page or pull has been sent after it.
 */
export function useNoticeList<Row extends NoticeRow>(member: NoticeListMember): NoticeList<Row> {
  const [state, setState] = useState<NoticeListState<Row>>(initialListState);
  const held = useRef(state);
  const mounted = useMounted();
  const sent = useRef(0);
  /** The sequence number of the newest first page or pull whose reply was applied. */
  const appliedFirst = useRef(0);
  /** The sequence number of the newest first page or pull sent. */
  const sentFirst = useRef(0);
  const laterPageBusy = useRef(false);
  /** A count clearing waits until the rows it belongs to are drawn. */
  const clearPending = useRef(false);
  const [clears, setClears] = useState(0);

  const commit = useCallback((next: NoticeListState<Row>) => {
    held.current = next;
    setState(next);
  }, []);

  const load = useCallback(
    (kind: LoadKind) => {
      const seq = (sent.current += 1);
      const user = currentUserInfo();
      const query = {
        pageSize: PAGE_SIZE,
        lastId: kind === 'footer' ? held.current.lastId : 0,
        customerCode: user.currentUserAuthInfo?.customerCode,
        guid: user.guid,
        ...member.extraQuery,
      };
      if (kind === 'footer') laterPageBusy.current = true;
      else sentFirst.current = seq;
      requestOf(member)(query, reply => {
        if (kind === 'footer') laterPageBusy.current = false;
        if (kind === 'first' || (kind === 'header' && member.headerHidesToast)) hideToast();
        if (!mounted.current) return;
        const outcome = applyReply(held.current, kind, reply, member);
        // A later page belongs to the rows it was asked after: a first page or pull sent since
        // replaces them, so its reply is dropped even when it comes first.
        const stale = seq < (kind === 'footer' ? sentFirst.current : appliedFirst.current);
        if (!stale) {
          if (kind !== 'footer') appliedFirst.current = seq;
          commit(outcome.state);
          if (outcome.toast !== null) showToast(outcome.toast);
        }
        // Showing the list's first page clears its count even when a newer page came first.
        if (outcome.clearCount) {
          clearPending.current = true;
          setClears(count => count + 1);
        }
      });
    },
    [commit, member, mounted],
  );

  const onHeaderRefresh = useCallback(() => {
    commit(startHeaderRefresh(held.current));
    load('header');
  }, [commit, load]);

  const onFooterRefresh = useCallback(() => {
    // One later page at a time, so no page is appended twice.
    if (laterPageBusy.current) return;
    const started = startLaterPage(held.current);
    commit(started.state);
    if (started.send) load('footer');
  }, [commit, load]);

  // The cleared count redraws the notice tab and the tab badge below this screen: that runs after
  // the rows have been drawn, not before them.
  useEffect(() => {
    if (!clearPending.current) return;
    clearPending.current = false;
    publishClearedCount(member.countField);
  }, [clears, member]);

  useEffect(() => {
    if (member.headerAtMount) onHeaderRefresh();
    const timer = setTimeout(() => {
      getModalView()?.toast.loading(false);
      load('first');
    }, FIRST_LOAD_DELAY_MS);
    return () => clearTimeout(timer);
    // Runs once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { state, onHeaderRefresh, onFooterRefresh };
}
