/** One of the app's agreements as the portal serves it, with its own header and back button. */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { EventName } from '../../core/events/EventName';
import { pxToDp, SCREEN_WIDTH } from '../../core/theme/screenMetrics';
import { openUserPage } from '../../core/links/openUserPage';
import { PageTitleBar } from '../../shell/widgets/PageTitleBar';
import { LazyHtmlContent } from '../../shell/widgets/LazyHtmlContent';
import { loadProtocol, type ProtocolText } from './protocolFlow';
import { useSignInDeps } from './signInContext';

export interface UserProtocolPageProps {
  /** The kind of agreement (the portal's `pType`). */
  config?: string | number;
}

export function UserProtocolPage({ config }: UserProtocolPageProps): React.JSX.Element {
  const deps = useSignInDeps();
  const [text, setText] = useState<ProtocolText>({ title: '', content: '' });
  const left = useRef(false);

  const onBackPress = useCallback((): boolean => {
    if (!left.current) {
      left.current = true;
      deps.modal()?.toast.hide();
      deps.events.emit(EventName.IS_AGREE_PROTOCOL);
      deps.nav.pop();
    }
    return true;
  }, [deps]);

  useEffect(() => {
    const stop = loadProtocol(deps, config, setText);
    const removeBack = deps.nav.addSceneBackHandler(onBackPress);
    return () => {
      stop();
      removeBack();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A link of the agreement text opens bare: an agreement carries no user data to any page.
  const openLink = useCallback(
    (url: string) => {
      openUserPage(url, { record: null, open: page => deps.native.openWebView({ url: page }) });
    },
    [deps],
  );

  return (
    <View testID="user-protocol-page" style={styles.page}>
      <PageTitleBar title={text.title} onBack={onBackPress} backTestID="protocol-back" />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <LazyHtmlContent html={text.content} contentWidth={SCREEN_WIDTH - pxToDp(60)} onOpenLink={openLink} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: pxToDp(30), paddingBottom: pxToDp(60) },
});
