import React, { useEffect, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
} from 'react-native';
import { Theme } from '../../core/theme/Theme';
import { pxToDp } from '../../core/theme/screenMetrics';
import { Images } from '../../images/Images';
import { CachedImageView } from '../../shell/widgets/CachedImageView';
import { LoadingButton } from '../../shell/widgets/LoadingButton';
import type { ManageDeps } from './manageDeps';
import { manageDeps } from './manageWiring';
import { showNameLockAlert, submitStudentAuth } from './olderAuth';
import { canSubmit } from './olderAuthRules';
import { LockedName, OlderFormInput, OlderFormRow } from './OlderFormRow';
import { PageHeading } from './resultPageParts';
import { useUserRecord } from './useUserRecord';

export interface StudentAuthPageProps {
  deps?: ManageDeps;
}

interface ChosenSchool {
  name: string;
  id: unknown;
}

/** "校园认证": the older campus authentication with school, name, number and campus-card password. */
export function StudentAuthPage({ deps = manageDeps }: StudentAuthPageProps): React.JSX.Element {
  const record = useUserRecord();
  const recordName = typeof record.name === 'string' ? record.name : '';
  const [name, setName] = useState(recordName);
  const [usersn, setUsersn] = useState('');
  const [cardPassWord, setCardPassWord] = useState('');
  const [school, setSchool] = useState<ChosenSchool | null>(null);
  const [loading, setLoading] = useState(false);

  useEffect(() => () => Keyboard.dismiss(), []);

  const chooseSchool = (): void => {
    deps.navigation.push('multipleSelectSchool', {
      callback: (picked: { schoolname?: unknown; id?: unknown }) =>
        setSchool({ name: typeof picked?.schoolname === 'string' ? picked.schoolname : '', id: picked?.id }),
    });
  };

  const confirm = (): void => {
    submitStudentAuth(
      deps,
      { name: recordName || name, usersn, cardPassWord, schoolId: school?.id },
      { setLoading },
    );
  };

  const enabled = canSubmit(cardPassWord);
  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView
        testID="student-auth"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <Pressable onPress={Keyboard.dismiss} accessible={false}>
          <PageHeading text="校园认证" style={styles.heading} />
          <OlderFormRow title="学校">
            <Pressable testID="choose-school" onPress={chooseSchool} style={styles.school}>
              <Text numberOfLines={1} style={school?.name ? styles.schoolName : styles.placeholder}>
                {school?.name || '请选择学校'}
              </Text>
              <CachedImageView source={Images.identity.arrow} width={pxToDp(16)} height={pxToDp(28)} />
            </Pressable>
          </OlderFormRow>
          <OlderFormRow title="姓名">
            {recordName ? (
              <LockedName name={recordName} onPress={() => showNameLockAlert(deps)} />
            ) : (
              <OlderFormInput
                testID="name-input"
                placeholder="请输入姓名"
                value={name}
                onChangeText={setName}
              />
            )}
          </OlderFormRow>
          <OlderFormRow title="学工号">
            <OlderFormInput
              testID="usersn-input"
              placeholder="请输入学工号或卡号"
              value={usersn}
              onChangeText={setUsersn}
            />
          </OlderFormRow>
          <OlderFormRow title="校园卡密码">
            <OlderFormInput
              testID="card-password-input"
              placeholder="通常为身份证后6位，X用0代替"
              secureTextEntry
              value={cardPassWord}
              onChangeText={setCardPassWord}
            />
          </OlderFormRow>
          <LoadingButton
            testID="student-auth-submit"
            title="立即认证"
            disabled={!enabled}
            showLoading={loading}
            onClick={confirm}
            style={[styles.button, !enabled && styles.buttonDisabled]}
          />
        </Pressable>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: pxToDp(40), paddingBottom: pxToDp(60) },
  heading: { marginTop: pxToDp(60), marginBottom: pxToDp(40) },
  school: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  schoolName: { flex: 1, fontSize: Theme.content_fontSize, color: Theme.title_color },
  placeholder: { flex: 1, fontSize: Theme.content_fontSize, color: '#C3C3C3' },
  button: { alignSelf: 'center', marginTop: pxToDp(125), backgroundColor: Theme.theme_color },
  buttonDisabled: { backgroundColor: Theme.button_disabled_color },
});
