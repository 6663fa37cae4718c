/*
 * Renders one conversation entry purely from its props, with the own flag deciding the side, the
 * avatar's place and the text alignment.
 */
import React from 'react';
import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { pxToDp } from '../../core/theme/screenMetrics';
import { CachedImageView } from '../../shell/widgets/CachedImageView';

interface MessageBubbleProps {
  /**
   * Shown exactly as given, so a caller that wants no trailing ".0" has to cut it off beforehand.
   */
  time: string;
  text?: string;
  avatar: ImageSourcePropType | { uri?: string };
  /** Own messages stand at the right edge with the avatar after the bubble. */
  own: boolean;
  testID?: string;
}

/** One entry of a conversation: its time centred, then the avatar beside the text in a bubble. */
export function MessageBubble({ time, text, avatar, own, testID }: MessageBubbleProps): React.JSX.Element {
  // Built once and placed in one of two slots below, before the bubble for the other side's
  // messages and after it for own ones.
  const picture = <CachedImageView source={avatar} width={pxToDp(96)} height={pxToDp(96)} circular default />;
  return (
    <View testID={testID} style={styles.entry}>
      <Text style={styles.time}>{time}</Text>
      <View style={[styles.line, own && styles.ownLine]}>
        {own ? null : picture}
        <View style={styles.bubble}>
          <Text style={[styles.text, own && styles.ownText]}>{text}</Text>
        </View>
        {own ? picture : null}
      </View>
    </View>
  );
}

/**
 * ownLine only pushes the row's content to the right edge; the order of avatar and bubble comes
 * from the markup. The bubble's maximum width makes long texts wrap.
 */
const styles = StyleSheet.create({
  entry: { paddingHorizontal: pxToDp(32), marginTop: pxToDp(30) },
  time: { alignSelf: 'center', fontSize: pxToDp(24), color: '#999999' },
  line: { flexDirection: 'row', alignItems: 'flex-start', marginTop: pxToDp(20) },
  ownLine: { justifyContent: 'flex-end' },
  bubble: {
    maxWidth: pxToDp(480),
    marginHorizontal: pxToDp(20),
    padding: pxToDp(20),
    borderRadius: pxToDp(16),
    backgroundColor: '#F2F2F2',
  },
  text: { fontSize: pxToDp(28), lineHeight: pxToDp(40), color: '#222222' },
  ownText: { textAlign: 'right' },
});
