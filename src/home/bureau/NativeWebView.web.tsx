/** The browser has no host view: a stand-in that shows the address the host would be given. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { NativeWebViewProps } from './nativeWebViewTypes';

export function NativeWebView({ url, style, testID }: NativeWebViewProps): React.JSX.Element {
  return (
    <View testID={testID} style={[styles.box, style]}>
      <Text style={styles.label}>NativeWebView</Text>
      <Text testID="native-web-view-url" style={styles.url}>
        {url === undefined ? '(no address)' : url || '(empty address)'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#F5F5F5' },
  label: { color: '#999999', fontSize: 13 },
  url: { color: '#222222', fontSize: 13, marginTop: 8, paddingHorizontal: 16, textAlign: 'center' },
});
