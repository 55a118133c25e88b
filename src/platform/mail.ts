/*
 * Hands a draft to the phone's mail composer; callers cannot tell the outcome, since every path
 * resolves without a value.
 */
import * as MailComposer from 'expo-mail-composer';

import { debugLog } from './debugLog';

export interface MailDraft {
  recipients: string[];
  subject: string;
  body: string;
}

/** Opens the device's mail composer filled in; without one, nothing happens. */
export async function composeMail({ recipients, subject, body }: MailDraft): Promise<void> {
  try {
    // The availability check sits inside the try because it can reject too.
    if (!(await MailComposer.isAvailableAsync())) {
      debugLog('no mail composer on this device');
      return;
    }
    await MailComposer.composeAsync({ recipients, subject, body });
  } catch (failure) {
    debugLog('mail composer failed', failure);
  }
}
