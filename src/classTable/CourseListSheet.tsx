/*
 * Draws a panel of course cards in a scrolling list, with a close button below. It neither loads
 * courses nor closes itself: a tap on a card hands the course and its position to `onClickItem`,
 * and the button calls `onClickClose`. Redraws are limited by stable values, since the list's
 * render function changes only with the handler and the memoized card then compares its props. An
 * owner that passes a new handler on each render therefore redraws the cards.
 */
import React, { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, type ListRenderItemInfo } from 'react-native';
import { pxToDp, SCREEN_HEIGHT, SCREEN_WIDTH } from '../core/theme/screenMetrics';
import { Images } from '../images/Images';
import type { CourseCellRecord } from './courseRecords';
import { placeLine, sheetTimeLine } from './courseTexts';
import { IconText } from './IconText';

export interface CourseListSheetProps {
  /**
   * A missing list counts as empty: the list area stays blank and the close button remains.
   */
  courseList?: CourseCellRecord[];
  onClickItem?: ClickItem;
  onClickClose?: () => void;
}

/**
 * One colour for the card's name and its icon lines, so they stay alike.
 */
const CARD_TEXT = '#ACC4DD';
/** Taps on the panel stay on it: they neither close the sheet nor reach the backdrop. */
const keepTap = () => undefined;

type ClickItem = (course: CourseCellRecord, index: number) => void;

/** One course card; it redraws only when its course, place or tap handler changes. */
export const CourseCard = memo(function CourseCard({
  course,
  index,
  onClickItem,
}: {
  course: CourseCellRecord;
  index: number;
  onClickItem?: ClickItem;
}) {
  // The card binds its own course and index, so the list can give all cards the same handler. A
  // new closure per card in the list would defeat `memo`.
  const press = useCallback(() => onClickItem?.(course, index), [onClickItem, course, index]);
  // The icon lines appear only where their field is filled. The double negation matters: a bare
  // empty string before `&&` would itself become a child of the Pressable, and React Native takes
  // text only inside Text. The time line depends on `seweek` alone, though `sheetTimeLine` gets
  // the whole course.
  return (
    <Pressable testID="course-list-card" accessibilityRole="button" style={styles.card} onPress={press}>
      <Text numberOfLines={2} style={styles.name}>
        {course.cname}
      </Text>
      {!!course.teacher && (
        <IconText
          imageSource={Images.classTable.icon_teacher_gray}
          text={course.teacher}
          fontColor={CARD_TEXT}
          viewStyle={styles.line}
        />
      )}
      {!!course.seweek && (
        <IconText
          imageSource={Images.classTable.icon_time_gray_blue}
          text={sheetTimeLine(course)}
          fontColor={CARD_TEXT}
          viewStyle={styles.line}
        />
      )}
      {!!course.tplace && (
        <IconText
          imageSource={Images.classTable.icon_location_gray_blue}
          text={placeLine(course)}
          fontColor={CARD_TEXT}
          viewStyle={styles.line}
        />
      )}
    </Pressable>
  );
});

/** The courses of one place keep their order while the sheet is open, so the place is the key. */
const courseKey = (_course: CourseCellRecord, index: number): string => String(index);

/** The courses found at one place of the grid, one card each, above "关闭". */
export function CourseListSheet({ courseList = [], onClickItem, onClickClose }: CourseListSheetProps) {
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<CourseCellRecord>) => (
      <CourseCard course={item} index={index} onClickItem={onClickItem} />
    ),
    [onClickItem],
  );
  // `accessible={false}` keeps the panel from being read out as one element, so the cards and the
  // button stay reachable one by one.
  return (
    <Pressable testID="course-list-sheet" accessible={false} style={styles.panel} onPress={keepTap}>
      <FlatList
        testID="course-list-area"
        style={styles.list}
        data={courseList}
        keyExtractor={courseKey}
        showsVerticalScrollIndicator={false}
        renderItem={renderItem}
      />
      <Pressable accessibilityRole="button" style={styles.close} onPress={() => onClickClose?.()}>
        <Text style={styles.closeText}>关闭</Text>
      </Pressable>
    </Pressable>
  );
}

/**
 * The list takes 0.6 of the screen height however few courses there are: 480 on a screen 800 high.
 * `flexGrow: 0` holds it to that, and longer lists scroll inside.
 */
const styles = StyleSheet.create({
  panel: {
    width: SCREEN_WIDTH,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: pxToDp(30),
    borderTopRightRadius: pxToDp(30),
    alignItems: 'center',
    paddingTop: pxToDp(80),
    paddingHorizontal: pxToDp(40),
  },
  list: { height: 0.6 * SCREEN_HEIGHT, flexGrow: 0 },
  card: {
    width: pxToDp(670),
    borderRadius: pxToDp(16),
    paddingHorizontal: pxToDp(40),
    paddingVertical: pxToDp(30),
    marginBottom: pxToDp(40),
    backgroundColor: '#F5F9FD',
  },
  name: {
    width: pxToDp(600),
    fontSize: pxToDp(36),
    fontWeight: '800',
    color: CARD_TEXT,
    marginBottom: pxToDp(25),
  },
  line: { marginVertical: pxToDp(15) },
  close: {
    width: pxToDp(400),
    height: pxToDp(80),
    borderRadius: pxToDp(8),
    borderWidth: 1,
    borderColor: '#1181F3',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: pxToDp(40),
    marginBottom: pxToDp(80),
  },
  closeText: { fontSize: pxToDp(32), color: '#1181F3' },
});
