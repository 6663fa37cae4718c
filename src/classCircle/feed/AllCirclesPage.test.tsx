/*
 * Checks the page of stored circles: what it draws when there are none, where a tap on a tile
 * leads, and how it reads real storage. The first two tests inject a loader that answers at once,
 * so the tiles can be looked up right after rendering. The last one keeps the page's own loading
 * and therefore has to wait for the tiles.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { circleHarness, renderCircle, TEST_USER } from '../circleTestKit';
import { AllCirclesPage, type AllCirclesDeps } from './AllCirclesPage';

const circles = [
  { id: 3, name: '摄影圈', imgUrl: 'http://x/3.png' },
  { id: 5, name: '读书会', imgUrl: '' },
];

/**
 * Without a `customId` argument the spread still writes undefined over whatever `TEST_USER` holds,
 * so that user counts as having none.
 */
function open(stored: Parameters<Parameters<AllCirclesDeps['loadCircles']>[0]>[0], customId?: string) {
  const h = circleHarness({ ...TEST_USER, customId });
  const pageDeps = { loadCircles: jest.fn(cb => cb(stored)), startAuth: jest.fn() };
  renderCircle(h, <AllCirclesPage pageDeps={pageDeps} />);
  return { h, pageDeps };
}

test('without stored circles only the title shows', () => {
  open([]);
  expect(screen.getByText('所有班级圈')).toBeTruthy();
  expect(screen.queryByTestId(/^circle-tile-/)).toBeNull();
});

test('a tile opens its feed when the user record has customId, else the identity check', () => {
  const withId = open(circles, 'c-1');
  fireEvent.press(screen.getByText('读书会'));
  expect(withId.h.push).toHaveBeenCalledWith('classCircleCircle', { circleId: 5 });
  screen.unmount();
  const without = open(circles);
  fireEvent.press(screen.getByText('摄影圈'));
  expect(without.h.push).not.toHaveBeenCalled();
  expect(without.pageDeps.startAuth).toHaveBeenCalledTimes(1);
});

// The entry also holds a `postList`, which the page has to leave aside.
test('without injected loading it reads the circles stored under CIRCLEINDEX', async () => {
  await AsyncStorage.setItem('CIRCLEINDEX', JSON.stringify({ postList: [], circlesList: circles }));
  renderCircle(circleHarness({ ...TEST_USER, customId: 'c-1' }), <AllCirclesPage />);
  expect(await screen.findByText('读书会')).toBeTruthy();
  expect(screen.getByTestId('circle-tile-3')).toBeTruthy();
});
