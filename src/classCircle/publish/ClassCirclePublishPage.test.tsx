/*
 * Drives the publishing page through a harness that holds back HTTP replies and picker results
 * until a test supplies them, so each stage of a publish can be inspected separately. A typical
 * case opens the page, fills the draft, presses publish, answers the pending requests in order and
 * then checks the toast, the event and whether the page closed. Timers are fake, so delayed
 * messages appear only after `advance`. The later cases cover video uploads, the class range
 * offered to a principal and the back key.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { createBackChain } from '../../shell/router/backChain';
import { EventName } from '../../core/events/EventName';
import type { UserRecord } from '../../core/types';
import { advance, toastText } from '../circleTestKit';
import { classPageHarness, NOW, renderClassPage, type ClassPageHarness } from '../classPageTestKit';
import { ClassCirclePublishPage } from './ClassCirclePublishPage';

const TEACHER: UserRecord = {
  guid: 'g-1',
  currentUserAuthInfo: { customerCode: 'S1', role: 2, position: '老师', class: { classId: 'A' } },
};
/**
 * Has the same role and class as `TEACHER`; apart from the guid only `position` differs, so the
 * range row cannot come from `role`.
 */
const PRINCIPAL: UserRecord = {
  guid: 'g-9',
  currentUserAuthInfo: { customerCode: 'S1', role: 2, position: '园长', class: { classId: 'A' } },
};
const CLASSES = [
  { deptId: 11, deptName: '一班', fullName: '一年级一班' },
  { deptId: 12, deptName: '二班', fullName: '一年级二班' },
  { deptId: 13, deptName: '三班', fullName: '一年级三班' },
];

/**
 * Reassigned for each test, by `open` or directly, so helpers such as `addPictures` work only
 * after the page has been rendered.
 */
let h: ClassPageHarness;

// The page waits 400 ms before focusing the input and failure texts come 100 ms late; fake timers
// keep both under the test's control.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function open(user: UserRecord = TEACHER) {
  h = classPageHarness(user);
  renderClassPage(h, <ClassCirclePublishPage />);
}

const tapPublish = () => fireEvent.press(screen.getByTestId('publish-button'));
/**
 * Two steps: the press makes the page open the selector, and `h.pick` then delivers the chosen
 * paths. Without the press there would be no selection to answer.
 */
const addPictures = (paths: string[]) => {
  fireEvent.press(screen.getByTestId('media-add'));
  h.pick({ paths });
};

test('nothing to publish', () => {
  open();
  tapPublish();
  expect(toastText(h.modal)).toBe('请输入内容或选择图片后在进行发布');
  expect(h.pageHttp.sent).toHaveLength(0);
});

// Three spaces count as content and are sent untrimmed, so whitespace alone is enough to publish.
test('a text post: the body, "发布成功", the event, and the page closes', () => {
  open();
  const heard = jest.fn();
  h.bus.addListener(EventName.UPDATA_CLASSCLRCLE, heard);
  fireEvent.changeText(screen.getByTestId('publish-text'), '   ');
  tapPublish();
  const [request] = h.pageHttp.pending('classCircle_publish');
  expect(request.body).toEqual({
    content: '   ',
    photoPath: [],
    videoPath: [],
    customerCode: 'S1',
    guid: 'g-1',
    groupId: 'A',
  });
  h.pageHttp.answer('classCircle_publish', { result: true, code: 200, data: { spam: 1 } });
  expect(toastText(h.modal)).toBe('发布成功');
  // The event carries no `postInfo`. `applyPostChange` then reports `published` and leaves the
  // rows as they are, so a list does not gain the new post from this event alone.
  expect(heard).toHaveBeenCalledWith({ type: 'CIRCLE_STATE_PUBLISH_SUCCESS' });
  expect(h.pop).toHaveBeenCalledTimes(1);
});

// The post exists on the server even if the author has left, so other screens must still hear of
// it. Popping at that point would close whichever screen is now on top.
test('a post whose reply arrives after the page was closed still announces itself, and closes nothing', () => {
  h = classPageHarness(TEACHER);
  const view = renderClassPage(h, <ClassCirclePublishPage />);
  const heard = jest.fn();
  h.bus.addListener(EventName.UPDATA_CLASSCLRCLE, heard);
  fireEvent.changeText(screen.getByTestId('publish-text'), '晚到的帖子');
  tapPublish();
  view.unmount();
  h.pageHttp.answer('classCircle_publish', { result: true, code: 200, data: { spam: 0 } });
  expect(heard).toHaveBeenCalledWith({ type: 'CIRCLE_STATE_PUBLISH_SUCCESS' });
  expect(h.pop).not.toHaveBeenCalled();
});

// Two of the files are called `1.jpg` in different folders. The upload name is built from the time
// and the index, which keeps them apart, and `.JPG` becomes `.jpg`.
test('pictures without text: one upload with distinct names in order, then the body without content', () => {
  open();
  addPictures(['/d/1.jpg', '/d/2.JPG', '/e/1.jpg']);
  expect(screen.getAllByTestId('media-cell')).toHaveLength(3);
  tapPublish();
  const [upload] = h.pageHttp.pending('classCircle_uploadImage');
  expect(upload.body).toEqual([
    { uri: 'file:///d/1.jpg', name: `${NOW}-0.jpg`, type: 'multipart/form-data' },
    { uri: 'file:///d/2.JPG', name: `${NOW}-1.jpg`, type: 'multipart/form-data' },
    { uri: 'file:///e/1.jpg', name: `${NOW}-2.jpg`, type: 'multipart/form-data' },
  ]);
  h.pageHttp.answer('classCircle_uploadImage', { result: true, data: { photoUrl: ['u1', 'u2', 'u3'] } });
  const [publish] = h.pageHttp.pending('classCircle_publish');
  // `toEqual` ignores keys whose value is undefined, so this checks that no content value is sent,
  // not that the key itself is absent.
  expect(publish.body).toEqual({
    photoPath: ['u1', 'u2', 'u3'],
    videoPath: [],
    customerCode: 'S1',
    guid: 'g-1',
    groupId: 'A',
  });
});

test.each([
  ['a failed upload', 'classCircle_uploadImage', { result: false, message: 'x' }, '图片上传失败'],
  ['a refused publish without a message', 'classCircle_publish', { code: 500 }, '发布失败'],
  ['a refused publish with one', 'classCircle_publish', { result: false, message: '内容违规' }, '内容违规'],
])('%s shows its text 100 ms later and keeps the draft', (_name, entry, reply, text) => {
  open();
  fireEvent.changeText(screen.getByTestId('publish-text'), '今天');
  addPictures(['/d/1.jpg']);
  tapPublish();
  // The publish request is only made from the upload's reply, so the upload has to succeed before
  // a publish refusal can be delivered.
  if (entry === 'classCircle_publish')
    h.pageHttp.answer('classCircle_uploadImage', { result: true, data: { photoUrl: ['u1'] } });
  h.pageHttp.answer(entry, reply as never);
  // Nothing is shown at first; the text appears once the 100 ms have passed.
  expect(toastText(h.modal)).toBe('');
  advance(100);
  expect(toastText(h.modal)).toBe(text);
  expect(h.pop).not.toHaveBeenCalled();
  expect(screen.getByTestId('publish-text').props.value).toBe('今天');
  expect(screen.getAllByTestId('media-cell')).toHaveLength(1);
});

test('with 16 pictures the selector is asked for 2 and the 18th ends the add tile', () => {
  open();
  addPictures(Array.from({ length: 16 }, (_, i) => `/p${i}.jpg`));
  fireEvent.press(screen.getByTestId('media-add'));
  // 18 allowed less 16 held leaves 2. `calls[1]` is the second opening of the selector, the first
  // being the one inside `addPictures`.
  expect(h.pickPhotos.mock.calls[1][0].config.number).toBe(2);
  // Returns three paths although two were asked for: 16 + 3 would be 19, and the page must cut the
  // list at 18 itself.
  h.pick({ paths: ['/a.jpg', '/b.jpg', '/c.jpg'] });
  expect(screen.getAllByTestId('media-cell')).toHaveLength(18);
  expect(screen.queryByTestId('media-add')).toBeNull();
});

// The limit is inclusive: exactly 15 is uploaded, while 15.5 is refused before any request is
// made.
test.each([
  [15, true],
  [15.5, false],
])('a video of %s MB is uploaded: %s', (size, uploaded) => {
  open();
  fireEvent.press(screen.getByTestId('media-add'));
  h.pick({ paths: [{ path: '/v.mov', size }] });
  expect(h.pageHttp.pending('uploadVideo')).toHaveLength(uploaded ? 1 : 0);
  if (!uploaded) expect(toastText(h.modal)).toBe('获取视频过大');
  expect(screen.getByTestId('media-add')).toBeTruthy();
});

// The picture chosen first gives way to the video: one cell remains, no image upload is made and
// `photoPath` is empty.
test('a video post sends the video only; deleting it brings the add tile back', () => {
  open();
  addPictures(['/d/1.jpg']);
  fireEvent.press(screen.getByTestId('media-add'));
  h.pick({ paths: [{ path: '/v.mov', size: 3 }] });
  h.pageHttp.answer('uploadVideo', { code: 200, data: { videoThumbnailUrls: ['t1'], videoUrls: ['v1'] } });
  expect(screen.getAllByTestId('media-cell')).toHaveLength(1);
  expect(screen.queryByTestId('media-add')).toBeNull();
  tapPublish();
  expect(h.pageHttp.pending('classCircle_uploadImage')).toHaveLength(0);
  expect(h.pageHttp.pending('classCircle_publish')[0].body).toEqual({
    photoPath: [],
    videoPath: ['v1'],
    customerCode: 'S1',
    guid: 'g-1',
    groupId: 'A',
  });
  // The refused publish keeps the page and its draft, so the video cell is still there to be
  // deleted.
  h.pageHttp.answer('classCircle_publish', { code: 500 });
  advance(100);
  fireEvent.press(screen.getByTestId('media-delete'));
  expect(screen.getByTestId('media-add')).toBeTruthy();
});

// `held` is the number of media cells expected after the reply. The video address decides it: a
// missing cover still leaves a cell that can be published and deleted, while a cover without an
// address counts as a failure.
test.each([
  ['a refused upload', { code: 500 }, 0],
  ['a success without the video address', { code: 200, data: { videoThumbnailUrls: ['t1'] } }, 0],
  ['a video without a cover', { code: 200, data: { videoUrls: ['v1'] } }, 1],
])('%s: the media area and what a publish sends', (_name, reply, held) => {
  open();
  fireEvent.changeText(screen.getByTestId('publish-text'), '视频');
  fireEvent.press(screen.getByTestId('media-add'));
  h.pick({ paths: [{ path: '/v.mov', size: 3 }] });
  h.pageHttp.answer('uploadVideo', reply as never);
  if (!held) expect(toastText(h.modal)).toBe('获取视频失败');
  expect(screen.queryAllByTestId('media-cell')).toHaveLength(held);
  expect(screen.queryAllByTestId('media-add')).toHaveLength(held ? 0 : 1);
  tapPublish();
  expect(h.pageHttp.pending('classCircle_publish')[0].body.videoPath).toEqual(held ? ['v1'] : []);
  if (held) {
    fireEvent.press(screen.getByTestId('media-delete'));
    expect(screen.getByTestId('media-add')).toBeTruthy();
  }
});

// The video reply comes after pictures were chosen. If it were applied, the draft would turn back
// into a video post and publishing would skip the image upload expected here.
test('a video upload that answers after the user went back to pictures changes nothing', () => {
  open();
  fireEvent.press(screen.getByTestId('media-add'));
  h.pick({ paths: [{ path: '/v.mov', size: 3 }] });
  addPictures(['/d/1.jpg']);
  h.pageHttp.answer('uploadVideo', { code: 200, data: { videoThumbnailUrls: ['t1'], videoUrls: ['v1'] } });
  tapPublish();
  expect(h.pageHttp.pending('classCircle_uploadImage')).toHaveLength(1);
});

test('a teacher sees no range row and asks for no class list', () => {
  open();
  expect(screen.queryByTestId('publish-range')).toBeNull();
  expect(h.pageHttp.pending('schoolClassList')).toHaveLength(0);
});

// Row 0 stands before the classes, so row 1 is class 11 and row 3 is class 13. Pressing row 0
// first leaves nothing marked, which is why the confirm is refused.
test('a principal: the list missing, then the range sheet, the refusal, the classes sent', () => {
  open(PRINCIPAL);
  expect(h.pageHttp.pending('schoolClassList')[0].body).toEqual({ customer_code: 'S1' });
  h.pageHttp.answer('schoolClassList', { code: 500 });
  fireEvent.press(screen.getByText('发布对象'));
  expect(toastText(h.modal)).toBe('发布对象列表获取失败');
  h.pageHttp.answer('schoolClassList', { code: 200, data: CLASSES });
  fireEvent.press(screen.getByText('发布对象'));
  fireEvent.press(screen.getByTestId('range-row-0'));
  fireEvent.press(screen.getByTestId('range-confirm'));
  expect(toastText(h.modal)).toBe('请选择发布范围');
  fireEvent.press(screen.getByTestId('range-row-3'));
  fireEvent.press(screen.getByTestId('range-row-1'));
  fireEvent.press(screen.getByTestId('range-confirm'));
  // The names follow the order of the taps, row 3 before row 1.
  expect(screen.getByText('一年级三班,一年级一班')).toBeTruthy();
  fireEvent.press(screen.getByText('发布对象'));
  fireEvent.press(screen.getByTestId('range-row-0'));
  // Cancelling drops the press on row 0, so the confirmed classes stay as they were.
  fireEvent.press(screen.getByTestId('range-cancel'));
  expect(screen.getByText('一年级三班,一年级一班')).toBeTruthy();
  // Opened again, the sheet holds the confirmed marks, its classes in list order.
  fireEvent.press(screen.getByText('发布对象'));
  fireEvent.press(screen.getByTestId('range-confirm'));
  expect(screen.getByText('一年级一班,一年级三班')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('publish-text'), '通知');
  tapPublish();
  // The ids follow the last confirmation, which was in list order, hence `11,13` and not `13,11`.
  expect(h.pageHttp.pending('classCircle_publish')[0].body.groupId).toBe('11,13');
});

test('the back key leaves the range sheet open and the page shown', () => {
  h = classPageHarness(PRINCIPAL);
  renderClassPage(
    h,
    <NavigationRouteContext.Provider value={{ key: 'publish-1', name: 'classCirclePublish' }}>
      <ClassCirclePublishPage />
    </NavigationRouteContext.Provider>,
  );
  const stackBack = jest.fn(() => true);
  // `shownRouteId` returns the same id as the route key provided above, so the chain treats this
  // page as the one on screen.
  const back = createBackChain({ isModalShown: () => false, shownRouteId: () => 'publish-1', stackBack });
  h.pageHttp.answer('schoolClassList', { code: 200, data: CLASSES });
  fireEvent.press(screen.getByText('发布对象'));
  // `true` means the key was handled: the open sheet absorbs it and the stack is not asked to go
  // back. Once the sheet is cancelled, the next press reaches `stackBack`.
  expect(back()).toBe(true);
  expect(stackBack).not.toHaveBeenCalled();
  expect(screen.getByTestId('range-sheet')).toBeTruthy();
  fireEvent.press(screen.getByTestId('range-cancel'));
  back();
  expect(stackBack).toHaveBeenCalledTimes(1);
});
