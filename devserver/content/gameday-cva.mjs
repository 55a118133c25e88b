// The game-day records of every CVA game the app lists outside the broadcasts: scoreboard
// games (any day near today) and school schedule games.

import { buildCvaScores, dayKey } from './scores-cva.mjs';
import { buildCvaSchools } from './schools-cva.mjs';

const NEAR_DAYS = 21;

/** Returns a lookup from an event id (as text) to its record, or null. */
export function cvaGameDayRecords({ now, catalog, liveSteps }) {
  const scores = buildCvaScores({ now, catalog, liveSteps });
  const schools = buildCvaSchools({ now, catalog });
  const found = new Map();
  const keep = (games) => games.forEach((g) => found.set(String(g.eventId), g));
  for (const c of scores.classifications) {
    keep(scores.scoreboard(c.id));
    for (const s of scores.sports) {
      for (let d = -NEAR_DAYS; d <= NEAR_DAYS; d += 1) keep(scores.gamesOfDay(c.id, s.sportValue, dayKey(now, d)));
    }
  }
  return (eventId) => scores.current(found.get(String(eventId))) ?? schools.gameDay(eventId);
}

const OWN_PREFIXES = ['/pictures/', '/sample/', '/media/', '/files/'];

/** A deep copy with this server's own addresses made absolute on `base`. */
export function onBase(value, base) {
  if (Array.isArray(value)) return value.map((item) => onBase(item, base));
  if (typeof value === 'string') return OWN_PREFIXES.some((p) => value.startsWith(p)) ? base + value : value;
  if (!value || typeof value !== 'object') return value;
  return Object.fromEntries(Object.entries(value).map(([key, field]) => [key, onBase(field, base)]));
}
