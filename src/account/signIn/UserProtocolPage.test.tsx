/*
 * Drives the agreement page through a faked `getUserProtocol` reply and checks what is drawn,
 * which links open and how the page is left. Links are pressed in the rendered text and observed
 * at the native `openWebView` call, so the whole path from HTML to opened address is covered. The
 * address check of the HTML widget is also tested directly with a table.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { webOrigin } from '../../core/links/webOrigin';
import { userPageCases } from '../../core/links/userPageCases';
import { isWebAddress } from '../../shell/widgets/HtmlContent';
import { renderWithDeps } from './renderWithDeps';
import { fakeSignInDeps } from './testSignInDeps';
import { UserProtocolPage } from './UserProtocolPage';

/**
 * One web link, one `javascript:` link and one script element, so the same text serves both the
 * drawing test and the link test.
 */
const html =
  '<h3>第一条</h3><p>请阅读<a href="https://example.test/terms">条款</a>和<a href="javascript:alert(1)">脚本</a>。</p>' +
  '<script>window.bad = 1</script>';

function shown(config?: number) {
  const fake = fakeSignInDeps();
  const view = renderWithDeps(<UserProtocolPage config={config} />, fake);
  return { ...view, fake };
}

test('the title and the agreement text drawn as views', async () => {
  const { fake } = shown(0);
  expect(fake.toast.loading).toHaveBeenCalled();
  expect(fake.http.getUserProtocol.mock.calls[0][0]).toEqual({ appCode: 'vornacle', pType: 0 });
  // The awaited `act` also flushes promise work, so content that renders a little after the reply
  // is there before the queries run.
  await act(async () =>
    fake.answer('getUserProtocol', { code: 200, data: { title: '用户协议', content: html } }),
  );
  expect(screen.getByText('用户协议')).toBeTruthy();
  expect(screen.getByText('第一条')).toBeTruthy();
  expect(screen.queryByText(/window\.bad/)).toBeNull();
});

test('only http(s) links open', async () => {
  const { fake } = shown(0);
  await act(async () => fake.answer('getUserProtocol', { code: 200, data: { title: 't', content: html } }));
  fireEvent.press(screen.getByText('条款'));
  // Both links are pressed, yet one call is expected below: the `javascript:` one must not reach
  // the web view.
  fireEvent.press(screen.getByText('脚本'));
  expect(fake.native.openWebView).toHaveBeenCalledTimes(1);
  expect(fake.native.openWebView).toHaveBeenCalledWith({ url: 'https://example.test/terms' });
});

test.each(userPageCases)('a link to %s opens bare', async (_name, address) => {
  const { fake } = shown(0);
  const content = `<p><a href="${address}">链接</a></p>`;
  await act(async () => fake.answer('getUserProtocol', { code: 200, data: { title: 't', content } }));
  fireEvent.press(screen.getByText('链接'));
  // The HTML reader may tidy the address (a backslash becomes "/"); the host stays, nothing is added.
  const opened = fake.native.openWebView.mock.calls.map(([{ url }]) => [
    webOrigin(url),
    url.includes('token='),
  ]);
  // The one-element list checks three things together: a single opening, an unchanged origin and
  // no `token=` in the address.
  expect(opened).toEqual([[webOrigin(address), false]]);
});

// The scheme must be http or https in either letter case. An address without a scheme, such as
// `//a.test`, is refused, and so is a missing `href`.
test.each([
  ['https://a.test/x', true],
  ['HTTP://a.test', true],
  ['javascript:alert(1)', false],
  ['file:///etc/passwd', false],
  ['qmv://open?type=rn', false],
  ['//a.test', false],
  [undefined, false],
])('isWebAddress(%j) is %j', (href, ok) => {
  expect(isWebAddress(href)).toBe(ok);
});

test('leaving, also after a failed request, hides the toast, tells the login screen and pops once', () => {
  const { fake } = shown();
  act(() => fake.answer('getUserProtocol', { code: 500, message: '协议不存在' }));
  expect(fake.toast.show).toHaveBeenCalledWith('协议不存在');
  const heard = jest.fn();
  // The listener must be in place before the press, because the event is emitted inside the press
  // handler.
  fake.deps.events.on('IS_AGREE_PROTOCOL', heard);
  fireEvent.press(screen.getByTestId('protocol-back'));
  expect(fake.toast.hide).toHaveBeenCalled();
  expect(heard).toHaveBeenCalledTimes(1);
  expect(fake.nav.pop).toHaveBeenCalledTimes(1);
  // The back key is consumed.
  expect(fake.backHandlers[0]()).toBe(true);
  // The first leave set the page's `left` flag, so the back key skips the second pop and still
  // reports the press as handled.
  expect(fake.nav.pop).toHaveBeenCalledTimes(1);
});
