import { openExternalUrl } from './linking';
import type { MailDraft } from './mail';

// Every part is one encoded component: a recipient holding "?" or "&" must not add fields
// (a hidden "bcc") and a "+" must not turn into a blank. Line breaks go as CRLF.
const encode = (value: string) => encodeURIComponent(value.replace(/\r?\n/g, '\r\n'));

/** The mailto: address of a draft. */
export function mailtoUrl({ recipients, subject, body }: MailDraft): string {
  const fields = [
    subject ? `subject=${encode(subject)}` : '',
    body ? `body=${encode(body)}` : '',
  ].filter(Boolean);
  return `mailto:${recipients.map(encode).join(',')}${fields.length > 0 ? `?${fields.join('&')}` : ''}`;
}

/** The browser hands a mailto: address to the system's mail program. */
export async function composeMail(draft: MailDraft): Promise<void> {
  await openExternalUrl(mailtoUrl(draft));
}
