import { AppRegistry } from 'react-native';
import type { Answer, NetInfoAnswer } from '../src/core/native/NativeApi';
import { installSimulatedHost } from './simulatedHost/installSimulatedHost';

declare global {
  interface Window {
    /** What the browser tests read of the app itself: its registered root names and its own bridge. */
    __vornacleApp?: {
      appKeys(): string[];
      getNetInfo(callback: (answer: Answer<NetInfoAnswer>) => void): void;
      /** When the app-wide tap debounce last let a tap through, and how long it then refuses taps. */
      lastPressTime(): number;
      doublePressMs: number;
      /** Opens a screen with properties, as a screen of the app would (links carry none). */
      push(key: string, props?: Record<string, unknown>): void;
    };
  }
}

/** The browser stands in for the phone: the simulated host first, then the app as the host would start it. */
async function start(): Promise<void> {
  await installSimulatedHost();
  await import('../index.js');
  const { NativeApi } = await import('../src/core/native/NativeApi');
  const { noDoublePress } = await import('../src/core/session/sessionFunctions');
  const { DOUBLE_PRESS_MS } = await import('../src/core/session/createSessionFunctions');
  const { Actions } = await import('../src/shell/router/Actions');
  window.__vornacleApp = {
    appKeys: () => AppRegistry.getAppKeys(),
    getNetInfo: callback => NativeApi.getNetInfo(callback),
    lastPressTime: () => noDoublePress.lastPressTime,
    doublePressMs: DOUBLE_PRESS_MS,
    push: (key, props) => Actions.push(key, props),
  };
  AppRegistry.runApplication('QMV', { rootTag: document.getElementById('root') });
}

start().catch(error => {
  const root = document.getElementById('root');
  if (root) root.textContent = `Start-up failed: ${String(error)}`;
});
