/*
 * Checks the iCalendar text the web adapter builds, the file name it picks and the download it
 * starts. The text tests split the file at CR LF and look at whole content lines, since escaping
 * and folding both work towards keeping those intact. The download test replaces the object URL
 * functions and the link's click, and uses fake timers because the URL is released by a timer.
 */
import { calendarFile, calendarFileName, saveCalendarEntry, seasonCalendarFile, type CalendarEntry } from './calendar.web';

const entry: CalendarEntry = {
  title: 'Finals; Boys, Girls',
  location: 'Marisol Bay, CA Bayfront Events Hall',
  startDate: new Date('2027-01-16T03:00:00Z'),
  endDate: new Date('2027-01-16T05:00:00Z'),
  timeZone: 'America/Los_Angeles',
};
const app = { title: 'TKV', color: '#3A4A9F' };

describe('calendarFile', () => {
  // The fixed time makes DTSTAMP predictable. The UID has a random part, so the expected lines
  // below leave it out.
  const text = calendarFile(entry, app, new Date('2026-12-01T10:00:00Z'));
  const lines = text.split('\r\n');

  it('holds one event at its instants with a 30-minute alarm', () => {
    expect(lines).toEqual(
      expect.arrayContaining([
        'BEGIN:VCALENDAR',
        'VERSION:2.0',
        'DTSTAMP:20261201T100000Z',
        'DTSTART:20270116T030000Z',
        'DTEND:20270116T050000Z',
        'SUMMARY:Finals\\; Boys\\, Girls',
        'LOCATION:Marisol Bay\\, CA Bayfront Events Hall',
        'TRIGGER:-PT30M',
        'END:VCALENDAR',
      ]),
    );
    expect(text.endsWith('\r\n')).toBe(true);
  });

  it.each([
    ['a lone CR', 'Finals\rBEGIN:VALARM'],
    ['a lone LF', 'Finals\nBEGIN:VALARM'],
    ['CR LF', 'Finals\r\nBEGIN:VALARM'],
    ['NEL', 'Finals\u0085BEGIN:VALARM'],
    ['other C0 and C1 controls', 'Fin\u0000al\u001bs\u007f\u009b\tBEGIN:VALARM'],
  ])('keeps %s in a title or place from ending the line', (_name, hostile) => {
    // The same text goes in as title, place and calendar title, which covers SUMMARY, DESCRIPTION,
    // LOCATION, PRODID and X-WR-CALNAME.
    const file = calendarFile({ ...entry, title: hostile, location: hostile }, { ...app, title: hostile });
    // Every line ends in CR LF, and no text breaks out into a property of its own.
    expect(file.replace(/\r\n/g, '')).not.toMatch(/[\u0000-\u001f\u007f-\u009f]/);
    // A line that starts with a space continues a folded one, so it is not counted as a property.
    const names = file
      .split('\r\n')
      .filter((line) => line !== '' && !line.startsWith(' '))
      .map((line) => line.split(/[:;]/)[0]);
    expect(names).toEqual([
      'BEGIN', 'VERSION', 'PRODID', 'CALSCALE', 'METHOD', 'X-WR-CALNAME', 'BEGIN', 'UID', 'DTSTAMP', 'DTSTART',
      'DTEND', 'SUMMARY', 'LOCATION', 'BEGIN', 'ACTION', 'DESCRIPTION', 'TRIGGER', 'END', 'END', 'END',
    ]);
    // The calendar, the event and its alarm; a fourth would have come out of the title or place.
    expect(names.filter((name) => name === 'BEGIN')).toHaveLength(3);
  });

  it('writes line breaks as the escape \\n and drops the other controls', () => {
    // CR LF counts as one break and the lone CR as another, each written as one escape. The two
    // control characters vanish and the tab becomes a blank, which leaves "Day 3 end".
    const lines = calendarFile({ ...entry, title: 'Finals\r\nDay 2\rDay 3\u0000\u009b\tend' }, app).split('\r\n');
    expect(lines).toContain('SUMMARY:Finals\\nDay 2\\nDay 3 end');
  });

  it('folds long lines at 75 octets', () => {
    // Each letter takes two octets, so the line has 8 + 120 = 128. The first part holds 33 letters
    // (74 octets), and the other 27 follow after a space.
    const long = calendarFile({ ...entry, title: 'Ä'.repeat(60) }, app);
    const folded = long.split('\r\n').filter((line) => line.startsWith('SUMMARY:') || line.startsWith(' '));
    expect(folded.length).toBeGreaterThan(1);
    // Percent-encoding writes one %XX per UTF-8 byte, so putting one character in place of each
    // gives the octet count.
    const octets = (line: string) => encodeURIComponent(line).replace(/%[0-9A-F]{2}/g, '.').length;
    for (const line of long.split('\r\n')) expect(octets(line)).toBeLessThanOrEqual(75);
  });
});

// Runs of other characters become one hyphen and hyphens at the ends go: "../../etc" turns into
// "-etc", then "etc".
it.each([
  ['Finals; Boys, Girls', 'Finals-Boys-Girls.ics'],
  ['../../etc', 'etc.ics'],
  ['', 'event.ics'],
])('names the file after %p', (title, name) => {
  expect(calendarFileName(title)).toBe(name);
});

it('hands the file to the browser as a download', async () => {
  jest.useFakeTimers();
  const clicked: HTMLAnchorElement[] = [];
  URL.createObjectURL = jest.fn(() => 'blob:reminder');
  URL.revokeObjectURL = jest.fn();
  // Keeps the link itself, because the adapter has already taken it out of the page when the
  // checks run.
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    clicked.push(this);
  });
  await expect(saveCalendarEntry(entry, app)).resolves.toBe('added');
  expect(clicked).toHaveLength(1);
  expect(clicked[0].download).toBe('Finals-Boys-Girls.ics');
  expect(clicked[0].href).toBe('blob:reminder');
  expect(document.body.contains(clicked[0])).toBe(false);
  // The URL is released ten seconds after the click, so the timers must run before that can be
  // checked.
  jest.runAllTimers();
  expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:reminder');
  jest.useRealTimers();
});

describe('seasonCalendarFile', () => {
  const games = [
    { ...entry, key: '41', title: 'Game one' },
    { ...entry, key: 'g/42', title: 'Game two', startDate: new Date('2027-01-17T01:30:00Z') },
  ];
  const field = (file: string, name: string) =>
    file
      .split('\r\n')
      .filter((line) => line.startsWith(`${name}:`))
      .map((line) => line.slice(name.length + 1));

  it('holds each game once with a UID of its id that stays the same on the next export, starts in UTC', () => {
    const first = seasonCalendarFile(games, app, 'cva', new Date('2027-01-01T00:00:00Z'));
    // Other order, later time: the UIDs may depend only on key and domain. The slash in "g/42"
    // becomes an underscore.
    const again = seasonCalendarFile([games[1], games[0]], app, 'cva', new Date('2027-01-05T00:00:00Z'));
    expect(field(first, 'UID')).toEqual(['41@cva', 'g_42@cva']);
    expect(field(again, 'UID').sort()).toEqual(field(first, 'UID').sort());
    expect(field(first, 'DTSTART')).toEqual(['20270116T030000Z', '20270117T013000Z']);
    expect(first.match(/BEGIN:VCALENDAR/g)).toHaveLength(1);
    expect(first.match(/BEGIN:VEVENT/g)).toHaveLength(2);
  });
});
