import type { HubMessage } from '@/service/answerSchemas';

import type { ShareContent } from '../platform/share';


/** The message text, then a space and the link when there is one; the link also as the address. */
export function hubShareContent(message: HubMessage): ShareContent {
  const text = message.message;
  const link = message.link;
  return link ? { message: `${text} ${link}`, url: link } : { message: text };
}

/** The button over a message's link, by its type; none for other types. */
export function linkButtonTitle(messageType: unknown): string | null {
  if (messageType === 'Link' || messageType === 'Announcement') return 'Visit Link';
  if (messageType === 'Form') return 'Open Form';
  return null;
}
