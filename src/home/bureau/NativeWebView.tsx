import { requireNativeComponent } from 'react-native';
import type { NativeWebViewProps } from './nativeWebViewTypes';

/** The host's native view "NativeWebView". */
export const NativeWebView = requireNativeComponent<NativeWebViewProps>('NativeWebView');
