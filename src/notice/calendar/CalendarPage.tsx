/*
 * Shows a month calendar with the selected day's reminders below it and leaves loading and
 * selecting to a controller. The controller is created on mount and reports its state through
 * `onChange`, and the page draws from that state. Day taps, month changes and the refresh event
 * travel the other way, as calls on the controller kept in a ref. Unmounting disposes it, so each
 * mount works with a controller of its own.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';
import { useEventBus } from '../../shell/screen/useEventBus';
import { EventName } from '../../core/events/EventName';
import { Http } from '../../core/http/Http';
import { NO_DOUBLE_PRESS } from '../../core/session/sessionAliases';
import { pxToDp } from '../../core/theme/screenMetrics';
import { Actions } from '../../shell/router/Actions';
import { ARROW_COLOR, itemBackground, REMINDER_COLOR } from './calendarMarks';
import {
  createCalendarController,
  initialCalendarState,
  type CalendarController,
  type ListedReminder,
} from './calendarController';
import { MONTH_HEADER_FORMAT } from './calendarLocale';

/**
 * Kept outside the component, so the calendar receives the same object on each redraw.
 */
const calendarTheme = {
  arrowColor: ARROW_COLOR,
  todayTextColor: REMINDER_COLOR,
  selectedDayBackgroundColor: REMINDER_COLOR,
  monthTextColor: '#222222',
  textSectionTitleColor: '#666666',
};

const openReminder = (id: unknown): void => Actions.reminderDetail({ argsId: id });

/**
 * `memo` skips rows whose item object and index are both unchanged. The index is a prop because
 * the background goes by position, not by reminder.
 */
const ReminderItem = memo(function ReminderItem({ item, index }: { item: ListedReminder; index: number }) {
  return (
    <Pressable
      testID="reminder-item"
      style={[styles.item, { backgroundColor: itemBackground(index) }]}
      onPress={() => openReminder(item.id)}
    >
      <Text style={styles.itemTime}>{item.reminderTime}</Text>
      <Text style={styles.itemTitle}>{item.title}</Text>
    </Pressable>
  );
});

/**
 * Defined at module level, so `FlatList` gets the same function on every render and the rows can
 * profit from `memo`.
 */
const renderReminder = ({ item, index }: { item: ListedReminder; index: number }) => (
  <ReminderItem item={item} index={index} />
);
/**
 * The index keeps keys distinct when ids repeat or are absent: a row without an id at position 2
 * gets "reminder-2". Because of `??`, an id of 0 still counts as an id.
 */
const reminderKey = (item: ListedReminder, index: number): string => `${item.id ?? 'reminder'}-${index}`;

/** "我的日程": the month with its reminder dots, the selected day's reminders and "+". */
export function CalendarPage(): React.JSX.Element {
  const [state, setState] = useState(initialCalendarState);
  // Null before the mount effect has run and again after unmounting, which is why callers use
  // `?.`. Being a ref, it can change without a redraw.
  const controller = useRef<CalendarController | null>(null);

  useEffect(() => {
    const created = createCalendarController({
      http: Http,
      // Clock and timers are wrapped in functions, so the globals are looked up at each call. Fake
      // timers installed by a test therefore reach the controller.
      now: () => Date.now(),
      setTimeout: (run, ms) => setTimeout(run, ms),
      clearTimeout: handle => clearTimeout(handle as ReturnType<typeof setTimeout>),
      onChange: setState,
    });
    // Stored before `start`, so a handler that fires while the controller starts already finds it.
    controller.current = created;
    created.start();
    return () => {
      // Ends the controller's work together with the page. Clearing the ref afterwards turns any
      // late handler call into a no-op.
      created.dispose();
      controller.current = null;
    };
  }, []);

  // The page for adding a reminder emits this event with the day it changed, which need not be the
  // day selected here.
  useEventBus(EventName.NEED_REFRESH_CALENDAR_DATA, day => controller.current?.refresh(day));

  // Serves both tap and long press, so the two select alike. The empty dependency list is enough
  // because the ref is read at the time of the call.
  const onDay = useCallback((day: DateData): void => controller.current?.select(day.dateString), []);
  const onMonth = useCallback((day: DateData): void => controller.current?.showMonth(day.dateString), []);

  let listArea: React.ReactNode;
  // The failure is tested first, so a day that could not be loaded is not presented as a day
  // without reminders.
  if (state.failure !== null) {
    listArea = (
      <View style={styles.empty}>
        <Text testID="calendar-failure" style={styles.emptyText}>
          {state.failure}
        </Text>
      </View>
    );
  } else if (state.hasReminders) {
    // With `flex: 1` the list takes the height left under the calendar and scrolls alone, while
    // title and calendar stay in place.
    listArea = (
      <FlatList
        testID="reminder-list"
        style={styles.list}
        data={state.list}
        keyExtractor={reminderKey}
        renderItem={renderReminder}
      />
    );
  } else {
    listArea = (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>当日无日程</Text>
      </View>
    );
  }

  // A changed `state.key` makes React discard the calendar and mount a new one, which also drops
  // the month the user had turned to; "回到今日" depends on this. Dots and selection arrive together
  // in `state.marks`. The "+" comes last among the children, so it is drawn above the list.
  return (
    <View testID="calendar-page" style={styles.page}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>我的日程</Text>
        <Text style={styles.today} onPress={() => controller.current?.backToToday()}>
          回到今日
        </Text>
      </View>
      <Calendar
        key={state.key}
        testID="calendar"
        markingType="multi-dot"
        markedDates={state.marks}
        monthFormat={MONTH_HEADER_FORMAT}
        firstDay={0}
        enableSwipeMonths
        onDayPress={onDay}
        onDayLongPress={onDay}
        onMonthChange={onMonth}
        theme={calendarTheme}
      />
      {listArea}
      <Pressable
        testID="calendar-add"
        accessibilityRole="button"
        accessibilityLabel="添加日程"
        style={styles.add}
        onPress={() => NO_DOUBLE_PRESS.onPress(() => Actions.addCalendarNotice())}
      >
        <Text style={styles.addText}>+</Text>
      </Pressable>
    </View>
  );
}

/**
 * Used for width and height, and halved for the corner radius, which makes the button a circle.
 */
const ADD_SIZE = pxToDp(120);

/**
 * `list` and `empty` both fill the remaining height, so changing between them does not move the
 * calendar. `add` is positioned absolutely and takes no room in the column.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: pxToDp(30),
    paddingVertical: pxToDp(20),
  },
  title: { fontSize: pxToDp(36), fontWeight: 'bold', color: '#222222' },
  today: { fontSize: pxToDp(28), color: REMINDER_COLOR },
  list: { flex: 1, marginTop: pxToDp(20) },
  item: {
    marginHorizontal: pxToDp(30),
    marginBottom: pxToDp(20),
    paddingHorizontal: pxToDp(30),
    paddingVertical: pxToDp(24),
    borderRadius: pxToDp(16),
  },
  itemTime: { fontSize: pxToDp(34), fontWeight: 'bold', color: '#222222' },
  itemTitle: { marginTop: pxToDp(10), fontSize: pxToDp(28), color: '#444444' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: pxToDp(28), color: '#999999' },
  add: {
    position: 'absolute',
    right: pxToDp(40),
    bottom: pxToDp(60),
    width: ADD_SIZE,
    height: ADD_SIZE,
    borderRadius: ADD_SIZE / 2,
    backgroundColor: REMINDER_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { fontSize: pxToDp(64), color: '#FFFFFF', lineHeight: pxToDp(72) },
});
