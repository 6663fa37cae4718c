/*
 * Lays out a settings page of switches for the notice and social-account pages. It holds no state:
 * each row's position comes in with `rows`, and a turn goes out through that row's `onChange`,
 * after which the page must pass the new `value` down. An optional failure text sits between the
 * subtitle and the rows, which stay visible below it.
 */
import React from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';
import { Theme } from '../../core/theme/Theme';
import { pxToDp } from '../../core/theme/screenMetrics';

export interface SwitchRowItem {
  /**
   * Must be unique among the rows: it is the React key and also the stem of the test ids, so
   * 'tradeNotice' gives 'tradeNotice-switch' and 'tradeNotice-status'.
   */
  key: string;
  title: string;
  /**
   * Leaving it undefined drops the line; an empty string still renders an empty one.
   */
  status?: string;
  /**
   * The switch is controlled, so if the page does not update this after `onChange`, the switch
   * returns to its old position.
   */
  value: boolean;
  onChange: (value: boolean) => void;
  /** A switch whose state is not known yet cannot be turned. */
  disabled?: boolean;
}

/** A grey subtitle over rows of a title (with an optional status line) and a switch. */
export function SwitchRows({
  subtitle,
  rows,
  failure = '',
  testID,
}: {
  subtitle: string;
  rows: SwitchRowItem[];
  /** Why the rows' states could not be loaded; shown under the subtitle when not empty. */
  failure?: string;
  /**
   * Also the stem of the failure text's id: 'notice-setting' gives 'notice-setting-failure'.
   * Without it the failure text has no id.
   */
  testID?: string;
}) {
  return (
    <View testID={testID} style={styles.page}>
      <Text style={styles.subtitle}>{subtitle}</Text>
      {failure !== '' && (
        <Text testID={testID ? `${testID}-failure` : undefined} style={styles.failure}>
          {failure}
        </Text>
      )}
      {rows.map(row => (
        <View key={row.key} style={styles.row}>
          <View style={styles.texts}>
            <Text style={styles.title}>{row.title}</Text>
            {row.status !== undefined && (
              <Text testID={`${row.key}-status`} style={styles.status}>
                {row.status}
              </Text>
            )}
          </View>
          <Switch
            testID={`${row.key}-switch`}
            value={row.value}
            disabled={row.disabled === true}
            onValueChange={row.onChange}
            trackColor={{ true: Theme.theme_color, false: Theme.light_gray_color }}
            thumbColor="#FFFFFF"
          />
        </View>
      ))}
    </View>
  );
}

/**
 * `texts` takes the free width and so pushes the switch to the right edge. Rows have a minimum
 * height rather than a fixed one, which lets them grow when a status line is added.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.background_color },
  subtitle: {
    fontSize: Theme.tag_fontSize,
    color: Theme.tag_color,
    paddingHorizontal: pxToDp(30),
    paddingVertical: pxToDp(24),
  },
  failure: {
    fontSize: Theme.tag_fontSize,
    color: Theme.theme_color,
    paddingHorizontal: pxToDp(30),
    paddingBottom: pxToDp(24),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: pxToDp(110),
    paddingHorizontal: pxToDp(30),
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.line_color,
  },
  texts: { flex: 1 },
  title: { fontSize: Theme.content_fontSize, color: Theme.content_color },
  status: { fontSize: Theme.tag_fontSize, color: Theme.tag_color, marginTop: pxToDp(8) },
});
