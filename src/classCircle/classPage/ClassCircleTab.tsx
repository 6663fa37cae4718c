import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, FlatList, StyleSheet, View } from 'react-native';
import { codeIs200OrResult, NETWORK_FALLBACK_TEXT, replyData } from '../../shell/screen/replyChecks';
import { currentUserInfo, useUserInfo } from '../../shell/screen/useUserInfo';
import { EventName } from '../../core/events/EventName';
import { APP_CODE } from '../../core/globals';
import { hasUserRecord } from '../../core/session/identityRules';
import { pxToDp } from '../../core/theme/screenMetrics';
import type { ApiReply, UserRecord } from '../../core/types';
import { ClassCircleConstants as C } from '../../shell/ClassCircleConstants';
import { RefreshList } from '../../shell/widgets/RefreshList';
import { RefreshState, type RefreshStateValue } from '../../shell/widgets/refreshState';
import { useClassPageDeps } from '../classPageDeps';
import {
  classHeaderFrom,
  EMPTY_CLASS_HEADER,
  type ClassHeaderRecord,
  textOf,
  type ClassStyleRecord,
} from '../classRecords';
import { replyMessage, type OwnSpinner } from '../circleToast';
import { appendUnique } from '../details/commentPages';
import { applyPostChange } from '../postChange';
import { sameId, type ClassStyleChangePayload, type PostChangePayload, type PostRecord } from '../records';
import { useScreenSpinners } from '../useScreenSpinners';
import { PostCard } from '../widgets/PostCard';
import { ClassFloatingBar } from './ClassFloatingBar';
import { ClassHeader } from './ClassHeader';
import {
  cachedList,
  cachedPosts,
  classAfterSwitch,
  classInfoBody,
  firstPostPage,
  PAGE_SIZE,
  postsEnd,
  rowsOfTwo,
  stylesEnd,
  type ClassChoice,
  type PostViewState,
} from './classPageRules';
import { ClassStyleCardRow } from './ClassStyleCardRow';

type StyleRow = ClassStyleRecord[];
type ShownList = 'posts' | 'styles';
type StyleViewState = typeof C.PAGE_STATE_LIST | typeof C.PAGE_STATE_NO_POST;

/** Past this scroll offset the floating bar shows. */
const BAR_OFFSET = pxToDp(650);
/** A post refresh's pull state and loading spinner end this long after it started at the latest. */
const REFRESH_HOLD_MS = 1500;

/** A page of the class's posts after `lastId` (0: the first page). */
const postPageBody = (me: UserRecord, lastId: PostRecord['id']) => ({
  pageSize: PAGE_SIZE,
  lastId,
  customerCode: me.currentUserAuthInfo?.customerCode,
  guid: me.guid,
  groupId: me.currentUserAuthInfo?.class?.classId,
});

const articlesOf = (reply: ApiReply): ClassStyleRecord[] => {
  const list = replyData(reply)?.classStyleInfo;
  return Array.isArray(list) ? list : [];
};

/**
 * The class page of the class circle: the class header over the class's posts or its class-style
 * articles, with paging, likes, the class switch and the floating bar.
 */
export function ClassCircleTab(): React.JSX.Element {
  const deps = useClassPageDeps();
  const user = useUserInfo();
  const { spinner, toast, isMounted } = useScreenSpinners(deps);

  const [posts, setPostsState] = useState<PostRecord[]>([]);
  const [styleRows, setStyleRowsState] = useState<StyleRow[]>([]);
  const [header, setHeader] = useState<ClassHeaderRecord>(EMPTY_CLASS_HEADER);
  const [refreshState, setRefreshStateValue] = useState<RefreshStateValue>(RefreshState.Idle);
  const [postState, setPostStateValue] = useState<PostViewState>(C.PAGE_STATE_LIST);
  const [styleState, setStyleState] = useState<StyleViewState>(C.PAGE_STATE_LIST);
  const [dynamic, setDynamicState] = useState(true);
  const [showNavBar, setShowNavBar] = useState(false);

  const held = useRef({
    posts,
    styleRows,
    refreshState,
    postState,
    dynamic,
    choice: { classId: '', isChangeClass: false } as ClassChoice,
    /** Class-style pages now shown; the next load-more asks the one after. */
    stylePages: 0,
    // Tickets: a reply counts only while no newer request of its kind was sent.
    info: 0,
    firstPage: 0,
    morePosts: 0,
    styles: 0,
    switches: 0,
  });
  const setPosts = (next: PostRecord[]) => {
    held.current.posts = next;
    setPostsState(next);
  };
  const setStyleRows = (next: StyleRow[]) => {
    held.current.styleRows = next;
    setStyleRowsState(next);
  };
  const setPostState = (next: PostViewState) => {
    held.current.postState = next;
    setPostStateValue(next);
  };
  const setRefreshState = (next: RefreshStateValue) => {
    held.current.refreshState = next;
    setRefreshStateValue(next);
  };
  /** The one refresh state belongs to the view shown: a reply of the other view leaves it alone. */
  const setRefreshFor = (view: ShownList, next: RefreshStateValue) => {
    if ((view === 'posts') === held.current.dynamic) setRefreshState(next);
  };
  const setDynamic = (next: boolean) => {
    held.current.dynamic = next;
    setDynamicState(next);
  };

  const timers = useRef(new Set<() => void>());
  const later = (fn: () => void, ms: number) => {
    const cancel = deps.later(() => {
      timers.current.delete(cancel);
      fn();
    }, ms);
    timers.current.add(cancel);
  };
  const listRef = useRef<FlatList<PostRecord | StyleRow> | null>(null);

  const savePosts = () => deps.caches.posts.save(cachedPosts(held.current.posts));

  const firstPosts = () => {
    const ticket = ++held.current.firstPage;
    deps.pageHttp.postList(postPageBody(currentUserInfo(), 0), reply => {
      if (!isMounted() || ticket !== held.current.firstPage) return;
      const outcome = firstPostPage(reply, held.current.posts);
      setPosts(appendUnique([], outcome.posts));
      setPostState(outcome.pageState);
      setRefreshFor('posts', outcome.refreshState);
      if (outcome.toast) toast(outcome.toast);
      if (outcome.save) savePosts();
    });
  };

  const classInfo = (loading: boolean, light: OwnSpinner | null) => {
    const me = currentUserInfo();
    const ticket = ++held.current.info;
    deps.pageHttp.classInfo(classInfoBody(held.current.choice, me.guid, APP_CODE), reply => {
      light?.hide();
      if (!isMounted() || ticket !== held.current.info) return;
      if (!codeIs200OrResult(reply)) {
        toast(NETWORK_FALLBACK_TEXT);
        if (loading) setPostState(C.PAGE_STATE_LISR_ERROR);
        else setRefreshFor('posts', RefreshState.Idle);
        return;
      }
      const data = replyData(reply);
      const classId = data?.classInfo?.classId;
      held.current.choice = {
        ...held.current.choice,
        classId: typeof classId === 'number' || typeof classId === 'string' ? classId : '',
      };
      setHeader(classHeaderFrom(data, currentUserInfo()));
      firstPosts();
    });
  };

  const refresh = ({ loading = false, quiet = false } = {}) => {
    if (!currentUserInfo().currentUserAuthInfo?.customerCode) {
      toast('请先认证');
      setRefreshFor('posts', RefreshState.Idle);
      setPostState(C.PAGE_STATE_NO_POST);
      return;
    }
    let light: OwnSpinner | null = null;
    if (!quiet && loading) {
      const own = spinner(false);
      light = own;
      later(() => own.hide(), REFRESH_HOLD_MS);
    } else if (!quiet) {
      setRefreshFor('posts', RefreshState.HeaderRefreshing);
      later(() => {
        if (held.current.refreshState === RefreshState.HeaderRefreshing)
          setRefreshFor('posts', RefreshState.Idle);
      }, REFRESH_HOLD_MS);
    }
    classInfo(loading, light);
  };

  const init = () => {
    deps.caches.posts.load(result => {
      if (!isMounted()) return;
      if (!result.loadResult) {
        refresh({ loading: true });
        return;
      }
      const cached = cachedList<PostRecord>(result, 'postList');
      setPosts(appendUnique([], cached));
      refresh({ loading: cached.length === 0 });
    });
  };

  const loadMore = () => {
    const rows = held.current.posts;
    const me = currentUserInfo();
    if (rows.length === 0 || held.current.refreshState === RefreshState.NoMoreData || !hasUserRecord(me))
      return;
    setRefreshFor('posts', RefreshState.FooterRefreshing);
    const page = held.current.firstPage;
    const ticket = ++held.current.morePosts;
    deps.pageHttp.postList(postPageBody(me, rows[rows.length - 1].id), reply => {
      if (!isMounted() || page !== held.current.firstPage || ticket !== held.current.morePosts) return;
      if (!codeIs200OrResult(reply)) {
        toast(replyMessage(reply));
        setRefreshFor('posts', RefreshState.Failure);
        return;
      }
      const data = replyData(reply);
      const next = appendUnique(held.current.posts, Array.isArray(data?.circleList) ? data.circleList : []);
      setPosts(next);
      setRefreshFor('posts', postsEnd(next.length, data?.totalCount));
    });
  };

  const refreshStyles = () => {
    const me = currentUserInfo();
    if (held.current.choice.classId === '') {
      setStyleState(C.PAGE_STATE_NO_POST);
      return;
    }
    if (!hasUserRecord(me)) return;
    setRefreshFor('styles', RefreshState.HeaderRefreshing);
    const ticket = ++held.current.styles;
    deps.caches.styles.load(result => {
      if (!isMounted() || ticket !== held.current.styles) return;
      if (result.loadResult) {
        const rows = cachedList<StyleRow>(result, 'classStyleList');
        setStyleRows(rows);
        setStyleState(rows.length > 0 ? C.PAGE_STATE_LIST : C.PAGE_STATE_NO_POST);
      }
      deps.pageHttp.classStyleList({ guid: me.guid, page: 1, rows: PAGE_SIZE, appCode: APP_CODE }, reply => {
        if (!isMounted() || ticket !== held.current.styles) return;
        if (reply?.result !== true) {
          toast(replyMessage(reply));
          setRefreshFor('styles', RefreshState.Idle);
          // The rows held stay; the empty picture only where there is nothing to show.
          if (held.current.styleRows.length === 0) setStyleState(C.PAGE_STATE_NO_POST);
          return;
        }
        const articles = articlesOf(reply);
        const rows = rowsOfTwo(articles);
        held.current.stylePages = 1;
        deps.caches.styles.save({ classStyleList: rows });
        setStyleRows(rows);
        setStyleState(rows.length > 0 ? C.PAGE_STATE_LIST : C.PAGE_STATE_NO_POST);
        setRefreshFor(
          'styles',
          rows.length > 0 ? stylesEnd(1, replyData(reply)?.totalPages, articles.length) : RefreshState.Idle,
        );
      });
    });
  };

  const loadMoreStyles = () => {
    const me = currentUserInfo();
    if (
      held.current.styleRows.length === 0 ||
      held.current.refreshState === RefreshState.NoMoreData ||
      !hasUserRecord(me)
    ) {
      return;
    }
    setRefreshFor('styles', RefreshState.FooterRefreshing);
    const ticket = ++held.current.styles;
    const page = held.current.stylePages + 1;
    deps.pageHttp.classStyleList({ guid: me.guid, page, rows: PAGE_SIZE, appCode: APP_CODE }, reply => {
      if (!isMounted() || ticket !== held.current.styles) return;
      if (reply?.result !== true) {
        toast(replyMessage(reply));
        setRefreshFor('styles', RefreshState.Failure);
        return;
      }
      const articles = articlesOf(reply);
      held.current.stylePages = page;
      setStyleRows([...held.current.styleRows, ...rowsOfTwo(articles)]);
      setRefreshFor('styles', stylesEnd(page, replyData(reply)?.totalPages, articles.length));
    });
  };

  const scrollTop = () => listRef.current?.scrollToOffset({ offset: 0, animated: true });

  const onPostChange = (payload: PostChangePayload | null | undefined) => {
    if (payload?.type === C.CIRCLE_STATE_PUBLISH_SUCCESS) {
      refresh();
      return;
    }
    const update = applyPostChange(held.current.posts, payload);
    switch (update.effect) {
      case 'publishStarted':
        if (held.current.postState !== C.PAGE_STATE_LIST) setPostState(C.PAGE_STATE_LIST);
        scrollTop();
        return;
      case 'removed':
        setPosts(update.rows);
        if (update.rows.length === 0) setPostState(C.PAGE_STATE_NO_POST);
        savePosts();
        return;
      case 'replaced':
        setPosts(update.rows);
        return;
      default:
    }
  };

  const switchView = (toPosts: boolean) => {
    if (toPosts === held.current.dynamic) return;
    setDynamic(toPosts);
    setRefreshState(RefreshState.Idle);
    if (!toPosts) {
      setStyleState(held.current.styleRows.length > 0 ? C.PAGE_STATE_LIST : C.PAGE_STATE_NO_POST);
      refreshStyles();
      return;
    }
    setPostState(held.current.posts.length > 0 ? C.PAGE_STATE_LIST : C.PAGE_STATE_NO_POST);
    deps.caches.posts.load(result => {
      if (!isMounted()) return;
      const stored = result.loadResult ? (result.data as { postList?: unknown } | null) : null;
      if (stored && Array.isArray(stored.postList)) {
        const cached = cachedList<PostRecord>(result, 'postList');
        setPosts(appendUnique([], cached));
        setPostState(cached.length > 0 ? C.PAGE_STATE_LIST : C.PAGE_STATE_NO_POST);
      }
      refresh({ quiet: true });
    });
  };

  const selectClass = (deptId: string, deptName: string) => {
    const me = currentUserInfo();
    const ticket = ++held.current.switches;
    deps.pageHttp.switchClass(
      { customerDeptId: deptId, customerDeptName: deptName, guid: me.guid },
      reply => {
        deps.modal()?.definedActionSheet.hide();
        if (!isMounted()) return;
        const switched = reply?.result === true;
        const latest = ticket === held.current.switches;
        held.current.choice = classAfterSwitch(held.current.choice, deptId, switched, latest);
        if (!switched) {
          toast(replyMessage(reply));
          return;
        }
        if (!latest) return;
        deps.pageHttp.gatewayUserInfo({}, userReply => {
          if (!isMounted() || ticket !== held.current.switches) return;
          if (userReply?.code !== 200) {
            toast(replyMessage(userReply));
            return;
          }
          if (typeof userReply.message === 'string' && userReply.message !== '') toast(userReply.message);
          // The rebuild announces the new record; this page hears it and reloads the picked class.
          deps.rebuildUserRecord(userReply);
          refreshStyles();
        });
      },
    );
  };

  const like = (tapped: PostRecord) =>
    deps.noDoublePress(() => {
      const me = currentUserInfo();
      const dark = spinner(true);
      const add = tapped.hasThumbUp !== true;
      const send = add ? deps.http.classCircle_like : deps.http.classCircle_unlike;
      send(
        { postId: tapped.id, customerCode: me.currentUserAuthInfo?.customerCode, guid: me.guid },
        reply => {
          dark.hide();
          if (!isMounted()) return;
          if (!codeIs200OrResult(reply)) {
            toast(replyMessage(reply));
            return;
          }
          // The post as it stands now, so a change that arrived meanwhile is kept.
          const current = held.current.posts.find(row => sameId(row.id, tapped.id)) ?? tapped;
          onPostChange({
            type: add ? C.CIRCLE_STATE_LIKE_ADD : C.CIRCLE_STATE_LIKE_DELETE,
            postInfo: current,
          });
        },
      );
    });

  const live = {
    init,
    refreshStyles,
    onPostChange,
    scrollTop,
    savePosts,
    setPosts,
    setPostState,
    setRefreshFor,
  };
  const handlers = useRef(live);
  handlers.current = live;

  useEffect(() => {
    const subscriptions = [
      deps.bus.addListener(EventName.AUTH_SUCCESS_REFRESH_PAGE, () => {
        handlers.current.setPostState(C.PAGE_STATE_LIST);
        handlers.current.init();
        handlers.current.refreshStyles();
      }),
      deps.bus.addListener(EventName.SELF_TAB_CLICK_CLASSCIRCLE, () => {
        if (held.current.postState === C.PAGE_STATE_LIST) handlers.current.scrollTop();
      }),
      deps.bus.addListener(EventName.UPDATA_CLASSCLRCLE, (payload: PostChangePayload) =>
        handlers.current.onPostChange(payload),
      ),
      deps.bus.addListener(EventName.UPDATA_CLASSSTYLE, (payload: ClassStyleChangePayload) => {
        if (payload?.type === C.CLASS_STYLE_PUBLISH || payload?.type === C.CLASS_STYLE_DELETE) {
          handlers.current.refreshStyles();
        }
      }),
      deps.bus.addListener(EventName.UNBIND_CHILD_SUCCESS, () => {
        handlers.current.setPosts([]);
        handlers.current.setPostState(C.PAGE_STATE_NO_POST);
        handlers.current.setRefreshFor('posts', RefreshState.Idle);
        handlers.current.savePosts();
      }),
    ];
    handlers.current.init();
    const pending = timers.current;
    return () => {
      subscriptions.forEach(subscription => subscription.remove());
      pending.forEach(cancel => cancel());
      pending.clear();
    };
    // Mount and unmount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The floating bar fades in past the header and out again above it.
  const opacity = useRef(new Animated.Value(0)).current;
  const fade = useRef({ running: false, value: 0 });
  const fadeTo = (value: number) => {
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
  };
  const onScroll = (offset: number) => {
    const past = offset > BAR_OFFSET;
    setShowNavBar(past);
    fadeTo(past ? 1 : 0);
  };

  const openPost = (post: PostRecord, toComment: boolean) =>
    deps.noDoublePress(() =>
      deps.push('classCircleDetails', toComment ? { postInfo: post, toComment: true } : { postInfo: post }),
    );
  const openArticle = (article: ClassStyleRecord) =>
    deps.noDoublePress(() =>
      deps.push('classStyleDetails', {
        classStyleData: article,
        currentOutid: user.currentUserAuthInfo?.outid,
        headerDataInfo: header,
      }),
    );
  const publish = () => deps.push('classCirclePublish');

  const items: Array<PostRecord | StyleRow> = dynamic ? posts : styleRows;
  // Today's course is the header record's, so the two never disagree.
  const today = header.timetable === '' ? undefined : header.timetable[0];
  return (
    <View style={styles.page}>
      <RefreshList<PostRecord | StyleRow>
        listRef={listRef}
        data={items}
        keyExtractor={(item, index) =>
          Array.isArray(item) ? `style-${String(item[0]?.id ?? index)}` : String(item.id)
        }
        ListHeaderComponent={
          <ClassHeader
            data={header}
            userInfo={user}
            courseData={header.timetable}
            newCourseName={textOf(today?.coursename)}
            newCourseTime={textOf(today?.coursetime)}
            newCourseNumber={textOf(today?.sectionname)}
            pageState={dynamic ? postState : styleState}
            isSelectedDynamic={dynamic}
            onSelectedDynamic={switchView}
            onClickPublish={() => deps.noDoublePress(publish)}
            onSelectClass={selectClass}
          />
        }
        renderItem={({ item, index }) =>
          Array.isArray(item) ? (
            <ClassStyleCardRow
              postData={item}
              viewStyle={index === 0 ? styles.firstRow : undefined}
              onClickItem={openArticle}
            />
          ) : (
            <PostCard
              data={item}
              style={index === 0 ? styles.firstCard : undefined}
              onClick={() => openPost(item, false)}
              onClickLike={() => like(item)}
              onClickComment={() => openPost(item, true)}
            />
          )
        }
        refreshState={refreshState}
        hideFooter={items.length === 0}
        onHeaderRefresh={() => (held.current.dynamic ? refresh() : refreshStyles())}
        onFooterRefresh={() => (held.current.dynamic ? loadMore() : loadMoreStyles())}
        onScroll={event => onScroll(event.nativeEvent.contentOffset.y)}
        scrollEventThrottle={16}
      />
      {showNavBar && (
        <ClassFloatingBar
          opacity={opacity}
          user={user}
          header={header}
          isSelectedDynamic={dynamic}
          onSelectedDynamic={switchView}
          onPublish={publish}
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
