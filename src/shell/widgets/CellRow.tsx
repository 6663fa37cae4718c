/*
 * Lays out one pressable list row from left to right: icon, title, dot, a stretching spacer, then
 * the value or custom view. The arrow and the bottom line are positioned absolutely, so they take
 * no room in that flow. Each part except the title and the right-hand side is left out when its
 * field is absent.
 */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Theme } from '../../core/theme/Theme';
import { pxToDp } from '../../core/theme/screenMetrics';
import { Images } from '../../images/Images';
import { CachedImageView } from './CachedImageView';
import { CountBadge } from './CountBadge';

/** One row of a settings-style list; every field may be absent. */
export interface CellDescriptor {
  title?: string;
  /**
   * Shown only while `right` is null or undefined; any other `right`, even `false` or an empty
   * string, takes its place.
   */
  content?: string;
  /** Drawn at the right instead of `content`. */
  right?: React.ReactNode;
  /**
   * Besides drawing the arrow, this gives the right-hand side a margin of 40 so that it stays
   * clear of it.
   */
  arrow?: boolean;
  /** A red dot after the title. */
  badge?: boolean;
  line?: boolean;
  /**
   * Without a handler the row still takes presses, but they do nothing.
   */
  onClick?: () => void;
  /** A 40 by 40 icon before the title. */
  image?: ImageSourcePropType | { uri?: string };
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  lineStyle?: StyleProp<ViewStyle>;
  /** No row is drawn for this descriptor. */
  hide?: boolean;
  testID?: string;
}

/**
 * `hide` is settled before a row exists: `CellGroup` skips hidden descriptors and strips the field
 * from the others.
 */
export type CellRowProps = Omit<CellDescriptor, 'hide'>;

const noop = () => {};

/** A row 100 design pixels high: icon, title, value or custom view, arrow, hairline. */
export function CellRow(props: CellRowProps): React.JSX.Element {
  const {
    title,
    content,
    right,
    arrow,
    badge,
    line,
    onClick = noop,
    image,
    style,
    titleStyle,
    lineStyle,
    testID,
  } = props;
  return (
    <Pressable testID={testID} onPress={onClick} style={[styles.row, style]}>
      {image !== undefined && image !== null && (
        <CachedImageView source={image} width={pxToDp(40)} height={pxToDp(40)} />
      )}
      <Text numberOfLines={1} style={[styles.title, image ? styles.titleAfterIcon : null, titleStyle]}>
        {title}
      </Text>
      {badge && <CountBadge style={styles.dot} />}
      <View style={styles.spacer} />
      <View style={arrow ? styles.rightBeforeArrow : null}>
        {right !== undefined && right !== null ? (
          right
        ) : (
          <Text numberOfLines={1} style={styles.content}>
            {content}
          </Text>
        )}
      </View>
      {arrow && (
        <CachedImageView
          testID="cell-arrow"
          source={Images.mine.arrow}
          width={pxToDp(12)}
          height={pxToDp(24)}
          viewStyle={styles.arrow}
        />
      )}
      {line && <View testID="cell-line" style={[styles.line, lineStyle]} />}
    </Pressable>
  );
}

/**
 * The arrow is 12 wide at the right edge, so the 40 margin leaves a gap of 28 before it. The title
 * may shrink, which cuts a long one to its single line instead of pushing the fixed 350 wide value
 * out.
 */
const styles = StyleSheet.create({
  row: { height: pxToDp(100), flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1, fontSize: Theme.content_fontSize, color: Theme.content_color },
  titleAfterIcon: { marginLeft: pxToDp(30) },
  dot: {
    width: pxToDp(15),
    height: pxToDp(15),
    borderRadius: pxToDp(15),
    alignSelf: 'flex-start',
    marginTop: pxToDp(30),
  },
  spacer: { flex: 1 },
  content: { width: pxToDp(350), textAlign: 'right', color: '#333333' },
  rightBeforeArrow: { marginRight: pxToDp(40) },
  arrow: { position: 'absolute', right: 0 },
  line: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: Theme.line_color,
  },
});
