import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { pxToDp } from '../../core/theme/screenMetrics';
import { CardContainer } from './CardContainer';
import { CellRow, type CellDescriptor } from './CellRow';

export interface CellGroupProps {
  data: CellDescriptor[];
  /** The rows' default for `line`; a descriptor's own `line` overrides it. */
  line?: boolean;
  noFull?: boolean;
  outerViewStyle?: StyleProp<ViewStyle>;
  innerViewStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A card filled with one row per descriptor; hidden descriptors leave no row and no gap. */
export function CellGroup({
  data,
  line,
  noFull,
  outerViewStyle,
  innerViewStyle,
  testID,
}: CellGroupProps): React.JSX.Element {
  const rows = (data ?? []).map((descriptor, index) => {
    if (!descriptor || descriptor.hide) return null;
    const { hide: _hide, ...fields } = descriptor;
    return <CellRow key={index} {...fields} line={descriptor.line !== undefined ? descriptor.line : line} />;
  });
  return (
    <CardContainer
      testID={testID}
      noFull={noFull}
      outerViewStyle={[styles.outer, outerViewStyle]}
      innerViewStyle={innerViewStyle}
      component={rows}
    />
  );
}

const styles = StyleSheet.create({
  outer: { marginBottom: pxToDp(30) },
});
