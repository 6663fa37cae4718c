/*
 * Exercises posts, likes, comments, reports and pictures of the class circle, checking both the
 * screen and the requests logged by the sandbox. Tests come in by app link, either to the notice
 * list, where `openNotice` picks an entry by its position, or to the feed. A post can be drawn on
 * more than one stacked screen at once, so the helpers take the last match to reach the top one.
 * Counts and removals are polled, while request bodies are compared once the screen shows the
 * result.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { loggedRequests, sandboxPost, sandboxReset, type AppPage } from './harness';
import { afterDebounce, byTestId, byText, signInToHome, tap, until } from './signInThroughUi';

/**
 * The class circle in the web build against the sandbox: a post opened from its circle notice (likes,
 * comments and the content check, deleting one's own comment, a report), the moderation of reported posts
 * and comments, the circle feed opened by link with its likes counted once everywhere, and the photo browser.
 */

const TEACHER = '13500000201';
/**
 * Shared start of the paths under which likes and comment reports are looked up in the request
 * log.
 */
const CC = '/account/class-circle/api/classCircle';

beforeEach(async () => {
  await sandboxReset();
});

/**
 * Waits out the tap guard first, so the link isn't raised right behind an earlier tap.
 */
async function openLink(app: AppPage, page: string): Promise<void> {
  await afterDebounce(app.page);
  await app.raiseNotice('scheme', `qmv://open?type=rn&page=${page}`);
}

/** The count text of the like item of the top screen's card of post `id`. */
async function likeText(page: Page, id: string | number): Promise<string> {
  return (
    (await byTestId(page, `post-card-${id}`).last().locator('[data-testid="post-like"]').textContent()) ?? ''
  ).trim();
}

const likeIs = (page: Page, id: string | number, text: string) =>
  until(async () => ((await likeText(page, id)) === text ? true : null), `post ${id} to show ${text} likes`);

/** How many pixels of the picture inside `testId` come out opaque when drawn at the size it is shown. */
async function opaquePixelsShown(page: Page, testId: string): Promise<number> {
  return byTestId(page, testId)
    .last()
    .locator('img')
    .evaluate(async (img: HTMLImageElement) => {
      // Decoding has to finish before drawing, or the canvas could stay empty and the count come
      // out as 0.
      await img.decode();
      // Measures the parent's box and not the picture's own, because that box gives the size it is
      // shown at. A box that rounds to zero would make `getImageData` throw.
      const box = img.parentElement!.getBoundingClientRect();
      const canvas = document.createElement('canvas');
      canvas.width = Math.round(box.width);
      canvas.height = Math.round(box.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(img, 0, 0, canvas.width, canvas.height);
      const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
      let opaque = 0;
      // Pixels are stored as red, green, blue and alpha, so index 3 and each fourth byte after it
      // hold the alpha. A 24 by 24 box gives 2304 bytes and 576 checks; 128 of 255 counts as
      // opaque.
      for (let i = 3; i < pixels.length; i += 4) if (pixels[i] >= 128) opaque += 1;
      return opaque;
    });
}

/**
 * `index` is the place in the notice list, so it depends on the sandbox's seeded order: 0 leads to
 * post-300 and 3 to post-303.
 */
async function openNotice(app: AppPage, index: number): Promise<void> {
  await openLink(app, 'circleNotice');
  await byTestId(app.page, `circle-notice-${index}`).waitFor();
  await afterDebounce(app.page);
  await byTestId(app.page, `circle-notice-${index}`).click();
}

async function sendComment(page: Page, text: string): Promise<void> {
  await page.getByPlaceholder('写评论').last().fill(text);
  await afterDebounce(page);
  await byTestId(page, 'comment-send').last().click();
}

test('a type 1 notice opens its post: like, comment, the content check, own comment deleted, a report', async () => {
  const app = await signInToHome(TEACHER);
  const { page } = app;
  await openNotice(app, 0);
  await byText(page, '秋游合影，大家都笑得很开心！').waitFor();
  // A post without likes shows this word in place of a number, so the first like turns the text
  // into "1", not from "0".
  assert.equal(await likeText(page, 'post-300'), '赞');

  await afterDebounce(page);
  await byTestId(page, 'post-card-post-300').last().locator('[data-testid="post-like"]').click();
  await likeIs(page, 'post-300', '1');
  const likes = await loggedRequests(`${CC}/circleThumbup`);
  assert.deepEqual(
    likes.map(r => r.body),
    [{ customerCode: '100001', guid: 'g-circle-teacher', postId: 'post-300' }],
  );

  await sendComment(page, '照片拍得真好');
  await byText(page, '评论成功').waitFor();
  await byText(page, '照片拍得真好').waitFor();

  await sendComment(page, '这里有违禁词');
  await byText(page, '评论的内容包含违禁信息').waitFor();
  // A comment refused by the content check must stay in the field, so the user can change it
  // instead of typing it again.
  assert.equal(await page.getByPlaceholder('写评论').last().inputValue(), '这里有违禁词');

  // Tapping the text of one's own comment brings up the choice to delete it.
  await tap(page, '照片拍得真好');
  await tap(page, '删除评论');
  await byText(page, '删除评论成功').waitFor();
  await until(
    async () => ((await byText(page, '照片拍得真好').count()) === 0 ? true : null),
    'the comment gone',
  );

  // The post is the user's own (its menu deletes it); a comment of another user is reported.
  assert.ok((await opaquePixelsShown(page, 'nav-menu')) > 0, 'the menu button draws its dots');
  await afterDebounce(page);
  // The menu is opened only to see that it offers deletion, then cancelled, since the post is
  // still needed for the report below.
  await byTestId(page, 'nav-menu').last().click();
  await byText(page, '删除帖子').waitFor();
  await byText(page, '取消').last().click();
  await tap(page, '第1条评论');
  await tap(page, '举报');
  await tap(page, '谣言虚假信息');
  await byText(page, '举报成功').waitFor();
  const reports = await loggedRequests(`${CC}/commentReport`);
  assert.equal(reports.length, 1);
  // The chosen reason travels as a number; the one tapped here is sent as 3.
  assert.equal(reports[0].body.tip, 3);
  assert.deepEqual(app.pageErrors, []);
});

test('moderation: a post marked normal, a reported comment deleted, a report whose post is gone', async () => {
  const app = await signInToHome(TEACHER);
  const { page } = app;
  await openNotice(app, 3);
  await byText(page, '二手教材转让，价格私聊').waitFor();
  await tap(page, '标记为正常');
  // The notice list's reload may hide the toast at once, so the page's own change is awaited.
  await byText(page, '已标为正常').waitFor();
  // Marking the post as normal doesn't take the veil away.
  assert.equal(await byTestId(page, 'moderation-veil').count(), 1);
  const marks = await loggedRequests('/account/class-circle/api/handleReport/handlePost');
  assert.deepEqual(
    marks.map(r => r.body),
    [{ postId: 'post-303', reportId: 'rp-303', guid: 'g-circle-teacher', noticeId: 209 }],
  );
  // Returns to the notice list, whose entry must now read as handled; the next two cases start
  // from that list as well.
  await afterDebounce(page);
  await byTestId(page, 'nav-back').last().click();
  await until(
    async () =>
      ((await byTestId(page, 'circle-notice-3').textContent()) ?? '').includes('已处理') ? true : null,
    'the notice to read handled',
  );

  await afterDebounce(page);
  await byTestId(page, 'circle-notice-5').click();
  await byText(page, '这条评论被举报了').waitFor();
  const menus = page.locator('[data-testid^="comment-menu-"]');
  // The comment menus carry their own ids, so they are found by prefix, and the last one is
  // opened.
  await menus.last().click();
  await byText(page, '    删除评论').click();
  await byText(page, '确定删掉该条评论吗?').waitFor();
  await byText(page, '删除').last().click();
  await until(
    async () => ((await byText(page, '这条评论被举报了').count()) === 0 ? true : null),
    'the row gone',
  );
  await afterDebounce(page);
  await byTestId(page, 'nav-back').last().click();

  await afterDebounce(page);
  await byTestId(page, 'circle-notice-4').click();
  await byText(page, '原帖已删除').waitFor();
  assert.deepEqual(app.pageErrors, []);
});

test('the feed by link: 12 posts in two pages, a like counted once each way with its details, a deleted circle', async () => {
  // The default circle is set before signing in, so the link can open the feed without naming one;
  // the first info request therefore has an empty body.
  await sandboxPost('classCircle', { defaultCircle: true });
  const app = await signInToHome(TEACHER);
  const { page } = app;
  await openLink(app, 'classCircleCircle');
  await byText(page, '12 动态').waitFor();
  const first = await loggedRequests('/gateway/class-circle/CIRCLE_CIRCLES_INFO');
  assert.deepEqual(first[0].body, {});

  // Scrolling the loading line into view is what asks for the second page.
  await byText(page, '上拉加载数据').last().scrollIntoViewIfNeeded();
  await byText(page, '已经到底了').waitFor();
  // The prefix matches cards whose id begins with 2, such as post-card-212, so it counts the posts
  // of both pages.
  assert.equal(await page.locator('[data-testid^="post-card-2"]').count(), 12);

  await byTestId(page, 'post-card-212').scrollIntoViewIfNeeded();
  assert.equal(await likeText(page, 212), '22');
  await afterDebounce(page);
  await byTestId(page, 'post-card-212').locator('[data-testid="post-like"]').click();
  // The count is followed through both screens: 22 becomes 23 in the feed, the detail opens with
  // 23, taking the like back there gives 22, and the feed shows 22 again.
  await likeIs(page, 212, '23');

  await afterDebounce(page);
  await byTestId(page, 'post-card-212').locator('text=摄影圈的第 12 条动态').click();
  await byText(page, '评论').last().waitFor();
  await likeIs(page, 212, '23');
  await afterDebounce(page);
  await byTestId(page, 'post-card-212').last().locator('[data-testid="post-like"]').click();
  await likeIs(page, 212, '22');
  await afterDebounce(page);
  await byTestId(page, 'nav-back').last().click();
  // While the detail covers the feed the card can exist twice. One card left means the detail is
  // gone and the next reading is the feed's.
  await until(
    async () => ((await byTestId(page, 'post-card-212').count()) === 1 ? true : null),
    'the feed alone',
  );
  await likeIs(page, 212, '22');
  const likeBodies = (await loggedRequests(`${CC}/circleThumbup`)).map(r => r.body);
  // One entry, although the heart was tapped twice: taking the like back isn't logged under this
  // path.
  assert.deepEqual(likeBodies, [{ postId: 212, customerCode: '100001', guid: 'g-circle-teacher' }]);

  // Changes the circle while the app is running, so the feed has to be left and opened again to
  // ask for it.
  await sandboxPost('classCircle', { defaultCircle: 4 });
  await afterDebounce(page);
  await byTestId(page, 'feed-back').last().click();
  await openLink(app, 'classCircleCircle');
  await byText(page, '圈子已被删除').waitFor();
  assert.deepEqual(app.pageErrors, []);
});

test('a picture of a post opens the simulated photo browser at that picture', async () => {
  const app = await signInToHome(TEACHER);
  const { page } = app;
  await openNotice(app, 0);
  await byTestId(page, 'post-image-1').last().waitFor();
  await afterDebounce(page);
  await byTestId(page, 'post-image-1').last().click();
  await byTestId(page, 'host-photo-browser').waitFor();
  // Positions count from 0: the second picture has index 1, an address ending in 1 and the counter
  // 2/3.
  assert.equal(await byTestId(page, 'host-photo').getAttribute('data-index'), '1');
  assert.match((await byTestId(page, 'host-photo').getAttribute('src')) ?? '', /post-300-1\.svg$/);
  assert.equal(await byTestId(page, 'host-photo-counter').textContent(), '2/3');
  const calls = await app.hostCalls('openPhotoBrower');
  const data = calls[0].data as { clickIndex: number; imageArray: string[]; imageLocationArray: unknown[] };
  assert.equal(data.clickIndex, 1);
  assert.equal(data.imageArray.length, 3);
  // One location is sent for each of the three pictures, not just for the tapped one.
  assert.equal(data.imageLocationArray.length, 3);
  // The result true means that the back key was taken by the browser, which must be closed by the
  // time the call returns.
  assert.equal(await app.back(), true);
  assert.equal(await byTestId(page, 'host-photo-browser').count(), 0);
  assert.deepEqual(app.pageErrors, []);
});
