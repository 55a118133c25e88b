// What a registrant's check-in code holds: a JSON object with the registrant's e-mail and,
// optionally, a name. Codes come from outside the app, so anything else is refused here.

export interface RegistrantCode {
  email: string;
  name?: string;
}

// What a person typing an address by hand means as one: one "@", no blanks, quotes or braces
// (those are a code's JSON, whole or cut off), and a domain of dotted, non-empty parts.
const BARE_EMAIL = /^[^\s@"{}]+@[^\s@"{}.]+(\.[^\s@"{}.]+)+$/;

function isObjectRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The registrant named by a code's text, or null when the text is not a JSON object with a
 * non-empty text `email`. `bareEmail` also takes a plain e-mail address, as typed by hand.
 */
export function readRegistrantCode(text: string, { bareEmail = false }: { bareEmail?: boolean } = {}): RegistrantCode | null {
  if (typeof text !== 'string') return null;
  // A text that is JSON is a code, whatever else it might look like.
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return bareEmail && BARE_EMAIL.test(text.trim()) ? { email: text.trim() } : null;
  }
  if (!isObjectRecord(parsed)) return null;
  const { email, name } = parsed;
  if (typeof email !== 'string' || email === '') return null;
  return typeof name === 'string' && name !== '' ? { email, name } : { email };
}

/** "Name (email)", or the e-mail alone for a code without a name. */
export function registrantLabel(code: RegistrantCode): string {
  return code.name ? `${code.name} (${code.email})` : code.email;
}
