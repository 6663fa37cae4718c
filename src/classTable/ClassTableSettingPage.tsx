/*
 * Edits the timetable's display settings and saves them as one record. The number of days and the
 * this-week switch are local state, while the content choice comes back from its own page into a
 * ref. Nothing reaches the server or the store before save, which joins these parts with the
 * stored config. The store is updated only after the server has accepted the record, and then the
 * page closes.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { hideToast, showLoading, showToast } from '../shell/screen/toast';
import { useMounted } from '../shell/screen/useMounted';
import { Http } from '../core/http/Http';
import { StoreActions, type CourseShowConfig } from '../core/store/StoreActions';
import { pxToDp } from '../core/theme/screenMetrics';
import type { ApiReply } from '../core/types';
import { Images } from '../images/Images';
import { getModalView } from '../shell/modal/ModalView';
import { Actions } from '../shell/router/Actions';
import { CachedImageView } from '../shell/widgets/CachedImageView';
import { courseSucceeded, showCourseFailure } from './courseReplies';
import { normaliseShowConfig } from './showConfig';
import { ShowDaysSheet } from './ShowDaysSheet';
import { settingStyles } from './settingStyles';
import { useRawShowConfig } from './useShowConfig';

/** What the content screen hands back. */
export interface ContentChoice {
  /**
   * Both flags travel together, so a returned choice replaces the two stored values at once.
   */
  showTeacher: boolean;
  showPlace: boolean;
}

/** How the timetable is shown: block lines, five or seven days, only this week's courses. */
export function ClassTableSettingPage(): React.JSX.Element {
  const dispatch = useDispatch();
  const stored = useRawShowConfig();
  // Freezes the config as it was on the first render. A store update while the page is open
  // therefore does not reset what the user has changed.
  const opened = useRef(normaliseShowConfig(stored)).current;
  const [days, setDays] = useState<5 | 7>(opened.showDays);
  const [onlyThisWeek, setOnlyThisWeek] = useState(opened.onlyCurrWeek);
  // Null until the content page returns a choice, which tells save to keep the stored flags. No
  // render depends on it, so a ref is enough.
  const content = useRef<ContentChoice | null>(null);
  const alive = useMounted();

  const openContent = () =>
    Actions.push('CourseShowContentSetting', {
      initConfig: stored,
      onResult: (choice: ContentChoice) => {
        content.current = choice;
      },
    });

  // The picked number is applied in the callback given to hide, and only if the page still exists.
  // Without a modal view the tap does nothing.
  const openDays = () => {
    const sheet = getModalView()?.definedActionSheet;
    sheet?.show(
      <ShowDaysSheet
        defaultSelectFiveDays={days}
        onSelectDays={n =>
          sheet.hide(() => {
            if (alive.current) setDays(n);
          })
        }
      />,
    );
  };

  const save = () => {
    showLoading();
    // Taken from the config at the time of saving, not from the opening one. It supplies the
    // fields not edited here: showTime, and the two content flags if no choice came back.
    const current = normaliseShowConfig(stored);
    const record: CourseShowConfig = {
      showDays: days,
      onlyCurrWeek: onlyThisWeek,
      showTime: current.showTime,
      showPlace: content.current ? content.current.showPlace : current.showPlace,
      showTeacher: content.current ? content.current.showTeacher : current.showTeacher,
    };
    Http.saveShowConfig(record, (reply: ApiReply) => {
      hideToast();
      // On failure the store keeps its old config and the page stays open with the user's input.
      if (!courseSucceeded(reply)) {
        showCourseFailure(reply);
        return;
      }
      showToast('保存成功');
      // Dispatches the very record that was sent, so the store matches what the server accepted.
      // This also happens if the page has closed meanwhile; only the pop needs it open.
      dispatch(StoreActions.setCourseTableConfig(record));
      if (alive.current) Actions.pop();
    });
  };

  const arrow = <CachedImageView source={Images.mine.arrow} width={pxToDp(10)} height={pxToDp(18)} />;
  return (
    <View testID="course-setting" style={settingStyles.screen}>
      <Pressable accessibilityRole="button" style={settingStyles.row} onPress={openContent}>
        <Text style={settingStyles.title}>课程显示内容</Text>
        {arrow}
      </Pressable>
      <Pressable accessibilityRole="button" style={settingStyles.row} onPress={openDays}>
        <Text style={settingStyles.title}>周显示天数</Text>
        <Text testID="course-setting-days" style={styles.days}>
          {days}
        </Text>
        {arrow}
      </Pressable>
      <View style={settingStyles.row}>
        <Text style={settingStyles.title}>仅显示本周要上的课程</Text>
        <Switch
          testID="course-setting-only-this-week"
          value={onlyThisWeek}
          onValueChange={setOnlyThisWeek}
          trackColor={{ true: '#1181F3', false: '#DDDDDD' }}
          thumbColor="#FFFFFF"
        />
      </View>
      <Pressable accessibilityRole="button" style={[settingStyles.save, styles.saveGap]} onPress={save}>
        <Text style={settingStyles.saveText}>保存</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  days: { fontSize: pxToDp(32), color: '#444444', marginRight: pxToDp(18) },
  saveGap: { marginTop: pxToDp(100) },
});
