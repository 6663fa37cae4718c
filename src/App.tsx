import React from 'react';
import { Text, View } from 'react-native';

/** Root component; replaced by the full start-up as the runtime lands. */
export default function App(): React.JSX.Element {
  return (
    <View>
      <Text>Vornacle</Text>
    </View>
  );
}
