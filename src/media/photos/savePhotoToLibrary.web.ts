import { debugLog } from '@/platform/debugLog';
import { openExternalUrl } from '@/platform/linking';
import { showToast } from '@/platform/toast';

export const SAVED = 'Image saved successfully.';
export const SAVE_FAILED = 'There has been an issue while saving the image. Please try again later.';

let saving = false;

function fileNameOf(url: string): string {
  const last = new URL(url).pathname.split('/').pop() ?? '';
  return /\.(jpe?g|png|gif|webp)$/i.test(last) ? last : 'photo.jpg';
}

/**
 * The browser has no photo library: the picture is downloaded as a file. A host that does not
 * let the app fetch it (no CORS) gets the picture opened in a new tab, to be saved from there.
 */
export async function savePhotoToLibrary(url: string): Promise<void> {
  if (saving) return;
  saving = true;
  try {
    let blob: Blob | null = null;
    try {
      const response = await fetch(url);
      // As on the phones, a picture that is not there is not saved, without a word.
      if (!response.ok) {
        debugLog('photo download answered', response.status);
        return;
      }
      blob = await response.blob();
    } catch (failure) {
      debugLog('photo download refused', failure);
    }
    if (blob) {
      const address = URL.createObjectURL(blob);
      const link = document.createElement('a');
      link.href = address;
      link.download = fileNameOf(url);
      link.rel = 'noopener';
      document.body.appendChild(link);
      link.click();
      link.remove();
      // Give the browser time to start the download before the address goes.
      setTimeout(() => URL.revokeObjectURL(address), 60_000);
    } else if (!(await openExternalUrl(url))) {
      showToast(SAVE_FAILED);
      return;
    }
    showToast(SAVED);
  } finally {
    saving = false;
  }
}
