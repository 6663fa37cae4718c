/*
 * Draws the head of the class page from the records and course texts passed as props, and keeps no
 * state of its own. The rule functions turn the user and header records into plain view data: the
 * class row, the course block, the entries and the view labels. A tap on the course block or an
 * entry goes through `open`, which either pushes a route or opens a web page. Picked classes and
 * views are reported through callbacks, so the display changes when the owner passes new props.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { userPageUrl } from '../../core/links/openUserPage';
import { hasUserRecord, identityAuth } from '../../core/session/identityRules';
import { Theme } from '../../core/theme/Theme';
import { pxToDp } from '../../core/theme/screenMetrics';
import type { DeptEntry, UserRecord } from '../../core/types';
import { Images } from '../../images/Images';
import { ClassCircleConstants as C } from '../../shell/ClassCircleConstants';
import { TabStrip } from '../../shell/widgets/TabStrip';
import { useClassPageDeps } from '../classPageDeps';
import type { ClassHeaderRecord } from '../classRecords';
import {
  courseView,
  entryStatuses,
  entryTarget,
  headerClassRow,
  headerViewLabels,
  HIGHLIGHT_COLOR,
  type HeaderEntryKey,
} from './classHeaderRules';
import { ClassListSheet } from './ClassListSheet';
import { PublishButton } from './PublishButton';

export interface ClassHeaderProps {
  /**
   * `classInfo` and `classList` are read without null checks, so an owner with nothing loaded has
   * to pass an empty record, not null.
   */
  data: ClassHeaderRecord;
  userInfo: UserRecord;
  /** The record's `timetable`: whether today's course is given. */
  courseData: unknown;
  /**
   * Shown as the course title unless `courseData` is empty, in which case a fixed text takes its
   * place.
   */
  newCourseName: string;
  /**
   * Drawn, together with the lesson number, when `courseData` is a list of exactly one item.
   */
  newCourseTime: string;
  /**
   * The bare number; "1" is drawn as 第1节.
   */
  newCourseNumber: string;
  /** Page state of the shown view. */
  pageState: string;
  /**
   * Left out, it counts as true, the post view. It selects the label, the empty picture and text,
   * and whether publishing is offered.
   */
  isSelectedDynamic?: boolean;
  /**
   * Gets true for the first label and false for the second. The owner must feed the value back
   * through `isSelectedDynamic`, or the selection stays where it was.
   */
  onSelectedDynamic?: (dynamic: boolean) => void;
  onClickPublish?: () => void;
  /**
   * Called with the picked class while the sheet is still open; hiding the sheet is left to the
   * owner.
   */
  onSelectClass: (deptId: DeptEntry['deptId'], deptName: DeptEntry['deptName']) => void;
}

/**
 * Looked up by the key of each status entry, so a further entry in `entryStatuses` needs a picture
 * here too. The course has none because it is drawn as its own block.
 */
const ENTRY_ICONS = {
  homework: Images.classCircle.icon_homework,
  leave: Images.classCircle.icon_leave,
  attendance: Images.classCircle.icon_kaoqin,
};

/** The head of the class page: class, today's course, homework, leave and attendance, the views. */
export function ClassHeader(props: ClassHeaderProps): React.JSX.Element {
  const { data, userInfo, pageState, isSelectedDynamic = true } = props;
  const deps = useClassPageDeps();
  const row = headerClassRow(userInfo, data);
  // Weaker than being certified: a user with a record but no certified identity still sees the
  // course and the entries, and tapping them leads to the identity choice.
  const signedIn = hasUserRecord(userInfo);

  // Follows one entry to its target. For homework, a certified teacher gets the route
  // `HomeWorkIndex` with two props, a parent gets the page in `toWorkApp`; an uncertified user is
  // sent to `identitySelect` whatever the entry.
  const open = (entry: HeaderEntryKey) => {
    const target = entryTarget(entry, userInfo, data);
    if (target.kind === 'route') {
      if (target.props) deps.push(target.key, target.props);
      else deps.push(target.key);
      return;
    }
    // The address comes from the header record and may be unusable. When no URL comes back the tap
    // ends here without opening anything, as with an address that is no web page.
    const url = userPageUrl(target.address, userInfo);
    if (url) deps.openWebView(url);
  };

  // Acts on the tap decided by `headerClassRow`: the identity choice, the class sheet, or nothing
  // for 'none'.
  const onClassRow = () => {
    if (row.tap === 'identitySelect') deps.push('identitySelect');
    if (row.tap !== 'sheet') return;
    // Without a modal host the optional call drops the tap quietly. The sheet gets the class list
    // and callback of this render, so a record that arrives while it is open does not change its
    // rows.
    deps
      .modal()
      ?.definedActionSheet.show(
        <ClassListSheet
          classes={data.classList}
          onPick={entry => props.onSelectClass(entry.deptId, entry.deptName)}
        />,
      );
  };

  // The shape of `courseData` picks the layout: `[{}]` with "08:00-08:45" and "1" gives two boxes
  // reading 08:00-08:45 and 第1节, two items give the title alone, and an empty list or a value that
  // is no list gives a line of text without an arrow.
  const course = courseView(
    props.courseData,
    props.newCourseName,
    props.newCourseTime,
    props.newCourseNumber,
  );
  // One label or two, depending on the bound card. The post label stays first in both cases, which
  // is what lets index 0 stand for the post view below.
  const labels = headerViewLabels(userInfo);

  // Homework taps pass through `noDoublePress`, while leave, attendance and the course call `open`
  // directly. A status that is not highlighted takes the theme's tag colour, except attendance,
  // which has a fixed grey. The publish button needs both a certified identity and the post view.
  // The empty picture follows `pageState` alone, so it can appear for a user without a record as
  // well.
  return (
    <View style={styles.header}>
      <Pressable testID="class-row" onPress={onClassRow} style={styles.classRow}>
        <Text style={styles.className}>{row.name}</Text>
        {row.arrow && <Image testID="class-row-arrow" source={Images.home.arrow} style={styles.arrow} />}
      </Pressable>
      {row.sizeLine !== null && <Text style={styles.sizeLine}>{row.sizeLine}</Text>}

      {signedIn && (
        <>
          <Text style={styles.sectionTitle}>今日课表</Text>
          <Pressable testID="course-block" onPress={() => open('course')} style={styles.course}>
            <View style={styles.dateBox}>
              <Text style={styles.dateText}>{data.date}</Text>
              <Text style={styles.dayText}>{data.dayOfWeek}</Text>
            </View>
            <View style={styles.courseBody}>
              <Text style={styles.courseName} numberOfLines={1}>
                {course.title}
              </Text>
              {course.detail.kind === 'text' && <Text style={styles.courseDetail}>{course.detail.text}</Text>}
              {course.detail.kind === 'boxes' && (
                <View style={styles.boxes}>
                  <Text style={styles.box} numberOfLines={1} ellipsizeMode="tail">
                    {course.detail.time}
                  </Text>
                  <Text style={styles.box} numberOfLines={1} ellipsizeMode="tail">
                    {course.detail.lesson}
                  </Text>
                </View>
              )}
            </View>
            {course.arrow && <Image testID="course-arrow" source={Images.home.arrow} style={styles.arrow} />}
          </Pressable>

          <View style={styles.entries}>
            {entryStatuses(data).map((entry, index) => (
              <React.Fragment key={entry.key}>
                {index > 0 && <View style={styles.divider} />}
                <Pressable
                  testID={`entry-${entry.key}`}
                  onPress={() =>
                    entry.key === 'homework' ? deps.noDoublePress(() => open('homework')) : open(entry.key)
                  }
                  style={styles.entry}
                >
                  <View style={styles.entryHead}>
                    <Image source={ENTRY_ICONS[entry.key]} style={styles.entryIcon} />
                    <Text style={styles.entryLabel}>{entry.label}</Text>
                  </View>
                  <Text
                    testID={`entry-status-${entry.key}`}
                    style={[
                      styles.entryStatus,
                      {
                        color: entry.highlighted
                          ? HIGHLIGHT_COLOR
                          : entry.key === 'attendance'
                            ? '#999999'
                            : Theme.tag_color,
                      },
                    ]}
                  >
                    {entry.status}
                  </Text>
                </Pressable>
              </React.Fragment>
            ))}
          </View>
        </>
      )}

      <View style={styles.viewRow}>
        <TabStrip
          labels={labels}
          selectedIndex={isSelectedDynamic ? 0 : 1}
          onSelect={index => props.onSelectedDynamic?.(index === 0)}
          itemMargin={40}
          labelStyle={styles.viewLabel}
        />
        {identityAuth(userInfo) && isSelectedDynamic && (
          <PublishButton testID="header-publish" onPress={() => props.onClickPublish?.()} />
        )}
      </View>

      {pageState === C.PAGE_STATE_NO_POST && (
        <View testID="class-page-empty" style={styles.empty}>
          <Image
            source={
              isSelectedDynamic
                ? Images.classCircle.icon_placeholder
                : Images.classCircle.icon_placeholder_bei
            }
            style={styles.emptyImage}
          />
          <Text style={styles.emptyText}>{isSelectedDynamic ? '暂无班级动态' : '暂无班级风采'}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * `entryStatus` carries no colour because the render adds one per entry. `flex: 1` on `entry`
 * splits the card evenly between the entries, and on `courseBody` it takes the free width, which
 * keeps the arrow at the right edge and lets long course names be cut to one line.
 */
const styles = StyleSheet.create({
  header: { paddingTop: pxToDp(100), backgroundColor: '#FFFFFF' },
  classRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: pxToDp(32) },
  className: { fontSize: pxToDp(48), fontWeight: 'bold', color: '#222222' },
  arrow: { width: pxToDp(12), height: pxToDp(20), marginLeft: pxToDp(16) },
  sizeLine: { marginTop: pxToDp(12), paddingHorizontal: pxToDp(32), fontSize: pxToDp(24), color: '#999999' },
  sectionTitle: {
    marginTop: pxToDp(40),
    paddingHorizontal: pxToDp(32),
    fontSize: pxToDp(32),
    fontWeight: 'bold',
    color: '#222222',
  },
  course: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: pxToDp(24),
    paddingHorizontal: pxToDp(32),
  },
  dateBox: {
    width: pxToDp(128),
    height: pxToDp(128),
    borderRadius: pxToDp(12),
    backgroundColor: '#E02D48',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dateText: { fontSize: pxToDp(28), color: '#FFFFFF', fontWeight: 'bold' },
  dayText: { marginTop: pxToDp(6), fontSize: pxToDp(22), color: '#FFFFFF' },
  courseBody: { flex: 1, marginLeft: pxToDp(24) },
  courseName: { fontSize: pxToDp(36), fontWeight: 'bold', color: '#222222' },
  courseDetail: { marginTop: pxToDp(12), fontSize: pxToDp(24), color: '#999999' },
  boxes: { flexDirection: 'row', marginTop: pxToDp(12) },
  box: {
    width: '33%',
    marginRight: pxToDp(16),
    paddingHorizontal: pxToDp(12),
    paddingVertical: pxToDp(6),
    borderRadius: pxToDp(8),
    backgroundColor: '#EDF8FF',
    fontSize: pxToDp(24),
    color: '#222222',
  },
  entries: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    width: pxToDp(686),
    height: pxToDp(155),
    marginTop: pxToDp(32),
    borderRadius: pxToDp(16),
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: pxToDp(12),
    elevation: 2,
  },
  divider: { width: StyleSheet.hairlineWidth, height: pxToDp(32), backgroundColor: '#E5E5E5' },
  entry: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  entryHead: { flexDirection: 'row', alignItems: 'center' },
  entryIcon: { width: pxToDp(32), height: pxToDp(32), marginRight: pxToDp(8) },
  entryLabel: { fontSize: pxToDp(32), color: '#222222' },
  entryStatus: { marginTop: pxToDp(10), fontSize: pxToDp(24) },
  viewRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: pxToDp(40),
    paddingHorizontal: pxToDp(32),
    paddingBottom: pxToDp(20),
  },
  viewLabel: { fontSize: pxToDp(32) },
  empty: { alignItems: 'center', marginTop: pxToDp(90), paddingBottom: pxToDp(60) },
  emptyImage: { width: pxToDp(480), height: pxToDp(240) },
  emptyText: { marginTop: pxToDp(20), fontSize: pxToDp(28), color: '#999999' },
});
