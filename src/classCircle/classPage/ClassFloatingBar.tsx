/*
 * Draws a fixed panel over the page with the class name, an optional size line and the two view
 * tabs. It keeps no state: the parent decides when it is mounted, drives its opacity and receives
 * the presses. What the class lines say is worked out by a shared rule from the user and header
 * records.
 */
import React from 'react';
import { Animated, Image, StyleSheet, Text, View } from 'react-native';
import { pxToDp } from '../../core/theme/screenMetrics';
import type { UserRecord } from '../../core/types';
import { Images } from '../../images/Images';
import { TabStrip } from '../../shell/widgets/TabStrip';
import type { ClassHeaderRecord } from '../classRecords';
import { barClassRow, VIEW_LABELS } from './classHeaderRules';
import { PublishButton } from './PublishButton';

export interface ClassFloatingBarProps {
  /**
   * An animated value owned by the parent; it fades the whole panel, background included.
   */
  opacity: Animated.Value;
  user: UserRecord;
  header: ClassHeaderRecord;
  /**
   * True selects tab 0 and false tab 1, and the publish button is drawn only when true. Pressing
   * tab 1 reports false to the parent, which must pass the new value back for the selection to
   * move.
   */
  isSelectedDynamic: boolean;
  onSelectedDynamic(dynamic: boolean): void;
  onPublish(): void;
}

/** The bar over the top of the class page once the header has scrolled away. */
export function ClassFloatingBar(props: ClassFloatingBarProps): React.JSX.Element {
  // The rule gives the name, whether to draw the arrow, and a size line that is null when there is
  // none to show.
  const row = barClassRow(props.user, props.header);
  return (
    <Animated.View testID="class-floating-bar" style={[styles.bar, { opacity: props.opacity }]}>
      <View style={styles.classRow}>
        <Text style={styles.className}>{row.name}</Text>
        {row.arrow && <Image testID="bar-arrow" source={Images.home.arrow} style={styles.arrow} />}
      </View>
      {row.sizeLine !== null && <Text style={styles.sizeLine}>{row.sizeLine}</Text>}
      <View style={styles.viewRow}>
        <TabStrip
          labels={[...VIEW_LABELS]}
          selectedIndex={props.isSelectedDynamic ? 0 : 1}
          onSelect={index => props.onSelectedDynamic(index === 0)}
          itemMargin={40}
          labelStyle={styles.viewLabel}
        />
        {props.isSelectedDynamic && <PublishButton testID="bar-publish" onPress={props.onPublish} />}
      </View>
      <View style={styles.strip} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingTop: pxToDp(100),
    paddingHorizontal: pxToDp(32),
    backgroundColor: '#FFFFFF',
  },
  classRow: { flexDirection: 'row', alignItems: 'center' },
  className: { fontSize: pxToDp(48), fontWeight: 'bold', color: '#222222' },
  arrow: { width: pxToDp(12), height: pxToDp(20), marginLeft: pxToDp(16) },
  sizeLine: { marginTop: pxToDp(12), fontSize: pxToDp(24), color: '#999999' },
  viewRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: pxToDp(30),
  },
  viewLabel: { fontSize: pxToDp(32) },
  strip: { height: pxToDp(50), backgroundColor: 'transparent' },
});
