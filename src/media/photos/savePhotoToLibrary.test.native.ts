/*
 * Runs the native photo save against a fake file system, media library, alert and toast.
 * `mockDisk` stands for the document folder: the fake File reads and changes it, and the tests set
 * it up beforehand or inspect it afterwards. The saver keeps a module-wide busy flag between
 * tests, so each test awaits its saves to the end before the next one starts.
 */
import { File } from 'expo-file-system';
import { Asset, requestPermissionsAsync } from 'expo-media-library';
import { Platform } from 'react-native';

import { showAlert, type AlertButton } from '@/platform/alert';
import { showToast } from '@/platform/toast';

import {
  NO_PERMISSION_ALERT,
  NO_PERMISSION_TOAST,
  SAVE_FAILED,
  SAVED,
  savePhotoToLibrary,
} from './savePhotoToLibrary';

// A one-file document folder: "photo.jpg" is there or not.
const mockDisk = { photo: false, downloads: [] as string[] };

// Jest lifts this call above the imports and lets the factory name outside variables when they
// begin with "mock". `mockDisk` is touched only when a method runs, by which time it has been
// initialised.
jest.mock('expo-file-system', () => {
  class MockFile {
    uri = 'file:///documents/photo.jpg';
    /**
     * Read from the shared state on each access, so every MockFile reports on the same single
     * file, including one created before the download.
     */
    get exists() {
      return mockDisk.photo;
    }
    delete() {
      mockDisk.photo = false;
    }
    /**
     * The address is noted before the failure check, so `downloads` lists attempts, not successes.
     * An address containing "missing" rejects and leaves `photo` as it was.
     */
    static downloadFileAsync = jest.fn(async (url: string) => {
      mockDisk.downloads.push(url);
      if (url.includes('missing')) throw new Error('UnableToDownload: response has status 404');
      mockDisk.photo = true;
      return new MockFile();
    });
  }
  return { File: MockFile, Paths: { document: '/documents' } };
});
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(),
  Asset: { create: jest.fn() },
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));

const granted = (value: boolean) => jest.mocked(requestPermissionsAsync).mockResolvedValue({ granted: value } as never);

// clearAllMocks forgets the calls but keeps the implementations. The granted permission and the
// working Asset.create are therefore set again here; otherwise a refusal or a "disk full" from one
// test would carry over into the next.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  mockDisk.photo = false;
  mockDisk.downloads = [];
  granted(true);
  jest.mocked(Asset.create).mockResolvedValue({} as never);
});

describe(`savePhotoToLibrary on ${Platform.OS}`, () => {
  it('asks for write access to photos only, downloads to photo.jpg and saves it', async () => {
    await savePhotoToLibrary('https://pictures.example/6.jpg');
    expect(requestPermissionsAsync).toHaveBeenCalledWith(true, ['photo']);
    expect(File.downloadFileAsync).toHaveBeenCalledWith(
      'https://pictures.example/6.jpg',
      expect.objectContaining({ uri: 'file:///documents/photo.jpg' }),
      { idempotent: true },
    );
    expect(Asset.create).toHaveBeenCalledWith('file:///documents/photo.jpg');
    expect(showToast).toHaveBeenCalledWith(SAVED);
  });

  it('refused: the alert, then its toast, and nothing downloaded', async () => {
    granted(false);
    await savePhotoToLibrary('https://pictures.example/6.jpg');
    expect(mockDisk.downloads).toEqual([]);
    // The skipped second argument is the alert's message, which the saver passes as undefined; the
    // buttons come third.
    const [title, , buttons] = jest.mocked(showAlert).mock.calls[0];
    expect(title).toBe(NO_PERMISSION_ALERT);
    expect(showToast).not.toHaveBeenCalled();
    // The mocked alert shows nothing, so the test presses OK itself. The toast belongs to that
    // press, which is why none is expected before it.
    (buttons as AlertButton[])[0].onPress?.();
    expect(showToast).toHaveBeenCalledWith(NO_PERMISSION_TOAST);
  });

  it('a failed download over an earlier photo.jpg saves nothing and says nothing', async () => {
    mockDisk.photo = true;
    await savePhotoToLibrary('https://pictures.example/missing.jpg');
    // The old file was there at the start and the failed download does not touch the disk, so
    // false proves that the saver deleted it before downloading.
    expect(mockDisk.photo).toBe(false);
    expect(Asset.create).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });

  it('a failed save into the library shows the failure toast', async () => {
    jest.mocked(Asset.create).mockRejectedValue(new Error('disk full'));
    await savePhotoToLibrary('https://pictures.example/6.jpg');
    expect(showToast).toHaveBeenCalledWith(SAVE_FAILED);
  });

  it('saves two photos in a row, each over the same file; a tap during a save is ignored', async () => {
    await savePhotoToLibrary('https://pictures.example/1.jpg');
    // Left without await on purpose: the call sets the busy flag before its first pause, so the
    // third call returns at once and 3.jpg never reaches `downloads`. The second save also shows
    // that the first one released the flag.
    const second = savePhotoToLibrary('https://pictures.example/2.jpg');
    await savePhotoToLibrary('https://pictures.example/3.jpg');
    await second;
    expect(mockDisk.downloads).toEqual(['https://pictures.example/1.jpg', 'https://pictures.example/2.jpg']);
    expect(Asset.create).toHaveBeenCalledTimes(2);
    expect(jest.mocked(showToast).mock.calls).toEqual([[SAVED], [SAVED]]);
  });
});
