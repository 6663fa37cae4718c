/*
 * Shows the logo, the app's name and version and the links to the agreements, and on Android a row
 * that asks the host for an update. The host's answer goes out as an event on the bus and into the
 * store's update flag, and a toast appears when there is nothing new. The badge on the row is read
 * through useHasUpdate, not from the answer itself. The agreements open through openUserPage with
 * a null record.
 */
import React from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { EventBus } from '../../core/events/EventBus';
import { EventName } from '../../core/events/EventName';
import { AGREEMENT_PRIVACY_URL, APP_NAME } from '../../core/globals';
import { hostConstants } from '../../core/hostConstants';
import { openUserPage } from '../../core/links/openUserPage';
import { NativeApi } from '../../core/native/NativeApi';
import { NO_DOUBLE_PRESS } from '../../core/session/sessionAliases';
import { StoreActions } from '../../core/store/StoreActions';
import { Theme } from '../../core/theme/Theme';
import { pxToDp } from '../../core/theme/screenMetrics';
import { Images } from '../../images/Images';
import { CachedImageView } from '../../shell/widgets/CachedImageView';
import { CellGroup } from '../../shell/widgets/CellGroup';
import { showToast } from '../../shell/screen/toast';
import { useHasUpdate } from '../../shell/screen/useUserInfo';
import { agreementAddress } from '../signIn/signInRequests';
import { agreementLinks } from './agreementLinks';

/** About: logo, app name and version, the update check on Android, the agreement links. */
export function AboutPage(): React.JSX.Element {
  const hasUpdate = useHasUpdate();
  const dispatch = useDispatch();

  const checkUpdate = (): void => {
    NativeApi.checkUpdate(answer => {
      // The answer may be missing, and anything other than update === true counts as no update, so
      // an empty answer also leads to the "already the latest" toast.
      const update = answer?.update === true;
      // The event and the flag are sent for both outcomes, so a true left by an earlier check is
      // lowered when a later one finds nothing.
      EventBus.emit(EventName.HAS_UPDATE_APP, update);
      dispatch(StoreActions.setUpdateFlag(update));
      if (!update) showToast('已是最新版本');
    });
  };

  return (
    <View testID="about-page" style={styles.page}>
      <Pressable
        testID="about-logo"
        onLongPress={() => showToast(hostConstants.apprncode)}
        style={styles.logo}
      >
        <CachedImageView source={Images.mine.logo} width={pxToDp(180)} height={pxToDp(180)} />
      </Pressable>
      <Text style={styles.name}>{APP_NAME}</Text>
      <Text style={styles.version}>{`Version ${hostConstants.nativeVersion}`}</Text>
      {Platform.OS === 'android' && (
        <CellGroup
          noFull
          outerViewStyle={styles.card}
          data={[
            {
              title: '检查更新',
              arrow: true,
              badge: hasUpdate,
              // checkUpdate is passed on uncalled; NO_DOUBLE_PRESS does the calling.
              onClick: () => NO_DOUBLE_PRESS.onPress(checkUpdate),
            },
          ]}
        />
      )}
      <View style={styles.links}>
        {agreementLinks.map(link => (
          <Pressable
            key={link.pType}
            onPress={() => {
              // The agreements open bare: they carry no user data.
              openUserPage(agreementAddress(AGREEMENT_PRIVACY_URL, link.pType, Date.now()), { record: null });
            }}
          >
            <Text style={styles.link}>{link.title}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The links are placed absolutely at the bottom, outside the column's flow, so they stay where
 * they are whether or not the update card is shown.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: Theme.background_color },
  logo: { marginTop: pxToDp(100) },
  name: { marginTop: pxToDp(30), fontSize: pxToDp(34), color: Theme.title_color },
  version: { marginTop: pxToDp(16), fontSize: Theme.tag_fontSize, color: Theme.tag_color },
  card: { marginTop: pxToDp(60) },
  links: { position: 'absolute', bottom: pxToDp(40), alignItems: 'center' },
  link: { color: '#1181F3', fontSize: Theme.tag_fontSize, lineHeight: pxToDp(44) },
});
