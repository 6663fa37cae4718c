/*
 * Shows a panel of scrolling columns and hands back one label per column when saved. `PeriodWheel`
 * holds the chosen index of each column, while a `WheelColumn` moves its own scroll view and
 * reports taps and resting places upwards. Starting positions are read only at mount, so an owner
 * that wants another start must mount a new wheel, for example through a new key. Until the save
 * button is pressed, the choice stays inside the panel.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { pxToDp, SCREEN_WIDTH } from '../core/theme/screenMetrics';
import { wheelIndex } from './wheelIndex';
import { WHEEL_SETTLE_MS, wheelSettle } from './wheelSettle';

/**
 * Also the unit of the scroll arithmetic: row i rests at offset i × ITEM.
 */
const ITEM = pxToDp(80);
/**
 * Odd, so that one row is in the middle with as many above it as below.
 */
const SHOWN = 5;
/**
 * Blank space of two rows at both ends, which lets the first and last items reach the middle band.
 * Without it, offset 0 would put the third item there.
 */
const PAD = ITEM * Math.floor(SHOWN / 2);
/**
 * Chooses between native snapping and the timer in `settleWhenQuiet`.
 */
const snaps = Platform.OS !== 'web';

interface ColumnProps {
  items: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  testID: string;
}

/**
 * One column: the selected item sits in the middle band; a tap selects, and a scroll selects the row it
 * comes to rest on: snapped on the phone, settled once the scrolling is quiet in the browser.
 */
function WheelColumn({ items, selected, onSelect, testID }: ColumnProps) {
  const scroll = useRef<ScrollView>(null);
  useEffect(() => {
    // Row 3 starts at 3 × ITEM, which the padding above turns into the middle of the window.
    scroll.current?.scrollTo({ y: selected * ITEM, animated: false });
    // Only where the column starts; later moves come from the user.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Serves both the end of a drag and the end of the glide, because a slow drag can stop without
  // any glide. If both fire, the later one sets the row.
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    onSelect(wheelIndex(event.nativeEvent.contentOffset.y, ITEM, items.length));
  const quiet = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Drops a waiting timer when the column goes, so it cannot report to a wheel that is closed.
  useEffect(
    () => () => {
      if (quiet.current !== null) clearTimeout(quiet.current);
    },
    [],
  );
  // Each scroll event restarts the wait, so only the last offset of a run counts.
  const settleWhenQuiet = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    if (quiet.current !== null) clearTimeout(quiet.current);
    quiet.current = setTimeout(() => {
      quiet.current = null;
      const rest = wheelSettle(y, ITEM, items.length);
      onSelect(rest.index);
      // This scroll raises events of its own and so comes through here again; the cycle ends when
      // `wheelSettle` reports no further move.
      if (rest.moves) scroll.current?.scrollTo({ y: rest.offset, animated: true });
    }, WHEEL_SETTLE_MS);
  };
  // The band ignores touches, so the row behind it can still be dragged and tapped. Labels are the
  // React keys, so they must differ within a column.
  return (
    <View style={styles.column}>
      <View pointerEvents="none" style={styles.band} />
      <ScrollView
        ref={scroll}
        testID={testID}
        showsVerticalScrollIndicator={false}
        snapToInterval={snaps ? ITEM : undefined}
        decelerationRate={snaps ? 'fast' : undefined}
        onScrollEndDrag={snaps ? settle : undefined}
        onMomentumScrollEnd={snaps ? settle : undefined}
        onScroll={snaps ? undefined : settleWhenQuiet}
        scrollEventThrottle={snaps ? undefined : 16}
        contentContainerStyle={styles.columnContent}
      >
        {items.map((label, index) => (
          <Pressable
            key={label}
            testID={`${testID}-${label}`}
            accessibilityRole="button"
            accessibilityState={{ selected: index === selected }}
            style={styles.item}
            onPress={() => {
              // Selects at once, without waiting for the animated scroll to arrive.
              onSelect(index);
              scroll.current?.scrollTo({ y: index * ITEM, animated: true });
            }}
          >
            <Text style={[styles.itemText, index === selected && styles.itemOn]}>{label}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

export interface PeriodWheelProps {
  /**
   * The order of the columns is also the order of the labels given to `onSave`.
   */
  columns: readonly (readonly string[])[];
  /** Starting positions per column. */
  start: readonly number[];
  onSave: (labels: string[]) => void;
  onCancel: () => void;
}

/** "选择节次": a toolbar over columns of choices; "保存" hands back the label chosen in each column. */
export function PeriodWheel({ columns, start, onSave, onCancel }: PeriodWheelProps): React.JSX.Element {
  // A start outside a column (a period past the semester's last) rests on the nearest item, so the
  // item marked is the one "保存" hands back.
  const [chosen, setChosen] = useState<number[]>(() =>
    columns.map((items, i) => Math.min(Math.max(start[i] ?? 0, 0), Math.max(items.length - 1, 0))),
  );
  // Saving looks each index up in its column: [2, 0, 1] gives the third, first and second labels,
  // and an empty column gives an empty one. A column's `onSelect` replaces its own index in the
  // latest state, so two columns settling together do not undo each other.
  return (
    <View testID="period-wheel" style={styles.panel}>
      <View style={styles.toolbar}>
        <Pressable accessibilityRole="button" onPress={onCancel} style={styles.toolButton}>
          <Text style={[styles.toolText, styles.cancel]}>取消</Text>
        </Pressable>
        <Text style={styles.toolText}>选择节次</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => onSave(columns.map((items, i) => items[chosen[i]] ?? items[0] ?? ''))}
          style={styles.toolButton}
        >
          <Text style={[styles.toolText, styles.save]}>保存</Text>
        </Pressable>
      </View>
      <View style={styles.columns}>
        {columns.map((items, i) => (
          <WheelColumn
            key={i}
            testID={`wheel-${i}`}
            items={items}
            selected={chosen[i]}
            onSelect={index => setChosen(shown => shown.map((value, j) => (j === i ? index : value)))}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Window, band and padding all derive from ITEM and SHOWN; a fixed number in one of them would put
 * the marked row beside the band.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    width: SCREEN_WIDTH,
    backgroundColor: '#FFFFFF',
  },
  toolbar: {
    height: pxToDp(88),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  toolButton: { paddingHorizontal: pxToDp(30), height: pxToDp(88), justifyContent: 'center' },
  toolText: { fontSize: pxToDp(32), color: '#222222' },
  cancel: { color: 'rgb(153,153,153)' },
  save: { color: '#1181F3' },
  columns: { flexDirection: 'row', height: ITEM * SHOWN },
  column: { flex: 1 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: PAD,
    height: ITEM,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#E5E5E5',
  },
  columnContent: { paddingVertical: PAD },
  item: { height: ITEM, alignItems: 'center', justifyContent: 'center' },
  itemText: { fontSize: pxToDp(32), color: '#999999' },
  itemOn: { color: '#222222' },
});
