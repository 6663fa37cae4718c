/** The host's notice as each phone platform delivers it: iOS through its notice module, Android on the device emitter. */
import { DeviceEventEmitter, NativeModules, Platform } from 'react-native';
import { getHostBridge, setHostBridge } from './hostBridge';

const os = Platform.OS;

afterEach(() => {
  Platform.OS = os;
  delete NativeModules.NativeApiCollection;
  delete NativeModules.NativeNoticeCollection;
  setHostBridge(null);
});

test.each([
  ['ios', 1],
  ['android', 0],
] as const)(
  '%s: a notice reaches the listener, and removing it ends delivery',
  (platform, moduleListeners) => {
    Platform.OS = platform;
    NativeModules.NativeApiCollection = { callNative: jest.fn() };
    const notices = { addListener: jest.fn(), removeListeners: jest.fn() };
    NativeModules.NativeNoticeCollection = notices;
    setHostBridge(null);
    const listener = jest.fn();
    const subscription = getHostBridge().addNoticeListener(listener);
    expect(notices.addListener).toHaveBeenCalledTimes(moduleListeners);

    DeviceEventEmitter.emit('NATIVE_NOTICE', { action: 'UPDATE_MESSAGE' });
    expect(listener).toHaveBeenCalledWith({ action: 'UPDATE_MESSAGE' });

    subscription.remove();
    DeviceEventEmitter.emit('NATIVE_NOTICE', { action: 'LATE' });
    expect(listener).toHaveBeenCalledTimes(1);
    expect(notices.removeListeners).toHaveBeenCalledTimes(moduleListeners);
  },
);
