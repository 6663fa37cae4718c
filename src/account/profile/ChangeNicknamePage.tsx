import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text } from 'react-native';
import { EventBus } from '../../core/events/EventBus';
import { EventName } from '../../core/events/EventName';
import { Http } from '../../core/http/Http';
import { NO_DOUBLE_PRESS, SET_USER_INFO } from '../../core/session/sessionAliases';
import { Theme } from '../../core/theme/Theme';
import { pxToDp } from '../../core/theme/screenMetrics';
import type { ApiReply } from '../../core/types';
import { Actions } from '../../shell/router/Actions';
import { InputField } from '../../shell/widgets/InputField';
import { LoadingButton } from '../../shell/widgets/LoadingButton';
import { useSingleFlight } from '../common/singleFlight';
import { hideToast, showLoading, showToast } from '../common/toast';
import { currentUserInfo } from '../common/useUserInfo';
import { codeIs200, replyMessage } from '../signIn/replyChecks';
import { NICKNAME_MAX_LENGTH, nicknameProblem } from './nicknameRule';

/** Sets the nickname of an uncertified user. */
export function ChangeNicknamePage(): React.JSX.Element {
  const [text, setText] = useState('');
  const flight = useSingleFlight();
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
      Keyboard.dismiss();
    },
    [],
  );

  const submit = (): void => {
    Keyboard.dismiss();
    const problem = nicknameProblem(text);
    if (problem) {
      showToast(problem);
      return;
    }
    flight.run(done => {
      showLoading();
      Http.changeUserInfo({ nickname: text }, (reply: ApiReply) => {
        done();
        hideToast();
        if (!codeIs200(reply)) {
          showToast(replyMessage(reply));
          return;
        }
        SET_USER_INFO({ ...currentUserInfo(), nickName: text });
        EventBus.emit(EventName.UPDATE_NICK_NAME, { name: text });
        if (mounted.current) Actions.pop();
      });
    });
  };

  return (
    <Pressable testID="change-nickname" style={styles.page} onPress={Keyboard.dismiss} accessible={false}>
      <Text style={styles.note}>设置昵称后，对外将不再展示临时昵称</Text>
      <InputField
        testID="nickname-input"
        value={text}
        onChangeText={setText}
        maxLength={NICKNAME_MAX_LENGTH}
        placeholder="点击输入新昵称"
        viewStyle={styles.field}
      />
      <LoadingButton testID="nickname-submit" title="提交" onClick={() => NO_DOUBLE_PRESS.onPress(submit)} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: Theme.background_color },
  note: {
    fontSize: Theme.tag_fontSize,
    color: Theme.tag_color,
    marginTop: pxToDp(40),
    marginBottom: pxToDp(30),
  },
  field: { borderRadius: pxToDp(8) },
});
