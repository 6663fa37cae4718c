/*
 * Draws a pill whose width and text are both worked out from the count by the `countBadgeLayout`
 * helpers.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { pxToDp } from '../../core/theme/screenMetrics';
import { countBadgeText, countBadgeWidth } from './countBadgeLayout';

export interface CountBadgeProps {
  BadgeCount?: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The red count pill; without a count (or 0) an empty pill, which callers also use as a dot. */
export function CountBadge({ BadgeCount, style, textStyle }: CountBadgeProps): React.JSX.Element {
  const width = countBadgeWidth(BadgeCount);
  const text = countBadgeText(BadgeCount);
  // A computed width comes last and overrides the caller's. When it is null, the caller's width
  // holds, such as the 15 of the dot in `CellRow`, or else the default of 46.
  return (
    <View testID="count-badge" style={[styles.pill, style, width !== null && { width: pxToDp(width) }]}>
      {text !== '' && <Text style={[styles.text, textStyle]}>{text}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    backgroundColor: 'red',
    width: pxToDp(46),
    height: pxToDp(20),
    borderRadius: pxToDp(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#FFFFFF', fontSize: pxToDp(18) },
});
