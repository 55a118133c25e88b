import { Alert } from 'react-native';

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** Whether a tap beside the alert (or the back button) dismisses it; off unless set. */
  cancelable?: boolean;
}

/** The platform's own alert with a title, an optional message and buttons. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  Alert.alert(title, message, buttons, options);
}

/** The platform draws its own alerts; nothing needs mounting. */
export function AlertHost() {
  return null;
}
