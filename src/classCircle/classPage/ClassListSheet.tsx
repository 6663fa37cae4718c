/*
 * Lists the classes it is given and hands the tapped one to `onPick`. It keeps no selection and
 * never closes itself, so its caller decides what happens after a pick.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { pxToDp, SCREEN_WIDTH } from '../../core/theme/screenMetrics';
import type { DeptEntry } from '../../core/types';

export interface ClassListSheetProps {
  classes: DeptEntry[];
  /**
   * Receives the whole entry, not just its id, so the caller has the name at hand too.
   */
  onPick(entry: DeptEntry): void;
}

/** The class sheet: "请选择班级" over one row per class; it stays open until its owner hides it. */
export function ClassListSheet({ classes, onPick }: ClassListSheetProps): React.JSX.Element {
  // The key joins index and id, as in "0-A" and "1-B", so rows stay distinct even if two entries
  // share an id.
  return (
    <View testID="class-sheet" style={styles.panel}>
      <Text style={styles.title}>请选择班级</Text>
      <FlatList
        data={classes}
        keyExtractor={(entry, index) => `${index}-${String(entry.deptId)}`}
        renderItem={({ item }) => (
          <Pressable
            testID={`class-sheet-row-${String(item.deptId)}`}
            onPress={() => onPick(item)}
            style={styles.row}
          >
            <Text style={styles.rowText}>{item.deptName}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * The panel grows with its rows up to `maxHeight`; beyond that the list scrolls under the fixed
 * title.
 */
const styles = StyleSheet.create({
  panel: {
    width: SCREEN_WIDTH,
    maxHeight: pxToDp(900),
    backgroundColor: '#FFFFFF',
    paddingBottom: pxToDp(30),
  },
  title: {
    textAlign: 'center',
    fontSize: pxToDp(32),
    fontWeight: 'bold',
    color: '#222222',
    paddingVertical: pxToDp(30),
  },
  row: { width: SCREEN_WIDTH, height: pxToDp(100), alignItems: 'center', justifyContent: 'center' },
  rowText: { fontSize: pxToDp(32), color: '#222222' },
});
