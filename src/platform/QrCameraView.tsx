import { CameraView } from 'expo-camera';

import type { QrScannerViewProps } from './cameraPermission';

/** The back camera, reading QR codes only; both platforms' scanner views draw it. */
export function QrCameraView({ onCode, onUnavailable, style }: QrScannerViewProps) {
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
