import { Camera } from 'expo-camera';
import type { StyleProp, ViewStyle } from 'react-native';

import { debugLog } from './debugLog';

/** The camera permission as the scanner sees it: anything but a grant means no camera. */
export type CameraPermission = 'granted' | 'denied' | 'undetermined';

/** Asks for the camera once; a failed request counts as refused. */
export async function requestCameraPermission(): Promise<CameraPermission> {
  try {
    const { status } = await Camera.requestCameraPermissionsAsync();
    return status === 'granted' ? 'granted' : status === 'denied' ? 'denied' : 'undetermined';
  } catch (failure) {
    debugLog('camera permission request failed', failure);
    return 'denied';
  }
}

export interface QrScannerViewProps {
  /** Called with the text of each QR code in view; leave it out to stop reading. */
  onCode?: (text: string) => void;
  /** The camera could not start. */
  onUnavailable: () => void;
  style?: StyleProp<ViewStyle>;
}
