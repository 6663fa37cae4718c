import { useCallback, useEffect, useRef, useState } from 'react';
import { currentUserInfo } from '../../account/common/useUserInfo';
import { APP_CODE } from '../../core/globals';
import { Http } from '../../core/http/Http';
import type { ApiReply } from '../../core/types';
import { leaveListFor, listOf } from './leaveMessageRules';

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

export interface LeaveMessageList {
  messageList: LeaveMessageRecord[];
  /** True until a list request has succeeded. */
  requestError: boolean;
  /** Loads the list of the user's role (none for teachers and users without an identity). */
  getData(): void;
  getMessageList(): void;
  getNoticesList(): void;
}

/** The first page of the parent's or the student's notes; a failure changes nothing and shows nothing. */
export function useLeaveMessageList(): LeaveMessageList {
  const [messageList, setMessageList] = useState<LeaveMessageRecord[]>([]);
  const [requestError, setRequestError] = useState(true);
  const mounted = useRef(true);
  const sent = useRef(0);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(
    (entry: 'getLeaveMessageList' | 'getLeaveMessageDetail', field: 'rows' | 'notices') => {
      const seq = (sent.current += 1);
      const body = { page: 1, rows: 10, guid: currentUserInfo().guid, appCode: APP_CODE };
      Http[entry](body, (reply: ApiReply) => {
        // Only the newest request's reply counts.
        if (!mounted.current || seq !== sent.current || reply?.result !== true) return;
        setMessageList(
          listOf<LeaveMessageRecord>((reply.data as Record<string, unknown> | undefined)?.[field]),
        );
        setRequestError(false);
      });
    },
    [],
  );

  const getMessageList = useCallback(() => load('getLeaveMessageList', 'rows'), [load]);
  const getNoticesList = useCallback(() => load('getLeaveMessageDetail', 'notices'), [load]);
  const getData = useCallback(() => {
    const list = leaveListFor(currentUserInfo());
    if (list === 'parent') getMessageList();
    else if (list === 'student') getNoticesList();
  }, [getMessageList, getNoticesList]);

  return { messageList, requestError, getData, getMessageList, getNoticesList };
}
