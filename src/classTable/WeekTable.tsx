/*
 * Draws one timetable week and handles the taps on it. The course records and the display settings
 * go through `layoutWeek` into positioned blocks, and `WeekGrid` draws those blocks over a grid of
 * pressable cells. The blocks let touches through, so a tap reaches the cell beneath, comes back
 * to `tapCell` as an index, and is matched against the same blocks. The layout, the grid and the
 * lookup must therefore share one `showDays`. The menu, the course list sheet and the detail
 * screen are reached through the modal host and the router.
 */
import React, { useMemo, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { DateUtil } from '../core/DateUtil';
import { pxToDp, SCREEN_HEIGHT, SCREEN_WIDTH } from '../core/theme/screenMetrics';
import { Images } from '../images/Images';
import { getModalView } from '../shell/modal/ModalView';
import { Actions } from '../shell/router/Actions';
import { CachedImageView } from '../shell/widgets/CachedImageView';
import type { CourseCellRecord, WeekPageRecord } from './courseRecords';
import { WEEKDAY_NAMES } from './courseTexts';
import { CourseListSheet } from './CourseListSheet';
import { CourseMenu, type CourseMenuRow } from './CourseMenu';
import { useShowConfig } from './useShowConfig';
import {
  cellWidth,
  coursesAtCell,
  layoutWeek,
  leadingNumber,
  PERIOD_COLUMN,
  ROW_HEIGHT,
  type PlacedBlock as WeekBlock,
} from './weekLayout';

export interface WeekTableProps {
  dataSource?: WeekPageRecord;
  isCurrentWeek?: boolean;
  onClickBack?: () => void;
  /**
   * Receives the `weekNum` of the record this page shows, which is undefined when the record has
   * none.
   */
  saveCustomCourseSuccess?: (weekNum: number | undefined) => void;
}

const BLUE = '#1181F3';

/**
 * Hands over the whole cell record; the details screen takes the name, teacher and `sourceType`
 * for its own request from it.
 */
function openDetails(course: CourseCellRecord): void {
  Actions.push('ClassTableDetail', { courseData: course });
}

/** One week of the timetable: title row, day header, period column and the grid with its blocks. */
export function WeekTable({
  dataSource = {},
  isCurrentWeek = false,
  onClickBack,
  saveCustomCourseSuccess,
}: WeekTableProps): React.JSX.Element {
  const config = useShowConfig();
  // The number of day columns. It is also the factor in every cell index, so a different value in
  // one of its uses would make taps open the wrong course.
  const { showDays } = config;
  // Kept so that `openMenu` can measure the button on screen and anchor the popover to it.
  const menuButton = useRef<View>(null);
  // The layout is redone when the course array is a new reference or a setting changes. Courses
  // changed in place inside the same array would keep the old blocks. `SCREEN_WIDTH` is imported
  // rather than held as state, so it is not a dependency.
  const blocks = useMemo(
    () =>
      layoutWeek(dataSource.weekCourses, {
        showDays,
        screenWidth: SCREEN_WIDTH,
        showPlace: config.showPlace,
        showTeacher: config.showTeacher,
      }),
    [dataSource.weekCourses, showDays, config.showPlace, config.showTeacher],
  );
  // The records come from the service, so a value that is not an array is replaced by an empty
  // one. The grid then has no rows, or the header no days, instead of `map` throwing.
  const classHours = Array.isArray(dataSource.classHours) ? dataSource.classHours : [];
  const weekDays = Array.isArray(dataSource.weekDays) ? dataSource.weekDays : [];

  // Resolves a cell to its courses: none does nothing, one opens its details directly, and several
  // open a sheet to choose from.
  const tapCell = (index: number): void => {
    // The search runs over the courses of the laid-out blocks, not over `dataSource.weekCourses`,
    // so a course that received no block cannot be found by tapping.
    const found = coursesAtCell(
      blocks.map(b => b.course),
      index,
      showDays,
    );
    if (found.length === 1) {
      openDetails(found[0]);
    } else if (found.length > 1) {
      // The sheet is looked up once, so both callbacks close the one that was opened. Without a
      // modal host the tap has no effect. The details are opened as the follow-up of `hide`, not
      // beside it, so that the push waits for the sheet to be gone.
      const sheet = getModalView()?.definedActionSheet;
      sheet?.show(
        <CourseListSheet
          courseList={found}
          onClickItem={course => sheet.hide(() => openDetails(course))}
          onClickClose={() => sheet.hide()}
        />,
      );
    }
  };

  // Row 1 opens the form for a new course and any other row opens the settings. The popover is
  // closed first, and only if it is showing, so it does not stay over the pushed screen.
  const chooseMenuRow = (index: CourseMenuRow): void => {
    const modal = getModalView();
    if (modal?.popShow) modal.popover.hide();
    if (index === 1) {
      // `savaSuccess` is the prop name the form screen reads, so the spelling has to match on both
      // sides.
      Actions.push('addCustomCourse', { savaSuccess: () => saveCustomCourseSuccess?.(dataSource.weekNum) });
    } else {
      Actions.push('CourseSettingPage');
    }
  };

  const openMenu = (): void => {
    // `measure` answers through a callback, so the popover opens a moment after the press. `pageX`
    // and `pageY` are relative to the screen, which the anchor needs because the button sits
    // inside a scroll view. If the button is not mounted, nothing opens.
    menuButton.current?.measure((_x, _y, width, height, pageX, pageY) => {
      getModalView()?.popover.showPop(
        { x: pageX, y: pageY, width, height },
        () => undefined,
        { x: 10, y: 120, width: SCREEN_WIDTH - 20, height: SCREEN_HEIGHT - 25 },
        'bottom',
        <CourseMenu onClickItem={chooseMenuRow} />,
      );
    });
  };

  // The title row, day header and grid share one vertical scroll view, so the header scrolls away
  // together with the periods.
  return (
    <View testID={`week-page-${dataSource.weekNum}`} style={styles.page}>
      <ScrollView showsVerticalScrollIndicator={false} style={styles.page}>
        <View style={styles.titleRow}>
          <Text testID="week-title" style={styles.title}>
            第{dataSource.weekNum}周
          </Text>
          <Pressable
            testID="week-back"
            accessibilityRole="button"
            style={styles.backButton}
            onPress={() => onClickBack?.()}
          >
            <CachedImageView
              source={Images.classTable.icon_location}
              width={pxToDp(18)}
              height={pxToDp(22)}
            />
            <Text style={styles.backText}>回到本周</Text>
          </Pressable>
          <View style={styles.flex} />
          <Pressable
            ref={menuButton}
            testID="week-menu"
            accessibilityRole="button"
            style={styles.menuButton}
            onPress={openMenu}
          >
            <CachedImageView source={Images.classTable.icon_menu} width={pxToDp(40)} height={pxToDp(40)} />
          </Pressable>
        </View>
        <Text testID="week-semester" style={styles.semester}>
          {dataSource.semester}
        </Text>
        <WeekDayHeader
          month={dataSource.month}
          weekDays={weekDays}
          isCurrentWeek={isCurrentWeek}
          cellSize={(SCREEN_WIDTH - pxToDp(PERIOD_COLUMN)) / showDays}
        />
        <WeekGrid
          classHours={classHours}
          showDays={showDays}
          cellSize={cellWidth(showDays, SCREEN_WIDTH)}
          blocks={blocks}
          onTapCell={tapCell}
        />
      </ScrollView>
    </View>
  );
}

/** The month and the week's days; today's is marked in the current week. */
function WeekDayHeader({
  month,
  weekDays,
  isCurrentWeek,
  cellSize,
}: {
  month: WeekPageRecord['month'];
  weekDays: ReadonlyArray<number | string>;
  isCurrentWeek: boolean;
  /**
   * Already in layout units, so it must not go through `pxToDp` again.
   */
  cellSize: number;
}) {
  // Read during each render. No timer here renders again at midnight, so the mark moves to the new
  // day with the next render.
  const today = DateUtil().date();
  return (
    <View style={styles.header}>
      <View style={[styles.headerCell, styles.monthCell]}>
        <Text style={styles.month}>
          {month}
          {'\n'}月
        </Text>
      </View>
      {weekDays.map((dayOfMonth, i) => {
        // A day may arrive as text, and '15' === 15 is false, hence the conversion by
        // `leadingNumber`. The month is not compared, so `isCurrentWeek` is what keeps the 15th of
        // another month from being marked when today is the 15th.
        const isToday = isCurrentWeek && leadingNumber(dayOfMonth) === today;
        // Today's cell gives up its position id: if the third day is today, it is found as
        // `week-today` and not as `week-day-3`.
        return (
          <View
            key={i}
            testID={isToday ? 'week-today' : `week-day-${i + 1}`}
            style={[styles.headerCell, { width: cellSize }, isToday && styles.today]}
          >
            <Text style={[styles.dayText, isToday && styles.todayText]}>{dayOfMonth}</Text>
            <Text style={[styles.dayName, isToday && styles.todayText]}>{WEEKDAY_NAMES[i] ?? ''}</Text>
          </View>
        );
      })}
    </View>
  );
}

/** One course block over the grid, with the tab that marks a course sharing its place. */
function CourseBlockView({ block }: { block: WeekBlock }) {
  // `pointerEvents="none"` lets a touch fall through to the cell below; without it the block would
  // swallow the tap and `tapCell` would not run. The offsets are relative to the grid view, and
  // `zIndex` settles which of two overlapping blocks lies on top. A null `tabWidth` means that no
  // tab is drawn under the card.
  return (
    <View
      pointerEvents="none"
      style={[
        styles.block,
        {
          left: block.left,
          top: block.top,
          width: block.width,
          height: block.height,
          zIndex: block.zIndex,
        },
      ]}
    >
      <View
        testID="course-block"
        style={[
          styles.card,
          { width: block.cardWidth, height: block.cardHeight, backgroundColor: block.color },
        ]}
      >
        <Text numberOfLines={block.numberOfLines} style={[styles.blockText, { width: block.cardWidth }]}>
          {block.text}
        </Text>
      </View>
      {block.tabWidth !== null && (
        <View
          style={[
            styles.tab,
            { width: block.tabWidth, height: block.tabHeight, backgroundColor: block.color },
          ]}
        />
      )}
    </View>
  );
}

/** The period column and the grid of cells with the week's course blocks over it. */
function WeekGrid({
  classHours,
  showDays,
  cellSize,
  blocks,
  onTapCell,
}: {
  /**
   * Its length sets the number of rows, both in the period column and in the grid.
   */
  classHours: NonNullable<WeekPageRecord['classHours']>;
  showDays: number;
  cellSize: number;
  blocks: readonly WeekBlock[];
  onTapCell: (index: number) => void;
}) {
  // The period column and the grid are separate views that line up because their cells share the
  // height `ROW_HEIGHT`. The blocks are placed after the rows inside the grid, so they are painted
  // over the cells.
  return (
    <View style={styles.body}>
      <View>
        {classHours.map((hour, i) => (
          <View key={i} style={styles.periodCell}>
            <Text style={styles.periodNumber}>{i + 1}</Text>
            <Text style={styles.periodTime}>
              {hour?.startTime}
              {'\n'}
              {hour?.endTime}
            </Text>
          </View>
        ))}
      </View>
      <View testID="week-grid" style={styles.grid}>
        {classHours.map((_hour, row) => (
          <View key={row} style={styles.gridRow}>
            {Array.from({ length: showDays }, (_cell, col) => {
              // Cells are numbered row by row from 0. With 7 days, the third period (row 2) on the
              // fourth day (column 3) is 2 * 7 + 3 = 17; with 5 days the same place is 13.
              const index = row * showDays + col;
              return (
                <Pressable
                  key={col}
                  testID={`week-cell-${index}`}
                  style={[styles.cell, { width: cellSize }]}
                  onPress={() => onTapCell(index)}
                />
              );
            })}
          </View>
        ))}
        {blocks.map((block, i) => (
          <CourseBlockView key={i} block={block} />
        ))}
      </View>
    </View>
  );
}

/**
 * Two shared constants keep the parts aligned: `PERIOD_COLUMN` sizes both the month cell and the
 * period cells below it, and `ROW_HEIGHT` sizes both the period cells and the grid cells. Change
 * them at the constant, not in a single style.
 */
const styles = StyleSheet.create({
  page: { width: SCREEN_WIDTH, flex: 1, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  flex: { flex: 1 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: pxToDp(30),
    paddingLeft: pxToDp(32),
    paddingRight: pxToDp(12),
  },
  title: { fontSize: pxToDp(56), fontWeight: 'bold', color: '#222222' },
  backButton: {
    marginLeft: pxToDp(23),
    width: pxToDp(144),
    height: pxToDp(40),
    borderRadius: pxToDp(20),
    backgroundColor: BLUE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  backText: { marginLeft: pxToDp(6), fontSize: pxToDp(22), color: '#FFFFFF' },
  menuButton: { padding: pxToDp(20) },
  semester: { marginLeft: pxToDp(32), marginTop: pxToDp(23), fontSize: pxToDp(24), color: '#666666' },
  header: {
    marginTop: pxToDp(39),
    flexDirection: 'row',
    height: pxToDp(100),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  headerCell: {
    height: pxToDp(100),
    backgroundColor: '#F6F9FB',
    alignItems: 'center',
    justifyContent: 'center',
  },
  monthCell: { width: pxToDp(PERIOD_COLUMN) },
  month: { fontSize: pxToDp(30), fontWeight: '800', textAlign: 'center', color: '#222222' },
  dayText: { fontSize: pxToDp(26), color: '#222222' },
  dayName: { marginTop: pxToDp(5), fontSize: pxToDp(26), color: '#222222' },
  today: {
    backgroundColor: '#FFFFFF',
    shadowColor: 'rgba(0, 0, 0, 0.1)',
    shadowOffset: { width: 0, height: 10 },
    shadowOpacity: 0.2,
    elevation: 1,
  },
  todayText: { color: BLUE },
  body: { flexDirection: 'row' },
  periodCell: {
    width: pxToDp(PERIOD_COLUMN),
    height: pxToDp(ROW_HEIGHT),
    alignItems: 'center',
    justifyContent: 'center',
  },
  periodNumber: { fontSize: pxToDp(26), color: '#222222' },
  periodTime: { marginTop: pxToDp(5), fontSize: pxToDp(18), color: '#999999', textAlign: 'center' },
  grid: { flex: 1 },
  gridRow: { flexDirection: 'row' },
  cell: {
    height: pxToDp(ROW_HEIGHT),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderColor: '#e5e5e5',
  },
  block: { position: 'absolute', alignItems: 'center' },
  card: { borderRadius: pxToDp(12), alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  blockText: { fontSize: pxToDp(22), color: '#FFFFFF', textAlign: 'center' },
  tab: {
    borderBottomLeftRadius: pxToDp(12),
    borderBottomRightRadius: pxToDp(12),
    opacity: 0.3,
  },
});
