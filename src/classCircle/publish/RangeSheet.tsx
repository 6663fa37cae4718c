/** The principal's range sheet: "取消", "选择发布对象", "确定", and the rows with their marks. */
import React from 'react';
import { FlatList, Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SCREEN_HEIGHT, pxToDp } from '../../core/theme/screenMetrics';
import { Images } from '../../images/Images';
import { useBackHandler } from '../../shell/router/useBackHandler';
import type { ClassRow } from './publishRange';

/**
 * The sheet keeps no state of its own: marks change only when the owner passes new `rows`, and it
 * closes only when the owner sets `visible` to false.
 */
export interface RangeSheetProps {
  visible: boolean;
  /**
   * Position matters: row 0 is taken as "全校" and gets the fixed key "whole", and the classes
   * follow from 1.
   */
  rows: readonly ClassRow[];
  /**
   * `index` is the position in `rows`, the same numbering `toggleRangeRow` expects, so rows must
   * not be sorted or filtered on the way here.
   */
  onRow(index: number): void;
  /**
   * Pressing "确定" does not close the sheet by itself, so an owner can refuse an empty choice and
   * leave it open.
   */
  onConfirm(): void;
  onCancel(): void;
}

/**
 * A class without a `deptId` is keyed by position and name, for example "3-一年级三班", so several such
 * classes still get distinct keys.
 */
export function RangeSheet({
  visible,
  rows,
  onRow,
  onConfirm,
  onCancel,
}: RangeSheetProps): React.JSX.Element {
  // The back key is taken while the sheet shows (where no native dialog takes it first).
  useBackHandler(() => visible);
  // `getItemLayout` tells the list that rows are 50 units high, so row 4 starts at 200 without
  // being measured. The number must equal `styles.row.height`, or the list would reckon with wrong
  // positions while scrolling.
  return (
    // Neither the backdrop nor the back key closes it: only "取消" and "确定" do.
    <Modal visible={visible} transparent animationType="slide" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View testID="range-sheet" style={styles.panel}>
          <View style={styles.header}>
            <Pressable testID="range-cancel" onPress={onCancel} style={styles.headerButton}>
              <Text style={styles.cancel}>取消</Text>
            </Pressable>
            <Text style={styles.title}>选择发布对象</Text>
            <Pressable testID="range-confirm" onPress={onConfirm} style={styles.headerButton}>
              <Text style={styles.confirm}>确定</Text>
            </Pressable>
          </View>
          <FlatList
            data={rows as ClassRow[]}
            keyExtractor={(row, index) =>
              index === 0 ? 'whole' : String(row.deptId ?? `${index}-${row.fullName}`)
            }
            getItemLayout={(_data, index) => ({ length: 50, offset: 50 * index, index })}
            renderItem={({ item, index }) => (
              <Pressable testID={`range-row-${index}`} onPress={() => onRow(index)} style={styles.row}>
                <Image
                  source={
                    item.select
                      ? Images.classCircle.icon_select_class
                      : Images.classCircle.icon_unselect_class
                  }
                  style={styles.mark}
                />
                <Text style={styles.rowText}>{item.fullName}</Text>
              </Pressable>
            )}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * These values are computed once, when the module loads. `flex-end` puts the panel at the bottom
 * of the backdrop, and `overflow: 'hidden'` clips the rows to its rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)', justifyContent: 'flex-end' },
  panel: {
    height: SCREEN_HEIGHT * 0.78,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: pxToDp(20),
    borderTopRightRadius: pxToDp(20),
    overflow: 'hidden',
  },
  header: { height: 70, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerButton: { paddingHorizontal: pxToDp(30), height: 70, justifyContent: 'center' },
  cancel: { fontSize: pxToDp(30), color: '#666666' },
  title: { fontSize: pxToDp(32), color: '#222222' },
  confirm: { fontSize: pxToDp(30), color: '#47A3FF' },
  row: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: pxToDp(30) },
  mark: { width: pxToDp(40), height: pxToDp(40), marginRight: pxToDp(20) },
  rowText: { fontSize: pxToDp(30), color: '#222222' },
});
