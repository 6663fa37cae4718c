/*
 * Loads the two notice switches from the server and sends each change back. `load` runs on
 * creation and again on focus until one load has succeeded; until then the switches stay disabled.
 * `change` moves the switch first and asks the server afterwards, turning it back if the server
 * refuses. Replies may arrive after the page is gone, so state is set only while `alive` is true.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Http } from '../../core/http/Http';
import type { ApiReply } from '../../core/types';
import { hideToast, showLoading, showToast } from '../../shell/screen/toast';
import { useMounted } from '../../shell/screen/useMounted';
import { useOnFocus } from '../../shell/screen/useOnFocus';
import { useUserInfo } from '../../shell/screen/useUserInfo';
import { codeIs200, codeIs200OrResult, replyMessage } from '../../shell/screen/replyChecks';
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
  // The switches stay disabled until the server said where they stand.
  const [loaded, setLoaded] = useState(false);
  const [failure, setFailure] = useState('');
  // A ref, because its new value is readable at once, without waiting for a render. The creation
  // effect and the focus handler can both call `load` in quick succession, and the second call
  // must return.
  const loading = useRef(false);
  const alive = useMounted();

  const load = (): void => {
    if (loading.current) return;
    loading.current = true;
    showLoading();
    Http.getNoticeListStates({ key: [...NOTICE_KEYS], guid }, (reply: ApiReply) => {
      // Cleared before the outcome is looked at, so a failed load can be tried again on the next
      // focus.
      loading.current = false;
      hideToast();
      if (codeIs200(reply)) {
        if (!alive.current) return;
        setSwitches(switchesFromReply(reply));
        setLoaded(true);
        setFailure('');
      } else {
        showToast(replyMessage(reply));
        if (alive.current) setFailure(replyMessage(reply));
      }
    });
  };

  useEffect(() => {
    load();
    // Loaded when the screen is created, and again when it is shown after a failed load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useOnFocus(() => {
    // Once loaded, coming back to the page does not ask again.
    if (!loaded) load();
  });

  // The updater form builds on the newest switches, so two quick changes both survive. Example:
  // with trade on and app off, turning app on shows both on at once; after a 500 reply only app
  // goes back to off.
  const change = (key: NoticeKey, value: boolean): void => {
    setSwitches(shown => ({ ...shown, [key]: value }));
    showLoading();
    Http.setNoticeStates({ key, value, guid }, (reply: ApiReply) => {
      hideToast();
      // Nothing to set on success: the switch already stands in its new position.
      if (codeIs200OrResult(reply)) return;
      showToast(replyMessage(reply));
      if (alive.current) setSwitches(shown => afterFailedChange(shown, key, value));
    });
  };

  return (
    <SwitchRows
      testID="notice-setting"
      subtitle="打开后将推送相应类型的消息"
      failure={failure}
      rows={[
        {
          key: 'tradeNotice',
          title: '交易通知',
          value: switches.tradeNoticeEnable,
          disabled: !loaded,
          onChange: v => change('tradeNoticeEnable', v),
        },
        {
          key: 'appNotice',
          title: '应用通知',
          value: switches.appNoticeEnable,
          disabled: !loaded,
          onChange: v => change('appNoticeEnable', v),
        },
      ]}
    />
  );
}
