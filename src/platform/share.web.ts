import { showAlert } from './alert';
import { debugLog } from './debugLog';


export interface ShareContent {
  message: string;
  url?: string;
  subject?: string;
}

// The browser's share sheet where there is one; otherwise the text goes to the clipboard,
// and where even that is refused the text is shown so that it can be copied by hand.
export async function shareContent({ message, url, subject }: ShareContent): Promise<void> {
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    try {
      const title = subject ? { title: subject } : {};
      await navigator.share(url ? { ...title, text: message, url } : { ...title, text: message });
      return;
    } catch (failure) {
      // The user closed the sheet.
      if ((failure as { name?: unknown })?.name === 'AbortError') return;
      debugLog('share sheet failed', failure);
    }
  }
  try {
    await navigator.clipboard.writeText(message);
    showAlert('Copied', 'The text has been copied to the clipboard.');
  } catch {
    showAlert('Share', message);
  }
}
