import { Share } from 'react-native';

import { debugLog } from './debugLog';

export interface ShareContent {
  /** The text; already holds the address where one is shared. */
  message: string;
  /** The address on its own, for share targets that take one (iOS). */
  url?: string;
  /** A subject line, for share targets that take one (mail). */
  subject?: string;
}

/** Opens the device's share sheet. A dismissed or failed sheet is nobody's business. */
export async function shareContent({ message, url, subject }: ShareContent): Promise<void> {
  try {
    const content = { message, ...(url ? { url } : {}) };
    // Android's chooser takes the subject as the content's title, iOS as an option.
    if (subject) await Share.share({ ...content, title: subject }, { subject });
    else await Share.share(content);
  } catch (failure) {
    debugLog('share sheet failed', failure);
  }
}
