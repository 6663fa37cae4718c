/*
 * Renders the author row, content and card of a post and checks what they show and which callback
 * or native call a tap sets off. NativeApi methods are spied on with empty implementations, so a
 * tap that opens pictures or a video is judged by the arguments it passes on. Picture taps also
 * depend on a measured cell, so those tests patch measure before they press. The expected texts,
 * cell counts and frames agree with the rules in postRules.
 */
import React from 'react';
import { Image, PixelRatio, Platform, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NativeApi } from '../../core/native/NativeApi';
import { ClassCircleConstants as C } from '../../shell/ClassCircleConstants';
import { PostAuthorRow } from './PostAuthorRow';
import { PostCard } from './PostCard';
import { PostContent } from './PostContent';

// The spies sit on objects all tests share, View.prototype and NativeApi. Left in place, they
// would keep their earlier calls, and the android case below would read the ios payload at
// calls[0].
afterEach(() => jest.restoreAllMocks());

describe('PostAuthorRow', () => {
  // Both times are passed, so finding the createTime text proves that it wins over time. Sex 1 is
  // neither the girl code nor the no-icon code and falls through to the boy icon.
  test('a createTime is shown verbatim in place of the relative time', () => {
    render(<PostAuthorRow name="王老师" sex={1} time="2020-01-01 10:00:00" createTime="昨天 10:00" />);
    expect(screen.getByText('昨天 10:00')).toBeTruthy();
    expect(screen.getByTestId('post-sex-boy')).toBeTruthy();
  });

  // The code comes as text here, and both icons are looked for, since a missed text form would
  // fall through to the boy icon.
  test('sex "2" shows no icon; the report tag holds its text with a blank on each side', () => {
    render(<PostAuthorRow name="n" sex="2" isReport reportStr="广告内容" />);
    expect(screen.queryByTestId('post-sex-boy')).toBeNull();
    expect(screen.queryByTestId('post-sex-girl')).toBeNull();
    expect(screen.getByText(' 广告内容 ')).toBeTruthy();
  });

  // The last column is the number of onClickPublish calls after one tap on the tag; it is 1 just
  // for the state whose queueTag has retry true.
  test.each([
    [C.ASYN_PUBLISH_STATUS_ERROR, '发布失败，点击重试', 1],
    [C.ASYN_PUBLISH_STATUS_INTERCEPT, '发布失败，包含违禁信息', 0],
    [C.ASYN_PUBLISH_STATUS_ING, '发布中...', 0],
  ])('queued state %p shows %p; a tap retries %p times', (status, text, retries) => {
    const onClickPublish = jest.fn();
    render(
      <PostAuthorRow name="n" isAsyn asynStatus={status} time="2020-01-01" onClickPublish={onClickPublish} />,
    );
    fireEvent.press(screen.getByText(text));
    expect(onClickPublish).toHaveBeenCalledTimes(retries);
  });
});

describe('PostContent', () => {
  // Full and thumbnail addresses differ for each entry, so the two can be told apart in a payload
  // or a cell.
  const pics = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ url: `full${i}`, thumbNailUrl: `thumb${i}` }));

  // Must run before the tap that triggers measuring. The patch is on the prototype, so whichever
  // View is measured reports the same place.
  function measureAs(page: { x: number; y: number; w: number; h: number }) {
    // The first cell reports where it lies on the page, as the platform's measure does.
    jest
      .spyOn(View.prototype as unknown as { measure: (cb: unknown) => void }, 'measure')
      .mockImplementation(function (cb: unknown) {
        // React Native's order is x, y, width, height, pageX, pageY. The page position comes last;
        // the leading zeros are the position within the parent.
        (cb as (...a: number[]) => void)(0, 0, page.w, page.h, page.x, page.y);
      });
  }

  // The limit of nine applies to drawn cells and frames, not to addresses: all ten entries reach
  // the browser, and the tenth, at k = 9, has the empty text for its frame.
  test('ten pictures show nine cells; a tap on the third opens the browser at index 2', () => {
    const open = jest.spyOn(NativeApi, 'openNativePhotoBrower').mockImplementation(() => undefined);
    measureAs({ x: 0, y: 200, w: 100, h: 100 });
    render(<PostContent content="文字" imageList={pics(10)} />);
    expect(screen.getByText('文字')).toBeTruthy();
    // A tenth cell would be post-image-9, which the one-digit pattern also matches, so the count
    // would then be 10. The pattern leaves out post-image-grid.
    expect(screen.getAllByTestId(/^post-image-\d$/)).toHaveLength(9);
    fireEvent.press(screen.getByTestId('post-image-2'));
    expect(open).toHaveBeenCalledTimes(1);
    const payload = open.mock.calls[0][0];
    expect(payload.clickIndex).toBe(2);
    expect(payload.imageArray).toHaveLength(10);
    expect(payload.imageLocationArray).toHaveLength(10);
    expect(payload.imageLocationArray?.[9]).toBe('');
  });

  // With a pixel ratio of 2, the android frame has y 400 and width and height 200, while ios keeps
  // 200 and 100.
  test.each([
    ['ios', 1],
    ['android', PixelRatio.get()],
  ])('on %s the first frame is the measured cell times %p', (os, scale) => {
    // restoreAllMocks does not undo a redefined property, so the old value is kept here and put
    // back in the finally block, even when an expectation fails.
    const shownOS = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      const open = jest.spyOn(NativeApi, 'openNativePhotoBrower').mockImplementation(() => undefined);
      measureAs({ x: 0, y: 200, w: 100, h: 100 });
      render(<PostContent content="" imageList={pics(2)} />);
      fireEvent.press(screen.getByTestId('post-image-0'));
      // x is left out because it also holds the pxToDp(30) offset, which is not multiplied by the
      // scale.
      expect(open.mock.calls[0][0].imageLocationArray?.[0]).toMatchObject({
        y: 200 * scale,
        width: 100 * scale,
        height: 100 * scale,
      });
    } finally {
      Object.defineProperty(Platform, 'OS', { value: shownOS, configurable: true });
    }
  });

  // Entries of a queued post are plain strings, which cellPicture returns unchanged.
  test('a queued post shows its local files and a tap opens nothing', () => {
    const open = jest.spyOn(NativeApi, 'openNativePhotoBrower').mockImplementation(() => undefined);
    render(<PostContent content="" imageList={['/tmp/a.jpg', '/tmp/b.jpg']} isAsyn />);
    fireEvent.press(screen.getByTestId('post-image-0'));
    expect(open).not.toHaveBeenCalled();
    // Collects every Image in the tree, so the comparison also proves that the content draws no
    // picture besides the two cells, and that they keep their order.
    const sources = screen.UNSAFE_getAllByType(Image).map(image => image.props.source);
    expect(sources).toEqual([{ uri: '/tmp/a.jpg' }, { uri: '/tmp/b.jpg' }]);
  });
});

describe('PostCard', () => {
  // The values sit on the edges of the text rules: an empty name, a count of 0 and a count of
  // exactly 1000. Tests that need a video or local pictures spread this record and override it.
  const base = {
    id: 7,
    name: '',
    creatorName: '李四',
    content: '正文',
    createTime: '2020-01-01 10:00:00',
    thumbUpCount: 0,
    commentCount: 1000,
    hasThumbUp: false,
    img: [{ url: 'u', thumbNailUrl: 't' }],
  };

  // countText(1000, ...) gets 10 tenths, so whole is 1 and decimal is 0, which gives "1k" and not
  // "1.0k"; a count of 0 gives the zero word.
  test('shows creatorName for an empty name, "赞" for no likes, 1k for 1000 comments; no share item', () => {
    render(<PostCard data={base} />);
    expect(screen.getByText('李四')).toBeTruthy();
    expect(screen.getByText('赞')).toBeTruthy();
    expect(screen.getByText('1k')).toBeTruthy();
    expect(screen.queryByText(/分享/)).toBeNull();
  });

  // The base record still has a picture in img, so the missing grid shows that a video takes
  // precedence over pictures.
  test('a video post shows the cover, none of its pictures, and plays the first video', () => {
    const play = jest.spyOn(NativeApi, 'openNativePlayVideo').mockImplementation(() => undefined);
    const video = [
      { url: 'v1.mp4', thumbNailUrl: 'c1' },
      { url: 'v2.mp4', thumbNailUrl: 'c2' },
    ];
    render(<PostCard data={{ ...base, video }} />);
    expect(screen.queryByTestId('post-image-grid')).toBeNull();
    fireEvent.press(screen.getByTestId('post-video'));
    expect(play).toHaveBeenCalledWith({ videoUrl: 'v1.mp4' });
  });

  // One call each also proves that a tap on like or comment does not reach the card's onClick as
  // well.
  test('card, like and comment call their own actions', () => {
    const [onClick, onClickLike, onClickComment] = [jest.fn(), jest.fn(), jest.fn()];
    render(<PostCard data={base} {...{ onClick, onClickLike, onClickComment }} />);
    fireEvent.press(screen.getByTestId('post-like'));
    fireEvent.press(screen.getByTestId('post-comment'));
    // The text has no action of its own under test; the press travels up to the nearest ancestor
    // that handles it, the card.
    fireEvent.press(screen.getByText('正文'));
    expect([onClick, onClickLike, onClickComment].map(f => f.mock.calls.length)).toEqual([1, 1, 1]);
  });

  // The three ordinary actions are pressed first and must stay silent, then the tag is pressed.
  // This shows that the card is blocked without blocking the retry inside it.
  test('a failed queued post takes only the retry tap', () => {
    const fns = { onClick: jest.fn(), onClickLike: jest.fn(), onClickComment: jest.fn() };
    const onClickPublish = jest.fn();
    render(
      <PostCard
        data={{ ...base, img: ['/local/a.png'] }}
        isAsyn
        asynStatus={C.ASYN_PUBLISH_STATUS_ERROR}
        {...fns}
        onClickPublish={onClickPublish}
      />,
    );
    fireEvent.press(screen.getByTestId('post-like'));
    fireEvent.press(screen.getByTestId('post-comment'));
    fireEvent.press(screen.getByTestId('post-card-7'));
    fireEvent.press(screen.getByText('发布失败，点击重试'));
    expect(Object.values(fns).every(f => f.mock.calls.length === 0)).toBe(true);
    expect(onClickPublish).toHaveBeenCalledTimes(1);
  });
});
