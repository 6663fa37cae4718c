/*
 * Collects a title, a text and a time for a new reminder and sends them to the server. The text
 * fields are state of this component, while the time comes from `usePickedTime`. Submitting runs
 * in a fixed order: check the input, send one request, then announce the affected day and leave
 * the page. A refused reply ends this before the announcement.
 */
import React, { useState } from 'react';
import { codeIsExactly200, replyMessage } from '../../shell/screen/replyChecks';
import { useMounted } from '../../shell/screen/useMounted';
import { useSingleFlight } from '../../shell/screen/singleFlight';
import { hideToast, showLoading, showToast } from '../../shell/screen/toast';
import { DateUtil } from '../../core/DateUtil';
import { EventBus } from '../../core/events/EventBus';
import { EventName } from '../../core/events/EventName';
import { Http } from '../../core/http/Http';
import { Actions } from '../../shell/router/Actions';
import { REMINDER_LEAD_MS, reminderProblem } from './reminderChecks';
import { ReminderForm } from './ReminderFields';
import { MINUTE_FORMAT } from './reminderTime';
import { usePickedTime } from './usePickedTime';

/** "添加日程": a new reminder with a time picked on this visit. */
export function AddCalendarNoticePage(): React.JSX.Element {
  // The lazy initializer reads the clock once, so the default time and the dates given to
  // `usePickedTime` stay the same across redraws.
  const [openedAt] = useState(() => Date.now());
  const [title, setTitle] = useState('');
  const [content, setContent] = useState('');
  const time = usePickedTime('选择日期时间', new Date(openedAt), new Date(openedAt + REMINDER_LEAD_MS));
  // The display falls back to the opening time, while the check in `submit` gets the raw `picked`
  // value and can still tell that nothing was picked.
  const shownTime = DateUtil(time.picked ?? openedAt).format(MINUTE_FORMAT);
  const mounted = useMounted();
  const flight = useSingleFlight();

  const submit = (): void => {
    const problem = reminderProblem({ title, content, picked: time.picked }, Date.now());
    if (problem) {
      showToast(problem);
      return;
    }
    const reminderTime = shownTime;
    flight.run(done => {
      showLoading();
      Http.createCalendarThingNotice({ id: 1, title, content, reminderTime }, reply => {
        done();
        // Runs for a refused reply too, so the loading toast is gone before an error text takes
        // its place.
        hideToast();
        // A refused reminder keeps the page and its input, and says why.
        if (!codeIsExactly200(reply)) {
          if (mounted.current) showToast(replyMessage(reply));
          return;
        }
        EventBus.emit(EventName.NEED_REFRESH_CALENDAR_DATA, reminderTime.slice(0, 10));
        // If the user has already left, a pop would close whichever page is now on top.
        if (mounted.current) Actions.pop();
      });
    });
  };

  return (
    <ReminderForm
      testID="add-reminder"
      heading="添加日程"
      title={title}
      content={content}
      onTitle={setTitle}
      onContent={setContent}
      time={shownTime}
      onPressTime={time.open}
      onSubmit={submit}
    />
  );
}
