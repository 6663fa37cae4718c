/** `identitySelectOfParent`: the parent picks the relation to the child. */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { Theme } from '../../core/theme/Theme';
import { SCREEN_WIDTH, pxToDp } from '../../core/theme/screenMetrics';
import { useAuthDeps } from './AuthDepsContext';
import { relationPickerRows } from '../../core/relationCodes';

export interface RelationSelectPageProps {
  /** Gets the chosen word (not the code); absent when a link opened the picker. */
  relation?: (word: string) => void;
}

/**
 * Renders one row for each entry of `relationPickerRows`. The word serves as React key, label and
 * result at once, so two equal words in that list would clash as keys.
 */
export function RelationSelectPage({ relation }: RelationSelectPageProps): React.JSX.Element {
  const deps = useAuthDeps();
  // The callback and the pop form one `noDoublePress` action, so a tap that the debounce drops
  // neither reports a word nor pops another screen.
  const choose = (word: string): void =>
    deps.noDoublePress(() => {
      // The word goes out before the pop, so the opener has it when this page leaves: 其他 gives
      // `relation('其他')`, then `pop()`.
      if (typeof relation === 'function') relation(word);
      deps.navigation.pop();
    });
  return (
    <ScrollView style={styles.page}>
      {relationPickerRows.map(word => (
        <Pressable key={word} accessibilityRole="button" style={styles.row} onPress={() => choose(word)}>
          <Text style={styles.word}>{word}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  row: {
    width: SCREEN_WIDTH,
    height: pxToDp(125),
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.line_color,
  },
  word: { fontSize: pxToDp(32), color: Theme.title_color },
});
