import { useCallback, useEffect, useRef, useState } from 'react';
import { replyMessage } from '../../shell/screen/replyChecks';
import { useMounted } from '../../shell/screen/useMounted';
import type { ApiReply, ReplyCallback } from '../../core/types';

export const MISSING_PARAMS_TEXT = '缺少页面参数，请联系管理员';

/** What a detail page shows: no id to ask for, the request under way, a failure, or the record. */
export type DetailLoad<T> =
  | { status: 'missing' }
  | { status: 'loading' }
  | { status: 'failed'; text: string }
  | { status: 'loaded'; detail: T };

/** The id a detail page may ask for, or null when the page was opened without one. */
export function detailIdOf(value: unknown): string | number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string') return value.trim() === '' ? null : value;
  return null;
}

export interface DetailRequest<T> {
  send(id: string | number, callback: ReplyCallback): void;
  /** The record of a successful reply, or null when the reply failed. */
  read(reply: ApiReply): T | null;
  /** Runs on every reply, also after the page has gone (the spinner must go then too). */
  onReply?(reply: ApiReply): void;
  /** Runs before each request. */
  onSend?(): void;
  /** Runs on a failed reply while the page is shown. */
  onFailure?(reply: ApiReply): void;
}

/**
 * Loads one record by id when the page opens; `reload` asks again after a failure. Without an id
 * nothing is sent. Only the reply to the latest request applies, and none after the page has gone.
 */
export function useDetailLoad<T>(
  id: string | number | null,
  request: DetailRequest<T>,
): { load: DetailLoad<T>; reload(): void } {
  const [load, setLoad] = useState<DetailLoad<T>>(
    id === null ? { status: 'missing' } : { status: 'loading' },
  );
  const mounted = useMounted();
  const latest = useRef(0);
  const held = useRef(request);
  held.current = request;

  const start = useCallback(() => {
    if (id === null) {
      setLoad({ status: 'missing' });
      return;
    }
    const seq = ++latest.current;
    setLoad({ status: 'loading' });
    held.current.onSend?.();
    held.current.send(id, reply => {
      held.current.onReply?.(reply);
      if (!mounted.current || seq !== latest.current) return;
      const detail = held.current.read(reply);
      if (detail === null) held.current.onFailure?.(reply);
      setLoad(
        detail === null ? { status: 'failed', text: replyMessage(reply) } : { status: 'loaded', detail },
      );
    });
  }, [id, mounted]);

  useEffect(start, [start]);

  return { load, reload: start };
}
