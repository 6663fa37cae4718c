import { AppRegistry } from 'react-native';
import type { Answer, NetInfoAnswer } from '../src/core/native/NativeApi';
import { installSimulatedHost } from './simulatedHost/installSimulatedHost';

declare global {
  interface Window {
    /** What the browser tests read of the app itself: its registered root names and its own bridge. */
    __vornacleApp?: {
      appKeys(): string[];
      getNetInfo(callback: (answer: Answer<NetInfoAnswer>) => void): void;
    };
  }
}

/** The browser stands in for the phone: the simulated host first, then the app as the host would start it. */
async function start(): Promise<void> {
  await installSimulatedHost();
  await import('../index.js');
  const { NativeApi } = await import('../src/core/native/NativeApi');
  window.__vornacleApp = {
    appKeys: () => AppRegistry.getAppKeys(),
    getNetInfo: callback => NativeApi.getNetInfo(callback),
  };
  AppRegistry.runApplication('QMV', { rootTag: document.getElementById('root') });
}

start().catch(error => {
  const root = document.getElementById('root');
  if (root) root.textContent = `Start-up failed: ${String(error)}`;
});
