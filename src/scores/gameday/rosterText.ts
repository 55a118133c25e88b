import type { RosterEntry } from '../schools/schoolRecords';

/** "#0 " counts: only an absent or empty number is none. */
export const hasRosterNumber = (entry: Pick<RosterEntry, 'rosterNumber'>) => entry.rosterNumber !== '';

export function numberedName(entry: Pick<RosterEntry, 'rosterNumber' | 'fullName'>, lead = ''): string {
  return hasRosterNumber(entry) ? `${lead}#${entry.rosterNumber} ${entry.fullName}` : entry.fullName;
}

/** Grade, position, height and weight, each only when present, between bars: "11 | QB | 172 lbs". */
export function playerDetailsLine(entry: Pick<RosterEntry, 'grade' | 'position' | 'height' | 'weight'>): string {
  return [entry.grade, entry.position, entry.height, entry.weight && `${entry.weight} lbs`].filter((part) => part !== '').join(' | ');
}

export function coachContactLine(entry: Pick<RosterEntry, 'email' | 'phone'>): string {
  return [entry.email, entry.phone].filter((part) => part !== '').join(' | ');
}
