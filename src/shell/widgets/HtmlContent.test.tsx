/*
 * Renders small pieces of HTML and checks what reaches the native tree and which link presses
 * reach `onOpenLink`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { HtmlContent } from './HtmlContent';

test('server HTML is inert: scripts, frames, objects, embeds and forms are dropped, text stays', async () => {
  render(
    <HtmlContent
      contentWidth={300}
      onOpenLink={jest.fn()}
      html={
        '<p>班级活动</p><script>alert(1)</script><iframe src="https://x.test/"><p>frame text</p></iframe>' +
        '<object><p>object text</p></object><form><p>form text</p></form><img src="https://x.test/a.png" onerror="alert(2)">'
      }
    />,
  );
  expect(screen.getByText('班级活动')).toBeTruthy();
  // `exact: false` matches substrings, so dropped text would be found even if it had been merged
  // into a longer text node.
  for (const hidden of ['alert(1)', 'frame text', 'object text', 'form text']) {
    expect(screen.queryByText(hidden, { exact: false })).toBeNull();
  }
  // The picture is drawn once its size is known.
  expect(await screen.findByTestId('image-success')).toBeTruthy();
});

test.each([
  [
    'an http(s) address opens, through the handler of the latest draw',
    'https://x.test/page',
    ['https://x.test/page'],
  ],
  ['any other address opens nothing', 'javascript:alert(1)', []],
])('%s', (_name, href, opened) => {
  const first = jest.fn();
  const latest = jest.fn();
  const html = `<a href="${href}">详情</a>`;
  const view = render(<HtmlContent contentWidth={300} onOpenLink={first} html={html} />);
  // Only the handler differs between the two draws. The press callback is memoised once and reads
  // the handler from a ref, so the press must reach `latest`.
  view.rerender(<HtmlContent contentWidth={300} onOpenLink={latest} html={html} />);
  fireEvent.press(screen.getByText('详情'));
  expect(first).not.toHaveBeenCalled();
  // Each expected address becomes one argument list; an empty `opened` therefore demands no call
  // at all.
  expect(latest.mock.calls).toEqual(opened.map(url => [url]));
});
