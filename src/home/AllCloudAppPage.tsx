/** Every cloud app of the school: the recently used ones under "最近使用", then one grid per category. */
import React, { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { useSelector } from 'react-redux';
import { pxToDp, SCREEN_WIDTH } from '../core/theme/screenMetrics';
import { createAllAppsTap } from './apps/createAllAppsTap';
import type { HomeDeps } from './homeDeps';
import type { AppCategoryRecord, CloudAppRecord } from './homeRecords';
import { liveHomeDeps } from './liveHomeDeps';
import { AppTile } from './widgets/AppTile';
import { GridView } from './widgets/GridView';
import { NavBar } from './widgets/NavBar';

export const ALL_APPS_TITLE = '全部应用';
export const RECENT_TITLE = '最近使用';

export interface AllCloudAppPageProps {
  data?: AppCategoryRecord[];
  /**
   * Passed to createAllAppsTap together with deps. A caller should keep the same function between
   * draws, since a new one makes a new tap handler and redraws the sections.
   */
  click?: (app: CloudAppRecord) => void;
  deps?: HomeDeps;
}

interface Section {
  key: string;
  title: string;
  apps: CloudAppRecord[];
}

/**
 * One shared empty array, so that a missing list is the same reference on each read. A fresh [] in
 * the selector would look like a change to useSelector and rebuild the sections. Nothing may push
 * into it.
 */
const NO_APPS: CloudAppRecord[] = [];

/** The sections in page order: the recent apps when there are some, then the categories. */
export function allAppsSections(recent: CloudAppRecord[], categories: AppCategoryRecord[] = []): Section[] {
  // The key "recent" can't meet a category's key, as those start with "category:".
  const sections: Section[] = recent.length > 0 ? [{ key: 'recent', title: RECENT_TITLE, apps: recent }] : [];
  // The position in the key keeps categories apart when names repeat or are missing: two unnamed
  // ones get "category:0:" and "category:1:". A category whose apps aren't an array keeps its
  // title over an empty grid.
  categories.forEach((category, at) =>
    sections.push({
      key: `category:${at}:${category.classifyName ?? ''}`,
      title: category.classifyName ?? '',
      apps: Array.isArray(category.apps) ? category.apps : NO_APPS,
    }),
  );
  return sections;
}

const sectionKey = (section: Section): string => section.key;

/** One titled grid; it redraws only when its apps or the tap handler change. */
const AppSection = memo(function AppSection({
  section,
  onClick,
}: {
  section: Section;
  onClick: (app: CloudAppRecord) => void;
}) {
  return (
    <View testID={`all-apps-section-${section.key}`} style={styles.section}>
      <Text style={styles.title}>{section.title}</Text>
      <GridView
        data={section.apps}
        all
        column={4}
        width={SCREEN_WIDTH}
        renderTemplate={app => <AppTile app={app} />}
        onClick={onClick}
      />
    </View>
  );
});

/**
 * The recent apps come from the store and the categories from the caller; without data the page
 * shows the recent section alone, or just the bar when there are none.
 */
export function AllCloudAppPage({
  data,
  click,
  deps = liveHomeDeps,
}: AllCloudAppPageProps): React.JSX.Element {
  const recent = useSelector(
    (state: { recentlySubApps?: CloudAppRecord[] }) => state.recentlySubApps ?? NO_APPS,
  );
  const tap = useMemo(() => createAllAppsTap(deps, click), [deps, click]);
  // Each run makes new section objects, and AppSection compares them by reference. Without this
  // memo any redraw of the page would redraw the grids too.
  const sections = useMemo(() => allAppsSections(recent, data), [recent, data]);
  // Changes only with tap, so the list isn't handed a new renderer on each draw.
  const renderSection = useCallback(
    ({ item }: ListRenderItemInfo<Section>) => <AppSection section={item} onClick={tap} />,
    [tap],
  );
  return (
    <View testID="all-apps-page" style={styles.page}>
      <NavBar title={ALL_APPS_TITLE} />
      <FlatList
        data={sections}
        keyExtractor={sectionKey}
        ListHeaderComponent={<View style={styles.top} />}
        renderItem={renderSection}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  top: { height: pxToDp(20) },
  section: { paddingBottom: pxToDp(80) },
  title: {
    marginLeft: pxToDp(40),
    marginBottom: pxToDp(28),
    fontSize: pxToDp(32),
    fontWeight: 'bold',
    color: '#222222',
  },
});
