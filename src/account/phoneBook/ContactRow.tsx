/*
 * Draws one contact as a pressable line of fixed size. The caller supplies the texts, the icons
 * and the tap action; the row keeps no state and leaves out whatever picture or icon it isn't
 * given.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { Theme } from '../../core/theme/Theme';
import { pxToDp } from '../../core/theme/screenMetrics';
import { CachedImageView } from '../../shell/widgets/CachedImageView';

export interface ContactRowProps {
  /**
   * Without an image no gap remains, since the spacing belongs to the picture and the texts move
   * to the left edge.
   */
  image?: ImageSourcePropType | { uri?: string };
  name: string;
  /**
   * A missing number becomes an empty text, so the second line is still rendered.
   */
  phoneNum?: string;
  rightIcon?: ImageSourcePropType;
  onPress?: () => void;
  testID?: string;
}

/** One contact: picture, name over number, and an icon at the right. */
export function ContactRow({
  image,
  name,
  phoneNum,
  rightIcon,
  onPress,
  testID,
}: ContactRowProps): React.JSX.Element {
  return (
    <Pressable testID={testID} onPress={onPress} style={styles.row}>
      {image ? (
        <CachedImageView
          source={image}
          width={pxToDp(70)}
          height={pxToDp(70)}
          circular
          viewStyle={styles.image}
        />
      ) : null}
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.name}>
          {name}
        </Text>
        <Text numberOfLines={1} style={styles.phone}>
          {phoneNum ?? ''}
        </Text>
      </View>
      {rightIcon ? <CachedImageView source={rightIcon} width={pxToDp(32)} height={pxToDp(32)} /> : null}
    </Pressable>
  );
}

/**
 * The texts take all the width left over, which pushes the icon to the right edge and makes a long
 * name end within its single line.
 */
const styles = StyleSheet.create({
  row: {
    width: pxToDp(646),
    height: pxToDp(128),
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.line_color,
  },
  image: { marginRight: pxToDp(20) },
  texts: { flex: 1 },
  name: { fontSize: pxToDp(32), color: Theme.title_color },
  phone: { fontSize: Theme.tag_fontSize, color: Theme.tag_color, marginTop: pxToDp(8) },
});
