/*
 * Links and unlinks the WeChat and QQ accounts, each with a switch and a status line. Linking
 * takes two steps, the native authorisation and then the server request; unlinking needs only the
 * server request. The switch moves at once and is corrected when an answer says otherwise. Local
 * state holds the switch position and nickname, while the stored user record changes only after
 * the server has confirmed.
 */
import React, { useState } from 'react';
import { Platform } from 'react-native';
import { Http } from '../../core/http/Http';
import { NativeApi } from '../../core/native/NativeApi';
import { SET_USER_INFO } from '../../core/session/sessionAliases';
import type { ApiReply, UserRecord } from '../../core/types';
import { hideToast, showLoading, showToast } from '../../shell/screen/toast';
import { useMounted } from '../../shell/screen/useMounted';
import { currentUserInfo, useUserInfo } from '../../shell/screen/useUserInfo';
import { replyMessage } from '../../shell/screen/replyChecks';
import { SwitchRows } from './SwitchRows';
import {
  linkRequest,
  linkStatusLine,
  socialFields,
  unlinkRequest,
  type SocialAuthAnswer,
  type SocialKind,
} from './thirdBindRequests';

interface LinkState {
  on: boolean;
  nick: string;
}

/**
 * An account counts as linked when its id in the record is a non-empty string. Example: `unionid`
 * 'u1' gives a switch that is on with the stored nickname, while `qqOpenid` '' gives off and no
 * nickname.
 */
function initial(user: UserRecord, kind: SocialKind): LinkState {
  const { id, nick } = socialFields[kind];
  const linked = typeof user[id] === 'string' && user[id] !== '';
  return { on: linked, nick: linked ? String(user[nick] ?? '') : '' };
}

/** Links or unlinks a WeChat or QQ account for one-tap sign-in. */
export function SocialAccountLinkPage(): React.JSX.Element {
  const user = useUserInfo();
  // The initialiser runs on the first render only; later changes of the record do not move the
  // switches by themselves.
  const [links, setLinks] = useState<Record<SocialKind, LinkState>>(() => ({
    weixin: initial(user, 'weixin'),
    qq: initial(user, 'qq'),
  }));
  const alive = useMounted();
  // Merges into one account's state, so `{ on: false }` keeps its nickname and leaves the other
  // account alone. After unmount it does nothing.
  const set = (kind: SocialKind, next: Partial<LinkState>): void => {
    if (alive.current) setLinks(shown => ({ ...shown, [kind]: { ...shown[kind], ...next } }));
  };
  // Spreads the record as read when the reply arrives, not the `user` of the render that started
  // the request, and replaces just the id and nickname. It does not depend on the page still being
  // mounted.
  const saveRecord = (kind: SocialKind, id: string, nick: string): void => {
    const fields = socialFields[kind];
    SET_USER_INFO({ ...currentUserInfo(), [fields.id]: id, [fields.nick]: nick });
  };

  const link = (kind: SocialKind): void => {
    const android = Platform.OS === 'android';
    set(kind, { on: true });
    if (android) showLoading();
    NativeApi.sendAuthRequest(kind, (answer: SocialAuthAnswer) => {
      // No `unionid` means the authorisation gave no account, whether cancelled or failed. The
      // flow ends here with the switch off, and the server is not asked.
      if (!answer?.unionid) {
        if (android) hideToast();
        if (answer?.errorMsg) showToast(answer.errorMsg);
        set(kind, { on: false });
        return;
      }
      set(kind, { nick: answer.nickName ?? '' });
      showLoading();
      Http.thirdBind(linkRequest(kind, answer), (reply: ApiReply) => {
        hideToast();
        if (reply?.result === true) {
          set(kind, { on: true, nick: answer.nickName ?? '' });
          saveRecord(kind, answer.unionid ?? '', answer.nickName ?? '');
          showToast(reply.data?.message);
        } else {
          set(kind, { on: false });
          showToast(replyMessage(reply));
        }
      });
    });
  };

  // The nickname is emptied only on success, so a refused unlink gets its switch back with the
  // nickname intact.
  const unlink = (kind: SocialKind): void => {
    set(kind, { on: false });
    showLoading();
    Http.thirdBind(unlinkRequest(kind), (reply: ApiReply) => {
      hideToast();
      if (reply?.result === true) {
        set(kind, { on: false, nick: '' });
        saveRecord(kind, '', '');
        showToast(reply.data?.message);
      } else {
        set(kind, { on: true });
        showToast(replyMessage(reply));
      }
    });
  };

  // The status line takes the id from the stored record but the nickname from local state, so
  // turning the switch alone does not make an account read as linked.
  const row = (kind: SocialKind, title: string) => ({
    key: kind,
    title,
    status: linkStatusLine(user[socialFields[kind].id], links[kind].nick),
    value: links[kind].on,
    onChange: (on: boolean) => (on ? link(kind) : unlink(kind)),
  });

  return (
    <SwitchRows
      testID="social-link"
      subtitle="关联后可使用第三方账号一键登录"
      rows={[row('weixin', '微信'), row('qq', 'QQ')]}
    />
  );
}
