/** What an id in an address must be for the service call it ends up in. */
export type LinkIdKind = 'integer' | 'text';

// Longer than any id the data service hands out; a longer one is no id of its.
const MAX_ID_LENGTH = 64;
const INTEGER = /^\d{1,15}$/;
// Letters, digits and the few marks ids are made of: nothing that could start another path
// segment, a query or a scheme once it is put into a request address.
const TEXT_ID = /^[A-Za-z0-9_~-][A-Za-z0-9_.~-]*$/;

/**
 * Reads one id taken from an address: an integer where the service expects one, otherwise a
 * short text of one path segment. Refuses "/", "." and "..", and anything over-long; `null`
 * for what it refuses.
 */
export function readLinkId(value: unknown, kind: LinkIdKind): number | string | null {
  // The service's ids are numbers or texts; a text id may be a number too.
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : null;
  if (typeof value !== 'string' || value.length > MAX_ID_LENGTH) return null;
  if (kind === 'integer') return INTEGER.test(value) ? Number(value) : null;
  if (value === '.' || value === '..' || !TEXT_ID.test(value)) return null;
  return value;
}
