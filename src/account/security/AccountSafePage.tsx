/*
 * Shows two rows that lead to identity authentication and to account cancellation. The first has
 * no fixed target: `identityRoute` picks the page from the user's record at the tap. The second
 * always opens the same route and hands over the account as the phone number. Both taps pass
 * through the debounce, so a quick double tap does not push a page twice.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { NO_DOUBLE_PRESS } from '../../core/session/sessionAliases';
import { Theme } from '../../core/theme/Theme';
import { pxToDp } from '../../core/theme/screenMetrics';
import { Actions } from '../../shell/router/Actions';
import { CellGroup } from '../../shell/widgets/CellGroup';
import { useUserInfo } from '../../shell/screen/useUserInfo';
import { identityRoute } from './identityRoute';

/** Account security: the way into identity authentication and into account cancellation. */
export function AccountSafePage(): React.JSX.Element {
  const user = useUserInfo();
  return (
    <View testID="account-safe" style={styles.page}>
      <CellGroup
        noFull
        line
        outerViewStyle={styles.card}
        data={[
          {
            title: '身份认证',
            arrow: true,
            onClick: () =>
              NO_DOUBLE_PRESS.onPress(() => {
                const target = identityRoute(user);
                // `identityRoute` gives null when there is nothing to open, for example for a
                // certified user without a role whose school has no card; the tap then does
                // nothing.
                if (target) Actions.push(target);
              }),
          },
          {
            title: '账号注销',
            arrow: true,
            line: false,
            onClick: () =>
              NO_DOUBLE_PRESS.onPress(() => Actions.push('setCancleUser', { phoneNum: user.account })),
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.background_color },
  card: { marginLeft: pxToDp(30), marginTop: pxToDp(20) },
});
