// Start-up order: the picture registry, then the global bootstrap, then every room's screens laid over
// the route tables (their style tables read Theme, pxToDp and Images at load), the store and the root view.
import './images/Images';
import './app/bootstrap';
import './app/registerScreens';
import React from 'react';
import { LogBox } from 'react-native';
import { Provider } from 'react-redux';
import { replaceConsole } from './core/logger';
import { session } from './core/session/sessionState';
import { createAppStore } from './core/store/createAppStore';
import { getStateStore, setStateStore } from './core/store/StateStore';
import { RootView } from './shell/RootView';

setStateStore(createAppStore());

/** Development warnings of the framework about deprecated calls and the host's native modules. */
export const SUPPRESSED_WARNINGS = [
  /deprecated/i,
  /NativeApiCollection/,
  /NativeNoticeCollection/,
  /UMAnalyticsModule/,
  /UMShareModule/,
  /new NativeEventEmitter\(\)/,
];

const production = typeof __DEV__ !== 'undefined' ? !__DEV__ : true;

/** The root component the host starts under `QMV`. */
export default class App extends React.Component {
  constructor(props: object) {
    super(props);
    // Before the first render: no application token yet, no framework warnings, no raw logging.
    session.AppToken = '';
    LogBox.ignoreLogs(SUPPRESSED_WARNINGS);
    replaceConsole(production);
  }

  render(): React.ReactNode {
    return (
      <Provider store={getStateStore()}>
        <RootView />
      </Provider>
    );
  }
}
