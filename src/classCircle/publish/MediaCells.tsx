/** The media area of the publishing pages: 210 × 210 cells, three to a row, each with a delete icon; the add tile. */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { pxToDp, SCREEN_WIDTH } from '../../core/theme/screenMetrics';
import { Images } from '../../images/Images';

export interface MediaCell {
  key: string;
  /**
   * May be empty, as for a video without a cover; the cell is then drawn without a picture.
   */
  uri: string;
  /** A video's cover: drawn with the play icon. */
  video?: boolean;
}

export interface MediaCellsProps {
  cells: readonly MediaCell[];
  showAdd: boolean;
  onAdd(): void;
  /**
   * `index` is the position in `cells`; the add tile never reports one.
   */
  onDelete(index: number): void;
}

/**
 * Three cells and two gaps take 3 × 210 + 2 × 28 = 686 units. The area is the screen width less
 * 60, so a screen narrower than 746 units would push the third cell onto the next row.
 */
const CELL = pxToDp(210);
const GAP = pxToDp(28);

export function MediaCells({ cells, showAdd, onAdd, onDelete }: MediaCellsProps): React.JSX.Element {
  // `null` stands for the add tile. It goes last, so the index of each real cell still matches its
  // place in `cells`, which `onDelete` relies on.
  const all = showAdd ? [...cells, null] : cells;
  return (
    <View testID="media-cells" style={styles.area}>
      {all.map((cell, index) => {
        // Indexes 2, 5, 8 and so on end a row and get no right margin; a third gap would make the
        // row 714 units wide and could wrap it.
        const spacing = { marginRight: index % 3 === 2 ? 0 : GAP };
        if (!cell) {
          return (
            <Pressable
              key="add"
              testID="media-add"
              accessibilityLabel="添加"
              onPress={onAdd}
              style={[styles.cell, styles.add, spacing]}
            >
              <Image source={Images.classCircle.icon_add_image} style={styles.plus} />
            </Pressable>
          );
        }
        // Picture and play icon are each optional, but the delete control is always drawn, so a
        // cell without a cover can still be removed.
        return (
          <View key={cell.key} testID="media-cell" style={[styles.cell, spacing]}>
            {cell.uri ? <Image source={{ uri: cell.uri }} style={styles.picture} /> : null}
            {cell.video ? <Image source={Images.classCircle.icon_play} style={styles.play} /> : null}
            <Pressable
              testID="media-delete"
              accessibilityLabel="删除"
              onPress={() => onDelete(index)}
              style={styles.deleteArea}
            >
              <Image source={Images.classCircle.icon_delete_image} style={styles.deleteIcon} />
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The delete area reaches 10 units past the cell's corner and is 60 wide around a 28 icon, giving
 * a larger target to tap.
 */
const styles = StyleSheet.create({
  area: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginHorizontal: pxToDp(30),
    width: SCREEN_WIDTH - pxToDp(60),
  },
  cell: { width: CELL, height: CELL, marginBottom: GAP, alignItems: 'center', justifyContent: 'center' },
  add: { backgroundColor: '#FFFFFF', borderWidth: StyleSheet.hairlineWidth, borderColor: '#CCCCCC' },
  plus: { width: pxToDp(60), height: pxToDp(60) },
  picture: { width: CELL, height: CELL },
  play: { position: 'absolute', width: pxToDp(80), height: pxToDp(80) },
  deleteArea: {
    position: 'absolute',
    top: -pxToDp(10),
    right: -pxToDp(10),
    width: pxToDp(60),
    height: pxToDp(60),
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteIcon: { width: pxToDp(28), height: pxToDp(28) },
});
