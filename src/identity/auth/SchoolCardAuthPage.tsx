/** `schoolCardAuth`: binds the campus card of the current school to the signed-in user. */
import React, { useState } from 'react';
import { Keyboard, StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';
import { Theme } from '../../core/theme/Theme';
import { SCREEN_WIDTH, pxToDp } from '../../core/theme/screenMetrics';
import { useUserInfo } from '../../shell/screen/useUserInfo';
import { useAuthDeps } from './AuthDepsContext';
import { NextButton, RowInput } from './AuthRows';
import { cardAuthRequest, cardMergeData, isOnlineEcard, recordText, type CardForm } from './authRequests';
import { canSubmit, cardTexts, checkCardForm, type FieldTexts } from './formRules';
import { useAuthForm } from './useAuthForm';

/**
 * One labelled input with a divider below it. The row keeps no state: the text comes from `value`
 * and each edit goes back through `onChangeText`, so the page stays the owner of what is sent.
 */
function CardRow(props: {
  texts: FieldTexts;
  value: string;
  onChangeText: (t: string) => void;
  testID: string;
}) {
  return (
    <>
      <View style={styles.row}>
        <Text style={styles.label}>{props.texts.label}</Text>
        <View style={styles.value}>
          <RowInput
            alignLeft
            testID={props.testID}
            texts={props.texts}
            value={props.value}
            onChangeText={props.onChangeText}
          />
        </View>
      </View>
      <View style={styles.line} />
    </>
  );
}

export function SchoolCardAuthPage(): React.JSX.Element {
  const deps = useAuthDeps();
  const user = useUserInfo();
  const { busy, confirm } = useAuthForm(deps);
  // The lazy initializer runs once, on mount. The password rule therefore stays the same for as
  // long as the page is open, even if the user record changes meanwhile.
  const [online] = useState(() => isOnlineEcard(user));
  // This is the name that gets submitted, and it starts from the record. `nameInput` is only what
  // the field shows and starts empty, so the placeholder stays visible. With 张三 on record and the
  // field untouched, the request carries 张三.
  const [name, setName] = useState(() => recordText(user.name));
  const [nameInput, setNameInput] = useState('');
  const [usersn, setUsersn] = useState('');
  const [cardNo, setCardNo] = useState('');

  // The button is gated by the card number and the busy state alone; name and password are checked
  // here, so a missing password produces a message instead of a disabled button.
  const next = (): void => {
    const form: CardForm = { name, usersn, cardNo };
    // The builder closes over a single `form`, so the request and the merge data describe the same
    // input even if the user later continues through the merge step. Both flags are off: a bound
    // card earns no points and does not touch the message-count poll.
    confirm(checkCardForm({ name, cardNo }, online), () => ({
      request: cardAuthRequest(form, user),
      mergeData: cardMergeData(form, user),
      awardsPoints: false,
      refreshesNotice: false,
    }));
  };

  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.page}>
        <CardRow
          testID="auth-name-input"
          texts={cardTexts.name}
          value={nameInput}
          onChangeText={text => {
            // Both states must change together. From the first edit on, the submitted name is what
            // the field shows, so typing and then erasing submits an empty name and not the one on
            // record.
            setNameInput(text);
            setName(text);
          }}
        />
        <CardRow
          testID="auth-number-input"
          texts={cardTexts.number}
          value={usersn}
          onChangeText={setUsersn}
        />
        <CardRow
          testID="auth-password-input"
          texts={cardTexts.password}
          value={cardNo}
          onChangeText={setCardNo}
        />
        <NextButton enabled={canSubmit(usersn) && !busy} onPress={next} />
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * Label and value split the width 1:2, so a 375-wide screen gives 125 and 250. The divider is
 * shorter than the screen by `pxToDp(120)`, which the centring of `page` shares equally between
 * both sides.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: '#FFFFFF' },
  row: { width: SCREEN_WIDTH, height: pxToDp(120), flexDirection: 'row', alignItems: 'center' },
  label: { width: SCREEN_WIDTH / 3, paddingLeft: pxToDp(60), fontSize: pxToDp(32), color: Theme.title_color },
  value: { width: (SCREEN_WIDTH * 2) / 3, height: pxToDp(120), flexDirection: 'row', alignItems: 'center' },
  line: { width: SCREEN_WIDTH - pxToDp(120), height: pxToDp(2), backgroundColor: '#F1F1F1' },
});
