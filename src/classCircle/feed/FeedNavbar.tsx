/*
 * Draws the bar in two layers: a white fill whose opacity is the animated value, and the buttons
 * above it, which therefore stay visible at opacity 0. It keeps no state; the colour, shadow and
 * publish button follow the props, and presses go straight to the callbacks.
 */
import React from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { isIphoneX, pxToDp } from '../../core/theme/screenMetrics';
import { Images } from '../../images/Images';
import { ClassCircleConstants as C } from '../../shell/ClassCircleConstants';

export interface FeedNavbarProps {
  /** 0 transparent white to 1 opaque white. */
  background: Animated.Value;
  buttonColor: string;
  /**
   * Adds an elevation of 4, which Android draws as a shadow.
   */
  shadow: boolean;
  /**
   * When false, the back button stays alone at the left.
   */
  showPublish: boolean;
  onBack(): void;
  onPublish(): void;
}

/** The feed's own bar over the top of the page: back at the left, publish at the right. */
export function FeedNavbar(props: FeedNavbarProps): React.JSX.Element {
  // `CircleHeader` adds the same height and 24 to its top padding; change both together or its
  // text slides under the bar.
  const height = C.NAVBAR_HEIGHT_CIRCLE + (isIphoneX ? 24 : 0);
  return (
    <View style={[styles.bar, { height }, props.shadow && styles.shadow]} pointerEvents="box-none">
      <Animated.View style={[styles.fill, { opacity: props.background }]} />
      <Pressable
        testID="feed-back"
        accessibilityRole="button"
        accessibilityLabel="返回"
        onPress={props.onBack}
      >
        <Animated.Image
          testID="feed-back-icon"
          source={Images.navbar.navBack}
          style={[styles.back, { tintColor: props.buttonColor }]}
        />
      </Pressable>
      {props.showPublish && (
        <Pressable
          testID="feed-publish"
          accessibilityRole="button"
          accessibilityLabel="发布"
          onPress={props.onPublish}
        >
          <Animated.Image
            source={Images.classCircle.icon_publish_white}
            style={[styles.publish, { tintColor: props.buttonColor }]}
          />
        </Pressable>
      )}
    </View>
  );
}

/**
 * `flex-end` puts the buttons at the bottom edge, clear of the extra 24 at the top.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    paddingBottom: pxToDp(18),
  },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#FFFFFF' },
  shadow: { elevation: 4 },
  back: { width: pxToDp(120), height: pxToDp(72) },
  publish: { width: pxToDp(34), height: pxToDp(34), marginRight: pxToDp(32), marginBottom: pxToDp(19) },
});
