/*
 * Draws a short list of rows and a logout block from the user record. The card row takes its title
 * and its target from two rules on that record, and an empty title hides it. Row taps pass
 * NO_DOUBLE_PRESS before they reach Actions.push, while LogoutBlock guards its own button and gets
 * the success test from here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { NO_DOUBLE_PRESS } from '../../core/session/sessionAliases';
import { Theme } from '../../core/theme/Theme';
import { pxToDp } from '../../core/theme/screenMetrics';
import { Actions } from '../../shell/router/Actions';
import { CellGroup } from '../../shell/widgets/CellGroup';
import { useUserInfo } from '../../shell/screen/useUserInfo';
import { codeIs200 } from '../../shell/screen/replyChecks';
import { LogoutBlock } from './LogoutBlock';
import { bureauCardRowTitle, bureauCardTarget } from './settingRules';

/** The mine page of the bureau tab set: password, campus card, feedback and the logout. */
export function BureauMineTab(): React.JSX.Element {
  const user = useUserInfo();
  const cardTitle = bureauCardRowTitle(user);
  const tap = (action: () => void) => () => NO_DOUBLE_PRESS.onPress(action);
  return (
    <View testID="bureau-mine-tab" style={styles.page}>
      <CellGroup
        line
        outerViewStyle={styles.card}
        data={[
          {
            title: '修改登录密码',
            arrow: true,
            onClick: tap(() => Actions.push('modifyPwdIndex', { phoneNum: user.mobile })),
          },
          {
            title: cardTitle,
            arrow: true,
            hide: cardTitle === '',
            onClick: tap(() => {
              // Title and target check the same two conditions, so null goes with the hidden row;
              // the test below keeps null out of the router.
              const target = bureauCardTarget(user);
              if (target) Actions.push(target);
            }),
          },
          { title: '意见反馈', arrow: true, onClick: tap(() => Actions.push('feedBack')) },
        ]}
      />
      <LogoutBlock isSuccess={codeIs200} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.background_color },
  card: { width: pxToDp(710), marginLeft: pxToDp(30), marginTop: pxToDp(20) },
});
