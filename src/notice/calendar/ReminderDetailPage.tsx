/*
 * Shows one schedule reminder and lets the user edit or delete it. The id fetches the reminder
 * into local state, and the detail view and the edit form both draw from that state. Saving and
 * deleting share one path: send the request, then on success report the reminder's day on the
 * event bus and close the page. A failed load stays on the page with a retry, while a failed
 * change is only a toast, so typed text is kept.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { codeIsExactly200, replyMessage } from '../../shell/screen/replyChecks';
import { useMounted } from '../../shell/screen/useMounted';
import { useSingleFlight } from '../../shell/screen/singleFlight';
import { hideToast, showLoading, showToast } from '../../shell/screen/toast';
import { DateUtil } from '../../core/DateUtil';
import { EventBus } from '../../core/events/EventBus';
import { EventName } from '../../core/events/EventName';
import { Http } from '../../core/http/Http';
import { showSystemAlert } from '../../core/native/systemDialogs';
import { NO_DOUBLE_PRESS } from '../../core/session/sessionAliases';
import { pxToDp } from '../../core/theme/screenMetrics';
import type { ReplyCallback } from '../../core/types';
import { Actions } from '../../shell/router/Actions';
import { DetailFailure } from '../details/DetailFailure';
import { REMINDER_LEAD_MS, reminderProblem } from './reminderChecks';
import { ReminderForm, ReminderTimeRow, reminderPageStyles } from './ReminderFields';
import { dayOfTimeText, MINUTE_FORMAT, minuteText, readReminderTime } from './reminderTime';
import { usePickedTime } from './usePickedTime';

export interface ReminderDetailProps {
  /** The reminder's id; absent when the page was opened by its bare route key. */
  argsId?: unknown;
}

/** The id to ask for, or null when there is none (nothing is then sent). */
export function reminderIdOf(argsId: unknown): string | number | null {
  // NaN and the infinities count as no id, but 0 is passed on.
  if (typeof argsId === 'number') return Number.isFinite(argsId) ? argsId : null;
  // A blank string such as "  " gives null; any other string is returned untrimmed, so " 7" stays
  // " 7".
  if (typeof argsId === 'string') return argsId.trim() === '' ? null : argsId;
  return null;
}

/**
 * Anything but a string, a number included, becomes empty text, so the inputs and Text elements
 * get strings whatever the reply holds.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** One reminder: shown, then (after "编辑") edited; "删除" asks first. */
export function ReminderDetailPage({ argsId }: ReminderDetailProps): React.JSX.Element {
  // Worked out anew on each render, but the result is a plain string, number or null, so the
  // effect below compares it by value and does not reload needlessly.
  const id = reminderIdOf(argsId);
  // The initializer runs on the first render only, which keeps the limit derived from it fixed
  // while the page is open.
  const [openedAt] = useState(() => Date.now());
  // Nothing sets this back to false: once editing has begun, the form stays until the page is
  // left.
  const [editing, setEditing] = useState(false);
  // Title and content serve both views: the form opens with the loaded text, and typing overwrites
  // it here.
  const [title, setTitle] = useState('');
  const [content, setContent] = useState('');
  /** The reminder time as the server sent it. */
  const [loadedTime, setLoadedTime] = useState<unknown>(null);
  /** The text of a failed load, shown on the page until a tap loads again. */
  const [failure, setFailure] = useState<string | null>(null);
  // Its value is never sent; raising it re-runs the load effect for the same id.
  const [loads, setLoads] = useState(0);
  const mounted = useMounted();
  const flight = useSingleFlight();

  useEffect(() => {
    if (id === null) return;
    Http.getCalendarNoticeDetail({ id }, reply => {
      // The reply may come after the page has closed; it is then dropped before any state is set.
      if (!mounted.current) return;
      if (!codeIsExactly200(reply)) {
        setFailure(replyMessage(reply));
        return;
      }
      // A success without data is read as an empty object, leaving the title and content empty and
      // the time undefined.
      const data = (reply.data ?? {}) as Record<string, unknown>;
      setFailure(null);
      setTitle(text(data.title));
      setContent(text(data.content));
      setLoadedTime(data.reminderTime);
    });
  }, [id, mounted, loads]);

  const limit = new Date(openedAt + REMINDER_LEAD_MS);
  // Null until a readable time has been loaded; the limit then takes its place as the first date
  // given to the picker.
  const loaded = readReminderTime(loadedTime)?.toDate() ?? null;
  const time = usePickedTime('选择提醒时间', loaded ?? limit, limit);
  // A picked time wins over the loaded one. This text is not only shown: it is also sent on saving
  // and gives the day reported to the calendar.
  const shownTime = time.picked ? DateUtil(time.picked).format(MINUTE_FORMAT) : minuteText(loadedTime);

  /** Runs one change under the loading toast; a failure says the reply's text and keeps the page. */
  const send = (request: (callback: ReplyCallback) => void, day: string): void => {
    // The flight is ended and the toast hidden before anything else in the reply, whatever the
    // outcome and even if the page has closed; otherwise the loading toast would outlive the page.
    flight.run(done => {
      showLoading();
      request(reply => {
        done();
        hideToast();
        if (codeIsExactly200(reply)) finish(day);
        else if (mounted.current) showToast(replyMessage(reply));
      });
    });
  };

  /** Reports the change for the reminder's day and closes the page. */
  const finish = (day: string): void => {
    // Emitted whether or not the page is still mounted, because the change has already been made
    // on the server. Only the pop depends on the page, as popping after it has closed would remove
    // some other screen.
    EventBus.emit(EventName.NEED_REFRESH_CALENDAR_DATA, day);
    if (mounted.current) Actions.pop();
  };

  // Checks the input against the clock at the moment of pressing, not against the time the page
  // was opened, so a reminder time that was fine at opening can be refused later.
  const change = (): void => {
    // The loaded time stands for a pick: a title-only change keeps it when it still lies ahead.
    const problem = reminderProblem({ title, content, picked: time.picked ?? loaded }, Date.now());
    if (problem) {
      showToast(problem);
      return;
    }
    if (id === null) return;
    // The request and the reported day come from the same text. If the time is moved from the 3rd
    // to the 5th, the 5th is reported.
    const reminderTime = shownTime;
    send(
      callback => Http.changeCalendarThingNotice({ id, title, content, reminderTime }, callback),
      dayOfTimeText(reminderTime),
    );
  };

  const remove = (): void => {
    if (id === null) return;
    send(callback => Http.deleteCalendarThingNotice({ id }, callback), dayOfTimeText(shownTime));
  };

  // Only "确定" carries a handler, so "取消" sends nothing.
  const confirmRemove = (): void =>
    showSystemAlert('请您确认', '确定删除此日程么？', [
      { text: '取消', style: 'cancel' },
      { text: '确定', style: 'default', onPress: remove },
    ]);

  // This early return must stay below all the hooks, since React needs them to run in the same
  // order in both views.
  if (editing) {
    return (
      <ReminderForm
        testID="reminder-edit"
        heading="编辑日程"
        title={title}
        content={content}
        onTitle={setTitle}
        onContent={setContent}
        time={shownTime}
        onPressTime={time.open}
        onSubmit={change}
      />
    );
  }

  return (
    <View testID="reminder-detail" style={reminderPageStyles.page}>
      <View style={styles.header}>
        <Text style={styles.headerText}>日程</Text>
        <Text testID="reminder-edit-button" style={styles.edit} onPress={() => setEditing(true)}>
          编辑
        </Text>
      </View>
      <Text testID="reminder-title" style={styles.title}>
        {title}
      </Text>
      <Text testID="reminder-content" style={styles.content}>
        {content}
      </Text>
      <ReminderTimeRow time={shownTime} />
      {failure !== null ? (
        <DetailFailure
          text={failure}
          onRetry={() => {
            // The old failure text goes first, so it is not on screen while the new request runs;
            // the raised count then starts that request.
            setFailure(null);
            setLoads(count => count + 1);
          }}
        />
      ) : null}
      <Pressable
        testID="reminder-delete"
        accessibilityRole="button"
        style={styles.delete}
        onPress={() => NO_DOUBLE_PRESS.onPress(confirmRemove)}
      >
        <Text style={styles.deleteText}>删除</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: pxToDp(30),
    paddingVertical: pxToDp(30),
  },
  headerText: { fontSize: pxToDp(40), fontWeight: 'bold', color: '#222222' },
  edit: { fontSize: pxToDp(30), color: '#E02D47' },
  title: { fontSize: pxToDp(34), color: '#222222', paddingHorizontal: pxToDp(30) },
  content: {
    fontSize: pxToDp(28),
    color: '#666666',
    paddingHorizontal: pxToDp(30),
    paddingVertical: pxToDp(20),
  },
  delete: {
    marginTop: pxToDp(80),
    height: pxToDp(96),
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#E5E5E5',
  },
  deleteText: { fontSize: pxToDp(30), color: '#666666' },
});
