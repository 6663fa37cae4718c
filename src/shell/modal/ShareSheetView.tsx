/*
 * Offers the share targets in a centred panel over a dimmed backdrop. The cells come from
 * `SHARE_CHOICES`, and a tap passes the cell's index to the controller, which owns both the choice
 * and the visibility.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Theme } from '../../core/theme/Theme';
import { pxToDp } from '../../core/theme/screenMetrics';
import { Images } from '../../images/Images';
import { CachedImageView } from '../widgets/CachedImageView';
import type { ShareSheetController } from './modalTypes';
import { SHARE_CHOICES } from './shareSheetController';
import { layerStyles, useController } from './modalLayout';

/** "分享到" with the two WeChat targets; a tap beside them only hides. */
export function ShareSheetView({
  controller,
}: {
  controller: ShareSheetController;
}): React.JSX.Element | null {
  const state = useController(controller);
  if (!state.visible) return null;
  // The index is the whole message to `choose`, so reordering `SHARE_CHOICES` changes what callers
  // receive. The panel does not claim touches itself: a tap on its title falls through to the
  // backdrop and hides the sheet, while a cell takes its own tap.
  return (
    <Pressable
      testID="share-backdrop"
      accessible={false}
      onPress={controller.hide}
      style={[layerStyles.layer, layerStyles.dim, layerStyles.centred]}
    >
      <View style={styles.panel}>
        <Text style={styles.title}>分享到</Text>
        <View style={styles.row}>
          {SHARE_CHOICES.map((choice, index) => (
            <Pressable
              key={choice.label}
              accessibilityRole="button"
              onPress={() => controller.choose(index)}
              style={styles.cell}
            >
              <CachedImageView source={Images.share[choice.image]} width={pxToDp(120)} height={pxToDp(120)} />
              <Text style={styles.label}>{choice.label}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Cells are 200 wide in a 600 row, so two choices fill 400 from the left and a third would still
 * fit. The negative margin lifts the panel above the centre.
 */
const styles = StyleSheet.create({
  panel: {
    width: pxToDp(602),
    borderRadius: pxToDp(10),
    backgroundColor: '#FFFFFF',
    marginTop: -pxToDp(100),
    alignItems: 'center',
  },
  title: { marginVertical: pxToDp(60), fontSize: pxToDp(28), color: Theme.tag_color },
  row: { flexDirection: 'row', width: pxToDp(600), marginBottom: pxToDp(70) },
  cell: { width: pxToDp(200), height: pxToDp(200), alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: pxToDp(20), fontSize: pxToDp(22), color: Theme.light_gray_color },
});
