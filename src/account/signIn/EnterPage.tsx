/**
 * The start screen: the logo (or the cached start picture) while the application token is
 * fetched and the stored refresh token signs the user in again.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { pxToDp, SCREEN_HEIGHT, SCREEN_WIDTH } from '../../core/theme/screenMetrics';
import { Images } from '../../images/Images';
import { openUserPage } from '../../core/links/openUserPage';
import { CachedImageView } from '../../shell/widgets/CachedImageView';
import { createEnterFlow } from './enterFlow';
import { useSignInDeps } from './signInContext';
import { storedValue } from './signInDeps';

export function EnterPage(): React.JSX.Element {
  const deps = useSignInDeps();
  const [isExist, setIsExist] = useState(false);
  const picture = deps.host.enterImageAddress();

  useEffect(() => {
    let alive = true;
    createEnterFlow(deps).getAppAccessToken();
    deps.host.fileExists(picture, exists => {
      if (alive) setIsExist(exists);
    });
    return () => {
      alive = false;
    };
    // The start runs once, when the screen is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const clickEnterImage = (): void => {
    deps.storage.enterImage.load(result => {
      // The picture's page opens bare, before anyone is signed in.
      openUserPage(storedValue(result)?.toUrl, {
        record: null,
        open: url => deps.native.openWebView({ url, type: 0 }),
      });
    });
  };

  return (
    <View testID="enter-page" style={styles.page}>
      <CachedImageView
        testID="enter-logo"
        source={Images.login.icon_login_logo}
        width={pxToDp(404)}
        height={pxToDp(345)}
      />
      {isExist ? (
        <TouchableWithoutFeedback testID="enter-picture" onPress={clickEnterImage}>
          <View style={styles.picture}>
            <CachedImageView
              source={{ uri: picture }}
              width={SCREEN_WIDTH}
              height={SCREEN_HEIGHT}
              resizeMode="stretch"
            />
          </View>
        </TouchableWithoutFeedback>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  picture: { position: 'absolute', left: 0, top: 0 },
});
