/* eslint-disable @typescript-eslint/no-require-imports */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { mocked, renderWithStore, reply, whileTapsRefused } from '../../shell/screen/screenTestKit';
import { certifiedUser } from '../../shell/screen/testUsers';
import { Http } from '../../core/http/Http';
import { Actions } from '../../shell/router/Actions';
import { ChildInstantMessagingPage } from './ChildInstantMessagingPage';
import { InstantMessagingPage } from './InstantMessagingPage';
import { LeaveMessageEditPage } from './LeaveMessageEditPage';

// The pages' requests go to mocks, so nothing is answered until a test calls reply, which lets a
// test look at the state in between.
jest.mock('../../core/http/Http', () => require('../../shell/screen/screenTestKit').httpModule());
jest.mock('../../shell/router/Actions', () => require('../../shell/screen/screenTestKit').actionsModule());
jest.mock('../../core/session/sessionAliases', () =>
  require('../../shell/screen/screenTestKit').sessionAliasesModule(),
);

// Clearing drops the recorded calls, so calls[0] in a test is that test's own first request.
beforeEach(() => jest.clearAllMocks());
// The lists defer their cell updates to a timer; on the test's clock none fires outside act.
beforeEach(() => jest.useFakeTimers());
// Gives the real clock back, so the fake one does not outlast its test.
afterEach(() => jest.useRealTimers());

describe('writing a note', () => {
  // Neither case chooses an option. The first therefore lacks both parts and still gets the
  // message toast, which shows that the message is checked before the options.
  test.each([
    ['an empty message', '', false, '留言内容不能为空'],
    ['no reply option', '你好', false, '回复选项不能为空'],
  ])('refused: %s', (_label, message, _preset, toast) => {
    const { modal } = renderWithStore(<LeaveMessageEditPage />, certifiedUser(3));
    fireEvent.changeText(screen.getByTestId('leave-message-input'), message);
    fireEvent.press(screen.getByTestId('leave-send'));
    expect(modal.toast.show).toHaveBeenCalledWith(toast);
    expect(Http.publishLeaveMessage).not.toHaveBeenCalled();
  });

  // Runs one note through a refused send and then a successful one on the same mounted page, so
  // the second half relies on the text and options left by the first.
  test('a closed option still counts; presets follow in the order tapped; success pops and reloads', () => {
    const sendMessageSuccess = jest.fn();
    const { modal } = renderWithStore(
      <LeaveMessageEditPage sendMessageSuccess={sendMessageSuccess} />,
      certifiedUser(3),
    );
    // The text has four characters, hence the counter of 4/200 below.
    fireEvent.changeText(screen.getByTestId('leave-message-input'), '早点回家');
    expect(screen.getByTestId('leave-message-counter')).toHaveTextContent('4/200');
    fireEvent.press(screen.getByTestId('leave-add-option'));
    // The separator is removed while typing, so "A|B" is held as "AB" and cannot split into two
    // options later.
    fireEvent.changeText(screen.getByTestId('leave-option-1'), 'A|B');
    // Closing hides the field but keeps its text, which is why "AB" still leads the label that is
    // sent.
    fireEvent.press(screen.getByTestId('leave-option-1-close'));
    expect(screen.queryByTestId('leave-option-1')).toBeNull();
    // Tapped against the order in which the presets are defined, so the label can only match if it
    // follows the taps.
    fireEvent.press(screen.getByTestId('leave-preset-不是'));
    fireEvent.press(screen.getByTestId('leave-preset-是的'));
    fireEvent.press(screen.getByTestId('leave-send'));
    // The first argument of the first call is the request body; toEqual also fails on an
    // additional defined field.
    expect(mocked(Http.publishLeaveMessage).mock.calls[0][0]).toEqual({
      content: '早点回家',
      label: 'AB|不是|是的',
      guid: 'g-c',
      appCode: expect.any(String),
    });

    // A refusal shows the server's message, keeps the page open and leaves the typed text for
    // another try.
    reply(mocked(Http.publishLeaveMessage), { result: false, message: '仅家长可以留言' });
    expect(modal.toast.show).toHaveBeenCalledWith('仅家长可以留言');
    expect(Actions.pop).not.toHaveBeenCalled();
    expect(screen.getByTestId('leave-message-input').props.value).toBe('早点回家');

    // Opening the field again brings back the text it had when it was closed.
    fireEvent.press(screen.getByTestId('leave-add-option'));
    expect(screen.getByTestId('leave-option-1').props.value).toBe('AB');
    fireEvent.press(screen.getByTestId('leave-send'));
    // Only a successful reply leaves the page, and both the pop and the opener's reload run
    // exactly once.
    reply(mocked(Http.publishLeaveMessage), { result: true, message: '留言成功' });
    expect(modal.toast.show).toHaveBeenCalledWith('留言成功');
    expect(Actions.pop).toHaveBeenCalledTimes(1);
    expect(sendMessageSuccess).toHaveBeenCalledTimes(1);
  });
});

/**
 * Shared by the tests of the student's page. The label holds two options and so gives two chips,
 * and the one reply already present lets a test tell a reloaded list from the old one.
 */
const note = {
  id: 602,
  elderName: '李爸爸',
  content: '今天练琴了吗',
  dept: '2020-09-10 13:46:32.0',
  label: '是的|不是',
  replyList: [{ reply: '是的', dept: '2020-09-10 15:00:00.0' }],
};

describe("the student's note", () => {
  // Follows a reply from the chips through the request to the reload of the note, answering the
  // two requests one after the other.
  test("chips append; sending replies, runs the opener's reload and shows the note's reloaded replies", () => {
    const replySuccess = jest.fn();
    const { modal } = renderWithStore(
      <ChildInstantMessagingPage dataSource={note} replySuccess={replySuccess} itemIndex={0} />,
      certifiedUser(1),
    );
    expect(screen.getByText('2020-09-10 13:46:32')).toBeTruthy();
    // Nothing is typed yet, and an empty reply cannot be sent.
    expect(screen.getByTestId('reply-send').props.accessibilityState?.disabled).toBe(true);
    // Two taps on the same chip give the text twice in a row, since chips are appended without a
    // separator and do not toggle.
    fireEvent.press(screen.getByTestId('quick-reply-0'));
    fireEvent.press(screen.getByTestId('quick-reply-0'));
    expect(screen.getByTestId('reply-input').props.value).toBe('是的是的');
    expect(screen.getByText('不是')).toBeTruthy();

    fireEvent.press(screen.getByTestId('reply-send'));
    // The reply is tied to its note by noticeId, taken from the id of the note the page was opened
    // with.
    expect(mocked(Http.getReplyNotices).mock.calls[0][0]).toEqual({
      noticeId: 602,
      content: '是的是的',
      guid: 'g-c',
      appCode: expect.any(String),
    });
    // Success triggers two things: the opener's callback, and the page's own request for the
    // notes, which is answered below.
    reply(mocked(Http.getReplyNotices), { result: true, message: '回复成功' });
    expect(modal.toast.show).toHaveBeenCalledWith('回复成功');
    expect(replySuccess).toHaveBeenCalledTimes(1);
    // The note moved in the reloaded page: it is found by its id.
    reply(mocked(Http.getLeaveMessageDetail), {
      result: true,
      data: {
        notices: [
          { id: 700, replyList: [] },
          { ...note, replyList: [...note.replyList, { reply: '是的是的', dept: 'x.0' }] },
        ],
      },
    });
    // The exact match skips the older, shorter reply, and the input's value is not matched as
    // text, so this finds the new bubble.
    expect(screen.getByText('是的是的', { exact: true })).toBeTruthy();
    // The sent text stays in the input after a success as well.
    expect(screen.getByTestId('reply-input').props.value).toBe('是的是的');
  });

  test('a reload answered after a newer one changes nothing', () => {
    renderWithStore(<ChildInstantMessagingPage dataSource={note} itemIndex={0} />, certifiedUser(1));
    // Builds a detail reply holding the same note with the given replies, so the two answers below
    // differ only in their reply lists.
    const withReplies = (...replies: string[]) => ({
      result: true,
      data: { notices: [{ ...note, replyList: replies.map(text => ({ reply: text, dept: 'x.0' })) }] },
    });
    // Each successful send starts a reload. After the loop two reloads are pending, index 0 from
    // the first send and index 1 from the second.
    for (const text of ['第一次', '第二次']) {
      fireEvent.changeText(screen.getByTestId('reply-input'), text);
      fireEvent.press(screen.getByTestId('reply-send'));
      reply(mocked(Http.getReplyNotices), { result: true, message: '回复成功' });
    }
    // The newer reload is answered first. If the older answer were then applied, the list would
    // shrink to one reply and the second text would vanish.
    reply(mocked(Http.getLeaveMessageDetail), withReplies('第一次', '第二次'), 1);
    reply(mocked(Http.getLeaveMessageDetail), withReplies('第一次'), 0);
    expect(screen.getByText('第二次', { exact: true })).toBeTruthy();
  });

  // Without a dataSource the page has to render from nothing, and the missing label and replies
  // give no chips and no entries.
  test('opened by name without a note: no entries, no chips, nothing to send', () => {
    renderWithStore(<ChildInstantMessagingPage />, certifiedUser(1));
    expect(screen.queryByTestId('message-0')).toBeNull();
    expect(screen.queryByTestId('quick-reply-0')).toBeNull();
    // Typed text alone does not enable the button, because there is no note to reply to.
    fireEvent.changeText(screen.getByTestId('reply-input'), '你好');
    expect(screen.getByTestId('reply-send').props.accessibilityState?.disabled).toBe(true);
  });
});

// The two times take different paths: the note's date loses its ".0", while a reply's replyDate is
// shown as it came.
test("the parent's page: the note without its tenths, the replies' times unchanged", () => {
  renderWithStore(
    <InstantMessagingPage
      dataSource={{
        id: 1,
        childName: '张小雨',
        content: '记得带雨伞',
        date: '2020-09-10 13:46:32.0',
        replyList: [{ reply: '好的', replyDate: '2020-09-10 14:02:11.0' }],
      }}
    />,
    certifiedUser(3),
  );
  expect(screen.getByText('2020-09-10 13:46:32')).toBeTruthy();
  expect(screen.getByText('2020-09-10 14:02:11.0')).toBeTruthy();
  expect(screen.getByText('好的')).toBeTruthy();
});

// Puts both sending pages through the same test. Page, fill and request are functions so that
// elements, queries and mock lookups happen inside the running test and not while the table is
// built.
describe.each([
  {
    name: 'a note',
    page: () => <LeaveMessageEditPage />,
    fill: () => {
      fireEvent.changeText(screen.getByTestId('leave-message-input'), '早点回家');
      fireEvent.press(screen.getByTestId('leave-preset-是的'));
    },
    send: 'leave-send',
    request: () => mocked(Http.publishLeaveMessage),
    input: 'leave-message-input',
  },
  {
    name: "a student's reply",
    page: () => <ChildInstantMessagingPage dataSource={note} itemIndex={0} />,
    fill: () => fireEvent.changeText(screen.getByTestId('reply-input'), '好的'),
    send: 'reply-send',
    request: () => mocked(Http.getReplyNotices),
    input: 'reply-input',
  },
])('sending $name', ({ page, fill, send, request, input }) => {
  // The first tap holds the send until its reply arrives, so the second adds no request. The
  // refusal releases it, and the last tap brings the count to two.
  test('one at a time: taps while the request runs send nothing; after a refusal the text stays', () => {
    const { modal } = renderWithStore(page(), certifiedUser(3));
    fill();
    fireEvent.press(screen.getByTestId(send));
    fireEvent.press(screen.getByTestId(send));
    expect(request()).toHaveBeenCalledTimes(1);
    // Read before the refusal, so the later check compares with what the input really held.
    const typed = screen.getByTestId(input).props.value;
    reply(request(), { result: false, code: 403, message: '仅家长可以留言' });
    expect(modal.toast.show).toHaveBeenCalledWith('仅家长可以留言');
    expect(screen.getByTestId(input).props.value).toBe(typed);
    fireEvent.press(screen.getByTestId(send));
    expect(request()).toHaveBeenCalledTimes(2);
  });
});

describe('the tap guard refuses', () => {
  const edit = () => <LeaveMessageEditPage />;
  const child = () => <ChildInstantMessagingPage dataSource={note} itemIndex={0} />;
  // Supplies a message and an option, so the send would pass the content checks and only the guard
  // can stop it.
  const fillNote = () => {
    fireEvent.changeText(screen.getByTestId('leave-message-input'), '早点回家');
    fireEvent.press(screen.getByTestId('leave-preset-是的'));
  };
  const fillReply = () => fireEvent.changeText(screen.getByTestId('reply-input'), '好的');
  // Each row brings its own proof that nothing happened: no request for the two sends, an input
  // that is still empty for the chip.
  test.each([
    [
      '"发送" of a note',
      edit,
      fillNote,
      'leave-send',
      () => expect(Http.publishLeaveMessage).not.toHaveBeenCalled(),
    ],
    [
      '"发送" of a reply',
      child,
      fillReply,
      'reply-send',
      () => expect(Http.getReplyNotices).not.toHaveBeenCalled(),
    ],
    [
      'a quick-reply chip',
      child,
      () => undefined,
      'quick-reply-0',
      () => expect(screen.getByTestId('reply-input').props.value).toBe(''),
    ],
  ])('%s', (_label, page, fill, testID, nothingHappened) => {
    renderWithStore(page(), certifiedUser(3));
    fill();
    // The fields are filled before the guard starts refusing, so only the press under test falls
    // within the refusal.
    whileTapsRefused(() => fireEvent.press(screen.getByTestId(testID)));
    nothingHappened();
  });
});
