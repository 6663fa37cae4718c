/*
 * Draws one circle's feed from two sources: the view state that the controller publishes through
 * `setView`, and the publish queue read from the store. The controller is built once, handed the
 * queue on each render, mounted in an effect and disposed on unmount. Its `pageState` picks one of
 * three layouts: the bar alone, a placeholder, or the list with header, queued entries and posts.
 * Taps, refreshes and page loads go back to the controller, while scrolling goes to the bar's
 * fade.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { useSelector } from 'react-redux';
import { currentUserInfo } from '../../shell/screen/useUserInfo';
import type { AsynPublishEntry } from '../../core/store/StoreActions';
import { pxToDp } from '../../core/theme/screenMetrics';
import { Images } from '../../images/Images';
import { ClassCircleConstants as C } from '../../shell/ClassCircleConstants';
import { RefreshList } from '../../shell/widgets/RefreshList';
import { useCircleDeps } from '../circleDeps';
import { useScreenSpinners } from '../useScreenSpinners';
import { given, type PostRecord } from '../records';
import { QueuedPostCard } from '../queue/QueuedPostCard';
import { PostCard } from '../widgets/PostCard';
import { CircleHeader } from './CircleHeader';
import { createFeedController, INITIAL_FEED_VIEW, type FeedController } from './createFeedController';
import { FeedNavbar } from './FeedNavbar';
import { belongsToCircle } from './feedRules';
import { useFeedBarFade } from './useFeedBarFade';

export interface CircleFeedProps {
  /**
   * The controller takes the value of the first render; the ownership check of queued entries
   * follows later values too.
   */
  circleId?: number | string;
}

/**
 * `own` is false for an entry of another circle or without `isAsyn`; such an entry keeps its row
 * but draws no card.
 */
type FeedItem =
  { kind: 'queued'; entry: AsynPublishEntry; own: boolean } | { kind: 'post'; post: PostRecord };

/**
 * One shared array keeps the selector's result the same reference while the store has no queue; a
 * fresh `[]` each time would force renders and rebuild the rows.
 */
const EMPTY_QUEUE: AsynPublishEntry[] = [];
/** The bar's buttons wherever the dark cover is not behind them. */
const DARK_BUTTONS = '#000000';

/**
 * The prefix keeps the two kinds of id apart: entry 5 gives `queued-5` and post 5 gives `5`.
 */
const feedKey = (item: FeedItem): string =>
  item.kind === 'queued' ? `queued-${String(item.entry.id)}` : String(item.post.id);

/** One circle: its header over its posts, with the queued posts of this circle on top. */
export function CircleFeedPage({ circleId }: CircleFeedProps): React.JSX.Element {
  const deps = useCircleDeps();
  const queue = useSelector(
    (state: { asynPublishData?: AsynPublishEntry[] }) => state.asynPublishData ?? EMPTY_QUEUE,
  );
  const { spinner, toast, isMounted } = useScreenSpinners(deps);
  const listRef = useRef<FlatList<FeedItem> | null>(null);
  const [view, setView] = useState(INITIAL_FEED_VIEW);
  const [feed] = useState<FeedController>(() =>
    createFeedController(
      {
        circle: deps,
        spinner,
        toast,
        // Read at each call, so a like uses the user signed in at that moment.
        user: () => {
          const me = currentUserInfo();
          return { guid: me.guid, customerCode: me.currentUserAuthInfo?.customerCode };
        },
        // The ref is null while no list is drawn, and the call then does nothing.
        scrollTop: () => listRef.current?.scrollToOffset({ offset: 0, animated: true }),
      },
      circleId,
      setView,
    ),
  );
  // Only stores the array and publishes nothing, so it starts no further render; reply handlers
  // then count the current queue.
  feed.setQueue(queue);

  useEffect(() => {
    feed.mount();
    return () => feed.dispose();
  }, [feed]);

  const bar = useFeedBarFade(deps, isMounted);
  const { circle, posts, pageState, refreshState } = view;

  // Each post keeps its one wrapper, so an appended page leaves the drawn rows as they are.
  const wrappers = useRef(new WeakMap<PostRecord, FeedItem>());
  // Only the id is a dependency, so a new name or post count alone does not rebuild the rows.
  const circleKey = circle.id;
  const items = useMemo<FeedItem[]>(() => {
    const own = { id: circleKey };
    return [
      ...queue.map(entry => ({
        kind: 'queued' as const,
        entry,
        own: !!entry.isAsyn && belongsToCircle(entry, own, circleId),
      })),
      ...posts.map(post => {
        let item = wrappers.current.get(post);
        if (!item) {
          item = { kind: 'post', post };
          wrappers.current.set(post, item);
        }
        return item;
      }),
    ];
  }, [queue, posts, circleKey, circleId]);

  const renderItem = useCallback<ListRenderItem<FeedItem>>(
    ({ item, index }) => {
      const style = index === 0 ? styles.firstCard : undefined;
      if (item.kind === 'queued') {
        // A hidden entry at index 0 still carries the first-card style: with one foreign entry and
        // post A, A sits at index 1 and gets no style itself.
        if (!item.own) return index === 0 ? <View style={styles.firstCard} /> : null;
        return <QueuedPostCard asynPost={item.entry} style={style} />;
      }
      return (
        <PostCard
          data={item.post}
          style={style}
          onClick={feed.openDetails}
          onClickLike={feed.like}
          onClickComment={feed.openComment}
        />
      );
    },
    [feed],
  );

  const navbar = (
    <FeedNavbar
      background={bar.background}
      buttonColor={pageState === C.PAGE_STATE_LIST ? bar.buttonColor : DARK_BUTTONS}
      shadow={bar.shadow}
      showPublish={pageState !== C.PAGE_STATE_NO_CIRCLE}
      onBack={feed.back}
      onPublish={feed.publish}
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
    // Undefined for a deleted circle or an empty feed, which disables the press.
    const retry = pageState === C.PAGE_STATE_LISR_ERROR ? feed.retry : undefined;
    // Without a header there is nothing to overlap, so the placeholder drops the negative margin
    // and keeps only the rounded top.
    return (
      <View style={styles.page}>
        {pageState !== C.PAGE_STATE_NO_CIRCLE && header}
        <Pressable
          testID="feed-placeholder"
          disabled={!retry}
          onPress={retry}
          style={[
            styles.placeholder,
            pageState === C.PAGE_STATE_NO_CIRCLE || !header ? styles.placeholderTop : styles.firstCard,
          ]}
        >
          <Image source={Images.classCircle.icon_placeholder} style={styles.placeholderImage} />
          <Text style={styles.placeholderText}>{text}</Text>
        </Pressable>
        {navbar}
      </View>
    );
  }

  return (
    <View style={styles.page}>
      <RefreshList
        listRef={listRef}
        data={items}
        keyExtractor={feedKey}
        ListHeaderComponent={header}
        renderItem={renderItem}
        refreshState={refreshState}
        onHeaderRefresh={feed.refresh}
        onFooterRefresh={feed.loadMore}
        onScroll={event => bar.onScroll(event.nativeEvent.contentOffset.y)}
        scrollEventThrottle={16}
        initialNumToRender={4}
        maxToRenderPerBatch={5}
        windowSize={7}
      />
      {navbar}
    </View>
  );
}

/**
 * The first card moves up 30 over the header, whose bottom padding is 60, so 30 stay clear below
 * its text.
 */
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
