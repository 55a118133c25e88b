// The host's timers on a clock that jumps: when nothing else is left to do, time leaps to the
// next timer, so the 4-second launch delay costs no real time. Between leaps the clock runs at
// real speed, so the work itself is timed as it happens.
import { performance } from 'node:perf_hooks';

const FRAME_MS = 1000 / 60;

export function createClock() {
  const origin = performance.now();
  let skipped = 0;
  let nextId = 1;
  let order = 0;
  // id -> { due, order, run, every }
  const timers = new Map();

  const now = () => performance.now() - origin + skipped;

  function add(run, delay, every) {
    const id = nextId++;
    const wait = Math.max(0, Number(delay) || 0);
    timers.set(id, { due: now() + wait, order: order++, run, every: every ? Math.max(1, wait) : 0 });
    return id;
  }

  return {
    now,
    /** Time skipped so far, in milliseconds. */
    get skipped() {
      return skipped;
    },
    setTimeout: (callback, delay, ...args) => add(() => callback(...args), delay, false),
    setInterval: (callback, delay, ...args) => add(() => callback(...args), delay, true),
    clear: (id) => void timers.delete(id),
    // A frame every 1/60 s: the callback gets the frame's time, as on a device.
    requestAnimationFrame(callback) {
      const at = now();
      const next = (Math.floor(at / FRAME_MS) + 1) * FRAME_MS;
      return add(() => callback(now()), next - at, false);
    },
    /** The earliest pending timer's due time, or undefined. */
    nextDue() {
      let earliest;
      for (const timer of timers.values()) if (earliest === undefined || timer.due < earliest) earliest = timer.due;
      return earliest;
    },
    /** Leaps to `time` if it is ahead. */
    leapTo(time) {
      const ahead = time - now();
      if (ahead > 0) skipped += ahead;
    },
    /** Takes the earliest timer that is due (the caller runs it), or undefined. */
    takeDue() {
      const at = now();
      let chosen;
      for (const entry of timers) {
        const timer = entry[1];
        if (timer.due > at) continue;
        if (!chosen || timer.due < chosen[1].due || (timer.due === chosen[1].due && timer.order < chosen[1].order)) {
          chosen = entry;
        }
      }
      if (!chosen) return undefined;
      const [id, timer] = chosen;
      if (timer.every) {
        timer.due += timer.every;
        timer.order = order++;
      } else {
        timers.delete(id);
      }
      return timer.run;
    },
  };
}
