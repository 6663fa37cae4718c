/*
 * Drives the two class-style pages through the fake harness: each test renders a page, presses or
 * types, then answers the pending requests by hand. Requests stay pending until answered, which
 * lets a test look at a body before deciding the reply. The outcome is read from the toast text,
 * the events on the bus and the calls to pop and openWebView. The harness is shared through one
 * variable that has to be filled before a test uses it, by beforeEach for publishing and by open
 * for the details.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { EventName } from '../../core/events/EventName';
import type { UserRecord } from '../../core/types';
import { advance, pickSheetRow, toastText } from '../circleTestKit';
import { classPageHarness, renderClassPage, type ClassPageHarness } from '../classPageTestKit';
import type { ClassStyleRecord } from '../classRecords';
import { ClassStyleDetailsPage } from './ClassStyleDetailsPage';
import { ClassStylePublishPage } from './ClassStylePublishPage';

/**
 * The outid T1 equals the article's, which makes this user its author; the tests of the menu
 * depend on that match.
 */
const AUTHOR: UserRecord = { guid: 'g-1', currentUserAuthInfo: { outid: 'T1', customerCode: 'S1' } };
const ARTICLE: ClassStyleRecord = {
  id: 7,
  title: '春游',
  issuer: '王老师',
  publishDate: '2024-04-01 09:30:00',
  outid: 'T1',
};
/**
 * Replaced for every test, so requests, toasts and listeners do not carry over from one to the
 * next.
 */
let h: ClassPageHarness;

// The HTML renderer times its own redraws by performance.now, which stays on the real clock: a
// fake one starts at 0 and reads the first draw as a redraw moments after another.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['performance'] }));
// Gives the real clock back, so fake timers do not outlast the test that used them.
afterEach(() => jest.useRealTimers());

describe('publishing', () => {
  beforeEach(() => {
    h = classPageHarness(AUTHOR);
    renderClassPage(h, <ClassStylePublishPage />);
  });

  // Each press of the button gets one step further: first no title, then no text, then no picture,
  // and only the fourth press sends something.
  test('the checks in their order, then upload, save, "发布成功", the event, the page closes', () => {
    const heard = jest.fn();
    h.bus.addListener(EventName.UPDATA_CLASSSTYLE, heard);
    const publish = () => fireEvent.press(screen.getByTestId('style-publish-button'));
    publish();
    expect(toastText(h.modal)).toBe('请输入标题内容');
    // A single space passes the title check, so the next refusal is about the text. The same space
    // is later expected untrimmed in the save body.
    fireEvent.changeText(screen.getByTestId('style-title'), ' ');
    publish();
    expect(toastText(h.modal)).toBe('请输入班级风采内容');
    fireEvent.changeText(screen.getByTestId('style-text'), '内容');
    publish();
    expect(toastText(h.modal)).toBe('请选择图片');
    fireEvent.press(screen.getByTestId('media-add'));
    h.pick({ paths: ['/pics/IMG_1.jpg'] });
    // One picture is the limit, so the add button has to be gone after the pick.
    expect(screen.queryByTestId('media-add')).toBeNull();
    publish();
    const [upload] = h.pageHttp.pending('uploadStyleImage');
    expect(upload.body.guid).toBe('g-1');
    expect(upload.body.form).toEqual([
      { name: 'guid', value: 'g-1' },
      {
        name: 'file',
        value: { uri: 'file:///pics/IMG_1.jpg', type: 'multipart/form-data', name: 'image.png' },
      },
    ]);
    // The save request appears only after this answer, since its filename comes from the reply.
    h.pageHttp.answer('uploadStyleImage', { code: 200, data: { fileName: 'srv-9.png' } });
    expect(h.pageHttp.pending('saveStyle')[0].body).toEqual({
      guid: 'g-1',
      title: ' ',
      filename: 'srv-9.png',
      image: 'IMG_1.jpg',
      content: '内容',
    });
    h.pageHttp.answer('saveStyle', { result: true });
    expect(toastText(h.modal)).toBe('发布成功');
    expect(heard).toHaveBeenCalledWith({ type: 'CLASS_STYLE_PUBLISH' });
    // One pop for the whole run: the refused presses before it must not close the page.
    expect(h.pop).toHaveBeenCalledTimes(1);
  });

  // The upload's code has to be the number 200. The text "200" counts as a failure even though the
  // reply carries a file name, so no save follows.
  test('an upload answering code "200" as text fails with "发布失败" and keeps the input', () => {
    fireEvent.changeText(screen.getByTestId('style-title'), '标题');
    fireEvent.changeText(screen.getByTestId('style-text'), '内容');
    fireEvent.press(screen.getByTestId('media-add'));
    h.pick({ paths: ['/a.png'] });
    fireEvent.press(screen.getByTestId('style-publish-button'));
    h.pageHttp.answer('uploadStyleImage', { code: '200', data: { fileName: 'x' } });
    // The clock is moved on 100 ms before the failure text is read; the success text above is read
    // without such a step.
    advance(100);
    expect(toastText(h.modal)).toBe('发布失败');
    expect(h.pageHttp.pending('saveStyle')).toHaveLength(0);
    expect(screen.getByTestId('style-title').props.value).toBe('标题');
    expect(h.pop).not.toHaveBeenCalled();
  });
});

describe('details', () => {
  // The extra props are spread last, so they replace the defaults, even with undefined. The user
  // in the record and currentOutid are set separately because the page compares both with the
  // article.
  const open = (user: UserRecord = AUTHOR, props: Record<string, unknown> = {}) => {
    h = classPageHarness(user);
    renderClassPage(
      h,
      <ClassStyleDetailsPage
        classStyleData={ARTICLE}
        currentOutid="T1"
        headerDataInfo={{ classStyleEditUrl: 'https://portal.test/edit?a=1' }}
        {...props}
      />,
    );
  };

  test('title and author from the list, the description from the reply', async () => {
    open();
    expect(h.pageHttp.pending('styleDetail')[0].body).toEqual({
      guid: 'g-1',
      id: 7,
      appCode: expect.any(String),
    });
    expect(screen.getByText('春游')).toBeTruthy();
    expect(screen.getByText('王老师 发布于 2024-04-01 09:30:00')).toBeTruthy();
    h.pageHttp.answer('styleDetail', {
      result: true,
      data: { description: '<p>去公园</p><script>x()</script>' },
    });
    // The wait is for text that the HTML renderer may draw later than the reply. Only the
    // paragraph is looked for.
    expect(await screen.findByText('去公园')).toBeTruthy();
  });

  test('no menu for someone who is not the author', () => {
    // Both outids are P5 against the article's T1, so neither of the page's two comparisons holds.
    open({ guid: 'g-2', currentUserAuthInfo: { outid: 'P5' } }, { currentOutid: 'P5' });
    expect(h.headerRight()).toBeNull();
  });

  test('the menu answers "帖子已不存在" for an empty record', () => {
    open();
    h.pageHttp.answer('styleDetail', { result: true, data: {} });
    // The header button is not part of the page's own tree, so it is rendered separately from what
    // the page gave to the navigation. The last nav-menu found is the one just rendered.
    const menu = () => renderClassPage(h, h.headerRight()!);
    menu();
    fireEvent.press(screen.getAllByTestId('nav-menu').at(-1)!);
    expect(toastText(h.modal)).toBe('帖子已不存在');
  });

  test('after a failed detail the menu still edits and deletes', () => {
    const heard = jest.fn();
    open();
    h.bus.addListener(EventName.UPDATA_CLASSSTYLE, heard);
    // The reply has no data, yet the page keeps a non-empty record for it, and that is why the
    // menu opens instead of answering with the gone text.
    h.pageHttp.answer('styleDetail', { result: false });
    advance(1500);
    renderClassPage(h, h.headerRight()!);
    fireEvent.press(screen.getAllByTestId('nav-menu').at(-1)!);
    pickSheetRow(h.modal, '编辑');
    // The id is expected in escaped form: "&id=7" follows a=1 as %26id%3D7.
    expect(h.openWebView).toHaveBeenCalledWith('https://portal.test/edit?a=1%26id%3D7');
    fireEvent.press(screen.getAllByTestId('nav-menu').at(-1)!);
    pickSheetRow(h.modal, '删除风采');
    expect(h.pageHttp.pending('deleteStyle')[0].body).toEqual({ id: 7, guid: 'g-1' });
    // Deletion is answered with a code and the detail with result, because the page judges the two
    // replies by different fields.
    h.pageHttp.answer('deleteStyle', { code: 200 });
    expect(toastText(h.modal)).toBe('删除成功');
    expect(heard).toHaveBeenCalledWith({ type: 'CLASS_STYLE_DELETE' });
    expect(h.pop).toHaveBeenCalledTimes(1);
  });

  test('the edit page saved: STYLE_DETAIL_POP_LIST closes the page', () => {
    open();
    // The page reacts to the event's name alone; its handler does not read the payload.
    h.bus.emit(EventName.STYLE_DETAIL_POP_LIST, { type: 'CLASS_STYLE_POP' });
    expect(h.pop).toHaveBeenCalledTimes(1);
  });

  test('opened by a bare link: nothing is asked', () => {
    // The explicit undefined overrides the default article, so there is no id, and the page shows
    // the gone text without sending a request.
    open(AUTHOR, { classStyleData: undefined });
    expect(h.pageHttp.sent).toHaveLength(0);
    expect(screen.getByText('帖子已不存在')).toBeTruthy();
  });
});
