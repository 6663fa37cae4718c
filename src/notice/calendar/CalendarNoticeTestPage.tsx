/*
 * Draws a column of buttons that are each tied to one reminder request with hard-coded arguments.
 * A tap goes through the `NO_DOUBLE_PRESS` guard and then calls `Http` with a handler that writes
 * the reply to the debug log. Replies change nothing on screen. The one thing remembered between
 * taps is how many reminders were sent for creation.
 */
import React, { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Http } from '../../core/http/Http';
import { logger } from '../../core/logger';
import { NO_DOUBLE_PRESS } from '../../core/session/sessionAliases';
import { pxToDp } from '../../core/theme/screenMetrics';
import type { ApiReply } from '../../core/types';
import { LoadingButton } from '../../shell/widgets/LoadingButton';

const TEST_TITLE = '测试日程标题';
const TEST_CONTENT = '测试日程内容';
const CHANGED_CONTENT = '修改后的测试日程内容';
/** A past time, month and day without leading zeros. */
const TEST_TIME = '2020-1-1 10:00';

/**
 * The first call fixes the request's name and returns the actual reply handler, so replies that
 * arrive out of order can still be told apart in the log.
 */
const logReply = (name: string) => (reply: ApiReply) => logger.debug(`[${name}]`, reply);

/** Five buttons that each try one schedule request with fixed values; replies are only logged. */
export function CalendarNoticeTestPage(): React.JSX.Element {
  // A ref and not state, because a new count has nothing to redraw. It starts again at 0 with each
  // mount.
  const creates = useRef(0);
  // Pairs of label and request. The label also serves as the React key below, so two buttons must
  // not share one.
  const buttons: Array<[string, () => void]> = [
    [
      '日程提醒查询',
      () =>
        Http.getCalendarAllNotice(
          { pageSize: 10, lastId: 0, selectedDate: 1994 },
          logReply('getCalendarAllNotice'),
        ),
    ],
    [
      '创建提醒事项',
      () => {
        // Counted before the text is built: the first tap sends "测试日程内容1", the second "测试日程内容2".
        creates.current += 1;
        Http.createCalendarThingNotice(
          {
            id: 11,
            title: TEST_TITLE,
            content: `${TEST_CONTENT}${creates.current}`,
            reminderTime: TEST_TIME,
          },
          logReply('createCalendarThingNotice'),
        );
      },
    ],
    ['提醒事项详情', () => Http.getCalendarNoticeDetail({ id: 22 }, logReply('getCalendarNoticeDetail'))],
    [
      '修改提醒事项',
      () =>
        Http.changeCalendarThingNotice(
          { id: 21, title: TEST_TITLE, content: CHANGED_CONTENT, reminderTime: TEST_TIME },
          logReply('changeCalendarThingNotice'),
        ),
    ],
    ['删除提醒事项', () => Http.deleteCalendarThingNotice({ id: 25 }, logReply('deleteCalendarThingNotice'))],
  ];
  // The guard wraps `send` itself, so a refused tap sends nothing and also leaves the create
  // counter as it was.
  return (
    <View testID="calendar-notice-test" style={styles.page}>
      <Text style={styles.note}> 日程提醒网络接口测试页面，勿删 </Text>
      {buttons.map(([title, send]) => (
        <LoadingButton
          key={title}
          title={title}
          style={styles.button}
          onClick={() => NO_DOUBLE_PRESS.onPress(send)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  note: { color: 'red', fontSize: pxToDp(30), marginBottom: pxToDp(40) },
  button: { width: pxToDp(500), marginTop: pxToDp(30), borderRadius: pxToDp(8) },
});
