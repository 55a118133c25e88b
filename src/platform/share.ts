import { Share } from 'react-native';

import { debugLog } from '../service/debugLog';

export interface ShareContent {
  /** The text; already holds the address where one is shared. */
  message: string;
  /** The address on its own, for share targets that take one (iOS). */
  url?: string;
}

/** Opens the device's share sheet. A dismissed or failed sheet is nobody's business. */
export async function shareContent({ message, url }: ShareContent): Promise<void> {
  try {
    await Share.share(url ? { message, url } : { message });
  } catch (failure) {
    debugLog('share sheet failed', failure);
  }
}
