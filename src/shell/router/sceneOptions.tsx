/*
 * Turns a route's data into the stack navigator's options for its scene, next to the defaults that
 * the stacks share. The bar shows unless hideNavBar is exactly true, so a route without the flag
 * gets one. The platform and the status bar's height are read at each call, and the back button
 * hands its press to the caller's onBack.
 */
import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import { Platform, StatusBar, StyleSheet, TouchableOpacity, type ImageSourcePropType } from 'react-native';
import { Theme } from '../../core/theme/Theme';
import { pxToDp } from '../../core/theme/screenMetrics';
import { CachedImageView } from '../widgets/CachedImageView';
import type { RouteData } from './routeData';

/** Settings every stack shares: no bar unless a scene shows it, horizontal slides. */
export const stackDefaults: StackNavigationOptions = {
  headerShown: false,
  headerMode: 'screen',
  gestureEnabled: false,
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  cardStyle: { backgroundColor: Theme.background_color },
};

export interface SceneOptionsInput {
  entry: RouteData;
  /** The enter scenes and the tab pages have no back button. */
  noBack?: boolean;
  backPicture?: ImageSourcePropType;
  onBack(): void;
}

/** The navigation bar of one scene: centred title, flat bar, the back picture on the left. */
export function sceneOptions({
  entry,
  noBack,
  backPicture,
  onBack,
}: SceneOptionsInput): StackNavigationOptions {
  // Undefined means "not Android" and leaves both the height and the inset out of the options. On
  // Android a status bar of 24 gives navbar_height + 24 with an inset of 24; an unknown height
  // counts as 0, and both are still set.
  const androidStatus = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : undefined;
  return {
    headerShown: entry.hideNavBar !== true,
    title: entry.title ?? '',
    headerTitleAlign: 'center',
    headerTitleStyle: { color: Theme.title_color, fontSize: Theme.title_fontSize, fontWeight: 'normal' },
    headerStyle: {
      backgroundColor: Theme.navbar_color,
      shadowOpacity: 0,
      elevation: 0,
      borderBottomWidth: 0,
      borderBottomColor: Theme.line_color,
      ...(androidStatus !== undefined ? { height: Theme.navbar_height + androidStatus } : null),
    },
    ...(androidStatus !== undefined ? { headerStatusBarHeight: androidStatus } : null),
    headerLeft: noBack
      ? () => null
      : () => (
          <TouchableOpacity
            testID="nav-back"
            accessibilityRole="button"
            accessibilityLabel="返回"
            onPress={onBack}
          >
            <CachedImageView
              source={backPicture}
              width={pxToDp(120)}
              height={pxToDp(72)}
              viewStyle={styles.back}
            />
          </TouchableOpacity>
        ),
    headerLeftContainerStyle: styles.left,
    headerRight: () => null,
  };
}

/**
 * Initialised after the functions above, which read it only when called; the back margin is
 * therefore computed once at load, while the picture's size is computed whenever headerLeft
 * renders.
 */
const styles = StyleSheet.create({
  left: { paddingLeft: 0, paddingStart: 0 },
  back: { marginLeft: pxToDp(40) },
});
