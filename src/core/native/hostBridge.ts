import { DeviceEventEmitter, NativeEventEmitter, NativeModules, Platform } from 'react-native';
import { absentHost, type HostBridge } from './hostBridgeTypes';

export type { HostBridge } from './hostBridgeTypes';

const NOTICE = 'NATIVE_NOTICE';

/** The host app's bridge: `NativeApiCollection`, and the notice through `NativeNoticeCollection` or the device emitter. */
function nativeHostBridge(): HostBridge {
  const collection = NativeModules.NativeApiCollection;
  if (!collection) return absentHost;
  const constants: Record<string, unknown> =
    typeof collection.getConstants === 'function'
      ? { ...collection, ...collection.getConstants() }
      : collection;
  return {
    constants,
    callNative(message, answer) {
      collection.callNative(message, (text: unknown) =>
        answer(typeof text === 'string' ? text : String(text ?? '')),
      );
    },
    addNoticeListener(listener) {
      if (Platform.OS === 'ios') {
        const emitter = new NativeEventEmitter(NativeModules.NativeNoticeCollection);
        return emitter.addListener(NOTICE, listener);
      }
      return DeviceEventEmitter.addListener(NOTICE, listener);
    },
  };
}

let current: HostBridge | null = null;

/** The bridge in use; the host app's own unless one was set. */
export function getHostBridge(): HostBridge {
  if (!current) current = nativeHostBridge();
  return current;
}

/** Replaces the bridge (tests, or a build without the host app). */
export function setHostBridge(bridge: HostBridge | null): void {
  current = bridge;
}
