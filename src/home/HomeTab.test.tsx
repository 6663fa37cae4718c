/*
 * Guards how little the home tab redraws, by counting picture draws. A wrapped CachedImageView
 * records the address of each picture it draws, and the test empties that record between steps.
 * Answers are fed in by hand through the test deps, so each step shows what a single reply caused
 * to draw. Icons and covers use different hosts, which tells the parts of the list apart.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import type { UserRecord } from '../core/types';
import { renderWithStore } from '../shell/screen/screenTestKit';
import { ACTIVITY_PAGE_PATH } from './createHomeController';
import { HomeTab } from './HomeTab';
import { createHomeTestDeps } from './homeTestDeps';

/** Every draw of a picture, by its address: a card drawn again draws its cover again. */
const mockDrawnPictures: string[] = [];
// Jest lifts this call above the imports, so the factory fetches React itself and may refer to an
// outer variable only because its name starts with "mock".
jest.mock('../shell/widgets/CachedImageView', () => {
  const actual = jest.requireActual('../shell/widgets/CachedImageView');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    CachedImageView: (props: { source?: { uri?: string } | null }) => {
      // Bundled images and null sources have no uri and aren't recorded.
      if (props.source && typeof props.source === 'object' && props.source.uri)
        mockDrawnPictures.push(props.source.uri);
      return createElement(actual.CachedImageView, props);
    },
  };
});

const teacher: UserRecord = {
  guid: 'g',
  userId: 'u',
  userAuthInfo: { roleInfo: [{ role: 2, customerCode: 'S1', customerName: '一中', outid: 'T' }] },
  currentUserAuthInfo: { customerCode: 'S1', customerName: '一中', role: 2, bindEcard: true },
};
/**
 * Ids run on from the first number: page(7, 4) gives activities 7 to 10.
 */
const page = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: from + i,
    activityName: `活动${from + i}`,
    activityPic: `https://pic.test/${from + i}.png`,
  }));
const covers = () => mockDrawnPictures.filter(uri => uri.startsWith('https://pic.test/'));

const apps = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: i,
    name: `应用${i}`,
    index: i,
    icon: `https://icon.test/${i}.png`,
  }));
const homeReply = { result: true, data: { subApps: apps(5), coreApps: apps(2) } };
const icons = () => mockDrawnPictures.filter(uri => uri.startsWith('https://icon.test/'));

test('an activity page draws its cards and nothing above them; appending a page draws only the new cards', () => {
  const t = createHomeTestDeps(teacher);
  renderWithStore(<HomeTab deps={t.deps} />, teacher);
  act(() => t.answer('getHomeInfo', homeReply));
  // Shows that icons are recorded at all; otherwise the empty checks further down would prove
  // nothing.
  expect(icons()).not.toEqual([]);
  // Emptied in place, since the wrapper keeps pushing into this same array.
  mockDrawnPictures.length = 0;
  act(() => t.answer(ACTIVITY_PAGE_PATH, { code: 200, data: { totalPage: 2, list: page(1, 6) } }));
  expect(screen.getByText('活动6')).toBeTruthy();
  expect(icons()).toEqual([]);
  expect(covers()).toHaveLength(6);
  mockDrawnPictures.length = 0;
  // A new home draws the apps again, and the cards not at all.
  act(() => t.answer('getHomeInfo', homeReply, 0));
  expect(covers()).toEqual([]);
  mockDrawnPictures.length = 0;
  const list = screen.getByTestId('home-list');
  // The handler is called directly, as no real scrolling happens here. Should it be missing, the
  // next check fails because page 2 was not requested.
  act(() => list.props.onEndReached?.({ distanceFromEnd: 0 }));
  expect(t.sent(ACTIVITY_PAGE_PATH).at(-1)?.params.currentPage).toBe(2);
  act(() => t.answer(ACTIVITY_PAGE_PATH, { code: 200, data: { totalPage: 2, list: page(7, 4) } }));
  expect(screen.getByText('活动10')).toBeTruthy();
  expect(icons()).toEqual([]);
  // Sorted on both sides, so draw order doesn't matter; a redrawn card from the first page would
  // appear as an extra entry.
  expect(covers().sort()).toEqual(
    page(7, 4)
      .map(a => a.activityPic)
      .sort(),
  );
});
