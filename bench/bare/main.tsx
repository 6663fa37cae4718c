// The baseline of the bench: one react-native-web scene, built by the same toolchain as the app.
import React from 'react';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';

function Bare(): React.JSX.Element {
  return (
    <View style={styles.fill}>
      <Text>欢迎</Text>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

AppRegistry.registerComponent('Bare', () => Bare);
AppRegistry.runApplication('Bare', { rootTag: document.getElementById('root') });
