import { legacy_createStore as createStore, type Store } from 'redux';
import { appReducer, type AppState } from './appReducer';
import type { AppAction } from './StoreActions';

export type AppStore = Store<AppState, AppAction>;

/** The one store over `appReducer`; start-up calls it once with no preloaded state. */
export function createAppStore(preloaded?: Partial<AppState>): AppStore {
  return preloaded
    ? createStore(
        appReducer as any,
        { ...appReducer(undefined, { type: '@@init' }), ...preloaded } as AppState,
      )
    : createStore(appReducer as any);
}
