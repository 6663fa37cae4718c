/** The all-apps page's title bar: back slot, title, right slot, under the status bar. */
import React from 'react';
import { Platform, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { Theme } from '../../core/theme/Theme';
import { isIphoneX, pxToDp } from '../../core/theme/screenMetrics';
import { Images } from '../../images/Images';
import { Actions } from '../../shell/router/Actions';
import { CachedImageView } from '../../shell/widgets/CachedImageView';

export interface NavBarProps {
  title?: string;
  /**
   * Replaces the back button entirely; a function returning null leaves the slot empty but still
   * taking its width.
   */
  left?: () => React.ReactNode;
  right?: () => React.ReactNode;
}

/** The status bar's height above the bar, read as the bar draws. */
const statusTop = (): number =>
  Platform.OS === 'ios' ? (isIphoneX ? 44 : 20) : (StatusBar.currentHeight ?? 0);

/**
 * Drawn when the caller gives no `left`; a press pops the current screen.
 */
function BackButton(): React.JSX.Element {
  return (
    <Pressable
      testID="nav-back"
      accessibilityRole="button"
      accessibilityLabel="返回"
      onPress={() => Actions.pop()}
    >
      <CachedImageView
        source={Images.navbar.navBack}
        width={pxToDp(120)}
        height={pxToDp(72)}
        viewStyle={styles.back}
      />
    </Pressable>
  );
}

/**
 * The top padding counts inside the fixed height, so the slots and the title share what remains of
 * `Theme.navbarView_height` below the status bar.
 */
export function NavBar({ title, left, right }: NavBarProps): React.JSX.Element {
  return (
    <View style={[styles.bar, { height: Theme.navbarView_height, paddingTop: statusTop() }]}>
      <View style={styles.side}>{left ? left() : <BackButton />}</View>
      <Text numberOfLines={1} style={styles.title}>
        {title ?? ''}
      </Text>
      <View style={styles.side}>{right ? right() : null}</View>
    </View>
  );
}

/**
 * The sides and the title share the width 1:3:1, so in a bar 400 wide they get 80, 240 and 80. The
 * right side is kept even when empty, which holds the title in the centre.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF' },
  side: { flex: 1 },
  back: { marginLeft: pxToDp(40) },
  title: { flex: 3, textAlign: 'center', color: Theme.title_color, fontSize: Theme.title_fontSize },
});
