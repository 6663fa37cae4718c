import type { AppStore } from './createAppStore';

let stateStore: AppStore | null = null;

/** The app's store; set once at start-up. */
export function getStateStore(): AppStore {
  if (!stateStore) throw new Error('the state store is not created yet');
  return stateStore;
}

export function setStateStore(store: AppStore | null): void {
  stateStore = store;
}

export function hasStateStore(): boolean {
  return stateStore !== null;
}
