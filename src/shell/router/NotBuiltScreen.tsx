import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export interface NotBuiltScreenProps {
  routeKey: string;
  title?: string;
}

/** Stands in for a screen that is not built yet: names its route key and title. */
export function NotBuiltScreen({ routeKey, title }: NotBuiltScreenProps): React.JSX.Element {
  return (
    <View style={styles.page} testID={`notBuilt-${routeKey}`}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <Text style={styles.key}>{routeKey}</Text>
      <Text style={styles.note}>该页面尚未建成</Text>
    </View>
  );
}

/** A placeholder screen for one route. */
export function makeNotBuiltScreen(routeKey: string, title?: string): React.ComponentType<object> {
  const Screen = () => <NotBuiltScreen routeKey={routeKey} title={title} />;
  Screen.displayName = `NotBuilt(${routeKey})`;
  return Screen;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 18, color: '#222222', marginBottom: 8 },
  key: { fontSize: 14, color: '#999999', marginBottom: 8 },
  note: { fontSize: 14, color: '#999999' },
});
