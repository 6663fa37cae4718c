import React, { useEffect, useState } from 'react';
import { replyMessage } from '../../shell/screen/replyChecks';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useMounted } from '../../shell/screen/useMounted';
import { showToast } from '../../shell/screen/toast';
import { Http } from '../../core/http/Http';
import { pxToDp } from '../../core/theme/screenMetrics';
import type { ApiReply } from '../../core/types';

interface SchoolNoticeDetail {
  title: string;
  customerName: string;
  createTime: string;
  content: string;
}

const EMPTY: SchoolNoticeDetail = { title: '', customerName: '', createTime: '', content: '' };
const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** One school notice: title, the school and its time as sent, and the text as plain text. */
export function SchoolNoticeDetailPage({
  schooleNoticeID,
}: {
  schooleNoticeID?: unknown;
}): React.JSX.Element {
  const [detail, setDetail] = useState<SchoolNoticeDetail>(EMPTY);
  const mounted = useMounted();

  useEffect(() => {
    Http.getSchoolNoticeDetail({ id: schooleNoticeID }, (reply: ApiReply) => {
      if (!mounted.current) return;
      if (reply?.result !== true) {
        showToast(replyMessage(reply));
        return;
      }
      const data = (reply.data ?? {}) as Record<string, unknown>;
      setDetail({
        title: text(data.title),
        customerName: text(data.customerName),
        createTime: text(data.createTime),
        content: text(data.content),
      });
    });
  }, [mounted, schooleNoticeID]);

  return (
    <ScrollView testID="school-notice-detail" style={styles.page} contentContainerStyle={styles.inner}>
      <Text testID="school-notice-title" style={styles.title}>
        {detail.title}
      </Text>
      <Text testID="school-notice-time" style={styles.timeLine}>
        {`${detail.customerName}        ${detail.createTime}`}
      </Text>
      <Text testID="school-notice-content" style={styles.content}>
        {` ${detail.content} `}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  inner: { paddingHorizontal: pxToDp(24), paddingTop: pxToDp(30), paddingBottom: pxToDp(60) },
  title: { fontSize: pxToDp(48), lineHeight: pxToDp(60), color: '#222222' },
  timeLine: { marginTop: pxToDp(26), fontSize: pxToDp(24), color: '#999999' },
  content: { marginTop: pxToDp(66), fontSize: pxToDp(30), lineHeight: pxToDp(48), color: '#222222' },
});
