import {
  AlarmMethod,
  ExpoCalendarEvent,
  CalendarAccessLevel,
  EntityTypes,
  createCalendar,
  getCalendars,
  getDefaultCalendarSync,
  requestCalendarPermissions,
  requestRemindersPermissions,
  type ExpoCalendar,
  type Source,
} from 'expo-calendar';
import { Platform } from 'react-native';

import type { AppCalendar, CalendarEntry, CalendarOutcome, SeasonEntry, SeasonOutcome } from './calendarTypes';

export type { AppCalendar, CalendarEntry, CalendarOutcome, SeasonEntry, SeasonOutcome } from './calendarTypes';

const ALARM_MINUTES_BEFORE = 30;

async function findOrCreateCalendar(calendar: AppCalendar): Promise<ExpoCalendar | null> {
  const existing = (await getCalendars()).find((c) => c.title === calendar.title && c.id);
  if (existing) return existing;

  let source: Source | undefined;
  if (Platform.OS === 'ios') {
    source = (getDefaultCalendarSync() as ExpoCalendar | null)?.source;
    if (!source) return null;
  } else {
    source = { isLocalAccount: true, name: calendar.title, type: 'LOCAL' };
  }
  const created = await createCalendar({
    title: calendar.title,
    color: calendar.color,
    entityType: EntityTypes.EVENT,
    ...(Platform.OS === 'ios' ? { sourceId: source.id } : {}),
    source,
    name: 'internalCalendarName',
    ownerAccount: 'personal',
    accessLevel: CalendarAccessLevel.OWNER,
  });
  return created?.id ? created : null;
}

/** Permissions, then the app's calendar; an outcome instead when either cannot be had. */
async function openAppCalendar(calendar: AppCalendar): Promise<ExpoCalendar | CalendarOutcome> {
  try {
    const { status } = await requestCalendarPermissions();
    if (status !== 'granted') return 'calendarRefused';
    if (Platform.OS === 'ios') {
      const reminders = await requestRemindersPermissions();
      if (reminders.status !== 'granted') return 'remindersRefused';
    }
    return (await findOrCreateCalendar(calendar)) ?? 'noCalendar';
  } catch {
    return 'stopped';
  }
}

const eventDetails = (entry: CalendarEntry) => ({
  title: entry.title,
  startDate: entry.startDate,
  endDate: entry.endDate,
  allDay: false,
  location: entry.location,
  alarms: [{ relativeOffset: -ALARM_MINUTES_BEFORE, method: AlarmMethod.DEFAULT }],
  timeZone: entry.timeZone,
});

/**
 * Writes one entry with a 30-minute alarm into the app's calendar, asking for the
 * permissions it needs and creating the calendar the first time.
 */
export async function saveCalendarEntry(entry: CalendarEntry, calendar: AppCalendar): Promise<CalendarOutcome> {
  const target = await openAppCalendar(calendar);
  if (typeof target === 'string') return target;
  try {
    await target.createEvent(eventDetails(entry));
    return 'added';
  } catch {
    return 'failed';
  }
}

/**
 * Writes a season: an entry written before (its id in `known`) is updated in place, so a moved
 * game moves; a new game, or one whose entry the user deleted, gets a new entry.
 */
export async function saveSeasonEntries(
  entries: readonly SeasonEntry[],
  calendar: AppCalendar,
  known: Readonly<Record<string, string>>,
): Promise<SeasonOutcome> {
  const target = await openAppCalendar(calendar);
  if (typeof target === 'string') return { outcome: target, ids: {} };
  const ids: Record<string, string> = {};
  let failed = false;
  for (const entry of entries) {
    const existing = known[entry.key];
    try {
      if (existing) {
        const event = await ExpoCalendarEvent.get(existing).catch(() => null);
        if (event) {
          await event.update(eventDetails(entry));
          ids[entry.key] = existing;
          continue;
        }
      }
      const created = await target.createEvent(eventDetails(entry));
      if (created?.id) ids[entry.key] = created.id;
    } catch {
      failed = true;
    }
  }
  return { outcome: failed ? 'failed' : 'added', ids };
}
