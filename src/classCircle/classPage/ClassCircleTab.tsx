/*
 * Shows the class page by feeding one view object, published by a controller, into a single
 * scrolling list. The controller is created once, reports changes through the state setter, and is
 * started and disposed with the screen. User actions in the header, cards and floating bar go back
 * to it as callbacks, and its next view redraws the list. The bar is handled here instead, from
 * the list's scroll offset.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { currentUserInfo, useUserInfo } from '../../shell/screen/useUserInfo';
import { pxToDp } from '../../core/theme/screenMetrics';
import { RefreshList } from '../../shell/widgets/RefreshList';
import { useClassPageDeps } from '../classPageDeps';
import { textOf } from '../classRecords';
import type { PostRecord } from '../records';
import { useScreenSpinners } from '../useScreenSpinners';
import { PostCard } from '../widgets/PostCard';
import { ClassFloatingBar } from './ClassFloatingBar';
import { ClassHeader } from './ClassHeader';
import { ClassStyleCardRow } from './ClassStyleCardRow';
import {
  createClassPageController,
  INITIAL_CLASS_PAGE_VIEW,
  type ClassPageController,
  type StyleRow,
} from './createClassPageController';

/**
 * A post is a single record and a style row is an array of articles, so Array.isArray tells them
 * apart throughout.
 */
type Row = PostRecord | StyleRow;

/** Past this scroll offset the floating bar shows. */
const BAR_OFFSET = pxToDp(650);

/**
 * A style row is keyed by its first article, or by its index if that has no id: the row of
 * articles 3 and 4 becomes `style-3`, which cannot clash with post 3.
 */
const rowKey = (item: Row, index: number): string =>
  Array.isArray(item) ? `style-${String(item[0]?.id ?? index)}` : String(item.id);

/** The floating bar fades in past the header and out again above it. */
function useFloatingBar() {
  const [shown, setShown] = useState(false);
  const opacity = useRef(new Animated.Value(0)).current;
  // Kept in a ref because it changes without needing a render; `value` is the target of the last
  // finished fade.
  const fade = useRef({ running: false, value: 0 });
  const onScroll = useCallback(
    (offset: number) => {
      const past = offset > BAR_OFFSET;
      setShown(past);
      const value = past ? 1 : 0;
      // Scroll events arrive many times a second. A fade starts only when none is running and the
      // last one ended at the other value, so repeated events past the limit do not restart it.
      if (fade.current.running || fade.current.value === value) return;
      fade.current.running = true;
      Animated.timing(opacity, {
        toValue: value,
        duration: 250,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start(() => {
        fade.current = { running: false, value };
      });
    },
    [opacity],
  );
  return { shown, opacity, onScroll };
}

/**
 * The class page of the class circle: the class header over the class's posts or its class-style
 * articles, with paging, likes, the class switch and the floating bar.
 */
export function ClassCircleTab(): React.JSX.Element {
  const deps = useClassPageDeps();
  const user = useUserInfo();
  const { spinner, toast } = useScreenSpinners(deps);
  const listRef = useRef<FlatList<Row> | null>(null);
  const [view, setView] = useState(INITIAL_CLASS_PAGE_VIEW);
  // The lazy initialiser runs on the first render, so the controller keeps its state across
  // renders. The user is passed as a function, so the controller can read the current record when
  // it acts.
  const [page] = useState<ClassPageController>(() =>
    createClassPageController(
      {
        page: deps,
        spinner,
        toast,
        user: currentUserInfo,
        // The ref is still empty when this closure is made; it is read at the moment of scrolling.
        scrollTop: () => listRef.current?.scrollToOffset({ offset: 0, animated: true }),
      },
      setView,
    ),
  );
  useEffect(() => {
    page.mount();
    return () => page.dispose();
  }, [page]);
  const bar = useFloatingBar();

  // The controller never changes, so this function keeps its identity across renders. That, with
  // stable card callbacks, lets existing cards skip drawing when a further page arrives.
  const renderItem = useCallback<ListRenderItem<Row>>(
    ({ item, index }) =>
      Array.isArray(item) ? (
        <ClassStyleCardRow
          postData={item}
          viewStyle={index === 0 ? styles.firstRow : undefined}
          onClickItem={page.openArticle}
        />
      ) : (
        <PostCard
          data={item}
          style={index === 0 ? styles.firstCard : undefined}
          onClick={page.openPost}
          onClickLike={page.like}
          onClickComment={page.openComment}
        />
      ),
    [page],
  );

  const { header, dynamic } = view;
  const items: Row[] = dynamic ? view.posts : view.styleRows;
  // Today's course is the header record's, so the two never disagree.
  const today = header.timetable === '' ? undefined : header.timetable[0];
  // The header is part of the list and scrolls away with it, while the bar is a later sibling laid
  // over the list. The header gets the guarded publish action and the bar the direct one.
  return (
    <View style={styles.page}>
      <RefreshList<Row>
        listRef={listRef}
        data={items}
        keyExtractor={rowKey}
        ListHeaderComponent={
          <ClassHeader
            data={header}
            userInfo={user}
            courseData={header.timetable}
            newCourseName={textOf(today?.coursename)}
            newCourseTime={textOf(today?.coursetime)}
            newCourseNumber={textOf(today?.sectionname)}
            pageState={dynamic ? view.postState : view.styleState}
            isSelectedDynamic={dynamic}
            onSelectedDynamic={page.switchView}
            onClickPublish={page.publishGuarded}
            onSelectClass={page.selectClass}
          />
        }
        renderItem={renderItem}
        refreshState={view.refreshState}
        hideFooter={items.length === 0}
        onHeaderRefresh={page.headerRefresh}
        onFooterRefresh={page.footerRefresh}
        onScroll={event => bar.onScroll(event.nativeEvent.contentOffset.y)}
        scrollEventThrottle={16}
      />
      {bar.shown && (
        <ClassFloatingBar
          opacity={bar.opacity}
          user={user}
          header={header}
          isSelectedDynamic={dynamic}
          onSelectedDynamic={page.switchView}
          onPublish={page.publish}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  firstCard: { borderTopLeftRadius: pxToDp(30), borderTopRightRadius: pxToDp(30) },
  firstRow: { marginTop: pxToDp(30) },
});
