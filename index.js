/*
 * Registers the root component under `QMV`, with LogBox notices silenced.
 */
import { AppRegistry, LogBox } from 'react-native';
import App from './src/App';

LogBox.ignoreAllLogs(true);
AppRegistry.registerComponent('QMV', () => App);
