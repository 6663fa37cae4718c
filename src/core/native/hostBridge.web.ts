import { absentHost, type HostBridge } from './hostBridgeTypes';

export type { HostBridge } from './hostBridgeTypes';

let current: HostBridge | null = null;

/** In the browser the simulated host is set by the web entry before the app loads. */
export function getHostBridge(): HostBridge {
  return current ?? absentHost;
}

export function setHostBridge(bridge: HostBridge | null): void {
  current = bridge;
}
