/** One app tile: the icon (an address, or the all-apps tile's local picture) and the name on one line. */
import React from 'react';
import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { Theme } from '../../core/theme/Theme';
import { pxToDp } from '../../core/theme/screenMetrics';
import { CachedImageView } from '../../shell/widgets/CachedImageView';
import type { CloudAppRecord } from '../homeRecords';

/**
 * Turns a tile's icon into an image source. A text is taken as an address, and an empty one gives
 * null instead of a source with an empty address.
 */
export function appIconSource(icon: unknown): ImageSourcePropType | { uri: string } | null {
  if (typeof icon === 'string') return icon ? { uri: icon } : null;
  // Any other value is passed on unchecked as a local picture; undefined and null both become
  // null.
  return (icon as ImageSourcePropType) ?? null;
}

/**
 * `size` is in design pixels and is scaled by `pxToDp` for both sides, so the icon's box is
 * square. A missing name leaves an empty text.
 */
export function AppTile({ app, size = 44 }: { app: CloudAppRecord; size?: number }): React.JSX.Element {
  return (
    <View style={styles.tile}>
      <CachedImageView source={appIconSource(app.icon)} width={pxToDp(size)} height={pxToDp(size)} default />
      <Text numberOfLines={1} style={styles.name}>
        {app.name ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', paddingVertical: pxToDp(20) },
  name: { marginTop: pxToDp(12), fontSize: pxToDp(24), color: Theme.title_color },
});
