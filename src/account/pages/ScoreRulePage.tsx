import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { Http } from '../../core/http/Http';
import { Theme } from '../../core/theme/Theme';
import { pxToDp } from '../../core/theme/screenMetrics';
import type { ApiReply } from '../../core/types';
import { hideToast, showLoading, showToast } from '../common/toast';
import { codeIs200, NETWORK_FALLBACK_TEXT } from '../signIn/replyChecks';
import { htmlText } from './htmlText';

/** The points rules as the points service describes them. */
export function ScoreRulePage(): React.JSX.Element {
  const [content, setContent] = useState('');

  useEffect(() => {
    let alive = true;
    showLoading();
    Http.getScoreRule((reply: ApiReply) => {
      hideToast();
      if (codeIs200(reply)) {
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
      <Text testID="score-rule-content" style={styles.text}>
        {htmlText(content)}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.background_color },
  text: { marginTop: 10, paddingHorizontal: pxToDp(30), fontSize: Theme.content_fontSize, color: Theme.content_color },
});
