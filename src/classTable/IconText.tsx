/*
 * Places a picture to the left of a text, with defaults for size, colour and gap that a caller can
 * override one by one.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { pxToDp } from '../core/theme/screenMetrics';
import { CachedImageView } from '../shell/widgets/CachedImageView';

export interface IconTextProps {
  imageSource?: ImageSourcePropType | { uri?: string };
  /**
   * Used as given: only the defaults go through `pxToDp`, so a caller converts its own sizes.
   */
  imageWidth?: number;
  imageHeight?: number;
  text?: string;
  fontSize?: number;
  fontColor?: string;
  space?: number;
  /**
   * Applied after the font props and `space`, so it wins where both set the same property.
   */
  textStyle?: StyleProp<TextStyle>;
  viewStyle?: StyleProp<ViewStyle>;
  /**
   * Ends up on the text, not on the row.
   */
  testID?: string;
}

/** A picture and a text in one row, centred vertically. */
export function IconText({
  imageSource,
  imageWidth = pxToDp(32),
  imageHeight = pxToDp(32),
  text,
  fontSize = pxToDp(28),
  fontColor = '#222222',
  space = pxToDp(23),
  textStyle,
  viewStyle,
  testID,
}: IconTextProps): React.JSX.Element {
  return (
    <View style={[styles.row, viewStyle]}>
      <CachedImageView source={imageSource} width={imageWidth} height={imageHeight} />
      <Text testID={testID} style={[{ fontSize, color: fontColor, marginLeft: space }, textStyle]}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
