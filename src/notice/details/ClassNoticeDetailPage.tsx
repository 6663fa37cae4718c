/*
 * Loads one class notice by id and draws it with the widgets of a class-circle post. The constant
 * `request` tells `useDetailLoad` how to send, read and report, and the page only picks what to
 * draw from the resulting status: a text without retry for a missing id, a failure that reloads on
 * tap, or the post itself. While loading, the post layout is already drawn with empty values.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { codeIs200, replyMessage } from '../../shell/screen/replyChecks';
import { hideToast, showLoading, showToast } from '../../shell/screen/toast';
import { PostAuthorRow } from '../../classCircle/widgets/PostAuthorRow';
import { PostContent } from '../../classCircle/widgets/PostContent';
import { Http } from '../../core/http/Http';
import { pxToDp } from '../../core/theme/screenMetrics';
import type { ApiReply } from '../../core/types';
import { DetailFailure } from './DetailFailure';
import { detailIdOf, MISSING_PARAMS_TEXT, useDetailLoad, type DetailRequest } from './useDetailLoad';

/**
 * The cleaned form of the server's data: `read` fills every field, so the page needs no checks for
 * absent values.
 */
interface ClassNoticeDetail {
  avatar: string;
  creator: string;
  createTime: string;
  title: string;
  content: string;
  imgList: Array<{ thumbNailUrl: string; url: string }>;
}

/**
 * Shared by every render that has no loaded detail, so it must not be modified.
 */
const EMPTY: ClassNoticeDetail = {
  avatar: '',
  creator: '',
  createTime: '',
  title: '',
  content: '',
  imgList: [],
};
/**
 * Numbers are kept as text, so 0 becomes "0"; null, objects and booleans become "".
 */
const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** Each picture address as an entry of the picture grid, in order. */
export function noticePictures(imgUrls: unknown): ClassNoticeDetail['imgList'] {
  if (!Array.isArray(imgUrls)) return [];
  // Non-text and empty entries are dropped, so ['a.jpg', '', 5] gives one entry, with 'a.jpg' as
  // both thumbnail and full picture.
  return imgUrls
    .filter(url => typeof url === 'string' && url !== '')
    .map(url => ({ thumbNailUrl: url, url }));
}

/**
 * Kept outside the component, so the hook receives the same object on every render.
 */
const request: DetailRequest<ClassNoticeDetail> = {
  onSend: showLoading,
  send: (id, callback) => Http.getClassNoticeDetail({ id }, callback),
  read: (reply: ApiReply) => {
    // Null stands for a reply without code 200. A successful reply without data is not a failure:
    // it reads as a detail with all fields empty.
    if (!codeIs200(reply)) return null;
    const data = (reply.data ?? {}) as Record<string, unknown>;
    return {
      avatar: text(data.avatar),
      creator: text(data.creator),
      createTime: text(data.createTime),
      title: text(data.title),
      content: text(data.content),
      imgList: noticePictures(data.imgUrls),
    };
  },
  // The spinner blocks touches: it goes even when the screen has gone.
  onReply: hideToast,
  // The toast comes in addition to the failure text that the page draws from `load.text`.
  onFailure: reply => showToast(replyMessage(reply)),
};

/**
 * One class notice: its author, title, text and pictures, drawn as a post. A failed load says so on
 * the page, and a tap there loads again.
 */
export function ClassNoticeDetailPage({ postId }: { postId?: unknown }): React.JSX.Element {
  // The id is worked out again only when `postId` changes.
  const id = useMemo(() => detailIdOf(postId), [postId]);
  const { load, reload } = useDetailLoad(id, request);
  const detail = load.status === 'loaded' ? load.detail : EMPTY;

  return (
    <ScrollView testID="class-notice-detail" style={styles.page} contentContainerStyle={styles.inner}>
      {load.status === 'missing' ? <DetailFailure text={MISSING_PARAMS_TEXT} /> : null}
      {load.status === 'failed' ? <DetailFailure text={load.text} onRetry={reload} /> : null}
      {load.status === 'loaded' || load.status === 'loading' ? (
        <>
          <PostAuthorRow
            img={detail.avatar}
            name={detail.creator}
            createTime={detail.createTime}
            sex={2}
            isAsyn={false}
            asynStatus=""
            isReport={false}
            reportStr=""
          />
          <View style={styles.titleBox}>
            <Text testID="class-notice-title" style={styles.title}>
              {detail.title}
            </Text>
          </View>
          <PostContent content={detail.content} imageList={detail.imgList} isAsyn={false} isDetail />
        </>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  inner: { paddingHorizontal: pxToDp(32), paddingTop: pxToDp(30), paddingBottom: pxToDp(60) },
  titleBox: { marginTop: pxToDp(24), marginBottom: pxToDp(16) },
  title: { fontSize: pxToDp(32), lineHeight: pxToDp(48), color: '#222222' },
});
