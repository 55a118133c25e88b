// Browsers have no device calendar: the entry is offered as an iCalendar file instead, which
// the user's calendar program opens. No permission is involved.

import type { AppCalendar, CalendarEntry, CalendarOutcome, SeasonEntry, SeasonOutcome } from './calendarTypes';

export type { AppCalendar, CalendarEntry, CalendarOutcome, SeasonEntry, SeasonOutcome } from './calendarTypes';

const ALARM_MINUTES_BEFORE = 30;

// A line break of any kind (CR LF, a lone CR or LF, NEL, the Unicode line and paragraph
// separators) becomes the TEXT escape; a tab becomes a blank; every other control character
// (C0, DEL, C1) is dropped. Any of them left raw could end the content line and start a property.
const LINE_BREAK = /\r\n|[\r\n\u0085\u2028\u2029]/g;
const CONTROL = /[\u0000-\u0008\u000b-\u001f\u007f-\u009f]/g;

/** Escapes a TEXT value: backslash, ";", ",", line breaks and control characters. */
function text(value: string): string {
  return value
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(LINE_BREAK, '\\n')
    .replace(/\t/g, ' ')
    .replace(CONTROL, '');
}

function utc(date: Date): string {
  return date.toISOString().replace(/[-:]/g, '').replace(/\.\d{3}/, '');
}

function octets(char: string): number {
  const code = char.codePointAt(0) ?? 0;
  return code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
}

/** Content lines longer than 75 octets are folded; a continuation starts with a space. */
function fold(line: string): string {
  const parts: string[] = [];
  let current = '';
  let size = 0;
  for (const char of line) {
    const n = octets(char);
    // The first line may hold 75 octets, continuations 74 after their leading space.
    if (size + n > (parts.length === 0 ? 75 : 74)) {
      parts.push(current);
      current = '';
      size = 0;
    }
    current += char;
    size += n;
  }
  parts.push(current);
  return parts.join('\r\n ');
}

function eventLines(entry: CalendarEntry, uid: string, now: Date): string[] {
  return [
    'BEGIN:VEVENT',
    `UID:${uid}`,
    `DTSTAMP:${utc(now)}`,
    `DTSTART:${utc(entry.startDate)}`,
    `DTEND:${utc(entry.endDate)}`,
    `SUMMARY:${text(entry.title)}`,
    `LOCATION:${text(entry.location)}`,
    'BEGIN:VALARM',
    'ACTION:DISPLAY',
    `DESCRIPTION:${text(entry.title)}`,
    `TRIGGER:-PT${ALARM_MINUTES_BEFORE}M`,
    'END:VALARM',
    'END:VEVENT',
  ];
}

function calendarText(events: string[][], calendar: AppCalendar): string {
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    `PRODID:-//${text(calendar.title)}//Event reminder//EN`,
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    `X-WR-CALNAME:${text(calendar.title)}`,
    ...events.flat(),
    'END:VCALENDAR',
  ];
  return lines.map(fold).join('\r\n') + '\r\n';
}

/** The iCalendar text of one entry with its 30-minute alarm. */
export function calendarFile(entry: CalendarEntry, calendar: AppCalendar, now: Date = new Date()): string {
  const uid = `${utc(entry.startDate)}-${Math.random().toString(36).slice(2, 10)}@reminder`;
  return calendarText([eventLines(entry, uid, now)], calendar);
}

/**
 * One file for a season. Each game's UID is its key at `uidDomain`, the same on every export,
 * so a calendar program that imports it again updates moved games instead of adding them twice.
 */
export function seasonCalendarFile(
  entries: readonly SeasonEntry[],
  calendar: AppCalendar,
  uidDomain: string,
  now: Date = new Date(),
): string {
  // The key is a game id; anything but a plain id character would be out of place in a UID.
  const uid = (key: string) => `${key.replace(/[^A-Za-z0-9._-]/g, '_')}@${uidDomain}`;
  return calendarText(entries.map((entry) => eventLines(entry, uid(entry.key), now)), calendar);
}

export function calendarFileName(title: string): string {
  const base = title.replace(/[^A-Za-z0-9]+/g, '-').replace(/^-+|-+$/g, '').slice(0, 60);
  return `${base || 'event'}.ics`;
}

function download(file: string, name: string): CalendarOutcome {
  try {
    const blob = new Blob([file], { type: 'text/calendar;charset=utf-8' });
    const href = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = href;
    link.download = name;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // Some browsers read the file only after the click has returned.
    setTimeout(() => URL.revokeObjectURL(href), 10_000);
    return 'added';
  } catch {
    return 'failed';
  }
}

/** Hands the entry to the browser as a calendar file download. */
export async function saveCalendarEntry(entry: CalendarEntry, calendar: AppCalendar): Promise<CalendarOutcome> {
  return download(calendarFile(entry, calendar), calendarFileName(entry.title));
}

/** Hands the season to the browser as one calendar file; the calendar program keeps the entries. */
export async function saveSeasonEntries(
  entries: readonly SeasonEntry[],
  calendar: AppCalendar & { uidDomain?: string },
  _known: Readonly<Record<string, string>>,
): Promise<SeasonOutcome> {
  const file = seasonCalendarFile(entries, calendar, calendar.uidDomain ?? 'season');
  return { outcome: download(file, calendarFileName(`${calendar.title} season`)), ids: {} };
}
