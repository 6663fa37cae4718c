/* eslint-disable @typescript-eslint/no-require-imports */
import { act, renderHook } from '@testing-library/react-native';
import { installFakeModal, mocked, reply } from '../../shell/screen/screenTestKit';
import { certifiedUser } from '../../shell/screen/testUsers';
import { Http } from '../../core/http/Http';
import { createAppStore } from '../../core/store/createAppStore';
import { setStateStore } from '../../core/store/StateStore';
import { useLeaveMessageList } from './useLeaveMessageList';

jest.mock('../../core/http/Http', () => require('../../shell/screen/screenTestKit').httpModule());

beforeEach(() => jest.clearAllMocks());

/**
 * Ids run upwards from the start value: notes(11, 3) gives 11, 12 and 13.
 */
const notes = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: from + i }));

test("the parent's notes: pages append until a short page; a failed page says so; a newer reload wins", () => {
  // The store has to be set before getData runs, because the hook reads the current user's role
  // and guid at that moment.
  setStateStore(createAppStore({ userInfo: certifiedUser(3) }));
  const modal = installFakeModal();
  const { result } = renderHook(() => useLeaveMessageList());
  expect(result.current.requestError).toBe(true);
  act(() => result.current.getData());
  // Ten rows fill a page, so the hook expects that another may follow.
  reply(mocked(Http.getLeaveMessageList), { result: true, data: { rows: notes(1, 10) } });
  expect(result.current.requestError).toBe(false);

  act(() => result.current.loadMore());
  // The page 2 request is still open, so this call is dropped and the total stays at two.
  act(() => result.current.loadMore());
  expect(Http.getLeaveMessageList).toHaveBeenCalledTimes(2);
  expect(mocked(Http.getLeaveMessageList).mock.calls[1][0]).toMatchObject({ page: 2, rows: 10 });
  // The failure keeps the ten notes and the page number, so the next loadMore asks for page 2
  // again.
  reply(mocked(Http.getLeaveMessageList), { result: false });
  expect(modal.toast.show).toHaveBeenCalledWith('网络异常，请稍后再试');
  expect(result.current.messageList).toHaveLength(10);

  act(() => result.current.loadMore());
  // Three rows are fewer than ten and mark the last page; the loadMore after it sends nothing.
  reply(mocked(Http.getLeaveMessageList), { result: true, data: { rows: notes(11, 3) } });
  expect(result.current.messageList).toHaveLength(13);
  act(() => result.current.loadMore());
  expect(Http.getLeaveMessageList).toHaveBeenCalledTimes(3);

  // A page-2 reply that lands after a newer reload changes nothing.
  act(() => result.current.getMessageList());
  reply(mocked(Http.getLeaveMessageList), { result: true, data: { rows: notes(50, 10) } });
  act(() => result.current.loadMore());
  // Sent while page 2 is open, this reload makes that request outdated.
  act(() => result.current.getMessageList());
  // The reload, at -1, is answered before the older page request at -2, whose ten rows must not be
  // appended.
  reply(mocked(Http.getLeaveMessageList), { result: true, data: { rows: notes(90, 2) } }, -1);
  reply(mocked(Http.getLeaveMessageList), { result: true, data: { rows: notes(60, 10) } }, -2);
  expect(result.current.messageList.map(note => note.id)).toEqual([90, 91]);
  // The store is shared module state, so it is reset at the end.
  setStateStore(null);
});
