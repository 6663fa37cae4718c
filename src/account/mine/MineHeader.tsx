/*
 * Draws the signed-in user's row from props, with no state and no store access. The caller
 * prepares both texts, while the picture fallback is chosen here. The whole row is one press
 * target, so the avatar has no tap of its own.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Theme } from '../../core/theme/Theme';
import { pxToDp } from '../../core/theme/screenMetrics';
import { Images } from '../../images/Images';
import { CachedImageView } from '../../shell/widgets/CachedImageView';

export interface MineHeaderProps {
  /**
   * An empty text selects the bundled default head; anything else is used as the picture's
   * address.
   */
  avatar: string;
  /**
   * Shown as given: an empty name leaves the line blank, so a fallback has to come from the
   * caller.
   */
  nickName: string;
  customerName: string;
  /**
   * Runs on each press; any debounce belongs to the caller.
   */
  onPress: () => void;
}

/** Who is signed in and at which school, with the avatar; a tap opens the profile. */
export function MineHeader({ avatar, nickName, customerName, onPress }: MineHeaderProps): React.JSX.Element {
  return (
    <Pressable testID="mine-header" onPress={onPress} style={styles.row}>
      <View style={styles.texts}>
        <Text testID="mine-name" numberOfLines={1} style={styles.name}>
          {nickName}
        </Text>
        <Text testID="mine-school" numberOfLines={1} style={styles.school}>
          {customerName}
        </Text>
      </View>
      <CachedImageView
        testID="mine-avatar"
        source={avatar ? { uri: avatar } : Images.mine.icon_default_head}
        width={pxToDp(104)}
        height={pxToDp(104)}
        circular
        default
      />
      <CachedImageView
        source={Images.mine.arrow}
        width={pxToDp(12)}
        height={pxToDp(24)}
        viewStyle={styles.arrow}
      />
    </Pressable>
  );
}

/**
 * `texts` takes the width the pictures leave, so a long name is cut to one line instead of pushing
 * the avatar out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pxToDp(32),
    paddingTop: pxToDp(120),
    paddingBottom: pxToDp(40),
  },
  texts: { flex: 1, marginRight: pxToDp(20) },
  name: { fontSize: pxToDp(44), fontWeight: '800', color: Theme.title_color },
  school: { fontSize: pxToDp(28), color: Theme.tag_color, marginTop: pxToDp(12) },
  arrow: { marginLeft: pxToDp(20) },
});
