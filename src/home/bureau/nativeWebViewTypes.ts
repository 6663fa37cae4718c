import type { StyleProp, ViewStyle } from 'react-native';

/** The host's own web view drawn inside a screen; what it shows for its address is the host's. */
export interface NativeWebViewProps {
  url?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
