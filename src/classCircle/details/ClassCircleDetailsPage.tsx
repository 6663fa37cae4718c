/*
 * Shows one post above its paged comments, with an input bar below. Shortly after mounting, the
 * page either fetches the post by id or takes the one handed in, then has `usePostComments` load
 * the first comment page. That hook holds the post and the list state, while `useDetailsActions`
 * changes them on likes, comments, deletions and reports. The page itself keeps only the text
 * being typed, the input handle and the timers to cancel.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';
import { codeIs200OrResult, replyData } from '../../shell/screen/replyChecks';
import { useUserInfo } from '../../shell/screen/useUserInfo';
import { Theme } from '../../core/theme/Theme';
import { pxToDp } from '../../core/theme/screenMetrics';
import type { ApiReply } from '../../core/types';
import { Images } from '../../images/Images';
import { InputField, type InputFieldHandle } from '../../shell/widgets/InputField';
import { RefreshList } from '../../shell/widgets/RefreshList';
import { useCircleDeps } from '../circleDeps';
import { replyMessage } from '../circleToast';
import { useScreenSpinners } from '../useScreenSpinners';
import { given, type CommentRecord, type PostRecord } from '../records';
import { PostCard } from '../widgets/PostCard';
import { COMMENT_PAGE_SIZE } from './commentPages';
import { CommentRow } from './CommentRow';
import { CommentsHeading } from './CommentsHeading';
import { useNavMenu } from './DetailsNavMenu';
import { usePostComments } from './usePostComments';
import { hasId, useDetailsActions } from './useDetailsActions';
import { useRowCallback } from '../useRowCallback';
import { goneMessage, isPostGone, MISSING_PARAMS_TEXT } from './detailsRules';

/**
 * `postId` takes precedence over `postInfo`, which is used as it stands without a fetch.
 * `toComment` puts the focus in the input on opening.
 */
export interface ClassCircleDetailsProps {
  postId?: number | string;
  postInfo?: PostRecord;
  toComment?: boolean;
  fromCircle?: boolean;
}

/**
 * The list state keeps rows unique by id, which makes the id fit as a key.
 */
const commentKey = (comment: CommentRecord) => String(comment.id);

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

  // `lastId` is the id of the last comment already held, or 0 for the first page. The function
  // changes only with `deps` or `guid`.
  const sendPage = useCallback(
    (postId: number | string, lastId: number | string, callback: (reply: ApiReply) => void) =>
      deps.http.classCircle_postCommentList({ lastId, pageSize: COMMENT_PAGE_SIZE, postId, guid }, callback),
    [deps, guid],
  );
  const comments = usePostComments(deps, screen, sendPage);
  const { post, pages, loadFirstFor, onFooter } = comments;

  // Collects the cancel functions of the hide timers, so that unmounting can stop those still
  // waiting.
  const cancels = useRef<Array<() => void>>([]);
  // The spinner goes at the latest after 1500 ms, even when the server is slow; the request itself
  // carries on. On success the spinner is not hidden here but handed to `loadFirstFor`, so that
  // one spinner covers both the post and its comments.
  const fetchPost = (postId: number | string) => {
    const light = spinner(false);
    const cancelHide = deps.later(() => light.hide(), 1500);
    cancels.current.push(cancelHide);
    deps.http.classCircle_postInfo({ postId, guid }, reply => {
      // A reply may arrive after the page was left: then only the spinner is ended, since a toast
      // or `pop` would act on whatever screen is showing now.
      if (!isMounted()) {
        light.hide();
        return;
      }
      const data = replyData(reply);
      if (codeIs200OrResult(reply)) {
        // This must come before the post is read: a deleted post also arrives in a successful
        // reply, but with a message instead of `circleInfo`.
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
    // The cases are ordered: an id given, else a post with an id, else the missing-parameters
    // toast. The post handed in is copied, so the page does not hold the caller's object itself.
    const cancelOpen = deps.later(() => {
      if (props.toComment) input.current?.focus();
      if (given(props.postId)) fetchPost(props.postId);
      else if (hasId(props.postInfo)) loadFirstFor({ ...props.postInfo }, true);
      else toast(MISSING_PARAMS_TEXT);
    }, 100);
    // This is the array itself, not a copy: `fetchPost` adds its timer about 100 ms later, and the
    // cleanup still finds it there.
    const pending = cancels.current;
    return () => {
      cancelOpen();
      pending.forEach(cancel => cancel());
    };
    // The opening runs once, with the properties the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The actions get the setter as well as the text, because a comment that was sent empties the
  // input while a refused or failed one leaves it.
  const { like, openMenu, pressComment, sendComment } = useDetailsActions({
    deps,
    screen,
    comments,
    identity: { guid, customerCode },
    commentContent,
    setCommentContent,
  });
  // A new closure on each render is fine here, as the menu button looks up the latest one when
  // pressed.
  useNavMenu(() => deps.noDoublePress(openMenu));
  // These callbacks go to the rows and the post card, which skip drawing only while their
  // properties stay the same; plain inline functions would redraw every row on each keystroke in
  // the input.
  const onComment = useRowCallback(pressComment);
  const onLike = useRowCallback(like);
  const focusInput = useRowCallback(() => deps.noDoublePress(() => input.current?.focus()));
  const renderComment = useCallback<ListRenderItem<CommentRecord>>(
    ({ item }) => <CommentRow comment={item} onPress={onComment} />,
    [onComment],
  );

  // Until a post is loaded there is no header, so neither card nor heading appears. The header
  // scrolls with the comments as part of the list.
  const header = hasId(post) ? (
    <View>
      <PostCard data={post} isDetail onClickLike={onLike} onClickComment={focusInput} />
      <CommentsHeading showNullComment={pages.state.showNullComment} />
    </View>
  ) : null;

  // Decides only the button's colour; the button is not disabled, so a press on an empty input
  // still reaches `sendComment`. Spaces count as text here.
  const canSend = commentContent.length > 0;
  // The list and the input bar share this container, so on iOS its padding lifts the bar above the
  // keyboard; the offset allows for the navigation bar above the page.
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={Theme.navbarView_height}
    >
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
