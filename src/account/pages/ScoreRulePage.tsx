/*
 * Fetches the points rules once, when the page mounts, and shows them as HTML. A good reply puts
 * its desc into state, and the renderer is mounted only when there is text to show. Links inside
 * the text are handed to openUserPage without a user record.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Http } from '../../core/http/Http';
import { openUserPage } from '../../core/links/openUserPage';
import { Theme } from '../../core/theme/Theme';
import { pxToDp, SCREEN_WIDTH } from '../../core/theme/screenMetrics';
import type { ApiReply } from '../../core/types';
import { hideToast, showLoading, showToast } from '../../shell/screen/toast';
import { LazyHtmlContent } from '../../shell/widgets/LazyHtmlContent';
import { codeIs200, NETWORK_FALLBACK_TEXT } from '../../shell/screen/replyChecks';

/** A link of the rules text opens bare: the rules carry no user data to any page. */
const openLink = (url: string): void => {
  openUserPage(url, { record: null });
};

/** The points rules as the points service describes them. */
export function ScoreRulePage(): React.JSX.Element {
  const [content, setContent] = useState('');

  useEffect(() => {
    // The cleanup sets this to false, so a reply that arrives after unmount no longer sets state;
    // it still hides the loading toast and can still show a failure.
    let alive = true;
    showLoading();
    Http.getScoreRule((reply: ApiReply) => {
      hideToast();
      if (codeIs200(reply)) {
        // data may be absent and desc may be of another type; either way content becomes '' and
        // nothing is rendered.
        const desc = reply.data?.desc;
        if (alive) setContent(typeof desc === 'string' ? desc : '');
      } else {
        // The points service names its failure text `msg`.
        showToast(typeof reply?.msg === 'string' && reply.msg !== '' ? reply.msg : NETWORK_FALLBACK_TEXT);
      }
    });
    return () => {
      alive = false;
    };
  }, []);

  return (
    <ScrollView testID="score-rule-page" style={styles.page} showsVerticalScrollIndicator={false}>
      <View testID="score-rule-content" style={styles.content}>
        {content !== '' && (
          <LazyHtmlContent html={content} contentWidth={SCREEN_WIDTH - pxToDp(60)} onOpenLink={openLink} />
        )}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.background_color },
  content: { marginTop: 10, paddingHorizontal: pxToDp(30) },
});
