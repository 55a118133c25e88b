import * as ExpoCalendar from 'expo-calendar';
import { Platform } from 'react-native';

import { saveCalendarEntry, type CalendarEntry } from './calendar';

jest.mock('expo-calendar', () => ({
  AlarmMethod: { DEFAULT: 'default' },
  CalendarAccessLevel: { OWNER: 'owner' },
  EntityTypes: { EVENT: 'event' },
  requestCalendarPermissions: jest.fn(),
  requestRemindersPermissions: jest.fn(),
  getCalendars: jest.fn(),
  getDefaultCalendarSync: jest.fn(),
  createCalendar: jest.fn(),
}));

const Calendar = jest.mocked(ExpoCalendar);
const ios = Platform.OS === 'ios';

const entry: CalendarEntry = {
  title: 'Finals',
  location: 'Gym',
  startDate: new Date('2027-01-16T03:00:00Z'),
  endDate: new Date('2027-01-16T05:00:00Z'),
  timeZone: 'America/Los_Angeles',
};
const app = { title: 'TKV', color: '#3A4A9F' };

const calendar = (id: string, title: string) => ({ id, title, createEvent: jest.fn(async () => ({ id: 'e1' })) });

const granted = { status: 'granted' } as Awaited<ReturnType<typeof ExpoCalendar.requestCalendarPermissions>>;
const denied = { status: 'denied' } as typeof granted;

beforeEach(() => {
  jest.clearAllMocks();
  Calendar.requestCalendarPermissions.mockResolvedValue(granted);
  Calendar.requestRemindersPermissions.mockResolvedValue(granted);
  Calendar.getCalendars.mockResolvedValue([]);
  Calendar.getDefaultCalendarSync.mockReturnValue({
    source: { id: 'icloud', name: 'iCloud', type: 'caldav' },
  } as unknown as ReturnType<typeof ExpoCalendar.getDefaultCalendarSync>);
});

function creates(made: ReturnType<typeof calendar>) {
  Calendar.createCalendar.mockResolvedValue(made as unknown as Awaited<ReturnType<typeof ExpoCalendar.createCalendar>>);
}

describe(`saveCalendarEntry on ${Platform.OS}`, () => {
  it('stops at a refused calendar permission, touching nothing', async () => {
    Calendar.requestCalendarPermissions.mockResolvedValue(denied);
    await expect(saveCalendarEntry(entry, app)).resolves.toBe('calendarRefused');
    expect(Calendar.getCalendars).not.toHaveBeenCalled();
  });

  it(ios ? 'stops at a refused reminders permission' : 'never asks for the reminders permission', async () => {
    Calendar.requestRemindersPermissions.mockResolvedValue(denied);
    const existing = calendar('c1', 'TKV');
    Calendar.getCalendars.mockResolvedValue([existing] as never);
    await expect(saveCalendarEntry(entry, app)).resolves.toBe(ios ? 'remindersRefused' : 'added');
    expect(Calendar.requestRemindersPermissions).toHaveBeenCalledTimes(ios ? 1 : 0);
  });

  it('uses the calendar titled exactly like the association, with a 30-minute alarm', async () => {
    const mine = calendar('c2', 'TKV');
    Calendar.getCalendars.mockResolvedValue([calendar('c1', 'TKV Sports'), mine] as never);
    await expect(saveCalendarEntry(entry, app)).resolves.toBe('added');
    expect(Calendar.createCalendar).not.toHaveBeenCalled();
    expect(mine.createEvent).toHaveBeenCalledWith({
      title: 'Finals',
      startDate: entry.startDate,
      endDate: entry.endDate,
      allDay: false,
      location: 'Gym',
      alarms: [{ relativeOffset: -30, method: 'default' }],
      timeZone: 'America/Los_Angeles',
    });
  });

  it('creates the calendar the first time, on the platform’s source', async () => {
    const made = calendar('new', 'TKV');
    creates(made);
    await expect(saveCalendarEntry(entry, app)).resolves.toBe('added');
    const source = ios
      ? { id: 'icloud', name: 'iCloud', type: 'caldav' }
      : { isLocalAccount: true, name: 'TKV', type: 'LOCAL' };
    expect(Calendar.createCalendar).toHaveBeenCalledWith({
      title: 'TKV',
      color: '#3A4A9F',
      entityType: 'event',
      ...(ios ? { sourceId: 'icloud' } : {}),
      source,
      name: 'internalCalendarName',
      ownerAccount: 'personal',
      accessLevel: 'owner',
    });
    expect(made.createEvent).toHaveBeenCalledTimes(1);
  });

  it('reports no calendar when none could be made', async () => {
    if (ios) {
      Calendar.getDefaultCalendarSync.mockReturnValue({ source: undefined } as never);
    } else {
      creates({ ...calendar('', 'TKV') });
    }
    await expect(saveCalendarEntry(entry, app)).resolves.toBe('noCalendar');
    if (ios) expect(Calendar.createCalendar).not.toHaveBeenCalled();
  });

  it('stops quietly when the calendars cannot be listed', async () => {
    Calendar.getCalendars.mockRejectedValue(new Error('no access'));
    await expect(saveCalendarEntry(entry, app)).resolves.toBe('stopped');
  });

  it('reports a failed entry; a calendar just made stays', async () => {
    const made = calendar('new', 'TKV');
    made.createEvent.mockRejectedValue(new Error('write failed'));
    creates(made);
    await expect(saveCalendarEntry(entry, app)).resolves.toBe('failed');
    expect(Calendar.createCalendar).toHaveBeenCalledTimes(1);
  });
});
