/*
 * Checks the camera adapter against a mocked expo-camera: the permission answer it passes on and
 * the props it gives the camera view. The scanner test takes the props of the latest render and
 * calls the handlers in them itself, in place of a real camera.
 */
import { render } from '@testing-library/react-native';
import { Camera } from 'expo-camera';

import { QrScannerView, requestCameraPermission } from './camera';

const mockCameraView = jest.fn((_props: Record<string, unknown>) => null);
jest.mock('expo-camera', () => ({
  Camera: { requestCameraPermissionsAsync: jest.fn() },
  // The wrapper looks up `mockCameraView` only when it renders. Jest moves this mock above the
  // imports, so the constant has no value yet when the factory runs.
  CameraView: (props: Record<string, unknown>) => mockCameraView(props),
}));

beforeEach(() => jest.clearAllMocks());

describe('camera adapter', () => {
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['undetermined', 'undetermined'],
  ])('reads the permission status %s as %s', async (status, permission) => {
    jest.mocked(Camera.requestCameraPermissionsAsync).mockResolvedValue({ status } as never);
    await expect(requestCameraPermission()).resolves.toBe(permission);
  });

  it('counts a failed permission request as refused', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The rejection must come back as an ordinary answer, so a caller sees a refusal and not an
    // error.
    jest.mocked(Camera.requestCameraPermissionsAsync).mockRejectedValue(new Error('no camera'));
    await expect(requestCameraPermission()).resolves.toBe('denied');
  });

  it('reads QR codes only, hands on their text, and reads nothing without a handler', () => {
    const onCode = jest.fn();
    const onUnavailable = jest.fn();
    const view = render(<QrScannerView onCode={onCode} onUnavailable={onUnavailable} />);
    const props = mockCameraView.mock.calls.at(-1)![0] as {
      barcodeScannerSettings: unknown;
      onBarcodeScanned: (result: { data: string }) => void;
      onMountError: () => void;
    };
    expect(props.barcodeScannerSettings).toEqual({ barcodeTypes: ['qr'] });
    // The text looks like JSON but has to arrive as the same string, unparsed.
    props.onBarcodeScanned({ data: '{"email":"a@example.org"}' });
    expect(onCode).toHaveBeenCalledWith('{"email":"a@example.org"}');
    props.onMountError();
    expect(onUnavailable).toHaveBeenCalled();

    // Without `onCode` the camera view must get no scan handler at all, not one that does nothing.
    view.rerender(<QrScannerView onUnavailable={onUnavailable} />);
    expect((mockCameraView.mock.calls.at(-1)![0] as { onBarcodeScanned?: unknown }).onBarcodeScanned).toBeUndefined();
  });
});
