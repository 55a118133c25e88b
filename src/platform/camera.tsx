import { CameraView } from 'expo-camera';

import type { QrScannerViewProps } from './cameraPermission';

export { requestCameraPermission, type CameraPermission, type QrScannerViewProps } from './cameraPermission';

/** The back camera, reading QR codes only. */
export function QrScannerView({ onCode, onUnavailable, style }: QrScannerViewProps) {
  return (
    <CameraView
      style={style}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={onCode ? (result) => onCode(result.data) : undefined}
      onMountError={() => onUnavailable()}
      testID="qr-scanner-view"
    />
  );
}
