import { createCatalog } from './catalog.mjs';
import * as cva from './cva.mjs';
import * as tkv from './tkv.mjs';

export const ASSOCIATIONS = [tkv.identity, cva.identity];

/** Builds every association's sample content, with dates placed relative to `now`. */
export function buildContent(now = new Date()) {
  const catalog = createCatalog();
  const associations = [tkv, cva].map((a) => a.build({ now, catalog }));
  const messages = new Map();
  for (const a of associations) {
    for (const m of a.hubMessages) {
      if (messages.has(m.id)) throw new Error(`duplicate hub message id ${m.id}`);
      messages.set(m.id, m);
    }
  }

  // Path segments arrive as text; anything that is not one of our ids finds nothing.
  const find = (field, text) => associations.find((a) => String(a[field]) === String(text));

  return {
    catalog,
    associations,
    byAssocId: (text) => find('assocId', text),
    bySchoolId: (text) => find('assocSchoolId', text),
    hubMessage: (text) => messages.get(Number(text)),
    // Registrations made on the sample registration page while the server runs, as "eventId|email";
    // the dues and the event detail both read them.
    registrations: new Set(),
  };
}

const ADDRESS_FIELDS = ['imageUrl', 'websiteUrl', 'sponsorLogoURL', 'sponsorURL', 'link'];

/** Copies of the records with their own-server addresses made absolute on `base`. */
export function absolute(records, base) {
  const fix = (record) => {
    if (!record || typeof record !== 'object') return record;
    const copy = { ...record };
    for (const field of ADDRESS_FIELDS) {
      if (typeof copy[field] === 'string' && copy[field].startsWith('/')) copy[field] = base + copy[field];
    }
    return copy;
  };
  return Array.isArray(records) ? records.map(fix) : fix(records);
}
