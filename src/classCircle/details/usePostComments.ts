import { useRef, useState } from 'react';
import { RefreshState } from '../../shell/widgets/refreshState';
import type { CircleDeps } from '../circleDeps';
import { replyMessage, type OwnSpinner } from '../circleToast';
import type { PostRecord } from '../records';
import type { ScreenSpinners } from '../useScreenSpinners';
import { useCommentPages, type CommentPageSender, type CommentPages } from './useCommentPages';

export interface PostComments {
  post: PostRecord;
  /** The post as shown now, for handlers that run between renders. */
  current(): PostRecord;
  setPost(next: PostRecord): void;
  pages: CommentPages;
  /**
   * Loads the first comment page for `shown`, which becomes the post shown when the reply comes.
   * `true` shows the light spinner for it; a spinner already shown is hidden by the reply as well.
   */
  loadFirstFor(shown: PostRecord, indicator: boolean | OwnSpinner): void;
  /** The list's end or its footer: the next page, or after a failure the retry 100 ms later. */
  onFooter(): void;
}

/** The post shown before the first one arrives. */
const EMPTY_POST: PostRecord = {
  id: '',
  content: '',
  img: [],
  video: [],
  createTime: '',
  creatorPic: '',
  creatorName: '',
  name: '',
  creatorSex: '',
  circlesId: '',
  circlesPic: '',
  circlesName: '',
  shareCount: '',
  shareUrl: '',
  isCreator: false,
  hasThumbUp: false,
  thumbUpCount: 0,
  commentCount: 0,
};

/** The post shown by the details and moderation pages with its comment pages. */
export function usePostComments(
  deps: CircleDeps,
  screen: ScreenSpinners,
  send: CommentPageSender,
): PostComments {
  const [post, setPostState] = useState<PostRecord>(EMPTY_POST);
  const held = useRef(post);
  const setPost = (next: PostRecord) => {
    held.current = next;
    setPostState(next);
  };
  const pages = useCommentPages(send, screen.isMounted);

  const loadFirstFor = (shown: PostRecord, indicator: boolean | OwnSpinner) => {
    const light = indicator === true ? screen.spinner(false) : indicator || null;
    pages.loadFirst(shown.id, (ok, reply, applied) => {
      light?.hide();
      if (!applied) return;
      setPost(shown);
      if (!ok) screen.toast(replyMessage(reply));
    });
  };

  const loadMore = () => pages.loadMore(held.current.id, reply => screen.toast(replyMessage(reply)));
  const onFooter = () => {
    if (pages.state.footer !== RefreshState.Failure) {
      loadMore();
      return;
    }
    deps.noDoublePress(() => {
      pages.update(state => ({ ...state, footer: RefreshState.Idle }));
      deps.later(() => {
        if (screen.isMounted()) loadMore();
      }, 100);
    });
  };

  return { post, current: () => held.current, setPost, pages, loadFirstFor, onFooter };
}
