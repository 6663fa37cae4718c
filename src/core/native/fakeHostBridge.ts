import type { HostBridge, NativeNotice, NoticeListener } from './hostBridgeTypes';

export interface RecordedCall {
  action: string;
  data: unknown;
  /** Answers the call with a text (JSON text for a value, or the raw text). */
  answer(reply: unknown): void;
}

export interface FakeHostBridge extends HostBridge {
  calls: RecordedCall[];
  /** Calls of one action, in order. */
  callsOf(action: string): RecordedCall[];
  raiseNotice(notice: NativeNotice): void;
  listenerCount(): number;
}

/**
 * A host for tests: records every message and answers only when the test says so
 * (`answers` gives immediate replies per action; a text is sent as it is, anything else as JSON).
 */
export function createFakeHostBridge(
  constants: Record<string, unknown> = {},
  answers: Record<string, unknown> = {},
): FakeHostBridge {
  const calls: RecordedCall[] = [];
  const listeners = new Set<NoticeListener>();
  const toText = (reply: unknown) => (typeof reply === 'string' ? reply : JSON.stringify(reply));
  return {
    constants,
    calls,
    callsOf: action => calls.filter(call => call.action === action),
    callNative(message, answer) {
      const { action, data } = JSON.parse(message) as { action: string; data: unknown };
      calls.push({ action, data, answer: reply => answer(toText(reply)) });
      if (action in answers) answer(toText(answers[action]));
    },
    addNoticeListener(listener) {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
    raiseNotice: notice => listeners.forEach(listener => listener(notice)),
    listenerCount: () => listeners.size,
  };
}
