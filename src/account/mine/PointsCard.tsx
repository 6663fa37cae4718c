/*
 * Draws the red points card and keeps no state of its own. The number and any failure text come in
 * as props, and the two presses go straight back out through `onRules` and `onGo`, so loading and
 * navigation stay with the caller. The background picture comes first among the children, followed
 * by the title line, the score line and the bottom line. The score line holds either the number or
 * the failure text, chosen on every render from `failure` alone.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { pxToDp, SCREEN_WIDTH } from '../../core/theme/screenMetrics';
import { Images } from '../../images/Images';
import { CachedImageView } from '../../shell/widgets/CachedImageView';

export interface PointsCardProps {
  /**
   * Printed as it is with `String`, without grouping or rounding, so 0 shows as "0". It may still
   * hold an earlier number while `failure` is set; that number is then not drawn.
   */
  scoreNum: number;
  /** The failure text of the last points load; shown in place of the number when not empty. */
  failure?: string;
  onRules: () => void;
  onGo: () => void;
}

/** The points card: the points, the way to the rules and the button "前往". */
export function PointsCard({ scoreNum, failure = '', onRules, onGo }: PointsCardProps): React.JSX.Element {
  // A left-out `failure` becomes '' through the default, so the number shows. With `scoreNum` 120
  // and no failure the card holds "120" under `mine-score`; with a failure text that element is
  // absent and `mine-score-failure` takes its place.
  return (
    <View style={styles.card}>
      <CachedImageView
        source={Images.mine.icon_jifen_card_bg}
        width={SCREEN_WIDTH - pxToDp(64)}
        height={pxToDp(312)}
        imageBackground
      />
      <View style={styles.titleLine}>
        <Text style={styles.title}>我的积分</Text>
        <Pressable testID="mine-score-rule" onPress={onRules} style={styles.rules}>
          <Text style={styles.rulesText}>积分规则</Text>
          <CachedImageView
            source={Images.home.arrow_white}
            width={pxToDp(12)}
            height={pxToDp(24)}
            viewStyle={styles.rulesArrow}
          />
        </Pressable>
      </View>
      <View style={styles.scoreLine}>
        <CachedImageView source={Images.mine.icon_coin} width={pxToDp(48)} height={pxToDp(48)} />
        {failure === '' ? (
          <Text testID="mine-score" style={styles.score}>
            {String(scoreNum)}
          </Text>
        ) : (
          <Text testID="mine-score-failure" style={styles.scoreFailure}>
            {failure}
          </Text>
        )}
      </View>
      <View style={styles.bottomLine}>
        <Text style={styles.slogan}>做任务，赚积分，福利享不停！</Text>
        <Pressable testID="mine-points-go" onPress={onGo} style={styles.go}>
          <Text style={styles.goText}>前往</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The card's width and height repeat the sizes given to the background picture above, so change
 * both together. `overflow: 'hidden'` is what clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    width: SCREEN_WIDTH - pxToDp(64),
    height: pxToDp(312),
    alignSelf: 'center',
    paddingHorizontal: pxToDp(40),
    paddingVertical: pxToDp(32),
    justifyContent: 'space-between',
    borderRadius: pxToDp(16),
    overflow: 'hidden',
    backgroundColor: '#F25A4A',
  },
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: '#FFFFFF', fontSize: pxToDp(30) },
  rules: { flexDirection: 'row', alignItems: 'center' },
  rulesText: { color: '#FFFFFF', fontSize: pxToDp(26) },
  rulesArrow: { marginLeft: pxToDp(10) },
  scoreLine: { flexDirection: 'row', alignItems: 'center' },
  score: { color: '#FFFFFF', fontSize: pxToDp(72), fontWeight: 'bold', marginLeft: pxToDp(16) },
  scoreFailure: { color: '#FFFFFF', fontSize: pxToDp(28), marginLeft: pxToDp(16) },
  bottomLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  slogan: { color: '#FFFFFF', fontSize: pxToDp(24) },
  go: {
    backgroundColor: '#FFFFFF',
    borderRadius: pxToDp(30),
    paddingHorizontal: pxToDp(36),
    height: pxToDp(56),
    justifyContent: 'center',
  },
  goText: { color: '#E40029', fontSize: pxToDp(26) },
});
