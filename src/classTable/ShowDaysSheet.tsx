/*
 * Offers a week of five or seven days as two large buttons. A tap marks the number and reports it
 * at once, with no confirming step, and the sheet does not close itself on a choice. The cancel
 * button only hides the action sheet; it does not take back a choice already reported.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { pxToDp, SCREEN_WIDTH } from '../core/theme/screenMetrics';
import { getModalView } from '../shell/modal/ModalView';

export interface ShowDaysSheetProps {
  /**
   * Only 5 selects five days; another number, such as 6 or 0, selects seven. When it is missing,
   * five is taken.
   */
  defaultSelectFiveDays?: number;
  onSelectDays?: (days: 5 | 7) => void;
}

/** Taps on the panel stay on it: they neither close the sheet nor reach the backdrop. */
const keepTap = () => undefined;

/** "选择周显示天数": five or seven days. */
export function ShowDaysSheet({ defaultSelectFiveDays = 5, onSelectDays }: ShowDaysSheetProps) {
  // The prop is read at mount only, so a later change to it does not move the mark.
  const [days, setDays] = useState<5 | 7>(defaultSelectFiveDays === 5 ? 5 : 7);
  // Reports each tap, even one on the number already marked.
  const choose = (n: 5 | 7) => {
    setDays(n);
    onSelectDays?.(n);
  };
  // `as const` keeps `n` typed as 5 | 7, which `choose` requires. The panel is not one accessible
  // element, so screen readers reach the buttons inside it.
  return (
    <Pressable testID="show-days-sheet" accessible={false} style={styles.panel} onPress={keepTap}>
      <Text style={styles.title}>选择周显示天数</Text>
      <View style={styles.choices}>
        {([5, 7] as const).map(n => (
          <Pressable
            key={n}
            testID={`show-days-${n}`}
            accessibilityRole="button"
            accessibilityState={{ selected: days === n }}
            style={[styles.choice, n === 7 && styles.second, days === n ? styles.on : styles.off]}
            onPress={() => choose(n)}
          >
            <Text style={[styles.number, { color: days === n ? '#1181F3' : '#666666' }]}>{n}</Text>
          </Pressable>
        ))}
      </View>
      <Pressable
        accessibilityRole="button"
        style={styles.cancel}
        onPress={() => getModalView()?.definedActionSheet.hide()}
      >
        <Text style={styles.cancelText}>取消</Text>
      </Pressable>
    </Pressable>
  );
}

/**
 * The radius of 64 is half the height of 128, which rounds the ends of a choice into half circles.
 */
const styles = StyleSheet.create({
  panel: {
    width: SCREEN_WIDTH,
    height: pxToDp(489),
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: pxToDp(24),
    borderTopRightRadius: pxToDp(24),
    alignItems: 'center',
    paddingTop: pxToDp(39),
  },
  title: { fontSize: pxToDp(34), color: '#222222' },
  choices: { flexDirection: 'row', marginTop: pxToDp(80) },
  choice: {
    width: pxToDp(240),
    height: pxToDp(128),
    borderRadius: pxToDp(64),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  second: { marginLeft: pxToDp(110) },
  on: { borderColor: '#1181F3', backgroundColor: 'rgba(238,246,255,1)' },
  off: { borderColor: '#CCCCCC', backgroundColor: '#FFFFFF' },
  number: { fontSize: pxToDp(60), fontWeight: '500' },
  cancel: { marginTop: pxToDp(60), padding: pxToDp(20) },
  cancelText: { fontSize: pxToDp(32), color: '#1181F3' },
});
