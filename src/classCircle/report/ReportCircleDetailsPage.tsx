/*
 * Shows a reported post with its comments and lets the reader delete either or mark it as normal.
 * Shortly after mounting, the opening effect takes the post from the server by `postId`, or from
 * `postInfo` when no id was given, and hands it to `usePostComments`, which then supplies the post
 * and its comment pages. `useReportModeration` works on that same state, so a finished action
 * shows in the list without reopening the view. Once the post turns out to be gone or is deleted,
 * a plain notice replaces everything else.
 */
import React, { memo, useCallback, useEffect, useState } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { codeIs200OrResult, replyData } from '../../shell/screen/replyChecks';
import { useUserInfo } from '../../shell/screen/useUserInfo';
import { Theme } from '../../core/theme/Theme';
import type { ApiReply } from '../../core/types';
import { Images } from '../../images/Images';
import { RefreshList } from '../../shell/widgets/RefreshList';
import { useCircleDeps } from '../circleDeps';
import { replyMessage } from '../circleToast';
import { useScreenSpinners } from '../useScreenSpinners';
import { COMMENT_PAGE_SIZE } from '../details/commentPages';
import { CommentRow } from '../details/CommentRow';
import { CommentsHeading } from '../details/CommentsHeading';
import { isPostGone, MISSING_PARAMS_TEXT } from '../details/detailsRules';
import { usePostComments } from '../details/usePostComments';
import { given, type CommentRecord, type PostRecord } from '../records';
import { PostCard } from '../widgets/PostCard';
import { MARKED_NORMAL_TEXT, ModerationButton } from './ModerationButton';
import { pending, useReportModeration } from './useReportModeration';
import { useRowCallback } from '../useRowCallback';

/**
 * Either `postId` or a `postInfo` with an id is needed; with neither, the view only shows a toast.
 */
export interface ReportCircleDetailsProps {
  postId?: number | string;
  /** The circle notice the view was opened from; sent as `noticeId`. */
  listId?: number | string;
  /**
   * Used only when `postId` is absent, null or empty; a `postId` wins and the post is then fetched
   * afresh.
   */
  postInfo?: PostRecord;
  toComment?: boolean;
  fromCircle?: boolean;
}

/**
 * Defined outside the component so that the list gets the same function at each render.
 */
const commentKey = (comment: CommentRecord) => String(comment.id);

/** A reported comment with its moderation menu at the end of its text line. */
const ReportedCommentRow = memo(function ReportedCommentRow({
  comment,
  onMenu,
}: {
  comment: CommentRecord;
  onMenu(comment: CommentRecord): void;
}) {
  // The menu depends on the reason text alone, while `isReport` depends on `pending`. A comment
  // already marked normal thus keeps its menu and can still be deleted.
  return (
    <CommentRow
      comment={comment}
      isReport={pending(comment)}
      reportStr={comment.report}
      trailing={
        comment.report ? (
          <Pressable
            testID={`comment-menu-${String(comment.id)}`}
            accessibilityRole="button"
            onPress={() => onMenu(comment)}
          >
            <Text style={styles.more}>···</Text>
          </Pressable>
        ) : null
      }
    />
  );
});

/** The moderation view of a reported post and its comments, for the addressee of the report notice. */
export function ReportCircleDetailsPage(props: ReportCircleDetailsProps): React.JSX.Element {
  const deps = useCircleDeps();
  const user = useUserInfo();
  const guid = user.guid;
  const noticeId = props.listId;
  const screen = useScreenSpinners(deps);
  const { spinner, toast, isMounted } = screen;
  // Goes from false to true and is not set back, so the deleted notice stays for the life of the
  // view.
  const [isShowDeletePage, setShowDeletePage] = useState(false);

  // Adds this view's `guid` and `noticeId` to the page request; `usePostComments` supplies the
  // post id, cursor and callback. The function changes when one of its dependencies does, so a
  // page request carries the current user's `guid`.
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
    // The value returned by `deps.later` becomes the effect's cleanup, which React calls on
    // unmounting.
    return deps.later(() => {
      // `given` rejects undefined, null and the empty text but lets the number 0 through, which a
      // plain truth test would not.
      if (given(props.postId)) {
        const light = spinner(false);
        deps.http.classCircle_postInfo_Report({ postId: props.postId, guid, noticeId }, reply => {
          // Hidden before the mounted check; the other way round, a reply arriving after
          // unmounting would leave the spinner up.
          light.hide();
          if (!isMounted()) return;
          const data = replyData(reply);
          // The order matters: a failed reply shows its message, and only a successful one is
          // asked whether the post is gone. Comments are loaded just in the last case.
          if (!codeIs200OrResult(reply)) toast(replyMessage(reply));
          else if (isPostGone(data)) setShowDeletePage(true);
          else loadFirstFor({ ...(data?.circleInfo as PostRecord) }, false);
        });
      } else if (props.postInfo && given(props.postInfo.id)) {
        // A shallow copy, so that replacing a field of the view's post does not touch the object
        // the opener passed in.
        loadFirstFor({ ...props.postInfo }, true);
      } else {
        toast(MISSING_PARAMS_TEXT);
      }
    }, 100);
    // The opening runs once, with the properties the view was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The hook receives the setter and the comment pages along with the post, because its actions
  // change what is drawn here as well as sending requests.
  const { markPost, deletePost, openCommentMenu } = useReportModeration({
    deps,
    screen,
    guid,
    noticeId,
    openedId: props.postId,
    post,
    setPost,
    pages,
    // Switches to the deleted notice, the same end state as opening a post that is already gone.
    showDeleted: () => setShowDeletePage(true),
  });
  // Goes to each memoized row as a prop; a function that changed at every render would make all
  // rows draw again.
  const onMenu = useRowCallback(openCommentMenu);
  const renderComment = useCallback<ListRenderItem<CommentRecord>>(
    ({ item }) => <ReportedCommentRow comment={item} onMenu={onMenu} />,
    [onMenu],
  );

  // This early return has to stay below the hooks: React needs the same hooks in the same order at
  // each render, also at the one where the notice first appears.
  if (isShowDeletePage) {
    // For a window 400 wide the picture is 256 by 128, and the block gets a top margin of -128,
    // which lifts it above the centre.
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

  // Until a post with an id has arrived, both the header and the moderation bar stay away, and the
  // list is drawn without them.
  const hasPost = given(post.id);
  const header = hasPost ? (
    <View>
      <PostCard data={post} isDetail isReport={pending(post)} reportStr={post.report} />
      <CommentsHeading showNullComment={pages.state.showNullComment} />
    </View>
  ) : null;

  // The bar hangs on `post.report`, not on `pending`: a post marked normal keeps its bar with the
  // second title changed, and can still be deleted. The bar lies outside the list, so it does not
  // scroll with the comments.
  return (
    <View style={styles.page}>
      <RefreshList
        style={styles.list}
        data={pages.state.comments}
        keyExtractor={commentKey}
        ListHeaderComponent={header}
        renderItem={renderComment}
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

/**
 * The list takes the height that the fixed bar of 70 leaves, or the whole page when there is no
 * bar.
 */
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
