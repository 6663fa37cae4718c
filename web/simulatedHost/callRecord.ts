/**
 * The host's record of the app's calls, as the browser tests read it. Each action keeps only its
 * latest calls, so a long session holds a bounded record while a rare call (a web view opened long
 * ago) outlives a flood of frequent ones (the network state asked before every request).
 */
import type { HostCall } from './hostCall';

export const CALLS_KEPT_PER_ACTION = 100;

export interface CallRecord {
  add(call: HostCall): void;
  /** Every kept call, oldest first. */
  all(): HostCall[];
  of(action: string): HostCall[];
  clear(): void;
}

export function createCallRecord(keptPerAction = CALLS_KEPT_PER_ACTION): CallRecord {
  const byAction = new Map<string, Array<{ order: number; call: HostCall }>>();
  let order = 0;
  return {
    add(call) {
      const kept = byAction.get(call.action) ?? [];
      kept.push({ order: order++, call });
      if (kept.length > keptPerAction) kept.shift();
      byAction.set(call.action, kept);
    },
    all: () =>
      [...byAction.values()]
        .flat()
        .sort((a, b) => a.order - b.order)
        .map(entry => entry.call),
    of: action => (byAction.get(action) ?? []).map(entry => entry.call),
    clear: () => byAction.clear(),
  };
}
