/* eslint-disable @typescript-eslint/no-require-imports */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { mocked, renderWithStore, reply } from '../../shell/screen/screenTestKit';
import { certifiedUser } from '../../shell/screen/testUsers';
import { PostContent } from '../../classCircle/widgets/PostContent';
import { Http } from '../../core/http/Http';
import { ClassNoticeDetailPage } from './ClassNoticeDetailPage';
import { SchoolNoticeDetailPage } from './SchoolNoticeDetailPage';

// Jest lifts this call above the imports, so the factory has to require its helper itself; an
// imported name would not be ready yet.
jest.mock('../../core/http/Http', () => require('../../shell/screen/screenTestKit').httpModule());

// Clears the recorded calls, so `mock.calls[0]` and the "not called" checks see the current test
// alone.
beforeEach(() => jest.clearAllMocks());

describe('school notice', () => {
  test('the reply shows as plain text: the school, eight blanks and the time as sent', () => {
    const { modal } = renderWithStore(<SchoolNoticeDetailPage schooleNoticeID={3} />, certifiedUser(3));
    // The request goes out in an effect that has already run when the render helper returns, so
    // nothing has to be awaited here.
    expect(mocked(Http.getSchoolNoticeDetail).mock.calls[0][0]).toEqual({ id: 3 });
    expect(modal.toast.loading).not.toHaveBeenCalled();
    reply(mocked(Http.getSchoolNoticeDetail), {
      result: true,
      data: {
        title: '放假',
        customerName: '第一小学',
        createTime: '2020-09-10 13:46:32.0',
        content: '<b>x</b><script>',
      },
    });
    expect(screen.getByTestId('school-notice-title')).toHaveTextContent('放假');
    // Compares the raw children, so each of the eight blanks between school and time counts.
    expect(screen.getByTestId('school-notice-time').props.children).toBe(
      '第一小学        2020-09-10 13:46:32.0',
    );
    // The page puts one blank on either side of the content, and the tags must survive as ordinary
    // characters.
    expect(screen.getByTestId('school-notice-content').props.children).toBe(' <b>x</b><script> ');
  });

  // The first row carries its own message and also a title that must stay hidden; the second has
  // no message, so the general network text is expected instead.
  test.each([
    [{ result: false, message: '通知不存在', data: { title: '不该出现' } }, '通知不存在'],
    [{ result: false }, '网络异常，请稍后再试'],
  ])('a failed reply %j toasts and says so on the page, and shows no field', (answer, toast) => {
    const { modal } = renderWithStore(<SchoolNoticeDetailPage schooleNoticeID={3} />, certifiedUser(3));
    reply(mocked(Http.getSchoolNoticeDetail), answer);
    expect(modal.toast.show).toHaveBeenCalledWith(toast);
    // The failure text and the reload hint are two nested texts, and the matcher sees them joined
    // without a gap.
    expect(screen.getByTestId('detail-failure')).toHaveTextContent(`${toast}点击重新加载`);
    expect(screen.queryByText('不该出现')).toBeNull();
  });
});

describe('class notice', () => {
  // Builds a reply whose code is the text "200"; the shared cases further down use the number 200,
  // so both forms are covered.
  const detail = (imgUrls: string[]) => ({
    code: '200',
    data: {
      avatar: 'a',
      creator: '李老师',
      createTime: '2020-09-10',
      title: '家长会',
      content: '周五',
      imgUrls,
    },
  });

  test('a text code 200 succeeds; each address goes to the grid as thumbnail and picture, in order', () => {
    const { modal } = renderWithStore(<ClassNoticeDetailPage postId={111} />, certifiedUser(3));
    // Unlike the school page, the class page shows a spinner as soon as it opens.
    expect(modal.toast.loading).toHaveBeenCalledWith();
    expect(mocked(Http.getClassNoticeDetail).mock.calls[0][0]).toEqual({ id: 111 });
    reply(mocked(Http.getClassNoticeDetail), detail(['u1', 'u2', 'u3']));
    expect(modal.toast.hide).toHaveBeenCalled();
    expect(screen.getByTestId('class-notice-title')).toHaveTextContent('家长会');
    // Checks the props handed to `PostContent`, not what it draws. Extra props are ignored, but
    // the image list must match in length and order.
    expect(screen.UNSAFE_getByType(PostContent).props).toMatchObject({
      content: '周五',
      isDetail: true,
      imageList: [
        { thumbNailUrl: 'u1', url: 'u1' },
        { thumbNailUrl: 'u2', url: 'u2' },
        { thumbNailUrl: 'u3', url: 'u3' },
      ],
    });
  });

  test('a failure toasts its message after the spinner is gone and says it on the page', () => {
    const { modal } = renderWithStore(<ClassNoticeDetailPage postId={1} />, certifiedUser(3));
    // `result` is true here on purpose: for a class notice the code 500 decides, and the reply
    // still counts as a failure.
    reply(mocked(Http.getClassNoticeDetail), { result: true, code: 500, message: '通知已删除' });
    // Jest numbers calls across all mocks in one sequence, so a smaller number proves that the
    // spinner was hidden before the toast was shown.
    expect(modal.toast.hide.mock.invocationCallOrder[0]).toBeLessThan(
      modal.toast.show.mock.invocationCallOrder[0],
    );
    expect(modal.toast.show).toHaveBeenCalledWith('通知已删除');
    expect(screen.getByTestId('detail-failure')).toHaveTextContent('通知已删除点击重新加载');
    expect(screen.UNSAFE_queryByType(PostContent)).toBeNull();
  });

  test('a reply after the page is gone only hides the spinner', () => {
    const { modal, unmount } = renderWithStore(<ClassNoticeDetailPage postId={1} />, certifiedUser(3));
    // The page goes while its request is still open. `useDetailLoad` runs `onReply` before its
    // mounted check and `onFailure` after it, so the spinner is hidden but no toast appears.
    unmount();
    reply(mocked(Http.getClassNoticeDetail), { code: 500 });
    expect(modal.toast.hide).toHaveBeenCalled();
    expect(modal.toast.show).not.toHaveBeenCalled();
  });
});

// Runs the same failure cases against both pages. Each row supplies its own way to render, its
// request mock, a reply that counts as success there and the test id of its title.
describe.each([
  {
    name: 'school notice',
    page: (id?: unknown) => <SchoolNoticeDetailPage schooleNoticeID={id} />,
    request: () => mocked(Http.getSchoolNoticeDetail),
    success: { result: true, data: { title: '放假' } },
    title: 'school-notice-title',
  },
  {
    name: 'class notice',
    page: (id?: unknown) => <ClassNoticeDetailPage postId={id} />,
    request: () => mocked(Http.getClassNoticeDetail),
    success: { code: 200, data: { title: '放假' } },
    title: 'class-notice-title',
  },
])('$name: after a failure', ({ page, request, success, title }) => {
  test('a tap on the failure asks again for the same id, and the answer fills the page', () => {
    renderWithStore(page(8), certifiedUser(3));
    // One reply fails on both pages: the school notice looks at `result`, the class notice at
    // `code`.
    reply(request(), { result: false, code: 500 });
    expect(screen.queryByTestId(title)).toBeNull();
    fireEvent.press(screen.getByTestId('detail-failure'));
    // Two equal entries show that the tap sent a second request and kept the id.
    expect(request().mock.calls.map(([param]) => param)).toEqual([{ id: 8 }, { id: 8 }]);
    // This has to answer the second request; the hook would drop a reply to the first, since its
    // number 1 no longer matches the latest number 2.
    reply(request(), success);
    expect(screen.queryByTestId('detail-failure')).toBeNull();
    expect(screen.getByTestId(title)).toHaveTextContent('放假');
  });

  // `detailIdOf` turns each of these into null: the two strings are empty after trimming, NaN is
  // not finite, and undefined and null are neither text nor number.
  test.each([undefined, '', ' ', null, Number.NaN])(
    'opened with the id %p it asks nothing and says so',
    id => {
      renderWithStore(page(id), certifiedUser(3));
      expect(request()).not.toHaveBeenCalled();
      expect(screen.getByTestId('detail-failure')).toHaveTextContent('缺少页面参数，请联系管理员');
      // A missing id comes without a retry callback, so the press must change nothing; the check
      // after it proves that no request went out.
      fireEvent.press(screen.getByTestId('detail-failure'));
      expect(request()).not.toHaveBeenCalled();
    },
  );
});
