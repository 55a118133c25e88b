import { prepareZXingModule, setZXingModuleOverrides } from 'barcode-detector/ponyfill';
import { Asset } from 'expo-asset';
import { CameraView } from 'expo-camera';
import { useEffect, useEffectEvent } from 'react';

import { debugLog } from '../service/debugLog';
import type { QrScannerViewProps } from './cameraPermission';

export { requestCameraPermission, type CameraPermission, type QrScannerViewProps } from './cameraPermission';

// Browsers without a built-in barcode detector read codes with a WebAssembly module that
// would otherwise be fetched from a public CDN at run time. The app ships its own copy.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const readerModule: number = require('zxing-wasm/reader/zxing_reader.wasm');

setZXingModuleOverrides({
  locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? Asset.fromModule(readerModule).uri : prefix + path),
});

// Read before anything installs the reader in place of a missing built-in detector.
const builtInDetector = typeof (globalThis as { BarcodeDetector?: unknown }).BarcodeDetector !== 'undefined';

/** The browser's camera (secure pages only), reading QR codes only. */
export function QrScannerView({ onCode, onUnavailable, style }: QrScannerViewProps) {
  const unavailable = useEffectEvent(() => onUnavailable());

  useEffect(() => {
    if (builtInDetector) return;
    // A reader that cannot load leaves the camera useless: say so at once.
    prepareZXingModule({ fireImmediately: true }).catch((failure: unknown) => {
      debugLog('code reader did not load', failure);
      unavailable();
    });
  }, []);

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
