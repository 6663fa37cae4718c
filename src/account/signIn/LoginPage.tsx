/**
 * Sign-in with a phone number and an SMS code. Asks once per installation for consent to the
 * privacy policy and the user agreement; the box at the bottom must be ticked for each sign-in.
 */
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Platform, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { EventName } from '../../core/events/EventName';
import { Theme } from '../../core/theme/Theme';
import { pxToDp } from '../../core/theme/screenMetrics';
import { Images } from '../../images/Images';
import { openUserPage } from '../../core/links/openUserPage';
import { CachedImageView } from '../../shell/widgets/CachedImageView';
import { LoadingButton } from '../../shell/widgets/LoadingButton';
import { isFullPhoneNum } from '../../core/rules/phoneNumber';
import { PhoneInput } from './PhoneInput';
import { useSignInDeps } from './signInContext';
import { storedValue, type SignInDeps } from './signInDeps';
import { agreementAddress, type AgreementType } from './signInRequests';
import { SmsCodeInput } from './SmsCodeInput';
import { createSmsSignIn } from './smsSignInFlow';

/** A second back press within this time exits the app (Android). */
export const EXIT_PRESS_MS = 2000;
export const EXIT_HINT_TEXT = '再按一次退出应用';

/** The Android back key on the login scene: exit on a second press within 2000 ms. */
export function createLoginBackHandler(deps: SignInDeps): () => boolean {
  let lastBackPressed: number | undefined;
  return () => {
    if (deps.nav.currentScene() !== 'login') return false;
    const now = deps.clock.now();
    if (lastBackPressed !== undefined && now - lastBackPressed <= EXIT_PRESS_MS) {
      deps.host.exitApp();
      return true;
    }
    lastBackPressed = now;
    deps.host.showShortToast(EXIT_HINT_TEXT);
    return true;
  };
}

/** Shows the consent sheet unless it was accepted before; agreeing stores it. */
export function checkPrivacy(deps: SignInDeps): void {
  deps.host.dismissKeyboard();
  deps.storage.showPrivacy.load(result => {
    if (storedValue(result)?.isShow === true) return;
    deps.modal()?.privacy.show(() => deps.storage.showPrivacy.save({ isShow: true }));
  });
}

// The form's parts keep their drawing while only the button's busy state changes.
const MemoPhoneInput = memo(PhoneInput);
const MemoSmsCodeInput = memo(SmsCodeInput);

const Welcome = memo(function Welcome({ appName }: { appName: string }) {
  return (
    <View style={styles.welcome}>
      <CachedImageView
        source={Images.login.icon_login_logo}
        width={pxToDp(80)}
        height={pxToDp(80)}
        circular
      />
      <Text style={styles.welcomeText}>{`${appName}欢迎您`}</Text>
    </View>
  );
});

export function LoginPage(): React.JSX.Element {
  const deps = useSignInDeps();
  const [phoneNum, setPhoneNum] = useState('');
  const [showLoading, setShowLoading] = useState(false);
  const [isAgreePri, setIsAgreePri] = useState(false);
  const smsCode = useRef('');
  const scroll = useRef<ScrollView>(null);
  const signIn = useMemo(() => createSmsSignIn(deps, setShowLoading), [deps]);

  useEffect(() => {
    const removeBack = deps.host.isAndroid
      ? deps.nav.addSceneBackHandler(createLoginBackHandler(deps))
      : undefined;
    const removeAgree = deps.events.on(EventName.IS_AGREE_PROTOCOL, () => checkPrivacy(deps));
    checkPrivacy(deps);
    const keyboard = Keyboard.addListener(
      Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow',
      () => scroll.current?.scrollTo({ y: pxToDp(240), animated: false }),
    );
    return () => {
      removeBack?.();
      removeAgree();
      keyboard.remove();
      signIn.dispose();
    };
  }, [deps, signIn]);

  const full = isFullPhoneNum(phoneNum);
  const loginByCode = useCallback(
    (): void => signIn.loginByCode({ phoneNum, smsCode: smsCode.current, agreed: isAgreePri }),
    [signIn, phoneNum, isAgreePri],
  );
  const onChangeCode = useCallback((code: string) => {
    smsCode.current = code;
  }, []);
  const onSubmitCode = useCallback(() => {
    if (isFullPhoneNum(phoneNum)) loginByCode();
  }, [phoneNum, loginByCode]);
  const openAgreement = (pType: AgreementType): void => {
    openUserPage(agreementAddress(deps.host.agreementBase(), pType, deps.clock.now()), {
      record: null,
      open: url => deps.native.openWebView({ url }),
    });
  };

  return (
    <View testID="login-page" style={styles.page}>
      <ScrollView ref={scroll} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
        <Welcome appName={deps.host.appName()} />
        <MemoPhoneInput showOldMobile onChangePhoneNum={setPhoneNum} styles={styles.field} />
        <MemoSmsCodeInput
          iconIsShow
          phoneNum={phoneNum}
          styles={styles.field}
          onChangeText={onChangeCode}
          onSubmitEditing={onSubmitCode}
        />
        <Text style={styles.hint}>未注册用户手机登录时将自动创建账号</Text>
        <LoadingButton
          testID="login-button"
          title="登录"
          showLoading={showLoading}
          style={[styles.button, { opacity: full && isAgreePri ? 1 : 0.5 }]}
          onClick={() =>
            deps.sessionFunctions.noDoublePress(() => {
              if (isFullPhoneNum(phoneNum)) loginByCode();
            })
          }
        />
      </ScrollView>
      <View style={styles.bottom}>
        <View style={styles.agreeRow}>
          <TouchableOpacity
            testID="agree-box"
            accessibilityRole="checkbox"
            accessibilityState={{ checked: isAgreePri }}
            onPress={() => setIsAgreePri(agreed => !agreed)}
            style={[styles.tick, isAgreePri && styles.ticked]}
          >
            {isAgreePri ? <Text style={styles.tickMark}>✓</Text> : null}
          </TouchableOpacity>
          <Text style={styles.agreeText}>
            我已阅读并同意
            <Text style={styles.link} onPress={() => openAgreement(0)}>
              《用户协议》
            </Text>
          </Text>
        </View>
        <Text style={styles.agreeText}>
          <Text style={styles.link} onPress={() => openAgreement(1)}>
            《隐私政策》
          </Text>
          <Text style={styles.link} onPress={() => openAgreement(3)}>
            《人脸照片采集协议》
          </Text>
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  form: { alignItems: 'center', paddingTop: pxToDp(160), paddingBottom: pxToDp(240) },
  welcome: { flexDirection: 'row', alignItems: 'center', width: pxToDp(590), marginBottom: pxToDp(80) },
  welcomeText: { marginLeft: pxToDp(20), fontSize: pxToDp(40), color: Theme.title_color, fontWeight: 'bold' },
  field: { marginTop: pxToDp(40) },
  hint: { width: pxToDp(590), marginTop: pxToDp(24), fontSize: pxToDp(24), color: Theme.tag_color },
  button: { marginTop: pxToDp(60), width: pxToDp(590) },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: pxToDp(Platform.OS === 'ios' ? 40 : 20),
    alignItems: 'center',
  },
  agreeRow: { flexDirection: 'row', alignItems: 'center' },
  tick: {
    width: pxToDp(30),
    height: pxToDp(30),
    borderRadius: pxToDp(15),
    borderWidth: 1,
    borderColor: Theme.light_gray_color,
    marginRight: pxToDp(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: Theme.theme_color, borderColor: Theme.theme_color },
  tickMark: { color: '#FFFFFF', fontSize: pxToDp(20), lineHeight: pxToDp(28) },
  agreeText: { fontSize: pxToDp(24), color: Theme.tag_color, marginTop: pxToDp(8) },
  link: { color: Theme.theme_color },
});
