/** A WeChat or QQ account without a phone number relates one: an SMS code, then the verify screen. */
import React, { useEffect, useMemo, useState } from 'react';
import { Keyboard, StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';
import { Theme } from '../../core/theme/Theme';
import { pxToDp } from '../../core/theme/screenMetrics';
import { CachedImageView } from '../../shell/widgets/CachedImageView';
import { LoadingButton } from '../../shell/widgets/LoadingButton';
import { isFullPhoneNum } from '../../core/rules/phoneNumber';
import { PhoneInput } from './PhoneInput';
import { createRelatePhoneFlow } from './relatePhoneFlow';
import { useSignInDeps } from './signInContext';

export interface RelatePhonePageProps {
  source?: string;
  headIcon?: string;
  nickName?: string;
  unionid?: string;
  /** A fixed phone number: the field can then be neither edited nor cleared. */
  mobile?: string;
}

export function RelatePhonePage({
  source,
  headIcon,
  nickName,
  unionid,
  mobile,
}: RelatePhonePageProps): React.JSX.Element {
  const deps = useSignInDeps();
  const [phoneNum, setPhoneNum] = useState(mobile ?? '');
  const [showLoading, setShowLoading] = useState(false);
  const flow = useMemo(
    () => createRelatePhoneFlow(deps, { source, nickName, unionid }, setShowLoading),
    [deps, source, nickName, unionid],
  );
  useEffect(() => () => flow.dispose(), [flow]);
  const fixed = typeof mobile === 'string' && mobile !== '';
  const full = isFullPhoneNum(phoneNum);

  return (
    <TouchableWithoutFeedback onPress={() => Keyboard.dismiss()} accessible={false}>
      <View testID="relate-phone-page" style={styles.page}>
        <View style={styles.account}>
          <CachedImageView
            source={{ uri: headIcon }}
            width={pxToDp(80)}
            height={pxToDp(80)}
            circular
            default
          />
          <Text style={styles.greeting}>{`嗨! ${nickName ?? ''}`}</Text>
        </View>
        <Text style={styles.hint}>为了体验完整服务，请先关联手机号</Text>
        <PhoneInput
          mobile={mobile}
          editable={!fixed}
          showClear={!fixed}
          onChangePhoneNum={setPhoneNum}
          styles={styles.field}
        />
        <LoadingButton
          testID="relate-next"
          title="下一步"
          showLoading={showLoading}
          style={[
            styles.button,
            { backgroundColor: full ? Theme.theme_color : Theme.button_disabled_bg_color },
          ]}
          onClick={() => flow.next(phoneNum)}
        />
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center' },
  account: { flexDirection: 'row', alignItems: 'center', width: pxToDp(590), marginTop: pxToDp(60) },
  greeting: { marginLeft: pxToDp(20), fontSize: pxToDp(36), color: Theme.title_color },
  hint: { width: pxToDp(590), marginTop: pxToDp(30), fontSize: pxToDp(28), color: Theme.content_color },
  field: { marginTop: pxToDp(60) },
  button: { width: pxToDp(590), marginTop: pxToDp(80) },
});
