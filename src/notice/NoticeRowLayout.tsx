/*
 * Lays out one row of the notice tab: an icon with an optional badge over it, a name line with the
 * time at its right end, one line of text and a closing hairline. It holds no state and judges no
 * data; NoticeCategoryRow passes in the time, text and badge that noticeRowView worked out.
 */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { pxToDp } from '../core/theme/screenMetrics';
import { CachedImageView } from '../shell/widgets/CachedImageView';
import { CountBadge } from '../shell/widgets/CountBadge';

export interface NoticeRowLayoutProps {
  icon: ImageSourcePropType;
  name?: string;
  time?: string;
  text?: string;
  /** A badge over the icon; null or absent: none. */
  badge?: number | null;
  onClick?: () => void;
  /**
   * Merged after the row's own style, so it can override it; the hairline below is not affected.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The notice tab's row: icon with its badge, the name line with the time, one text line. */
export function NoticeRowLayout(props: NoticeRowLayoutProps): React.JSX.Element {
  // Only a null or absent badge is held back here, so a 0 would be drawn; noticeRowView turns
  // counts of 0 and below into null beforehand.
  const { icon, name, time, text, badge, onClick, style, testID } = props;
  return (
    <Pressable testID={testID} onPress={onClick}>
      <View style={[styles.row, style]}>
        <CachedImageView source={icon} width={pxToDp(80)} height={pxToDp(80)} />
        {badge !== null && badge !== undefined ? (
          <CountBadge BadgeCount={badge} style={styles.badge} />
        ) : null}
        <View style={styles.column}>
          <View style={styles.nameLine}>
            <Text testID={testID && `${testID}-name`} numberOfLines={1} style={styles.name}>
              {name}
            </Text>
            <Text testID={testID && `${testID}-time`} numberOfLines={1} style={styles.time}>
              {time}
            </Text>
          </View>
          <Text testID={testID && `${testID}-text`} numberOfLines={1} style={styles.text}>
            {text}
          </Text>
        </View>
      </View>
      <View style={styles.rule} />
    </Pressable>
  );
}

/**
 * The badge is placed absolutely and takes no room in the row, so the text column starts at 80 +
 * 34 = 114 with or without it. A long name shrinks and is cut, which leaves the time its width.
 */
const styles = StyleSheet.create({
  row: { height: pxToDp(110), flexDirection: 'row', alignItems: 'center' },
  badge: { position: 'absolute', left: pxToDp(34), top: 0 },
  column: { flex: 1, marginLeft: pxToDp(34) },
  nameLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flexShrink: 1, fontSize: pxToDp(30), color: '#222222' },
  time: { marginLeft: pxToDp(12), fontSize: pxToDp(22), color: '#999999' },
  text: { marginTop: pxToDp(10), fontSize: pxToDp(24), color: '#999999' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#F2F2F2', marginBottom: pxToDp(30) },
});
