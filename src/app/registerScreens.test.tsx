/* eslint-disable @typescript-eslint/no-require-imports */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Actions } from '../shell/router/Actions';
import { routeTables } from '../shell/router/routeTables';
import { startScreens } from './startScreens';
import './registerScreens';

// Two rooms of this test, each recording when its chunk loads; every other key is built by no room.
const mockLoaded: string[] = [];
// Jest lifts this call above the imports, so the factory runs before `mockLoaded` is initialised.
// That works because the list is touched only inside `load`, which runs once a screen opens. The
// name needs its `mock` prefix for Jest to accept it here.
jest.mock('./roomScreens', () => {
  const { Text } = require('react-native');
  const page = (text: string) => () => <Text>{text}</Text>;
  return {
    rooms: {
      mine: {
        keys: ['tabPage_mine', 'about', 'setting'],
        tabSetKeys: { bureauOfEducation: ['tabPage_mine'] },
        load: () => {
          mockLoaded.push('mine');
          return Promise.resolve({
            screens: { tabPage_mine: page('我的'), about: page('关于本应用'), setting: page('设置') },
            tabSets: { bureauOfEducation: { tabPage_mine: page('教育局的我的') } },
          });
        },
      },
      notice: {
        keys: ['classNotice'],
        // The first load fails, as a chunk does offline.
        load: () => {
          // The push comes before the count: the first call counts 1 and rejects, the retry counts
          // 2 and resolves.
          mockLoaded.push('notice');
          return mockLoaded.filter(room => room === 'notice').length === 1
            ? Promise.reject(new Error('chunk failed'))
            : Promise.resolve({ screens: { classNotice: page('班级通知') } });
        },
      },
    },
  };
});

const pageScreen = (key: string) => {
  const entry = routeTables().pageConfig.find(route => route.key === key);
  if (!entry) throw new Error(`no page ${key}`);
  return entry.screen;
};

/**
 * Gives undefined for a missing tab, where `pageScreen` throws.
 */
const tabPage = (set: 'default' | 'bureauOfEducation', key: string) =>
  routeTables().tabConfig[set].find(tab => tab.page.key === key)?.page.screen;

// Emptied in place, because the mocked loaders hold this same array. The chunk wrappers that
// `registerScreens` made at import are not renewed between tests.
beforeEach(() => {
  mockLoaded.length = 0;
});

test('the start’s screens come with the app, in every tab set without its own page', () => {
  expect(routeTables().enterConfig.find(route => route.key === 'login')?.screen).toBe(startScreens.login);
  expect(tabPage('default', 'tabPage_mine')).toBe(startScreens.tabPage_mine);
  // The mocked bureau set names only tabPage_mine, so its home tab falls back to the start's
  // screen.
  expect(tabPage('bureauOfEducation', 'tabPage_home')).toBe(startScreens.tabPage_home);
});

test('a later screen loads its own room’s chunk and no other', async () => {
  const About = pageScreen('about');
  render(<About />);
  expect(screen.getByTestId('lazy-loading')).toBeTruthy();
  expect(await screen.findByText('关于本应用')).toBeTruthy();
  // One entry means that the room loaded once and that the notice room was left alone.
  expect(mockLoaded).toEqual(['mine']);
});

// The start also has a tabPage_mine, but `addRoom` leaves out the start's keys only for the shared
// screens, not for a tab set's own, so the bureau page wins.
test('a tab set’s own page comes with its room', async () => {
  const BureauMine = tabPage('bureauOfEducation', 'tabPage_mine');
  if (!BureauMine) throw new Error('no bureau mine page');
  render(<BureauMine />);
  expect(await screen.findByText('教育局的我的')).toBeTruthy();
});

test('a key no room builds shows the placeholder without loading a room', () => {
  const Feedback = pageScreen('feedBack');
  render(<Feedback />);
  expect(screen.getByTestId('notBuilt-feedBack')).toBeTruthy();
  expect(mockLoaded).toEqual([]);
});

// The route's bar stands in only until the screen is drawn: after the second load succeeds, its
// back button must be gone.
test('a screen whose chunk fails draws its route’s title bar: back leaves, a tap on the failure loads again', async () => {
  // Replaced so that the back press is only counted and does not reach a navigator.
  const pop = jest.spyOn(Actions, 'pop').mockImplementation(() => undefined);
  const ClassNotice = pageScreen('classNotice');
  render(<ClassNotice />);
  const failure = await screen.findByText('网络异常，请稍后再试');
  fireEvent.press(screen.getByTestId('lazy-back'));
  expect(pop).toHaveBeenCalledTimes(1);
  fireEvent.press(failure);
  expect(await screen.findByText('班级通知')).toBeTruthy();
  expect(screen.queryByTestId('lazy-back')).toBeNull();
  pop.mockRestore();
});

test('a route with the router’s navigation bar gets no second bar', async () => {
  const Setting = pageScreen('setting');
  render(<Setting />);
  expect(screen.getByTestId('lazy-loading')).toBeTruthy();
  // Checked while the chunk is still loading, since that is when a second bar could show.
  expect(screen.queryByTestId('lazy-back')).toBeNull();
  expect(await screen.findByText('设置')).toBeTruthy();
});
