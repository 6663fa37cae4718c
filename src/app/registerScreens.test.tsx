/* eslint-disable @typescript-eslint/no-require-imports */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { routeTables } from '../shell/router/routeTables';
import { startScreens } from './startScreens';
import './registerScreens';

// The rooms' chunk of this test: one built page; every other key is built by no room.
jest.mock('./roomScreens', () => {
  const { Text } = require('react-native');
  return { builtScreens: () => ({ about: () => <Text>关于本应用</Text> }), tabSetScreens: {} };
});

const pageScreen = (key: string) => {
  const entry = routeTables().pageConfig.find(route => route.key === key);
  if (!entry) throw new Error(`no page ${key}`);
  return entry.screen;
};

test('the start draws the rooms’ own screens under the same keys', () => {
  const { builtScreens } = jest.requireActual('./roomScreens') as typeof import('./roomScreens');
  const built = builtScreens();
  for (const key of Object.keys(startScreens)) expect([key, startScreens[key]]).toEqual([key, built[key]]);
  expect(routeTables().enterConfig.find(route => route.key === 'login')?.screen).toBe(startScreens.login);
});

test('a later screen loads with the rooms’ chunk; a key no room builds shows the placeholder', async () => {
  const About = pageScreen('about');
  render(<About />);
  expect(screen.getByTestId('lazy-loading')).toBeTruthy();
  expect(await screen.findByText('关于本应用')).toBeTruthy();
  const Feedback = pageScreen('feedBack');
  render(<Feedback />);
  expect(await screen.findByTestId('notBuilt-feedBack')).toBeTruthy();
});
