/*
 * Draws a notice card with picture, title and date in the head, up to three content lines, and a
 * bottom that is either a detail row or plain space. Its height follows the content, so it offers
 * no fixed row height to a list. The detail row and the gap style are exported as well, because
 * the class notice card builds on them and puts its date into the detail row instead of the head.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { pxToDp } from '../core/theme/screenMetrics';
import { Images } from '../images/Images';
import { CachedImageView } from '../shell/widgets/CachedImageView';
import { CardContainer } from '../shell/widgets/CardContainer';

export interface NoticeCardProps {
  /** A registered picture or a picture address. */
  image: ImageSourcePropType | string;
  title?: string;
  date?: string;
  content?: string;
  showArrow?: boolean;
  /** The row's list key, handed to `onOpen` on a tap. */
  rowKey?: string;
  /** One function for all rows: a tap opens the row of `rowKey`. */
  onOpen?: (rowKey: string) => void;
  testID?: string;
}

/** The source of a registered picture, or of an address. */
export function pictureSource(image: ImageSourcePropType | string): ImageSourcePropType {
  // An address such as 'a.png' becomes { uri: 'a.png' }, while a registered picture passes through
  // unchanged. An empty string counts as an address too, so a caller that wants a fallback picture
  // has to choose it beforehand.
  return typeof image === 'string' ? { uri: image } : image;
}

/** The bottom row "查看详情" with the arrow; `label` and `leading` vary by card. */
export function DetailRow({
  label,
  leading,
}: {
  label: string;
  leading?: React.ReactNode;
}): React.JSX.Element {
  // The flexible space pushes the arrow to the right end. With `leading`, such as the class card's
  // date, the order is date, space, label, arrow; without it the label itself stands on the left.
  return (
    <View>
      <View style={styles.separator} />
      <View style={styles.detailRow}>
        {leading ?? <Text style={styles.detailText}>{label}</Text>}
        <View style={styles.detailSpace} />
        {leading ? <Text style={styles.detailText}>{label}</Text> : null}
        <Image source={Images.mine.arrow} style={styles.arrow} />
      </View>
    </View>
  );
}

/** A card of the trade, app and school lists. */
export const NoticeCard = memo(function NoticeCard(props: NoticeCardProps): React.JSX.Element {
  // memo compares the props one by one, so a card is skipped on a list render only while `onOpen`
  // stays the same function; that is why the key travels as a prop of its own.
  const { image, title, date, content, showArrow, rowKey, onOpen, testID } = props;
  return (
    <Pressable
      testID={testID}
      onPress={() => {
        if (rowKey !== undefined) onOpen?.(rowKey);
      }}
      style={styles.gap}
    >
      <CardContainer
        component={
          <View>
            <View style={styles.head}>
              <CachedImageView source={pictureSource(image)} width={pxToDp(36)} height={pxToDp(36)} />
              <Text numberOfLines={1} style={styles.title}>
                {title}
              </Text>
              <Text numberOfLines={1} style={styles.date}>
                {date}
              </Text>
            </View>
            <View style={[styles.separator, styles.headSeparator]} />
            <Text numberOfLines={3} style={styles.content}>
              {content}
            </Text>
            {showArrow ? <DetailRow label="查看详情" /> : <View style={styles.bottomSpace} />}
          </View>
        }
      />
    </Pressable>
  );
});

/**
 * Stands above `styles`, whose `gap` reads it while the module loads. Its top margin of 40 is also
 * counted in CLASS_NOTICE_ROW_HEIGHT.
 */
export const cardStyles = StyleSheet.create({
  gap: { marginTop: pxToDp(40), alignItems: 'center' },
});

/**
 * `separator` has no vertical margins because DetailRow sets it directly above its row of 96; the
 * head adds its own through `headSeparator`.
 */
const styles = StyleSheet.create({
  gap: cardStyles.gap,
  head: { flexDirection: 'row', alignItems: 'center', marginTop: pxToDp(40), paddingLeft: pxToDp(28) },
  title: { flex: 1, marginLeft: pxToDp(16), fontSize: pxToDp(30), color: '#222222' },
  date: { marginLeft: pxToDp(16), marginRight: pxToDp(29), fontSize: pxToDp(24), color: '#999999' },
  separator: {
    height: StyleSheet.hairlineWidth,
    width: pxToDp(614),
    alignSelf: 'center',
    backgroundColor: '#E5E5E5',
  },
  headSeparator: { marginTop: pxToDp(30), marginBottom: pxToDp(24) },
  content: { paddingHorizontal: pxToDp(28), fontSize: pxToDp(28), lineHeight: pxToDp(42), color: '#666666' },
  bottomSpace: { height: pxToDp(30) },
  detailRow: {
    height: pxToDp(96),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pxToDp(28),
  },
  detailSpace: { flex: 1 },
  detailText: { fontSize: pxToDp(28), color: '#222222' },
  arrow: { width: pxToDp(8), height: pxToDp(16) },
});
