import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SCREEN_WIDTH, pxToDp } from '../../core/theme/screenMetrics';

export interface CardContainerProps {
  component?: React.ReactNode;
  /** A card 710 wide with rounded corners instead of the full width. */
  noFull?: boolean;
  outerViewStyle?: StyleProp<ViewStyle>;
  innerViewStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A white card holding a column 670 design pixels wide. */
export function CardContainer({
  component,
  noFull = false,
  outerViewStyle,
  innerViewStyle,
  testID,
}: CardContainerProps): React.JSX.Element {
  return (
    <View testID={testID} style={[styles.outer, outerViewStyle, noFull && styles.notFull]}>
      <View style={[styles.inner, innerViewStyle]}>{component}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { width: SCREEN_WIDTH, backgroundColor: '#FFFFFF', alignItems: 'center' },
  notFull: { width: pxToDp(710), borderRadius: pxToDp(8) },
  inner: { width: pxToDp(670) },
});
