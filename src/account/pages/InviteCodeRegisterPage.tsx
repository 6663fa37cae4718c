/*
 * Sends an invite code with the user's customer code to the promotion server. An accepted code is
 * announced on the event bus and closes the page, while a refused one empties the field for
 * another try. After the reply, the page and its field are touched only while still mounted; the
 * event and the toasts come regardless.
 */
import React, { useState } from 'react';
import { Keyboard } from 'react-native';
import { EventBus } from '../../core/events/EventBus';
import { EventName } from '../../core/events/EventName';
import { promotionServerHttp } from '../../core/http/Http';
import type { ApiReply } from '../../core/types';
import { Actions } from '../../shell/router/Actions';
import { SingleFieldForm } from '../common/SingleFieldForm';
import { useMounted } from '../../shell/screen/useMounted';
import { useSingleFlight } from '../../shell/screen/singleFlight';
import { hideToast, showLoading, showToast } from '../../shell/screen/toast';
import { useUserInfo } from '../../shell/screen/useUserInfo';
import { codeIs200, replyMessage } from '../../shell/screen/replyChecks';
import { inviteRecord } from './feedbackRecord';

export const INVITE_PATH = '/generalize/user/push/new';
/**
 * Used twice: as the note of the form and as the toast for an empty field.
 */
const NOTE = '请输入app下载的邀请码';

/** Registers the invite code of the download that brought the user. */
export function InviteCodeRegisterPage(): React.JSX.Element {
  const user = useUserInfo();
  const [code, setCode] = useState('');
  const flight = useSingleFlight();
  const mounted = useMounted(Keyboard.dismiss);

  const submit = (): void => {
    Keyboard.dismiss();
    if (code === '') {
      showToast(NOTE);
      return;
    }
    flight.run(done => {
      showLoading();
      promotionServerHttp(INVITE_PATH, inviteRecord(code, user), 'POST', (reply: ApiReply) => {
        done();
        hideToast();
        if (codeIs200(reply)) {
          // Emitted outside the mounted check, so listeners on other screens learn of the accepted
          // code even when the user has already left this one.
          EventBus.emit(EventName.UPDATE_INVITE_CODE_ITEM);
          if (mounted.current) Actions.pop();
          showToast('已提交邀请码');
        } else {
          if (mounted.current) setCode('');
          showToast(replyMessage(reply));
        }
      });
    });
  };

  return (
    <SingleFieldForm
      testID="invite-page"
      note={NOTE}
      field={{
        testID: 'invite-input',
        value: code,
        onChangeText: setCode,
        keyboardType: 'numeric',
        maxLength: 6,
        placeholder: '点击输入邀请码',
      }}
      submitTestID="invite-submit"
      onSubmit={submit}
    />
  );
}
