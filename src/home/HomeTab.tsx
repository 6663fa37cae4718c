/**
 * The home tab: school header, core apps, app grid, banner and the activity zone in one list with
 * pull-to-refresh at its head and the activity footer at its foot.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Platform, StyleSheet, ToastAndroid, View, type ListRenderItemInfo } from 'react-native';
import { EventName } from '../core/events/EventName';
import { NativeApi } from '../core/native/NativeApi';
import { exitApp } from '../core/native/systemDialogs';
import { useEventBus } from '../shell/screen/useEventBus';
import { useUserInfo } from '../shell/screen/useUserInfo';
import { Actions } from '../shell/router/Actions';
import { useBackHandler } from '../shell/router/useBackHandler';
import { RefreshList } from '../shell/widgets/RefreshList';
import { RefreshState } from '../shell/widgets/refreshState';
import { activityRowKey, activityRows, footerHidden } from './activity/activityZone';
import { createHomeController, INITIAL_HOME_VIEW, type HomeController } from './createHomeController';
import { createHomeBackHandler } from './homeBackKey';
import type { HomeDeps } from './homeDeps';
import type { ActivityRecord } from './homeRecords';
import { ActivityRow, ActivityTitle, AppGrid, CoreApps, SchoolHeader } from './HomeSections';
import { liveHomeDeps } from './liveHomeDeps';
import { schoolHeaderView } from './schoolHeader';
import { HomeBanner } from './widgets/HomeBanner';

/** `ACTIVITY_TASK` scrolls the list this far (screen units), towards the activity zone. */
export const ACTIVITY_ZONE_OFFSET = 300;

type Row = Array<ActivityRecord | null>;

/** The phone's short toast for the back-key hint; the browser's host shows its own. */
function backHint(text: string): void {
  if (Platform.OS === 'android') ToastAndroid.show(text, ToastAndroid.SHORT);
  else NativeApi.showNativeToast(text);
}

export function HomeTab({ deps = liveHomeDeps }: { deps?: HomeDeps }): React.JSX.Element {
  const user = useUserInfo();
  const [view, setView] = useState(INITIAL_HOME_VIEW);
  const list = useRef<FlatList<Row> | null>(null);
  const [home] = useState<HomeController>(() => createHomeController(deps, setView));

  useEffect(() => {
    home.mount();
    return () => home.dispose();
  }, [home]);

  useEventBus(EventName.AUTH_SUCCESS_REFRESH_PAGE, () => home.onAuthRefresh());
  useEventBus(EventName.SELF_TAB_CLICK_HOME, () =>
    list.current?.scrollToOffset({ offset: 0, animated: true }),
  );
  useEventBus(EventName.ACTIVITY_TASK, () =>
    list.current?.scrollToOffset({ offset: ACTIVITY_ZONE_OFFSET, animated: true }),
  );
  useEventBus(EventName.UNBIND_CHILD_SUCCESS, () => home.onUnbindChild());

  const onBack = useMemo(
    () =>
      createHomeBackHandler({
        currentScene: () => Actions.currentScene,
        now: () => Date.now(),
        exitApp,
        hint: backHint,
      }),
    [],
  );
  useBackHandler(onBack);

  const { layout, zone } = view;
  const rows = useMemo(() => activityRows(zone.list), [zone.list]);
  const header = useMemo(() => schoolHeaderView(user, view.logo), [user, view.logo]);
  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<Row>) => <ActivityRow row={item} onOpen={home.toActivity} />,
    [home],
  );
  const zoneEmpty = zone.list.length === 0;
  // The head is drawn again only when what it shows changes, not with each refresh or footer state.
  const listHead = useMemo(
    () => (
      <View>
        <View>
          <SchoolHeader header={header} onPress={home.tapSchoolHeader} />
          <CoreApps apps={layout.coreApps} onClick={home.rnOnClick} />
        </View>
        <AppGrid tiles={layout.tiles} onClick={home.clickCloudApp} />
        {layout.banners.length > 0 ? <HomeBanner data={layout.banners} userInfo={user} /> : null}
        <ActivityTitle empty={zoneEmpty} wideGrid={layout.tiles.length > 4} />
      </View>
    ),
    [header, home, layout, user, zoneEmpty],
  );

  const onFooterRefresh = useCallback(
    () => (home.state().zone.footer === RefreshState.Failure ? home.tapFooter() : home.loadMore()),
    [home],
  );
  const refreshState = view.refreshing ? RefreshState.HeaderRefreshing : zone.footer;
  const hideFooter = footerHidden(zone);
  // The list is drawn again only when what it shows changes: a new request round of the activity
  // zone or the end of the first load alone redraws the tab's frame, not the list.
  const listView = useMemo(
    () => (
      <RefreshList<Row>
        testID="home-list"
        listRef={list}
        data={rows}
        keyExtractor={activityRowKey}
        renderItem={renderRow}
        ListHeaderComponent={listHead}
        refreshState={refreshState}
        hideFooter={hideFooter}
        onHeaderRefresh={home.refreshData}
        onFooterRefresh={onFooterRefresh}
        onEndReachedThreshold={0.01}
        style={styles.list}
      />
    ),
    [rows, renderRow, listHead, refreshState, hideFooter, home, onFooterRefresh],
  );

  return (
    <View testID="home-tab" aria-busy={view.loading} style={styles.page}>
      {listView}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  list: { flex: 1 },
});
