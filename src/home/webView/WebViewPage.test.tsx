/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { mocked, renderWithStore } from '../../shell/screen/screenTestKit';
import { certifiedUser, roleEntry, uncertifiedUser } from '../../shell/screen/testUsers';
import { EventBus } from '../../core/events/EventBus';
import { EventName } from '../../core/events/EventName';
import { Http } from '../../core/http/Http';
import { openScheme } from '../../core/links/openScheme';
import { TRUSTED_ORIGINS } from '../../core/links/trustedOrigins';
import { NativeApi } from '../../core/native/NativeApi';
import { session } from '../../core/session/sessionState';
import type { UserRecord } from '../../core/types';
import { Actions } from '../../shell/router/Actions';
import type { WebPageViewProps } from './webPageViewTypes';
import { WebViewPage } from './WebViewPage';

// Jest hoists these calls above the imports, so each factory has to `require` the kit itself; an
// imported name would not be ready yet.
jest.mock('../../core/http/Http', () => require('../../shell/screen/screenTestKit').httpModule());
jest.mock('../../core/native/NativeApi', () => require('../../shell/screen/screenTestKit').nativeApiModule());
jest.mock('../../shell/router/Actions', () => require('../../shell/screen/screenTestKit').actionsModule());
jest.mock('../../core/links/openScheme', () => ({ openScheme: jest.fn() }));

// The web view as the page sees it: its last props and its history control.
const mockView: { props?: WebPageViewProps; goBack: jest.Mock } = { goBack: jest.fn() };
// The `mock` prefix of `mockView` lets the hoisted factory refer to it. It is read only on render,
// after the constant has been set.
jest.mock('./WebPageView', () => {
  const { forwardRef, useImperativeHandle } = require('react');
  return {
    WebPageView: forwardRef((props: WebPageViewProps, ref: unknown) => {
      // Each render overwrites the props. When a test opens several pages, this holds those of the
      // page rendered last.
      mockView.props = props;
      useImperativeHandle(ref, () => ({ goBack: mockView.goBack }));
      return null;
    }),
  };
});

const TRUSTED = 'https://school.test';
/**
 * Three certified users for the card rules: a teacher with a bound card, a teacher without one,
 * and a parent without one.
 */
const teacher = certifiedUser(2, { ecardSchool: 1, bindEcard: true }, [roleEntry(2)]);
const unboundTeacher = certifiedUser(2, { ecardSchool: 1, bindEcard: false }, [roleEntry(2)]);
const parent = certifiedUser(3, { ecardSchool: 1, bindEcard: false }, [roleEntry(3)]);
let backHandler: () => boolean;
let removeBack: jest.Mock;

// The list is shared module state, so the test origin is added here and the list is emptied again
// afterwards.
beforeAll(() => TRUSTED_ORIGINS.push(TRUSTED));
afterAll(() => TRUSTED_ORIGINS.splice(0));

beforeEach(() => {
  // Clears recorded calls but keeps implementations, which is why the back handler mock is set
  // again below.
  jest.clearAllMocks();
  mockView.props = undefined;
  // `session` is one object for the whole file; without these resets a card address set by one
  // test would reach the next.
  session.SCHOOL_CARD_URL = '';
  session.Guid = 'g-1';
  removeBack = jest.fn();
  // Captures the handler that the page registers, so `pressBack` can call it as the hardware key
  // would. A later registration replaces the earlier one.
  mocked(Actions.addSceneBackHandler).mockImplementation((handler: () => boolean) => {
    backHandler = handler;
    return removeBack;
  });
});

/** The hardware back key, with the page's updates applied before the test reads them. */
function pressBack(): boolean {
  let took = false;
  // The result is carried out through `took`, since `act` does not hand back the callback's value.
  act(() => {
    took = backHandler();
  });
  return took;
}

/**
 * Renders the page for a teacher with a bound card unless a test names another user.
 */
function open(url: string | undefined, user: UserRecord = teacher) {
  return renderWithStore(<WebViewPage url={url} />, user);
}

/**
 * Sends the data as JSON text, the form the page receives. Passing null keeps a null origin,
 * because the default applies only to undefined.
 */
const post = (data: unknown, origin: string | null = TRUSTED) =>
  act(() => mockView.props!.onMessage({ data: JSON.stringify(data), origin }));
/**
 * Plays a finished load; `canGoBack` is what the page then knows of the view's history.
 */
const loaded = (title: unknown, canGoBack: boolean) =>
  act(() => mockView.props!.onLoadEnd({ title, canGoBack }));

test('a trusted page gets the user parameters; a foreign one opens bare; another scheme shows nothing', () => {
  open(`${TRUSTED}/rule.html#/`);
  // The parameters go before the fragment: `rule.html#/` becomes `rule.html?token=…#/`. Placed
  // after the `#` they would not be part of the query.
  expect(mockView.props!.url).toMatch(/^https:\/\/school\.test\/rule\.html\?token=.*#\/$/);
  open('https://evil.test/mall');
  expect(mockView.props!.url).toBe('https://evil.test/mall');
  // The page hands the view an empty address here, in place of the script text.
  open('javascript:alert(1)');
  expect(mockView.props!.url).toBe('');
});

test('the spinner: shown at mount, gone at 0.8 and after a finished load; the back key stays free', () => {
  const { modal } = open(`${TRUSTED}/a`);
  const spinner = () => screen.queryByTestId('web-view-loading');
  expect(spinner()).toBeTruthy();
  // The spinner is drawn by the page itself, not by the modal toast, so it does not hold up the
  // back key.
  expect(modal.toast.loading).not.toHaveBeenCalled();
  act(() => mockView.props!.onProgress(0.5));
  expect(spinner()).toBeTruthy();
  expect(screen.getByTestId('web-view-progress')).toBeTruthy();
  // Exactly 0.8 is already enough to hide the spinner.
  act(() => mockView.props!.onProgress(0.8));
  expect(spinner()).toBeNull();
  // A second page with no progress reported, so that the finished load alone must remove its
  // spinner.
  open(`${TRUSTED}/b`);
  loaded('B', false);
  expect(spinner()).toBeNull();
});

// No load end ever arrives, so the page knows of no history and the first back press pops the
// screen.
test('a page that never loads: back leaves at once', () => {
  open(`${TRUSTED}/slow`);
  expect(screen.getByTestId('web-view-loading')).toBeTruthy();
  expect(pressBack()).toBe(true);
  expect(Actions.pop).toHaveBeenCalledTimes(1);
});

// Without an address there is nothing to wait for, so neither the spinner nor the progress bar may
// appear.
test('a bare route key: no address, no spinner, and back still leaves', () => {
  open(undefined);
  expect(screen.queryByTestId('web-view-loading')).toBeNull();
  expect(screen.queryByTestId('web-view-progress')).toBeNull();
  expect(pressBack()).toBe(true);
  expect(Actions.pop).toHaveBeenCalledTimes(1);
});

// The two titles sit on either side of the limit: the first has 14 characters and is shown, the
// second has 15 and leaves the first in place.
test('titles under 15 characters are shown, longer ones keep the shown title', () => {
  open(`${TRUSTED}/a`);
  loaded('十四个字的标题十四个字的标题', false);
  expect(screen.getByTestId('web-view-title')).toHaveTextContent('十四个字的标题十四个字的标题');
  loaded('十五个字的标题十五个字的标题五', false);
  expect(screen.getByTestId('web-view-title')).toHaveTextContent('十四个字的标题十四个字的标题');
});

// After C the view can go back, so the key steps through its history and the screen stays. After A
// it cannot, so the header button pops the screen; the second press must add neither another pop
// nor another score event.
test('back goes through the page history first, then leaves once with UPDATE_SCORE', () => {
  const onScore = jest.fn();
  EventBus.addListener(EventName.UPDATE_SCORE, onScore);
  open(`${TRUSTED}/a`);
  loaded('C', true);
  expect(pressBack()).toBe(true);
  expect(mockView.goBack).toHaveBeenCalledTimes(1);
  expect(Actions.pop).not.toHaveBeenCalled();
  loaded('A', false);
  fireEvent.press(screen.getByTestId('web-view-back'));
  fireEvent.press(screen.getByTestId('web-view-back'));
  expect(Actions.pop).toHaveBeenCalledTimes(1);
  expect(onScore).toHaveBeenCalledTimes(1);
  // The bus outlives the test, so a listener left on it would also hear later tests.
  EventBus.removeListener(EventName.UPDATE_SCORE, onScore);
});

// Message type 3 has two effects: the link is opened as it was sent, and points are requested for
// the session's guid under the posted name. The code ends in eight characters that differ per
// call, so only their pattern is matched.
test('an app link from a trusted page opens and asks for the points award', () => {
  open(`${TRUSTED}/a`);
  post({ ruleType: 3, url: 'qmv://x?type=rn&page=ClassTableIndex', ruleName: '课程表' });
  expect(openScheme).toHaveBeenCalledWith('qmv://x?type=rn&page=ClassTableIndex');
  expect(Http.addScore).toHaveBeenCalledWith({
    appNo: 'callapp',
    guid: 'g-1',
    ruleCode: expect.stringMatching(/^callapp_[A-Za-z0-9]{8}$/),
    appName: '课程表',
  });
});

// The second row begins with the listed origin's text, so a mere prefix comparison would accept
// it; origins must match whole.
test.each([
  ['a foreign origin', 'https://evil.test'],
  ['a look-alike origin', 'https://school.test.evil.test'],
  ['an unknown origin', null],
])('a message from %s changes nothing', (_name, origin) => {
  open(`${TRUSTED}/a`);
  post({ ruleType: 3, url: 'qmv://x?type=rn&page=ClassTableIndex' }, origin);
  // Type 5 is posted as well, so that the jump to the home tab is covered along with links and
  // points.
  post({ ruleType: 5 }, origin);
  expect(openScheme).not.toHaveBeenCalled();
  expect(Http.addScore).not.toHaveBeenCalled();
  expect(Actions.jump).not.toHaveBeenCalled();
});

test('"5" jumps to the home tab and asks for the activity zone', () => {
  const onTask = jest.fn();
  EventBus.addListener(EventName.ACTIVITY_TASK, onTask);
  open(`${TRUSTED}/a`);
  // The type is sent as text here and as a number in other tests; the page takes both.
  post({ ruleType: '5' });
  expect(Actions.jump).toHaveBeenCalledWith('tabPage_home');
  expect(onTask).toHaveBeenCalledTimes(1);
  EventBus.removeListener(EventName.ACTIVITY_TASK, onTask);
});

// Columns: user, loaded card address, expected toast (null for none) and whether the card page
// opens. The teacher is refused although the address is loaded, while the parent passes with an
// unbound card. The missing address gives the network text only once the identity checks are
// passed.
test.each([
  ['an uncertified user', uncertifiedUser(), '', '请先认证', false],
  ['a teacher who must bind a card', unboundTeacher, `${TRUSTED}/card`, '未绑卡', false],
  ['a certified parent before the card address loaded', parent, '', '网络异常，请稍后再试', false],
  ['a certified parent', parent, `${TRUSTED}/card`, null, true],
])('4 from %s', (_name, user, cardUrl, toastText, opens) => {
  // Set after the reset in `beforeEach` and before the page handles the message, so each row sees
  // its own address.
  session.SCHOOL_CARD_URL = cardUrl;
  const { modal } = open(`${TRUSTED}/a`, user);
  post({ ruleType: 4 });
  if (toastText) expect(modal.toast.show).toHaveBeenCalledWith(toastText);
  else expect(modal.toast.show).not.toHaveBeenCalled();
  if (opens) {
    // The card page also gets the user parameters, hence the token in the expected address.
    expect(NativeApi.openWebView).toHaveBeenCalledWith({
      url: expect.stringMatching(/^https:\/\/school\.test\/card\?token=/),
    });
  } else expect(NativeApi.openWebView).not.toHaveBeenCalled();
});

// The toast is read from the first render's own modal. Mocks are not cleared between the two
// halves, but the push is expected only after the uncertified user's message.
test('1 from a certified user shows "已认证"; from an uncertified one opens the identity choice', () => {
  const first = open(`${TRUSTED}/a`);
  post({ ruleType: 1 });
  expect(first.modal.toast.show).toHaveBeenCalledWith('已认证');
  open(`${TRUSTED}/a`, uncertifiedUser());
  post({ ruleType: 1 });
  expect(Actions.push).toHaveBeenCalledWith('identitySelect');
});
