/** The student and teacher identity forms: school, name, number and ID number or password. */
import React, { useState } from 'react';
import { Keyboard, KeyboardAvoidingView, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { Android, SCREEN_HEIGHT, isIphoneX, pxToDp } from '../../core/theme/screenMetrics';
import { useAuthDeps, useUserInfo } from './AuthDepsContext';
import { FormRow, NextButton, PickRow, RowInput } from './AuthRows';
import { studentSchoolListRule, teacherSchoolListRule } from './authReply';
import {
  isOnlineEcard,
  studentAuthRequest,
  studentMergeData,
  teacherAuthRequest,
  teacherMergeData,
  type PersonForm,
} from './authRequests';
import {
  canSubmit,
  checkPersonForm,
  nameRowTexts,
  schoolRowTexts,
  studentTexts,
  teacherTexts,
} from './formRules';
import { recordText, useAuthForm } from './useAuthForm';

export type PersonKind = 'student' | 'teacher';

const kinds = {
  student: {
    texts: studentTexts,
    rule: studentSchoolListRule,
    request: studentAuthRequest,
    mergeData: studentMergeData,
    offset: () => pxToDp(isIphoneX ? -400 : -100),
  },
  teacher: {
    texts: () => teacherTexts,
    rule: teacherSchoolListRule,
    request: teacherAuthRequest,
    mergeData: teacherMergeData,
    offset: () => pxToDp(-400),
  },
} as const;

export function PersonIdentityAuthForm({ kind }: { kind: PersonKind }): React.JSX.Element {
  const deps = useAuthDeps();
  const user = useUserInfo();
  const spec = kinds[kind];
  const { flow, busy, submit } = useAuthForm(deps);

  // Taken from the record once, at mount.
  const [mounted] = useState(() => ({
    name: kind === 'student' ? recordText(user.name) : recordText(user.currentUserAuthInfo?.name),
    schoolName: recordText(user.currentUserAuthInfo?.customerName),
    online: isOnlineEcard(user),
  }));
  const texts = spec.texts(mounted.online);
  const [name, setName] = useState(mounted.name);
  const [nameInput, setNameInput] = useState('');
  const [usersn, setUsersn] = useState('');
  const [cardNo, setCardNo] = useState('');
  const [schoolID, setSchoolID] = useState('');
  const [schoolName, setSchoolName] = useState(mounted.schoolName);

  const pickSchool = (): void =>
    deps.noDoublePress(() =>
      flow.openSchoolSheet(user, spec.rule, school => {
        setSchoolName(recordText(school.schoolname));
        setSchoolID(recordText(school.customerCode));
      }),
    );

  const confirm = (): void => {
    deps.dismissKeyboard();
    if (busy) return;
    const problem = checkPersonForm({ schoolName, name, cardNo }, mounted.online);
    if (problem) {
      deps.modal()?.toast.show(problem);
      return;
    }
    const form: PersonForm = { name, usersn, cardNo, schoolID };
    submit({
      request: spec.request(form, user),
      mergeData: spec.mergeData(form, user),
      awardsPoints: true,
      refreshesNotice: false,
    });
  };

  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <KeyboardAvoidingView
        behavior="position"
        keyboardVerticalOffset={spec.offset()}
        style={Android ? styles.androidFill : styles.fill}
      >
        <View style={styles.form}>
          <PickRow
            testID="auth-school-row"
            label={schoolRowTexts.label}
            value={schoolName}
            placeholder={schoolRowTexts.placeholder}
            onPress={pickSchool}
          />
          <FormRow label={nameRowTexts.label}>
            <RowInput
              testID="auth-name-input"
              texts={nameRowTexts}
              value={nameInput}
              onChangeText={text => {
                setNameInput(text);
                setName(text);
              }}
            />
          </FormRow>
          <FormRow label={texts.number.label}>
            <RowInput
              testID="auth-number-input"
              texts={texts.number}
              value={usersn}
              onChangeText={setUsersn}
            />
          </FormRow>
          <FormRow label={texts.password.label}>
            <RowInput
              testID="auth-password-input"
              texts={texts.password}
              value={cardNo}
              onChangeText={setCardNo}
            />
          </FormRow>
          <NextButton enabled={canSubmit(usersn) && !busy} onPress={confirm} />
        </View>
      </KeyboardAvoidingView>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  androidFill: { height: SCREEN_HEIGHT },
  form: { alignItems: 'center' },
});
