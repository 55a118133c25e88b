import dayjs from 'dayjs';

const TIME = 'h:mm A';

/** When a saved answer came: its time today, else its day and time. */
function savedWhen(savedAt: number, now: number): string {
  const at = dayjs(savedAt);
  return at.isSame(dayjs(now), 'day') ? at.format(TIME) : at.format(`MMM D, ${TIME}`);
}

/** The band over a saved answer shown because its load failed. */
export function savedBandText(offline: boolean, savedAt: number, now = Date.now()): string {
  return `${offline ? 'Offline' : "Couldn't refresh"} · saved ${savedWhen(savedAt, now)}`;
}

/** The line under a title while a game is live: the time of the answer shown. */
export function updatedText(updatedAt: number): string {
  return `Updated ${dayjs(updatedAt).format(TIME)}`;
}
