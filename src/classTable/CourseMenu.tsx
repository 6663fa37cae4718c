/*
 * Draws a small menu of icon rows from a fixed table and reports the pressed one by number. Acting
 * on the choice and closing the popover are left to the owner.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { pxToDp } from '../core/theme/screenMetrics';
import { Images } from '../images/Images';
import { CachedImageView } from '../shell/widgets/CachedImageView';

/** 1 "添加课程", 2 "设置". */
export type CourseMenuRow = 1 | 2;

/**
 * `index` is both the React key and the number reported, so it must stay unique. Typing `icon` by
 * the image table makes a misspelt name fail to compile.
 */
const ROWS: Array<{ index: CourseMenuRow; title: string; icon: keyof typeof Images.classTable }> = [
  { index: 1, title: '添加课程', icon: 'icon_add_class' },
  { index: 2, title: '设置', icon: 'icon_set_class' },
];

/** The week table's menu, drawn inside the popover. */
export function CourseMenu({ onClickItem }: { onClickItem?: (index: CourseMenuRow) => void }) {
  return (
    <View testID="course-menu" style={styles.box}>
      {ROWS.map(row => (
        <Pressable
          key={row.index}
          accessibilityRole="button"
          style={styles.row}
          onPress={() => onClickItem?.(row.index)}
        >
          <CachedImageView source={Images.classTable[row.icon]} width={pxToDp(32)} height={pxToDp(32)} />
          <Text style={styles.title}>{row.title}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The height is fixed and the rows share it: 208 less twice 20 of padding leaves 168, so 84 for
 * each of two rows.
 */
const styles = StyleSheet.create({
  box: {
    width: pxToDp(248),
    height: pxToDp(208),
    borderRadius: pxToDp(12),
    backgroundColor: '#FFFFFF',
    paddingHorizontal: pxToDp(30),
    paddingVertical: pxToDp(20),
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: pxToDp(16), fontSize: pxToDp(32), color: '#222222' },
});
