/**
 * What the class-circle screens use of the runtime, in one record so tests hand in fakes: the server
 * entries, the event bus, the modal widgets, navigation, the double-press guard and a timer.
 */
import { createContext, useContext } from 'react';
import { EventBus, type EventBusApi } from '../core/events/EventBus';
import { Http } from '../core/http/Http';
import { NO_DOUBLE_PRESS } from '../core/session/sessionAliases';
import type { ReplyCallback } from '../core/types';
import { Actions } from '../shell/router/Actions';
import { getModalView, type ModalViewApi } from '../shell/modal/ModalView';

type Entry = (body: Record<string, unknown>, callback: ReplyCallback) => void;

/** The class-circle entries of `Http` the reading side sends. */
export interface CircleHttp {
  classCircle_circlesInfo: Entry;
  classCircle_circlesPostList: Entry;
  classCircle_postInfo: Entry;
  classCircle_postInfo_Report: Entry;
  classCircle_postCommentList: Entry;
  classCircle_postCommentList_report: Entry;
  classCircle_like: Entry;
  classCircle_unlike: Entry;
  classCircle_comment: Entry;
  classCircle_deleteComment: Entry;
  classCircle_deletePost: Entry;
  classCircle_reportPost: Entry;
  classCircle_reportComment: Entry;
  classCircle_markPost: Entry;
  classCircle_markComment: Entry;
  classCircle_deleteReportPost: Entry;
  classCircle_deleteReportComment: Entry;
  classCircle_publish: Entry;
  classCircle_uploadImage: (
    files: Array<{ uri: string; name: string; type: string }>,
    callback: ReplyCallback,
  ) => void;
}

export interface CircleDeps {
  http: CircleHttp;
  bus: EventBusApi;
  modal(): ModalViewApi | null;
  push(key: string, props?: Record<string, unknown>): void;
  pop(): void;
  /** Runs `action` unless another guarded tap ran within the last second. */
  noDoublePress(action: () => void): void;
  /** Runs `fn` after `ms`; returns the cancel. */
  later(fn: () => void, ms: number): () => void;
}

export const liveCircleDeps: CircleDeps = {
  http: Http as unknown as CircleHttp,
  bus: EventBus,
  modal: getModalView,
  push: (key, props) => Actions.push(key, props),
  pop: () => Actions.pop(),
  noDoublePress: action => NO_DOUBLE_PRESS.onPress(action),
  later: (fn, ms) => {
    const handle = setTimeout(fn, ms);
    return () => clearTimeout(handle);
  },
};

export const CircleDepsContext = createContext<CircleDeps>(liveCircleDeps);

export function useCircleDeps(): CircleDeps {
  return useContext(CircleDepsContext);
}
