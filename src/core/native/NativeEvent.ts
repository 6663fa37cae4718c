import { getHostBridge } from './hostBridge';
import type { HostBridge, HostSubscription, NoticeListener } from './hostBridgeTypes';

export interface NativeEventFacade {
  /** Subscribes to "NATIVE_NOTICE"; each notice reaches `listener` unchanged. */
  add(listener?: NoticeListener): void;
  /** Ends the subscription that `add` made. */
  remove(): void;
}

export function createNativeEvent(bridge: () => HostBridge = getHostBridge): NativeEventFacade {
  let subscription: HostSubscription | null = null;
  return {
    add(listener) {
      subscription?.remove();
      subscription = bridge().addNoticeListener(notice => listener?.(notice));
    },
    remove() {
      subscription?.remove();
      subscription = null;
    },
  };
}

export const NativeEvent: NativeEventFacade = createNativeEvent();
