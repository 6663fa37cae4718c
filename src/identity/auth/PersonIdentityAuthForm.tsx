/** The student and teacher identity forms: school, name, number and ID number or password. */
import React, { useState } from 'react';
import { isIphoneX, pxToDp } from '../../core/theme/screenMetrics';
import { useUserInfo } from '../../shell/screen/useUserInfo';
import { useAuthDeps } from './AuthDepsContext';
import { FormRow, FormShell, NextButton, PickRow, RowInput, TextRow } from './AuthRows';
import { studentSchoolListRule, teacherSchoolListRule } from './authReply';
import {
  isOnlineEcard,
  recordText,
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
import { useAuthForm, useSchoolChoice } from './useAuthForm';

/**
 * The value picks the entry in `kinds`, so adding a kind means adding an entry with the same five
 * members.
 */
export type PersonKind = 'student' | 'teacher';

/**
 * All that differs between the two forms, except for the source of the name. The functions of both
 * entries are called with the same arguments, so their signatures have to stay compatible.
 */
const kinds = {
  student: {
    texts: studentTexts,
    rule: studentSchoolListRule,
    request: studentAuthRequest,
    mergeData: studentMergeData,
    // A function, so `pxToDp` runs at render time rather than when the module loads.
    offset: () => pxToDp(isIphoneX ? -400 : -100),
  },
  teacher: {
    // The teacher texts do not depend on the card mode; the wrapper only gives them the same call
    // shape as `studentTexts`.
    texts: () => teacherTexts,
    rule: teacherSchoolListRule,
    request: teacherAuthRequest,
    mergeData: teacherMergeData,
    offset: () => pxToDp(-400),
  },
} as const;

/**
 * Keeps the typed values in local state and leaves checking, sending and the busy flag to
 * `useAuthForm`. `kind` is expected to stay the same while mounted, since the name is read from
 * the record only once.
 */
export function PersonIdentityAuthForm({ kind }: { kind: PersonKind }): React.JSX.Element {
  const deps = useAuthDeps();
  const user = useUserInfo();
  const kindRules = kinds[kind];
  const { flow, busy, confirm } = useAuthForm(deps);

  // Taken from the record once, at mount.
  const [mounted] = useState(() => ({
    name: kind === 'student' ? recordText(user.name) : recordText(user.currentUserAuthInfo?.name),
    schoolName: recordText(user.currentUserAuthInfo?.customerName),
    online: isOnlineEcard(user),
  }));
  const texts = kindRules.texts(mounted.online);
  const { schoolName, schoolID, pickSchool } = useSchoolChoice(
    deps,
    flow,
    user,
    kindRules.rule,
    mounted.schoolName,
  );
  // The name that is checked and sent, starting from the record.
  const [name, setName] = useState(mounted.name);
  // The text shown in the input, starting empty. Keeping it apart from `name` lets the record's
  // name be submitted without being displayed.
  const [nameInput, setNameInput] = useState('');
  const [usersn, setUsersn] = useState('');
  const [cardNo, setCardNo] = useState('');

  // Uses the state of the current render. The number is not passed to the check, because
  // `canSubmit` already gates the button on it.
  const next = (): void => {
    const form: PersonForm = { name, usersn, cardNo, schoolID };
    // The check gets the card mode because the wording for a missing password depends on it. The
    // second argument builds both the request and the merge data from the same `form`, so a merge
    // works on the values that were submitted.
    confirm(checkPersonForm({ schoolName, name, cardNo }, mounted.online), () => ({
      request: kindRules.request(form, user),
      mergeData: kindRules.mergeData(form, user),
      awardsPoints: true,
      refreshesNotice: false,
    }));
  };

  return (
    <FormShell offset={kindRules.offset()}>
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
            // From the first keystroke on, both states are equal. Dropping the second call would
            // keep sending the record's name whatever is typed.
            setNameInput(text);
            setName(text);
          }}
        />
      </FormRow>
      <TextRow testID="auth-number-input" texts={texts.number} value={usersn} onChangeText={setUsersn} />
      <TextRow testID="auth-password-input" texts={texts.password} value={cardNo} onChangeText={setCardNo} />
      <NextButton enabled={canSubmit(usersn) && !busy} onPress={next} />
    </FormShell>
  );
}
