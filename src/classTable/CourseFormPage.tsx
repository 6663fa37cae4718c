/*
 * Holds the state of the course form and sends the finished course to the server. One `CourseForm`
 * value carries the name, the teacher and the time slots; the rows show it and hand each edit back
 * to be merged into it. Slots are addressed by their position in `courseTimes`, and the same
 * position tells which slot the period wheel is open for. On opening, the semester's limits are
 * fetched, and edit mode fills in its course from the same reply. A save runs in a fixed order:
 * check, build the record, send it, announce the result, leave the screen.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { hideToast, showLoading, showToast } from '../shell/screen/toast';
import { useMounted } from '../shell/screen/useMounted';
import { EventBus } from '../core/events/EventBus';
import { EventName } from '../core/events/EventName';
import { Http } from '../core/http/Http';
import { pxToDp } from '../core/theme/screenMetrics';
import type { ApiReply } from '../core/types';
import { Images } from '../images/Images';
import { getModalView } from '../shell/modal/ModalView';
import { Actions } from '../shell/router/Actions';
import { CachedImageView } from '../shell/widgets/CachedImageView';
import {
  checkCourseForm,
  DEFAULT_MAX_CLASS_HOUR,
  DEFAULT_MAX_WEEK,
  emptySlot,
  formFromCourse,
  NAME_MAX,
  periodLabel,
  PLACE_MAX,
  saveRecord,
  TEACHER_MAX,
  wheelStart,
  withPeriods,
  withWeeks,
  type CourseForm,
  type CourseTimeSlot,
  type FormMode,
} from './courseForm';
import { CourseFormRow } from './CourseFormRow';
import type { CourseInfoRecord } from './courseRecords';
import { courseSucceeded, showCourseFailure } from './courseReplies';
import { WEEKDAY_NAMES, type WeekdayName } from './courseTexts';
import { PeriodWheel } from './PeriodWheel';

export interface CourseFormPageProps {
  /**
   * Besides the starting content, this picks the test id, the rules of the check and the way a
   * save is announced.
   */
  mode: FormMode;
  /** Adding: reloads the timetable after a save. */
  savaSuccess?: () => void;
  /** Editing: the course as the details show it, and its `ids`. */
  courseData?: CourseInfoRecord;
  ids?: string;
}

/**
 * Holds one empty slot, so the page opens with something to fill in. The object is shared between
 * mounts, which works because updates here copy the form and its array instead of writing into
 * them.
 */
const START_FORM: CourseForm = { coursName: '', teacherName: '', courseTimes: [emptySlot()] };

/**
 * Converts before it tests, so numeric strings pass: '20' gives 20, while 0, -3, 2.5, 'abc' and
 * undefined give the fallback. null converts to 0 and so falls back as well.
 */
const positiveWhole = (value: unknown, fallback: number): number => {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

/** The wheel's start per column: the slot's day and periods, or the first of each. */
function wheelStartFor(slot: CourseTimeSlot): number[] {
  // Periods count from 1 and wheel rows from 0, hence the minus one: day 2 with periods 3 to 4
  // starts the columns at [2, 2, 3]. The day goes in unchanged, so it must already be a row
  // position.
  const start = wheelStart(slot);
  return start ? [start.day, start.first - 1, start.last - 1] : [0, 0, 0];
}

/** Whether the screen is still shown, and `later`, whose runs are dropped when the screen goes. */
function useLater() {
  // Kept in a ref, so that adding or removing a timer does not redraw the screen.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const alive = useMounted(() => {
    for (const timer of timers.current) clearTimeout(timer);
    timers.current.clear();
  });
  // The empty dependency list keeps this the same function on each render, so an effect that lists
  // it does not rerun because of it.
  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      // A fired timer leaves the set before its work starts, so the set holds just those still
      // waiting.
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
  return { alive, later };
}

/** The course form both the add and the edit screen show. */
export function CourseFormPage({
  mode,
  savaSuccess,
  courseData,
  ids,
}: CourseFormPageProps): React.JSX.Element {
  const [form, setForm] = useState<CourseForm>(START_FORM);
  // Both limits start from defaults and stay there if the semester request fails, so the pickers
  // work without a reply.
  const [maxWeek, setMaxWeek] = useState(DEFAULT_MAX_WEEK);
  const [maxClassHour, setMaxClassHour] = useState(DEFAULT_MAX_CLASS_HOUR);
  // Position of the slot the wheel is editing, or null while the wheel is closed.
  const [wheelSlot, setWheelSlot] = useState<number | null>(null);
  const scroll = useRef<FlatList<CourseTimeSlot>>(null);
  // Tells the scroll effect that the slot count grew through the add button. A ref, because
  // setting it must not cause a render of its own.
  const scrollAfterAdd = useRef(false);
  const { alive, later } = useLater();

  useEffect(() => {
    Http.getSemesterInfo({}, (reply: ApiReply) => {
      // The reply can arrive after the screen has gone; then nothing is stored and no message
      // appears.
      if (!alive.current) return;
      if (!courseSucceeded(reply)) {
        showCourseFailure(reply);
        return;
      }
      // A reply without data counts as an empty object, which gives both limits their defaults.
      const data = (reply.data ?? {}) as { maxWeek?: unknown; maxClassHour?: unknown };
      setMaxWeek(positiveWhole(data.maxWeek, DEFAULT_MAX_WEEK));
      setMaxClassHour(positiveWhole(data.maxClassHour, DEFAULT_MAX_CLASS_HOUR));
      // Replaces the whole form, so up to this point the edit screen shows the empty starting
      // form.
      if (mode === 'edit') setForm(formFromCourse(courseData));
    });
    // Asked once when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs once the new slot count has been rendered. A deletion changes the count too, and the flag
  // keeps that from scrolling to the end; it is cleared here so that one add causes one scroll.
  useEffect(() => {
    if (!scrollAfterAdd.current) return;
    scrollAfterAdd.current = false;
    // The scroll waits 10 ms instead of running inside the effect, and is dropped if the screen
    // goes first.
    later(10, () => scroll.current?.scrollToEnd({ animated: true }));
  }, [form.courseTimes.length, later]);

  // Builds on the form as it is when the update runs, so a late answer such as the week picker's
  // keeps edits made in the meantime. Other slots keep their objects, and an index without a slot
  // changes nothing.
  const changeSlot = (index: number, change: (slot: CourseTimeSlot) => CourseTimeSlot) =>
    setForm(shown => ({
      ...shown,
      courseTimes: shown.courseTimes.map((slot, i) => (i === index ? change(slot) : slot)),
    }));

  // Closes the wheel first, so the two pickers are not open together. The picker lives outside
  // this screen and may answer after it has gone, which is why its answer is checked against
  // `alive`.
  const chooseWeeks = (index: number) => {
    setWheelSlot(null);
    getModalView()?.selectWeek.show(maxWeek, form.courseTimes[index]?.weekArray ?? [], weeks => {
      if (alive.current) changeSlot(index, slot => withWeeks(slot, weeks));
    });
  };

  // Row i holds period i + 1, the shift that `wheelStartFor` takes back. Both period columns share
  // this array.
  const periods = useMemo(
    () => Array.from({ length: maxClassHour }, (_p, i) => periodLabel(i + 1)),
    [maxClassHour],
  );

  // The labels come in column order: weekday, first period, last period. The cast holds because
  // the first column is fed from `WEEKDAY_NAMES`. `withPeriods` gives either a new slot or an
  // object with `error`; on an error the wheel stays open, so the choice can be corrected.
  const wheelSave = ([day, first, last]: string[]) => {
    if (wheelSlot === null) return;
    const result = withPeriods(form.courseTimes[wheelSlot], day as WeekdayName, first, last);
    if ('error' in result) {
      showToast(result.error);
      return;
    }
    changeSlot(wheelSlot, () => result);
    setWheelSlot(null);
  };

  const save = () => {
    const refusal = checkCourseForm(form, mode);
    if (refusal) {
      // The check itself decides whether its text appears at once or 10 ms later.
      if (refusal.delayed) later(10, () => showToast(refusal.text));
      else showToast(refusal.text);
      return;
    }
    // Only an edit passes on the `ids` it was opened with; an add sends the field empty.
    const record = saveRecord(form, mode === 'edit' ? (ids ?? '') : '');
    showLoading();
    Http.addCourse(record, (reply: ApiReply) => {
      // The loading display goes first, on success and failure alike, so that the message shown
      // next is not the one being hidden.
      hideToast();
      if (!courseSucceeded(reply)) {
        showCourseFailure(reply);
        return;
      }
      showToast('保存成功');
      // An add calls its opener back, while an edit emits an event carrying the saved name and
      // teacher. Neither depends on the screen still being shown, since the course is saved either
      // way.
      if (mode === 'add') savaSuccess?.();
      else EventBus.emit(EventName.EDITCOURSESUCCESS, { cname: record.cname, teacher: record.teacher });
      // Without this test a late reply would pop whichever screen came after this one.
      if (alive.current) Actions.pop();
    });
  };

  // Also runs when a text field gets the focus, so the wheel does not cover the form during
  // typing.
  const closeWheel = () => setWheelSlot(null);

  // Slots are keyed by position: with the first of three deleted, the former second is drawn under
  // key 0. The wheel sits outside the list, and its key joins slot and period limit, so a change
  // of either builds a new wheel with a fresh start instead of keeping the old choice.
  return (
    <View testID={mode === 'add' ? 'course-add' : 'course-edit'} style={styles.screen}>
      <FlatList
        ref={scroll}
        keyboardShouldPersistTaps="handled"
        data={form.courseTimes}
        keyExtractor={(_slot, index) => String(index)}
        ListHeaderComponent={
          <CourseNameRows
            form={form}
            onFocus={closeWheel}
            onChangeName={text => setForm(shown => ({ ...shown, coursName: text }))}
            onChangeTeacher={text => setForm(shown => ({ ...shown, teacherName: text }))}
          />
        }
        renderItem={({ item: slot, index: i }) => (
          <CourseSlotEditor
            slot={slot}
            index={i}
            onDelete={() => {
              // Deleting moves the later slots down by one, so a wheel left open would point at a
              // different slot.
              setWheelSlot(null);
              setForm(shown => ({ ...shown, courseTimes: shown.courseTimes.filter((_s, j) => j !== i) }));
            }}
            onChooseWeeks={() => chooseWeeks(i)}
            onChoosePeriods={() => setWheelSlot(i)}
            onFocusPlace={closeWheel}
            onChangePlace={text => changeSlot(i, shown => ({ ...shown, tplace: text }))}
          />
        )}
        ListFooterComponent={
          <CourseFormFooter
            onAdd={() => {
              // Set before the state change, so the effect set off by the longer list finds it.
              scrollAfterAdd.current = true;
              setForm(shown => ({ ...shown, courseTimes: [...shown.courseTimes, emptySlot()] }));
            }}
            onSave={save}
          />
        }
      />
      {wheelSlot !== null && form.courseTimes[wheelSlot] && (
        <PeriodWheel
          key={`${wheelSlot}-${maxClassHour}`}
          columns={[WEEKDAY_NAMES, periods, periods]}
          start={wheelStartFor(form.courseTimes[wheelSlot])}
          onSave={wheelSave}
          onCancel={closeWheel}
        />
      )}
    </View>
  );
}

/** The course's name and teacher. */
function CourseNameRows({
  form,
  onFocus,
  onChangeName,
  onChangeTeacher,
}: {
  form: CourseForm;
  onFocus: () => void;
  onChangeName: (text: string) => void;
  onChangeTeacher: (text: string) => void;
}) {
  return (
    <>
      <CourseFormRow
        title="课程名称"
        withStar
        withInput
        value={form.coursName}
        maxLength={NAME_MAX}
        placeholderText="请输入课程名称"
        onFocus={onFocus}
        onChangeText={onChangeName}
      />
      <CourseFormRow
        title="老师"
        withStar
        withInput
        value={form.teacherName}
        maxLength={TEACHER_MAX}
        placeholderText="请输入老师姓名"
        onFocus={onFocus}
        onChangeText={onChangeTeacher}
      />
    </>
  );
}

/** "+ 增加其他时段" and "保存" below the slots. */
function CourseFormFooter({ onAdd, onSave }: { onAdd: () => void; onSave: () => void }) {
  return (
    <>
      <Pressable accessibilityRole="button" style={[styles.block, styles.add]} onPress={onAdd}>
        <Text style={styles.addText}>+ 增加其他时段</Text>
      </Pressable>
      <Pressable accessibilityRole="button" style={[styles.block, styles.save]} onPress={onSave}>
        <Text style={styles.saveText}>保存</Text>
      </Pressable>
    </>
  );
}

/**
 * The editor keeps no state: changes go up through the callbacks, and `index` serves only the
 * heading and the test ids.
 */
interface CourseSlotEditorProps {
  slot: CourseTimeSlot;
  index: number;
  onDelete: () => void;
  onChooseWeeks: () => void;
  onChoosePeriods: () => void;
  onFocusPlace: () => void;
  onChangePlace: (text: string) => void;
}

/** One time slot of the form: its heading with the delete control, weeks, periods and place. */
function CourseSlotEditor({
  slot,
  index,
  onDelete,
  onChooseWeeks,
  onChoosePeriods,
  onFocusPlace,
  onChangePlace,
}: CourseSlotEditorProps) {
  // The heading counts from 1 and the test ids from 0: the first slot reads 上课时间1 and has
  // `course-slot-delete-0`. Weeks and periods are display texts that open a picker when pressed,
  // while the place is typed into its row and has no star.
  return (
    <View testID="course-slot">
      <View style={styles.heading}>
        <Text style={styles.headingText}>上课时间{index + 1}</Text>
        <Pressable testID={`course-slot-delete-${index}`} accessibilityRole="button" onPress={onDelete}>
          <CachedImageView
            source={Images.classTable.icon_edit_delete}
            width={pxToDp(36)}
            height={pxToDp(36)}
          />
        </Pressable>
      </View>
      <CourseFormRow
        testID={`course-slot-weeks-${index}`}
        title="上课周"
        withStar
        withArrow
        withTopLine
        content={slot.seweek}
        placeholderText="请选择"
        onClick={onChooseWeeks}
      />
      <CourseFormRow
        testID={`course-slot-periods-${index}`}
        title="上课节次"
        withStar
        withArrow
        content={slot.jieci}
        placeholderText="请选择"
        onClick={onChoosePeriods}
      />
      <CourseFormRow
        title="上课地点"
        withInput
        value={slot.tplace}
        maxLength={PLACE_MAX}
        placeholderText="请输入上课地点"
        onFocus={onFocusPlace}
        onChangeText={onChangePlace}
      />
    </View>
  );
}

/**
 * Passes no course, and is the one that takes a callback for the saved course.
 */
export function AddCustomCoursePage({ savaSuccess }: { savaSuccess?: () => void }) {
  return <CourseFormPage mode="add" savaSuccess={savaSuccess} />;
}

/**
 * Takes no callback, because a saved edit is announced by event.
 */
export function CourseEditPage({ courseData, ids }: { courseData?: CourseInfoRecord; ids?: string }) {
  return <CourseFormPage mode="edit" courseData={courseData} ids={ids} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: pxToDp(30),
    paddingTop: pxToDp(40),
    paddingBottom: pxToDp(20),
  },
  headingText: { fontSize: pxToDp(30), fontWeight: 'bold', color: '#1181F3' },
  block: {
    marginHorizontal: pxToDp(32),
    height: pxToDp(88),
    borderRadius: pxToDp(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  add: { marginTop: pxToDp(40), backgroundColor: '#EEF6FF' },
  addText: { fontSize: pxToDp(32), color: '#1181F3' },
  save: { marginTop: pxToDp(30), marginBottom: pxToDp(60), backgroundColor: '#1181F3' },
  saveText: { fontSize: pxToDp(32), color: '#FFFFFF' },
});
