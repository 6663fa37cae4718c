/*
 * Pins what holds once the modules have loaded: mounting App blanks the session token, the
 * bootstrap list keeps its order, the points table keeps its rows, and constants computed at
 * import agree with the final pxToDp. A stub that reads the store replaces the root view, so
 * rendering App also shows that the Provider wraps it.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import App from './App';
import { installedGlobals } from './app/bootstrap';
import { DateUtil } from './core/DateUtil';
import { findScoreRule, SCORE_RULE } from './core/scoreRule';
import { session } from './core/session/sessionState';
import { pxToDp } from './core/theme/screenMetrics';
import { ClassCircleConstants } from './shell/ClassCircleConstants';

// Jest lifts this call above the imports, so the factory fetches its modules itself through
// requireActual.
jest.mock('./shell/RootView', () => ({
  RootView: function MockRootView() {
    const { Text } = jest.requireActual('react-native');
    const { useSelector } = jest.requireActual('react-redux');
    const hasUpdate = useSelector((state: { hasUpdate: boolean }) => state.hasUpdate);
    return <Text>{`root view, hasUpdate ${String(hasUpdate)}`}</Text>;
  },
}));

test('App clears the application token on mount and renders the root view inside the store', () => {
  session.AppToken = 'set while loading';
  render(<App />);
  expect(session.AppToken).toBe('');
  expect(screen.getByText('root view, hasUpdate false')).toBeTruthy();
});

test('the bootstrap installs the error handler first and the points table last', () => {
  const names = installedGlobals.map(([name]) => name);
  expect(names[0]).toBe('uncaughtErrorHandler');
  expect(names.slice(1, 4)).toEqual(['DateUtil', 'Theme', 'pxToDp']);
  // Only the relative order counts from here on, so new entries may go in between.
  expect(names.indexOf('Http')).toBeLessThan(names.indexOf('LOGIN_IN'));
  expect(names.indexOf('LOGIN_IN')).toBeLessThan(names.indexOf('APP_CODE'));
  expect(names[names.length - 1]).toBe('SCORE_RULE');
});

test('SCORE_RULE has 23 rows, the points mall first and the card-binding row last', () => {
  expect(SCORE_RULE).toHaveLength(23);
  expect(SCORE_RULE[0]).toMatchObject({ appName: '积分商城', ruleCode: 'callApp' });
  expect(SCORE_RULE.slice(0, 22).every(row => row.ruleCode === 'callApp')).toBe(true);
  expect(SCORE_RULE[22]).toEqual({ appNo: 'bindcard', appName: '绑卡app', ruleCode: 'bindcard' });
  // toBe compares identity: the lookup hands out the table's own row, not a copy.
  expect(findScoreRule('bindcard')).toBe(SCORE_RULE[22]);
  expect(findScoreRule('unknown')).toBeUndefined();
});

test('values computed at load see the final theme and metrics', () => {
  expect(ClassCircleConstants.NAVBAR_HEIGHT_INDEX).toBe(pxToDp(152));
  expect(ClassCircleConstants.NAVBAR_HEIGHT_CIRCLE).toBe(pxToDp(136));
  expect(DateUtil.locale()).toBe('zh-cn');
});
