import dayjs, { type Dayjs } from 'dayjs';

// "YYYY-MM-DD", optionally followed by "THH:mm" and seconds; anything after (a zone, fractions) is ignored.
const WALL_CLOCK = /^\s*(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2}))?)?/;

/**
 * A game start as the venue's wall clock, read on the device's clock as sent: a zone
 * suffix is dropped rather than converted. Null when the text is no real date and time.
 */
export function wallClock(value: string | null | undefined): Dayjs | null {
  const match = WALL_CLOCK.exec(value ?? '');
  if (!match) return null;
  const [year, month, day, hour = 0, minute = 0, second = 0] = match.slice(1).map((part) => Number(part ?? 0));
  if (month < 1 || month > 12 || hour > 23 || minute > 59 || second > 59) return null;
  const date = dayjs(new Date(year, month - 1, day, hour, minute, second));
  // Date rolls 2 31 over into March: such a day does not exist.
  if (!date.isValid() || date.date() !== day || date.month() !== month - 1) return null;
  return date;
}

/** "Thu 1/05"; empty for a start that cannot be read. */
export function gameDateText(start: string | null | undefined): string {
  return wallClock(start)?.format('ddd M/DD') ?? '';
}

/** Whether the start (read as device-local wall clock) is still to come; false when it cannot be read. */
export function startsLater(start: string | null | undefined, now: number = Date.now()): boolean {
  const date = wallClock(start);
  return date !== null && date.valueOf() > now;
}
