import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import { useSelector } from 'react-redux';
import { codeIs200OrResult, replyData } from '../../shell/screen/replyChecks';
import { useUserInfo } from '../../shell/screen/useUserInfo';
import { EventName } from '../../core/events/EventName';
import type { AsynPublishEntry } from '../../core/store/StoreActions';
import { pxToDp } from '../../core/theme/screenMetrics';
import type { ApiReply } from '../../core/types';
import { Images } from '../../images/Images';
import { ClassCircleConstants as C } from '../../shell/ClassCircleConstants';
import { RefreshList } from '../../shell/widgets/RefreshList';
import { RefreshState, type RefreshStateValue } from '../../shell/widgets/refreshState';
import { useCircleDeps } from '../circleDeps';
import { replyMessage, type OwnSpinner } from '../circleToast';
import { useScreenSpinners } from '../useScreenSpinners';
import { appendUnique, footerFor } from '../details/commentPages';
import { applyPostChange } from '../postChange';
import { given, type PostChangePayload, type PostPageData, type PostRecord } from '../records';
import { QueuedPostCard } from '../queue/QueuedPostCard';
import { PostCard } from '../widgets/PostCard';
import { CircleHeader } from './CircleHeader';
import { FeedNavbar } from './FeedNavbar';
import {
  belongsToCircle,
  EMPTY_CIRCLE,
  firstPageOutcome,
  queuedCount,
  type CircleRecord,
  type FeedPageState,
} from './feedRules';

export interface CircleFeedProps {
  circleId?: number | string;
}

type FeedItem = { kind: 'queued'; entry: AsynPublishEntry } | { kind: 'post'; post: PostRecord };

const PAGE_SIZE = 10;
const EMPTY_QUEUE: AsynPublishEntry[] = [];

/** One circle: its header over its posts, with the queued posts of this circle on top. */
export function CircleFeedPage({ circleId }: CircleFeedProps): React.JSX.Element {
  const deps = useCircleDeps();
  const user = useUserInfo();
  const queue = useSelector(
    (state: { asynPublishData?: AsynPublishEntry[] }) => state.asynPublishData ?? EMPTY_QUEUE,
  );
  const { spinner, toast, isMounted } = useScreenSpinners(deps);

  const [circle, setCircleState] = useState<CircleRecord>(EMPTY_CIRCLE);
  const [posts, setPostsState] = useState<PostRecord[]>([]);
  const [pageState, setPageStateValue] = useState<FeedPageState | null>(null);
  const [refreshState, setRefreshState] = useState<RefreshStateValue>(RefreshState.Idle);
  const [buttonColor, setButtonColor] = useState('#FFFFFF');
  const [shadow, setShadow] = useState(false);
  const held = useRef({ circle, posts, pageState, queue });
  held.current.queue = queue;
  const setCircle = (next: CircleRecord) => {
    held.current.circle = next;
    setCircleState(next);
  };
  const setPosts = (next: PostRecord[]) => {
    held.current.posts = next;
    setPostsState(next);
  };
  const setPageState = (next: FeedPageState) => {
    held.current.pageState = next;
    setPageStateValue(next);
  };
  const latestPage = useRef(0);
  const listRef = useRef<FlatList<FeedItem> | null>(null);

  const ownQueued = () => queuedCount(held.current.queue, held.current.circle, circleId);

  const markDeleted = () => {
    setButtonColor('#000000');
    setPageState(C.PAGE_STATE_NO_CIRCLE);
  };

  const refresh = (loading: boolean, light?: OwnSpinner) => {
    if (!loading) {
      setRefreshState(RefreshState.HeaderRefreshing);
      deps.http.classCircle_circlesInfo({ circlesId: circleId }, reply => {
        if (!isMounted() || reply?.result !== true) return;
        const info = replyData(reply)?.circlesInfo as CircleRecord | undefined;
        if (info?.deleteFlag === true) markDeleted();
        else if (info) setCircle(info);
      });
    }
    const ticket = ++latestPage.current;
    const circlesId = given(held.current.circle.id) ? held.current.circle.id : circleId;
    deps.http.classCircle_circlesPostList({ lastId: 0, pageSize: PAGE_SIZE, circlesId }, reply => {
      light?.hide();
      if (!isMounted() || ticket !== latestPage.current) return;
      if (held.current.pageState === C.PAGE_STATE_NO_CIRCLE) return;
      if (codeIs200OrResult(reply)) {
        const data = replyData(reply) as PostPageData | undefined;
        const rows = appendUnique([], Array.isArray(data?.circleList) ? data.circleList : []);
        const outcome = firstPageOutcome(rows, data?.totalCount, ownQueued());
        if (outcome.replace) setPosts(rows);
        setPageState(outcome.pageState);
        setRefreshState(outcome.refreshState);
        return;
      }
      toast(replyMessage(reply));
      if (loading) setPageState(C.PAGE_STATE_LISR_ERROR);
      else setRefreshState(RefreshState.Idle);
    });
  };

  const init = () => {
    const light = spinner(false);
    deps.http.classCircle_circlesInfo({ circlesId: circleId }, reply => {
      if (!isMounted()) {
        light.hide();
        return;
      }
      const info = replyData(reply)?.circlesInfo as CircleRecord | undefined;
      if (reply?.result === true && info?.deleteFlag === true) {
        light.hide();
        markDeleted();
      } else if (reply?.result === true) {
        setCircle({ ...EMPTY_CIRCLE, ...info });
        refresh(true, light);
      } else {
        light.hide();
        toast(replyMessage(reply));
      }
    });
  };

  const loadMore = () => {
    const rows = held.current.posts;
    if (rows.length === 0 || refreshState === RefreshState.NoMoreData) return;
    setRefreshState(RefreshState.FooterRefreshing);
    const ticket = ++latestPage.current;
    const circlesId = given(held.current.circle.id) ? held.current.circle.id : circleId;
    const lastId = rows[rows.length - 1].id;
    deps.http.classCircle_circlesPostList({ lastId, pageSize: PAGE_SIZE, circlesId }, reply => {
      if (!isMounted() || ticket !== latestPage.current) return;
      if (held.current.pageState === C.PAGE_STATE_NO_CIRCLE) return;
      if (codeIs200OrResult(reply)) {
        const data = replyData(reply) as PostPageData | undefined;
        const next = appendUnique(held.current.posts, Array.isArray(data?.circleList) ? data.circleList : []);
        setPosts(next);
        setRefreshState(footerFor(next.length, data?.totalCount));
        return;
      }
      toast(replyMessage(reply));
      setRefreshState(RefreshState.Failure);
    });
  };

  const onPostChange = (payload: PostChangePayload) => {
    const update = applyPostChange(held.current.posts, payload);
    const count = (n: unknown) => Number(n) || 0;
    switch (update.effect) {
      case 'publishStarted':
        if (held.current.pageState !== C.PAGE_STATE_LIST) setPageState(C.PAGE_STATE_LIST);
        listRef.current?.scrollToOffset({ offset: 0, animated: true });
        return;
      case 'published':
        if (!payload.postInfo) return;
        setPosts(update.rows);
        setCircle({ ...held.current.circle, postCount: count(held.current.circle.postCount) + 1 });
        return;
      case 'removed':
        setPosts(update.rows);
        setCircle({ ...held.current.circle, postCount: count(held.current.circle.postCount) - 1 });
        if (update.rows.length === 0 && ownQueued() === 0) setPageState(C.PAGE_STATE_NO_POST);
        return;
      case 'replaced':
        setPosts(update.rows);
        return;
      default:
    }
  };
  const changeHandler = useRef(onPostChange);
  changeHandler.current = onPostChange;

  useEffect(() => {
    const subscription = deps.bus.addListener(EventName.UPDATA_CLASSCLRCLE, payload =>
      changeHandler.current(payload),
    );
    const cancelInit = deps.later(() => init(), 400);
    return () => {
      subscription.remove();
      cancelInit();
    };
    // Mount and unmount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const like = (post: PostRecord) => {
    const body = {
      postId: post.id,
      customerCode: user.currentUserAuthInfo?.customerCode,
      guid: user.guid,
    };
    const dark = spinner(true);
    const type = post.hasThumbUp ? C.CIRCLE_STATE_LIKE_DELETE : C.CIRCLE_STATE_LIKE_ADD;
    const send = post.hasThumbUp ? deps.http.classCircle_unlike : deps.http.classCircle_like;
    send(body, (reply: ApiReply) => {
      dark.hide();
      if (!isMounted()) return;
      if (codeIs200OrResult(reply)) deps.bus.emit(EventName.UPDATA_CLASSCLRCLE, { type, postInfo: post });
      else toast(replyMessage(reply));
    });
  };

  // The bar: opaque past half its height, with black buttons 50 ms after the 100 ms change.
  const background = useRef(new Animated.Value(0)).current;
  const bar = useRef({ target: 0, running: false });
  const onScroll = useCallback(
    (offset: number) => {
      const target = offset > C.NAVBAR_HEIGHT_CIRCLE / 2 ? 1 : 0;
      if (bar.current.running || bar.current.target === target) return;
      bar.current = { target, running: true };
      Animated.timing(background, {
        toValue: target,
        duration: 100,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start(() => {
        bar.current.running = false;
        deps.later(() => {
          if (!isMounted()) return;
          setShadow(target === 1);
          setButtonColor(target === 1 ? '#000000' : '#FFFFFF');
        }, 50);
      });
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [background, deps],
  );

  const openDetails = (post: PostRecord, toComment: boolean) =>
    deps.noDoublePress(() =>
      deps.push(
        'classCircleDetails',
        toComment
          ? { postInfo: post, toComment: true, fromCircle: true }
          : { postInfo: post, fromCircle: true },
      ),
    );

  const navbar = (
    <FeedNavbar
      background={background}
      buttonColor={buttonColor}
      shadow={shadow}
      showPublish={pageState !== C.PAGE_STATE_NO_CIRCLE}
      onBack={() => deps.noDoublePress(() => deps.pop())}
      onPublish={() => deps.noDoublePress(() => deps.push('classCirclePublish', { circleInfo: circle }))}
    />
  );
  const header = given(circle.id) ? <CircleHeader circle={circle} /> : null;

  if (pageState === null) return <View style={styles.page}>{navbar}</View>;

  if (pageState !== C.PAGE_STATE_LIST) {
    const text =
      pageState === C.PAGE_STATE_NO_CIRCLE
        ? '圈子已被删除'
        : pageState === C.PAGE_STATE_NO_POST
          ? '暂无班级圈动态'
          : '点击重新加载';
    const retry =
      pageState === C.PAGE_STATE_LISR_ERROR ? () => deps.noDoublePress(() => refresh(true)) : undefined;
    return (
      <View style={styles.page}>
        {pageState !== C.PAGE_STATE_NO_CIRCLE && header}
        <Pressable
          testID="feed-placeholder"
          disabled={!retry}
          onPress={retry}
          style={[
            styles.placeholder,
            pageState === C.PAGE_STATE_NO_CIRCLE ? styles.placeholderTop : styles.firstCard,
          ]}
        >
          <Image source={Images.classCircle.icon_placeholder} style={styles.placeholderImage} />
          <Text style={styles.placeholderText}>{text}</Text>
        </Pressable>
        {navbar}
      </View>
    );
  }

  const items: FeedItem[] = [
    ...queue.map(entry => ({ kind: 'queued' as const, entry })),
    ...posts.map(post => ({ kind: 'post' as const, post })),
  ];
  return (
    <View style={styles.page}>
      <RefreshList
        listRef={listRef}
        data={items}
        keyExtractor={item =>
          item.kind === 'queued' ? `queued-${String(item.entry.id)}` : String(item.post.id)
        }
        ListHeaderComponent={header}
        renderItem={({ item, index }) => {
          const style: ViewStyle | undefined = index === 0 ? styles.firstCard : undefined;
          if (item.kind === 'queued') {
            if (!item.entry.isAsyn || !belongsToCircle(item.entry, circle, circleId)) {
              return index === 0 ? <View style={styles.firstCard} /> : null;
            }
            return <QueuedPostCard asynPost={item.entry} style={style} />;
          }
          return (
            <PostCard
              data={item.post}
              style={style}
              onClick={() => openDetails(item.post, false)}
              onClickLike={() => like(item.post)}
              onClickComment={() => openDetails(item.post, true)}
            />
          );
        }}
        refreshState={refreshState}
        onHeaderRefresh={() => refresh(false)}
        onFooterRefresh={loadMore}
        onScroll={event => onScroll(event.nativeEvent.contentOffset.y)}
        scrollEventThrottle={16}
      />
      {navbar}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  firstCard: {
    marginTop: -pxToDp(30),
    borderTopLeftRadius: pxToDp(30),
    borderTopRightRadius: pxToDp(30),
    backgroundColor: '#FFFFFF',
  },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  placeholderTop: { borderTopLeftRadius: pxToDp(30), borderTopRightRadius: pxToDp(30) },
  placeholderImage: { width: pxToDp(360), height: pxToDp(400) },
  placeholderText: { marginTop: pxToDp(20), fontSize: pxToDp(28), color: '#999999' },
});
