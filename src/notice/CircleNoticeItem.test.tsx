/*
 * Renders one notice row per case and checks which parts appear and which stay away, then checks
 * that a tap reports the row's key.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { CircleNoticeItem } from './CircleNoticeItem';

const base = { name: '王小红', date: '3 天前', comment: '帖子内容含有广告', postTitle: '秋游' };

// Each case gives a label, the props added to `base`, the parts that must show and the parts that
// must not.
test.each<[string, object, string[], string[]]>([
  [
    'a comment',
    { type: 1, sex: 1, state: 1 },
    ['3 天前  评论了你的帖子', '帖子内容含有广告', 'sex-boy'],
    ['已处理', 'report-icon'],
  ],
  [
    'a handled report of a post',
    { type: 3, sex: 0, state: 1 },
    ['已处理', 'report-icon', 'sex-girl'],
    ['评论了你的帖子'],
  ],
  [
    'a reported comment',
    { type: 4, sex: '2', state: 0 },
    ['3 天前  举报了帖子评论', 'report-icon'],
    ['已处理', 'sex-boy', 'sex-girl'],
  ],
  [
    'an unknown type',
    { type: 5, sex: 1, state: 1 },
    ['王小红', '原帖：秋游', 'sex-boy'],
    ['3 天前  ', '帖子内容含有广告'],
  ],
])('%s', (_label, props, shown, hidden) => {
  render(<CircleNoticeItem {...base} {...props} />);
  // Names starting with `sex-` and `report-icon` are looked up as test IDs; anything else is a
  // piece of visible text, matched as a substring.
  const present = (part: string) =>
    part.startsWith('sex-') || part === 'report-icon'
      ? screen.queryByTestId(part) !== null
      : screen.queryByText(part, { exact: false }) !== null;
  // Comparing pairs puts the part's name in the failure message.
  for (const part of shown) expect([part, present(part)]).toEqual([part, true]);
  for (const part of hidden) expect([part, present(part)]).toEqual([part, false]);
});

test('a tap anywhere opens the row by its key', () => {
  const onPress = jest.fn();
  render(<CircleNoticeItem {...base} type={1} rowKey="9" onOpen={onPress} testID="item" />);
  fireEvent.press(screen.getByTestId('item'));
  expect(onPress.mock.calls).toEqual([['9']]);
});
