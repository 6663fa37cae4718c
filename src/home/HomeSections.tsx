/**
 * The parts of the home list: school header, core apps, app grid, activity title and activity rows.
 * Each redraws only when its own data changes, so an activity page draws its rows and nothing above.
 */
import React, { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { isIphoneX, pxToDp } from '../core/theme/screenMetrics';
import { Images } from '../images/Images';
import { CachedImageView } from '../shell/widgets/CachedImageView';
import type { ActivityRecord, CloudAppRecord } from './homeRecords';
import type { SchoolHeaderView } from './schoolHeader';
import { AppTile } from './widgets/AppTile';
import { GridView } from './widgets/GridView';

/**
 * The 750 design width less 32 on either side, which matches the left offsets of the core card and
 * the grid below. At a window width of 375 it is 343.
 */
const PANEL_WIDTH = pxToDp(686);

/**
 * The memo compares header by reference, so the caller has to keep the object between draws;
 * HomeTab does so with useMemo. A header built inline would redraw the pictures each time.
 */
export const SchoolHeader = memo(function SchoolHeader({
  header,
  onPress,
}: {
  header: SchoolHeaderView;
  onPress: () => void;
}) {
  // The kind picks the picture: "head" draws a bundled image, 40 by 70 and not round; "address"
  // loads the uri; any other kind shows the default logo. The last two are round, 70 by 70. The
  // row takes presses whether or not picksSchool shows the arrow.
  const { logo } = header;
  const logoSize = pxToDp(70);
  return (
    <View style={styles.header}>
      <CachedImageView
        source={Images.home.card_top_bg}
        width={pxToDp(750)}
        height={pxToDp(360)}
        imageBackground
      />
      <Pressable testID="home-school-row" style={styles.schoolRow} onPress={onPress}>
        {logo.kind === 'head' ? (
          <CachedImageView
            testID="home-school-logo"
            source={Images.home.head}
            width={pxToDp(40)}
            height={logoSize}
          />
        ) : (
          <CachedImageView
            testID="home-school-logo"
            source={logo.kind === 'address' ? { uri: logo.uri } : Images.home.icon_default_school_logo}
            width={logoSize}
            height={logoSize}
            circular
          />
        )}
        <Text testID="home-school-name" numberOfLines={1} style={styles.schoolName}>
          {header.name}
        </Text>
        {header.picksSchool ? (
          <CachedImageView source={Images.home.arrow_white} width={pxToDp(12)} height={pxToDp(20)} />
        ) : null}
      </Pressable>
    </View>
  );
});

/**
 * The card is positioned absolutely and takes no room in the layout. It must share a parent with
 * SchoolHeader, as in HomeTab, because its top offset is measured from that parent's top edge.
 */
export const CoreApps = memo(function CoreApps({
  apps,
  onClick,
}: {
  apps: CloudAppRecord[];
  onClick: (app: CloudAppRecord) => void;
}) {
  // Leaves before the app count is used as the column count below, so GridView isn't asked for
  // zero columns.
  if (apps.length === 0) return null;
  return (
    <View style={styles.coreCard}>
      <GridView
        testID="home-core-apps"
        data={apps}
        column={apps.length}
        row={1}
        width={PANEL_WIDTH}
        viewStyle={styles.coreGrid}
        renderTemplate={app => <AppTile app={app} size={60} />}
        onClick={onClick}
      />
    </View>
  );
});

/**
 * Four tiles fill one row, and a fifth starts another. HomeTab passes wideGrid to ActivityTitle by
 * the same limit, so a change of the column count here has to be made there too.
 */
export const AppGrid = memo(function AppGrid({
  tiles,
  onClick,
}: {
  tiles: CloudAppRecord[];
  onClick: (app: CloudAppRecord) => void;
}) {
  return (
    <View style={styles.gridSpace}>
      <GridView
        testID="home-app-grid"
        data={tiles}
        all
        column={4}
        width={PANEL_WIDTH}
        viewStyle={styles.panel}
        renderTemplate={app => <AppTile app={app} />}
        onClick={onClick}
      />
    </View>
  );
});

export const ACTIVITY_TITLE = '活动专区';
/**
 * Shown when the zone holds no activity at all; the text with the ellipsis below fills a single
 * free slot in a row.
 */
export const ACTIVITY_EMPTY_TEXT = '敬请期待';
export const ACTIVITY_PLACEHOLDER_TEXT = '敬请期待…';

/** The zone's title, and the empty state while no activity is held. */
export const ActivityTitle = memo(function ActivityTitle({
  empty,
  wideGrid,
}: {
  empty: boolean;
  /**
   * True when the app grid above has more than four tiles.
   */
  wideGrid: boolean;
}) {
  // With more than one row of tiles above, the empty state gets less padding. It applies above and
  // below the picture: at width 375, 80 each instead of 105.
  const space = pxToDp(wideGrid ? 160 : 210);
  return (
    <View style={styles.zone}>
      <View style={styles.titleRow}>
        <View style={styles.titleBar} />
        <Text style={styles.title}>{ACTIVITY_TITLE}</Text>
      </View>
      {empty ? (
        <View testID="home-activity-empty" style={[styles.empty, { paddingVertical: space }]}>
          <CachedImageView source={Images.home.icon_no_activity} width={pxToDp(320)} height={pxToDp(320)} />
          <Text style={styles.emptyText}>{ACTIVITY_EMPTY_TEXT}</Text>
        </View>
      ) : (
        <View style={styles.firstRowSpace} />
      )}
    </View>
  );
});

type OpenActivity = (activity: ActivityRecord) => void;

/** One activity card; it redraws only when its activity or the tap handler changes. */
const ActivityCard = memo(function ActivityCard({
  activity,
  onOpen,
}: {
  activity: ActivityRecord;
  onOpen: OpenActivity;
}) {
  // Binds the card's own activity and drops the press event, so onOpen receives just the record.
  const press = useCallback(() => onOpen(activity), [onOpen, activity]);
  // A missing or empty picture address becomes a null source, so no request is made for an empty
  // uri. A missing name draws as empty text.
  return (
    <Pressable testID="home-activity-card" style={styles.card} onPress={press}>
      <CachedImageView
        source={activity.activityPic ? { uri: activity.activityPic } : null}
        width={pxToDp(336)}
        height={pxToDp(338)}
        resizeMode="cover"
        default
        imageStyle={styles.cardPicture}
        placeholderViewStyle={styles.cardPicture}
      />
      <Text numberOfLines={2} ellipsizeMode="tail" style={styles.cardName}>
        {activity.activityName ?? ''}
      </Text>
    </Pressable>
  );
});

/**
 * Shares the card style with ActivityCard, so a row with a free slot keeps its height and column
 * widths.
 */
function PlaceholderCard() {
  return (
    <View testID="home-activity-placeholder" style={[styles.card, styles.placeholder]}>
      <CachedImageView source={Images.home.icon_no_activity} width={pxToDp(320)} height={pxToDp(320)} />
      <Text style={styles.emptyText}>{ACTIVITY_PLACEHOLDER_TEXT}</Text>
    </View>
  );
}

/**
 * These props are compared by hand in sameRow. A prop added here must be added there as well, or a
 * change to it alone won't redraw the row.
 */
interface ActivityRowProps {
  /**
   * A null entry is a free slot and draws the placeholder card. Entries are compared by reference,
   * so a copied record counts as changed even when its fields are equal.
   */
  row: ReadonlyArray<ActivityRecord | null>;
  /**
   * Has to be the same function between draws; a new one redraws every row. HomeTab passes the
   * controller's own toActivity, and keeps one controller for its lifetime.
   */
  onOpen: OpenActivity;
}

/**
 * Rows are cut anew from the list on each update, so a row counts as unchanged while it holds the
 * same activities: appending a page draws only the new rows.
 */
const sameRow = (a: ActivityRowProps, b: ActivityRowProps): boolean =>
  a.onOpen === b.onOpen &&
  a.row.length === b.row.length &&
  a.row.every((activity, at) => activity === b.row[at]);

/**
 * The second argument replaces memo's usual comparison, which would see a new row array as a
 * change. Slots are keyed by position because a null slot has no id to use.
 */
export const ActivityRow = memo(function ActivityRow({ row, onOpen }: ActivityRowProps) {
  return (
    <View style={styles.row}>
      {row.map((activity, at) => (
        <View key={at} style={at > 0 ? styles.second : null}>
          {activity ? <ActivityCard activity={activity} onOpen={onOpen} /> : <PlaceholderCard />}
        </View>
      ))}
    </View>
  );
}, sameRow);

/**
 * Sizes are worked out once at load from the window width of that moment. The vertical offsets
 * depend on each other: the core card starts 278 down the 360 high header and hangs over its lower
 * edge, and gridSpace leaves 120 below the header for the overhang, so the grid starts at 480.
 * Changing one of the three means checking the others. The 120 stays even when there are no core
 * apps.
 */
const styles = StyleSheet.create({
  header: { width: pxToDp(750), height: pxToDp(360) },
  schoolRow: {
    position: 'absolute',
    top: pxToDp(isIphoneX ? 150 : 120),
    left: pxToDp(32),
    right: pxToDp(32),
    flexDirection: 'row',
    alignItems: 'center',
  },
  schoolName: {
    flexShrink: 1,
    marginHorizontal: pxToDp(16),
    fontSize: pxToDp(34),
    fontWeight: 'bold',
    color: '#FFFFFF',
  },
  coreCard: {
    position: 'absolute',
    top: pxToDp(278),
    left: pxToDp(32),
    width: PANEL_WIDTH,
    borderRadius: pxToDp(16),
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
  coreGrid: { backgroundColor: 'transparent' },
  gridSpace: { marginTop: pxToDp(120), marginLeft: pxToDp(32) },
  panel: { borderRadius: pxToDp(16), paddingVertical: pxToDp(10) },
  zone: { backgroundColor: '#F7F7F7', paddingHorizontal: pxToDp(32), paddingTop: pxToDp(40) },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  titleBar: { width: pxToDp(8), height: pxToDp(32), borderRadius: pxToDp(4), backgroundColor: '#E40029' },
  title: { marginLeft: pxToDp(16), fontSize: pxToDp(34), fontWeight: 'bold', color: '#222222' },
  empty: { alignItems: 'center' },
  emptyText: { marginTop: pxToDp(12), fontSize: pxToDp(26), color: '#999999' },
  firstRowSpace: { height: pxToDp(28) },
  row: { flexDirection: 'row', backgroundColor: '#F7F7F7', paddingHorizontal: pxToDp(32) },
  second: { marginLeft: pxToDp(14) },
  card: {
    width: pxToDp(338),
    height: pxToDp(444),
    marginBottom: pxToDp(20),
    borderRadius: pxToDp(16),
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
  cardPicture: { borderTopLeftRadius: pxToDp(16), borderTopRightRadius: pxToDp(16) },
  cardName: { margin: pxToDp(16), fontSize: pxToDp(28), color: '#222222' },
  placeholder: { alignItems: 'center', paddingTop: pxToDp(20) },
});
