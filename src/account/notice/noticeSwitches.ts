import type { ApiReply } from '../../core/types';

export type NoticeKey = 'tradeNoticeEnable' | 'appNoticeEnable';

export type NoticeSwitches = Record<NoticeKey, boolean>;

export const NOTICE_KEYS: readonly NoticeKey[] = ['appNoticeEnable', 'tradeNoticeEnable'];

export const SWITCHES_OFF: NoticeSwitches = { tradeNoticeEnable: false, appNoticeEnable: false };

/** The two switches as the account platform answers them, at the top level of the reply. */
export function switchesFromReply(reply: ApiReply): NoticeSwitches {
  return {
    tradeNoticeEnable: reply.tradeNoticeEnable === true,
    appNoticeEnable: reply.appNoticeEnable === true,
  };
}

/** A failed change turns back only the switch that was changed; the other keeps its position. */
export function afterFailedChange(switches: NoticeSwitches, key: NoticeKey, tried: boolean): NoticeSwitches {
  return { ...switches, [key]: !tried };
}
