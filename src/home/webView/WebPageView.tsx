/** The phone's web view: http(s) pages only, no file access, no new windows. */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import { webOrigin } from '../../core/links/webOrigin';
import type { WebPageViewHandle, WebPageViewProps } from './webPageViewTypes';

/**
 * The first filter on addresses; `webOrigin` is asked again for each load request the view
 * reports.
 */
const WEB_ONLY = ['http://*', 'https://*'];

/**
 * Turns the native view's events into the plain callbacks of `WebPageViewProps`. A message is
 * passed on together with the origin of the page address its event carries, so the receiver can
 * decide whether to act on it.
 */
export const WebPageView = forwardRef<WebPageViewHandle, WebPageViewProps>(function WebPageView(props, ref) {
  const { url, onProgress, onLoadEnd, onMessage, testID } = props;
  const view = useRef<WebView>(null);
  // The ref is read when `goBack` is called, so the handle can be built once. With no view mounted
  // the call does nothing.
  useImperativeHandle(ref, () => ({ goBack: () => view.current?.goBack() }), []);
  // Stands after the hooks: returning earlier would change the hook order when `url` switches
  // between a web address and another one.
  if (!webOrigin(url)) return null;
  return (
    <WebView
      ref={view}
      testID={testID}
      style={styles.view}
      source={{ uri: url }}
      originWhitelist={WEB_ONLY}
      onShouldStartLoadWithRequest={request => webOrigin(request.url) !== null}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      onLoadProgress={event => onProgress(event.nativeEvent.progress)}
      onLoadEnd={event =>
        onLoadEnd({ title: event.nativeEvent.title, canGoBack: event.nativeEvent.canGoBack })
      }
      onMessage={(event: WebViewMessageEvent) =>
        onMessage({ data: event.nativeEvent.data, origin: webOrigin(event.nativeEvent.url ?? '') })
      }
    />
  );
});

const styles = StyleSheet.create({ view: { flex: 1 } });
