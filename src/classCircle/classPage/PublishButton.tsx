/*
 * Draws a small framed button and forwards its tap; whether it may be shown is decided by the
 * caller, not here.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { pxToDp } from '../../core/theme/screenMetrics';
import { Images } from '../../images/Images';

/** "发布" with the edit picture in a thin red frame. */
export function PublishButton({ onPress, testID }: { onPress: () => void; testID?: string }) {
  return (
    <Pressable testID={testID} onPress={onPress} style={styles.button}>
      <Text style={styles.text}>发布</Text>
      <Image source={Images.classCircle.icon_publish_edit} style={styles.icon} />
    </Pressable>
  );
}

/**
 * Frame and text share one colour, but the picture is not tinted, so a change of colour here
 * leaves the icon as it is.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pxToDp(16),
    paddingVertical: pxToDp(8),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#E02D48',
    borderRadius: pxToDp(8),
  },
  text: { fontSize: pxToDp(24), color: '#E02D48' },
  icon: { width: pxToDp(20), height: pxToDp(20), marginLeft: pxToDp(6) },
});
