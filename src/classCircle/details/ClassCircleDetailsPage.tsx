import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { codeIs200OrResult, replyData } from '../../shell/screen/replyChecks';
import { useUserInfo } from '../../shell/screen/useUserInfo';
import { EventName } from '../../core/events/EventName';
import { Theme } from '../../core/theme/Theme';
import { pxToDp } from '../../core/theme/screenMetrics';
import type { ApiReply } from '../../core/types';
import { Images } from '../../images/Images';
import { ClassCircleConstants as C } from '../../shell/ClassCircleConstants';
import { InputField, type InputFieldHandle } from '../../shell/widgets/InputField';
import { RefreshList } from '../../shell/widgets/RefreshList';
import { useCircleDeps } from '../circleDeps';
import { replyMessage } from '../circleToast';
import { applyPostChange } from '../postChange';
import { useScreenSpinners } from '../useScreenSpinners';
import { given, REPORT_REASONS, type CommentRecord, type PostChangeType, type PostRecord } from '../records';
import { PostCard } from '../widgets/PostCard';
import { COMMENT_PAGE_SIZE, ownCommentRemoved } from './commentPages';
import { CommentRow } from './CommentRow';
import { CommentsHeading } from './CommentsHeading';
import { useNavMenu } from './DetailsNavMenu';
import { usePostComments } from './usePostComments';
import { goneMessage, isPostGone, MISSING_PARAMS_TEXT, POST_GONE_TEXT, spamOutcome } from './detailsRules';

export interface ClassCircleDetailsProps {
  postId?: number | string;
  postInfo?: PostRecord;
  toComment?: boolean;
  fromCircle?: boolean;
}

const hasId = (post: PostRecord | undefined): post is PostRecord => !!post && given(post.id);

/** One post in full with its comments: likes, comments, deletion of one's own, reports of others'. */
export function ClassCircleDetailsPage(props: ClassCircleDetailsProps): React.JSX.Element {
  const deps = useCircleDeps();
  const user = useUserInfo();
  const guid = user.guid;
  const customerCode = user.currentUserAuthInfo?.customerCode;
  const screen = useScreenSpinners(deps);
  const { spinner, toast, isMounted } = screen;
  const [commentContent, setCommentContent] = useState('');
  const input = useRef<InputFieldHandle>(null);

  const sendPage = useCallback(
    (postId: number | string, lastId: number | string, callback: (reply: ApiReply) => void) =>
      deps.http.classCircle_postCommentList({ lastId, pageSize: COMMENT_PAGE_SIZE, postId, guid }, callback),
    [deps, guid],
  );
  const { post, current, setPost, pages, loadFirstFor, onFooter } = usePostComments(deps, screen, sendPage);

  const cancels = useRef<Array<() => void>>([]);
  const fetchPost = (postId: number | string) => {
    const light = spinner(false);
    const cancelHide = deps.later(() => light.hide(), 1500);
    cancels.current.push(cancelHide);
    deps.http.classCircle_postInfo({ postId, guid }, reply => {
      if (!isMounted()) {
        light.hide();
        return;
      }
      const data = replyData(reply);
      if (codeIs200OrResult(reply)) {
        if (isPostGone(data)) {
          light.hide();
          toast(goneMessage(data));
          deps.pop();
          return;
        }
        loadFirstFor({ ...(data?.circleInfo as PostRecord) }, light);
        return;
      }
      light.hide();
      toast(replyMessage(reply));
    });
  };

  useEffect(() => {
    const cancelOpen = deps.later(() => {
      if (props.toComment) input.current?.focus();
      if (given(props.postId)) fetchPost(props.postId);
      else if (hasId(props.postInfo)) loadFirstFor({ ...props.postInfo }, true);
      else toast(MISSING_PARAMS_TEXT);
    }, 100);
    const pending = cancels.current;
    return () => {
      cancelOpen();
      pending.forEach(cancel => cancel());
    };
    // The opening runs once, with the properties the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Tells every list of the change with the post as it is now, then changes the own copy by the same rule. */
  const recordChange = (type: PostChangeType, comment?: CommentRecord) => {
    const payload = { type, postInfo: current() };
    deps.bus.emit(EventName.UPDATA_CLASSCLRCLE, payload);
    if (type === C.CIRCLE_STATE_DELETE) {
      deps.pop();
      return;
    }
    const [after] = applyPostChange([payload.postInfo], payload).rows;
    setPost(after);
    if (type === C.CIRCLE_STATE_COMMENT_ADD) loadFirstFor(after, false);
    if (type === C.CIRCLE_STATE_COMMENT_DELETE) pages.update(state => ownCommentRemoved(state, comment?.id));
  };

  /** Sends one request under the dark spinner; success runs `onSuccess`, failure shows the message. */
  const act = (send: (callback: (reply: ApiReply) => void) => void, onSuccess: (reply: ApiReply) => void) => {
    const dark = spinner(true);
    send(reply => {
      dark.hide();
      if (!isMounted()) return;
      if (codeIs200OrResult(reply)) onSuccess(reply);
      else toast(replyMessage(reply));
    });
  };

  const like = () =>
    deps.noDoublePress(() => {
      const shown = current();
      if (!hasId(shown)) return;
      const body = { customerCode, guid, postId: shown.id };
      if (shown.hasThumbUp) {
        act(
          cb => deps.http.classCircle_unlike(body, cb),
          () => recordChange(C.CIRCLE_STATE_LIKE_DELETE),
        );
      } else {
        act(
          cb => deps.http.classCircle_like(body, cb),
          () => recordChange(C.CIRCLE_STATE_LIKE_ADD),
        );
      }
    });

  const chooseReason = (report: (tip: number) => void) => {
    deps.modal()?.actionSheet.show(['举报'], () => {
      deps.modal()?.actionSheet.show(
        REPORT_REASONS.map(reason => reason.label),
        index => report(index + 1),
      );
    });
  };

  const openMenu = () => {
    const shown = current();
    if (!hasId(shown)) {
      toast(POST_GONE_TEXT);
      return;
    }
    if (shown.isCreator) {
      deps.modal()?.actionSheet.show(['删除帖子'], () =>
        act(
          cb => deps.http.classCircle_deletePost({ postId: shown.id, guid }, cb),
          () => {
            toast('删除帖子成功');
            recordChange(C.CIRCLE_STATE_DELETE);
          },
        ),
      );
      return;
    }
    chooseReason(tip =>
      act(
        cb => deps.http.classCircle_reportPost({ tip, postId: shown.id, customerCode, guid }, cb),
        () => toast('举报成功'),
      ),
    );
  };
  useNavMenu(() => deps.noDoublePress(openMenu));

  const pressComment = (comment: CommentRecord) =>
    deps.noDoublePress(() => {
      if (comment.isCreator) {
        deps.modal()?.actionSheet.show(['删除评论'], () =>
          act(
            cb => deps.http.classCircle_deleteComment({ commentId: comment.id, guid }, cb),
            () => {
              toast('删除评论成功');
              recordChange(C.CIRCLE_STATE_COMMENT_DELETE, comment);
            },
          ),
        );
        return;
      }
      chooseReason(tip =>
        act(
          cb => deps.http.classCircle_reportComment({ tip, commentId: comment.id, customerCode, guid }, cb),
          () => toast('举报成功'),
        ),
      );
    });

  const sendComment = () =>
    deps.noDoublePress(() => {
      const content = commentContent;
      if (!content) return;
      const shown = current();
      if (!hasId(shown)) {
        toast(POST_GONE_TEXT);
        return;
      }
      Keyboard.dismiss();
      act(
        cb =>
          deps.http.classCircle_comment({ parentId: 0, postId: shown.id, content, customerCode, guid }, cb),
        reply => {
          const outcome = spamOutcome(replyData(reply));
          // A text refused for forbidden content stays, so the user can change it.
          if (!outcome.refused) setCommentContent('');
          if (outcome.text) toast(outcome.text);
          if (outcome.accepted) recordChange(C.CIRCLE_STATE_COMMENT_ADD);
        },
      );
    });

  const header = hasId(post) ? (
    <View>
      <PostCard
        data={post}
        isDetail
        onClickLike={like}
        onClickComment={() => deps.noDoublePress(() => input.current?.focus())}
      />
      <CommentsHeading showNullComment={pages.state.showNullComment} />
    </View>
  ) : null;

  const canSend = commentContent.length > 0;
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={Theme.navbarView_height}
    >
      <RefreshList
        style={styles.list}
        data={pages.state.comments}
        keyExtractor={comment => String(comment.id)}
        ListHeaderComponent={header}
        renderItem={({ item }) => <CommentRow comment={item} onPress={() => pressComment(item)} />}
        refreshState={pages.state.footer}
        hideFooter={!pages.state.showFooter}
        onFooterRefresh={onFooter}
        onEndReachedThreshold={0.01}
      />
      <View style={styles.bar}>
        <InputField
          ref={input}
          value={commentContent}
          onChangeText={setCommentContent}
          maxLength={150}
          placeholder="写评论"
          viewStyle={styles.inputBox}
          inputStyle={styles.input}
          leftComponent={<Image source={Images.classCircle.icon_edit} style={styles.pencil} />}
          rightComponent={
            <Pressable
              testID="comment-send"
              accessibilityRole="button"
              onPress={sendComment}
              style={[
                styles.send,
                { backgroundColor: canSend ? Theme.theme_color : Theme.button_disabled_bg_color },
              ]}
            >
              <Text style={styles.sendText}>发送</Text>
            </Pressable>
          }
        />
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.background_color },
  list: { flex: 1 },
  bar: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Theme.line_color,
    backgroundColor: Theme.background_color,
    paddingHorizontal: pxToDp(32),
    paddingVertical: pxToDp(16),
  },
  inputBox: { alignItems: 'center' },
  input: { flex: 1, fontSize: pxToDp(28), marginHorizontal: pxToDp(16) },
  pencil: { width: pxToDp(30), height: pxToDp(30) },
  send: {
    width: pxToDp(120),
    height: pxToDp(56),
    borderRadius: pxToDp(28),
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendText: { color: '#FFFFFF', fontSize: pxToDp(28) },
});
