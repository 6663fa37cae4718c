/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { deploymentSettings } from '../../core/deploymentSettings';
import { EventBus } from '../../core/events/EventBus';
import { EventName } from '../../core/events/EventName';
import { Http } from '../../core/http/Http';
import { setUrl } from '../../core/links/setUrl';
import { closedPageCases, trustPageOrigin, userPageCases } from '../../core/links/userPageCases';
import { NativeApi } from '../../core/native/NativeApi';
import { session } from '../../core/session/sessionState';
import { StoreActions } from '../../core/store/StoreActions';
import { Actions } from '../../shell/router/Actions';
import {
  fakeNavigator,
  mocked,
  renderWithStore,
  reply,
  whileTapsRefused,
} from '../../shell/screen/screenTestKit';
import { certifiedUser, roleEntry, uncertifiedUser } from '../../shell/screen/testUsers';
import { MineTab } from './MineTab';

// Jest lifts these mocks above the imports, so each factory requires the kit itself. The tests
// then reach the fakes through the ordinary imports, with `mocked` and `reply`.
jest.mock('../../core/http/Http', () => require('../../shell/screen/screenTestKit').httpModule());
jest.mock('../../core/native/NativeApi', () => require('../../shell/screen/screenTestKit').nativeApiModule());
jest.mock('../../shell/router/Actions', () => require('../../shell/screen/screenTestKit').actionsModule());
jest.mock('../../core/session/sessionAliases', () =>
  require('../../shell/screen/screenTestKit').sessionAliasesModule(),
);

/**
 * The usual user of these tests: the bound card lets the card row open its page directly, the two
 * role entries bring up the identity switch, and the token `T-1` is a marker that shows whether
 * user parameters got into an address.
 */
const teacher = certifiedUser(2, { ecardSchool: 1, bindEcard: true }, [roleEntry(2), roleEntry(3, 'S002')], {
  token: 'T-1',
});

trustPageOrigin();

// clearAllMocks forgets the recorded calls but keeps the implementations. The session is shared by
// all the tests in this file, so the fields they depend on are set back by hand.
beforeEach(() => {
  jest.clearAllMocks();
  session.SCHOOL_CARD_URL = '';
  session.Guid = 'g-c';
});

/** The tab inside a navigator stand-in whose focus event the test raises. */
function renderInNavigator(user = teacher) {
  const navigator = fakeNavigator();
  return { ...renderWithStore(navigator.wrap(<MineTab />), user), focus: navigator.focus };
}

/**
 * Turns a map of codes to addresses into a successful reply. Object keys are unique, so a test
 * that needs one code twice has to write the list out.
 */
const links = (entries: Record<string, string>) => ({
  code: 200,
  data: Object.entries(entries).map(([code, value]) => ({ code, value })),
});

test('an uncertified user: the nickname fallback, the school fallback, the points, the fixed rows', () => {
  renderWithStore(<MineTab />, uncertifiedUser());
  expect(screen.getByTestId('mine-name')).toHaveTextContent('未设置昵称');
  expect(screen.getByTestId('mine-school')).toHaveTextContent('请选择学校');
  expect(screen.getByText('积分商城')).toBeTruthy();
  expect(screen.getByText('设置')).toBeTruthy();
  expect(screen.queryByText('校园卡')).toBeNull();
  expect(screen.queryByText('身份切换')).toBeNull();
  // The link request is left unanswered: the points and the fixed rows do not wait for it.
  reply(mocked(Http.getUserScore), { code: 200, data: { scoreNum: 37 } });
  expect(screen.getByTestId('mine-score')).toHaveTextContent('37');
});

test('a teacher with a bound card and two identities sees the card and the identity switch', () => {
  renderWithStore(<MineTab />, teacher);
  expect(screen.getByTestId('mine-name')).toHaveTextContent('李老师');
  expect(screen.getByTestId('mine-school')).toHaveTextContent('示例小学');
  expect(screen.getByText('校园卡')).toBeTruthy();
  expect(screen.getByText('身份切换')).toBeTruthy();
  expect(screen.queryByText('我的孩子')).toBeNull();
});

test('the link list sets the addresses; the last "toSchoolCard" wins, also in SCHOOL_CARD_URL', () => {
  const { modal } = renderWithStore(<MineTab />, teacher);
  reply(mocked(Http.getMyInfoURL), {
    code: 200,
    data: [
      { code: 'toSchoolCard', value: 'http://card/1' },
      { code: 'toIntegralMallUrl', value: 'http://mall' },
      { code: 'toSchoolCard', value: 'http://card/2' },
      { code: 'toPointsMallUrl', value: 'http://points' },
    ],
  });
  expect(modal.toast.hide).toHaveBeenCalled();
  // Both card entries are applied in list order, so card/1 is overwritten by card/2, and the
  // session receives the merged result.
  expect(session.SCHOOL_CARD_URL).toBe('http://card/2');

  fireEvent.press(screen.getByText('校园卡'));
  // The exact object shows that this address went out without user parameters, although the tab
  // passes the record along.
  expect(NativeApi.openWebView).toHaveBeenLastCalledWith({ url: 'http://card/2' });
  fireEvent.press(screen.getByTestId('mine-points-go'));
  expect(Actions.push).toHaveBeenLastCalledWith('rnWebView', { url: 'http://points' });

  fireEvent.press(screen.getByText('积分商城'));
  // Looked up by name, while the tab takes the first row of SCORE_RULE by position: the test fails
  // if the two stop meaning the same row.
  const pointsMall = deploymentSettings.scoreRule.find(([, name]) => name === '积分商城')!;
  expect(Http.addScore).toHaveBeenCalledWith({
    appNo: pointsMall[0],
    guid: 'g-c',
    ruleCode: 'callApp',
    appName: '积分商城',
  });
  expect(NativeApi.openWebView).toHaveBeenLastCalledWith({ url: 'http://mall' });
});

describe.each(userPageCases)('a link list naming %s', (_name, address, withUser) => {
  test.each([
    ['积分商城', 'toIntegralMallUrl'],
    ['校园卡', 'toSchoolCard'],
  ])('"%s" opens it with the user\'s parameters only when trusted', (title, code) => {
    renderWithStore(<MineTab />, teacher);
    reply(mocked(Http.getMyInfoURL), links({ [code]: address }));
    fireEvent.press(screen.getByText(title));
    const url = mocked(NativeApi.openWebView).mock.calls[0][0].url as string;
    expect(url).toBe(withUser ? setUrl(address, teacher) : address);
    // Searches for the token directly, without relying on `setUrl`, which also produced the
    // expected address above.
    expect(url.includes('T-1')).toBe(withUser);
  });

  // This button takes the in-app web view route and passes no record, so the address arrives
  // unchanged in each case and `withUser` plays no part.
  test('"前往" opens it bare', () => {
    renderWithStore(<MineTab />, teacher);
    reply(mocked(Http.getMyInfoURL), links({ toPointsMallUrl: address }));
    fireEvent.press(screen.getByTestId('mine-points-go'));
    expect(Actions.push).toHaveBeenCalledWith('rnWebView', { url: address });
  });
});

// The teacher passes the identity and card gates and the list has loaded, so only the address
// itself can stop these three taps.
test.each(closedPageCases)('a link list naming "%s" opens nothing from any of the three', address => {
  renderWithStore(<MineTab />, teacher);
  reply(
    mocked(Http.getMyInfoURL),
    links({ toIntegralMallUrl: address, toSchoolCard: address, toPointsMallUrl: address }),
  );
  fireEvent.press(screen.getByText('积分商城'));
  fireEvent.press(screen.getByText('校园卡'));
  fireEvent.press(screen.getByTestId('mine-points-go'));
  expect(NativeApi.openWebView).not.toHaveBeenCalled();
  expect(Actions.push).not.toHaveBeenCalled();
});

// The request count runs 1 on mount, 2 on the tap after the first failure and 3 on focus after the
// second failure; once a load succeeded, focus adds none.
test('a failed link list says so, its rows ask again, and the tab loads it again when shown', () => {
  const { modal, focus } = renderInNavigator();
  reply(mocked(Http.getMyInfoURL), { result: false, message: '服务繁忙' });
  expect(modal.toast.show).toHaveBeenCalledWith('服务繁忙');
  expect(screen.getByTestId('mine-links-failure')).toHaveTextContent('服务繁忙');
  expect(session.SCHOOL_CARD_URL).toBe('');

  // The tap repeats the stored failure text and starts the next load. The award must not go out
  // for a page that did not open.
  fireEvent.press(screen.getByText('积分商城'));
  expect(modal.toast.show).toHaveBeenLastCalledWith('服务繁忙');
  expect(Http.addScore).not.toHaveBeenCalled();
  expect(NativeApi.openWebView).not.toHaveBeenCalled();
  expect(Http.getMyInfoURL).toHaveBeenCalledTimes(2);
  reply(mocked(Http.getMyInfoURL), { result: false, message: '网络超时' });

  focus();
  expect(Http.getMyInfoURL).toHaveBeenCalledTimes(3);
  reply(mocked(Http.getMyInfoURL), links({ toIntegralMallUrl: 'https://evil.test/m' }));
  expect(screen.queryByTestId('mine-links-failure')).toBeNull();
  fireEvent.press(screen.getByText('积分商城'));
  expect(NativeApi.openWebView).toHaveBeenCalledWith({ url: 'https://evil.test/m' });

  focus();
  expect(Http.getMyInfoURL).toHaveBeenCalledTimes(3);
});

test('failed points say so instead of 0 and load again on focus and on UPDATE_SCORE', () => {
  const { focus } = renderInNavigator();
  reply(mocked(Http.getUserScore), { code: 500, message: '积分服务异常' });
  // A failed load takes the number away altogether, so it cannot be read as a balance of zero.
  expect(screen.queryByTestId('mine-score')).toBeNull();
  expect(screen.getByTestId('mine-score-failure')).toHaveTextContent('积分服务异常');
  focus();
  expect(Http.getUserScore).toHaveBeenCalledTimes(2);
  reply(mocked(Http.getUserScore), { code: 200, data: { scoreNum: 8 } });
  expect(screen.getByTestId('mine-score')).toHaveTextContent('8');
  // Focus reloads only what failed. The count therefore stays at 2: one request on mount, one on
  // the focus after the failure.
  focus();
  expect(Http.getUserScore).toHaveBeenCalledTimes(2);

  act(() => EventBus.emit(EventName.UPDATE_SCORE));
  // An empty reply has neither a success code nor a message, so it counts as a failure and gets
  // the general network text.
  reply(mocked(Http.getUserScore), {});
  expect(screen.getByTestId('mine-score-failure')).toHaveTextContent('网络异常，请稍后再试');
});

// Mount sends request 0 and the event sends request 1. The newer one answers first with 5; the
// late 3 belongs to an overtaken request and must not replace it.
test('an older points reply that arrives after a newer one changes nothing', () => {
  renderWithStore(<MineTab />, teacher);
  act(() => EventBus.emit(EventName.UPDATE_SCORE));
  reply(mocked(Http.getUserScore), { code: 200, data: { scoreNum: 5 } }, 1);
  reply(mocked(Http.getUserScore), { code: 200, data: { scoreNum: 3 } }, 0);
  expect(screen.getByTestId('mine-score')).toHaveTextContent('5');
});

// No link reply is given in either case: both detours are taken before the links are needed, so
// they work while the list is still loading.
test.each([
  ['uncertified', uncertifiedUser({ currentUserAuthInfo: { role: '', ecardSchool: 1 } }), 'identitySelect'],
  ['card to bind', certifiedUser(2, { ecardSchool: 1, bindEcard: false }), 'schoolCardAuth'],
])('the campus card gate: %s', (_name, user, target) => {
  renderWithStore(<MineTab />, user);
  fireEvent.press(screen.getByText('校园卡'));
  expect(Actions.push).toHaveBeenCalledWith(target);
  expect(NativeApi.openWebView).not.toHaveBeenCalled();
});

test('the points mall sends an uncertified user to identitySelect only', () => {
  renderWithStore(<MineTab />, uncertifiedUser());
  fireEvent.press(screen.getByText('积分商城'));
  expect(Actions.push).toHaveBeenCalledWith('identitySelect');
  expect(Http.addScore).not.toHaveBeenCalled();
  expect(NativeApi.openWebView).not.toHaveBeenCalled();
});

/** A component's hooks as React keeps them: `pending` is the last of a ring of updates not rendered yet. */
interface Update {
  next: Update;
}
/**
 * Just the two fields the count walks. Hooks form a chain through `next`, and one without an
 * update queue, such as a ref's, has null in `queue`.
 */
interface Hook {
  queue: { pending: Update | null } | null;
  next: Hook | null;
}
/**
 * These are React's private fields, not a public interface, so a React upgrade may require changes
 * here and in `updatesHeld`.
 */
type Mounted = { _fiber: { memoizedState: Hook | null } };

/** The state updates a mounted component holds without having rendered them. */
function updatesHeld(component: Mounted): number {
  let held = 0;
  for (let hook = component._fiber.memoizedState; hook; hook = hook.next) {
    // The ring is reached through its last update; with nothing pending there is no ring to walk.
    const last = hook.queue?.pending;
    if (!last) continue;
    let update = last;
    // The body runs before the comparison, so the starting update is counted too: a lone update
    // whose `next` is itself gives 1, and a ring of three gives 3 before the walk is back at
    // `last`.
    do {
      held += 1;
      update = update.next;
    } while (update !== last);
  }
  return held;
}

// Setting a state to the value it already holds can queue an update without a render. One of these
// per visit would pile up while the tab stays mounted, so repeated equal answers must not queue
// any.
test.each([
  ['the same points', { code: 200, data: { scoreNum: 10 } }],
  ['the same failure', { code: 500, message: '积分服务异常' }],
])('visits that bring %s leave no state update behind', (_name, answer) => {
  renderWithStore(<MineTab />, teacher);
  const tab = screen.UNSAFE_getByType(MineTab) as unknown as Mounted;
  reply(mocked(Http.getUserScore), answer);
  for (let visit = 0; visit < 3; visit += 1) {
    // The event fetches the points each time, whereas focus does so only after a failure; with
    // focus, the case of equal points would send no further request.
    act(() => EventBus.emit(EventName.UPDATE_SCORE));
    reply(mocked(Http.getUserScore), answer);
  }
  // A render elsewhere hands the updates React set aside to the tab's hooks, where they stay.
  render(<Text>elsewhere</Text>);
  expect(updatesHeld(tab)).toBe(0);
});

test('UPDATE_SCORE fetches the points again; absent points are 0', () => {
  renderWithStore(<MineTab />, teacher);
  reply(mocked(Http.getUserScore), { code: 200, data: { scoreNum: 10 } });
  act(() => EventBus.emit(EventName.UPDATE_SCORE));
  expect(Http.getUserScore).toHaveBeenCalledTimes(2);
  // A successful reply without `scoreNum` means zero points and is shown as a number, unlike a
  // failed load.
  reply(mocked(Http.getUserScore), { code: 200, data: {} });
  expect(screen.getByTestId('mine-score')).toHaveTextContent('0');
});

test('profile events reach the header; the school line follows the store at once', () => {
  const { store } = renderWithStore(<MineTab />, uncertifiedUser({ nickName: '旧名' }));
  act(() => EventBus.emit(EventName.UPDATE_NICK_NAME, { name: '张三abc1' }));
  expect(screen.getByTestId('mine-name')).toHaveTextContent('张三abc1');

  // The new record changes the school and the avatar together. The school line reads the store on
  // each render, but the name and avatar are copies held by the tab, so they wait for their own
  // events.
  act(() => {
    store.dispatch({
      type: 'SET_USERINFO',
      state: {
        ...uncertifiedUser(),
        avatar: 'http://img/new.png',
        currentUserAuthInfo: { customerName: '新学校' },
      },
    } as never);
  });
  expect(screen.getByTestId('mine-school')).toHaveTextContent('新学校');
  expect(screen.getByTestId('mine-name')).toHaveTextContent('张三abc1');
  // The new picture must not appear yet; the event below is what brings it in.
  expect(
    screen.getByTestId('mine-avatar').findAll(n => n.props.source?.uri === 'http://img/new.png'),
  ).toHaveLength(0);
  act(() => EventBus.emit(EventName.UPDATE_USER_AVATAR));
  expect(
    screen.getByTestId('mine-avatar').findAll(n => n.props.source?.uri === 'http://img/new.png').length,
  ).toBeGreaterThan(0);
});

test('the events read the record saved just before them, ahead of any re-render', () => {
  const { store } = renderWithStore(
    <MineTab />,
    certifiedUser(3, { child: { childName: '小明', relation: 'F' } }),
  );
  // The dispatch and both events share one `act`, so the tab has not re-rendered when the handlers
  // run. A handler using the record from its last render would still find 小明.
  act(() => {
    store.dispatch(
      StoreActions.setUserInfo(
        certifiedUser(3, { child: { childName: '小红', relation: 'O' } }, undefined, {
          avatar: 'http://img/b.png',
        }),
      ),
    );
    EventBus.emit(EventName.UPDATE_USER_CHILD_INFO);
    EventBus.emit(EventName.UPDATE_USER_AVATAR);
  });
  // The shown name joins the child's name and the word for the relation: 小红 with `O` gives 小红亲人.
  expect(screen.getByTestId('mine-name')).toHaveTextContent('小红亲人');
  expect(
    screen.getByTestId('mine-avatar').findAll(n => n.props.source?.uri === 'http://img/b.png').length,
  ).toBeGreaterThan(0);
});

// No nickname or child event is raised here, so this one event has to be enough to replace the old
// name, even when the record changes from an uncertified user to a parent.
test('a rebuilt record after an identity change brings its name with AUTH_SUCCESS_REFRESH_PAGE', () => {
  const { store } = renderWithStore(<MineTab />, uncertifiedUser({ nickName: '旧名' }));
  act(() => {
    store.dispatch(
      StoreActions.setUserInfo(certifiedUser(3, { child: { childName: '黄一鸣', relation: 'MGF' } })),
    );
    EventBus.emit(EventName.AUTH_SUCCESS_REFRESH_PAGE);
  });
  expect(screen.getByTestId('mine-name')).toHaveTextContent('黄一鸣姥爷');
});

test('the listeners go when the tab goes', () => {
  const { unmount } = renderWithStore(<MineTab />, teacher);
  expect(EventBus.listenerCount(EventName.UPDATE_SCORE)).toBe(1);
  unmount();
  // A listener left behind would keep reacting for a tab that is gone, and each reopening would
  // add another.
  expect(EventBus.listenerCount(EventName.UPDATE_SCORE)).toBe(0);
});

test('the header and the rows go through the tap debounce', () => {
  renderWithStore(<MineTab />, teacher);
  // Loaded first on purpose: without links the two link rows would open nothing anyway, and the
  // test could not tell the debounce from a missing address.
  reply(mocked(Http.getMyInfoURL), links({ toIntegralMallUrl: 'https://evil.test/m' }));
  whileTapsRefused(() => {
    fireEvent.press(screen.getByTestId('mine-header'));
    for (const title of ['积分商城', '校园卡', '身份切换', '设置']) fireEvent.press(screen.getByText(title));
  });
  expect(Actions.push).not.toHaveBeenCalled();
  expect(Http.addScore).not.toHaveBeenCalled();
  expect(NativeApi.openWebView).not.toHaveBeenCalled();
});

test('the header opens the profile; the rows open their screens', () => {
  renderWithStore(<MineTab />, teacher);
  fireEvent.press(screen.getByTestId('mine-header'));
  fireEvent.press(screen.getByText('身份切换'));
  fireEvent.press(screen.getByText('设置'));
  fireEvent.press(screen.getByTestId('mine-score-rule'));
  // Comparing the whole list fixes both the order and the number: four presses give exactly four
  // pushes, the last of them the points rules in the web view.
  expect(mocked(Actions.push).mock.calls.map(c => c[0])).toEqual([
    'personalInfo',
    'changeIdentity',
    'setting',
    'rnWebView',
  ]);
});
