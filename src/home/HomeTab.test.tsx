import React from 'react';
import { act, screen } from '@testing-library/react-native';
import type { UserRecord } from '../core/types';
import { renderWithStore } from '../shell/screen/screenTestKit';
import { ACTIVITY_PAGE_PATH } from './createHomeController';
import { HomeTab } from './HomeTab';
import { createHomeTestDeps } from './homeTestDeps';

/** Every draw of a picture, by its address: a card drawn again draws its cover again. */
const mockDrawnPictures: string[] = [];
jest.mock('../shell/widgets/CachedImageView', () => {
  const actual = jest.requireActual('../shell/widgets/CachedImageView');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    CachedImageView: (props: { source?: { uri?: string } | null }) => {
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
const page = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: from + i,
    activityName: `活动${from + i}`,
    activityPic: `https://pic.test/${from + i}.png`,
  }));
const covers = () => mockDrawnPictures.filter(uri => uri.startsWith('https://pic.test/'));

test('appending a page of activities draws only the new cards; a home update draws none again', () => {
  const t = createHomeTestDeps(teacher);
  renderWithStore(<HomeTab deps={t.deps} />, teacher);
  act(() => t.answer(ACTIVITY_PAGE_PATH, { code: 200, data: { totalPage: 2, list: page(1, 6) } }));
  expect(screen.getByText('活动6')).toBeTruthy();
  expect(covers()).toHaveLength(6);
  mockDrawnPictures.length = 0;
  act(() => t.answer('getHomeInfo', { result: true, data: { subApps: [], coreApps: [] } }));
  expect(covers()).toEqual([]);
  const list = screen.getByTestId('home-list');
  act(() => list.props.onEndReached?.({ distanceFromEnd: 0 }));
  expect(t.sent(ACTIVITY_PAGE_PATH).at(-1)?.params.currentPage).toBe(2);
  act(() => t.answer(ACTIVITY_PAGE_PATH, { code: 200, data: { totalPage: 2, list: page(7, 4) } }));
  expect(screen.getByText('活动10')).toBeTruthy();
  expect(covers().sort()).toEqual(
    page(7, 4)
      .map(a => a.activityPic)
      .sort(),
  );
});
