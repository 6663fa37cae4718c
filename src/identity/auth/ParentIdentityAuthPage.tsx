/** `identityAuthOfParent`, and the parent form under the tiles of `identitySelect`. */
import React, { useEffect, useState } from 'react';
import { Image, Keyboard, StyleSheet, Text } from 'react-native';
import { Images } from '../../images/Images';
import { SCREEN_HEIGHT, pxToDp } from '../../core/theme/screenMetrics';
import { useUserInfo } from '../../shell/screen/useUserInfo';
import { useAuthDeps } from './AuthDepsContext';
import { FormRow, FormShell, NextButton, PickRow, TextRow } from './AuthRows';
import { parentSchoolListRule } from './authReply';
import {
  isOnlineEcard,
  parentAuthRequest,
  parentMergeData,
  recordText,
  type ParentForm,
} from './authRequests';
import { canSubmit, checkParentForm, parentTexts } from './formRules';
import { showNameLockAlert } from './nameLockAlert';
import { relationCodeOf } from '../../core/relationCodes';
import { useAuthForm, useSchoolChoice } from './useAuthForm';

/**
 * Collects the child's details and the relation in local state, then hands the check result and a
 * request builder to `confirm` from `useAuthForm`. The school comes from `useSchoolChoice`, which
 * shares the same `flow`. Labels follow the card mode found at mount.
 */
export function ParentIdentityAuthPage(): React.JSX.Element {
  const deps = useAuthDeps();
  const user = useUserInfo();
  const { flow, busy, confirm } = useAuthForm(deps);

  // Snapshot of the record at mount: a later change of the record neither swaps the labels halfway
  // through typing nor resets the fields started from it.
  const [mounted] = useState(() => ({
    name: recordText(user.currentUserAuthInfo?.name),
    schoolName: recordText(user.currentUserAuthInfo?.customerName),
    online: isOnlineEcard(user),
  }));
  const texts = parentTexts(mounted.online);
  const { schoolName, schoolID, pickSchool } = useSchoolChoice(
    deps,
    flow,
    user,
    parentSchoolListRule,
    mounted.schoolName,
  );
  const [childName, setChildName] = useState('');
  const [childUsersn, setChildUsersn] = useState('');
  const [childCardNo, setChildCardNo] = useState('');
  // Holds the displayed word, such as 姥爷; it becomes a code only when the form is built in `next`.
  const [relation, setRelation] = useState('');
  const [name, setName] = useState(mounted.name);
  const [keyBoardHeight, setKeyBoardHeight] = useState(0);

  // Tracks the keyboard height for `avoiding` below. Both subscriptions are removed on unmount, so
  // no late keyboard event sets state on a form that is gone.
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

  // Read from the record on each render, unlike `mounted.name`; it decides between the locked row
  // and the input.
  const currentName = recordText(user.currentUserAuthInfo?.name);

  // The picker route reports its choice through the `relation` callback. `noDoublePress` guards
  // the push against a quick second tap.
  const pickRelation = (): void =>
    deps.noDoublePress(() =>
      deps.navigation.push('identitySelectOfParent', { relation: (word: string) => setRelation(word) }),
    );

  // Passes the alert function, the push function and the identity's mobile number, which becomes
  // `phoneNum` on the `setCancleUser` route.
  const showNameLock = (): void =>
    showNameLockAlert(deps.modal()?.alert, deps.navigation.push, user.currentUserAuthInfo?.mobile);

  // Builds the form from the state of the current render, so it holds what the user sees at the
  // tap. `relationCodeOf` runs before the check and therefore also receives an empty string when
  // nothing was picked.
  const next = (): void => {
    const form: ParentForm = {
      childName,
      childUsersn,
      childCardNo,
      relationID: relationCodeOf(relation),
      name,
      schoolID,
    };
    // The check gets the relation word and the school name, while the request uses the relation
    // code and school ID. The parent's name is not among the checked fields, so it may be empty.
    // `refreshesNotice` is true here and false in the student and teacher forms.
    confirm(checkParentForm({ schoolName, childUsersn, childName, relation }, mounted.online), () => ({
      request: parentAuthRequest(form, user),
      mergeData: parentMergeData(form, user),
      awardsPoints: true,
      refreshesNotice: true,
    }));
  };

  // True once the space above the keyboard is too small for the form. With a screen height of 800,
  // a keyboard of 300 and `pxToDp(740)` giving 370, the result is 70 and the form stays put; a
  // keyboard of 400 gives -30 and turns avoiding on.
  const avoiding = SCREEN_HEIGHT - 60 - keyBoardHeight - pxToDp(740) < 0;

  return (
    <FormShell offset={pxToDp(-300)} avoiding={avoiding}>
      <PickRow
        testID="auth-school-row"
        label={texts.school.label}
        value={schoolName}
        placeholder={texts.school.placeholder}
        onPress={pickSchool}
      />
      <TextRow
        testID="auth-child-name-input"
        texts={texts.childName}
        value={childName}
        onChangeText={setChildName}
      />
      <TextRow
        testID="auth-number-input"
        texts={texts.number}
        value={childUsersn}
        onChangeText={setChildUsersn}
      />
      <TextRow
        testID="auth-password-input"
        texts={texts.password}
        value={childCardNo}
        onChangeText={setChildCardNo}
      />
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
        <TextRow testID="auth-name-input" texts={texts.name} value={name} onChangeText={setName} />
      )}
      <NextButton enabled={canSubmit(childCardNo) && !busy} onPress={next} />
    </FormShell>
  );
}

/**
 * Styles for the locked name row only; the other rows bring their own.
 */
const styles = StyleSheet.create({
  lockedName: { fontSize: pxToDp(32), color: '#222222' },
  nameIcon: { width: pxToDp(32), height: pxToDp(32), marginLeft: pxToDp(10) },
});
