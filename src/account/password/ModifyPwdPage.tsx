/*
 * Offers two ways to prove who the user is before the password is changed. The SMS way is a chain:
 * the graph code dialog hands its text to getSmsCode, the host supplies the device id, the service
 * is asked for the SMS code, and on success verifyPhoneCode opens. The other way goes straight to
 * verifyPassword. The phone number comes from the user's record and is masked only on the card;
 * the request and the next page get it in full.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { Http } from '../../core/http/Http';
import { NativeApi } from '../../core/native/NativeApi';
import { session } from '../../core/session/sessionState';
import { NO_DOUBLE_PRESS } from '../../core/session/sessionAliases';
import { Theme } from '../../core/theme/Theme';
import { pxToDp } from '../../core/theme/screenMetrics';
import type { ApiReply } from '../../core/types';
import { Images } from '../../images/Images';
import { getModalView } from '../../shell/modal/ModalView';
import { Actions } from '../../shell/router/Actions';
import { CachedImageView } from '../../shell/widgets/CachedImageView';
import { maskPhone } from '../common/maskPhone';
import { hideToast, showLoading, showToast } from '../../shell/screen/toast';
import { useUserInfo } from '../../shell/screen/useUserInfo';
import { codeIs200OrResult, replyMessage } from '../../shell/screen/replyChecks';

/**
 * One pressable row with an icon, two lines of text and an arrow. It passes onPress on as it is,
 * so the callers wrap their own handlers in NO_DOUBLE_PRESS.
 */
function WayCard(props: {
  testID: string;
  icon: ImageSourcePropType;
  first: string;
  second: string;
  onPress: () => void;
}) {
  return (
    <Pressable testID={props.testID} onPress={props.onPress} style={styles.card}>
      <CachedImageView source={props.icon} width={pxToDp(76)} height={pxToDp(76)} />
      <View style={styles.cardTexts}>
        <Text style={styles.first}>{props.first}</Text>
        <Text style={styles.second}>{props.second}</Text>
      </View>
      <CachedImageView source={Images.mine.arrow} width={pxToDp(12)} height={pxToDp(24)} />
    </Pressable>
  );
}

/** Chooses how to prove the identity before a new password: an SMS code or the current password. */
export function ModifyPwdPage(): React.JSX.Element {
  const user = useUserInfo();
  // Falls back to '' when the record has no auth info, so the card, the request and the next page
  // get a string in that case.
  const mobileNo = user.userAuthInfo?.mobileNo ?? '';

  const getSmsCode = (captcha: string): void => {
    // Checked before the loading toast is shown, so returning here leaves nothing to hide.
    if (captcha === '') {
      showToast('请输入图形验证码');
      return;
    }
    showLoading();
    // The device id has to be there first, because it travels with the captcha as the request's
    // key.
    NativeApi.getServiceInfo(answer => {
      // A string answer, or one without data, gives ''. typeof null is 'object' as well, which is
      // why answer is still read with ?. inside that branch.
      const deviceId = typeof answer === 'object' ? (answer?.data?.deviceId ?? '') : '';
      Http.getSMSCode(
        { mobile_no: mobileNo, captcha, key: deviceId },
        session.AppToken,
        (reply: ApiReply) => {
          // Hidden before the branch, because the failure path shows a toast of its own that a
          // later hide could take away.
          hideToast();
          if (codeIs200OrResult(reply))
            Actions.push('verifyPhoneCode', { action: 'editPwd', phoneNum: mobileNo });
          else showToast(replyMessage(reply));
        },
      );
    });
  };

  return (
    <View testID="modify-pwd" style={styles.page}>
      <Text style={styles.note}>请选择验证方式</Text>
      <WayCard
        testID="modify-pwd-sms"
        icon={Images.mine.icon_pwd_phone}
        first={maskPhone(mobileNo)}
        second="通过原手机验证码验证身份"
        onPress={() => NO_DOUBLE_PRESS.onPress(() => getModalView()?.graphCodeAlert.show(getSmsCode))}
      />
      <WayCard
        testID="modify-pwd-old"
        icon={Images.mine.icon_pwd_modify}
        first="密码验证"
        second="使用现有登录密码进行验证"
        onPress={() => NO_DOUBLE_PRESS.onPress(() => Actions.push('verifyPassword'))}
      />
    </View>
  );
}

/**
 * elevation gives the card its shadow on Android, the shadow fields give it on iOS, so a change of
 * look needs both.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: '#FFFFFF' },
  note: { alignSelf: 'flex-start', margin: pxToDp(50), fontSize: pxToDp(28), color: Theme.tag_color },
  card: {
    width: pxToDp(650),
    height: pxToDp(140),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pxToDp(30),
    marginBottom: pxToDp(30),
    borderRadius: pxToDp(8),
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: pxToDp(10),
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  cardTexts: { flex: 1, marginLeft: pxToDp(24) },
  first: { fontSize: pxToDp(32), color: Theme.title_color },
  second: { fontSize: Theme.tag_fontSize, color: Theme.tag_color, marginTop: pxToDp(8) },
});
