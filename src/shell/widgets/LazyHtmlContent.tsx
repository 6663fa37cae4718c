/**
 * `HtmlContent` with the HTML renderer and its parser in their own chunk: the screens that show
 * server HTML use this one, so the app's first load carries neither. The same properties; a spinner
 * stands in its place until the renderer is there.
 */
import React from 'react';
import type { HtmlContentProps } from './HtmlContent';
import { LazyContent } from './LazyContent';
import { lazyModule } from './lazyModule';

const htmlRenderer = lazyModule(() => import('./HtmlContent'));

export function LazyHtmlContent(props: HtmlContentProps): React.JSX.Element {
  return <LazyContent module={htmlRenderer}>{({ HtmlContent }) => <HtmlContent {...props} />}</LazyContent>;
}
