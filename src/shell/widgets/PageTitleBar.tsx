/** The title bar that screens without the router's navigation bar draw themselves: back button and title. */
import React from 'react';
import {
  Platform,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Theme } from '../../core/theme/Theme';
import { isIphoneX, pxToDp, SCREEN_WIDTH } from '../../core/theme/screenMetrics';
import { Images } from '../../images/Images';
import { CachedImageView } from './CachedImageView';

/** Below the status bar: 44 on an iPhone X, 20 on other iPhones, the status bar plus 20 design pixels on Android. */
export const TITLE_BAR_TOP =
  Platform.OS === 'ios' ? (isIphoneX ? 44 : 20) : (StatusBar.currentHeight ?? 0) + pxToDp(20);

export interface PageTitleBarProps {
  title: string;
  onBack(): void;
  /** Test ids of the back button and the title. */
  backTestID?: string;
  titleTestID?: string;
  style?: StyleProp<ViewStyle>;
}

export function PageTitleBar({
  title,
  onBack,
  backTestID,
  titleTestID,
  style,
}: PageTitleBarProps): React.JSX.Element {
  return (
    <View style={[styles.bar, style]}>
      <TouchableOpacity testID={backTestID} accessibilityLabel="返回" style={styles.back} onPress={onBack}>
        <CachedImageView source={Images.navbar.navBack} width={pxToDp(120)} height={pxToDp(72)} />
      </TouchableOpacity>
      <Text testID={titleTestID} numberOfLines={1} style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    marginTop: TITLE_BAR_TOP,
    height: Theme.navbar_height,
    justifyContent: 'center',
    alignItems: 'center',
  },
  back: { position: 'absolute', left: pxToDp(40), top: 0, bottom: 0, justifyContent: 'center' },
  title: { color: Theme.title_color, fontSize: Theme.title_fontSize, maxWidth: SCREEN_WIDTH - pxToDp(320) },
});
