/*
 * Loads one course by name and teacher and lists its time slots, with delete and edit buttons when
 * a slot belongs to the user. Every load goes through one numbered request path, so just the
 * newest reply fills courseInfo, from which the whole page is drawn. EDITCOURSESUCCESS links this
 * page to the others: with a payload it makes the page load the renamed course, and without one it
 * is this page's own notice of a deletion. Deleting asks first, then notifies and closes.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { hideToast, showLoading, showToast } from '../shell/screen/toast';
import { useEventBus } from '../shell/screen/useEventBus';
import { useMounted } from '../shell/screen/useMounted';
import { EventBus } from '../core/events/EventBus';
import { EventName } from '../core/events/EventName';
import { Http } from '../core/http/Http';
import { pxToDp } from '../core/theme/screenMetrics';
import type { ApiReply } from '../core/types';
import { Images } from '../images/Images';
import { getModalView } from '../shell/modal/ModalView';
import { Actions } from '../shell/router/Actions';
import type { CourseCellRecord, CourseInfoRecord } from './courseRecords';
import { courseReplyData, courseSucceeded, showCourseFailure } from './courseReplies';
import { isUserSlot, placeLine, slotTimeLine, slotWeeksLine } from './courseTexts';
import { IconText } from './IconText';

export interface ClassTableDetailProps {
  /**
   * Without it the page falls back to an empty record, and the first request goes out with
   * undefined fields.
   */
  courseData?: CourseCellRecord;
  /** Accepted and not used. */
  editSuccess?: unknown;
}

/** Payload of `EDITCOURSESUCCESS` after a save. */
export interface EditedCourse {
  /**
   * The listener below needs this to be a string; otherwise it ignores the event.
   */
  cname: string;
  teacher: string;
}

/**
 * Shown until the first reply. With no name the teacher line stays hidden, and with no schedules
 * the list is empty and the buttons are absent.
 */
const EMPTY: CourseInfoRecord = { cname: '', teacher: '' };
const GREY = '#999999';

/** One course with all its time slots; the user's own course can be deleted or edited. */
export function ClassTableDetailPage({ courseData = {} }: ClassTableDetailProps): React.JSX.Element {
  const [courseInfo, setCourseInfo] = useState<CourseInfoRecord>(EMPTY);
  const alive = useMounted();
  // Number of the newest load. A ref is used because replies must compare with the present value,
  // not with the one from the render that sent them.
  const loads = useRef(0);

  const load = useCallback(
    (query: { cname?: string; teacher?: string; sourceType?: unknown }) => {
      // Example: the opening load is 1 and a load after an edit is 2. If reply 1 arrives last, 1
      // differs from 2 and the old name does not replace the new one.
      const seq = ++loads.current;
      showLoading();
      Http.getCourseInfo(query, (reply: ApiReply<CourseInfoRecord>) => {
        // A reply overtaken by a newer load, or one to a closed page, changes nothing.
        if (!alive.current || seq !== loads.current) return;
        hideToast();
        const data = courseReplyData(reply);
        // On failure the record already shown stays, so a failed reload after an edit does not
        // empty the page.
        if (data) setCourseInfo(data);
        else showCourseFailure(reply);
      });
    },
    [alive],
  );

  // The dependency list is empty on purpose: courseData keeps the old name after an edit, and
  // loading from it again would ask for a course under that name.
  useEffect(() => {
    load({ cname: courseData.cname, teacher: courseData.teacher, sourceType: courseData.sourceType });
    // Loaded once for the course the page was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // After an edit the course has to be asked for by its new name and teacher, since those are the
  // query's keys.
  useEventBus(EventName.EDITCOURSESUCCESS, (payload?: Partial<EditedCourse>) => {
    // Lets through only events that name a course. The deletion below emits the same event without
    // a payload, and this check keeps the page from reloading the course it has just deleted.
    if (!payload || typeof payload !== 'object' || typeof payload.cname !== 'string') return;
    // The source type is fixed at 2 here and not taken from courseData.
    load({ cname: payload.cname, teacher: payload.teacher, sourceType: 2 });
  });

  const remove = (): void => {
    showLoading();
    // The course shown: after an edit, its new name and teacher.
    Http.getDelCourse({ cname: courseInfo.cname, teacher: courseInfo.teacher }, (reply: ApiReply) => {
      // The reply is handled even if the page has closed meanwhile: the toast, the failure message
      // and the event concern more than this page. Only the pop depends on alive.
      hideToast();
      // On failure nothing is emitted and the page stays open, so the user can try again.
      if (!courseSucceeded(reply)) {
        showCourseFailure(reply);
        return;
      }
      getModalView()?.hideAll();
      showToast('课程已删除');
      // Tells the timetable page to fetch its weeks again; it reloads on this event whatever the
      // payload.
      EventBus.emit(EventName.EDITCOURSESUCCESS);
      // If the user has already left, a pop would close whichever screen is on top now.
      if (alive.current) Actions.pop();
    });
  };

  // The request is sent only from the delete choice; the cancel choice has no handler, and without
  // a modal view nothing happens.
  const askRemove = (): void => {
    getModalView()?.alert.show(
      null,
      '确认要删除该课程吗？',
      { text: '删除', onClick: remove },
      { text: '取消' },
    );
  };

  // A reply may lack schedules or carry something else there; both count as no slots, so the list
  // and the check below can rely on an array.
  const schedules = Array.isArray(courseInfo.schedules) ? courseInfo.schedules : [];
  // One slot of the user's is enough to show the buttons, and they act on the whole course, not on
  // that slot. An empty list gives false.
  const editable = schedules.some(isUserSlot);

  return (
    <View testID="course-detail" style={styles.screen}>
      <FlatList
        contentContainerStyle={styles.content}
        data={schedules}
        keyExtractor={(_slot, index) => String(index)}
        ListHeaderComponent={
          <>
            <Text testID="course-detail-name" style={styles.name}>
              {courseInfo.cname}
            </Text>
            {!!courseInfo.cname && (
              <IconText
                testID="course-detail-teacher"
                imageSource={Images.classTable.icon_teacher_blue}
                imageWidth={pxToDp(40)}
                imageHeight={pxToDp(40)}
                text={courseInfo.teacher}
                fontSize={pxToDp(30)}
                viewStyle={styles.teacher}
              />
            )}
          </>
        }
        renderItem={({ item: slot, index: i }) => (
          <View testID="course-detail-slot">
            <Text style={styles.slotLabel}>上课时间{i + 1}</Text>
            <View style={styles.card}>
              <IconText
                imageSource={Images.classTable.icon_date_gray}
                text={slotWeeksLine(slot)}
                textStyle={styles.weeks}
                viewStyle={styles.cardRow}
              />
              <IconText
                imageSource={Images.classTable.icon_time_gray}
                text={slotTimeLine(slot)}
                viewStyle={styles.cardRow}
              />
              {!!slot.tplace && (
                <IconText
                  imageSource={Images.classTable.icon_location_gray}
                  text={placeLine(slot)}
                  viewStyle={styles.cardRow}
                />
              )}
            </View>
          </View>
        )}
      />
      {editable && (
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" style={[styles.button, styles.delete]} onPress={askRemove}>
            <Text style={styles.deleteText}>删除</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            style={[styles.button, styles.edit]}
            onPress={() => Actions.push('EditCoursePage', { courseData: courseInfo, ids: courseInfo.ids })}
          >
            <Text style={styles.editText}>编辑</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: pxToDp(40), paddingTop: pxToDp(40), paddingBottom: pxToDp(40) },
  name: { fontSize: pxToDp(48), fontWeight: 'bold', color: '#222222' },
  teacher: { marginTop: pxToDp(30) },
  slotLabel: { marginTop: pxToDp(50), fontSize: pxToDp(26), color: GREY },
  card: {
    marginTop: pxToDp(20),
    borderRadius: pxToDp(16),
    backgroundColor: '#F5F9FD',
    paddingHorizontal: pxToDp(30),
    paddingVertical: pxToDp(15),
  },
  cardRow: { marginVertical: pxToDp(15) },
  weeks: { maxWidth: pxToDp(600) },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: pxToDp(40),
    paddingBottom: pxToDp(40),
  },
  button: {
    width: pxToDp(325),
    height: pxToDp(88),
    borderRadius: pxToDp(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  delete: { backgroundColor: '#EEF6FF' },
  edit: { backgroundColor: '#1181F3' },
  deleteText: { fontSize: pxToDp(32), color: '#1181F3' },
  editText: { fontSize: pxToDp(32), color: '#FFFFFF' },
});
