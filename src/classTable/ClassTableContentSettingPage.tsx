/*
 * Lets the user switch the teacher and place lines of a course block on or off. The switches live
 * in local state, started from the given config, and nothing is stored or sent from here. Saving
 * hands the choice to onResult and closes the page; leaving in another way drops it. The setting
 * page that opened this one keeps the choice until its own save.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { CourseShowConfig } from '../core/store/StoreActions';
import { pxToDp } from '../core/theme/screenMetrics';
import { Images } from '../images/Images';
import { Actions } from '../shell/router/Actions';
import { CachedImageView } from '../shell/widgets/CachedImageView';
import type { ContentChoice } from './ClassTableSettingPage';
import { normaliseShowConfig } from './showConfig';
import { settingStyles } from './settingStyles';

export interface ClassTableContentSettingProps {
  initConfig?: CourseShowConfig;
  onResult?: (choice: ContentChoice) => void;
}

/** Which lines a course block carries besides its name. */
export function ClassTableContentSettingPage({ initConfig, onResult }: ClassTableContentSettingProps) {
  // The initialiser runs on the first render only, so a later change of initConfig does not
  // overwrite the user's taps. Just the two flags are taken over, not the whole config.
  const [choice, setChoice] = useState<ContentChoice>(() => {
    const config = normaliseShowConfig(initConfig);
    return { showTeacher: config.showTeacher, showPlace: config.showPlace };
  });
  // Each key names the flag a row reads and flips, and also forms its test id. The flip works on
  // the latest state, so two quick taps cancel out instead of counting once.
  const rows: Array<{ key: keyof ContentChoice; label: string }> = [
    { key: 'showTeacher', label: '老师姓名' },
    { key: 'showPlace', label: '上课地点' },
  ];
  return (
    <View testID="course-content-setting" style={[settingStyles.screen, styles.top]}>
      <Text style={styles.caption}>设置单元格课程显示内容</Text>
      <View style={styles.rows}>
        {rows.map(row => (
          <Pressable
            key={row.key}
            testID={`content-${row.key}`}
            accessibilityRole="button"
            accessibilityState={{ selected: choice[row.key] }}
            style={settingStyles.row}
            onPress={() => setChoice(shown => ({ ...shown, [row.key]: !shown[row.key] }))}
          >
            <CachedImageView
              source={choice[row.key] ? Images.classTable.icon_selected : Images.classTable.icon_unselected}
              width={pxToDp(28)}
              height={pxToDp(28)}
            />
            <Text style={[settingStyles.title, styles.label]}>{row.label}</Text>
          </Pressable>
        ))}
      </View>
      <Pressable
        accessibilityRole="button"
        style={[settingStyles.save, styles.saveGap]}
        onPress={() => {
          // The choice is handed over before the page closes, so the opener has it by the time it
          // is back in view.
          onResult?.(choice);
          Actions.pop();
        }}
      >
        <Text style={settingStyles.saveText}>保存</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  top: { paddingTop: pxToDp(60) },
  caption: { fontSize: pxToDp(26), color: '#999999' },
  rows: {
    marginTop: pxToDp(41),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#F1F1F1',
  },
  label: { marginLeft: pxToDp(25) },
  saveGap: { marginTop: pxToDp(60) },
});
