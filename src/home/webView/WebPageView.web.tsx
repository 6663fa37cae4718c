/**
 * The browser's web view: the page in an iframe. Pages of the app's own origin report their title and
 * their history; of another origin only that they loaded. Messages come from the frame's "message" events.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { webOrigin } from '../../core/links/webOrigin';
import type { WebPageViewHandle, WebPageViewProps } from './webPageViewTypes';

/** The frame's document when it is of this page's origin, otherwise null. */
function readableDocument(frame: HTMLIFrameElement | null): Document | null {
  try {
    return frame?.contentDocument ?? null;
  } catch {
    return null;
  }
}

export const WebPageView = forwardRef<WebPageViewHandle, WebPageViewProps>(function WebPageView(props, ref) {
  const { url, testID } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(props);
  latest.current = props;
  // Loads seen in the frame's own history, and whether the next load is a step back.
  const depth = useRef(0);
  const steppingBack = useRef(false);

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => {
        const target = frame.current?.contentWindow;
        if (!target || !readableDocument(frame.current)) return;
        steppingBack.current = true;
        target.history.back();
      },
    }),
    [],
  );

  useEffect(() => {
    const onWindowMessage = (event: MessageEvent): void => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      latest.current.onMessage({ data: event.data, origin: webOrigin(event.origin) });
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, []);

  const onLoad = (): void => {
    const doc = readableDocument(frame.current);
    if (doc) {
      depth.current = steppingBack.current ? Math.max(1, depth.current - 1) : depth.current + 1;
    } else {
      depth.current = 0;
    }
    steppingBack.current = false;
    latest.current.onProgress(1);
    latest.current.onLoadEnd({
      title: doc ? doc.title : undefined,
      canGoBack: doc !== null && depth.current > 1,
    });
  };

  if (!webOrigin(url)) return null;
  return (
    <View testID={testID} style={{ flex: 1 }}>
      {React.createElement('iframe', {
        ref: frame,
        src: url,
        title: 'web-page',
        onLoad,
        onError: onLoad,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
});
