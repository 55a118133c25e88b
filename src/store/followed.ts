// The schools and teams a fan follows, their reminder choices and the calendar entries a season
// export made. Kept on the device across launches and logins: none of it is member data.

export const FOLLOW_LIMIT = 30;
export const FOLLOW_LIMIT_TEXT = `You can follow up to ${FOLLOW_LIMIT} teams.`;

/** Minutes before a game a reminder goes off. */
export const LEAD_TIMES = [15, 60, 180] as const;
export type LeadMinutes = (typeof LEAD_TIMES)[number];
export const DEFAULT_LEAD: LeadMinutes = 60;

export interface FollowedSchool {
  kind: 'school';
  schoolId: number;
  schoolName: string;
  remind: boolean;
}

export interface FollowedTeam {
  kind: 'team';
  schoolId: number;
  schoolTeamId: number;
  sportId: number;
  genderId: number;
  schoolName: string;
  sportName: string;
  teamTypeName: string;
  remind: boolean;
}

export type FollowedEntry = FollowedSchool | FollowedTeam;

export interface FollowedState {
  entries: FollowedEntry[];
  leadMinutes: LeadMinutes;
  /** Device calendar entry id by game `eventId`, so a second export updates instead of adding. */
  calendarEntries: Record<string, string>;
}

export const initialFollowed: FollowedState = { entries: [], leadMinutes: DEFAULT_LEAD, calendarEntries: {} };

/** One key per followed thing: a school and its teams are followed apart. */
export function followKey(entry: Pick<FollowedEntry, 'kind' | 'schoolId'> & { schoolTeamId?: number }): string {
  return entry.kind === 'school' ? `school:${entry.schoolId}` : `team:${entry.schoolId}:${entry.schoolTeamId}`;
}

export function entryName(entry: FollowedEntry): string {
  if (entry.kind === 'school') return entry.schoolName;
  return [entry.schoolName, entry.teamTypeName, entry.sportName].filter(Boolean).join(' ');
}

export const FOLLOW = 'FOLLOW';
export const UNFOLLOW = 'UNFOLLOW';
export const SET_FOLLOW_REMINDERS = 'SET_FOLLOW_REMINDERS';
export const SET_REMINDER_LEAD = 'SET_REMINDER_LEAD';
export const SET_SEASON_CALENDAR_ENTRIES = 'SET_SEASON_CALENDAR_ENTRIES';

export const follow = (entry: FollowedEntry) => ({ type: FOLLOW, entry }) as const;
export const unfollow = (key: string) => ({ type: UNFOLLOW, key }) as const;
export const setFollowReminders = (key: string, remind: boolean) => ({ type: SET_FOLLOW_REMINDERS, key, remind }) as const;
export const setReminderLead = (leadMinutes: LeadMinutes) => ({ type: SET_REMINDER_LEAD, leadMinutes }) as const;
export const setSeasonCalendarEntries = (entries: Record<string, string>) =>
  ({ type: SET_SEASON_CALENDAR_ENTRIES, entries }) as const;

export type FollowedAction = ReturnType<
  typeof follow | typeof unfollow | typeof setFollowReminders | typeof setReminderLead | typeof setSeasonCalendarEntries
>;

export function followed(state: FollowedState = initialFollowed, action: { type: string }): FollowedState {
  const act = action as FollowedAction;
  switch (act.type) {
    case FOLLOW: {
      const key = followKey(act.entry);
      if (state.entries.length >= FOLLOW_LIMIT || state.entries.some((entry) => followKey(entry) === key)) return state;
      return { ...state, entries: [...state.entries, act.entry] };
    }
    case UNFOLLOW:
      return { ...state, entries: state.entries.filter((entry) => followKey(entry) !== act.key) };
    case SET_FOLLOW_REMINDERS:
      return {
        ...state,
        entries: state.entries.map((entry) => (followKey(entry) === act.key ? { ...entry, remind: act.remind } : entry)),
      };
    case SET_REMINDER_LEAD:
      return LEAD_TIMES.includes(act.leadMinutes) ? { ...state, leadMinutes: act.leadMinutes } : state;
    case SET_SEASON_CALENDAR_ENTRIES:
      return { ...state, calendarEntries: { ...state.calendarEntries, ...act.entries } };
    default:
      return state;
  }
}

// Reading what storage gave back: anything that does not read is dropped, never guessed at.

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isId = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

function readEntry(value: unknown): FollowedEntry | null {
  if (!isRecord(value) || !isId(value.schoolId)) return null;
  const remind = value.remind === true;
  if (value.kind === 'school') return { kind: 'school', schoolId: value.schoolId, schoolName: textOf(value.schoolName), remind };
  if (value.kind !== 'team' || !isId(value.schoolTeamId) || !isId(value.sportId) || !isId(value.genderId)) return null;
  return {
    kind: 'team',
    schoolId: value.schoolId,
    schoolTeamId: value.schoolTeamId,
    sportId: value.sportId,
    genderId: value.genderId,
    schoolName: textOf(value.schoolName),
    sportName: textOf(value.sportName),
    teamTypeName: textOf(value.teamTypeName),
    remind,
  };
}

/** The slice from a stored value: unreadable entries and fields are dropped, at most the limit kept, once each. */
export function readStoredFollowed(stored: unknown): FollowedState {
  if (!isRecord(stored)) return initialFollowed;
  const entries: FollowedEntry[] = [];
  const seen = new Set<string>();
  for (const raw of Array.isArray(stored.entries) ? stored.entries : []) {
    const entry = readEntry(raw);
    if (!entry || seen.has(followKey(entry)) || entries.length >= FOLLOW_LIMIT) continue;
    seen.add(followKey(entry));
    entries.push(entry);
  }
  const leadMinutes = LEAD_TIMES.find((lead) => lead === stored.leadMinutes) ?? DEFAULT_LEAD;
  const calendarEntries: Record<string, string> = {};
  if (isRecord(stored.calendarEntries)) {
    for (const [eventId, entryId] of Object.entries(stored.calendarEntries)) {
      if (typeof entryId === 'string' && entryId !== '') calendarEntries[eventId] = entryId;
    }
  }
  return { entries, leadMinutes, calendarEntries };
}

export const FOLLOWED_VERSION = 1;

/** The persisted slice's migration: whatever was stored comes back readable, or as a first launch. */
export function migrateFollowed(stored: unknown): Promise<(FollowedState & { _persist: unknown }) | undefined> {
  if (!isRecord(stored)) return Promise.resolve(undefined);
  return Promise.resolve({ ...readStoredFollowed(stored), _persist: stored._persist });
}
