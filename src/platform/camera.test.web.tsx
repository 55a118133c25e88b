/*
 * Checks the web scanner with the reader library, the asset lookup and the camera view all
 * replaced by mocks. The first case follows the redirect of the .wasm address and its order
 * against the camera's first draw; the second makes the reader's preparation fail and expects one
 * report through onUnavailable.
 */
import { act, render } from '@testing-library/react';
import { prepareZXingModule, setZXingModuleOverrides } from 'barcode-detector';

import { QrScannerView } from './camera';

// The 7 plays the bundler's asset id: the expo-asset mock turns it into /assets/reader-7.wasm, the
// address expected below.
jest.mock('zxing-wasm/reader/zxing_reader.wasm', () => 7, { virtual: true });
jest.mock('expo-asset', () => ({ Asset: { fromModule: (id: number) => ({ uri: `/assets/reader-${id}.wasm` }) } }));
jest.mock('barcode-detector', () => ({ setZXingModuleOverrides: jest.fn(), prepareZXingModule: jest.fn() }));
// Notes, at each start of the camera, whether the reader had been pointed at the app's copy yet.
const cameraStarts: boolean[] = [];
jest.mock('expo-camera', () => ({
  Camera: {},
  CameraView: () => {
    cameraStarts.push(jest.requireMock<{ setZXingModuleOverrides: jest.Mock }>('barcode-detector').setZXingModuleOverrides.mock.calls.length > 0);
    return null;
  },
}));

describe('camera adapter on the web', () => {
  it('points the code reader at the copy shipped with the app before the camera starts', async () => {
    render(<QrScannerView onUnavailable={jest.fn()} />);
    // The empty async act lets the dynamic import and its handlers settle, so the state change
    // that draws the camera happens inside act.
    await act(async () => {});
    const { locateFile } = jest.mocked(setZXingModuleOverrides).mock.calls[0][0] as {
      locateFile: (path: string, prefix: string) => string;
    };
    expect(locateFile('zxing_reader.wasm', 'https://cdn.example/')).toBe('/assets/reader-7.wasm');
    expect(locateFile('other.js', '/base/')).toBe('/base/other.js');
    // every() is true for an empty array, so this check proves that the camera was drawn at all.
    expect(cameraStarts.length).toBeGreaterThan(0);
    expect(cameraStarts.every(Boolean)).toBe(true);
  });

  it('reports a reader that cannot load as a camera that cannot start', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.mocked(prepareZXingModule).mockRejectedValue(new Error('fetch failed'));
    const onUnavailable = jest.fn();
    render(<QrScannerView onUnavailable={onUnavailable} />);
    await act(async () => {});
    expect(onUnavailable).toHaveBeenCalledTimes(1);
  });
});
