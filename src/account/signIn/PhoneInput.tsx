/** The phone-number field: 11 digits shown in groups of 3, 4 and 4, reported as digits only. */
import React, { useEffect, useRef, useState } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { pxToDp } from '../../core/theme/screenMetrics';
import { Images } from '../../images/Images';
import { CachedImageView } from '../../shell/widgets/CachedImageView';
import { LoginInputRow, type LoginInputRowHandle } from './LoginInputRow';
import { getBlankPhoneNum, stripWhitespace } from '../../core/rules/phoneNumber';
import { useSignInDeps } from './signInContext';
import { storedValue } from './signInDeps';

export interface PhoneInputProps {
  mobile?: string;
  editable?: boolean;
  showClear?: boolean;
  /** Fill in the remembered number (`ACCOUNTINFO`). */
  showOldMobile?: boolean;
  onChangePhoneNum?: (phoneNum: string) => void;
  styles?: StyleProp<ViewStyle>;
}

export function PhoneInput({
  mobile = '',
  editable,
  showClear = true,
  showOldMobile,
  onChangePhoneNum,
  styles: rowStyle,
}: PhoneInputProps): React.JSX.Element {
  const deps = useSignInDeps();
  const [text, setText] = useState(() => getBlankPhoneNum(mobile));
  const row = useRef<LoginInputRowHandle>(null);

  useEffect(() => {
    if (!showOldMobile) return;
    let alive = true;
    deps.storage.accountInfo.load(result => {
      const remembered = storedValue(result)?.phoneNum;
      if (!alive || typeof remembered !== 'string' || remembered === '') return;
      setText(getBlankPhoneNum(remembered));
      onChangePhoneNum?.(stripWhitespace(remembered));
    });
    return () => {
      alive = false;
    };
    // Only when the field is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const change = (value: string): void => {
    setText(getBlankPhoneNum(value));
    onChangePhoneNum?.(stripWhitespace(value));
  };

  return (
    <LoginInputRow
      ref={row}
      testID="phone-input"
      icon={Images.login.icon_login_account}
      rowStyle={rowStyle}
      placeholder="请输入手机号"
      keyboardType="numeric"
      maxLength={13}
      editable={editable}
      value={text}
      onChangeText={change}
      rightComponent={
        showClear && text !== '' ? (
          <TouchableOpacity
            testID="phone-clear"
            accessibilityLabel="清除"
            onPress={() => {
              change('');
              row.current?.resetLine();
            }}
          >
            <CachedImageView
              source={Images.login.icon_register_close}
              width={pxToDp(28)}
              height={pxToDp(28)}
            />
          </TouchableOpacity>
        ) : null
      }
    />
  );
}
