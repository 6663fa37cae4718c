/*
 * Draws a picture inside a sized wrapper view, through whatever component `getCachedImageRenderer`
 * returns. The same size and rounding go to the wrapper, the placeholder and the picture, so the
 * three shapes match. The placeholder comes first and is positioned absolutely, so it takes no
 * layout room and the picture is drawn over it.
 */
import React, { useState } from 'react';
import {
  StyleSheet,
  View,
  type ImageProps,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { getCachedImageRenderer } from './cachedImageRenderer';

export interface CachedImageViewProps {
  /** A record with `uri`, or a picture of `Images`. */
  source: ImageSourcePropType | { uri?: string } | null | undefined;
  width?: number;
  height?: number;
  resizeMode?: ImageProps['resizeMode'];
  circular?: boolean;
  /** A light grey placeholder shows until the picture has loaded. */
  default?: boolean;
  /** Laid behind the parent's other content, at its top left corner. */
  imageBackground?: boolean;
  viewStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  placeholderViewStyle?: StyleProp<ViewStyle>;
  otherProps?: Partial<ImageProps>;
  testID?: string;
}

/** Every picture of the app; sizes are screen units. */
export function CachedImageView(props: CachedImageViewProps): React.JSX.Element {
  const {
    source,
    width,
    height,
    resizeMode = 'stretch',
    circular = false,
    imageBackground = false,
    viewStyle,
    imageStyle,
    placeholderViewStyle,
    otherProps,
    testID,
  } = props;
  // Set by the picture's load event; it matters only when `default` asks for a placeholder.
  const [loaded, setLoaded] = useState(false);
  const Picture = getCachedImageRenderer();
  const size = { width, height };
  // Half the width makes a circle when both sides are equal: width 80 gives radius 40. Without a
  // numeric width nothing is rounded, though `circular` still switches the picture to 'cover'.
  const round =
    circular && typeof width === 'number' ? { borderRadius: width / 2, overflow: 'hidden' as const } : null;

  return (
    <View testID={testID} style={[viewStyle, size, round, imageBackground && styles.background]}>
      {props.default && !loaded && (
        <View
          testID="cached-image-placeholder"
          style={[styles.placeholder, placeholderViewStyle, size, round]}
        />
      )}
      <Picture
        {...otherProps}
        source={source as ImageSourcePropType}
        resizeMode={circular ? 'cover' : resizeMode}
        style={[imageStyle, size, round]}
        onLoad={event => {
          // This handler replaces the `onLoad` spread in from `otherProps`, so it has to pass the
          // event on.
          setLoaded(true);
          otherProps?.onLoad?.(event);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  background: { position: 'absolute', top: 0, left: 0 },
  placeholder: { position: 'absolute', top: 0, left: 0, backgroundColor: '#EEEEEE' },
});
