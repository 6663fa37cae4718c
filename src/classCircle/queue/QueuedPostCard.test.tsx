import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ClassCircleConstants as C } from '../../shell/ClassCircleConstants';
import { circleHarness, renderCircle } from '../circleTestKit';
import { QueuedPostCard, QueuedPublisherContext } from './QueuedPostCard';

test('mounting starts an attempt; the retry tag of a failed post starts another', () => {
  const publisher = { attempt: jest.fn() };
  const entry = {
    id: 'q1',
    isAsyn: true,
    asynStatus: C.ASYN_PUBLISH_STATUS_ERROR,
    postInfo: { content: '排队的帖子', img: ['/local/a.png'], circlesId: 3 },
  };
  renderCircle(
    circleHarness(),
    <QueuedPublisherContext.Provider value={publisher}>
      <QueuedPostCard asynPost={entry} />
    </QueuedPublisherContext.Provider>,
  );
  expect(publisher.attempt).toHaveBeenCalledTimes(1);
  expect(screen.getByText('排队的帖子')).toBeTruthy();
  fireEvent.press(screen.getByText('发布失败，点击重试'));
  expect(publisher.attempt).toHaveBeenCalledTimes(2);
  expect(publisher.attempt).toHaveBeenLastCalledWith(entry);
});
