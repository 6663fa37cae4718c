import React, { useCallback, useEffect, useState } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { codeIs200OrResult, replyData } from '../../shell/screen/replyChecks';
import { useUserInfo } from '../../shell/screen/useUserInfo';
import { EventName } from '../../core/events/EventName';
import { Theme } from '../../core/theme/Theme';
import type { ApiReply } from '../../core/types';
import { Images } from '../../images/Images';
import { RefreshList } from '../../shell/widgets/RefreshList';
import { useCircleDeps } from '../circleDeps';
import { replyMessage } from '../circleToast';
import { useScreenSpinners } from '../useScreenSpinners';
import { commentPatched, COMMENT_PAGE_SIZE, reportedCommentRemoved } from '../details/commentPages';
import { CommentRow } from '../details/CommentRow';
import { CommentsHeading } from '../details/CommentsHeading';
import { isPostGone, MISSING_PARAMS_TEXT } from '../details/detailsRules';
import { usePostComments } from '../details/usePostComments';
import { given, type CommentRecord, type PostRecord } from '../records';
import { PostCard } from '../widgets/PostCard';
import { MARKED_NORMAL_TEXT, ModerationButton } from './ModerationButton';
import { CommentMenuDialog, ConfirmDeleteDialog } from './ModerationDialogs';

export interface ReportCircleDetailsProps {
  postId?: number | string;
  /** The circle notice the view was opened from; sent as `noticeId`. */
  listId?: number | string;
  postInfo?: PostRecord;
  toComment?: boolean;
  fromCircle?: boolean;
}

const pending = (record: { state?: unknown }) => record.state === 0;

/** The moderation view of a reported post and its comments, for the addressee of the report notice. */
export function ReportCircleDetailsPage(props: ReportCircleDetailsProps): React.JSX.Element {
  const deps = useCircleDeps();
  const user = useUserInfo();
  const guid = user.guid;
  const noticeId = props.listId;
  const screen = useScreenSpinners(deps);
  const { spinner, toast, isMounted } = screen;
  const [isShowDeletePage, setShowDeletePage] = useState(false);

  const sendPage = useCallback(
    (postId: number | string, lastId: number | string, callback: (reply: ApiReply) => void) =>
      deps.http.classCircle_postCommentList_report(
        { lastId, pageSize: COMMENT_PAGE_SIZE, postId, guid, noticeId },
        callback,
      ),
    [deps, guid, noticeId],
  );
  const { post, setPost, pages, loadFirstFor, onFooter } = usePostComments(deps, screen, sendPage);

  useEffect(() => {
    return deps.later(() => {
      if (given(props.postId)) {
        const light = spinner(false);
        deps.http.classCircle_postInfo_Report({ postId: props.postId, guid, noticeId }, reply => {
          light.hide();
          if (!isMounted()) return;
          const data = replyData(reply);
          if (!codeIs200OrResult(reply)) toast(replyMessage(reply));
          else if (isPostGone(data)) setShowDeletePage(true);
          else loadFirstFor({ ...(data?.circleInfo as PostRecord) }, false);
        });
      } else if (props.postInfo && given(props.postInfo.id)) {
        loadFirstFor({ ...props.postInfo }, true);
      } else {
        toast(MISSING_PARAMS_TEXT);
      }
    }, 100);
    // The opening runs once, with the properties the view was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** One moderation request under the dark spinner; success shows `text`, changes the view, tells the notices. */
  const moderate = (
    send: (callback: (reply: ApiReply) => void) => void,
    text: string,
    change: () => void,
  ) => {
    const dark = spinner(true);
    send(reply => {
      dark.hide();
      if (!isMounted()) return;
      if (!codeIs200OrResult(reply)) {
        toast(replyMessage(reply));
        return;
      }
      toast(text);
      change();
      deps.bus.emit(EventName.UPDATE_NOTICE_LIST_UPDATE);
    });
  };

  /** The delete confirmation; the post's one does not close on a backdrop tap. */
  const confirm = (question: string, closeOnBackdrop: boolean, onDelete: () => void) => {
    const alert = deps.modal()?.definedAlert;
    alert?.show(
      <ConfirmDeleteDialog
        question={question}
        onCancel={() => alert.hide()}
        onDelete={() => {
          alert.hide();
          onDelete();
        }}
      />,
      closeOnBackdrop,
    );
  };

  const postId = given(props.postId) ? props.postId : post.id;

  const markPost = () => {
    if (!pending(post)) return;
    moderate(
      cb => deps.http.classCircle_markPost({ postId, reportId: post.reportId, guid, noticeId }, cb),
      '帖子已标记为正常',
      () => setPost({ ...post, state: 1 }),
    );
  };

  const deletePost = () =>
    confirm('确定删掉该条帖子吗?', false, () =>
      moderate(
        cb => deps.http.classCircle_deleteReportPost({ guid, postId, reportId: post.reportId, noticeId }, cb),
        '删除成功',
        () => setShowDeletePage(true),
      ),
    );

  const openCommentMenu = (comment: CommentRecord) => {
    const alert = deps.modal()?.definedAlert;
    alert?.show(
      <CommentMenuDialog
        pending={pending(comment)}
        onDelete={() => {
          alert.hide();
          confirm('确定删掉该条评论吗?', true, () =>
            moderate(
              cb =>
                deps.http.classCircle_deleteReportComment(
                  { guid, commentId: comment.id, reportId: comment.report_id, noticeId },
                  cb,
                ),
              '删除成功',
              () => pages.update(state => reportedCommentRemoved(state, comment.id)),
            ),
          );
        }}
        onMark={() => {
          alert.hide();
          moderate(
            cb =>
              deps.http.classCircle_markComment(
                { commentId: comment.id, reportId: comment.report_id, guid, noticeId },
                cb,
              ),
            '评论已标记为正常',
            () => pages.update(state => commentPatched(state, comment.id, { state: 1 })),
          );
        }}
      />,
      true,
    );
  };

  if (isShowDeletePage) {
    const width = Dimensions.get('window').width * 0.64;
    return (
      <View style={styles.deleted}>
        <View style={[styles.deletedBlock, { marginTop: -width / 2 }]}>
          <Image source={Images.notice.icon_notice_delete_pic} style={{ width, height: width / 2 }} />
          <Text style={styles.deletedText}>原帖已删除</Text>
        </View>
      </View>
    );
  }

  const hasPost = given(post.id);
  const header = hasPost ? (
    <View>
      <PostCard data={post} isDetail isReport={pending(post)} reportStr={post.report} />
      <CommentsHeading showNullComment={pages.state.showNullComment} />
    </View>
  ) : null;

  return (
    <View style={styles.page}>
      <RefreshList
        style={styles.list}
        data={pages.state.comments}
        keyExtractor={comment => String(comment.id)}
        ListHeaderComponent={header}
        renderItem={({ item }) => (
          <CommentRow
            comment={item}
            isReport={pending(item)}
            reportStr={item.report}
            trailing={
              item.report ? (
                <Pressable
                  testID={`comment-menu-${String(item.id)}`}
                  accessibilityRole="button"
                  onPress={() => openCommentMenu(item)}
                >
                  <Text style={styles.more}>···</Text>
                </Pressable>
              ) : null
            }
          />
        )}
        refreshState={pages.state.footer}
        hideFooter={!pages.state.showFooter}
        onFooterRefresh={onFooter}
        onEndReachedThreshold={0.01}
      />
      {hasPost && !!post.report && (
        <View style={styles.bar}>
          <ModerationButton btnTitle="删除帖子" type={0} backColorStr="#FFFFFF" btnClick={deletePost} />
          <ModerationButton
            btnTitle={pending(post) ? '标记为正常' : MARKED_NORMAL_TEXT}
            type={1}
            backColorStr="#12A9FF"
            btnClick={markPost}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.background_color },
  list: { flex: 1 },
  more: { fontSize: 18, fontWeight: 'bold', color: '#666666', paddingHorizontal: 8 },
  bar: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: '#FFFFFF',
    borderTopWidth: 6,
    borderTopColor: '#F5F5F5',
  },
  deleted: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  deletedBlock: { alignItems: 'center' },
  deletedText: { fontSize: 16, color: '#999999', marginTop: 12 },
});
