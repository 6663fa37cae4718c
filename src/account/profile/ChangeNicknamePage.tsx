/*
 * Lets the user type a nickname, checks it locally and sends it to the server. A refused text ends
 * in a toast without a request. An accepted one goes through the single-flight guard, and only a
 * reply with code 200 updates the stored user, announces the new name on the event bus and closes
 * the page. On any other reply the page stays open with its text.
 */
import React, { useState } from 'react';
import { Keyboard } from 'react-native';
import { EventBus } from '../../core/events/EventBus';
import { EventName } from '../../core/events/EventName';
import { Http } from '../../core/http/Http';
import { SET_USER_INFO } from '../../core/session/sessionAliases';
import type { ApiReply } from '../../core/types';
import { Actions } from '../../shell/router/Actions';
import { SingleFieldForm } from '../common/SingleFieldForm';
import { useMounted } from '../../shell/screen/useMounted';
import { useSingleFlight } from '../../shell/screen/singleFlight';
import { hideToast, showLoading, showToast } from '../../shell/screen/toast';
import { currentUserInfo } from '../../shell/screen/useUserInfo';
import { codeIs200, replyMessage } from '../../shell/screen/replyChecks';
import { NICKNAME_MAX_LENGTH, nicknameProblem } from './nicknameRule';

/** Sets the nickname of an uncertified user. */
export function ChangeNicknamePage(): React.JSX.Element {
  const [text, setText] = useState('');
  const flight = useSingleFlight();
  const mounted = useMounted(Keyboard.dismiss);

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
        // Ends the flight before the reply is judged, so a failed save can be tried again.
        done();
        hideToast();
        if (!codeIs200(reply)) {
          showToast(replyMessage(reply));
          return;
        }
        // The user record is read when the reply arrives, so changes made to it during the request
        // are not overwritten.
        SET_USER_INFO({ ...currentUserInfo(), nickName: text });
        EventBus.emit(EventName.UPDATE_NICK_NAME, { name: text });
        // The user may have left during the request; popping then would close some other screen.
        if (mounted.current) Actions.pop();
      });
    });
  };

  return (
    <SingleFieldForm
      testID="change-nickname"
      note="设置昵称后，对外将不再展示临时昵称"
      field={{
        testID: 'nickname-input',
        value: text,
        onChangeText: setText,
        maxLength: NICKNAME_MAX_LENGTH,
        placeholder: '点击输入新昵称',
      }}
      submitTestID="nickname-submit"
      onSubmit={submit}
    />
  );
}
