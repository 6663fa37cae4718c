/**
 * HTML text from the server drawn as native views (never as markup in the page). Links open
 * only when they are http(s) addresses, through `onOpenLink`.
 */
import RenderHtml, { type MixedStyleRecord } from '@native-html/render';
import React, { useMemo, useRef } from 'react';
import { Theme } from '../../core/theme/Theme';
import { pxToDp } from '../../core/theme/screenMetrics';

/** Only http(s) addresses may be opened from server HTML. */
export function isWebAddress(href: unknown): href is string {
  return typeof href === 'string' && /^https?:\/\/[^\s]+$/i.test(href.trim());
}

export interface HtmlContentProps {
  html: string;
  /** Width available to the text, in screen units. */
  contentWidth: number;
  onOpenLink: (url: string) => void;
}

const tagsStyles: MixedStyleRecord = {
  a: { color: '#1181F3', textDecorationLine: 'none' },
};

/** Server HTML is inert: these tags are dropped with everything in them. */
export const IGNORED_HTML_TAGS = ['script', 'iframe', 'object', 'embed', 'form'];

const baseStyle = { color: Theme.content_color, fontSize: pxToDp(28), lineHeight: pxToDp(44) };

export function HtmlContent({ html, contentWidth, onOpenLink }: HtmlContentProps): React.JSX.Element {
  const source = useMemo(() => ({ html }), [html]);
  // The renderer rebuilds its tree when its configuration changes, so the link handler it gets stays
  // the same for the life of the view and calls the latest `onOpenLink`.
  const openLink = useRef(onOpenLink);
  openLink.current = onOpenLink;
  const renderersProps = useMemo(
    () => ({
      a: {
        onPress: (_event: unknown, href: string) => {
          if (isWebAddress(href)) openLink.current(href.trim());
        },
      },
    }),
    [],
  );
  return (
    <RenderHtml
      source={source}
      contentWidth={contentWidth}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      renderersProps={renderersProps}
      ignoredDomTags={IGNORED_HTML_TAGS}
      enableExperimentalMarginCollapsing
    />
  );
}
