import dayjs from 'dayjs';

const CLOCK_TIME = /^\s*(\d{1,2}):(\d{2})\s*([AaPp])[Mm]\s*$/;

/** Hour (0-23) and minute of an "hh:mm A" text; null when it is not one. */
export function readClockTime(text: string | null | undefined): { hour: number; minute: number } | null {
  const match = CLOCK_TIME.exec(text ?? '');
  if (!match) return null;
  const hour12 = Number(match[1]);
  const minute = Number(match[2]);
  if (hour12 < 1 || hour12 > 12 || minute > 59) return null;
  const pm = match[3].toLowerCase() === 'p';
  return { hour: (hour12 % 12) + (pm ? 12 : 0), minute };
}

/**
 * The event's start as device-local ISO text with the device's offset: the day (and
 * seconds) of `eventStartDate` at the hour and minute of `eventStartTime`. The date's own
 * time stays when the time text cannot be read. Null without a readable date.
 */
export function eventStartText(eventStartDate: string | null | undefined, eventStartTime: string | null | undefined): string | null {
  if (!eventStartDate) return null;
  let start = dayjs(eventStartDate);
  if (!start.isValid()) return null;
  const clock = readClockTime(eventStartTime);
  if (clock) start = start.hour(clock.hour).minute(clock.minute);
  return start.format('YYYY-MM-DDTHH:mm:ssZ');
}

/** "January 5, 2023"; empty for a date that cannot be read. */
export function eventDateText(eventStartDate: string | null | undefined): string {
  const date = dayjs(eventStartDate ?? '');
  return eventStartDate && date.isValid() ? date.format('MMMM D, YYYY') : '';
}

/** Whether the event (its day at its time) is still to come. */
export function startsInFuture(startText: string | null, now: number = Date.now()): boolean {
  return startText !== null && dayjs(startText).valueOf() > now;
}
