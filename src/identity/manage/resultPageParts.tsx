/** Pieces shared by the identity result pages and the older information pages. */
import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { Theme } from '../../core/theme/Theme';
import { pxToDp } from '../../core/theme/screenMetrics';
import { CellGroup } from '../../shell/widgets/CellGroup';
import type { InfoRow } from './resultPageRows';

/**
 * The caller's `style` comes after the heading's own in the array, so where both set a property,
 * such as `fontSize`, the caller's value wins.
 */
export function PageHeading({
  text,
  style,
}: {
  text: string;
  style?: StyleProp<TextStyle>;
}): React.JSX.Element {
  return <Text style={[styles.heading, style]}>{text}</Text>;
}

export function SectionHeading({ text }: { text: string }): React.JSX.Element {
  return <Text style={styles.section}>{text}</Text>;
}

/** A narrow card of rows, each a title with its value at the right in grey. */
export function InfoRows({ rows, testID }: { rows: InfoRow[]; testID?: string }): React.JSX.Element {
  // `line` is true for each row but the last: with four rows, indexes 0 to 2 get true and index 3
  // gets false. Empty `rows` give an empty `data`.
  return (
    <CellGroup
      testID={testID}
      noFull
      line
      data={rows.map((row, index) => ({
        title: row.title,
        line: index < rows.length - 1,
        right: (
          <Text numberOfLines={1} style={styles.value}>
            {row.value}
          </Text>
        ),
      }))}
    />
  );
}

/**
 * `value` is capped at `pxToDp(450)` and its text is held to one line, so a long school name is
 * cut short instead of widening the row.
 */
const styles = StyleSheet.create({
  heading: { fontSize: pxToDp(44), fontWeight: 'bold', color: Theme.title_color },
  section: {
    marginTop: pxToDp(40),
    marginBottom: pxToDp(20),
    fontSize: Theme.tag_fontSize,
    color: Theme.tag_color,
  },
  value: { maxWidth: pxToDp(450), textAlign: 'right', fontSize: Theme.content_fontSize, color: '#999999' },
});
