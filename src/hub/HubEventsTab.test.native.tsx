/*
 * Renders the events tab over a faked calendar service and compares the offsets it requests with
 * the rows its list then holds. A test first names its pages by offset, then mounts the tab,
 * because mounting already sends the first request. After that it fires the list's own events,
 * such as reaching the end or pulling to refresh, or dispatches a new token into the store. The
 * last group looks at one row through the same tab: its texts, its bell and what the bell hands to
 * the calendar.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { CalendarEvent } from '@/service/answerSchemas';

import { FUTURE, installFetch, makeStore, requestsTo, settle, withStore } from '../../jest/testSupport';
import { AssociationConfig } from '../config/AssociationConfig';
import { addToCalendar } from '../scores/calendar/addToCalendar';
import { setToken } from '../store/actions';

import { HubEventsTab } from './HubEventsTab';

/**
 * Jest lifts mock factories above the imports and lets them refer to outer variables whose names
 * start with "mock", so the prefix has to stay.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
// Pressing the bell records its arguments here instead of reaching a device calendar.
jest.mock('../scores/calendar/addToCalendar', () => ({ addToCalendar: jest.fn() }));

const EVENTS = '/GetStateAssociationEvents/';

/**
 * The default day lies far ahead, so a row made without a day counts as still to come and shows
 * its bell.
 */
const event = (id: number, day = '2099-01-05T00:00:00'): CalendarEvent => ({
  id,
  eventName: `Event ${id}`,
  eventStartDate: day,
  eventStartTime: '07:30 PM',
  city: 'Marisol Bay',
  state: 'CA',
  locationName: 'Bayfront Events Hall',
  cstOffset: -2,
});
/**
 * Ids run on from the first one: page(21, 5) holds ids 21 to 25, following on from page(1, 20).
 */
const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => event(from + i));

/** Answers each offset from `pages`; anything missing fails, and so does a call without a token. */
function servePages(pages: Record<number, CalendarEvent[] | 'fail'>) {
  return installFetch({
    [EVENTS]: (url, init) => {
      if (!(init.headers as Record<string, string>).Authorization) return { status: 401, body: null };
      // The offset is the path segment before the page size, so an address ending in /40/20 gives
      // 40. An address with another page size gives NaN, finds no page and is answered with 500.
      const offset = Number(/\/(\d+)\/20$/.exec(url)?.[1]);
      const answer = pages[offset];
      // An empty array is truthy, so a page given as [] is answered as a successful empty page and
      // not as a failure.
      return answer && answer !== 'fail' ? { body: answer } : { status: 500, body: null };
    },
  });
}

/**
 * Offsets in the order they were requested, with failed and repeated requests included.
 */
const offsets = (mock: jest.Mock) => requestsTo(mock, EVENTS).map((url) => Number(/\/(\d+)\/20$/.exec(url)?.[1]));
/**
 * Counts the list's data, not the rows on screen, because FlatList renders just a window of a long
 * list.
 */
const rowCount = () => (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;
const list = () => screen.getByTestId('calendar-list');

/**
 * Hands the store back so that a test can dispatch a token into it or mount the tab a second time
 * with what it has saved.
 */
async function show(store = makeStore()) {
  render(withStore(store, <HubEventsTab />));
  await settle();
  return store;
}

// Calls are cleared between tests because some tests read the first recorded call by its index.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('HubEventsTab', () => {
  // The second page brings 5 rows where 20 were asked for, which marks the end: reaching the end
  // once more adds no third offset.
  it('pages by 20 and stops after a short page', async () => {
    const fetchMock = servePages({ 0: page(1, 20), 20: page(21, 5) });
    await show();
    expect(rowCount()).toBe(20);
    expect(requestsTo(fetchMock, EVENTS)[0]).toMatch(new RegExp(`/GetStateAssociationEvents/${AssociationConfig.DATA.assocId}/0/20$`));

    await settle(async () => fireEvent(list(), 'endReached'));
    expect(rowCount()).toBe(25);
    await settle(async () => fireEvent(list(), 'endReached'));
    expect(offsets(fetchMock)).toEqual([0, 20]);
  });

  // The failed page at 20 is passed over, not asked for again, so the rows are the 20 of the first
  // page and the 3 from offset 40.
  it('keeps a grown offset after a failed page', async () => {
    const fetchMock = servePages({ 0: page(1, 20), 20: 'fail', 40: page(41, 3) });
    await show();
    await settle(async () => fireEvent(list(), 'endReached'));
    await settle(async () => fireEvent(list(), 'endReached'));
    expect(offsets(fetchMock)).toEqual([0, 20, 40]);
    expect(rowCount()).toBe(23);
  });

  // Refreshing drops the list back to 20 rows and also resets the offset, so the next end asks for
  // 20 again and not for 40.
  it('starts over on pull-to-refresh', async () => {
    const fetchMock = servePages({ 0: page(1, 20), 20: page(21, 5) });
    await show();
    await settle(async () => fireEvent(list(), 'endReached'));
    await settle(async () => fireEvent(list(), 'refresh'));
    expect(rowCount()).toBe(20);
    await settle(async () => fireEvent(list(), 'endReached'));
    expect(offsets(fetchMock)).toEqual([0, 20, 0, 20]);
    expect(rowCount()).toBe(25);
  });

  // With an empty stored token the request carries no Authorization header and is answered with
  // 401. The tab does not ask for a token itself; the test dispatches one.
  it('loads with the token as stored, and again at the same offset when it changes', async () => {
    const fetchMock = servePages({ 0: page(1, 20), 20: page(21, 20) });
    const store = await show(makeStore(''));
    expect(requestsTo(fetchMock, '/GetToken/')).toHaveLength(0);
    const first = fetchMock.mock.calls[0][1] as { headers: Record<string, string> };
    expect(first.headers.Authorization).toBeUndefined();

    // Nothing to scroll yet: no page is skipped.
    await settle(async () => fireEvent(list(), 'endReached'));
    expect(offsets(fetchMock)).toEqual([0]);

    await settle(async () => store.dispatch(setToken('tok-2', FUTURE)));
    expect(rowCount()).toBe(20);
    await settle(async () => fireEvent(list(), 'endReached'));
    await settle(async () => store.dispatch(setToken('tok-3', FUTURE)));
    // The page at the current offset comes again and takes its own place.
    expect(offsets(fetchMock)).toEqual([0, 0, 20, 20]);
    // The page at offset 20 arrived twice. Appending it again would have given 60 rows.
    expect(rowCount()).toBe(40);
  });

  it('opened again while the service fails, shows the pages it saved, with the band', async () => {
    servePages({ 0: page(1, 20), 20: page(21, 5) });
    const store = await show();
    await settle(async () => fireEvent(list(), 'endReached'));
    expect(screen.queryByTestId('read-status-band')).toBeNull();
    screen.unmount();

    // Every offset now fails, so the 25 rows seen below can come only from the store kept from the
    // first mount.
    const fetchMock = servePages({});
    await show(store);
    expect(offsets(fetchMock)).toEqual([0]);
    expect(rowCount()).toBe(25);
    expect(within(screen.getByTestId('read-status-band')).getByText(/saved/).props.children).toMatch(/^Couldn't refresh · saved /);
  });

  it('shows the no-content placeholder for an empty calendar', async () => {
    servePages({ 0: [] });
    await show();
    expect(screen.getByText('No Calendar Information available. Please check back later!')).toBeTruthy();
  });

  it('opens the event detail with the event id', async () => {
    servePages({ 0: [event(31)] });
    await show();
    fireEvent.press(screen.getByText('Event 31'));
    expect(mockNavigate).toHaveBeenCalledWith('EventDetailModal', { eventId: 31 });
  });
});

describe('CalendarEventRow', () => {
  it('shows the date, time and place, and a bell only for events still to come', async () => {
    // One event to come and one long past: both rows show the place, but a single bell is found.
    servePages({ 0: [event(1, '2099-01-05T00:00:00'), event(2, '2001-01-05T00:00:00')] });
    await show();
    expect(screen.getByText('January 5, 2099 07:30 PM')).toBeTruthy();
    expect(screen.getAllByText('Marisol Bay, CA - Bayfront Events Hall')).toHaveLength(2);
    expect(screen.getAllByRole('button', { name: 'Set reminder' })).toHaveLength(1);
  });

  it('sets a reminder for the day of the date at the time of the time text', async () => {
    servePages({ 0: [event(1, '2099-01-05T00:00:00')] });
    await show();
    fireEvent.press(screen.getByRole('button', { name: 'Set reminder' }));
    // The bell is a sibling of the card's button, so pressing it must not open the event as well.
    expect(mockNavigate).not.toHaveBeenCalled();
    const [title, location, start, end, cstOffset] = jest.mocked(addToCalendar).mock.calls[0];
    expect([title, location, end, cstOffset]).toEqual(['Event 1', 'Marisol Bay, CA Bayfront Events Hall', undefined, -2]);
    // 07:30 PM becomes 19:30 on the event's own day. The UTC offset is matched by shape alone, so
    // the test does not depend on one time zone.
    expect(start).toMatch(/^2099-01-05T19:30:00[+-]\d\d:\d\d$/);
  });
});
