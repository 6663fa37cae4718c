import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text } from 'react-native';
import { EventBus } from '../../core/events/EventBus';
import { EventName } from '../../core/events/EventName';
import { promotionServerHttp } from '../../core/http/Http';
import { NO_DOUBLE_PRESS } from '../../core/session/sessionAliases';
import { Theme } from '../../core/theme/Theme';
import { pxToDp } from '../../core/theme/screenMetrics';
import type { ApiReply } from '../../core/types';
import { Actions } from '../../shell/router/Actions';
import { InputField } from '../../shell/widgets/InputField';
import { LoadingButton } from '../../shell/widgets/LoadingButton';
import { useSingleFlight } from '../common/singleFlight';
import { hideToast, showLoading, showToast } from '../common/toast';
import { useUserInfo } from '../common/useUserInfo';
import { codeIs200, replyMessage } from '../signIn/replyChecks';
import { inviteRecord } from './feedbackRecord';

export const INVITE_PATH = '/generalize/user/push/new';
const NOTE = '请输入app下载的邀请码';

/** Registers the invite code of the download that brought the user. */
export function InviteCodeRegisterPage(): React.JSX.Element {
  const user = useUserInfo();
  const [code, setCode] = useState('');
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
    <Pressable testID="invite-page" style={styles.page} onPress={Keyboard.dismiss} accessible={false}>
      <Text style={styles.note}>{NOTE}</Text>
      <InputField
        testID="invite-input"
        value={code}
        onChangeText={setCode}
        keyboardType="numeric"
        maxLength={6}
        placeholder="点击输入邀请码"
      />
      <LoadingButton testID="invite-submit" title="提交" onClick={() => NO_DOUBLE_PRESS.onPress(submit)} />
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
});
