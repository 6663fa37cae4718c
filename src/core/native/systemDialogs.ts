import { Alert, BackHandler } from 'react-native';

export interface SystemAlertButton {
  text: string;
  onPress?: () => void;
  /** The platform's button style; the browser draws every button alike. */
  style?: 'default' | 'cancel' | 'destructive';
}

/** The platform's own alert (not the app's modal host). */
export function showSystemAlert(title: string, message: string, buttons: SystemAlertButton[]): void {
  Alert.alert(title, message, buttons, { cancelable: false });
}

/** Ends the app. */
export function exitApp(): void {
  BackHandler.exitApp();
}
