/** The hidden password field: at most 10 plain ASCII characters. */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Images } from '../../images/Images';
import { LoginInputRow } from './LoginInputRow';

export interface PasswordInputProps {
  placeholderText?: string;
  iconIsShow?: boolean;
  onChangeText?: (password: string) => void;
  onSubmitEditing?: () => void;
  viewStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export function PasswordInput({
  placeholderText = '请输入密码',
  iconIsShow = true,
  onChangeText,
  onSubmitEditing,
  viewStyle,
  testID = 'password-input',
}: PasswordInputProps): React.JSX.Element {
  return (
    <LoginInputRow
      testID={testID}
      icon={iconIsShow ? Images.login.icon_login_password : null}
      rowStyle={viewStyle}
      placeholder={placeholderText}
      secureTextEntry
      keyboardType="ascii-capable"
      autoCapitalize="none"
      autoCorrect={false}
      maxLength={10}
      onChangeText={onChangeText}
      onSubmitEditing={onSubmitEditing ? () => onSubmitEditing() : undefined}
    />
  );
}
