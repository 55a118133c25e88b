import dayjs from 'dayjs';

import { venueOffsetHours } from './eventTimeZoneName';

const HOUR_MS = 3_600_000;
const WALL_CLOCK = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2}))?/;

/** Game and event starts are Central time moved by the venue's `cstOffset`. */
export const CENTRAL_ZONE = 'America/Chicago';

/**
 * The instant of a venue's wall-clock start ("YYYY-MM-DDTHH:mm:ss"), given the offset of
 * America/Chicago at that start and the venue's `cstOffset`. The device's own offset plays no
 * part: shifting the instant, not the hour field, keeps half-hour zones and a reminder set in
 * another season right. Null for a text that is no wall-clock time.
 */
export function venueStartInstant(
  wallClock: string,
  centralOffsetHours: number,
  cstOffset: number | null | undefined,
): number | null {
  const match = WALL_CLOCK.exec(wallClock);
  if (!match) return null;
  const [year, month, day, hour, minute, second] = match.slice(1).map((part) => Number(part ?? 0));
  const asUtc = Date.UTC(year, month - 1, day, hour, minute, second);
  if (Number.isNaN(asUtc)) return null;
  return asUtc - (centralOffsetHours + venueOffsetHours(cstOffset)) * HOUR_MS;
}

const formatters = new Map<string, Intl.DateTimeFormat>();

/** A named zone's UTC offset in hours at an instant, from the platform's time-zone data. */
export function zoneOffsetHours(zone: string, instant: number): number {
  let format = formatters.get(zone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    formatters.set(zone, format);
  }
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    Number(format.formatToParts(instant).find((p) => p.type === type)?.value);
  const zoneWall = Date.UTC(part('year'), part('month') - 1, part('day'), part('hour') % 24, part('minute'), part('second'));
  const wholeSecond = Math.floor(instant / 1000) * 1000;
  return Math.round((zoneWall - wholeSecond) / 60_000) / 60;
}

export interface ReminderSpan {
  start: Date;
  end: Date;
}

/** Reads a start as the device reads it: a text without an offset is local wall-clock time. */
function deviceWallClock(value: string | Date): string | null {
  const local = dayjs(value);
  return local.isValid() ? local.format('YYYY-MM-DDTHH:mm:ss') : null;
}

function toInstant(value: string | Date, cstOffset: number | null | undefined): number | null {
  const wall = deviceWallClock(value);
  if (!wall) return null;
  // The Central offset is read at the start taken as Central standard time: off by an hour
  // only within the hour of a change, which no event starts in.
  const standard = venueStartInstant(wall, -6, 0);
  if (standard === null) return null;
  return venueStartInstant(wall, zoneOffsetHours(CENTRAL_ZONE, standard), cstOffset);
}

/** Start and end instants of a reminder; the end is two hours after the start unless given. */
export function reminderSpan(
  startDate: string | Date,
  endDate: string | Date | null | undefined,
  cstOffset: number | null | undefined,
): ReminderSpan | null {
  const start = toInstant(startDate, cstOffset);
  if (start === null) return null;
  const end = endDate ? toInstant(endDate, cstOffset) : start + 2 * HOUR_MS;
  if (end === null) return null;
  return { start: new Date(start), end: new Date(end) };
}
