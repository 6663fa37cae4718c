/*
 * Shows the user's avatar, nickname and school, and lets the avatar be replaced. A new picture
 * passes from the native picker to the upload, and the address the server returns is then saved to
 * the profile and to the class card. Avatar and nickname are held in local state seeded from the
 * store, so later changes reach the screen through `setAvatarImg` and the nickname event, while
 * the school is read from the store's user on each render. Nickname and school lead on to other
 * pages only for uncertified users.
 */
import React, { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { EventBus } from '../../core/events/EventBus';
import { EventName } from '../../core/events/EventName';
import { Http } from '../../core/http/Http';
import { NativeApi } from '../../core/native/NativeApi';
import { JUDGE_IDENTIFY, NO_DOUBLE_PRESS, SET_USER_INFO } from '../../core/session/sessionAliases';
import { Theme } from '../../core/theme/Theme';
import { pxToDp } from '../../core/theme/screenMetrics';
import type { ApiReply } from '../../core/types';
import { Actions } from '../../shell/router/Actions';
import { CachedImageView } from '../../shell/widgets/CachedImageView';
import { CellGroup } from '../../shell/widgets/CellGroup';
import { getNameInfo } from '../mine/displayName';
import { schoolName } from '../mine/mineRows';
import { hideToast, showLoading, showToast } from '../../shell/screen/toast';
import { useEventBus } from '../../shell/screen/useEventBus';
import { useMounted } from '../../shell/screen/useMounted';
import { currentUserInfo, useUserInfo } from '../../shell/screen/useUserInfo';
import { codeIs200OrResult, replyMessage } from '../../shell/screen/replyChecks';
import { pictureFilePart } from '../../core/http/pictureFilePart';
import { AVATAR_PICKER } from './avatarUpload';

const NOT_SET = '未设置';

/** The profile: avatar, nickname (uncertified users only) and school. */
export function PersonalInfoPage(): React.JSX.Element {
  const user = useUserInfo();
  // The initialiser runs on the first render only. Anything but a text counts as no avatar, and
  // the empty string selects the grey placeholder below.
  const [avatarImg, setAvatarImg] = useState(() => (typeof user.avatar === 'string' ? user.avatar : ''));
  const [nickName, setNickName] = useState(() => getNameInfo(user, NOT_SET));
  const mounted = useMounted();

  // A payload without a name sets the empty string, which the nickname row then shows as
  // `NOT_SET`.
  useEventBus(EventName.UPDATE_NICK_NAME, (payload?: { name?: string }) => setNickName(payload?.name ?? ''));

  const certified = JUDGE_IDENTIFY(user);

  // Sends the uploaded address in two independent requests. The profile reply alone decides
  // whether the avatar is stored, shown and announced; the class card reply is not examined and
  // only hides the loading toast.
  const saveAvatar = (address: string): void => {
    Http.changeUserInfo({ avatar: address }, (reply: ApiReply) => {
      hideToast();
      if (!codeIs200OrResult(reply)) {
        showToast(replyMessage(reply));
        return;
      }
      // Merges into the user record as it is at reply time, so a change made while the request ran
      // is kept.
      SET_USER_INFO({ ...currentUserInfo(), avatar: address });
      // The page may be gone by now. The store and the event are still updated for other screens,
      // but local state only while mounted.
      if (mounted.current) setAvatarImg(address);
      EventBus.emit(EventName.UPDATE_USER_AVATAR);
    });
    Http.changeClassCardAvatar({ guid: currentUserInfo().guid ?? '', photoUrl: address }, () => hideToast());
  };

  // Runs the steps one after another: choose, upload, save. The loading toast starts once a
  // picture is chosen and stays up after a successful upload, because `saveAvatar` hides it.
  const changeAvatar = (): void => {
    NativeApi.openNativePhotoSelector(AVATAR_PICKER as never, answer => {
      const paths = Array.isArray(answer?.paths) ? answer.paths : [];
      // No path means nothing was chosen, so the page stops before showing a loading toast.
      if (paths.length === 0) return;
      showLoading();
      const file = pictureFilePart(String(paths[0]), Platform.OS === 'android');
      Http.uploadAvator([{ name: 'file', value: file }], (reply: ApiReply) => {
        // The save needs an address, so a reply that reports success without a text `path` is
        // handled as a failure.
        const path = reply?.data?.path;
        if (!codeIs200OrResult(reply) || typeof path !== 'string') {
          hideToast();
          showToast(replyMessage(reply));
          return;
        }
        saveAvatar(path);
      });
    });
  };

  const avatarView = avatarImg ? (
    <CachedImageView
      testID="profile-avatar"
      source={{ uri: avatarImg }}
      width={pxToDp(80)}
      height={pxToDp(80)}
      circular
      default
    />
  ) : (
    <View testID="profile-avatar" style={styles.avatarPlaceholder} />
  );

  return (
    <View testID="personal-info" style={styles.page}>
      <CellGroup
        line
        noFull
        outerViewStyle={styles.card}
        data={[
          {
            title: '头像',
            right: avatarView,
            arrow: true,
            // `changeAvatar` has no single-flight guard; the tap debounce is what holds back a
            // quick second tap.
            onClick: () => NO_DOUBLE_PRESS.onPress(changeAvatar),
            testID: 'profile-row-avatar',
          },
          {
            title: '昵称',
            content: nickName || NOT_SET,
            arrow: !certified,
            testID: 'profile-row-nickname',
            onClick: () =>
              NO_DOUBLE_PRESS.onPress(() => {
                // Certification is read again at the tap instead of taken from `certified`, so the
                // decision uses the current record and not the one last rendered.
                if (!JUDGE_IDENTIFY(currentUserInfo())) Actions.push('changeNickname');
              }),
          },
          {
            title: '学校',
            content: schoolName(user, NOT_SET),
            arrow: !certified,
            line: false,
            testID: 'profile-row-school',
            onClick: () =>
              NO_DOUBLE_PRESS.onPress(() => {
                // Same check at tap time as for the nickname: a certified user's school cannot be
                // changed here.
                if (!JUDGE_IDENTIFY(currentUserInfo())) Actions.push('identitySelect');
              }),
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.background_color, alignItems: 'center' },
  card: { marginTop: pxToDp(40) },
  avatarPlaceholder: {
    width: pxToDp(80),
    height: pxToDp(80),
    borderRadius: pxToDp(40),
    backgroundColor: '#EEEEEE',
  },
});
