import {
  AlarmMethod,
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

import type { AppCalendar, CalendarEntry, CalendarOutcome } from './calendarTypes';

export type { AppCalendar, CalendarEntry, CalendarOutcome } from './calendarTypes';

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

/**
 * Writes one entry with a 30-minute alarm into the app's calendar, asking for the
 * permissions it needs and creating the calendar the first time.
 */
export async function saveCalendarEntry(entry: CalendarEntry, calendar: AppCalendar): Promise<CalendarOutcome> {
  let target: ExpoCalendar | null;
  try {
    const { status } = await requestCalendarPermissions();
    if (status !== 'granted') return 'calendarRefused';
    if (Platform.OS === 'ios') {
      const reminders = await requestRemindersPermissions();
      if (reminders.status !== 'granted') return 'remindersRefused';
    }
    target = await findOrCreateCalendar(calendar);
    if (!target) return 'noCalendar';
  } catch {
    return 'stopped';
  }

  try {
    await target.createEvent({
      title: entry.title,
      startDate: entry.startDate,
      endDate: entry.endDate,
      allDay: false,
      location: entry.location,
      alarms: [{ relativeOffset: -ALARM_MINUTES_BEFORE, method: AlarmMethod.DEFAULT }],
      timeZone: entry.timeZone,
    });
    return 'added';
  } catch {
    return 'failed';
  }
}
