/*
 * Draws the circles kept in local storage as a grid of three columns and opens a circle's feed on
 * a tap. The list is loaded once the page is up and kept in state, from which the tiles are drawn.
 * A tap passes through one shared handler, which goes to the feed or, for a user record without
 * `customId`, to the identity check. Loading and identity check come in through `pageDeps`, so
 * both can be replaced.
 */
import React, { memo, useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, type ListRenderItem } from 'react-native';
import { useMounted } from '../../shell/screen/useMounted';
import { useUserInfo } from '../../shell/screen/useUserInfo';
import { START_AUTH_INFO } from '../../core/session/sessionAliases';
import { StorageUtils } from '../../core/storage/StorageUtils';
import { isIphoneX, pxToDp } from '../../core/theme/screenMetrics';
import { CachedImageView } from '../../shell/widgets/CachedImageView';
import { useCircleDeps } from '../circleDeps';
import { useRowCallback } from '../useRowCallback';
import type { CircleRecord } from './feedRules';

export interface AllCirclesDeps {
  /** Reads `CIRCLEINDEX`; hands over its `circlesList` (empty when it holds none). */
  loadCircles(callback: (circles: CircleRecord[]) => void): void;
  startAuth(): void;
}

const liveDeps: AllCirclesDeps = {
  loadCircles: callback =>
    StorageUtils.circleIndexPage.load(result => {
      // A failed load and a `circlesList` that is no array both end as an empty list, so the
      // callback is called in either case and the grid never gets anything but an array.
      const stored = result.loadResult ? (result.data as { circlesList?: unknown }) : null;
      callback(stored && Array.isArray(stored.circlesList) ? (stored.circlesList as CircleRecord[]) : []);
    }),
  startAuth: () => START_AUTH_INFO(3),
};

const circleKey = (circle: CircleRecord) => String(circle.id);

/** One circle's tile: its picture over its name. */
const CircleTile = memo(function CircleTile({
  circle: item,
  rowEnd,
  onOpen,
}: {
  circle: CircleRecord;
  /**
   * True for the last tile of a row, which drops its right margin: three tiles of 210 and two gaps
   * of 28 take 686 units, where a third gap would make it 714.
   */
  rowEnd: boolean;
  onOpen(circle: CircleRecord): void;
}) {
  // A missing or empty `imgUrl` is passed as a null source, not as a picture with an empty
  // address.
  return (
    <Pressable
      testID={`circle-tile-${String(item.id)}`}
      onPress={() => onOpen(item)}
      style={[styles.tile, rowEnd && styles.rowEnd]}
    >
      <CachedImageView
        source={item.imgUrl ? { uri: item.imgUrl } : null}
        width={pxToDp(210)}
        height={pxToDp(210)}
        resizeMode="cover"
        default
        viewStyle={styles.picture}
        imageStyle={styles.picture}
      />
      <Text style={styles.name} numberOfLines={1}>
        {item.name ?? ''}
      </Text>
    </Pressable>
  );
});

/** The circles kept under `CIRCLEINDEX`, as tiles that open their feed. */
export function AllCirclesPage({ pageDeps = liveDeps }: { pageDeps?: AllCirclesDeps }) {
  const deps = useCircleDeps();
  const user = useUserInfo();
  const mounted = useMounted();
  const [circles, setCircles] = useState<CircleRecord[]>([]);
  // Runs again when `pageDeps` changes, so a caller should pass a stable object; the default is a
  // module constant.
  useEffect(() => {
    pageDeps.loadCircles(list => {
      // The load may answer after the page has been left.
      if (mounted.current) setCircles(list);
    });
  }, [mounted, pageDeps]);

  const open = useRowCallback((circle: CircleRecord) =>
    deps.noDoublePress(() => {
      // `customId` is looked at on the press, not while drawing, so tiles look the same for both
      // kinds of user.
      if (user.customId) deps.push('classCircleCircle', { circleId: circle.id });
      else pageDeps.startAuth();
    }),
  );
  // The 3 must match `numColumns`: indexes 2, 5 and 8 end their rows.
  const renderTile = useCallback<ListRenderItem<CircleRecord>>(
    ({ item, index }) => <CircleTile circle={item} rowEnd={(index + 1) % 3 === 0} onOpen={open} />,
    [open],
  );

  // The title is the list's header, so it shows even with no circles and scrolls away with the
  // tiles.
  return (
    <FlatList
      style={styles.page}
      contentContainerStyle={[styles.content, isIphoneX && styles.iphoneX]}
      data={circles}
      numColumns={3}
      keyExtractor={circleKey}
      ListHeaderComponent={<Text style={styles.title}>所有班级圈</Text>}
      renderItem={renderTile}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingLeft: pxToDp(32) },
  iphoneX: { paddingBottom: 30 },
  title: { fontSize: pxToDp(44), fontWeight: 'bold', color: '#222222', marginVertical: pxToDp(30) },
  tile: { width: pxToDp(210), marginRight: pxToDp(28), marginBottom: pxToDp(28) },
  rowEnd: { marginRight: 0 },
  picture: { borderRadius: pxToDp(16), overflow: 'hidden' },
  name: {
    marginTop: pxToDp(12),
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: pxToDp(28),
    color: '#222222',
  },
});
