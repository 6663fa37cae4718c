/** `identityAuthOfParent`, and the parent form under the tiles of `identitySelect`. */
import React, { useEffect, useState } from 'react';
import {
  Image,
  Keyboard,
  KeyboardAvoidingView,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { Images } from '../../images/Images';
import { Android, SCREEN_HEIGHT, pxToDp } from '../../core/theme/screenMetrics';
import { useAuthDeps, useUserInfo } from './AuthDepsContext';
import { FormRow, NextButton, PickRow, RowInput } from './AuthRows';
import { parentSchoolListRule } from './authReply';
import { isOnlineEcard, parentAuthRequest, parentMergeData, type ParentForm } from './authRequests';
import { canSubmit, checkParentForm, parentTexts } from './formRules';
import { relationCodeOf } from './relationCodes';
import { recordText, useAuthForm } from './useAuthForm';

export const NAME_LOCK_TEXT =
  '为保障资金安全，仅允许使用本人 信息进行校园认证。如需使用其他 实名信息进行认证，请先更换实名 信息。';

export function ParentIdentityAuthPage(): React.JSX.Element {
  const deps = useAuthDeps();
  const user = useUserInfo();
  const { flow, busy, submit } = useAuthForm(deps);

  const [mounted] = useState(() => ({
    name: recordText(user.currentUserAuthInfo?.name),
    schoolName: recordText(user.currentUserAuthInfo?.customerName),
    online: isOnlineEcard(user),
  }));
  const texts = parentTexts(mounted.online);
  const [schoolName, setSchoolName] = useState(mounted.schoolName);
  const [schoolID, setSchoolID] = useState('');
  const [childName, setChildName] = useState('');
  const [childUsersn, setChildUsersn] = useState('');
  const [childCardNo, setChildCardNo] = useState('');
  const [relation, setRelation] = useState('');
  const [name, setName] = useState(mounted.name);
  const [keyBoardHeight, setKeyBoardHeight] = useState(0);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', event =>
      setKeyBoardHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyBoardHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const currentName = recordText(user.currentUserAuthInfo?.name);

  const pickSchool = (): void =>
    deps.noDoublePress(() =>
      flow.openSchoolSheet(user, parentSchoolListRule, school => {
        setSchoolName(recordText(school.schoolname));
        setSchoolID(recordText(school.customerCode));
      }),
    );

  const pickRelation = (): void =>
    deps.noDoublePress(() =>
      deps.navigation.push('identitySelectOfParent', { relation: (word: string) => setRelation(word) }),
    );

  const showNameLock = (): void => {
    const alert = deps.modal()?.alert;
    alert?.show(
      '温馨提示',
      NAME_LOCK_TEXT,
      {
        text: '更换实名信息',
        onClick: () => {
          alert.hide();
          deps.navigation.push('setCancleUser', { phoneNum: user.currentUserAuthInfo?.mobile });
        },
      },
      { text: '取消' },
    );
  };

  const confirm = (): void => {
    deps.dismissKeyboard();
    if (busy) return;
    const problem = checkParentForm({ schoolName, childUsersn, childName, relation }, mounted.online);
    if (problem) {
      deps.modal()?.toast.show(problem);
      return;
    }
    const form: ParentForm = {
      childName,
      childUsersn,
      childCardNo,
      relationID: relationCodeOf(relation),
      name,
      schoolID,
    };
    submit({
      request: parentAuthRequest(form, user),
      mergeData: parentMergeData(form, user),
      awardsPoints: true,
      refreshesNotice: true,
    });
  };

  const avoiding = SCREEN_HEIGHT - 60 - keyBoardHeight - pxToDp(740) < 0;

  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <KeyboardAvoidingView
        behavior="position"
        enabled={avoiding}
        keyboardVerticalOffset={pxToDp(-300)}
        style={Android ? styles.androidFill : styles.fill}
      >
        <View style={styles.form}>
          <PickRow
            testID="auth-school-row"
            label={texts.school.label}
            value={schoolName}
            placeholder={texts.school.placeholder}
            onPress={pickSchool}
          />
          <FormRow label={texts.childName.label}>
            <RowInput
              testID="auth-child-name-input"
              texts={texts.childName}
              value={childName}
              onChangeText={setChildName}
            />
          </FormRow>
          <FormRow label={texts.number.label}>
            <RowInput
              testID="auth-number-input"
              texts={texts.number}
              value={childUsersn}
              onChangeText={setChildUsersn}
            />
          </FormRow>
          <FormRow label={texts.password.label}>
            <RowInput
              testID="auth-password-input"
              texts={texts.password}
              value={childCardNo}
              onChangeText={setChildCardNo}
            />
          </FormRow>
          <PickRow
            testID="auth-relation-row"
            label={texts.relation.label}
            value={relation}
            placeholder={texts.relation.placeholder}
            onPress={pickRelation}
          />
          {currentName !== '' ? (
            <FormRow label={texts.name.label} onPress={showNameLock} testID="auth-parent-name-locked">
              <Text style={styles.lockedName}>{currentName}</Text>
              <Image source={Images.identity.nameicon} style={styles.nameIcon} />
            </FormRow>
          ) : (
            <FormRow label={texts.name.label}>
              <RowInput testID="auth-name-input" texts={texts.name} value={name} onChangeText={setName} />
            </FormRow>
          )}
          <NextButton enabled={canSubmit(childCardNo) && !busy} onPress={confirm} />
        </View>
      </KeyboardAvoidingView>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  androidFill: { height: SCREEN_HEIGHT },
  form: { alignItems: 'center' },
  lockedName: { fontSize: pxToDp(32), color: '#222222' },
  nameIcon: { width: pxToDp(32), height: pxToDp(32), marginLeft: pxToDp(10) },
});
