import { useCallback, useRef, useState } from 'react';
import { replyMessage } from '../../shell/screen/replyChecks';
import { useMounted } from '../../shell/screen/useMounted';
import { currentUserInfo } from '../../shell/screen/useUserInfo';
import { showToast } from '../../shell/screen/toast';
import { APP_CODE } from '../../core/globals';
import { Http } from '../../core/http/Http';
import type { ApiReply } from '../../core/types';
import { leaveListFor, listOf } from './leaveMessageRules';

const ROWS = 10;
type Entry = 'getLeaveMessageList' | 'getLeaveMessageDetail';
const FIELD: Record<Entry, 'rows' | 'notices'> = {
  getLeaveMessageList: 'rows',
  getLeaveMessageDetail: 'notices',
};

export interface LeaveMessageRecord {
  id?: number | string;
  content?: string;
  replyList?: Array<{ reply?: string; replyDate?: string; dept?: string }>;
  childName?: string;
  date?: string;
  elderName?: string;
  dept?: string;
  label?: string;
  [key: string]: unknown;
}

/** The body of a page request of either list. */
export function leavePageBody(page: number) {
  return { page, rows: ROWS, guid: currentUserInfo().guid, appCode: APP_CODE };
}

const rowsOf = (reply: ApiReply, entry: Entry): LeaveMessageRecord[] =>
  listOf<LeaveMessageRecord>((reply.data as Record<string, unknown> | undefined)?.[FIELD[entry]]);

export interface LeaveMessageList {
  messageList: LeaveMessageRecord[];
  /** True until a list request has succeeded. */
  requestError: boolean;
  /** Loads the list of the user's role (none for teachers and users without an identity). */
  getData(): void;
  getMessageList(): void;
  getNoticesList(): void;
  /** The next page at the list's end; a page with fewer than 10 notes is the last. */
  loadMore(): void;
}

/** The first page of the parent's or the student's notes; a failure changes nothing and shows nothing. */
export function useLeaveMessageList(): LeaveMessageList {
  const [messageList, setMessageList] = useState<LeaveMessageRecord[]>([]);
  const [requestError, setRequestError] = useState(true);
  const mounted = useMounted();
  const sent = useRef(0);

  /** Which list is shown, the last page loaded, and whether more may follow. */
  const paging = useRef<{ entry: Entry | null; page: number; more: boolean; busy: boolean }>({
    entry: null,
    page: 1,
    more: false,
    busy: false,
  });

  const load = useCallback(
    (entry: Entry) => {
      const seq = (sent.current += 1);
      Http[entry](leavePageBody(1), (reply: ApiReply) => {
        // Only the newest request's reply counts; a failure changes nothing and shows nothing.
        if (!mounted.current || seq !== sent.current || reply?.result !== true) return;
        const rows = rowsOf(reply, entry);
        paging.current = { entry, page: 1, more: rows.length >= ROWS, busy: false };
        setMessageList(rows);
        setRequestError(false);
      });
    },
    [mounted],
  );

  const loadMore = useCallback(() => {
    const { entry, page, more, busy } = paging.current;
    if (!entry || !more || busy) return;
    paging.current.busy = true;
    const seq = sent.current;
    Http[entry](leavePageBody(page + 1), (reply: ApiReply) => {
      if (paging.current.entry === entry) paging.current.busy = false;
      // A reload sent meanwhile has the say.
      if (seq !== sent.current || !mounted.current) return;
      if (reply?.result !== true) {
        showToast(replyMessage(reply));
        return;
      }
      const rows = rowsOf(reply, entry);
      paging.current = { entry, page: page + 1, more: rows.length >= ROWS, busy: false };
      setMessageList(current => [...current, ...rows]);
    });
  }, [mounted]);

  const getMessageList = useCallback(() => load('getLeaveMessageList'), [load]);
  const getNoticesList = useCallback(() => load('getLeaveMessageDetail'), [load]);
  const getData = useCallback(() => {
    const list = leaveListFor(currentUserInfo());
    if (list === 'parent') getMessageList();
    else if (list === 'student') getNoticesList();
  }, [getMessageList, getNoticesList]);

  return { messageList, requestError, getData, getMessageList, getNoticesList, loadMore };
}
