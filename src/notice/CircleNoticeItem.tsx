/*
 * Draws one row of the class-circle notice list. The raw `type`, `state` and `sex` go through
 * `circleNoticeRules`, and the layout follows the answers: which block to show, whether it is
 * marked as handled, and which icon stands beside the name. A tap hands the row's key back to the
 * list through `onOpen`.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { pxToDp } from '../core/theme/screenMetrics';
import { Images } from '../images/Images';
import { CachedImageView } from '../shell/widgets/CachedImageView';
import { circleNoticeBlock, circleSexIcon, HANDLED_TEXT } from './circleNoticeRules';

/**
 * Everything is optional, so the row must still draw when fields are absent; missing date, comment
 * or post title must not print "undefined".
 */
export interface CircleNoticeItemProps {
  /**
   * Passed on unconverted, as are `sex` and `state`; `circleNoticeRules` decides what the values
   * mean.
   */
  type?: unknown;
  /** Address of the sender's picture. */
  image?: string;
  /**
   * Held to one line, and shrinks to leave room for the icon beside it.
   */
  name?: string;
  sex?: unknown;
  /**
   * Shown as given, so it must already be display text such as "3 天前".
   */
  date?: string;
  /**
   * Appears only when the type yields a block; a report cuts it to one line, other types show it
   * in full.
   */
  comment?: string;
  state?: unknown;
  /**
   * Shown whatever the type is; when absent, the line reads just "原帖：".
   */
  postTitle?: string;
  /** The row's list key, handed to `onOpen` on a tap. */
  rowKey?: string;
  /** One function for all rows: a tap opens the row of `rowKey`. */
  onOpen?: (rowKey: string) => void;
  testID?: string;
}

/** One class-circle notice: sender, the block of its type and the post it concerns. */
export const CircleNoticeItem = memo(function CircleNoticeItem(
  props: CircleNoticeItemProps,
): React.JSX.Element {
  // `memo` compares props shallowly, so the row skips a render only while `onOpen` stays the same
  // function. A new closure for each row would undo that.
  const { type, image, name, sex, date, comment, state, postTitle, rowKey, onOpen, testID } = props;
  // With no icon for the value, as for "2", the name stands alone.
  const sexIcon = circleSexIcon(sex);
  // An unknown type has no block: the date, label, comment and handled mark all go, while the
  // sender and the post remain.
  const block = circleNoticeBlock(type, state);
  return (
    <Pressable
      testID={testID}
      onPress={() => {
        // Without a key a tap does nothing. Only undefined is held back, so an empty key would
        // still be passed on.
        if (rowKey !== undefined) onOpen?.(rowKey);
      }}
      style={styles.outer}
    >
      <View style={styles.card}>
        <CachedImageView source={{ uri: image }} width={pxToDp(80)} height={pxToDp(80)} circular default />
        <View style={styles.column}>
          <View style={styles.nameRow}>
            <Text numberOfLines={1} style={styles.name}>
              {name}
            </Text>
            {sexIcon ? (
              <Image
                testID={`sex-${sexIcon}`}
                source={
                  sexIcon === 'boy' ? Images.classCircle.icon_sex_boy : Images.classCircle.icon_sex_girl
                }
                style={styles.sexIcon}
              />
            ) : null}
          </View>
          {block ? (
            <View>
              <View style={styles.dateLine}>
                <Text style={styles.date}>
                  {`${date ?? ''}  `}
                  {block.label}
                </Text>
                {block.handled ? <Text style={styles.handled}>{HANDLED_TEXT}</Text> : null}
              </View>
              {block.report ? (
                <View style={styles.reportLine}>
                  <Text numberOfLines={1} style={styles.comment}>
                    {`${comment ?? ''}  `}
                  </Text>
                  <Image
                    testID="report-icon"
                    source={Images.notice.icon_notice_report}
                    style={styles.reportIcon}
                  />
                </View>
              ) : (
                <Text style={styles.comment}>{comment}</Text>
              )}
            </View>
          ) : null}
          <View style={styles.postBox}>
            <Image source={Images.notice.icon_app_link} style={styles.linkIcon} />
            <Text numberOfLines={1} style={styles.postTitle}>{`原帖：${postTitle ?? ''}`}</Text>
          </View>
        </View>
      </View>
      <View style={styles.rule} />
      <View style={styles.rule} />
    </Pressable>
  );
});

/**
 * `date` takes the free width of its line and so pushes the handled mark to the right edge.
 * `comment` may shrink, which keeps the report icon beside a long text in view.
 */
const styles = StyleSheet.create({
  outer: { marginTop: pxToDp(20), alignItems: 'center' },
  card: {
    width: pxToDp(710),
    flexDirection: 'row',
    paddingHorizontal: pxToDp(20),
    paddingVertical: pxToDp(30),
    backgroundColor: '#FFFFFF',
    borderRadius: pxToDp(8),
  },
  column: { flex: 1, marginLeft: pxToDp(20) },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontSize: pxToDp(30), color: '#222222' },
  sexIcon: { width: pxToDp(24), height: pxToDp(24), marginLeft: pxToDp(10) },
  dateLine: { flexDirection: 'row', alignItems: 'center', marginTop: pxToDp(10) },
  date: { flex: 1, fontSize: pxToDp(24), color: '#999999' },
  handled: { fontSize: pxToDp(24), color: '#999999' },
  reportLine: { flexDirection: 'row', alignItems: 'center', marginTop: pxToDp(10) },
  comment: { flexShrink: 1, marginTop: pxToDp(10), fontSize: pxToDp(28), color: '#222222' },
  reportIcon: { width: pxToDp(25), height: pxToDp(25) },
  postBox: {
    width: pxToDp(566),
    height: pxToDp(132),
    marginTop: pxToDp(20),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pxToDp(20),
    backgroundColor: '#F5F5F5',
  },
  linkIcon: { width: pxToDp(28), height: pxToDp(28), marginRight: pxToDp(12) },
  postTitle: { flex: 1, fontSize: pxToDp(26), color: '#666666' },
  rule: { width: pxToDp(670), height: StyleSheet.hairlineWidth, backgroundColor: '#EEEEEE' },
});
