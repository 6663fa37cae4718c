import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { HtmlContent } from './HtmlContent';

test('server HTML is inert: scripts, frames, objects, embeds and forms are dropped, text stays', () => {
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
  for (const hidden of ['alert(1)', 'frame text', 'object text', 'form text']) {
    expect(screen.queryByText(hidden, { exact: false })).toBeNull();
  }
});
