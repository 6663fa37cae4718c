/*
 * Draws one class notice as a pressable card: picture and creator on top, a hairline, one title
 * line, up to two content lines and an optional detail row. The card's height is fixed, and the
 * exported row height adds the gap above it, so a list can place rows without measuring them. The
 * gap style and the detail row come from NoticeCard and are shared with that card.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { pxToDp } from '../core/theme/screenMetrics';
import { CachedImageView } from '../shell/widgets/CachedImageView';
import { CardContainer } from '../shell/widgets/CardContainer';
import { cardStyles, DetailRow } from './NoticeCard';

export interface ClassNoticeCardProps {
  image: ImageSourcePropType;
  creator?: string;
  title?: string;
  content?: string;
  date?: string;
  /**
   * When false or absent the whole bottom row is left out, and the date with it, since the date is
   * drawn only there.
   */
  showArrow?: boolean;
  /** The row's list key, handed to `onOpen` on a tap. */
  rowKey?: string;
  /** One function for all rows: a tap opens the row of `rowKey`. */
  onOpen?: (rowKey: string) => void;
  testID?: string;
}

/**
 * The 40 added to this height below repeats the top margin of cardStyles.gap. The two must change
 * together: with a gap of 50 and the 40 left as it is, computed offsets would fall 10 short per
 * row, 100 by the tenth.
 */
const CARD_HEIGHT = pxToDp(400);
/** The list's space a card takes: the gap above it and the card. */
export const CLASS_NOTICE_ROW_HEIGHT = pxToDp(40) + CARD_HEIGHT;

/** A card of the class notice list, 400 high with or without its bottom row. */
export const ClassNoticeCard = memo(function ClassNoticeCard(props: ClassNoticeCardProps): React.JSX.Element {
  const { image, creator, title, content, date, showArrow, rowKey, onOpen, testID } = props;
  return (
    <Pressable
      testID={testID}
      onPress={() => {
        // A card without a key ignores the tap.
        if (rowKey !== undefined) onOpen?.(rowKey);
      }}
      style={cardStyles.gap}
    >
      <CardContainer
        innerViewStyle={styles.card}
        component={
          <View>
            <View style={styles.head}>
              <CachedImageView source={image} width={pxToDp(36)} height={pxToDp(36)} />
              <Text numberOfLines={1} style={styles.creator}>
                {creator}
              </Text>
            </View>
            <View style={styles.separator} />
            <Text numberOfLines={1} style={styles.title}>
              {title}
            </Text>
            <View style={styles.contentBox}>
              <Text numberOfLines={2} style={styles.content}>
                {content}
              </Text>
            </View>
            {showArrow ? (
              <DetailRow label="查看详情 " leading={<Text style={styles.date}>{date}</Text>} />
            ) : null}
          </View>
        }
      />
    </Pressable>
  );
});

/**
 * The content box keeps its height for short texts too, so the detail row stays at one place: 12
 * of padding and two lines of 42 take 96 of its 110.
 */
const styles = StyleSheet.create({
  card: { height: CARD_HEIGHT, overflow: 'hidden' },
  head: { flexDirection: 'row', alignItems: 'center', marginTop: pxToDp(40), paddingLeft: pxToDp(28) },
  creator: { flex: 1, marginLeft: pxToDp(16), fontSize: pxToDp(30), color: '#222222' },
  separator: {
    height: StyleSheet.hairlineWidth,
    width: pxToDp(614),
    alignSelf: 'center',
    marginTop: pxToDp(20),
    marginBottom: pxToDp(20),
    backgroundColor: '#E5E5E5',
  },
  title: { paddingHorizontal: pxToDp(28), fontSize: pxToDp(30), color: '#222222' },
  contentBox: { height: pxToDp(110), paddingHorizontal: pxToDp(28), paddingTop: pxToDp(12) },
  content: { fontSize: pxToDp(28), lineHeight: pxToDp(42), color: '#666666' },
  date: { fontSize: pxToDp(24), color: '#999999' },
});
