import { File, Paths } from 'expo-file-system';
import { Asset, requestPermissionsAsync } from 'expo-media-library';

import { showAlert } from '@/platform/alert';
import { debugLog } from '@/platform/debugLog';
import { showToast } from '@/platform/toast';

export const SAVED = 'Image saved successfully.';
export const SAVE_FAILED = 'There has been an issue while saving the image. Please try again later.';
export const NO_PERMISSION_ALERT = 'Please enable storage permission first in order to save images.';
export const NO_PERMISSION_TOAST = 'There has been an issue. No Permission to save image.';

let saving = false;

/**
 * Downloads a photo to "photo.jpg" in the app's documents and adds it to the photo library.
 * One save at a time: a tap while one runs does nothing.
 */
export async function savePhotoToLibrary(url: string): Promise<void> {
  if (saving) return;
  saving = true;
  try {
    const permission = await requestPermissionsAsync(true, ['photo']);
    if (!permission.granted) {
      showAlert(NO_PERMISSION_ALERT, undefined, [{ text: 'OK', onPress: () => showToast(NO_PERMISSION_TOAST) }]);
      return;
    }
    const target = new File(Paths.document, 'photo.jpg');
    // An earlier photo must never be saved in place of one that failed to download.
    if (target.exists) target.delete();
    let downloaded: File;
    try {
      // Rejects for an answer outside 2xx, and then leaves no file behind.
      downloaded = await File.downloadFileAsync(url, target, { idempotent: true });
    } catch (failure) {
      debugLog('photo download failed', failure);
      return;
    }
    if (!downloaded.exists) {
      debugLog('photo download left no file');
      return;
    }
    try {
      await Asset.create(downloaded.uri);
      showToast(SAVED);
    } catch (failure) {
      debugLog('saving the photo failed', failure);
      showToast(SAVE_FAILED);
    }
  } catch (failure) {
    debugLog('saving the photo failed', failure);
    showToast(SAVE_FAILED);
  } finally {
    saving = false;
  }
}
