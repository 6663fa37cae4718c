/*
 * Shows the controller's pictures as full-screen pages in a sideways list. A tap on a picture
 * calls hide directly, while a downward swipe is recognised by the responder on the outer view and
 * ends in the same call.
 */
import React, { useMemo } from 'react';
import { FlatList, Image, PanResponder, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../../core/theme/screenMetrics';
import type { ImageBrowserController } from './modalTypes';
import { layerStyles, useController } from './modalLayout';

/** How far a downward swipe must travel to close the viewer. */
const CLOSE_SWIPE = 80;

/** Full-screen pictures, paged sideways; a tap or a downward swipe closes it. No saving on long press. */
export function ImageBrowserView({
  controller,
}: {
  controller: ImageBrowserController;
}): React.JSX.Element | null {
  const state = useController(controller);
  // The responder claims a drag only when it has gone more than 10 down and further down than
  // sideways, which leaves sideways drags to the paging. Releasing at 80 keeps the viewer open; 81
  // closes it.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => g.dy > 10 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderRelease: (_e, g) => {
          if (g.dy > CLOSE_SWIPE) controller.hide();
        },
      }),
    [controller],
  );
  if (!state.visible) return null;
  // The start index is clamped to the list: with three pictures 5 becomes 2 and -1 becomes 0, and
  // an empty list gives 0. getItemLayout lets the list open at a page it has not measured yet. The
  // index in the key keeps a repeated url distinct.
  return (
    <View testID="image-browser" style={[layerStyles.layer, styles.black]} {...swipe.panHandlers}>
      <FlatList
        horizontal
        pagingEnabled
        data={state.imageList}
        keyExtractor={(item, index) => `${index}-${item.url}`}
        initialScrollIndex={Math.min(Math.max(0, state.index), Math.max(0, state.imageList.length - 1))}
        getItemLayout={(_data, index) => ({ length: SCREEN_WIDTH, offset: SCREEN_WIDTH * index, index })}
        renderItem={({ item }) => (
          <ScrollView maximumZoomScale={3} minimumZoomScale={1} style={styles.page} centerContent>
            <Pressable onPress={controller.hide}>
              <Image source={{ uri: item.url }} resizeMode="contain" style={styles.page} />
            </Pressable>
          </ScrollView>
        )}
      />
    </View>
  );
}

/**
 * The page width must stay equal to the length given in getItemLayout, or the list would open
 * between two pages.
 */
const styles = StyleSheet.create({
  black: { backgroundColor: '#000000' },
  page: { width: SCREEN_WIDTH, height: SCREEN_HEIGHT },
});
