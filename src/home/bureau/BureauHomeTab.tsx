/** The education bureau's home tab: the bureau's data page in the host's own web view. */
import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { useUserInfo } from '../../shell/screen/useUserInfo';
import { bureauViewUrl } from './bureauViewUrl';
import { NativeWebView } from './NativeWebView';

export function BureauHomeTab(): React.JSX.Element {
  const user = useUserInfo();
  const url = bureauViewUrl(Platform.OS, user);
  return url === undefined ? (
    <NativeWebView testID="bureau-home" style={styles.page} />
  ) : (
    <NativeWebView testID="bureau-home" style={styles.page} url={url} />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
