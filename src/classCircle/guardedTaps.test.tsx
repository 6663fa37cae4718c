/**
 * The taps of the class-circle screens that go through the double-press guard: each does nothing
 * while the guard refuses, and its work once the guard lets it through.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ClassCircleConstants as C } from '../shell/ClassCircleConstants';
import {
  advance,
  circleHarness,
  renderCircle,
  toastText,
  whileTapsRefused,
  type CircleHarness,
} from './circleTestKit';
import { classPageHarness, renderClassPage } from './classPageTestKit';
import { ClassStylePublishPage } from './classStyle/ClassStylePublishPage';
import { ClassCircleDetailsPage } from './details/ClassCircleDetailsPage';
import { AllCirclesPage } from './feed/AllCirclesPage';
import { CircleFeedPage } from './feed/CircleFeedPage';
import { ClassCirclePublishPage } from './publish/ClassCirclePublishPage';
import { QueuedPostCard, QueuedPublisherContext } from './queue/QueuedPostCard';

jest.useFakeTimers();

const post = { id: 42, content: '帖子正文', thumbUpCount: 3, commentCount: 1, isCreator: false };
const circle = { id: 3, name: '摄影圈', postCount: 1, deleteFlag: false };
/**
 * Counts the rows on the action sheet, so a sheet that opens raises the number.
 */
const sheetRows = (h: CircleHarness) => h.modal.actionSheet.getState().list.length;

/**
 * Opens the details page and answers its comment list with one comment, so the comment row with id
 * 1 is there to tap.
 */
function details(): CircleHarness {
  const h = circleHarness();
  renderCircle(h, <ClassCircleDetailsPage postInfo={post} />);
  advance(100);
  h.http.answer('classCircle_postCommentList', {
    result: true,
    data: { commentList: [{ id: 1, content: '评论1' }], totalCount: 1 },
  });
  return h;
}

/**
 * Opens the feed past its 400 ms delay and answers the circle info. Posts are answered only after
 * a successful info, since a failed one ends in the error placeholder without a post request.
 */
function feed(info: unknown = { result: true, data: { circlesInfo: circle } }): CircleHarness {
  const h = circleHarness(undefined, { asynPublishData: [] });
  renderCircle(
    h,
    <QueuedPublisherContext.Provider value={{ attempt: jest.fn() }}>
      <CircleFeedPage circleId={3} />
    </QueuedPublisherContext.Provider>,
  );
  advance(400);
  h.http.answer('classCircle_circlesInfo', info as never);
  if ((info as { result?: boolean }).result) {
    h.http.answer('classCircle_circlesPostList', {
      result: true,
      data: { circleList: [post], totalCount: 1 },
    });
  }
  return h;
}

/**
 * Kept outside the table, so `open` clears its calls before handing out the count.
 */
const publisher = { attempt: jest.fn() };

/**
 * `open` returns a function rather than a number because the test reads the count three times:
 * before the taps, after the refused one and after the allowed one.
 */
interface GuardedTap {
  /** Opens the screen; returns the count of what the tap does. */
  open(): () => number;
  tap(): void;
}

/**
 * Screens are rendered inside `open`, not while the table is built, so each test has only its own.
 */
const taps: Array<[string, GuardedTap]> = [
  [
    'details: the like',
    {
      open: () => {
        const h = details();
        return () => h.http.pending('classCircle_like').length;
      },
      tap: () => fireEvent.press(screen.getByTestId('post-like')),
    },
  ],
  [
    'details: send',
    {
      open: () => {
        const h = details();
        // Text goes in before the count is read, so the tap has a comment to send.
        fireEvent.changeText(screen.getByPlaceholderText('写评论'), '好');
        return () => h.http.pending('classCircle_comment').length;
      },
      tap: () => fireEvent.press(screen.getByTestId('comment-send')),
    },
  ],
  [
    'details: the menu',
    {
      open: () => {
        const h = details();
        // The header's right-hand element is taken from the harness and rendered separately, which
        // puts the menu button in reach.
        renderCircle(h, h.headerRight()!);
        return () => sheetRows(h);
      },
      tap: () => fireEvent.press(screen.getAllByTestId('nav-menu').at(-1)!),
    },
  ],
  [
    'details: a comment',
    {
      open: () => {
        const h = details();
        return () => sheetRows(h);
      },
      tap: () => fireEvent.press(screen.getByTestId('comment-1')),
    },
  ],
  [
    'publish: 发布',
    {
      open: () => {
        const h = classPageHarness();
        renderClassPage(h, <ClassCirclePublishPage />);
        fireEvent.changeText(screen.getByTestId('publish-text'), '新鲜事');
        return () => h.http.pending('classCircle_publish').length;
      },
      tap: () => fireEvent.press(screen.getByTestId('publish-button')),
    },
  ],
  [
    'class style publish: 发布',
    {
      open: () => {
        const h = classPageHarness();
        renderClassPage(h, <ClassStylePublishPage />);
        // Nothing is filled in; the tap shows as toast text, so the count is 0 before and 1 after.
        return () => (toastText(h.modal) === '' ? 0 : 1);
      },
      tap: () => fireEvent.press(screen.getByTestId('style-publish-button')),
    },
  ],
  [
    'queued post: the retry',
    {
      open: () => {
        // The entry is in the failed state, in which the card shows the retry text that is tapped.
        const entry = {
          id: 'q1',
          isAsyn: true,
          asynStatus: C.ASYN_PUBLISH_STATUS_ERROR,
          postInfo: { content: '排队' },
        };
        renderCircle(
          circleHarness(),
          <QueuedPublisherContext.Provider value={publisher}>
            <QueuedPostCard asynPost={entry} />
          </QueuedPublisherContext.Provider>,
        );
        // Cleared after rendering, so only calls made from here on count.
        publisher.attempt.mockClear();
        return () => publisher.attempt.mock.calls.length;
      },
      tap: () => fireEvent.press(screen.getByText('发布失败，点击重试')),
    },
  ],
  [
    'feed: a card',
    {
      open: () => {
        const h = feed();
        // The card tap runs `openDetails`, which pushes the details page: 0 becomes 1.
        return () => h.push.mock.calls.length;
      },
      tap: () => fireEvent.press(screen.getByText('帖子正文')),
    },
  ],
  [
    'feed: back',
    {
      open: () => {
        const h = feed();
        return () => h.pop.mock.calls.length;
      },
      tap: () => fireEvent.press(screen.getByTestId('feed-back')),
    },
  ],
  [
    'feed: publish',
    {
      open: () => {
        const h = feed();
        return () => h.push.mock.calls.length;
      },
      tap: () => fireEvent.press(screen.getByTestId('feed-publish')),
    },
  ],
  [
    'feed: the failure placeholder',
    {
      open: () => {
        // The failed info is answered, so nothing is pending; the retry asks for the circle info
        // again, and the count goes from 0 to 1.
        const h = feed({ result: false });
        return () => h.http.pending().length;
      },
      tap: () => fireEvent.press(screen.getByTestId('feed-placeholder')),
    },
  ],
  [
    'all circles: a tile',
    {
      open: () => {
        const h = circleHarness({ guid: 'g-1', customId: 'c-1' });
        const pageDeps = {
          // Calls back at once, so the tile is drawn without a timer or a reply.
          loadCircles: (cb: (list: unknown[]) => void) => cb([circle]),
          startAuth: jest.fn(),
        };
        renderCircle(h, <AllCirclesPage pageDeps={pageDeps as never} />);
        return () => h.push.mock.calls.length;
      },
      tap: () => fireEvent.press(screen.getByText('摄影圈')),
    },
  ],
];

test.each(taps)('%s is refused by the guard and runs once let through', (_name, { open, tap }) => {
  const done = open();
  // Read after opening, so requests the page made by itself are not taken for the tap's work.
  const before = done();
  whileTapsRefused(tap);
  expect(done()).toBe(before);
  tap();
  // Greater rather than exactly one more, since an open sheet can add several rows.
  expect(done()).toBeGreaterThan(before);
});
