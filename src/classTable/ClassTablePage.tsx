/*
 * Shows the timetable in two steps: first a single week, from the cache or from the server, then
 * all weeks of the semester in a horizontal pager. The opening effect finds the first week,
 * showFirstPage draws it, and reload fetches the rest and refreshes the cache. Edits elsewhere and
 * courses added from a page run reload again, the latter with a week to return to. What is drawn
 * follows from the number of pages in state: several, one, or none with a failure.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { useDispatch } from 'react-redux';
import { hideToast, showLoading } from '../shell/screen/toast';
import { useEventBus } from '../shell/screen/useEventBus';
import { useMounted } from '../shell/screen/useMounted';
import { useUserInfo } from '../shell/screen/useUserInfo';
import { EventName } from '../core/events/EventName';
import { Http } from '../core/http/Http';
import { StorageUtils } from '../core/storage/StorageUtils';
import { StoreActions, type CourseShowConfig } from '../core/store/StoreActions';
import { pxToDp, SCREEN_WIDTH } from '../core/theme/screenMetrics';
import type { ApiReply } from '../core/types';
import { Images } from '../images/Images';
import { CachedImageView } from '../shell/widgets/CachedImageView';
import type { WeekPageRecord } from './courseRecords';
import { courseReplyData, showCourseFailure } from './courseReplies';
import { cachedWeekFor, cachedWeekValue, semesterPages, weekPage } from './semesterPages';
import { WeekTable } from './WeekTable';

interface PageState {
  pages: WeekPageRecord[];
  /**
   * Counted from 1, so its page has index currentWeek - 1; 0 means no known current week.
   */
  currentWeek: number;
  semester: string;
  /**
   * Matters only while there are no pages; a later failed reload does not set it.
   */
  failed: boolean;
}

/**
 * No pages and no failure: the screen stays blank under the loading toast.
 */
const START: PageState = { pages: [], currentWeek: 0, semester: '', failed: false };

/**
 * Pages are exactly one screen wide, so the list can jump to a week it has not drawn yet. With a
 * width of 390, index 3 starts at 1170.
 */
const pageLayout = (_data: unknown, index: number) => ({
  length: SCREEN_WIDTH,
  offset: SCREEN_WIDTH * index,
  index,
});

/**
 * The prefix keeps a page without a week number, at index 3 for instance, from sharing the key "3"
 * with week 3.
 */
const weekKey = (page: WeekPageRecord, index: number): string => String(page.weekNum ?? `i${index}`);

/** What a failed first load leaves: the empty picture and "暂无内容". */
function TimetableEmpty() {
  return (
    <View testID="class-table-empty" style={styles.empty}>
      <CachedImageView source={Images.home.icon_no_activity} width={pxToDp(320)} height={pxToDp(320)} />
      <Text style={styles.emptyText}>暂无内容</Text>
    </View>
  );
}

/** The signed-in user's timetable, one week per page, opening at the current week. */
export function ClassTablePage(): React.JSX.Element {
  const dispatch = useDispatch();
  const guid = useUserInfo().guid ?? '';
  const alive = useMounted();
  const [state, setState] = useState<PageState>(START);
  // Height of the screen's root view, handed to each pager page; 0 until the first layout.
  const [height, setHeight] = useState(0);
  const pager = useRef<FlatList<WeekPageRecord>>(null);
  const reloads = useRef(0);
  // Week to scroll to once the reloaded pages are drawn, 0 for none. It is a ref because changing
  // it must not cause a render.
  const pendingTarget = useRef(0);

  // Without a target week the pager is not told to scroll. A failed or overtaken reply leaves the
  // shown pages as they are.
  const reload = useCallback(
    (targetWeek = 0) => {
      const seq = ++reloads.current;
      Http.getAllCourses((reply: ApiReply) => {
        // Any reply takes the toast away while the timetable is open; after it closed, nothing.
        if (!alive.current) return;
        hideToast();
        if (seq !== reloads.current) return;
        const found = semesterPages(reply);
        if (!found) {
          showCourseFailure(reply);
          return;
        }
        // Only the current week is cached, with the user's guid, so the next opening can draw it
        // before the server answers.
        StorageUtils.courseTableData.save(cachedWeekValue(found.current, guid));
        // Has to be set before setState, since the effect on state.pages reads it after the new
        // pages are drawn.
        pendingTarget.current = targetWeek;
        setState({
          pages: found.pages,
          currentWeek: found.currentWeek,
          semester: found.semester,
          failed: false,
        });
      });
    },
    [alive, guid],
  );

  // Draws one week at once and then asks for the semester. The loading toast stays up on this path
  // until reload's reply takes it away.
  const showFirstPage = useCallback(
    (page: WeekPageRecord) => {
      setState({
        pages: [page],
        currentWeek: Number(page.weekNum) || 0,
        semester: typeof page.semester === 'string' ? page.semester : '',
        failed: false,
      });
      reload();
    },
    [reload],
  );

  // The arrow function drops the event's payload, which would otherwise be passed on as the target
  // week.
  useEventBus(EventName.EDITCOURSESUCCESS, () => reload());

  useEffect(() => {
    showLoading();
    // Runs beside the course requests and does not hold them up. Without usable data the config in
    // the store stays as it is, with no message.
    Http.getShowConfig((reply: ApiReply) => {
      const data = courseReplyData(reply);
      if (data) dispatch(StoreActions.setCourseTableConfig(data as CourseShowConfig));
    });
    StorageUtils.courseTableData.load(({ loadResult, data }) => {
      if (!alive.current) return;
      // Nothing found, or nothing usable for this guid, gives null and leads to the request for
      // the week.
      const cached = loadResult ? cachedWeekFor(data, guid) : null;
      if (cached) {
        showFirstPage(cached);
        return;
      }
      Http.getWeekCourses({}, (reply: ApiReply) => {
        if (!alive.current) return;
        const page = weekPage(reply);
        if (!page) {
          // The toast is hidden here because no reload follows on this path to do it.
          hideToast();
          setState(shown => ({ ...shown, failed: true }));
          showCourseFailure(reply);
          return;
        }
        StorageUtils.courseTableData.save(cachedWeekValue(page, guid));
        showFirstPage(page);
      });
    });
    // Opened once; the user cannot change while the screen is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A course added from a page's menu brings that page back into view once the new pages are drawn.
  useEffect(() => {
    const target = pendingTarget.current;
    // Cleared on each run, so a target serves one set of pages and a later reload does not scroll
    // back to it.
    pendingTarget.current = 0;
    // A single week is drawn without the pager, and a week past the end has no page, so both are
    // skipped. Target 5 scrolls to index 4.
    if (target > 0 && state.pages.length > 1 && target <= state.pages.length)
      pager.current?.scrollToIndex({ index: target - 1, animated: false });
  }, [state.pages]);

  const backToCurrent = useCallback(() => {
    if (state.currentWeek >= 1 && state.currentWeek <= state.pages.length)
      pager.current?.scrollToIndex({ index: state.currentWeek - 1, animated: true });
  }, [state.currentWeek, state.pages.length]);

  // A screen covered by another one may report no height; the pager keeps its last one and its page.
  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.height;
    if (next > 0) setHeight(next);
  };

  // Keeps the index inside the list: week 0 gives 0, and week 20 of 18 pages gives min(19, 17) =
  // 17.
  const initial = Math.min(Math.max(state.currentWeek - 1, 0), Math.max(state.pages.length - 1, 0));
  let shown: React.ReactNode = null;
  if (state.pages.length > 1) {
    // The pager waits for a measured height, because its pages take their size from it.
    shown = height > 0 && (
      <FlatList
        ref={pager}
        testID="class-table-pager"
        horizontal
        pagingEnabled
        keyboardDismissMode="none"
        showsHorizontalScrollIndicator={false}
        data={state.pages}
        keyExtractor={weekKey}
        getItemLayout={pageLayout}
        initialScrollIndex={initial}
        initialNumToRender={1}
        maxToRenderPerBatch={1}
        windowSize={3}
        renderItem={({ item, index }) => (
          <View style={{ width: SCREEN_WIDTH, height }}>
            <WeekTable
              dataSource={{ ...item, semester: state.semester }}
              isCurrentWeek={index === state.currentWeek - 1}
              onClickBack={backToCurrent}
              saveCustomCourseSuccess={week => reload(Number(week) || 0)}
            />
          </View>
        )}
      />
    );
  } else if (state.pages.length === 1) {
    // The only page is taken as the current week, so it gets no way back to it.
    shown = (
      <WeekTable
        dataSource={state.pages[0]}
        isCurrentWeek
        saveCustomCourseSuccess={week => reload(Number(week) || 0)}
      />
    );
  } else if (state.failed) {
    shown = <TimetableEmpty />;
  }
  return (
    <View testID="class-table" style={styles.screen} onLayout={onLayout}>
      {shown}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  empty: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: pxToDp(200),
  },
  emptyText: { fontSize: pxToDp(30), color: '#999' },
});
