/*
 * Draws the cover twice from one source: large and blurred as the background, and small as the
 * picture beside the name. Two flags drive the background: the end of loading gives it its full
 * height and adds the shade, and the blur comes at once or, on Android, through a timer. The timer
 * is held in a ref so that unmounting can cancel it.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Platform, StyleSheet, Text, View } from 'react-native';
import { fromNowText } from '../../core/DateUtil';
import { isIphoneX, pxToDp, SCREEN_WIDTH } from '../../core/theme/screenMetrics';
import { ClassCircleConstants as C } from '../../shell/ClassCircleConstants';
import { CachedImageView } from '../../shell/widgets/CachedImageView';
import { createdText, postCountText, type CircleRecord } from './feedRules';

/** On Android the blur follows the end of loading after this delay. */
export const ANDROID_BLUR_DELAY_MS = 300;

/**
 * The circle's cover as a dark blurred background behind its name, age, post count, picture and remark.
 * Once loaded, the cover and its shade fill the box by their edges, so the box is never measured.
 */
export function CircleHeader({ circle }: { circle: CircleRecord }): React.JSX.Element {
  const [loaded, setLoaded] = useState(false);
  const [blurred, setBlurred] = useState(false);
  const blurTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A timer left running would set state after the header is gone.
  useEffect(
    () => () => {
      if (blurTimer.current) clearTimeout(blurTimer.current);
    },
    [],
  );
  // Bar height plus 30, with the same extra 24 that the bar gets under `isIphoneX`, so the text
  // starts below the bar rather than under it.
  const top = pxToDp(30) + C.NAVBAR_HEIGHT_CIRCLE + (isIphoneX ? 24 : 0);
  // Without an image URL no background is mounted, `onLoadEnd` never fires, and so the shade stays
  // away as well.
  const cover = circle.imgUrl ? { uri: circle.imgUrl } : undefined;
  return (
    <View testID="circle-header" style={[styles.box, { paddingTop: top }]}>
      {cover && (
        <Image
          source={cover}
          blurRadius={blurred ? 50 : 0}
          style={[styles.cover, loaded ? styles.filled : styles.unloaded]}
          onLoadEnd={() => {
            // `onLoadEnd` fires after a failed load too, so the shade also appears when no picture
            // came.
            setLoaded(true);
            if (Platform.OS === 'android')
              blurTimer.current = setTimeout(() => setBlurred(true), ANDROID_BLUR_DELAY_MS);
            else setBlurred(true);
          }}
        />
      )}
      {loaded && <View testID="circle-header-shade" style={styles.shade} />}
      <View style={styles.row}>
        <View style={styles.names}>
          <Text style={styles.name} numberOfLines={2}>
            {circle.name ?? ''}
          </Text>
          <View style={styles.facts}>
            <Text style={styles.fact}>{createdText(fromNowText(circle.createTime))}</Text>
            <Text style={[styles.fact, styles.count]}>{postCountText(circle.postCount)}</Text>
          </View>
        </View>
        <CachedImageView
          source={cover}
          width={pxToDp(128)}
          height={pxToDp(128)}
          resizeMode="cover"
          default
          viewStyle={styles.logo}
          imageStyle={styles.logo}
        />
      </View>
      {!!circle.remark && (
        <Text style={styles.remark} numberOfLines={3}>
          {circle.remark}
        </Text>
      )}
    </View>
  );
}

/**
 * The cover first has hairline height; `filled` swaps that for `bottom: 0`, which with `top: 0`
 * stretches it over the box whatever height the remark gives it. `overflow: 'hidden'` cuts what
 * reaches past the box.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: '#F9F9F9',
    paddingHorizontal: pxToDp(32),
    paddingBottom: pxToDp(60),
    overflow: 'hidden',
  },
  cover: { position: 'absolute', top: 0, left: 0, width: SCREEN_WIDTH },
  unloaded: { height: StyleSheet.hairlineWidth },
  filled: { bottom: 0 },
  shade: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: SCREEN_WIDTH,
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  names: { width: pxToDp(550), height: pxToDp(128), justifyContent: 'space-between' },
  name: { color: '#FFFFFF', fontWeight: 'bold', fontSize: pxToDp(44) },
  facts: { flexDirection: 'row' },
  fact: { color: '#FFFFFF', fontSize: pxToDp(26) },
  count: { marginLeft: pxToDp(70) },
  logo: { borderRadius: pxToDp(16), overflow: 'hidden' },
  remark: { marginTop: pxToDp(20), color: '#FFFFFF', fontSize: pxToDp(30) },
});
