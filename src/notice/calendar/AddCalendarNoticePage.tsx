import React, { useState } from 'react';
import { codeIsExactly200 } from '../../account/common/replyChecks';
import { useMounted } from '../../account/common/useMounted';
import { useSingleFlight } from '../../account/common/singleFlight';
import { showToast } from '../../account/common/toast';
import { DateUtil } from '../../core/DateUtil';
import { EventBus } from '../../core/events/EventBus';
import { EventName } from '../../core/events/EventName';
import { Http } from '../../core/http/Http';
import { Actions } from '../../shell/router/Actions';
import { pickDateTime } from './DateTimePickerSheet';
import { REMINDER_LEAD_MS, reminderProblem } from './reminderChecks';
import { ReminderForm } from './ReminderFields';
import { MINUTE_FORMAT } from './reminderTime';

/** "添加日程": a new reminder with a time picked on this visit. */
export function AddCalendarNoticePage(): React.JSX.Element {
  const [openedAt] = useState(() => Date.now());
  const [title, setTitle] = useState('');
  const [content, setContent] = useState('');
  const [shownTime, setShownTime] = useState(() => DateUtil(openedAt).format(MINUTE_FORMAT));
  const [picked, setPicked] = useState<Date | null>(null);
  const [pickerValue, setPickerValue] = useState(() => new Date(openedAt));
  const mounted = useMounted();
  const flight = useSingleFlight();

  const openPicker = (): void =>
    pickDateTime({
      title: '选择日期时间',
      value: pickerValue,
      minimumDate: new Date(openedAt + REMINDER_LEAD_MS),
      onConfirm: time => {
        setShownTime(DateUtil(time).format(MINUTE_FORMAT));
        setPicked(time);
        setPickerValue(time);
      },
    });

  const submit = (): void => {
    const problem = reminderProblem({ title, content, picked }, Date.now());
    if (problem) {
      showToast(problem);
      return;
    }
    const reminderTime = shownTime;
    flight.run(done =>
      Http.createCalendarThingNotice({ id: 1, title, content, reminderTime }, reply => {
        done();
        if (!codeIsExactly200(reply)) return;
        EventBus.emit(EventName.NEED_REFRESH_CALENDAR_DATA, reminderTime.slice(0, 10));
        if (mounted.current) Actions.pop();
      }),
    );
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
      onPressTime={openPicker}
      onSubmit={submit}
    />
  );
}
