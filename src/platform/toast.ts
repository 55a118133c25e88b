import { Platform, ToastAndroid } from 'react-native';

import { showAlert } from './alert';

/**
 * A short notice: Android's toast; the other platforms have no toast, so the notice
 * comes as an alert with an "OK" button instead.
 */
export function showToast(message: string): void {
  if (Platform.OS === 'android') {
    ToastAndroid.show(message, ToastAndroid.SHORT);
    return;
  }
  showAlert(message, undefined, [{ text: 'OK' }], { cancelable: true });
}
