import { QrCameraView } from './QrCameraView';

export { requestCameraPermission, type CameraPermission, type QrScannerViewProps } from './cameraPermission';

/** The back camera, reading QR codes only. */
export const QrScannerView = QrCameraView;
