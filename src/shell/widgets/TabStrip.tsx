/*
 * Draws one pressable column per label, the text above a short bar, and marks the tab whose
 * position equals the selected index with bold themed text and a filled bar. The selection lives
 * with the caller: a tap hands its index out, and the look changes once the caller renders again
 * with another index. The fixed sizes are converted by pxToDp once, when the module loads.
 */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Theme } from '../../core/theme/Theme';
import { pxToDp } from '../../core/theme/screenMetrics';

export interface TabStripProps {
  labels: string[];
  /**
   * An index that matches no label, such as -1, leaves every tab unselected.
   */
  selectedIndex?: number;
  /**
   * Called for a tap on the already selected tab too, as nothing compares the indexes first.
   */
  onSelect?: (index: number) => void;
  /** Design pixels before every tab but the first. */
  itemMargin?: number;
  /**
   * Applied last, so it overrides size, weight and colour of selected and unselected labels alike.
   */
  labelStyle?: StyleProp<TextStyle>;
  /**
   * Applied to every bar after the selected fill, so a backgroundColor here shows under unselected
   * tabs too.
   */
  lineStyle?: StyleProp<ViewStyle>;
  viewStyle?: StyleProp<ViewStyle>;
}

/** A row of text tabs; it keeps no selection, a tap only calls `onSelect`. */
export function TabStrip({
  labels,
  selectedIndex = 0,
  onSelect,
  itemMargin = 60,
  labelStyle,
  lineStyle,
  viewStyle,
}: TabStripProps): React.JSX.Element {
  return (
    <View style={[styles.row, viewStyle]}>
      {labels.map((label, index) => {
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={`${index}-${label}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => onSelect?.(index)}
            style={[styles.tab, index > 0 && { marginLeft: pxToDp(itemMargin) }]}
          >
            <Text style={[styles.label, selected ? styles.labelSelected : styles.labelNormal, labelStyle]}>
              {label}
            </Text>
            <View style={[styles.bar, selected && styles.barSelected, lineStyle]} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The unselected bar is transparent, not absent, so it takes up the same room in either state.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  tab: { alignItems: 'center' },
  label: { fontSize: pxToDp(28) },
  labelSelected: { fontWeight: 'bold', color: Theme.theme_color },
  labelNormal: { fontWeight: 'normal', color: '#666666' },
  bar: { marginTop: pxToDp(12), width: pxToDp(40), height: pxToDp(5), backgroundColor: 'transparent' },
  barSelected: { backgroundColor: Theme.theme_color },
});
