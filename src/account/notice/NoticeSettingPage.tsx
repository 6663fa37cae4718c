import React, { useEffect, useState } from 'react';
import { Http } from '../../core/http/Http';
import type { ApiReply } from '../../core/types';
import { hideToast, showLoading, showToast } from '../common/toast';
import { useMounted } from '../common/useMounted';
import { useUserInfo } from '../common/useUserInfo';
import { codeIs200, codeIs200OrResult, replyMessage } from '../common/replyChecks';
import {
  afterFailedChange,
  NOTICE_KEYS,
  switchesFromReply,
  SWITCHES_OFF,
  type NoticeKey,
} from './noticeSwitches';
import { SwitchRows } from './SwitchRows';

/** Which pushed messages the user receives: transaction notices and app notices. */
export function NoticeSettingPage(): React.JSX.Element {
  const user = useUserInfo();
  const guid = user.guid ?? '';
  const [switches, setSwitches] = useState(SWITCHES_OFF);
  const alive = useMounted();

  useEffect(() => {
    showLoading();
    Http.getNoticeListStates({ key: [...NOTICE_KEYS], guid }, (reply: ApiReply) => {
      hideToast();
      if (codeIs200(reply)) {
        if (alive.current) setSwitches(switchesFromReply(reply));
      } else {
        showToast(replyMessage(reply));
      }
    });
    // Loaded once when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const change = (key: NoticeKey, value: boolean): void => {
    setSwitches(shown => ({ ...shown, [key]: value }));
    showLoading();
    Http.setNoticeStates({ key, value, guid }, (reply: ApiReply) => {
      hideToast();
      if (codeIs200OrResult(reply)) return;
      showToast(replyMessage(reply));
      if (alive.current) setSwitches(shown => afterFailedChange(shown, key, value));
    });
  };

  return (
    <SwitchRows
      testID="notice-setting"
      subtitle="打开后将推送相应类型的消息"
      rows={[
        {
          key: 'tradeNotice',
          title: '交易通知',
          value: switches.tradeNoticeEnable,
          onChange: v => change('tradeNoticeEnable', v),
        },
        {
          key: 'appNotice',
          title: '应用通知',
          value: switches.appNoticeEnable,
          onChange: v => change('appNoticeEnable', v),
        },
      ]}
    />
  );
}
