/*
 * Runs the publisher from `createQueuedPublisher` against an in-memory queue instead of the store.
 * The fakes from `setup` answer nothing by themselves: they keep each upload and publish request
 * with its callback, so a test chooses which answer arrives, when and in what order. State changes
 * go back into the queue, where the assertions read them, and announcements gather in a list of
 * their own. No timers are involved, since the publisher does its work inside `attempt` and the
 * callbacks.
 */
import type { AsynPublishEntry } from '../../core/store/StoreActions';
import type { ApiReply, ReplyCallback } from '../../core/types';
import { ClassCircleConstants as C } from '../../shell/ClassCircleConstants';
import type { PostChangePayload } from '../records';
import { createQueuedPublisher } from './queuedPublisher';

function setup(img: string[] = []) {
  // The single entry starts with `isPublishing: false`; with true, `attempt` would return before
  // it sent anything.
  let queue: AsynPublishEntry[] = [
    { id: 'q1', isAsyn: true, isPublishing: false, postInfo: { img, content: '排队的帖子', circlesId: 3 } },
  ];
  // Requests of all attempts pile up here in sending order, so an index counts across attempts and
  // is not a picture position once a retry has run.
  const uploads: Array<{ uri: string; callback: ReplyCallback }> = [];
  const publishes: Array<{ body: unknown; callback: ReplyCallback }> = [];
  const announced: PostChangePayload[] = [];
  const publisher = createQueuedPublisher({
    uploadImage: (files, callback) => uploads.push({ uri: files[0].uri, callback }),
    publish: (body, callback) => publishes.push({ body, callback }),
    current: entry => queue.find(e => e.id === entry.id) ?? entry,
    // An update puts a new object into a new array, so an entry fetched earlier keeps its old
    // state. Tests therefore call `entry()` again for each check.
    update: entry => (queue = queue.map(e => (e.id === entry.id ? entry : e))),
    remove: entry => (queue = queue.filter(e => e.id !== entry.id)),
    announce: payload => announced.push(payload),
    android: true,
  });
  // Undefined once the publisher has removed the entry; tests of that outcome look at `queue()`
  // instead.
  const entry = () => queue[0];
  const upload = (i: number, reply: ApiReply) => uploads[i].callback(reply);
  const uploaded = (url: string) => ({ result: true, data: { photoUrl: [url] } });
  return { publisher, entry, uploads, publishes, announced, upload, uploaded, queue: () => queue };
}

// Without pictures the publish request leaves within `attempt` itself, so no upload has to be
// answered first.
test('a text post sends no upload and publishes photoPath [] with its content alone', () => {
  const t = setup();
  t.publisher.attempt(t.entry());
  expect(t.entry()).toMatchObject({ isPublishing: true, asynStatus: C.ASYN_PUBLISH_STATUS_ING });
  expect(t.uploads).toHaveLength(0);
  expect(t.publishes.map(p => p.body)).toEqual([{ photoPath: [], content: '排队的帖子' }]);
});

test('uploads answered third, first, second publish in picture order; Android paths get the file scheme', () => {
  const t = setup(['/a.jpg', '/b.jpg', '/c.jpg']);
  t.publisher.attempt(t.entry());
  expect(t.uploads.map(u => u.uri)).toEqual(['file:///a.jpg', 'file:///b.jpg', 'file:///c.jpg']);
  // Index 2 is '/c.jpg'. The answers arrive as C, A, B, and the publisher sorts them by position
  // 0, 1, 2 into A, B, C.
  t.upload(2, t.uploaded('C'));
  t.upload(0, t.uploaded('A'));
  // Two of three addresses are in; publishing waits until the count equals the number of pictures.
  expect(t.publishes).toHaveLength(0);
  t.upload(1, t.uploaded('B'));
  expect(t.publishes.map(p => p.body)).toEqual([{ photoPath: ['A', 'B', 'C'], content: '排队的帖子' }]);
});

test.each([
  ['a refused upload', { result: false, message: '请求异常，请稍后再试' }],
  ['an upload that succeeds without an address', { result: true, data: { photoUrl: [] } }],
  ['an upload that succeeds with an empty address', { result: true, data: { photoUrl: [''] } }],
])('%s of three ends in the error state and nothing is published', (_name, reply) => {
  const t = setup(['/a', '/b', '/c']);
  t.publisher.attempt(t.entry());
  t.upload(1, reply);
  expect(t.entry()).toMatchObject({ isPublishing: false, asynStatus: C.ASYN_PUBLISH_STATUS_ERROR });
  // The failure at index 1 has already ended the attempt, so these two good answers are dropped
  // and the error state stands.
  t.upload(0, t.uploaded('A'));
  t.upload(2, t.uploaded('C'));
  expect(t.publishes).toHaveLength(0);
});

// spam of the publish reply → the entry stays with this state (null: removed and announced)
test.each([
  [0, null],
  [2, null],
  ['2', null],
  [7, null],
  [undefined, null],
  [1, C.ASYN_PUBLISH_STATUS_INTERCEPT],
])('publish reply with spam %p leaves %p', (spam, state) => {
  // No pictures, so `publishes[0]` exists as soon as `attempt` returns.
  const t = setup();
  t.publisher.attempt(t.entry());
  const info = { id: 99, content: '排队的帖子', circlesId: 3 };
  t.publishes[0].callback({ result: true, data: { spam, info } });
  if (state) {
    expect(t.entry()).toMatchObject({ isPublishing: false, asynStatus: state });
    expect(t.announced).toEqual([]);
  } else {
    expect(t.queue()).toEqual([]);
    expect(t.announced).toEqual([{ type: C.CIRCLE_STATE_PUBLISH_SUCCESS, postInfo: info }]);
  }
});

test('a failed publish request ends in the error state', () => {
  const t = setup();
  t.publisher.attempt(t.entry());
  t.publishes[0].callback({ result: false, message: 'x' });
  expect(t.entry()).toMatchObject({ isPublishing: false, asynStatus: C.ASYN_PUBLISH_STATUS_ERROR });
});

test('a retry uploads everything again, and the answers of the earlier attempt change nothing', () => {
  const t = setup(['/a', '/b']);
  t.publisher.attempt(t.entry());
  t.upload(0, { result: false });
  t.publisher.attempt(t.entry()); // the retry tag
  expect(t.uploads).toHaveLength(4);
  t.upload(1, { result: false }); // late failure of the first attempt
  expect(t.entry()).toMatchObject({ isPublishing: true, asynStatus: C.ASYN_PUBLISH_STATUS_ING });
  // Indexes 0 and 1 belong to the first attempt, 2 and 3 to the retry: 3 is '/b' and 2 is '/a',
  // hence A2 before B2 in the body.
  t.upload(3, t.uploaded('B2'));
  t.upload(2, t.uploaded('A2'));
  expect(t.publishes.map(p => p.body)).toEqual([{ photoPath: ['A2', 'B2'], content: '排队的帖子' }]);
});

test('an entry already publishing starts nothing', () => {
  const t = setup(['/a']);
  t.publisher.attempt(t.entry());
  // The entry is fetched again and now carries `isPublishing: true`, which is what stops the
  // second call.
  t.publisher.attempt(t.entry());
  expect(t.uploads).toHaveLength(1);
});
