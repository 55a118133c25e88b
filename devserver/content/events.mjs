// Sample content of the events subsystem: event details with registration, event-administrator
// accounts, registrants, and the state of check-ins. Member accounts are the membership ones.
// Event records come from each association's calendar; this file adds what the detail,
// the administration and the check-in read.

/** Event-administrator accounts, separate from the member accounts. */
export const ADMIN_ACCOUNTS = [{ assocId: 14, email: 'checkin@cva.example.org', password: 'CheckIn-2026' }];

const DAY = 24 * 3600 * 1000;

// Detail settings by event id; events not listed have closed registration and no dates.
// Offsets of the registration dates are days from the event's start.
const DETAILS = {
  // TKV: each way the detail can look.
  3109: {
    registrationActive: true, paymentRequired: true, opens: -30, closes: -1,
    description: 'Rule changes for basketball, soccer and wrestling. Slides and the rule book are at https://www.example.org/tkv/winter-rules and www.example.org/tkv/rulebook; questions to officials@example.org.',
  },
  3110: { registrationActive: true, paymentRequired: false, opens: -20, closes: -2 },
  3111: { registrationActive: false, paymentRequired: false, opens: -40, closes: -10 },
  3112: { registrationActive: true, paymentRequired: true, noStartTime: true, opens: -25, closes: -1 },
  3113: { registrationActive: false, paymentRequired: false },
  3114: { registrationActive: true, paymentRequired: true, opens: -15, closes: -1, registered: ["pat+o'neil@tkv.example.org"] },
  // CVA: upcoming events that take registrations.
  4107: { registrationActive: true, paymentRequired: false, opens: -20, closes: -1, registrants: 12, upcoming: true },
  4109: { registrationActive: true, paymentRequired: true, opens: -30, closes: -2, registrants: 640, upcoming: true },
  4110: { registrationActive: true, paymentRequired: false, opens: -10, closes: -1, registrants: 0, upcoming: true },
  4111: { registrationActive: true, paymentRequired: true, opens: -14, closes: -1, registrants: 5, upcoming: true },
};

const FIRST = ['Avery', 'Blake', 'Cameron', 'Dana', 'Emerson', 'Finley', 'Harper', 'Jordan', 'Kendall', 'Logan', 'Morgan', 'Parker', 'Quinn', 'Reese', 'Rowan', 'Skyler', 'Taylor', 'Wren'];
const LAST = ['Abbott', 'Brandt', 'Castillo', 'Dunmore', 'Ellison', 'Fairbanks', 'Gallagher', 'Hollis', 'Iverson', 'Jaramillo', 'Kowalski', 'Lindgren', 'Mbeki', 'Novak', 'Okafor', 'Prescott'];

// Named in the README's sample codes; registered for every CVA event that has registrants.
const FEATURED = [
  { registrantFullName: 'Sam Ortega', email: 'sam+checkin@example.org' },
  { registrantFullName: 'Lee Na', email: 'lee.na@example.org' },
];

function registrantsOf(id, count) {
  if (!count) return [];
  const list = [...FEATURED];
  for (let i = 0; list.length < count; i += 1) {
    const first = FIRST[(i + id) % FIRST.length];
    const last = LAST[Math.floor(i / FIRST.length + id) % LAST.length];
    const n = Math.floor(i / (FIRST.length * LAST.length));
    list.push({
      registrantFullName: `${first} ${last}`,
      email: `${first}.${last}${n ? n : ''}.${i}@example.org`.toLowerCase(),
    });
  }
  return list;
}

function shiftDays(wallClockDate, days) {
  const d = new Date(new Date(wallClockDate).getTime() + days * DAY);
  const pad = (n) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T00:00:00`;
}

/**
 * The events state of one server: details built from the calendars, check-ins, and the
 * registrations that the sample registration page adds to (`registrations`, "eventId|email").
 */
export function createEventBook(associations, registrations) {
  const events = new Map();
  for (const a of associations) {
    for (const e of a.events ?? []) events.set(String(e.id), { assocId: a.assocId, event: e, settings: DETAILS[e.id] ?? {} });
  }
  const registrants = new Map();
  const attended = new Map();
  for (const [id, { settings }] of events) {
    const list = registrantsOf(Number(id), settings.registrants ?? 0);
    registrants.set(id, list);
    for (const email of [...(settings.registered ?? []), ...list.map((r) => r.email)]) registrations.add(`${id}|${email}`);
    attended.set(id, new Set());
  }

  const detail = (id, email) => {
    const entry = events.get(String(id));
    if (!entry) return null;
    const { event, settings } = entry;
    const record = {
      id: event.id,
      eventName: event.eventName,
      description: settings.description ?? event.description,
      eventStartDate: event.eventStartDate,
      city: event.city,
      state: event.state,
      locationName: event.locationName,
      registrationActive: Boolean(settings.registrationActive),
      memberIsRegistered: Boolean(email) && registrations.has(`${event.id}|${email}`),
      paymentRequired: Boolean(settings.paymentRequired),
    };
    if (!settings.noStartTime) record.eventStartTime = event.eventStartTime;
    if (settings.opens !== undefined) record.registrationStartDate = shiftDays(event.eventStartDate, settings.opens);
    if (settings.closes !== undefined) record.registrationEndDate = shiftDays(event.eventStartDate, settings.closes);
    return record;
  };

  return {
    detail,
    upcoming(assocId) {
      return [...events.values()]
        .filter((entry) => String(entry.assocId) === String(assocId) && entry.settings.upcoming)
        .map(({ event }) => ({ ...event }));
    },
    registrants(id) {
      return (registrants.get(String(id)) ?? []).map(({ registrantFullName, email }) => ({ registrantFullName, email }));
    },
    /** Marks a registrant attended; true only for a registrant of the event. */
    checkIn(email, id) {
      const list = registrants.get(String(id));
      if (!list || !list.some((r) => r.email === email)) return false;
      attended.get(String(id)).add(email);
      return true;
    },
    attended: (id) => [...(attended.get(String(id)) ?? [])],
  };
}
