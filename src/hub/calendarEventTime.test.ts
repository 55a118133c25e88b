/*
 * Checks how an event's separate date and clock text become one start time, and how that start is
 * compared with now and shown. Expected values are in device-local time, so the tests hold in
 * whatever time zone they run.
 */
import dayjs from 'dayjs';

import { eventDateText, eventStartText, readClockTime, startsInFuture } from './calendarEventTime';

describe('readClockTime', () => {
  // Twelve is the special hour: 12 AM becomes 0 and 12 PM stays 12. '19:30' fails for want of AM
  // or PM, while '13:00 PM' fits the pattern and is refused by the hour range.
  it.each([
    ['07:30 PM', { hour: 19, minute: 30 }],
    ['07:00 AM', { hour: 7, minute: 0 }],
    ['12:00 AM', { hour: 0, minute: 0 }],
    ['12:15 PM', { hour: 12, minute: 15 }],
    ['7:05 pm', { hour: 19, minute: 5 }],
    ['19:30', null],
    ['13:00 PM', null],
    ['', null],
    [undefined, null],
  ])('%p', (text, expected) => {
    expect(readClockTime(text)).toEqual(expected);
  });
});

describe('eventStartText', () => {
  it('takes the day of the date and the time of the time text, with the device offset', () => {
    const start = eventStartText('2027-01-05T00:00:00', '07:30 PM');
    // The offset depends on the device, so only its form is checked.
    expect(start).toMatch(/^2027-01-05T19:30:00[+-]\d\d:\d\d$/);
    expect(dayjs(start).format('YYYY-MM-DD HH:mm')).toBe('2027-01-05 19:30');
  });

  it('keeps the seconds of the date', () => {
    expect(eventStartText('2027-01-05T00:00:42', '07:30 PM')).toMatch(/^2027-01-05T19:30:42/);
  });

  it("keeps the date's own time when the time text cannot be read", () => {
    expect(eventStartText('2027-01-05T18:00:00', 'evening')).toMatch(/^2027-01-05T18:00:00/);
  });

  // Null is turned away before parsing; 'soon' is parsed and found invalid.
  it.each([null, '', 'soon'])('has no start without a readable date (%p)', (date) => {
    expect(eventStartText(date, '07:30 PM')).toBeNull();
  });
});

describe('startsInFuture', () => {
  // Months count from 0, so this is noon on January 5, between the 9:00 AM and 7:30 PM events
  // below.
  const now = new Date(2027, 0, 5, 12, 0, 0).getTime();

  it('counts the time of day: an event tonight is still to come', () => {
    expect(startsInFuture(eventStartText('2027-01-05T00:00:00', '07:30 PM'), now)).toBe(true);
    expect(startsInFuture(eventStartText('2027-01-05T00:00:00', '09:00 AM'), now)).toBe(false);
    expect(startsInFuture(null, now)).toBe(false);
  });
});

it('formats the date as "MMMM D, YYYY"', () => {
  expect(eventDateText('2023-01-05T00:00:00')).toBe('January 5, 2023');
  expect(eventDateText('nonsense')).toBe('');
});
