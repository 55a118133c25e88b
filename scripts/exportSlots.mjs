// A Metro export takes 2.5–3 GB of memory, and `npm test` runs stages that export side by side
// (the web builds for the browser tests, the settings check, the phone bundles). Each export of
// this checkout first takes one of a few slots, so that no more run at once than the machine's
// memory holds: one per 7 GB of it, or EXPORT_SLOTS. Of the exports waiting, those of the lowest
// rank go first.
import { mkdirSync, readdirSync, readlinkSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { totalmem } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const DIR = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'node_modules', '.cache', 'export-slots');
const WAITING = path.join(DIR, 'waiting');

export const EXPORT_SLOTS =
  Number.parseInt(process.env.EXPORT_SLOTS ?? '', 10) || Math.max(1, Math.floor(totalmem() / (7 * 2 ** 30)));

/** The ranks: the browser tests wait for their builds, the other exports have time to spare. */
export const RANK = { browserBuild: 0, settingsCheck: 1, phoneBundle: 2 };

function alive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
}

/** Takes a free slot, clearing one whose process has gone; the slot is a link naming its process. */
function takeSlot() {
  for (let index = 0; index < EXPORT_SLOTS; index += 1) {
    const slot = path.join(DIR, `slot-${index}`);
    try {
      symlinkSync(String(process.pid), slot);
      return slot;
    } catch (error) {
      if (error.code !== 'EEXIST') throw error;
      let owner = 0;
      try {
        owner = Number(readlinkSync(slot));
      } catch {
        // released meanwhile
      }
      if (owner && !alive(owner)) rmSync(slot, { force: true });
    }
  }
  return null;
}

/** Whether an export of a lower rank is waiting (tickets of processes that have gone are cleared). */
function outranked(rank) {
  return readdirSync(WAITING).some((name) => {
    const [ticketRank, pid] = name.split('-').map(Number);
    if (!alive(pid)) {
      rmSync(path.join(WAITING, name), { force: true });
      return false;
    }
    return ticketRank < rank;
  });
}

/** Runs `task` (an export) once it holds a slot, and frees the slot when it ends. */
export async function withExportSlot(rank, task) {
  mkdirSync(WAITING, { recursive: true });
  const ticket = path.join(WAITING, `${rank}-${process.pid}-${Math.random().toString(36).slice(2)}`);
  writeFileSync(ticket, '');
  let slot = null;
  try {
    while (!(slot = outranked(rank) ? null : takeSlot())) await new Promise((resolve) => setTimeout(resolve, 250));
  } finally {
    rmSync(ticket, { force: true });
  }
  try {
    return await task();
  } finally {
    rmSync(slot, { force: true });
  }
}
