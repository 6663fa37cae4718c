/*
 * Lays out one line of the course form, with the title on the left and either an editable field or
 * a read-only text beside it. It keeps no state: the parent passes the value in and gets edits
 * back through `onChangeText`. `withInput` picks the kind of content, and the presence of
 * `onClick` alone decides whether the whole row can be pressed.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { pxToDp } from '../core/theme/screenMetrics';
import { Images } from '../images/Images';
import { CachedImageView } from '../shell/widgets/CachedImageView';
import { InputField } from '../shell/widgets/InputField';

export interface CourseFormRowProps {
  title: string;
  /**
   * Only a mark before the title; the row itself checks nothing.
   */
  withStar?: boolean;
  withInput?: boolean;
  /**
   * Used only together with `withInput`, as are `maxLength`, `onChangeText` and `onFocus`.
   */
  value?: string;
  maxLength?: number;
  placeholderText?: string;
  /**
   * The text of a row without an input. When it is empty or missing, the placeholder is shown in
   * its style instead.
   */
  content?: string;
  withArrow?: boolean;
  withTopLine?: boolean;
  withBottomLine?: boolean;
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  onClick?: () => void;
  testID?: string;
}

/** One row of the course form: a title and an input or a text, with an optional arrow. */
export function CourseFormRow({
  title,
  withStar = false,
  withInput = false,
  value,
  maxLength,
  placeholderText,
  content,
  withArrow = false,
  withTopLine = false,
  withBottomLine = true,
  onChangeText,
  onFocus,
  onClick,
  testID,
}: CourseFormRowProps): React.JSX.Element {
  // A line that is switched off leaves false in the array, which React Native skips.
  const rowStyle = [styles.row, withTopLine && styles.topLine, withBottomLine && styles.bottomLine];
  // Built apart from the wrapper, so pressable and plain rows share one layout. The title column
  // is 168 wide beside an input and 187 beside a text.
  const parts = (
    <>
      <View style={[styles.titleColumn, { width: pxToDp(withInput ? 168 : 187) }]}>
        <Text style={[styles.title, !withStar && styles.indent]}>
          {withStar && <Text style={styles.star}>* </Text>}
          {title}
        </Text>
      </View>
      <View style={styles.content}>
        {withInput ? (
          <InputField
            value={value}
            maxLength={maxLength}
            placeholder={placeholderText}
            placeholderTextColor="#999999"
            onChangeText={onChangeText}
            onFocus={onFocus}
            inputStyle={styles.input}
          />
        ) : (
          <Text style={content ? styles.text : styles.placeholder}>{content || placeholderText}</Text>
        )}
      </View>
      {withArrow && <CachedImageView source={Images.mine.arrow} width={pxToDp(10)} height={pxToDp(18)} />}
    </>
  );
  // Without a handler the row is a plain View, so screen readers do not announce it as a button.
  return onClick ? (
    <Pressable testID={testID} accessibilityRole="button" onPress={onClick} style={rowStyle}>
      {parts}
    </Pressable>
  ) : (
    <View testID={testID} style={rowStyle}>
      {parts}
    </View>
  );
}

/**
 * `text` and `placeholder` differ in colour alone, so a row keeps its layout when a choice fills
 * it.
 */
const styles = StyleSheet.create({
  row: {
    height: pxToDp(108),
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: pxToDp(12),
    paddingRight: pxToDp(30),
  },
  topLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#F1F1F1' },
  bottomLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#F1F1F1' },
  titleColumn: { justifyContent: 'center' },
  title: { fontSize: pxToDp(30), color: '#444444' },
  indent: { marginLeft: pxToDp(20) },
  star: { color: '#FF5081' },
  content: { width: pxToDp(490) },
  input: { fontSize: pxToDp(30), color: '#222222', padding: 0 },
  text: { fontSize: pxToDp(30), color: '#222222' },
  placeholder: { fontSize: pxToDp(30), color: '#999999' },
});
