/* eslint-disable @typescript-eslint/no-require-imports */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { routeTables } from '../shell/router/routeTables';
import { startScreens } from './startScreens';
import './registerScreens';

// Two rooms of this test, each recording when its chunk loads; every other key is built by no room.
const mockLoaded: string[] = [];
jest.mock('./roomScreens', () => {
  const { Text } = require('react-native');
  const page = (text: string) => () => <Text>{text}</Text>;
  return {
    rooms: {
      mine: {
        keys: ['tabPage_mine', 'about'],
        tabSetKeys: { bureauOfEducation: ['tabPage_mine'] },
        load: () => {
          mockLoaded.push('mine');
          return Promise.resolve({
            screens: { tabPage_mine: page('我的'), about: page('关于本应用') },
            tabSets: { bureauOfEducation: { tabPage_mine: page('教育局的我的') } },
          });
        },
      },
      notice: {
        keys: ['classNotice'],
        load: () => {
          mockLoaded.push('notice');
          return Promise.resolve({ screens: { classNotice: page('班级通知') } });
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

const tabPage = (set: 'default' | 'bureauOfEducation', key: string) =>
  routeTables().tabConfig[set].find(tab => tab.page.key === key)?.page.screen;

beforeEach(() => {
  mockLoaded.length = 0;
});

test('the start’s screens come with the app, in every tab set without its own page', () => {
  expect(routeTables().enterConfig.find(route => route.key === 'login')?.screen).toBe(startScreens.login);
  expect(tabPage('default', 'tabPage_mine')).toBe(startScreens.tabPage_mine);
  expect(tabPage('bureauOfEducation', 'tabPage_home')).toBe(startScreens.tabPage_home);
});

test('a later screen loads its own room’s chunk and no other', async () => {
  const About = pageScreen('about');
  render(<About />);
  expect(screen.getByTestId('lazy-loading')).toBeTruthy();
  expect(await screen.findByText('关于本应用')).toBeTruthy();
  expect(mockLoaded).toEqual(['mine']);
});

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
