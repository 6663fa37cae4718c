/*
 * Shows one school notice, loaded by id through `useDetailLoad`. The page turns its route
 * parameter into a usable id, and the module-level `request` tells the hook how to send, how to
 * read the reply and what to do on failure. The hook hands back a status, and the page draws
 * either a failure block or the three text fields from it. The fields are mounted while loading
 * too, just blank.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { replyMessage } from '../../shell/screen/replyChecks';
import { showToast } from '../../shell/screen/toast';
import { Http } from '../../core/http/Http';
import { pxToDp } from '../../core/theme/screenMetrics';
import type { ApiReply } from '../../core/types';
import { DetailFailure } from './DetailFailure';
import { detailIdOf, MISSING_PARAMS_TEXT, useDetailLoad, type DetailRequest } from './useDetailLoad';

/**
 * All fields are plain strings because `read` passes each one through `text`, so the page can draw
 * them without null checks.
 */
interface SchoolNoticeDetail {
  title: string;
  customerName: string;
  createTime: string;
  content: string;
}

const EMPTY: SchoolNoticeDetail = { title: '', customerName: '', createTime: '', content: '' };
/**
 * A number becomes its digits, so 3 gives "3"; null, objects and booleans give an empty string.
 */
const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * No `onSend` or `onReply` is given, so this page shows no spinner while it loads.
 */
const request: DetailRequest<SchoolNoticeDetail> = {
  send: (id, callback) => Http.getSchoolNoticeDetail({ id }, callback),
  read: (reply: ApiReply) => {
    // Only a boolean true counts as success; null makes the hook run `onFailure` and switch to the
    // failed status.
    if (reply?.result !== true) return null;
    // A successful reply without data gives a record of blank fields, not a failure.
    const data = (reply.data ?? {}) as Record<string, unknown>;
    return {
      title: text(data.title),
      customerName: text(data.customerName),
      createTime: text(data.createTime),
      content: text(data.content),
    };
  },
  onFailure: reply => showToast(replyMessage(reply)),
};

/**
 * One school notice: title, the school and its time as sent, and the text as plain text. A failed
 * load says so on the page, and a tap there loads again.
 */
export function SchoolNoticeDetailPage({
  schooleNoticeID,
}: {
  schooleNoticeID?: unknown;
}): React.JSX.Element {
  // An unusable value such as " " or NaN becomes null, which ends in the missing status; a changed
  // id makes the hook load again.
  const id = useMemo(() => detailIdOf(schooleNoticeID), [schooleNoticeID]);
  const { load, reload } = useDetailLoad(id, request);
  const detail = load.status === 'loaded' ? load.detail : EMPTY;

  return (
    <ScrollView testID="school-notice-detail" style={styles.page} contentContainerStyle={styles.inner}>
      {load.status === 'missing' ? <DetailFailure text={MISSING_PARAMS_TEXT} /> : null}
      {load.status === 'failed' ? <DetailFailure text={load.text} onRetry={reload} /> : null}
      {load.status === 'loaded' || load.status === 'loading' ? (
        <>
          <Text testID="school-notice-title" style={styles.title}>
            {detail.title}
          </Text>
          <Text testID="school-notice-time" style={styles.timeLine}>
            {`${detail.customerName}        ${detail.createTime}`}
          </Text>
          <Text testID="school-notice-content" style={styles.content}>
            {` ${detail.content} `}
          </Text>
        </>
      ) : null}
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
