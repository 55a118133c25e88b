/*
 * Checks the time conversion behind calendar entries, from the plain arithmetic up to whole
 * reminder spans. Central's offset is passed in by hand in the first group and read from the
 * platform's zone data in the second; reminderSpan joins the two steps. Instants are compared in
 * UTC or at a stated device offset, so the machine's own zone does not matter.
 */
import { eventTimeZoneName } from './eventTimeZoneName';
import { reminderSpan, venueStartInstant, zoneOffsetHours } from './venueTime';

const HOUR = 3_600_000;

/** The wall-clock time a device at `deviceOffset` hours shows for an instant. */
const onDevice = (instant: number | null, deviceOffset: number) =>
  instant === null ? null : new Date(instant + deviceOffset * HOUR).toISOString().slice(0, 16).replace('T', ' ');

describe('venueStartInstant', () => {
  // S: the device's offset at the start, C: Central's offset at the start, D: the venue's cstOffset.
  it.each([
    ['January, Pacific device, Pacific venue', '2027-01-15T19:00:00', -8, -6, -2, '2027-01-15 19:00'],
    ['January, Eastern device, Pacific venue', '2027-01-15T19:00:00', -5, -6, -2, '2027-01-15 22:00'],
    ['July, Eastern device, Central venue', '2027-07-15T19:00:00', -4, -5, 0, '2027-07-15 20:00'],
    ['January, Eastern device, Eastern venue', '2027-01-15T19:00:00', -5, -6, 1, '2027-01-15 19:00'],
    // Set in January for July: only the offsets at the start count, so the game stays at 19:00.
    ['July game set in January, Central device and venue', '2027-07-15T19:00:00', -5, -5, 0, '2027-07-15 19:00'],
    ['a half-hour device zone keeps its half hour', '2027-01-15T19:00:00', 5.5, -6, 0, '2027-01-16 06:30'],
    ['minutes stay with the hour', '2027-01-15T19:45:00', -5, -6, 0, '2027-01-15 20:45'],
    ['late evenings roll into the next day', '2027-01-15T23:30:00', -5, -6, 0, '2027-01-16 00:30'],
    ['cstOffset absent counts as 0', '2027-01-15T19:00:00', -6, -6, undefined, '2027-01-15 19:00'],
    ['cstOffset 2 moves like any offset', '2027-01-15T19:00:00', -6, -6, 2, '2027-01-15 17:00'],
  ])('%s', (_name, start, S, C, D, expected) => {
    // S never enters the conversion; it only renders the result. For the Eastern device and
    // Pacific venue, 19:00 minus (-6 + -2) hours is 03:00Z, which a device at -5 shows as 22:00.
    expect(onDevice(venueStartInstant(start, C, D), S)).toBe(expected);
  });

  it.each(['', 'tomorrow', '2027-01-15'])('gives no instant for %p', (start) => {
    // A date alone is refused too, since the pattern demands a T with hours and minutes.
    expect(venueStartInstant(start, -6, 0)).toBeNull();
  });
});

describe('zoneOffsetHours', () => {
  it('reads America/Chicago in winter and in summer', () => {
    // Noon UTC is 06:00 in Chicago in January and 07:00 in July.
    expect(zoneOffsetHours('America/Chicago', Date.UTC(2027, 0, 15, 12))).toBe(-6);
    expect(zoneOffsetHours('America/Chicago', Date.UTC(2027, 6, 15, 12))).toBe(-5);
    // Noon UTC is 17:30 here; the half hour survives because the difference is rounded to minutes,
    // not hours.
    expect(zoneOffsetHours('Asia/Kolkata', Date.UTC(2027, 0, 15, 12))).toBe(5.5);
  });
});

describe('reminderSpan', () => {
  it('reads a start without an offset as device wall-clock time at the venue, ending two hours later', () => {
    const span = reminderSpan('2027-07-15T19:00:00', undefined, 0);
    // Reading 19:00 at -6 first gives 01:00Z, an instant in daylight time; the offset found there
    // is -5, so the final start is 00:00Z.
    expect(span?.start.toISOString()).toBe('2027-07-16T00:00:00.000Z');
    expect(span?.end.toISOString()).toBe('2027-07-16T02:00:00.000Z');
  });

  it('moves a given end like the start', () => {
    const span = reminderSpan('2027-01-15T19:00:00', '2027-01-15T21:30:00', -2);
    // Both ends move by the eight hours that -6 and -2 add up to, 19:00 to 03:00Z and 21:30 to
    // 05:30Z, which keeps the event's length.
    expect(span?.start.toISOString()).toBe('2027-01-16T03:00:00.000Z');
    expect(span?.end.toISOString()).toBe('2027-01-16T05:30:00.000Z');
  });

  it('has no span for a start that is no date', () => {
    expect(reminderSpan('later', undefined, 0)).toBeNull();
  });
});

describe('eventTimeZoneName', () => {
  // Offsets without a case of their own, such as 2, fall back to Chicago, as absent ones do; -5
  // and -4 share Honolulu.
  it.each([
    [-5, 'Pacific/Honolulu'],
    [-4, 'Pacific/Honolulu'],
    [-3, 'America/Juneau'],
    [-2, 'America/Los_Angeles'],
    [-1, 'America/Denver'],
    [0, 'America/Chicago'],
    [1, 'America/New_York'],
    [2, 'America/Chicago'],
    [undefined, 'America/Chicago'],
    [null, 'America/Chicago'],
  ])('%p → %s', (offset, zone) => {
    expect(eventTimeZoneName(offset)).toBe(zone);
  });
});
