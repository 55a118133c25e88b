import { Asset } from 'expo-asset';
import { useEffect, useEffectEvent, useState } from 'react';
import { View } from 'react-native';

import type { QrScannerViewProps } from './cameraPermission';
import { debugLog } from './debugLog';
import { QrCameraView } from './QrCameraView';

export { requestCameraPermission, type CameraPermission, type QrScannerViewProps } from './cameraPermission';

// Browsers without a built-in barcode detector read codes with a WebAssembly module that
// would otherwise be fetched from a public CDN at run time. The app ships its own copy.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const readerModule: number = require('zxing-wasm/reader/zxing_reader.wasm');

// Read before anything installs the reader in place of a missing built-in detector.
const builtInDetector = typeof (globalThis as { BarcodeDetector?: unknown }).BarcodeDetector !== 'undefined';

// The reader is fetched when a scanner first opens, through the very module the camera itself
// loads on demand: imported up front, its code was shared with the camera's chunk and so sent
// before the app's first paint.
type Reader = typeof import('barcode-detector');
let pointedReader: Promise<Reader> | undefined;
function readerPointedAtOwnCopy(): Promise<Reader> {
  pointedReader ??= import('barcode-detector').then(
    (reader) => {
      reader.setZXingModuleOverrides({
        locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? Asset.fromModule(readerModule).uri : prefix + path),
      });
      return reader;
    },
    (failure: unknown) => {
      pointedReader = undefined;
      throw failure;
    },
  );
  return pointedReader;
}

/** The browser's camera (secure pages only), reading QR codes only. */
export function QrScannerView({ onCode, onUnavailable, style }: QrScannerViewProps) {
  const unavailable = useEffectEvent(() => onUnavailable());
  // Without a built-in detector the camera waits until the reader points at the app's own copy.
  const [readerReady, setReaderReady] = useState(builtInDetector);

  useEffect(() => {
    if (builtInDetector) return;
    let live = true;
    readerPointedAtOwnCopy()
      .then((reader) => {
        if (live) setReaderReady(true);
        return reader.prepareZXingModule({ fireImmediately: true });
      })
      // A reader that cannot load leaves the camera useless: say so at once.
      .catch((failure: unknown) => {
        debugLog('code reader did not load', failure);
        if (live) unavailable();
      });
    return () => {
      live = false;
    };
  }, []);

  if (!readerReady) return <View style={style} testID="qr-scanner-view" />;
  return <QrCameraView onCode={onCode} onUnavailable={onUnavailable} style={style} />;
}
