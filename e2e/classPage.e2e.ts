/*
 * Publishes circle posts and class-style articles through the real forms and then reads the logged
 * requests to see what was sent. Pages are opened by host link or, for the article detail, by
 * pushing a screen with its data into the app. Pictures come from `answerPictures`, which prepares
 * the host's reply and so has to run before the add button is tapped. Server failures are planted
 * with `setFaults` and lifted with `clearFaults`, both between tests and within one.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { clearFaults, loggedRequests, sandboxGet, sandboxReset, setFaults, type AppPage } from './harness';
import { afterDebounce, byTestId, byText, openHostLink, signInToHome, until } from './signInThroughUi';

/**
 * Post publishing and class-style articles against the sandbox: opened by "qmv://" links through the
 * simulated host's link box, pictures answered by the host's photo selector as the browser's files are
 * (`blob:` addresses), and a class-style detail opened as the class page opens it.
 */

const TEACHER = '13400000301';
const PRINCIPAL = '13400000302';
const UPLOAD = '/account/class-circle/api/classCircle/circleFileUpload';
const PUBLISH = '/account/class-circle/api/classCircle/circlePublish';
const SAVE = '/portal/api/classStyleSave';

// A fault left by one test would make the next one's publish fail, so faults are cleared as well
// as the data.
beforeEach(async () => {
  await sandboxReset();
  await clearFaults();
});

async function signIn(mobile: string): Promise<AppPage> {
  const app = await signInToHome(mobile);
  // Signing in ends with guarded taps: the first tap here waits them out.
  await afterDebounce(app.page);
  return app;
}

/** Tiny pictures made in the page, as the browser's file input hands them over. */
async function answerPictures(page: Page, count: number): Promise<string[]> {
  // The blobs are created inside the page because a `blob:` address is valid only in the browser
  // context that made it.
  const paths = await page.evaluate(n => {
    const png = Uint8Array.from(
      atob(
        'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
      ),
      ch => ch.charCodeAt(0),
    );
    // The bytes are the same for each picture, but each blob gets an address of its own, so three
    // pictures give three different paths.
    return Array.from({ length: n }, () => URL.createObjectURL(new Blob([png], { type: 'image/png' })));
  }, count);
  // Only registers the reply; nothing appears in the form until the page asks the photo selector
  // for pictures.
  await page.evaluate(answer => window.__vornacleHost?.setAnswer('openPhotoSelector', answer), { paths });
  return paths;
}

/**
 * The same text may also sit on a hidden screen, so only visible matches count, and the first of
 * them is awaited.
 */
const shown = (page: Page, text: string) => byText(page, text).filter({ visible: true }).first().waitFor();

test('publishing by link: three pictures and a text, a failed publish keeps the draft, then it goes', async () => {
  const app = await signIn(TEACHER);
  const { page } = app;
  await openHostLink(app.page, 'classCirclePublish');
  await byTestId(page, 'class-circle-publish').waitFor();
  await answerPictures(page, 3);
  await byTestId(page, 'media-add').click();
  await until(
    async () => ((await byTestId(page, 'media-cell').count()) === 3 ? true : null),
    'three pictures',
  );
  await byTestId(page, 'publish-text').fill('今天的美术课');

  // The server answers code 500 without a message.
  await setFaults({ path: PUBLISH, fault: 'refusal', code: 500 });
  await afterDebounce(page);
  await byTestId(page, 'publish-button').click();
  await shown(page, '发布失败');
  // After the refusal the page must still be open with its text and three pictures, because the
  // second attempt sends them without filling anything in again.
  assert.equal(await byTestId(page, 'class-circle-publish').count(), 1);
  assert.equal(await byTestId(page, 'publish-text').inputValue(), '今天的美术课');
  assert.equal(await byTestId(page, 'media-cell').count(), 3);

  // Lifting the fault lets the same tap succeed; only then may the page close.
  await clearFaults();
  await afterDebounce(page);
  await byTestId(page, 'publish-button').click();
  await shown(page, '发布成功');
  await byTestId(page, 'class-circle-publish').waitFor({ state: 'detached' });

  const uploads = await loggedRequests(UPLOAD);
  const names = (uploads.at(-1)!.body.file as Array<{ filename: string }>).map(file => file.filename);
  // A set drops duplicates, so a size of 3 means that the pictures were uploaded under different
  // file names.
  assert.equal(new Set(names).size, 3);
  const publishes = await loggedRequests(PUBLISH);
  const sent = publishes.at(-1)!.body;
  assert.equal(sent.content, '今天的美术课');
  assert.equal(sent.photoPath.length, 3);
  assert.deepEqual(sent.videoPath, []);
  // Takes the number out of each stored name, so upload-4, upload-5 and upload-6 give 4, 5, 6.
  // Rising numbers mean that the pictures are sent in the order they were uploaded.
  const numbers = (sent.photoPath as string[]).map(url => Number(/upload-(\d+)/.exec(url)?.[1]));
  assert.deepEqual(
    [...numbers].sort((a, b) => a - b),
    numbers,
  );
});

test('nothing to send; a principal\'s range sheet refuses an empty range and "取消" restores it', async () => {
  const app = await signIn(PRINCIPAL);
  const { page } = app;
  await openHostLink(app.page, 'classCirclePublish');
  // Tapped with the form still empty, which has to be refused before any range matters.
  await byTestId(page, 'publish-button').click();
  await shown(page, '请输入内容或选择图片后在进行发布');

  await byText(page, '全校').waitFor();
  await afterDebounce(page);
  await byText(page, '发布对象').click();
  await byTestId(page, 'range-sheet').waitFor();
  await byText(page, '选择发布对象').waitFor();
  // The back key leaves the sheet and the page where they are.
  assert.equal(await app.back(), true);
  assert.equal(await byTestId(page, 'class-circle-publish').count(), 1);
  // The sheet opens with the whole school marked, so one tap on the top row clears the choice and
  // the confirmation is refused.
  await byTestId(page, 'range-row-0').click();
  await byTestId(page, 'range-confirm').click();
  await shown(page, '请选择发布范围');
  // Cancelling drops the cleared choice and brings the former range back.
  await byTestId(page, 'range-cancel').click();
  await byTestId(page, 'range-sheet').waitFor({ state: 'detached' });
  await byText(page, '全校').waitFor();
  // The sheet opens again with every class marked, so "确定" now takes the range.
  await afterDebounce(page);
  await byText(page, '发布对象').click();
  await byTestId(page, 'range-confirm').click();
  await byTestId(page, 'range-sheet').waitFor({ state: 'detached' });
  await byText(page, '全校').waitFor();
});

test('class style by link: the checks in order, then the upload with its guid header and the save', async () => {
  const app = await signIn(TEACHER);
  const { page } = app;
  await openHostLink(app.page, 'classStylePublish');
  await byTestId(page, 'class-style-publish').waitFor();
  // Taps publish and waits for the given message. Between the calls one more field is filled, so
  // each message shows which check comes next: title, then text, then picture.
  const publish = async (toast: string) => {
    await afterDebounce(page);
    await byTestId(page, 'style-publish-button').click();
    await shown(page, toast);
  };
  await publish('请输入标题内容');
  await byTestId(page, 'style-title').fill('运动会');
  await publish('请输入班级风采内容');
  await byTestId(page, 'style-text').fill('我们班得了第一名');
  await publish('请选择图片');
  // Keeps the address of the single picture, as the saved image name is compared with its last
  // part.
  const [picture] = await answerPictures(page, 1);
  await byTestId(page, 'media-add').click();
  await byTestId(page, 'media-cell').waitFor();
  await publish('发布成功');
  await byTestId(page, 'class-style-publish').waitFor({ state: 'detached' });

  const { lastUpload } = await sandboxGet('classPage');
  const lastSave = (await loggedRequests(SAVE)).at(-1)!.body;
  assert.equal(lastUpload.headerGuid, 'g-classpage-teacher');
  // The save must refer to the file by the name the server gave it at upload, so the upload has to
  // be answered first.
  assert.equal(lastSave.filename, lastUpload.uploadedName);
  // The picture's own name: the last segment of the address the photo selector gave.
  assert.equal(lastSave.image, picture.slice(picture.lastIndexOf('/') + 1));
  assert.equal(lastSave.title, '运动会');
});

test('a class-style detail with hostile HTML shows its text and runs nothing; the author has the menu', async () => {
  const app = await signIn(TEACHER);
  const { page } = app;
  // The listeners are attached before the detail is pushed, since dialogs and requests are
  // reported only as they happen.
  const dialogs: string[] = [];
  page.on('dialog', dialog => {
    dialogs.push(dialog.message());
    // With a listener attached, Playwright leaves dialogs to it, and an unanswered one would block
    // the page.
    void dialog.dismiss();
  });
  const hostile: string[] = [];
  page.on('request', request => {
    if (request.url().includes('__hostile')) hostile.push(request.url());
  });
  // `outid` and `currentOutid` are equal, which makes the signed-in user the author and so brings
  // the menu.
  await page.evaluate(() =>
    window.__vornacleApp?.push('classStyleDetails', {
      classStyleData: {
        id: 9001,
        title: '运动会风采',
        issuer: '李明',
        publishDate: '2024-10-12 15:20:00',
        outid: 'T3000101',
      },
      currentOutid: 'T3000101',
      headerDataInfo: { classStyleEditUrl: 'http://127.0.0.1:1/edit' },
    }),
  );
  // Waiting for the article's text and the menu first ensures that the HTML has been drawn before
  // the empty lists are checked.
  await shown(page, '运动会顺利举行');
  await byText(page, '李明 发布于 2024-10-12 15:20:00').waitFor();
  await byTestId(page, 'nav-menu').filter({ visible: true }).first().click();
  await shown(page, '编辑');
  await shown(page, '删除风采');
  assert.deepEqual(dialogs, []);
  assert.deepEqual(hostile, []);
  // The flag stays undefined unless a script in the article sets it, and undefined is read as
  // false.
  assert.equal(await page.evaluate(() => (window as any).__styleScriptRan ?? false), false);
});
