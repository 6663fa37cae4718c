/*
 * Sets a screen's header button through the navigation context; the button calls whatever handler
 * the screen gave at its latest render.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { pxToDp } from '../../core/theme/screenMetrics';
import { Images } from '../../images/Images';
import { CachedImageView } from '../../shell/widgets/CachedImageView';

/** Puts the menu image at the right of the navigation bar; `onPress` is the latest given. */
export function useNavMenu(onPress: () => void): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(onPress);
  // Written on every render, so a press reaches current state although the header options are not
  // set again.
  latest.current = onPress;
  // Runs again only if the navigation object changes. Outside a navigator the context is undefined
  // and no button is set.
  useEffect(() => {
    navigation?.setOptions({ headerRight: () => <NavMenuButton onPress={() => latest.current()} /> });
  }, [navigation]);
}

export function NavMenuButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      testID="nav-menu"
      accessibilityRole="button"
      accessibilityLabel="更多"
      onPress={onPress}
      style={styles.menu}
    >
      <CachedImageView source={Images.navbar.navPoint} width={pxToDp(40)} height={pxToDp(8)} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  menu: { paddingHorizontal: pxToDp(32), paddingVertical: pxToDp(20) },
});
