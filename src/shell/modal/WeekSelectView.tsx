/*
 * Lets the user pick weeks of a term in a bottom panel, by single cells or by preset. No selection
 * is kept here: taps go to the controller, and the new `selectArray` and `selectButtonIndex` come
 * back through its state and redraw the cells. Cancel and save are also left to the controller.
 * The grid is placed by arithmetic on the cell and gap sizes, and is wrapped in a scroll view when
 * there are too many weeks.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Theme } from '../../core/theme/Theme';
import { SCREEN_WIDTH, pxToDp } from '../../core/theme/screenMetrics';
import type { WeekSelectController } from './modalTypes';
import { layerStyles, swallowTouch, useController } from './modalLayout';
import { WEEKS_WITHOUT_SCROLL } from './weekSelection';

const SELECT_BLUE = '#1181F3';
/**
 * Order matters: a label's position is the number sent to `choosePreset` and compared with
 * `selectButtonIndex`.
 */
const PRESETS = ['全部', '单周', '双周'] as const;
const CELL = pxToDp(94);
/**
 * Five cells and four gaps take 5 * 94 + 4 * 30 = 590 design units, which just fits the 600 wide
 * grid; raising either size would push the fifth column out.
 */
const GAP = pxToDp(30);

/** "选择上课周": the term's weeks five to a row, with the presets below. */
export function WeekSelectView({
  controller,
}: {
  controller: WeekSelectController;
}): React.JSX.Element | null {
  const state = useController(controller);
  if (!state.visible) return null;
  // Weeks count from 1. A fraction is cut, so 16.8 gives 1 to 16, and a negative number gives no
  // weeks instead of an invalid array length.
  const weeks = Array.from({ length: Math.max(0, Math.floor(state.weekNum)) }, (_, i) => i + 1);
  // A set keeps the test in each cell cheap. A selected number outside the term simply has no
  // cell.
  const chosen = new Set(state.selectArray);
  const rows = Math.ceil(weeks.length / 5);
  // The cells are absolutely positioned and add nothing to the parent's height, so it is worked
  // out here for scrolling. 16 weeks make 4 rows: 4 * 124 - 30 = 466, with no gap after the last
  // row. With no weeks the sum would be -30, hence the clamp to 0.
  const grid = (
    <View style={{ width: pxToDp(600), height: Math.max(0, rows * (CELL + GAP) - GAP) }}>
      {weeks.map((week, i) => {
        const on = chosen.has(week);
        // Column and row come from the zero-based index: week 7 has index 6, so it sits one step
        // right and one step down, at 124 by 124.
        return (
          <Pressable
            key={week}
            testID={`week-${week}`}
            accessibilityState={{ selected: on }}
            onPress={() => controller.toggleWeek(week)}
            style={[
              styles.cell,
              { left: (i % 5) * (CELL + GAP), top: Math.floor(i / 5) * (CELL + GAP) },
              on ? styles.cellOn : styles.cellOff,
            ]}
          >
            <Text style={[styles.cellText, on ? styles.cellTextOn : styles.cellTextOff]}>{week}</Text>
          </Pressable>
        );
      })}
    </View>
  );
  // The dimmed layer claims stray taps without acting on them, so the user leaves through cancel
  // or save.
  return (
    <View
      testID="week-layer"
      style={[layerStyles.layer, layerStyles.dim]}
      onStartShouldSetResponder={swallowTouch}
    >
      <View style={styles.panel}>
        <View style={styles.top}>
          <Pressable accessibilityRole="button" onPress={controller.cancel}>
            <Text style={styles.cancel}>取消</Text>
          </Pressable>
          <Text style={styles.title}>选择上课周</Text>
          <Pressable accessibilityRole="button" onPress={controller.save}>
            <Text style={styles.save}>保存</Text>
          </Pressable>
        </View>
        {weeks.length > WEEKS_WITHOUT_SCROLL ? (
          <ScrollView testID="week-grid-scroll" style={styles.gridArea}>
            {grid}
          </ScrollView>
        ) : (
          <View style={styles.gridArea}>{grid}</View>
        )}
        <View style={styles.presets}>
          {PRESETS.map((label, index) => {
            // An index matching none of the presets leaves all three unlit.
            const on = state.selectButtonIndex === index;
            return (
              <Pressable
                key={label}
                accessibilityRole="button"
                accessibilityState={{ selected: on }}
                onPress={() => controller.choosePreset(index as 0 | 1 | 2)}
                style={[styles.preset, on ? styles.presetOn : styles.presetOff]}
              >
                <Text style={[styles.presetText, { color: on ? SELECT_BLUE : Theme.tag_color }]}>
                  {label}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    </View>
  );
}

/**
 * The grid area is 590 high, exactly five rows (5 * 124 - 30), or 25 weeks. `WEEKS_WITHOUT_SCROLL`
 * has to stay within that, or an unscrolled grid would run into the presets.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: SCREEN_WIDTH,
    height: pxToDp(960),
    borderTopLeftRadius: pxToDp(20),
    borderTopRightRadius: pxToDp(20),
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
  },
  top: {
    marginTop: pxToDp(39),
    width: pxToDp(684),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  cancel: { fontSize: pxToDp(28), color: Theme.tag_color },
  title: { fontSize: pxToDp(32), color: Theme.title_color },
  save: { fontSize: pxToDp(28), color: SELECT_BLUE },
  gridArea: { marginTop: pxToDp(80), width: pxToDp(600), height: pxToDp(590), flexGrow: 0 },
  cell: {
    position: 'absolute',
    width: CELL,
    height: CELL,
    borderRadius: pxToDp(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellOn: { backgroundColor: SELECT_BLUE },
  cellOff: { backgroundColor: '#F5F5F5' },
  cellText: { fontSize: pxToDp(38) },
  cellTextOn: { color: '#FFFFFF' },
  cellTextOff: { color: Theme.tag_color },
  presets: {
    marginTop: pxToDp(60),
    width: pxToDp(590),
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  preset: {
    width: pxToDp(170),
    height: pxToDp(80),
    borderRadius: pxToDp(40),
    borderWidth: pxToDp(1),
    alignItems: 'center',
    justifyContent: 'center',
  },
  presetOn: { backgroundColor: '#E7F2FE', borderColor: SELECT_BLUE },
  presetOff: { backgroundColor: '#FFFFFF', borderColor: Theme.light_gray_color },
  presetText: { fontSize: pxToDp(32) },
});
