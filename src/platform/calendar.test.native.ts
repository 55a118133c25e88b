/*
 * Runs the native calendar adapter against a mocked expo-calendar and checks both the outcome it
 * answers and the calls it makes on the way. The adapter goes through permissions, the list of
 * calendars, a new calendar if needed, and then the entries; a test makes one of these steps fail
 * and looks at where the run ends. Each test starts with permissions granted and no calendars, so
 * it sets up only what it is about. `ios` picks the expectations where the two platforms differ.
 */
import * as ExpoCalendar from 'expo-calendar';
import { Platform } from 'react-native';

import { saveCalendarEntry, saveSeasonEntries, type CalendarEntry } from './calendar';

jest.mock('expo-calendar', () => ({
  ExpoCalendarEvent: { get: jest.fn() },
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

/**
 * Has just what the adapter touches: title and id to find the calendar, `createEvent` to write
 * into it.
 */
const calendar = (id: string, title: string) => ({ id, title, createEvent: jest.fn(async () => ({ id: 'e1' })) });

const granted = { status: 'granted' } as Awaited<ReturnType<typeof ExpoCalendar.requestCalendarPermissions>>;
const denied = { status: 'denied' } as typeof granted;

beforeEach(() => {
  // Clearing forgets the calls but keeps the implementations, so the defaults are set again below;
  // otherwise one test's refusal would carry over into the next. `createCalendar` gets no default:
  // a test that reaches it calls `creates` first.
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
    // With a calendar already there, Android runs through to 'added' even though the reminders
    // mock would refuse.
    const existing = calendar('c1', 'TKV');
    Calendar.getCalendars.mockResolvedValue([existing] as never);
    await expect(saveCalendarEntry(entry, app)).resolves.toBe(ios ? 'remindersRefused' : 'added');
    expect(Calendar.requestRemindersPermissions).toHaveBeenCalledTimes(ios ? 1 : 0);
  });

  it('uses the calendar titled exactly like the association, with a 30-minute alarm', async () => {
    const mine = calendar('c2', 'TKV');
    // The near match comes first in the list, so a search by prefix or part of the title would
    // pick c1 and leave `mine` without an entry.
    Calendar.getCalendars.mockResolvedValue([calendar('c1', 'TKV Sports'), mine] as never);
    await expect(saveCalendarEntry(entry, app)).resolves.toBe('added');
    expect(Calendar.createCalendar).not.toHaveBeenCalled();
    // The offset counts minutes from the start, negative for before: an entry at 03:00 UTC rings
    // at 02:30.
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
    // iOS borrows the source of the default calendar and also passes its id; Android describes a
    // local account named after the calendar.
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
    // The platforms give up at different points: iOS before creating anything, for want of a
    // source, and Android after creating, on the id of the calendar it got back.
    if (ios) {
      Calendar.getDefaultCalendarSync.mockReturnValue({ source: undefined } as never);
    } else {
      creates({ ...calendar('', 'TKV') });
    }
    await expect(saveCalendarEntry(entry, app)).resolves.toBe('noCalendar');
    if (ios) expect(Calendar.createCalendar).not.toHaveBeenCalled();
  });

  it('stops quietly when the calendars cannot be listed', async () => {
    // A rejection while the calendar is being opened ends as 'stopped'; one while an entry is
    // being written ends as 'failed'.
    Calendar.getCalendars.mockRejectedValue(new Error('no access'));
    await expect(saveCalendarEntry(entry, app)).resolves.toBe('stopped');
  });

  it('reports a failed entry; a calendar just made stays', async () => {
    const made = calendar('new', 'TKV');
    made.createEvent.mockRejectedValue(new Error('write failed'));
    creates(made);
    await expect(saveCalendarEntry(entry, app)).resolves.toBe('failed');
    // Nothing takes the new calendar back after the failed write; a later attempt can find it by
    // its title.
    expect(Calendar.createCalendar).toHaveBeenCalledTimes(1);
  });
});

describe(`saveSeasonEntries on ${Platform.OS}`, () => {
  // Month 0 is January, so hour 18 gives 18:00 UTC on 16 January 2027.
  const game = (key: string, hour: number) => ({ ...entry, key, title: `Game ${key}`, startDate: new Date(Date.UTC(2027, 0, 16, hour)) });

  it('a second run updates the entries it made (a moved game moves) and adds only new games', async () => {
    const own = calendar('c1', 'TKV');
    // The count runs on through both exports, so e3 and e4 can only be entries made by the second
    // one.
    let next = 0;
    own.createEvent.mockImplementation(async () => ({ id: `e${(next += 1)}` }));
    Calendar.getCalendars.mockResolvedValue([own] as unknown as Awaited<ReturnType<typeof ExpoCalendar.getCalendars>>);
    const stored = new Map<string, { update: jest.Mock }>();
    // An unknown id throws, as for a deleted entry; the adapter catches that and creates a new
    // entry instead.
    jest.mocked(ExpoCalendar.ExpoCalendarEvent.get).mockImplementation((async (id: string) => {
      const found = stored.get(id);
      if (!found) throw new Error('no such event');
      return found;
    }) as unknown as typeof ExpoCalendar.ExpoCalendarEvent.get);

    const first = await saveSeasonEntries([game('41', 18), game('42', 19)], app, {});
    expect(first).toEqual({ outcome: 'added', ids: { 41: 'e1', 42: 'e2' } });
    for (const id of ['e1', 'e2']) stored.set(id, { update: jest.fn(async () => undefined) });
    // The user deleted the entry of game 42 meanwhile; game 43 is new; game 41 moved an hour.
    stored.delete('e2');

    const second = await saveSeasonEntries([game('41', 20), game('42', 19), game('43', 21)], app, first.ids);
    // Game 41 is found as e1, updated, and keeps its id. Game 42 is known as e2, which is gone, so
    // it gets e3. Game 43 has no known id and gets e4.
    expect(second).toEqual({ outcome: 'added', ids: { 41: 'e1', 42: 'e3', 43: 'e4' } });
    expect(stored.get('e1')?.update).toHaveBeenCalledWith(expect.objectContaining({ startDate: new Date(Date.UTC(2027, 0, 16, 20)) }));
    // Two from the first run and two from the second; updating game 41 adds none.
    expect(own.createEvent).toHaveBeenCalledTimes(4);
  });

  it('stops at a refused permission with nothing written', async () => {
    Calendar.requestCalendarPermissions.mockResolvedValue(denied);
    expect(await saveSeasonEntries([game('41', 18)], app, {})).toEqual({ outcome: 'calendarRefused', ids: {} });
    expect(Calendar.getCalendars).not.toHaveBeenCalled();
  });
});
