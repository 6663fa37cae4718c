/** Tiles in rows and columns: `row` rows of `column` tiles, or every tile with `all`. */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SCREEN_WIDTH } from '../../core/theme/screenMetrics';

export interface GridViewProps<T> {
  data?: readonly T[] | null;
  row?: number;
  column?: number;
  all?: boolean;
  /** Width of the whole grid, screen units. */
  width?: number;
  viewStyle?: StyleProp<ViewStyle>;
  renderTemplate: (item: T, index: number) => React.ReactNode;
  onClick?: (item: T, index: number) => void;
  testID?: string;
}

/** The tiles drawn: without `all` only the first `row` × `column`. */
export function gridItems<T>(data: readonly T[] | null | undefined, row = 2, column = 4, all = false): T[] {
  if (!data || data.length === 0) return [];
  return all ? [...data] : data.slice(0, row * column);
}

export function GridView<T>(props: GridViewProps<T>): React.JSX.Element | null {
  const {
    data,
    row = 2,
    column = 4,
    all = false,
    width = SCREEN_WIDTH,
    viewStyle,
    renderTemplate,
    onClick,
  } = props;
  const items = gridItems(data, row, column, all);
  if (items.length === 0) return null;
  const tileWidth = width / column;
  return (
    <View testID={props.testID} style={[styles.grid, { width }, viewStyle]}>
      {items.map((item, index) => (
        <Pressable
          // The tiles are the caller's few items, in its order.
          key={index}
          accessibilityRole="button"
          style={{ width: tileWidth }}
          onPress={() => onClick?.(item, index)}
        >
          {renderTemplate(item, index)}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: '#FFFFFF' },
});
