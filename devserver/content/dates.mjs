// The service sends wall-clock date-times without a zone ("YYYY-MM-DDTHH:mm:ss").
// Sample dates are placed relative to the moment the server starts so that ages and
// "upcoming" read naturally on any day.

const pad = (n) => String(n).padStart(2, '0');

export function wallClock(date) {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/** Midnight of the day `days` away from `from`, as the calendar sends event start dates. */
export function dayStart(from, days) {
  const d = new Date(from.getFullYear(), from.getMonth(), from.getDate() + days);
  return wallClock(d);
}

/** A moment `hours` before `from`, to the second. */
export function hoursAgo(from, hours) {
  const d = new Date(from.getTime() - hours * 3600 * 1000);
  d.setMilliseconds(0);
  return wallClock(d);
}

/** "hh:mm A", e.g. "07:00 PM", as the calendar sends start times. */
export function clockTime(hour24, minute = 0) {
  const suffix = hour24 < 12 ? 'AM' : 'PM';
  const h = hour24 % 12 === 0 ? 12 : hour24 % 12;
  return `${pad(h)}:${pad(minute)} ${suffix}`;
}
