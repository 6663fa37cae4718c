import React, { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Theme } from '../../core/theme/Theme';
import { pxToDp } from '../../core/theme/screenMetrics';
import { Images } from '../../images/Images';
import { CachedImageView } from '../../shell/widgets/CachedImageView';
import type { ManageDeps } from './manageDeps';
import { manageDeps } from './manageWiring';
import { showRecordNameLock, submitStudentAuth } from './olderAuth';
import { canSubmit } from './olderAuthRules';
import {
  OlderFormInput,
  OlderFormPage,
  OlderFormRow,
  OlderNameRow,
  OlderSubmitButton,
} from './OlderFormParts';
import { PageHeading } from './resultPageParts';
import { useUserInfo } from '../../shell/screen/useUserInfo';
import { recordText } from '../auth/authRequests';

export interface StudentAuthPageProps {
  deps?: ManageDeps;
}

interface ChosenSchool {
  name: string;
  id: unknown;
}

/** "校园认证": the older campus authentication with school, name, number and campus-card password. */
export function StudentAuthPage({ deps = manageDeps }: StudentAuthPageProps): React.JSX.Element {
  const record = useUserInfo();
  const recordName = recordText(record.name);
  const [name, setName] = useState(recordName);
  const [usersn, setUsersn] = useState('');
  const [cardPassWord, setCardPassWord] = useState('');
  const [school, setSchool] = useState<ChosenSchool | null>(null);
  const [loading, setLoading] = useState(false);

  const chooseSchool = (): void => {
    deps.navigation.push('multipleSelectSchool', {
      callback: (picked: { schoolname?: unknown; id?: unknown }) =>
        setSchool({ name: recordText(picked?.schoolname), id: picked?.id }),
    });
  };

  const confirm = (): void => {
    submitStudentAuth(
      deps,
      { name: recordName || name, usersn, cardPassWord, schoolId: school?.id },
      { setLoading },
    );
  };

  return (
    <OlderFormPage testID="student-auth">
      <PageHeading text="校园认证" style={styles.heading} />
      <OlderFormRow title="学校">
        <Pressable testID="choose-school" onPress={chooseSchool} style={styles.school}>
          <Text numberOfLines={1} style={school?.name ? styles.schoolName : styles.placeholder}>
            {school?.name || '请选择学校'}
          </Text>
          <CachedImageView source={Images.identity.arrow} width={pxToDp(16)} height={pxToDp(28)} />
        </Pressable>
      </OlderFormRow>
      <OlderNameRow
        testID="name-input"
        recordName={recordName}
        value={name}
        onChangeText={setName}
        onLockedPress={() => showRecordNameLock(deps)}
      />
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
      <OlderSubmitButton
        testID="student-auth-submit"
        title="立即认证"
        enabled={canSubmit(cardPassWord)}
        showLoading={loading}
        onClick={confirm}
      />
    </OlderFormPage>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: pxToDp(60), marginBottom: pxToDp(40) },
  school: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  schoolName: { flex: 1, fontSize: Theme.content_fontSize, color: Theme.title_color },
  placeholder: { flex: 1, fontSize: Theme.content_fontSize, color: '#C3C3C3' },
});
