/*
 * Exercises the queued post card and its live publisher separately. The card is rendered with a
 * fake publisher from the context, which shows when it asks for an attempt; the live publisher is
 * then called directly with the upload request mocked, which shows the picture address it sends on
 * each platform.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import { Http } from '../../core/http/Http';
import { createAppStore } from '../../core/store/createAppStore';
import { setStateStore } from '../../core/store/StateStore';
import { ClassCircleConstants as C } from '../../shell/ClassCircleConstants';
import { circleHarness, renderCircle } from '../circleTestKit';
import { liveQueuedPublisher, QueuedPostCard, QueuedPublisherContext } from './QueuedPostCard';

test('mounting starts an attempt; the retry tag of a failed post starts another', () => {
  const publisher = { attempt: jest.fn() };
  // The error status is what brings up the retry tag pressed below.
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
  // Rendering alone accounts for this first call, so the press must raise the count to 2.
  expect(publisher.attempt).toHaveBeenCalledTimes(1);
  expect(screen.getByText('排队的帖子')).toBeTruthy();
  fireEvent.press(screen.getByText('发布失败，点击重试'));
  expect(publisher.attempt).toHaveBeenCalledTimes(2);
  expect(publisher.attempt).toHaveBeenLastCalledWith(entry);
});

test.each([
  ['android', 'file:///local/a.png'],
  ['ios', '/local/a.png'],
])('on %s the live publisher uploads a local picture as %s', (os, uri) => {
  const shownOS = Platform.OS;
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  // The mock never answers, so the attempt stops at the upload and only its request is examined.
  const upload = jest.spyOn(Http, 'classCircle_uploadImage').mockImplementation(() => undefined);
  try {
    // The id differs per platform, so the two runs do not share a queue entry.
    const entry = { id: `q-${os}`, isAsyn: true, postInfo: { content: '排队', img: ['/local/a.png'] } };
    setStateStore(createAppStore({ asynPublishData: [entry] } as never));
    liveQueuedPublisher.attempt(entry);
    expect(upload.mock.calls[0][0]).toEqual([expect.objectContaining({ uri })]);
  } finally {
    // Restoring in `finally` keeps a failed expectation from leaving the mock or the faked
    // platform in place for later tests.
    upload.mockRestore();
    Object.defineProperty(Platform, 'OS', { value: shownOS, configurable: true });
  }
});
