import dayjs, { type Dayjs } from 'dayjs';

/** Today on the device's own calendar (never the UTC day). */
export function localToday(now: number = Date.now()): Dayjs {
  return dayjs(now).startOf('day');
}

/** The day as the games request wants it: "M-DD-YYYY", 5 January 2023 is 1-05-2023. */
export function requestDateText(day: Dayjs): string {
  return day.format('M-DD-YYYY');
}

/** How far the date strip reaches before and after its start. */
export const STRIP_REACH_DAYS = 60;

/** The strip's days, from `STRIP_REACH_DAYS` before its start to as many after. */
export function stripDays(start: Dayjs): Dayjs[] {
  return Array.from({ length: STRIP_REACH_DAYS * 2 + 1 }, (_, index) => start.add(index - STRIP_REACH_DAYS, 'day'));
}
